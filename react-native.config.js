// Firebase's native modules go only into an iOS build made with the push service's
// GoogleService-Info.plist (GOOGLE_SERVICE_INFO_PLIST, see app.config.js): there they give
// the push service's token for the APNs one. A build without it links nothing of Firebase,
// so nothing of it starts in a build that cannot use it. Android never links them: the
// notifications module already gives the push service's own token there, and the messaging
// module's message service would take the deliveries the notifications module handles.
const FIREBASE_MODULES = ['@react-native-firebase/app', '@react-native-firebase/messaging'];

const linkIos = Boolean(process.env.GOOGLE_SERVICE_INFO_PLIST);

module.exports = {
  dependencies: Object.fromEntries(
    FIREBASE_MODULES.map((name) => [
      name,
      { platforms: linkIos ? { android: null } : { ios: null, android: null } },
    ]),
  ),
};
