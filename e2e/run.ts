// Browser tests: builds the web app, starts the stand-ins on a free port with that
// build, runs every e2e test file against them in Debian's chromium, then stops
// everything it started.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';

import { buildServer } from '../server/app';
import { buildWeb } from '../scripts/buildWeb';
import { findChromium } from '../scripts/findChromium';

const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(),
      );
    });
  });

async function main() {
  const chromium = findChromium();
  const port = await freePort();
  const publicUrl = `http://localhost:${port}`;
  // E2E_WEB_DIR lets two runs side by side keep builds of their own.
  const webDir = path.resolve(process.env.E2E_WEB_DIR ?? 'dist-e2e');
  // A development build too, for what only development builds show (the kit gallery).
  const devPort = await freePort();
  const devUrl = `http://localhost:${devPort}`;
  const devWebDir = `${webDir}-dev`;
  if (process.env.E2E_SKIP_BUILD !== '1') {
    buildWeb({ outDir: webDir });
    buildWeb({ outDir: devWebDir, dev: true });
  }

  const { app } = await buildServer({ port, publicUrl, webDir, host: '127.0.0.1' });
  await app.listen({ host: '127.0.0.1', port });
  const dev = await buildServer({ port: devPort, publicUrl: devUrl, webDir: devWebDir });
  await dev.app.listen({ host: '127.0.0.1', port: devPort });

  const only = process.argv.slice(2);
  const dir = path.resolve('e2e/tests');
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.test.ts') && (only.length === 0 || only.some((o) => f.includes(o))))
    .map((f) => path.join(dir, f));

  const code = await new Promise<number>((resolve) => {
    const child = spawn('npx', ['tsx', '--test', '--test-concurrency=1', ...files], {
      stdio: 'inherit',
      env: {
        ...process.env,
        E2E_BASE_URL: publicUrl,
        E2E_DEV_BASE_URL: devUrl,
        CHROMIUM_PATH: chromium,
      },
    });
    child.on('exit', (exitCode) => resolve(exitCode ?? 1));
  });
  await Promise.all([app.close(), dev.app.close()]);
  process.exit(code);
}

main().catch((error: unknown) => {
  process.stderr.write(
    `browser tests could not run: ${error instanceof Error ? error.stack : String(error)}\n`,
  );
  process.exit(1);
});
