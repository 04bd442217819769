/*
 * Renders the outer root with its navigation root swapped for a probe, which prints as JSON what
 * it receives from the message, safe-area and store providers. The font hook is mocked as well, so
 * a test decides when the faces count as loaded. The two module-level variables are shared between
 * the mocks and the tests: one sets the font state, the other counts how often the probe was
 * drawn.
 */
import { act, render, screen } from '@testing-library/react-native';

import { App } from '@/app/App';
import { productAnalytics } from '@/core/analytics/productAnalytics';
import { translationGetters } from '@/i18n/translationGetters';
import { installDevice } from '@/platform/device';
import { createMemoryDevice } from '@/platform/device/memory';
import { testPlatform } from '@/platform/testing';

// Whether the app's faces have loaded, as the root's font hook reports it.
let mockFontsReady = true;
// The hook reads the variable at every call, so a later assignment takes effect at the next
// render.
jest.mock('@/ui/theme/appFonts', () => ({ useAppFonts: () => mockFontsReady }));

// The navigation root, replaced by a probe of what the providers around it give.
let mockProbeRenders = 0;
// Modules are required inside the factory because Jest hoists this call above the imports, whose
// bindings are not ready when the factory runs.
jest.mock('@/app/navigation/App', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { Text } = require('react-native');
  const { useIntl } = require('react-intl');
  const { useSafeAreaInsets } = require('react-native-safe-area-context');
  const { useStore } = require('react-redux');
  const actualStore = require('@/core/state/store').store;
  /* eslint-enable @typescript-eslint/no-require-imports */
  function Probe() {
    mockProbeRenders += 1;
    const intl = useIntl();
    const insets = useSafeAreaInsets();
    // Compares identity, so another store instance with equal state would give false.
    const sameStore = useStore() === actualStore;
    return (
      <Text testID="probe">
        {JSON.stringify({
          locale: intl.locale,
          title: intl.formatMessage({ id: 'offline-screen.title' }),
          sameStore,
          insets: typeof insets.top,
        })}
      </Text>
    );
  }
  return { __esModule: true, default: Probe, App: Probe };
});

// Renders and lets the root's own start-up (its fonts) settle.
async function renderRoot() {
  const view = render(<App />);
  // An empty async act flushes effects and promises already queued, such as the loading of the
  // text table, before a test reads the screen.
  await act(async () => undefined);
  return view;
}

const probe = () => JSON.parse(String(screen.getByTestId('probe').props.children));

afterEach(() => {
  jest.restoreAllMocks();
  mockFontsReady = true;
});

describe('outer App root', () => {
  it.each([
    ['Italian', ['it-IT'], 'it-IT', translationGetters.it],
    ['Danish (after an unknown language)', ['xx-XX', 'da-DK'], 'da-DK', translationGetters.da],
    ['English (none of the eleven preferred)', ['xx-XX'], 'en-US', translationGetters.en],
  ])(
    'gives the navigation root the store, the insets and the %s table',
    async (_case, preferred, locale, table) => {
      // Installed before the render, because the preferred languages decide which table is loaded.
      // With ['xx-XX', 'da-DK'] the first has no table, so da-DK is chosen; with ['xx-XX'] alone
      // the result is en-US.
      installDevice(createMemoryDevice({ preferredLanguages: preferred }));
      await renderRoot();
      expect(probe()).toEqual({
        locale,
        title: table['offline-screen.title'],
        sameStore: true,
        insets: 'number',
      });
    },
  );

  it('keeps the launch screen up until the faces are in, under the first texts', async () => {
    testPlatform.splashScreen.hold();
    mockFontsReady = false;
    const view = await renderRoot();
    expect(screen.getByTestId('probe')).toBeTruthy();
    expect(testPlatform.splashScreen.state).toBe('held');
    // The count is taken after the first drawing has settled and compared after the faces arrive:
    // the outer root renders again, but the memoised frame must keep the probe's count unchanged.
    const drawn = mockProbeRenders;
    mockFontsReady = true;
    // Changing the variable alone tells React nothing; this render makes the hook return the new
    // value, and the effect that depends on it then releases the launch screen.
    view.rerender(<App />);
    await act(async () => undefined);
    expect(testPlatform.splashScreen.state).toBe('released');
    // The faces' arrival does not draw the screen beneath again.
    expect(mockProbeRenders).toBe(drawn);
  });

  it('initialises product analytics on every render', async () => {
    const initialize = jest.spyOn(productAnalytics, 'initialize');
    const view = await renderRoot();
    const afterFirst = initialize.mock.calls.length;
    expect(afterFirst).toBeGreaterThan(0);
    view.rerender(<App />);
    // Measured against the count after the first render, so exactly one more call is expected for
    // one more render.
    expect(initialize).toHaveBeenCalledTimes(afterFirst + 1);
  });

  it.each([
    [
      'throws',
      () => {
        // A synchronous throw and a rejected promise take different paths, the try block and the
        // catch on the promise, so each has its own row.
        throw new Error('no analytics');
      },
    ],
    ['rejects', () => Promise.reject(new Error('no analytics'))],
  ])('renders all the same when analytics %s', async (_case, failing) => {
    jest.spyOn(productAnalytics, 'initialize').mockImplementation(failing as never);
    await renderRoot();
    expect(screen.getByTestId('probe')).toBeTruthy();
  });
});
