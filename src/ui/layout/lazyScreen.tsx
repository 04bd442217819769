import {
  Suspense,
  createContext,
  lazy,
  useCallback,
  useContext,
  useReducer,
  type ComponentType,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { genericKeys, offlineKeys } from '@/i18n/keys';
import { telemetry } from '@/platform/telemetry';
import { LabeledButton } from '@/ui/buttons/LabeledButton';
import { LoadingWrapper } from '@/ui/sheets/LoadingWrapper';
import { Text } from '@/ui/text/Text';
import { alabaster, darkedGray, responsivePixel } from '@/ui/theme';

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
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  // One lazy component for every use, so a screen that arrived once shows at once; only a
  // failed fetch is replaced, by the next attempt.
  let Screen: ComponentType<P> = ScreenLoadFailed;
  const attempt = () => {
    Screen = lazy(() =>
      load().catch((error: unknown) => {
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
    const retry = useCallback(() => {
      attempt();
      tryAgain();
    }, []);
    return (
      <RetryContext.Provider value={retry}>
        <Suspense fallback={<LoadingWrapper />}>
          <Screen {...props} />
        </Suspense>
      </RetryContext.Provider>
    );
  }
  return LazyScreen;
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
