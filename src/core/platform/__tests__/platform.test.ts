import { Linking, Platform } from 'react-native';

import {
  getCodePushConfigs,
  getCodePushDeploymentKey,
  isProdEnv,
  isStageEnv,
  openNetworkSettings,
  openNotificationSettings,
} from '@/core/platform';
import { responsivePixel } from '@/core/platform/screenMetrics';
import { translationGetters } from '@/i18n/translationGetters';
import { installDevice } from '@/platform/device';
import { createMemoryDevice } from '@/platform/device/memory';

const onPlatform = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);

afterEach(() => {
  jest.restoreAllMocks();
  delete process.env.EXPO_PUBLIC_OTA_DEPLOYMENT_KEY_IOS;
  delete process.env.EXPO_PUBLIC_OTA_DEPLOYMENT_KEY_ANDROID;
});

describe('over-the-air configuration', () => {
  it('on iOS: check on resume, install on next resume, no dialog', () => {
    onPlatform('ios');
    expect(getCodePushConfigs()).toEqual({
      checkFrequency: 'onAppResume',
      installMode: 'onNextResume',
      deploymentKey: '',
    });
  });

  it.each([
    ['ios', 'ios-key_0123456789012345678901234567'],
    ['android', 'android-key_01234567890123456789012'],
  ] as const)("on %s the deployment key is that platform's build setting", (os, key) => {
    onPlatform(os);
    // The build inlines these settings; here they are read from the environment.
    Object.assign(process.env, {
      EXPO_PUBLIC_OTA_DEPLOYMENT_KEY_IOS: 'ios-key_0123456789012345678901234567',
      EXPO_PUBLIC_OTA_DEPLOYMENT_KEY_ANDROID: 'android-key_01234567890123456789012',
    });
    expect(getCodePushDeploymentKey()).toBe(key);
    expect(getCodePushConfigs().deploymentKey).toBe(key);
  });

  it("on Android: a dialog titled in the device's language", () => {
    onPlatform('android');
    installDevice(createMemoryDevice({ preferredLanguages: ['it-IT'] }));
    expect(getCodePushConfigs().updateDialog).toEqual({
      title: translationGetters.it['updates.available.title'],
    });
    expect(translationGetters.it['updates.available.title']).not.toBe(
      translationGetters.en['updates.available.title'],
    );
  });
});

describe('platform checks', () => {
  it.each(['ios', 'android'] as const)('environment switches are fixed on %s', (os) => {
    onPlatform(os);
    expect([isProdEnv(), isStageEnv()]).toEqual([true, false]);
  });

  it('on iOS both settings pages open the settings app', async () => {
    onPlatform('ios');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openNetworkSettings();
    openNotificationSettings();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(open.mock.calls).toEqual([['App-prefs:'], ['App-prefs:']]);
  });

  it('a refused settings page is not reported', async () => {
    onPlatform('android');
    jest.spyOn(Linking, 'sendIntent').mockRejectedValue(new Error('no such page'));
    expect(() => openNetworkSettings()).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

  it('keeps zero and the sign of a size', () => {
    expect(responsivePixel(0)).toBe(0);
    expect(responsivePixel(-3)).toBeLessThan(0);
  });
});
