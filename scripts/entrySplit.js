// The start-up bundle as two scripts: the libraries' modules and the app's own.
//
// A browser compiles each script the page loads on a thread of its own as the script comes
// in, and the bundle runs nothing before all of it is in and compiled. As one script of 1 MB
// it kept the page waiting some 70 ms for its one compiling thread; two scripts compile side
// by side. The cut falls between the modules of node_modules and the app's: of the cuts
// tried, the two parts with the least text in common, which compress apart for some 2 KB
// more brotli than together (an even cut cost 6 KB). Both scripts only define modules; the
// app's script starts the entry at its end, so the order in which they compile holds nothing
// up.
//
// Each script is named after its own content, as the export names every other file: a
// browser keeps these for a year, and a cached script of one cut must never meet the other
// script of another.

const { createHash } = require('node:crypto');
const path = require('node:path');

const { moduleFactories } = require('./startupModules');

const LIBRARY = /[\\/]node_modules[\\/]/;

/** The ids of the graph's modules that come from node_modules. */
function libraryModuleIds(graph, createModuleId) {
  const ids = new Set();
  for (const modulePath of graph.dependencies.keys()) {
    if (LIBRARY.test(modulePath)) ids.add(createModuleId(modulePath));
  }
  return ids;
}

const hashedName = (filename, name, source) =>
  path.posix.join(
    path.posix.dirname(filename),
    `${name}-${createHash('md5').update(source).digest('hex')}.js`,
  );

/**
 * Cuts `source` (a page script as Metro writes it, renamed or not) in two: the definitions of
 * the modules in `ids`, and everything else in its order.
 */
function cutScript(source, ids) {
  const factories = moduleFactories(source);
  let taken = '';
  let left = '';
  let from = 0;
  for (const { id, statementStart, statementEnd } of factories) {
    if (!ids.has(id)) continue;
    left += source.slice(from, statementStart);
    taken += source.slice(statementStart, statementEnd);
    from = statementEnd;
  }
  return { taken, left: left + source.slice(from) };
}

/**
 * Returns the export's artifacts with the page's entry script (the one that needs another
 * page script before it) cut in two, the modules in `libraryIds` in a script of their own
 * that the page loads before it. Left as they are when the export writes source maps, which
 * would no longer match, or when the entry holds no such module.
 */
function splitEntryScript(artifacts, libraryIds) {
  if (!Array.isArray(artifacts) || artifacts.some((artifact) => artifact.type === 'map')) {
    return artifacts;
  }
  const entry = artifacts.find(
    (artifact) =>
      artifact.type === 'js' &&
      !artifact.metadata?.isAsync &&
      artifact.metadata?.requires?.length &&
      typeof artifact.source === 'string',
  );
  if (!entry) return artifacts;
  const { taken, left } = cutScript(entry.source, libraryIds);
  if (!taken) return artifacts;

  const librariesName = hashedName(entry.filename, 'libraries', taken);
  const entryName = hashedName(entry.filename, 'index', left);
  const paths = entry.metadata.modulePaths ?? [];
  const libraries = {
    ...entry,
    filename: librariesName,
    source: taken,
    metadata: {
      ...entry.metadata,
      requires: [...entry.metadata.requires],
      modulePaths: paths.filter((modulePath) => LIBRARY.test(modulePath)),
    },
  };
  const app = {
    ...entry,
    filename: entryName,
    source: left,
    metadata: {
      ...entry.metadata,
      requires: [...entry.metadata.requires, librariesName],
      modulePaths: paths.filter((modulePath) => !LIBRARY.test(modulePath)),
    },
  };
  return artifacts.flatMap((artifact) => {
    if (artifact === entry) return [libraries, app];
    const requires = artifact.metadata?.requires;
    if (!Array.isArray(requires) || !requires.includes(entry.filename)) return [artifact];
    const renamed = requires.map((name) => (name === entry.filename ? entryName : name));
    return [{ ...artifact, metadata: { ...artifact.metadata, requires: renamed } }];
  });
}

module.exports = { libraryModuleIds, splitEntryScript };
