import * as analytics from '@/core/analytics';
import * as trustedDevice from '@/core/api/shouldDeviceUpdate';
import * as auth from '@/core/auth';
import * as platform from '@/core/platform/platform';
import * as screenMetrics from '@/core/platform/screenMetrics';
import * as utils from '@/app/utils';
import * as storage from '@/core/storage';
import * as biometricPrompt from '@/features/security/storage/biometricPrompt';
import * as notificationsPermission from '@/features/notifications/messaging/permission';
import * as i18n from '@/i18n';
import * as textTables from '@/i18n/translationGetters';
import * as format from '@/ui/format';
import * as publishedShopSwitch from '@/features/dashboard/tiles/IfWebshopAbsent';

const sources: [string, Record<string, unknown>, string[]][] = [
  [
    'analytics',
    analytics,
    [
      'initAnalitics',
      'reportRequestIssue',
      'logScreenView',
      'approveBiometricFirst',
      'approveBiometricReturn',
      'redirectRegistration',
      'approveNotificationsLogger',
    ],
  ],
  [
    'sign-in facade',
    auth,
    [
      'checkAuth',
      'clearAuthData',
      'clearKlikenAccessToken',
      'authorizeWithKeyclock',
      'endKeycloakSession',
      'setAccessTokenData',
      'getStoredAccessTokenData',
      'checkIfPinCodeExist',
      'comparePinCode',
      'removeStoredPinCode',
      'setPinCode',
    ],
  ],
  ['trusted-device update', trustedDevice, ['shouldDeviceUpdate']],
  [
    'biometric unlock',
    biometricPrompt,
    [
      'detectFingerprintAvailable',
      'handleBiometricError',
      'releaseBiometric',
      'showAuthenticationDialogAndroid',
      'showAuthenticationDialogIOS',
      'unlockBiometric',
    ],
  ],
  ['notification permission', notificationsPermission, ['approveNotification']],
  [
    'storage',
    storage,
    [
      'getBiometricValue',
      'setBiometricValue',
      'getPushTokenFromStorage',
      'setPushTokenInStorage',
      'deletePushTokenFromStorage',
    ],
  ],
  [
    'formatters',
    format,
    [
      'NumberFormatStyling',
      'formatAddress',
      'formatAmount',
      'formatCreatedTime',
      'formatCurrency',
      'formatToUnits',
      'isValidPriceFormat',
      'isZero',
      'klikenParseTime',
      'parseMinutes',
      'isEmail',
    ],
  ],
  [
    'language',
    i18n,
    [
      'getLocaleData',
      'getTranslations',
      'isNetherLandCountry',
      'localesKeys',
      'momentTranslation',
      'polyfill',
      'setLocalesConfig',
      'translate',
    ],
  ],
  ['text tables', textTables, ['translationGetters']],
  [
    'platform',
    platform,
    [
      'isAndroid',
      'isIos',
      'openNetworkSettings',
      'openNotificationSettings',
      'isProdEnv',
      'isStageEnv',
      'getCodePushDeploymentKey',
      'getCodePushConfigs',
    ],
  ],
  [
    'screen metrics',
    screenMetrics,
    ['responsivePixel', 'ifIphoneX', 'isIphoneX', 'getStatusBarHeight', 'getBottomSpace'],
  ],
];

describe('utilities barrel', () => {
  it.each(sources)('passes on the very exports of the %s module', (_source, module, names) => {
    const mismatched = names.filter(
      (name) => !(name in utils) || (utils as Record<string, unknown>)[name] !== module[name],
    );
    expect(mismatched).toEqual([]);
  });

  it('never passes on a default export', () => {
    expect('default' in utils).toBe(false);
    // The published-shop switch is its module's default: reachable from there alone.
    expect(typeof publishedShopSwitch.default).toBe('function');
    expect(Object.values(utils)).not.toContain(publishedShopSwitch.default);
  });
});
