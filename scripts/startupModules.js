// The start-up bundle's modules that run before the first screen, compiled as the page loads.
//
// V8 compiles a function when it is first called, on the page's one thread, unless the
// function is wrapped in parentheses where it is written: such a function is compiled with
// the script, on a background thread, while the script streams in. Each module of the
// bundle is a function (`__d(function(…){…}, id, deps)`) that runs when it is first required.
// Wrapping the ones that the first screen runs takes their compilation off the thread that
// draws the screen; wrapping all of them would compile the rest too, which costs heap and
// time for code that may never run.
//
// Which modules run is read off a real start-up (scripts/bench/startupProfile.ts) into
// startupModules.json, by their paths from the project's root. A module missing from the list
// is compiled when first required, as before, so a list that lags behind the code costs
// start-up time and nothing else.

const { writeFileSync } = require('node:fs');
const path = require('node:path');

const { parse } = require('acorn');

const LIST = require.resolve('./startupModules.json');
/** Set by the profile script: where the export writes its entry's module ids and paths. */
const IDS_FILE_VARIABLE = 'TANDREL_ENTRY_MODULE_IDS';

const readList = () => require(LIST);
// Virtual modules (a resolver's shims) have ids of their own rather than paths on disk.
const isVirtual = (modulePath) => modulePath.startsWith('\0');

/** The ids of the listed modules that the export's graph holds. */
function startupModuleIds(graph, createModuleId, root, list = readList()) {
  const ids = new Set();
  for (const relative of list) {
    const absolute = isVirtual(relative) ? relative : path.join(root, relative);
    // Only modules of this graph: an id asked for an unknown path would be a new one.
    if (graph.dependencies.has(absolute)) ids.add(createModuleId(absolute));
  }
  return ids;
}

/**
 * The module factories of a script as Metro writes it (renamed or not): each module's id,
 * where its function starts and ends in `source`, and where its whole definition does.
 */
function moduleFactories(source) {
  const program = parse(source, { ecmaVersion: 'latest', sourceType: 'script' });
  const factories = [];
  for (const statement of program.body) {
    const call = statement.type === 'ExpressionStatement' ? statement.expression : undefined;
    if (call?.type !== 'CallExpression' || call.callee.name !== '__d') continue;
    const [factory, id] = call.arguments;
    if (factory?.type !== 'FunctionExpression' || id?.type !== 'Literal') continue;
    factories.push({
      id: id.value,
      start: factory.start,
      end: factory.end,
      statementStart: statement.start,
      statementEnd: statement.end,
    });
  }
  return factories;
}

/**
 * Returns `source` (a page script as Metro writes it, renamed or not) with the factories of
 * the modules in `ids` wrapped in parentheses.
 */
function wrapStartupFactories(source, ids) {
  if (!ids.size) return source;
  const cuts = moduleFactories(source)
    .filter(({ id }) => ids.has(id))
    .flatMap(({ start, end }) => [start, end]);
  let out = '';
  let from = 0;
  cuts.forEach((at, index) => {
    out += source.slice(from, at) + (index % 2 ? ')' : '(');
    from = at;
  });
  return out + source.slice(from);
}

/**
 * For the profile script: when `IDS_FILE_VARIABLE` names a file, writes there each module id
 * of the page's entry script with the module's path from `root`.
 */
function writeEntryModuleIds(artifacts, createModuleId, root) {
  const file = process.env.TANDREL_ENTRY_MODULE_IDS;
  if (!file) return;
  const ids = {};
  for (const artifact of artifacts) {
    if (artifact.type !== 'js' || artifact.metadata?.isAsync) continue;
    for (const modulePath of artifact.metadata?.modulePaths ?? []) {
      ids[createModuleId(modulePath)] = isVirtual(modulePath)
        ? modulePath
        : path.relative(root, modulePath);
    }
  }
  writeFileSync(file, JSON.stringify(ids));
}

module.exports = {
  IDS_FILE_VARIABLE,
  LIST,
  moduleFactories,
  startupModuleIds,
  wrapStartupFactories,
  writeEntryModuleIds,
};
