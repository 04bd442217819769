// Metro's configuration: Expo's defaults plus what keeps the start-up bundle small.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { withDeferredSharedChunk } = require('./scripts/sharedChunk');

const config = getDefaultConfig(__dirname);

// zod's core module re-exports every language's error messages, the JSON-Schema converter and
// the schema compiler, and Metro keeps whatever a module re-exports. The app uses none of them:
// it configures no message locale (a failed check becomes the app's own text) and neither
// converts nor compiles schemas. They resolve to an empty module instead of 500 KB of bundle.
const ZOD_UNUSED =
  /[\\/]zod[\\/]v4[\\/](locales[\\/]index|core[\\/](json-schema[\w-]*|to-json-schema|compile))\.c?js$/;

// The stack navigator imports `* as ReactNative` for one helper; on the web the namespace is
// react-native-web's whole index. It takes the helper from its own module instead.
const STACK_INTERACTION_MANAGER =
  /[\\/]@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]InteractionManager\.js$/;
const stackInteractionManager = path.join(__dirname, 'scripts/shims/stackInteractionManager.js');

// react-native-web's Animated builds its animated lists as it loads; on the web they come
// from shims that fetch the list code the first time one is drawn, which the app never does.
const ANIMATED_LISTS =
  /[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]components[\\/](AnimatedFlatList|AnimatedSectionList)\.js$/;
const animatedListShims = {
  AnimatedFlatList: path.join(__dirname, 'scripts/shims/animatedFlatList.js'),
  AnimatedSectionList: path.join(__dirname, 'scripts/shims/animatedSectionList.js'),
};

// redux-saga's effects resolve to the ES build of its core while the middleware resolves to
// the CommonJS build, so the bundle carried both builds of the core's effects. The effects
// take the CommonJS build too.
const SAGA_EFFECTS_ESM =
  /[\\/]@redux-saga[\\/]core[\\/]effects[\\/]dist[\\/]redux-saga-core-effects\.esm\.js$/;

// react-native-svg's transform extractor carries two generated parsers for transform strings,
// which only its native shapes call: the browser's shapes pass the strings to the DOM and
// take only the extractor's array-to-string helper. On the web the parsers are left out.
const SVG_EXTRACT_TRANSFORM =
  /[\\/]react-native-svg[\\/]lib[\\/]module[\\/]lib[\\/]extract[\\/]extractTransform\.js$/;
const SVG_TRANSFORM_PARSERS = new Set(['./transform', './transformToRn']);

// Its web index re-exports the XML reader too; the app imports the reader's own module where
// it reads SVG text, and the index's names come from a shim (scripts/shims/svgXml.js).
const SVG_WEB_INDEX = /[\\/]react-native-svg[\\/]lib[\\/]module[\\/]ReactNativeSVG\.web\.js$/;
const svgXmlShim = path.join(__dirname, 'scripts/shims/svgXml.js');

// The navigators' colour checks take the browser's own colour reading (scripts/shims/color.js)
// instead of the `color` package.
const COLOR_PACKAGE = /[\\/]node_modules[\\/]color[\\/]index\.js$/;
const colorShim = path.join(__dirname, 'scripts/shims/color.js');

// The navigation library's path parser and writer: the app's linking options supply both.
const NAVIGATION_PATHS =
  /[\\/]@react-navigation[\\/]core[\\/]lib[\\/]module[\\/](getStateFromPath|getPathFromState)\.js$/;
const navigationPathsShim = path.join(__dirname, 'scripts/shims/navigationPaths.js');

// Each web shim stands in for a library module everywhere; an animated list's shim fetches
// the real list, so its own import is left alone.
function webShim(filePath, originModulePath) {
  if (STACK_INTERACTION_MANAGER.test(filePath)) return stackInteractionManager;
  if (COLOR_PACKAGE.test(filePath)) return colorShim;
  if (NAVIGATION_PATHS.test(filePath)) return navigationPathsShim;
  const list = ANIMATED_LISTS.exec(filePath);
  const shim = list && animatedListShims[list[1]];
  return shim && shim !== originModulePath ? shim : null;
}

// The message formatters are built without their parser: every text reaches them already
// parsed (src/i18n/compiledTexts.ts), and the parser comes in a chunk of its own with the
// first text table. The app's own import of the parser is left as it is.
const MESSAGE_PARSER = '@formatjs/icu-messageformat-parser';
const formatterModule =
  /[\\/]node_modules[\\/](intl-messageformat|@formatjs[\\/]intl|react-intl)[\\/]/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    SVG_TRANSFORM_PARSERS.has(moduleName) &&
    SVG_EXTRACT_TRANSFORM.test(context.originModulePath)
  ) {
    return { type: 'empty' };
  }
  if (
    platform === 'web' &&
    moduleName === './xml' &&
    SVG_WEB_INDEX.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: svgXmlShim };
  }
  const parserless =
    moduleName === MESSAGE_PARSER && formatterModule.test(context.originModulePath);
  const resolution = context.resolveRequest(
    context,
    parserless ? `${MESSAGE_PARSER}/no-parser.js` : moduleName,
    platform,
  );
  if (resolution.type !== 'sourceFile') return resolution;
  if (ZOD_UNUSED.test(resolution.filePath)) return { type: 'empty' };
  if (SAGA_EFFECTS_ESM.test(resolution.filePath)) {
    return { type: 'sourceFile', filePath: resolution.filePath.replace(/\.esm\.js$/, '.cjs.js') };
  }
  const shim = platform === 'web' ? webShim(resolution.filePath, context.originModulePath) : null;
  return shim ? { type: 'sourceFile', filePath: shim } : resolution;
};

// Each checkout keeps its own transform cache. Metro's default is one folder in the system's
// temporary directory for every project, keyed by paths relative to the project, while the
// phone export's web-view page is transformed with the checkout's absolute path in it: a second
// checkout of the same files then took the first one's path and could not resolve the page.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.expo', 'metro-cache') })];

// The browser build's fonts are WOFF2 files (src/ui/theme/appFonts.web.ts).
config.resolver.assetExts.push('woff2');

// Each module runs when its first export is used rather than all of them before the first
// render: a start-up needs few of the bundle's modules. Bare side-effect imports (the entry's
// chunk loader, then the entry) keep their place, so the start order holds. Imports become
// plain CommonJS requires: Metro's own import support would turn each of the bundle's
// thousands of exports into a getter closure kept in the heap (a tenth of it at start-up).
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

// The web export's shared chunk loads with the lazy chunks that use it (scripts/sharedChunk.js),
// and the page's scripts are renamed as a whole (scripts/pageScripts.js).
module.exports = withDeferredSharedChunk(config, path.resolve(__dirname, 'index.ts'));
