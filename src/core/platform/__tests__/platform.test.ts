import { Linking, Platform } from 'react-native';

import {
  getCodePushConfigs,
  isProdEnv,
  isStageEnv,
  openNetworkSettings,
  openNotificationSettings,
} from '@/core/platform';
import { responsivePixel } from '@/core/platform/screenMetrics';
import { translationGetters } from '@/i18n';
import { createMemoryDevice, installDevice } from '@/platform/device';

const onPlatform = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);

afterEach(() => jest.restoreAllMocks());

describe('over-the-air configuration', () => {
  it('on iOS: check on resume, install on next resume, no dialog', () => {
    onPlatform('ios');
    expect(getCodePushConfigs()).toEqual({
      checkFrequency: 'onAppResume',
      installMode: 'onNextResume',
      deploymentKey: '',
    });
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
