import {
  Suspense,
  createContext,
  lazy,
  useCallback,
  useContext,
  useReducer,
  useState,
  type ComponentType,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { loadTextParser } from '@/i18n/compiledTexts';
import { genericKeys } from '@/i18n/keys/genericKeys';
import { offlineKeys } from '@/i18n/keys/offlineKeys';
import { loadRestTables } from '@/i18n/tables';
import { telemetry } from '@/platform/telemetry';
import { LabeledButton } from '@/ui/buttons/LabeledButton';
import { LoadingWrapper } from '@/ui/sheets/LoadingWrapper';
import { Text } from '@/ui/text/Text';
import { alabaster, darkedGray, responsivePixel } from '@/ui/theme';

import { whenSettled } from './whenIdle';

const RetryContext = createContext<() => void>(() => undefined);

/**
 * A screen whose code is fetched the first time it is shown, so that the start-up bundle does
 * not carry it; the kit's loader shows while it arrives. A fetch that fails (the connection
 * dropped) is reported and shows a message with a button that fetches again, never an
 * endless loader.
 *
 *     export const Settings = lazyScreen(() => import('@/features/settings/screens/Settings'));
 *     export const Orders = lazyScreen(async () => ({
 *       default: (await import('@/features/webshop/orders/screens')).OrdersScreen,
 *     }));
 *
 * Write the import out in the call: that is what makes the bundler put the screen in a chunk
 * (a named export is picked in an async function, which keeps the screen's props typed).
 */
/** A lazy screen, and a way to fetch its code before it is first shown. */
export type LazyScreenComponent<P extends object> = ComponentType<P> & {
  /** Fetches the screen's code now; resolves once it is in or the fetch failed (never throws). */
  preload(): Promise<void>;
};

export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): LazyScreenComponent<P> {
  // The screen's code once it is in: rendered directly from then on, without suspending, so
  // React's hold on a revealed boundary (some 300 ms after its fallback) never applies to a
  // screen whose code was fetched ahead or shown before.
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<{ default: ComponentType<P> }> | undefined;
  const fetchScreen = () => {
    if (!pending) {
      // The rest of the texts and the message parser come with the first screen fetched
      // later: the first screens' texts are few and plain, the later ones' are all there and
      // fill in counts and names from their first render.
      const fetching = Promise.all([load(), loadTextParser(), loadRestTables()]).then(
        ([module]) => {
          loaded = module.default;
          return module;
        },
      );
      pending = fetching;
      // A failed fetch is tried again at the next use.
      fetching.catch(() => {
        if (pending === fetching) pending = undefined;
      });
    }
    return pending;
  };
  // One lazy component for every use until the code is in; only a failed fetch is replaced,
  // by the next attempt.
  let Screen: ComponentType<P> = ScreenLoadFailed;
  const attempt = () => {
    Screen = lazy(() =>
      fetchScreen().catch((error: unknown) => {
        telemetry.crash.recordError(
          Object.assign(new Error('A screen could not be loaded'), {
            name: error instanceof Error ? error.name : 'ScreenLoadError',
          }),
        );
        return { default: ScreenLoadFailed as ComponentType<P> };
      }),
    ) as unknown as ComponentType<P>;
  };
  attempt();

  function LazyScreen(props: P) {
    const [, tryAgain] = useReducer((count: number) => count + 1, 0);
    // Chosen once per mount: switching from the suspending road to the direct one later
    // would remount the screen and lose what it holds.
    const [Loaded] = useState(() => loaded);
    const retry = useCallback(() => {
      attempt();
      tryAgain();
    }, []);
    if (Loaded) return <Loaded {...props} />;
    return (
      <RetryContext.Provider value={retry}>
        <Suspense fallback={<LoadingWrapper />}>
          <Screen {...props} />
        </Suspense>
      </RetryContext.Provider>
    );
  }
  return Object.assign(LazyScreen, {
    preload: () =>
      fetchScreen().then(
        () => undefined,
        () => undefined,
      ),
  });
}

/**
 * Fetches the code of screens that are not shown yet once the screen on show has settled and
 * the thread is idle (at the latest `timeout` ms later), so that the start-up's own work goes
 * first and they draw at once later.
 */
export function preloadWhenIdle(
  screens: readonly { preload(): Promise<void> }[],
  timeout = 2000,
): void {
  whenSettled(() => {
    for (const screen of screens) void screen.preload();
  }, timeout);
}

function ScreenLoadFailed() {
  const retry = useContext(RetryContext);
  return (
    <View style={styles.failed} testID="screenLoadFailed">
      <Text textKey={offlineKeys.errorText1} fontSize={responsivePixel(18)} textAlign="center" />
      <Text
        textKey={offlineKeys.errorText2}
        fontSize={responsivePixel(14)}
        color={darkedGray}
        textAlign="center"
      />
      <LabeledButton textKey={genericKeys.retry} testID="screenLoadRetry" onPress={retry} />
    </View>
  );
}

const styles = StyleSheet.create({
  failed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: responsivePixel(16),
    padding: responsivePixel(24),
    backgroundColor: alabaster,
  },
});
