// The native hosts start the component registered under this name. The templates start
// "main"; the app registers its root under its own name, so both hosts are pointed at it
// here, and a template whose host no longer reads as expected fails the build instead of
// making a binary that starts nothing.
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

const ANDROID = /(getMainComponentName\(\)\s*:\s*String\s*=\s*)"[^"]*"/;
const IOS = /(withModuleName:\s*)"[^"]*"/;

function replaceOnce(contents, pattern, name, file) {
  if (!pattern.test(contents)) throw new Error(`${file}: no component name to set`);
  return contents.replace(pattern, (_, head) => `${head}${JSON.stringify(name)}`);
}

module.exports = function withHostComponentName(config, { name } = {}) {
  if (typeof name !== 'string' || !/^[A-Za-z][A-Za-z0-9]*$/.test(name)) {
    throw new Error('withHostComponentName: `name` must be a plain identifier');
  }
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = replaceOnce(mod.modResults.contents, ANDROID, name, 'MainActivity');
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = replaceOnce(mod.modResults.contents, IOS, name, 'AppDelegate');
    return mod;
  });
};
