// In-memory platform facilities for tests; each later adapter adds its own line.
import { createMemoryAppState, installAppState } from './appState';
import {
  createMemoryBackgroundFetch,
  installBackgroundFetch,
  type MemoryBackgroundFetch,
} from './backgroundFetch';
import { createMemoryBiometrics, installBiometrics, type MemoryBiometrics } from './biometrics';
import { createMemoryChat, installChat, type MemoryChat } from './chat';
import { createMemoryClipboard, installClipboard, type MemoryClipboard } from './clipboard';
import { createMemoryConnectivity, installConnectivity } from './connectivity';
import { createMemoryDevice, installDevice } from './device';
import { createMemoryDialogs, installDialogs, type MemoryDialogs } from './dialogs';
import { createMemoryKeyDerivation, installKeyDerivation } from './keyDerivation';
import { createMemoryKeyValue, installKeyValue } from './keyValue';
import {
  createMemoryLocalNotifications,
  installLocalNotifications,
  type MemoryLocalNotifications,
} from './localNotifications';
import { createMemoryOidc, installOidc } from './oidc';
import { createMemoryOtaUpdates, installOtaUpdates, type MemoryOtaUpdates } from './otaUpdates';
import { createMemoryPush, installPush, type MemoryPush } from './push';
import { createMemoryRealtimeDb, installRealtimeDb, type MemoryRealtimeDb } from './realtimeDb';
import { createMemorySecureStore, installSecureStore } from './secureStore';
import { createMemoryShare, installShare, type MemoryShare } from './share';
import {
  createMemorySplashScreen,
  installSplashScreen,
  type MemorySplashScreen,
} from './splashScreen';
import { createMemoryStoreReview, installStoreReview, type MemoryStoreReview } from './storeReview';
import {
  createMemorySystemSettings,
  installSystemSettings,
  type MemorySystemSettings,
} from './systemSettings';
import { createMemoryTelemetry, installTelemetry } from './telemetry';
import {
  createMemoryWidgetBridge,
  installWidgetBridge,
  type MemoryWidgetBridge,
} from './widgetBridge';

/** The scriptable facilities of the running test, made anew before each test. */
export const testPlatform = {} as {
  push: MemoryPush;
  connectivity: ReturnType<typeof createMemoryConnectivity>;
  appState: ReturnType<typeof createMemoryAppState>;
  biometrics: MemoryBiometrics;
  dialogs: MemoryDialogs;
  storeReview: MemoryStoreReview;
  otaUpdates: MemoryOtaUpdates;
  backgroundFetch: MemoryBackgroundFetch;
  widgetBridge: MemoryWidgetBridge;
  realtimeDb: MemoryRealtimeDb;
  chat: MemoryChat;
  localNotifications: MemoryLocalNotifications;
  share: MemoryShare;
  systemSettings: MemorySystemSettings;
  clipboard: MemoryClipboard;
  splashScreen: MemorySplashScreen;
};

export function installTestPlatform(): void {
  testPlatform.push = createMemoryPush();
  testPlatform.connectivity = createMemoryConnectivity();
  testPlatform.appState = createMemoryAppState();
  installPush(testPlatform.push);
  installConnectivity(testPlatform.connectivity);
  installAppState(testPlatform.appState);
  installDevice(createMemoryDevice());
  installKeyValue(createMemoryKeyValue());
  installKeyDerivation(createMemoryKeyDerivation());
  installSecureStore(createMemorySecureStore());
  installOidc(createMemoryOidc());
  installTelemetry(createMemoryTelemetry());
  installBiometrics((testPlatform.biometrics = createMemoryBiometrics()));
  installDialogs((testPlatform.dialogs = createMemoryDialogs()));
  installStoreReview((testPlatform.storeReview = createMemoryStoreReview()));
  installOtaUpdates((testPlatform.otaUpdates = createMemoryOtaUpdates()));
  installBackgroundFetch((testPlatform.backgroundFetch = createMemoryBackgroundFetch()));
  installWidgetBridge((testPlatform.widgetBridge = createMemoryWidgetBridge()));
  installRealtimeDb((testPlatform.realtimeDb = createMemoryRealtimeDb()));
  installLocalNotifications((testPlatform.localNotifications = createMemoryLocalNotifications()));
  installChat((testPlatform.chat = createMemoryChat()));
  installShare((testPlatform.share = createMemoryShare()));
  installSystemSettings((testPlatform.systemSettings = createMemorySystemSettings()));
  installClipboard((testPlatform.clipboard = createMemoryClipboard()));
  installSplashScreen((testPlatform.splashScreen = createMemorySplashScreen()));
}
