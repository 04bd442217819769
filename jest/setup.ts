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

// Screens render in one pass in tests: every text table counts as arrived. The fetching
// itself has its own test, which takes the real module.
jest.mock('@/i18n/tables', () => {
  const tables = () =>
    (jest.requireActual('@/i18n/translationGetters') as typeof import('@/i18n/translationGetters'))
      .translationGetters;
  return {
    loadedTable: (code: keyof ReturnType<typeof tables>) => tables()[code],
    loadTable: (code: keyof ReturnType<typeof tables>) => Promise.resolve(tables()[code]),
    onTableLoaded: () => () => undefined,
  };
});
