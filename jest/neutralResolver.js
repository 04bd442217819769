/* global __dirname */
// The app's own tests run on the platform-neutral modules (in-memory facilities), while
// libraries keep the files the React Native preset picks for them. The phone projects run
// without this resolver, so there `.native` / `.ios` / `.android` files of the app count.
const path = require('node:path');

const SRC = path.join(__dirname, '..', 'src') + path.sep;
const PLATFORM_FILE = /^\.(native|ios|android)\./;

module.exports = (request, options) => {
  const fromApp = options.basedir.startsWith(SRC) && !options.basedir.includes('node_modules');
  const ownModule = request.startsWith('.') || request.startsWith(SRC);
  if (!fromApp || !ownModule) return options.defaultResolver(request, options);
  return options.defaultResolver(request, {
    ...options,
    extensions: options.extensions.filter((extension) => !PLATFORM_FILE.test(extension)),
  });
};
