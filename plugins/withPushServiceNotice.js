// Says, as the native projects are made, when this build will register no push token, so a
// build made without the push service's settings is not mistaken for one that has them.
// The notes are given while the projects are written (a mod), once per platform, not at
// every reading of the config.
const { WarningAggregator, withDangerousMod } = require('expo/config-plugins');

module.exports = function withPushServiceNotice(config) {
  const hasAndroidSettings = Boolean(config.android?.googleServicesFile);
  const hasIosSettings = Boolean(config.ios?.googleServicesFile);
  config = withDangerousMod(config, [
    'android',
    (mod) => {
      if (!hasAndroidSettings) {
        WarningAggregator.addWarningAndroid(
          'push',
          'no google-services.json (set GOOGLE_SERVICES_JSON to its path): this build registers no push token',
        );
      }
      return mod;
    },
  ]);
  return withDangerousMod(config, [
    'ios',
    (mod) => {
      if (!hasIosSettings) {
        WarningAggregator.addWarningIOS(
          'push',
          'no GoogleService-Info.plist (set GOOGLE_SERVICE_INFO_PLIST to its path): this build registers no push token',
        );
      }
      return mod;
    },
  ]);
};
