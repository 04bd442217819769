// Runs one browser test file in a process of its own, against stand-ins of its own: a
// server for the production web build and one for the development build, each on a port
// the system gave it and with fresh demo data, so no file sees another's orders, drafts,
// devices or settings, and files can run in any order or side by side. e2e/run.ts starts
// one of these per file (`npx tsx e2e/run.ts <part of its name>` for one file alone), with
// --test-force-exit, since the stand-ins would keep the process alive after the last test.
import { closeSync, mkdirSync, openSync, writeSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { format } from 'node:util';

import { e2ePaths, testFileName } from './paths';

type Log = { write: (line: string) => void };

/**
 * Starts the stand-ins serving `webDir`. The HTTP server listens first, on a port of the
 * system's choosing, so the identity realm is built with its real address and no other
 * process can take the port in between; fastify then answers on that server.
 */
async function startStandIn(webDir: string, name: string, log: Log) {
  const { buildServer } = await import('../server/app');
  const server = createServer();
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', resolve);
  });
  const { port } = server.address() as AddressInfo;
  const publicUrl = `http://localhost:${port}`;
  const standIns = await buildServer(
    { host: '127.0.0.1', port, publicUrl, webDir },
    {
      logger: { level: 'info', name, stream: log },
      serverFactory: (handler) => server.on('request', handler) as Server,
    },
  );
  await standIns.app.ready();
  return publicUrl;
}

/**
 * The identity provider's notices on loading and start-up (a development adapter and keys,
 * this Node version) are the same for every file: they go to the log, not the report.
 */
async function toLog<T>(log: Log, start: () => Promise<T>): Promise<T> {
  const { warn, info } = console;
  console.warn = console.info = (...args: unknown[]) => log.write(`${format(...args)}\n`);
  try {
    return await start();
  } finally {
    Object.assign(console, { warn, info });
  }
}

async function main() {
  const file = process.argv[2];
  if (!file) throw new Error('usage: runFile.ts <test file>');
  const name = testFileName(file);
  process.env.E2E_FILE = name;

  // Written as it comes (the process may be ended right after its last test): what each
  // stand-in was asked and answered, for reading next to a failure.
  mkdirSync(e2ePaths.logs, { recursive: true });
  const logFile = path.join(e2ePaths.logs, `${name}.log`);
  const fd = openSync(logFile, 'w');
  process.on('exit', () => closeSync(fd));
  const log: Log = { write: (line) => void writeSync(fd, line) };

  const [web, dev] = await toLog(log, () =>
    Promise.all([
      startStandIn(e2ePaths.webDir, 'web', log),
      startStandIn(e2ePaths.devWebDir, 'dev', log),
    ]),
  );
  process.env.E2E_BASE_URL = web;
  process.env.E2E_DEV_BASE_URL = dev;
  await import(pathToFileURL(path.resolve(file)).href);
}

main().catch((error: unknown) => {
  process.stderr.write(
    `the stand-ins could not start: ${error instanceof Error ? error.stack : String(error)}\n`,
  );
  process.exit(1);
});
