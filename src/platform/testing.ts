// In-memory platform facilities for tests; each later adapter adds its own line.
import { createMemoryAppState, installAppState } from './appState';
import { createMemoryConnectivity, installConnectivity } from './connectivity';
import { createMemoryDevice, installDevice } from './device';
import { createMemoryKeyValue, installKeyValue } from './keyValue';
import { createMemoryOidc, installOidc } from './oidc';
import { createMemoryPush, installPush, type MemoryPush } from './push';
import { createMemorySecureStore, installSecureStore } from './secureStore';
import { createMemoryTelemetry, installTelemetry } from './telemetry';

/** The scriptable facilities of the running test, made anew before each test. */
export const testPlatform = {} as {
  push: MemoryPush;
  connectivity: ReturnType<typeof createMemoryConnectivity>;
  appState: ReturnType<typeof createMemoryAppState>;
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
  installSecureStore(createMemorySecureStore());
  installOidc(createMemoryOidc());
  installTelemetry(createMemoryTelemetry());
}
