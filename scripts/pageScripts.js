// The page's scripts, their local names given once more over each whole script.
//
// Metro minifies module by module, so each module names its locals on its own: the letters
// differ from one module to the next. Renamed over the whole script, the same letters recur
// in every module and the script compresses better (some 6 KB of brotli on the start-up
// bundle). Only names change: nothing is compressed again, and the lazy chunks are left as
// they are, since they are not fetched before the first screen and renaming them all would
// add half a minute to every export.

const { minify } = require('terser');

const { wrapStartupFactories } = require('./startupModules');

/**
 * Returns the export's artifacts with each script the page loads renamed, and the factories
 * of the modules in `startupIds` marked for compiling as the page loads
 * (scripts/startupModules.js). Left as they are when the export writes source maps, which
 * would no longer match.
 */
async function renamePageScripts(artifacts, startupIds = new Set()) {
  if (!Array.isArray(artifacts) || artifacts.some((artifact) => artifact.type === 'map')) {
    return artifacts;
  }
  return Promise.all(
    artifacts.map(async (artifact) => {
      if (artifact.type !== 'js' || artifact.metadata?.isAsync) return artifact;
      if (typeof artifact.source !== 'string') return artifact;
      // Metro's own output settings; top-level names (the module registry's) are kept.
      const { code } = await minify(artifact.source, {
        compress: false,
        mangle: true,
        output: { ascii_only: true, quote_style: 3, wrap_iife: true },
      });
      if (code === undefined) return artifact;
      return { ...artifact, source: wrapStartupFactories(code, startupIds) };
    }),
  );
}

module.exports = { renamePageScripts };
