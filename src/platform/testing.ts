// In-memory platform facilities for tests; each later adapter adds its own line.
import { installAppState } from './appState';
import { createMemoryAppState } from './appState/memory';
import { installBackgroundFetch } from './backgroundFetch';
import { createMemoryBackgroundFetch, type MemoryBackgroundFetch } from './backgroundFetch/memory';
import { installBiometrics } from './biometrics';
import { createMemoryBiometrics, type MemoryBiometrics } from './biometrics/memory';
import { installChat } from './chat';
import { createMemoryChat, type MemoryChat } from './chat/memory';
import { installClipboard } from './clipboard';
import { createMemoryClipboard, type MemoryClipboard } from './clipboard/memory';
import { installConnectivity } from './connectivity';
import { createMemoryConnectivity } from './connectivity/memory';
import { installDevice } from './device';
import { createMemoryDevice } from './device/memory';
import { installDialogs } from './dialogs';
import { createMemoryDialogs, type MemoryDialogs } from './dialogs/memory';
import { installKeyDerivation } from './keyDerivation';
import { createMemoryKeyDerivation } from './keyDerivation/memory';
import { installKeyValue } from './keyValue';
import { createMemoryKeyValue } from './keyValue/memory';
import { installLocalNotifications } from './localNotifications';
import {
  createMemoryLocalNotifications,
  type MemoryLocalNotifications,
} from './localNotifications/memory';
import { installOidc } from './oidc';
import { createMemoryOidc } from './oidc/memory';
import { installOtaUpdates } from './otaUpdates';
import { createMemoryOtaUpdates, type MemoryOtaUpdates } from './otaUpdates/memory';
import { installPush } from './push';
import { createMemoryPush, type MemoryPush } from './push/memory';
import { installRealtimeDb } from './realtimeDb';
import { createMemoryRealtimeDb, type MemoryRealtimeDb } from './realtimeDb/memory';
import { installSecureStore } from './secureStore';
import { createMemorySecureStore } from './secureStore/memory';
import { installShare } from './share';
import { createMemoryShare, type MemoryShare } from './share/memory';
import { installSplashScreen } from './splashScreen';
import { createMemorySplashScreen, type MemorySplashScreen } from './splashScreen/memory';
import { installStoreReview } from './storeReview';
import { createMemoryStoreReview, type MemoryStoreReview } from './storeReview/memory';
import { installSystemSettings } from './systemSettings';
import { createMemorySystemSettings, type MemorySystemSettings } from './systemSettings/memory';
import { installTelemetry } from './telemetry';
import { createMemoryTelemetry } from './telemetry/memory';
import { installWidgetBridge } from './widgetBridge';
import { createMemoryWidgetBridge, type MemoryWidgetBridge } from './widgetBridge/memory';

/** The scriptable facilities of the running test, made anew before each test. */
export const testPlatform = {} as {
  /**
   * The object starts empty behind a cast, so each field is undefined until installTestPlatform
   * has run, and the compiler gives no warning of that. The fields carry the memory types rather
   * than the plain adapter types, which lets a test reach the scripting members.
   */
  push: MemoryPush;
  /**
   * Taken from the factory's own return type, so a member added there shows up here without a
   * second declaration.
   */
  connectivity: ReturnType<typeof createMemoryConnectivity>;
  appState: ReturnType<typeof createMemoryAppState>;
  biometrics: MemoryBiometrics;
  dialogs: MemoryDialogs;
  storeReview: MemoryStoreReview;
  otaUpdates: MemoryOtaUpdates;
  backgroundFetch: MemoryBackgroundFetch;
  /**
   * For example, this type adds groups, reloads and failNextWrite to the four calls of the plain
   * adapter.
   */
  widgetBridge: MemoryWidgetBridge;
  realtimeDb: MemoryRealtimeDb;
  chat: MemoryChat;
  localNotifications: MemoryLocalNotifications;
  share: MemoryShare;
  systemSettings: MemorySystemSettings;
  clipboard: MemoryClipboard;
  splashScreen: MemorySplashScreen;
};

/**
 * Each call replaces the fields but keeps the testPlatform object itself, so an import of
 * testPlatform stays valid across tests. Read testPlatform.push and the others at the moment of
 * use: a copy kept from before the call points to an instance that is no longer the installed one.
 */
export function installTestPlatform(): void {
  testPlatform.push = createMemoryPush();
  testPlatform.connectivity = createMemoryConnectivity();
  testPlatform.appState = createMemoryAppState();
  // The field and the installed adapter must be one instance. With two separate create calls a
  // test would script one object while the app's code talked to another.
  installPush(testPlatform.push);
  installConnectivity(testPlatform.connectivity);
  installAppState(testPlatform.appState);
  // From here to telemetry the facilities get no field on testPlatform, so a test has no handle on
  // them through it; they are still replaced at each call.
  installDevice(createMemoryDevice());
  installKeyValue(createMemoryKeyValue());
  installKeyDerivation(createMemoryKeyDerivation());
  installSecureStore(createMemorySecureStore());
  installOidc(createMemoryOidc());
  // No posting function is passed, unlike in createWebTelemetry with a collector address set.
  installTelemetry(createMemoryTelemetry());
  // The assignment's value is the object just created, so the field is set and the same instance
  // installed in one step. The lines below rely on this too.
  installBiometrics((testPlatform.biometrics = createMemoryBiometrics()));
  installDialogs((testPlatform.dialogs = createMemoryDialogs()));
  installStoreReview((testPlatform.storeReview = createMemoryStoreReview()));
  installOtaUpdates((testPlatform.otaUpdates = createMemoryOtaUpdates()));
  installBackgroundFetch((testPlatform.backgroundFetch = createMemoryBackgroundFetch()));
  // A new bridge has no groups, a reload count of 0 and no failure pending, so a failNextWrite
  // left unused by one test cannot break a write in the next.
  installWidgetBridge((testPlatform.widgetBridge = createMemoryWidgetBridge()));
  installRealtimeDb((testPlatform.realtimeDb = createMemoryRealtimeDb()));
  installLocalNotifications((testPlatform.localNotifications = createMemoryLocalNotifications()));
  installChat((testPlatform.chat = createMemoryChat()));
  installShare((testPlatform.share = createMemoryShare()));
  installSystemSettings((testPlatform.systemSettings = createMemorySystemSettings()));
  installClipboard((testPlatform.clipboard = createMemoryClipboard()));
  // A further scriptable adapter needs both a field in the type above and a line here; because of
  // the cast, a forgotten assignment compiles and shows only as undefined in a test.
  installSplashScreen((testPlatform.splashScreen = createMemorySplashScreen()));
}
