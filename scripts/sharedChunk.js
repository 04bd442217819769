// The web export's shared chunk, fetched with the chunks that use it instead of by the page.
//
// Expo's serializer moves each module that two lazy chunks share into one `__common-*.js` chunk
// and has the page load it before the entry, so code that only signed-in screens use (charts,
// forms, the webshop's lists) is fetched and compiled before the first screen. This wrapper of
// the serializer marks that chunk as lazy (the page no longer loads it) and writes into the
// page which lazy chunks use its modules (by name and the start of their hash): the app's chunk
// loader (src/app/loadChunk.web.ts) fetches it with the first of them. The list sits in the
// page, which is never cached, so a chunk's hashed name stays true to its content.
//
// A chunk uses the shared chunk when one of its modules imports one of the shared modules,
// statically or lazily: a lazy import whose module sits in the shared chunk has no chunk of its
// own to fetch and finds the module only if the shared chunk is in already. It changes nothing
// unless what it finds is what it expects: one shared chunk, used by lazy chunks only.

const path = require('node:path');

const { libraryModuleIds, splitEntryScript } = require('./entrySplit');
const { renamePageScripts } = require('./pageScripts');
const { startupModuleIds, writeEntryModuleIds } = require('./startupModules');

const SHARED_CHUNK = /(^|\/)__common-[^/]*\.js$/;
const META_NAME = 'chunk-requires';

// A chunk's file is its name, a dash and its content's hash: `View-7606eb84….js`. The app's
// chunk loader (src/app/loadChunk.web.ts) cuts a chunk's path to its key the same way.
const chunkKey = (filename, hashLength) => {
  const file = path.basename(filename, '.js');
  const dash = file.lastIndexOf('-');
  return dash < 0 ? file : file.slice(0, dash + 1 + hashLength);
};

/**
 * The chunks that use the shared chunk, each by its name and the shortest start of its hash
 * (eight characters at least) that tells every chunk of the export apart: the whole hashes
 * would make up most of the page's bytes.
 */
function chunkKeys(scripts, users) {
  const names = scripts.map((asset) => asset.filename);
  for (let hash = 8; ; hash += 4) {
    const keys = names.map((name) => chunkKey(name, hash));
    if (new Set(keys).size === keys.length || hash >= 64) {
      return { hash, users: users.map((name) => chunkKey(name, hash)) };
    }
  }
}

/**
 * Returns the assets with the shared chunk made lazy, or the very assets when it cannot be
 * (and `warn` names the modules of the page's scripts that keep it there).
 */
function deferSharedChunk(assets, graph, warn = console.warn) {
  if (!Array.isArray(assets)) return assets;
  const scripts = assets.filter((asset) => asset.type === 'js');
  const shared = scripts.filter((asset) => SHARED_CHUNK.test(asset.filename));
  if (shared.length !== 1 || !Array.isArray(shared[0].metadata?.modulePaths)) return assets;
  const [common] = shared;
  const sharedPaths = new Set(common.metadata.modulePaths);

  const users = [];
  const pageUses = [];
  for (const asset of scripts) {
    if (asset === common) continue;
    const using = (asset.metadata?.modulePaths ?? []).filter((modulePath) => {
      const module = graph.dependencies.get(modulePath);
      return (
        !module ||
        [...module.dependencies.values()].some((dep) => sharedPaths.has(dep.absolutePath))
      );
    });
    if (!using.length) continue;
    if (asset.metadata.isAsync) users.push(asset.filename);
    else pageUses.push(...using);
  }
  if (pageUses.length) {
    const names = pageUses.map((modulePath) => path.relative(process.cwd(), modulePath));
    warn(
      `The shared chunk stays in the page: ${names.join(', ')} ` +
        'import shared modules from a script the page loads (a lazy import of a shared module ' +
        'has no chunk to fetch: give it a module of its own, as src/ui/charts/lazyCharts.ts does).',
    );
    return assets;
  }

  common.metadata.isAsync = true;
  for (const asset of scripts) {
    if (Array.isArray(asset.metadata?.requires)) {
      asset.metadata.requires = asset.metadata.requires.filter((name) => name !== common.filename);
    }
  }
  const requires = { shared: path.basename(common.filename), ...chunkKeys(scripts, users) };
  // Expo passes an external style sheet's tag into the page's head as it is, and writes no file.
  assets.push({
    type: 'css-external',
    filename: '',
    originFilename: '',
    metadata: {},
    source: `<meta name="${META_NAME}" content="${JSON.stringify(requires).replace(/"/g, '&quot;')}">`,
  });
  return assets;
}

/**
 * Wraps Metro's configured serializer so that the production web export of the app's entry
 * (`appEntry`, an absolute path at the project's root) defers its shared chunk, and renames
 * the scripts its page loads as a whole (scripts/pageScripts.js), with the modules that the
 * first screen runs marked for compiling as the page loads (scripts/startupModules.js), and
 * cuts its entry script in two (scripts/entrySplit.js).
 */
function withDeferredSharedChunk(config, appEntry) {
  const serializer = config.serializer.customSerializer;
  if (!serializer) return config;
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    const exporting = options.serializerOptions?.exporting;
    const web = graph.transformOptions?.platform === 'web';
    // Only the app's own page: an Expo DOM component's page has no loader that reads the list.
    const app = path.resolve(entryPoint) === appEntry;
    if (!exporting || !web || options.dev || !app) return output;
    // A shared chunk left in the page puts every signed-in screen's shared code before the
    // first screen: the export fails, rather than warn in a log that nobody reads.
    const fail = (message) => {
      throw new Error(message);
    };
    const root = path.dirname(appEntry);
    const startupIds = startupModuleIds(graph, options.createModuleId, root);
    const finish = async (assets) => {
      const artifacts = deferSharedChunk(assets, graph, fail);
      if (Array.isArray(artifacts)) writeEntryModuleIds(artifacts, options.createModuleId, root);
      const renamed = await renamePageScripts(artifacts, startupIds);
      return splitEntryScript(renamed, libraryModuleIds(graph, options.createModuleId));
    };
    // An export's serializer returns its chunks as `artifacts` beside the files they use.
    if (Array.isArray(output?.artifacts)) {
      return { ...output, artifacts: await finish(output.artifacts) };
    }
    return finish(output);
  };
  // Expo's serializer finds the one it wrapped through these properties.
  config.serializer.customSerializer = Object.assign(wrapped, serializer);
  return config;
}

module.exports = { withDeferredSharedChunk, deferSharedChunk, META_NAME };
