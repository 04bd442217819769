// Browser tests: builds the web app (production and development) once, then runs the e2e
// test files side by side, each in a process of its own with stand-ins of its own
// (e2e/runFile.ts) and its own chromium profiles. A file's report is printed whole when the
// file ends, so reports of files running together never interleave.
//
//   npx tsx e2e/run.ts [part of a file name ...]   only the files whose names contain one
//   E2E_CONCURRENCY=4                              files at once (default: the machine's cores)
//   E2E_SKIP_BUILD=1                               reuse the builds in E2E_WEB_DIR (default dist-e2e)
//   E2E_KEEP_SCREENSHOTS=1                         write kept screenshots to e2e/artifacts
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildWebAsync } from '../scripts/buildWeb';
import { findChromium } from '../scripts/findChromium';
import { e2ePaths, testFileName } from './paths';

const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;

function concurrency(files: number): number {
  const setting = process.env.E2E_CONCURRENCY;
  const wanted = setting ? Number(setting) : os.availableParallelism();
  if (!Number.isInteger(wanted) || wanted < 1) {
    throw new Error(`E2E_CONCURRENCY must be a whole number from 1: ${setting}`);
  }
  return Math.min(wanted, files);
}

/**
 * The files, longest first (by the last run's times, else by size), so that a long file
 * never starts last and holds the run up alone.
 */
function inRunOrder(files: string[]): string[] {
  let last: Record<string, number> = {};
  try {
    last = JSON.parse(readFileSync(e2ePaths.durations, 'utf8')) as Record<string, number>;
  } catch {
    // no earlier run here
  }
  const weight = (file: string) => last[testFileName(file)] ?? statSync(file).size;
  const known = files.every((file) => testFileName(file) in last);
  return [...files].sort((a, b) =>
    known ? weight(b) - weight(a) : statSync(b).size - statSync(a).size,
  );
}

interface FileResult {
  file: string;
  code: number;
  ms: number;
  output: string;
}

function runFile(file: string, chromium: string): Promise<FileResult> {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      [
        '--import',
        'tsx',
        // The stand-ins of the file keep its process alive; it ends with the file's last test.
        '--test-force-exit',
        '--test-reporter=spec',
        path.resolve('e2e/runFile.ts'),
        file,
      ],
      {
        stdio: ['ignore', 'pipe', 'pipe'],
        env: { ...process.env, CHROMIUM_PATH: chromium, E2E_FILE: testFileName(file) },
      },
    );
    const chunks: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.on('close', (exitCode, signal) =>
      resolve({
        file,
        code: exitCode ?? (signal ? 1 : 0),
        ms: Date.now() - started,
        output: Buffer.concat(chunks).toString('utf8'),
      }),
    );
  });
}

function report(result: FileResult) {
  const name = testFileName(result.file);
  const mark = result.code === 0 ? '✔' : '✖';
  const lines = [`${mark} ${path.relative(process.cwd(), result.file)} (${seconds(result.ms)})`];
  // The reporter's closing counts say again what the lines above show.
  const output = result.output
    .split('\n')
    .filter(
      (line) => !/^ℹ (tests|suites|pass|fail|cancelled|skipped|todo|duration_ms) /.test(line),
    );
  lines.push(output.join('\n').trimEnd().replace(/^/gm, '  '));
  if (result.code !== 0) {
    lines.push(
      `  stand-in log: ${path.relative(process.cwd(), path.join(e2ePaths.logs, `${name}.log`))}`,
    );
  }
  process.stdout.write(lines.join('\n') + '\n\n');
}

async function main() {
  const chromium = findChromium();
  const only = process.argv.slice(2);
  const dir = path.resolve('e2e/tests');
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.test.ts') && (only.length === 0 || only.some((o) => f.includes(o))))
    .map((f) => path.join(dir, f));
  if (files.length === 0) throw new Error(`no browser test file matches ${only.join(', ')}`);

  const start = Date.now();
  if (process.env.E2E_SKIP_BUILD !== '1') {
    // Side by side: every cached transform is keyed by its build's dev flag, so the two
    // exports never write the same cache entry.
    await Promise.all([
      buildWebAsync({ outDir: e2ePaths.webDir }),
      buildWebAsync({ outDir: e2ePaths.devWebDir, dev: true }),
    ]);
    process.stdout.write(`web builds made in ${seconds(Date.now() - start)}\n`);
  }
  for (const build of [e2ePaths.webDir, e2ePaths.devWebDir]) {
    if (!existsSync(path.join(build, 'index.html'))) throw new Error(`no web build in ${build}`);
  }

  const queue = inRunOrder(files);
  const workers = concurrency(queue.length);
  process.stdout.write(`${queue.length} browser test files, ${workers} at once\n\n`);
  const results: FileResult[] = [];
  const testsStart = Date.now();
  await Promise.all(
    Array.from({ length: workers }, async () => {
      for (let file = queue.shift(); file; file = queue.shift()) {
        const result = await runFile(file, chromium);
        results.push(result);
        report(result);
      }
    }),
  );

  mkdirSync(path.dirname(e2ePaths.durations), { recursive: true });
  let durations: Record<string, number> = {};
  try {
    durations = JSON.parse(readFileSync(e2ePaths.durations, 'utf8')) as Record<string, number>;
  } catch {
    // the first run here
  }
  for (const result of results) durations[testFileName(result.file)] = result.ms;
  writeFileSync(e2ePaths.durations, JSON.stringify(durations, null, 2) + '\n');

  const failed = results.filter((result) => result.code !== 0);
  process.stdout.write(
    `${results.length - failed.length} of ${results.length} browser test files passed ` +
      `in ${seconds(Date.now() - testsStart)} (${seconds(Date.now() - start)} with the builds)\n`,
  );
  for (const result of failed) {
    process.stdout.write(`  failed: ${path.relative(process.cwd(), result.file)}\n`);
  }
  process.exit(failed.length === 0 ? 0 : 1);
}

main().catch((error: unknown) => {
  process.stderr.write(
    `browser tests could not run: ${error instanceof Error ? error.stack : String(error)}\n`,
  );
  process.exit(1);
});
