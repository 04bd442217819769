// The task manager's plugin asks iOS for the old background-fetch mode, which only the
// retired background-fetch module used; the app's background work runs as a processing
// task and push messages as remote notifications. A mode the app never uses is one more
// thing App Review asks about, so it is taken out again.
const { withInfoPlist } = require('expo/config-plugins');

module.exports = function withoutBackgroundFetchMode(config) {
  return withInfoPlist(config, (mod) => {
    const modes = mod.modResults.UIBackgroundModes;
    if (Array.isArray(modes)) {
      mod.modResults.UIBackgroundModes = modes.filter((mode) => mode !== 'fetch');
    }
    return mod;
  });
};
