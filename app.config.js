// The app's config is app.json; what differs per build comes from the environment here.
// Over-the-air updates run only in a build that names both the update address and the
// certificate that verifies each downloaded bundle: an unsigned bundle is never run. The
// private key stays with whoever signs releases; nothing of it is in the repository.
module.exports = ({ config }) => {
  const url = process.env.EXPO_UPDATES_URL;
  const certificate = process.env.EXPO_UPDATES_CODE_SIGNING_CERTIFICATE;
  const signed = Boolean(url && certificate);
  return {
    ...config,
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
