import { memo, useEffect } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { enableScreens } from 'react-native-screens';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { productAnalytics } from '@/core/analytics/productAnalytics';
import { removePushTokenFromServer } from '@/core/api/services/pushToken';
import { registerSignOutRequest } from '@/core/auth/signOutRequest';
import { store } from '@/core/state/store';
import { startRootWatcher } from '@/core/tasks/root';
import { CardGallery } from '@/features/cards/devPage';
import { NotificationTrayHost } from '@/features/notifications/tray/NotificationTrayHost';
import { ChatPanelHost } from '@/features/support/chatPanel/ChatPanelHost';
import { AppIntlProvider } from '@/i18n/AppIntlProvider';
import { WidgetPictures } from '@/features/dashboard/widget/devPage';
import { OrderActionSheets } from '@/features/webshop/orders/actions/devPage';
import { KitGallery } from '@/ui/gallery';
import { splashScreen } from '@/platform/splashScreen';
import { AlertSheetHost } from '@/ui/sheets/AlertSheetHost';
import { useAppFonts } from '@/ui/theme/appFonts';

import { installAppDeviceContext } from './installAppDeviceContext';
import NavigationRoot from './navigation/App';
import { AppErrorBoundary } from './screens/AppError/View';
import { usePushTokenRenewal } from './usePushTokenRenewal';

// Once per process, before anything renders: screens are plain views, and every watcher
// waits for actions from here until the process ends.
enableScreens(false);
startRootWatcher();
void installAppDeviceContext();
registerSignOutRequest(removePushTokenFromServer);

// Development builds show the kit's gallery at /kit, the home-screen widget's pictures
// at /widgets, the detail cards at /cards and the order-action sheets at /order-actions in a
// browser.
const atPath = (pathname: string) =>
  typeof window !== 'undefined' && window.location?.pathname === pathname;
const showKitGallery = () => KitGallery !== null && atPath('/kit');
const showWidgetPictures = () => WidgetPictures !== null && atPath('/widgets');
const showCardGallery = () => CardGallery !== null && atPath('/cards');
const showOrderActions = () => OrderActionSheets !== null && atPath('/order-actions');

function Root() {
  if (showKitGallery() && KitGallery) return <KitGallery />;
  if (showWidgetPictures() && WidgetPictures) return <WidgetPictures />;
  if (showCardGallery() && CardGallery) return <CardGallery />;
  if (showOrderActions() && OrderActionSheets) return <OrderActionSheets />;
  return <NavigationRoot />;
}

function initializeProductAnalytics() {
  try {
    void Promise.resolve(productAnalytics.initialize()).catch(() => undefined);
  } catch {
    // analytics never stops the app
  }
}

/**
 * Takes the launch screen down once the faces are in; it renders inside the message
 * provider, which renders nothing before the first text table has arrived, so the first
 * screen never shows keys or fallback faces. A browser swaps its faces in when they arrive
 * (appFonts.web.ts): the page's launch mark goes as soon as the first screen is drawn
 * beneath it, or the mark would stand still over the launch screen's own while it settles.
 */
function LaunchScreenRelease() {
  // The faces' state lives here, so that their arrival renders nothing else again.
  const fontsReady = useAppFonts();
  useEffect(() => {
    if (fontsReady || Platform.OS === 'web') splashScreen.release();
  }, [fontsReady]);
  return null;
}

/**
 * What the message provider holds besides the launch-screen release. Memoised: a render of
 * the root (its faces' arrival used to be one) would otherwise draw the whole first screen
 * again while it is being shown; a change of language still reaches it through the provider.
 */
const Frame = memo(function Frame() {
  return (
    // A failure to draw any of it shows a page that says so, never a blank one.
    <AppErrorBoundary>
      <Root />
      {/* The support chat's panel, drawn by the app itself in a browser. */}
      <ChatPanelHost />
      {/* The device's tray of delivered notifications, drawn in the page on web. */}
      <NotificationTrayHost />
      {/* The kit's alert sheet, which draws the app's dialogs on web. */}
      <AlertSheetHost />
    </AppErrorBoundary>
  );
});

/** The outer root: safe-area, store and message providers around the navigation root. */
export default function App() {
  initializeProductAnalytics();
  usePushTokenRenewal();
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <AppIntlProvider>
          <LaunchScreenRelease />
          <Frame />
        </AppIntlProvider>
      </Provider>
    </SafeAreaProvider>
  );
}

export { App };
