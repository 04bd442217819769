// Where a browser test run reads its builds and writes what it leaves: one place, so the
// runner, each file's process and the harness agree.
import path from 'node:path';

const scratch = path.resolve('e2e/.scratch');
// E2E_WEB_DIR lets two runs side by side keep builds of their own.
const webDir = path.resolve(process.env.E2E_WEB_DIR ?? 'dist-e2e');

export const e2ePaths = {
  webDir,
  /** The same app built for development (its extra screens included). */
  devWebDir: `${webDir}-dev`,
  /**
   * Kept screenshots: the committed ones in e2e/artifacts only when asked for
   * (E2E_KEEP_SCREENSHOTS=1, `npm run screenshots`); otherwise a folder git ignores, so a
   * test run leaves the tree as it was.
   */
  screenshots:
    process.env.E2E_KEEP_SCREENSHOTS === '1'
      ? path.resolve('e2e/artifacts')
      : path.join(scratch, 'screenshots'),
  /** A failure's screenshot, named after its file and test. */
  failures: path.join(scratch, 'failures'),
  /** Each file's stand-in log, named after its file. */
  logs: path.join(scratch, 'logs'),
  /** How long each file took in the last run, so the longest start first in the next. */
  durations: path.join(scratch, 'durations.json'),
};

/** "e2e/tests/webshopOrders.test.ts" → "webshopOrders". */
export const testFileName = (file: string) => path.basename(file).replace(/\.test\.ts$/, '');
