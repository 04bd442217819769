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

// Likewise lazy screens: each screen module is required as its screen is defined, and once
// it is in, the screen renders in the same pass. The lazy boundary itself has its own test.
jest.mock('@/ui/layout/lazyScreen', () => {
  const actual = jest.requireActual(
    '@/ui/layout/lazyScreen',
  ) as typeof import('@/ui/layout/lazyScreen');
  const { createElement } = jest.requireActual('react') as typeof import('react');
  return {
    lazyScreen: <P extends object>(
      load: () => Promise<{ default: import('react').ComponentType<P> }>,
    ) => {
      let Loaded: import('react').ComponentType<P> | undefined;
      const early = load();
      void early.then((module) => {
        Loaded = module.default;
      });
      const Lazy = actual.lazyScreen(() => early);
      return (props: P) => createElement(Loaded ?? Lazy, props);
    },
  };
});
