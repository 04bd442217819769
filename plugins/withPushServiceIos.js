// The push service's SDK in the iOS project, for a build made with its GoogleService-Info.plist
// (app.config.js adds this plugin only then): the Firebase app and messaging modules' own config
// plugins start Firebase in the app delegate and copy the settings file into the project.
// Only their iOS changes are kept: Android takes the push service's token from the
// notifications module and links nothing of Firebase (react-native.config.js), and their
// Android changes would ask for a google-services.json that an iOS-only build does not have.
const { withPlugins } = require('expo/config-plugins');

const withFirebaseApp = require('@react-native-firebase/app/app.plugin');
const withFirebaseMessaging = require('@react-native-firebase/messaging/app.plugin');

module.exports = function withPushServiceIos(config) {
  const androidMods = { ...config.mods?.android };
  config = withPlugins(config, [withFirebaseApp, withFirebaseMessaging]);
  config.mods = { ...config.mods, android: androidMods };
  return config;
};
