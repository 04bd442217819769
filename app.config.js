// The app's config is app.json; what differs per build comes from the environment here:
// the build number, and the refusal of a release build that would reach this machine
// (plugins/storeSettings.js).
// Over-the-air updates run only in a build that names both the update address and the
// certificate that verifies each downloaded bundle: an unsigned bundle is never run. The
// private key stays with whoever signs releases; nothing of it is in the repository.
const { buildNumber, releaseFaults } = require('./plugins/storeSettings');

module.exports = ({ config }) => {
  const faults = releaseFaults(process.env);
  if (faults.length > 0) {
    throw new Error(`A release build is refused:\n${faults.map((f) => `  - ${f}`).join('\n')}`);
  }
  const build = buildNumber(process.env);
  // The push service's Android settings file is a build setting, never committed.
  const googleServicesFile = process.env.GOOGLE_SERVICES_JSON || undefined;
  const url = process.env.EXPO_UPDATES_URL;
  const certificate = process.env.EXPO_UPDATES_CODE_SIGNING_CERTIFICATE;
  const signed = Boolean(url && certificate);
  return {
    ...config,
    ios: { ...config.ios, buildNumber: String(build) },
    android: { ...config.android, versionCode: build, googleServicesFile },
    extra: { ...config.extra, pushService: { android: Boolean(googleServicesFile) } },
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
