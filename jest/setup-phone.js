/* global jest */
// The phone projects load the phone facilities; modules whose preset mock is missing get
// the Jest mocks their makers ship.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);

// A store build, not the Expo Go client the preset's constants describe.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), isRunningInExpoGo: () => false }));

// Android-only notification modules the preset has no mock for.
globalThis.expo.modules.ExpoNotificationChannelManager ??= {
  getNotificationChannelsAsync: async () => [],
  getNotificationChannelAsync: async () => null,
  setNotificationChannelAsync: async (id, channel) => ({ id, ...channel }),
  deleteNotificationChannelAsync: async () => undefined,
};
globalThis.expo.modules.ExpoNotificationChannelGroupManager ??= {
  getNotificationChannelGroupsAsync: async () => [],
  getNotificationChannelGroupAsync: async () => null,
  setNotificationChannelGroupAsync: async (id, group) => ({ id, ...group }),
  deleteNotificationChannelGroupAsync: async () => undefined,
};

// The preset turns every native function into an async stub, so its listener calls give a
// promise where the module gives a subscription.
jest.mock('expo-notifications', () => {
  const subscription = () => ({ remove: () => undefined });
  return {
    ...jest.requireActual('expo-notifications'),
    addPushTokenListener: jest.fn(subscription),
    addNotificationReceivedListener: jest.fn(subscription),
    addNotificationResponseReceivedListener: jest.fn(subscription),
  };
});
