// `npm run profile:startup`: writes scripts/startupModules.json, the start-up bundle's modules
// that run before the sign-in screen shows (scripts/startupModules.js says what the list is
// for). It exports the web app, opens it cold in headless chromium at phone size, and reads
// off the browser's own coverage which module functions ran. Run it again after changing what
// the first screen imports; a stale list only makes the start-up slower.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { buildServer } from '../../server/app';
import { findChromium } from '../findChromium';
import { IDS_FILE_VARIABLE, LIST, moduleFactories } from '../startupModules';

const repoRoot = path.resolve(__dirname, '../..');

async function main() {
  const work = mkdtempSync(path.join(os.tmpdir(), 'startup-profile-'));
  const webDir = path.join(work, 'web');
  const idsFile = path.join(work, 'ids.json');
  try {
    process.stderr.write('exporting the web app\n');
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', webDir], {
      cwd: repoRoot,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        [IDS_FILE_VARIABLE]: idsFile,
      },
    });
    const paths = JSON.parse(readFileSync(idsFile, 'utf8')) as Record<string, string>;

    const port = 47_900 + Math.floor(Math.random() * 90);
    const publicUrl = `http://localhost:${port}`;
    const { app } = await buildServer({ port, publicUrl, webDir });
    await app.listen({ host: '127.0.0.1', port });
    const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
    try {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
      await page.coverage.startJSCoverage({ resetOnNavigation: false });
      await page.goto(`${publicUrl}/`);
      await page.waitForSelector('[data-testid="loginScreen"]', { timeout: 60_000 });
      const coverage = await page.coverage.stopJSCoverage();
      const ran = new Set<string>();
      for (const script of coverage) {
        if (!script.source?.includes('__d(')) continue;
        const starts = new Set(
          script.functions
            .map((fn) => fn.ranges[0])
            .filter((range) => range && range.count > 0)
            .map((range) => range.startOffset),
        );
        for (const { id, start } of moduleFactories(script.source)) {
          const modulePath = paths[String(id)];
          if (starts.has(start) && modulePath !== undefined) {
            ran.add(modulePath.split(path.sep).join('/'));
          }
        }
      }
      if (ran.size === 0) throw new Error('no module of the start-up bundle was seen to run');
      writeFileSync(LIST, `${JSON.stringify([...ran].sort(), null, 2)}\n`);
      process.stdout.write(
        `${ran.size} of the ${Object.keys(paths).length} modules of the start-up bundle run ` +
          'before the sign-in screen; ' +
          `written to ${path.relative(repoRoot, LIST)}\n`,
      );
    } finally {
      await browser.close();
      await app.close();
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`could not profile the start-up: ${error}\n`);
  process.exit(1);
});
