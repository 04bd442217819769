import 'react-native-gesture-handler/jestSetup';

import { act, configure } from '@testing-library/react-native';
import { format } from 'node:util';
import { NativeModules } from 'react-native';

import { loadTextParser } from '@/i18n/compiledTexts';
import { installTestPlatform } from '@/platform/testing';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The phones' web view needs its native module; here it is a plain view that shows nothing.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react') as typeof import('react');
  const { View } = jest.requireActual('react-native') as typeof import('react-native');
  return { WebView: (props: { testID?: string }) => createElement(View, { testID: props.testID }) };
});

// `waitFor` and `findBy` wait for what a screen does next. On a machine running every suite
// at once a render can take longer than the library's one second, which would fail a test
// for the machine's load rather than for a fault.
configure({ asyncUtilTimeout: 5000 });

// The message parser comes with the first lazy screen in the app; tests take it as already
// arrived.
beforeAll(() => loadTextParser());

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
    loadRestTables: () => Promise.resolve(),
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
    ...actual,
    lazyScreen: <P extends object>(
      load: () => Promise<{ default: import('react').ComponentType<P> }>,
    ) => {
      let Loaded: import('react').ComponentType<P> | undefined;
      const early = load();
      void early.then((module) => {
        Loaded = module.default;
      });
      const Lazy = actual.lazyScreen(() => early);
      return Object.assign((props: P) => createElement(Loaded ?? Lazy, props), {
        preload: Lazy.preload,
      });
    },
  };
});

// Animations run on timers here: the preset's animation frame and its native animation
// module's end callback. What a frame changes is applied inside act(), as the screen
// applies it between two frames, so that a test can await a transition.
const frame = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (callback) => frame((time) => act(() => callback(time)));
const nativeAnimated = NativeModules.NativeAnimatedModule as {
  startAnimatingNode: jest.Mock;
};
nativeAnimated.startAnimatingNode.mockImplementation(
  (_id: number, _node: number, _config: unknown, end?: (result: { finished: boolean }) => void) =>
    setTimeout(() => act(() => end?.({ finished: true })), 16),
);

// Lists render their cells in batches, the later ones on a 50 ms timer. What such a batch
// renders is applied inside act() as well; on a loaded machine the timer would otherwise
// fire between two steps of a test, outside it.
const { VirtualizedList } = (
  jest.requireActual('@react-native/virtualized-lists') as {
    default: { VirtualizedList: { prototype: { _scheduleCellsToRenderUpdate(): void } } };
  }
).default;
const scheduleCells = VirtualizedList.prototype._scheduleCellsToRenderUpdate;
VirtualizedList.prototype._scheduleCellsToRenderUpdate = function scheduleInsideAct() {
  const timer = globalThis.setTimeout;
  globalThis.setTimeout = ((callback: () => void, ms?: number) =>
    timer(() => act(() => callback()), ms)) as typeof setTimeout;
  try {
    scheduleCells.call(this);
  } finally {
    globalThis.setTimeout = timer;
  }
};

// A clean run prints nothing: a console error or warning fails the test that caused it, so
// that an act() gap, an unanswered request or a deprecation is fixed where it starts. The
// one message let through comes from the stack navigator's native card view, which reads a
// deprecated React Native module when it loads; the app's own code does not use it.
const allowedConsoleMessages = [/^InteractionManager has been deprecated/];
let consoleMessages: string[] = [];

for (const level of ['error', 'warn'] as const) {
  const print = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    const text = format(...args);
    if (allowedConsoleMessages.some((allowed) => allowed.test(text))) return;
    consoleMessages.push(`console.${level}: ${text}`);
    print(...args);
  };
}

function failOnConsoleMessages() {
  const messages = consoleMessages;
  consoleMessages = [];
  if (messages.length > 0) {
    throw new Error(`The test wrote to the console:\n${messages.join('\n')}`);
  }
}

afterEach(failOnConsoleMessages);
afterAll(failOnConsoleMessages);
