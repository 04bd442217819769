import 'react-native-gesture-handler/jestSetup';

import { installTestPlatform } from '@/platform/testing';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Every test starts from empty, in-memory platform facilities.
beforeEach(() => {
  installTestPlatform();
});
