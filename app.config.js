// The app's config is app.json; what differs per build comes from the environment here:
// the build number, and the refusal of a release build that would reach this machine
// (plugins/storeSettings.js).
// Over-the-air updates run only in a build that names both the update address and the
// certificate that verifies each downloaded bundle: an unsigned bundle is never run. The
// private key stays with whoever signs releases; nothing of it is in the repository.
const { buildNumber, isRelease, releaseFaults } = require('./plugins/storeSettings');

module.exports = ({ config }) => {
  const faults = releaseFaults(process.env);
  if (faults.length > 0) {
    throw new Error(`A release build is refused:\n${faults.map((f) => `  - ${f}`).join('\n')}`);
  }
  const build = buildNumber(process.env);
  // The push service's settings files are build settings, never committed.
  const googleServicesFile = process.env.GOOGLE_SERVICES_JSON || undefined;
  const iosGoogleServicesFile = process.env.GOOGLE_SERVICE_INFO_PLIST || undefined;
  // The app group whose shared preferences the home-screen widget reads; the app takes the
  // same setting (src/features/dashboard/widget/config.ts).
  const widgetAppGroup =
    process.env.EXPO_PUBLIC_WIDGET_APP_GROUP || 'group.com.plovano.tandrel.widget';
  const url = process.env.EXPO_UPDATES_URL;
  const certificate = process.env.EXPO_UPDATES_CODE_SIGNING_CERTIFICATE;
  const signed = Boolean(url && certificate);
  return {
    ...config,
    ios: {
      ...config.ios,
      buildNumber: String(build),
      googleServicesFile: iosGoogleServicesFile,
      // With the push service's SDK in the build, the notifications module stays the one that
      // presents and handles notifications: Firebase does not swizzle the app delegate, and the
      // app hands it the APNs token itself (src/platform/push/serviceToken.ios.ts).
      infoPlist: iosGoogleServicesFile
        ? { ...config.ios?.infoPlist, FirebaseAppDelegateProxyEnabled: false }
        : config.ios?.infoPlist,
      entitlements: {
        ...config.ios?.entitlements,
        'com.apple.security.application-groups': [widgetAppGroup],
      },
    },
    android: { ...config.android, versionCode: build, googleServicesFile },
    extra: {
      ...config.extra,
      pushService: { ios: Boolean(iosGoogleServicesFile), android: Boolean(googleServicesFile) },
    },
    plugins: [
      ...config.plugins.map((plugin) => {
        if (!Array.isArray(plugin)) return plugin;
        // A store build registers with the production push environment; its distribution
        // profile allows no other.
        if (plugin[0] === 'expo-notifications') {
          return [
            plugin[0],
            { ...plugin[1], mode: isRelease(process.env) ? 'production' : 'development' },
          ];
        }
        // The push service's iOS SDK comes as Swift packages, which its pods link only as
        // dynamic frameworks.
        if (plugin[0] === 'expo-build-properties' && iosGoogleServicesFile) {
          return [
            plugin[0],
            { ...plugin[1], ios: { ...plugin[1]?.ios, useFrameworks: 'dynamic' } },
          ];
        }
        return plugin;
      }),
      ...(iosGoogleServicesFile ? ['./plugins/withPushServiceIos'] : []),
    ],
    updates: signed
      ? {
          enabled: true,
          url,
          codeSigningCertificate: certificate,
          codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
          checkAutomatically: 'NEVER',
        }
      : { enabled: false },
  };
};
