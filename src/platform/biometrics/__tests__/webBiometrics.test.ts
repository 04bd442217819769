/*
 * Checks that a sensor scripted through storage works in a development build only, and that
 * without a script every prompt is refused. The tests switch the global `__DEV__` by hand and pass
 * in a small storage stub.
 */
import { createWebBiometrics, SCRIPTED_PROMPT_KEY, SCRIPTED_SENSOR_KEY } from '../web';

const scripted = (entries: Record<string, string>) => ({
  getItem: (key: string) => entries[key] ?? null,
});
const sensorAndSuccess = scripted({
  [SCRIPTED_SENSOR_KEY]: 'Face ID',
  [SCRIPTED_PROMPT_KEY]: 'success',
});

describe('browser biometrics', () => {
  // Kept so that `afterEach` can put it back; the flag is global and would otherwise leak into the
  // next test.
  const devBuild = __DEV__;
  const setDev = (value: boolean) => {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = value;
  };
  afterEach(() => setDev(devBuild));

  // Both rows use the same storage with a scripted success, so the build flag alone accounts for
  // the different results.
  it.each<[string, boolean, object, boolean]>([
    [
      'a development build follows the script',
      true,
      { available: true, biometryType: 'Face ID' },
      true,
    ],
    ['a production build ignores it', false, { available: false, reason: 'notSupported' }, false],
  ])('%s', async (_case, dev, sensor, passes) => {
    setDev(dev);
    const adapter = createWebBiometrics(sensorAndSuccess);
    expect(await adapter.isSensorAvailable()).toEqual(sensor);
    const prompt = adapter.authenticate();
    await (passes ? expect(prompt).resolves.toBeUndefined() : expect(prompt).rejects.toThrow());
  });

  it('without a script there is no sensor and no prompt passes', async () => {
    const adapter = createWebBiometrics(scripted({}));
    expect(await adapter.isSensorAvailable()).toEqual({ available: false, reason: 'notSupported' });
    await expect(adapter.authenticate()).rejects.toThrow();
  });
});
