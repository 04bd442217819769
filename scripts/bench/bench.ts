// `npm run bench`: the app's start-up against a blank Expo app built with the same packages.
// Both are exported for the web, served by the stand-ins on localhost and opened cold (a new
// browser profile each run) in headless chromium at phone size, the two apps taking turns.
// Prints min / median / max of every figure and the ratio of the medians to the blank app;
// then the signed-in figures, and the order list against a floor in the blank app. Exits
// non-zero only when it could not measure. Not part of `npm test`: its figures depend on the
// machine.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { buildServer } from '../../server/app';
import { precompressWeb } from '../buildWeb';
import { findChromium } from '../findChromium';
import { exportPhoneBundles, phoneBundleSizes } from '../phoneBuilds';
import { orderListFigures, ROWS, type ListFigures } from './orderList';
import { signedInFigures, type SignedInFigures } from './signedIn';

const usage = `npm run bench -- [options]
  --runs <n>          runs of each table: the start-up (10 unless given), the signed-in
                      figures and the order list (5 unless given: each run signs in)
  --cpu-slowdown <x>  CPU slowed x times in chromium (1), e.g. 4 for a phone's pace
  --app-dir <dir>     the checkout to measure (.); it must have its node_modules
  --out-dir <dir>     where the exports go (a new temporary folder)
  --skip-build        reuse the exports already in --out-dir
`;

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string' },
    'cpu-slowdown': { type: 'string', default: '1' },
    'app-dir': { type: 'string', default: '.' },
    'out-dir': { type: 'string' },
    'skip-build': { type: 'boolean', default: false },
    help: { type: 'boolean', default: false },
  },
});

if (options.help) {
  process.stdout.write(usage);
  process.exit(0);
}
const runs = Number(options.runs ?? 10);
const signedInRuns = Number(options.runs ?? 5);
const cpuSlowdown = Number(options['cpu-slowdown']);
if (!Number.isInteger(runs) || runs < 1 || !(cpuSlowdown >= 1)) {
  process.stderr.write(
    `--runs takes a whole number >= 1, --cpu-slowdown a number >= 1\n\n${usage}`,
  );
  process.exit(2);
}

const repoRoot = path.resolve(__dirname, '../..');
const outRoot = path.resolve(options['out-dir'] ?? mkdtempSync(path.join(os.tmpdir(), 'bench-')));

interface Subject {
  name: string;
  projectDir: string;
  outDir: string;
  /** The first element the user sees. */
  firstSelector: string;
  /** The screen the start-up leads to. */
  mainSelector: string;
}

const subjects: Subject[] = [
  {
    name: 'app',
    projectDir: path.resolve(options['app-dir']),
    outDir: path.join(outRoot, 'app'),
    firstSelector: '[data-testid="launchScreen"], [data-testid="loginScreen"]',
    mainSelector: '[data-testid="loginScreen"]',
  },
  {
    name: 'blank',
    projectDir: path.join(repoRoot, 'scripts/bench/blank'),
    outDir: path.join(outRoot, 'blank'),
    firstSelector: '[data-testid="blankScreen"]',
    mainSelector: '[data-testid="blankScreen"]',
  },
];

function exportWeb(subject: Subject) {
  process.stderr.write(`exporting ${subject.name} from ${subject.projectDir}\n`);
  rmSync(subject.outDir, { recursive: true, force: true });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', subject.outDir], {
    cwd: subject.projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  // Both served as a production host serves them: compressed.
  precompressWeb(subject.outDir);
}

interface BundleFigures {
  entryRaw: number;
  entryGzip: number;
  allRaw: number;
  allGzip: number;
  chunks: number;
}

/** The entry is what the page loads before anything runs: the scripts index.html names. */
function bundleFigures(outDir: string): BundleFigures {
  const dir = path.join(outDir, '_expo/static/js/web');
  const files = readdirSync(dir).filter((f) => f.endsWith('.js'));
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const entry = [...html.matchAll(/<script[^>]+src="[^"]*\/([^"/]+\.js)"/g)].map((m) => m[1]);
  if (entry.length === 0 || entry.some((f) => !files.includes(f))) {
    throw new Error(`no entry scripts found in ${outDir}/index.html`);
  }
  const sizes = (file: string) => {
    const data = readFileSync(path.join(dir, file));
    return { raw: statSync(path.join(dir, file)).size, gzip: gzipSync(data, { level: 9 }).length };
  };
  const total = (list: string[]) =>
    list.map(sizes).reduce((sum, s) => ({ raw: sum.raw + s.raw, gzip: sum.gzip + s.gzip }), {
      raw: 0,
      gzip: 0,
    });
  const main = total(entry);
  const all = total(files);
  return {
    entryRaw: main.raw,
    entryGzip: main.gzip,
    allRaw: all.raw,
    allGzip: all.gzip,
    chunks: files.length,
  };
}

interface RunFigures {
  fcp: number;
  first: number;
  main: number;
  heap: number;
  requests: number;
  bytes: number;
}

// Notes, in page time, when an element matching each selector is first laid out on screen.
// A plain script text: a compiled function could carry helper calls the page lacks.
const visibilityProbe = (selectors: Record<string, string>) => `(() => {
  const selectors = ${JSON.stringify(selectors)};
  const seen = {};
  window.__seen = seen;
  const check = () => {
    for (const [name, selector] of Object.entries(selectors)) {
      if (seen[name] !== undefined) continue;
      const box = document.querySelector(selector)?.getBoundingClientRect();
      if (box && box.width > 0 && box.height > 0) seen[name] = performance.now();
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  const frame = () => {
    check();
    if (Object.keys(seen).length < Object.keys(selectors).length) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') window.__fcp = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
})();`;

async function measure(browser: Browser, subject: Subject, url: string): Promise<RunFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    // Each request by when it was asked for (wall clock, ms) and what it brought once in.
    const asked = new Map<string, number>();
    const received = new Map<string, number>();
    cdp.on('Network.requestWillBeSent', (event: { requestId: string; wallTime: number }) => {
      if (!asked.has(event.requestId)) asked.set(event.requestId, event.wallTime * 1000);
    });
    cdp.on('Network.loadingFinished', (event: { requestId: string; encodedDataLength: number }) =>
      received.set(event.requestId, event.encodedDataLength),
    );
    cdp.on('Network.loadingFailed', (event: { requestId: string }) =>
      received.set(event.requestId, 0),
    );
    await page.addInitScript({
      content: visibilityProbe({ first: subject.firstSelector, main: subject.mainSelector }),
    });
    await page.goto(url, { waitUntil: 'load' });
    // Asked through the protocol itself: Playwright's own waiting would inject its selector
    // engine into the page, whose evaluation (some 45 ms of the main thread at 4x) then fell
    // inside the app's start-up, after a blank app had long drawn its screen.
    const seenSoFar = async () =>
      (
        (await cdp.send('Runtime.evaluate', {
          expression:
            'window.__seen && window.__seen.first !== undefined && window.__seen.main !== undefined && window.__fcp !== undefined ? "done" : JSON.stringify(window.__seen)',
          returnByValue: true,
        })) as { result: { value?: string } }
      ).result.value;
    const deadline = Date.now() + 60_000;
    let seen = await seenSoFar();
    while (seen !== 'done') {
      if (Date.now() > deadline) {
        await page.screenshot({ path: path.join(outRoot, `${subject.name}-failed.png`) });
        throw new Error(`${subject.name}: the screens did not show (seen ${seen})`);
      }
      await new Promise((resolve) => setTimeout(resolve, 20));
      seen = await seenSoFar();
    }
    // Until load: the page's load event and the main screen, whichever came later. What the
    // page asks for from then on (code fetched ahead at idle) is not counted, however soon
    // after it comes: the polling above lags the page by a few tens of milliseconds.
    await page.waitForLoadState('load');
    const timing = await page.evaluate(() => {
      const page = window as unknown as { __seen: Record<string, number>; __fcp: number };
      const [navigation] = performance.getEntriesByType(
        'navigation',
      ) as PerformanceNavigationTiming[];
      const until = performance.timeOrigin + Math.max(navigation.loadEventStart, page.__seen.main);
      return { fcp: page.__fcp, first: page.__seen.first, main: page.__seen.main, until };
    });
    const counted = [...asked].filter(([, at]) => at <= timing.until).map(([id]) => id);
    const arrival = Date.now() + 10_000;
    while (counted.some((id) => !received.has(id)) && Date.now() < arrival) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    const requests = counted.length;
    const bytes = counted.reduce((sum, id) => sum + (received.get(id) ?? 0), 0);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    const { fcp, first, main } = timing;
    return { fcp, first, main, heap: heap.usedSize, requests, bytes };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const kib = (n: number) => `${(n / 1024).toFixed(0)} KiB`;
const kib1 = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
const mb = (n: number) => `${(n / 1e6).toFixed(2)} MB`;
const ms = (n: number) => `${n.toFixed(0)} ms`;
const count = (n: number) => n.toFixed(0);

function table(rows: string[][]) {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  const line = (row: string[]) =>
    `| ${row.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  return [
    line(rows[0]),
    `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`,
    ...rows.slice(1).map(line),
  ].join('\n');
}

const spread = (values: number[], format: (n: number) => string) =>
  `${format(Math.min(...values))} / ${format(median(values))} / ${format(Math.max(...values))}`;

/** The start-up table: printed as soon as its runs are in, before the slower parts. */
function printStartUp(
  bundles: Record<string, BundleFigures>,
  results: Record<string, RunFigures[]>,
) {
  const figures: [string, (r: RunFigures) => number, (n: number) => string][] = [
    ['first contentful paint', (r) => r.fcp, ms],
    ['first screen element visible', (r) => r.first, ms],
    ['main screen visible (sign-in)', (r) => r.main, ms],
    ['JS heap after load (after GC)', (r) => r.heap, mb],
    ['requests until load', (r) => r.requests, count],
    // In KiB: at tenths of a megabyte the figure moves by a tenth of its ratio.
    ['bytes received until load', (r) => r.bytes, kib1],
  ];
  const rows = [['figure', 'app min / median / max', 'blank min / median / max', 'ratio']];
  const bundleRows: [string, keyof BundleFigures, (n: number) => string][] = [
    ['entry JS, gzip', 'entryGzip', kib],
    ['entry JS, raw', 'entryRaw', kib],
    ['all JS, gzip', 'allGzip', kib],
    ['all JS, raw', 'allRaw', kib],
    ['JS files', 'chunks', count],
  ];
  for (const [label, key, format] of bundleRows) {
    const app = bundles.app[key];
    const blank = bundles.blank[key];
    rows.push([label, format(app), format(blank), (app / blank).toFixed(2)]);
  }
  for (const [label, pick, format] of figures) {
    const app = results.app.map(pick);
    const blank = results.blank.map(pick);
    if ([...app, ...blank].some((n) => !Number.isFinite(n))) throw new Error(`no ${label}`);
    rows.push([
      label,
      spread(app, format),
      spread(blank, format),
      (median(app) / median(blank)).toFixed(2),
    ]);
  }
  process.stdout.write(
    `${runs} cold runs each, interleaved; CPU slowdown ${cpuSlowdown}x; chromium 390x844\n\n`,
  );
  process.stdout.write(`${table(rows)}\n`);
}

/** The signed-in table, printed as soon as it is measured. */
function printSignedIn(figures: SignedInFigures[], counted: boolean) {
  const rows = [['signed in (production export)', 'min / median / max']];
  const timed: [string, (r: SignedInFigures) => number][] = [
    ['PIN -> dashboard drawn (returning user)', (r) => r.pinToDashboard],
    ['order details, first visit', (r) => r.detailsFirst],
    ['order details, second visit', (r) => r.detailsSecond],
  ];
  for (const [label, pick] of timed) rows.push([label, spread(figures.map(pick), ms)]);
  rows.push([
    'order details, first / second visit',
    spread(
      figures.map((r) => r.detailsFirst / r.detailsSecond),
      (n) => `${n.toFixed(1)}x`,
    ),
  ]);
  const renders = figures.map((r) => r.pushRenders ?? NaN);
  if (counted) rows.push(['renders for one uptime-down push', spread(renders, count)]);
  process.stdout.write(
    `\n${figures.length} runs, each signed in afresh; CPU slowdown ${cpuSlowdown}x\n` +
      "PIN: the signed-in page loaded again, from the PIN's fourth digit to the dashboard's " +
      'latest-orders tile drawn with its figures\n' +
      'order details: from the press on a row of the order list to the products drawn; the ' +
      'second visit opens the next order in the same page\n' +
      (counted ? '' : 'renders for one push: no render counter in this checkout, left out\n') +
      `\n${table(rows)}\n`,
  );
}

/** The order-list table, printed as soon as it is measured. */
function printLists(lists: Record<'app' | 'floor', ListFigures[]>) {
  const listRows = [
    [`order list (${ROWS} rows)`, 'app min / median / max', 'floor min / median / max', 'ratio'],
  ];
  const listFigures: [string, (r: ListFigures) => number, (n: number) => string][] = [
    ['press -> first rows', (r) => r.firstRows, ms],
    [`JS heap after scrolling to row ${ROWS} (after GC)`, (r) => r.heap, mb],
    [`frames kept scrolling ${ROWS} rows`, (r) => r.framesKept, (n) => `${(n * 100).toFixed(0)} %`],
    [`time to scroll to row ${ROWS}`, (r) => r.scrollMs, ms],
  ];
  for (const [label, pick, format] of listFigures) {
    const app = lists.app.map(pick);
    const floor = lists.floor.map(pick);
    listRows.push([
      label,
      spread(app, format),
      spread(floor, format),
      (median(app) / median(floor)).toFixed(2),
    ]);
  }
  process.stdout.write(
    `\n${lists.app.length} runs each, interleaved, production exports; CPU slowdown ${cpuSlowdown}x\n` +
      'floor: the blank app with a FlatList of plain text rows of the same height and the same ' +
      'list settings, fed from the same endpoint; frames kept: higher is better\n\n' +
      `${table(listRows)}\n`,
  );
}

async function main() {
  if (!options['skip-build']) subjects.forEach(exportWeb);
  const bundles = Object.fromEntries(subjects.map((s) => [s.name, bundleFigures(s.outDir)]));

  const servers = await Promise.all(
    subjects.map(async (subject, index) => {
      const port = 47_100 + index + Math.floor(Math.random() * 800);
      const publicUrl = `http://localhost:${port}`;
      // The large demo shop, so both order lists have rows enough; the start-up never
      // reaches the shop.
      const { app, config } = await buildServer({
        port,
        publicUrl,
        webDir: subject.outDir,
        largeShop: true,
      });
      await app.listen({ host: '127.0.0.1', port });
      const served = {
        url: publicUrl,
        demo: { email: config.demoEmail, password: config.demoPassword },
      };
      return { subject, app, url: `${publicUrl}/`, served };
    }),
  );

  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const results: Record<string, RunFigures[]> = { app: [], blank: [] };
  try {
    // One throw-away run each warms the server and the disk cache, not the browser.
    for (const { subject, url } of servers) await measure(browser, subject, url);
    for (let run = 1; run <= runs; run += 1) {
      for (const { subject, url } of run % 2 ? servers : [...servers].reverse()) {
        results[subject.name].push(await measure(browser, subject, url));
      }
      process.stderr.write(`run ${run}/${runs}\n`);
    }
    printStartUp(bundles, results);
    const [appServed, blankServed] = servers.map((s) => s.served);
    const signedIn = await signedInFigures({
      browser,
      served: appServed,
      runs: signedInRuns,
      cpuSlowdown,
    });
    printSignedIn(signedIn.figures, signedIn.counted);
    const lists = await orderListFigures({
      browser,
      app: appServed,
      floor: blankServed,
      runs: signedInRuns,
      cpuSlowdown,
    });
    printLists(lists);
  } finally {
    await browser.close();
    await Promise.all(servers.map(({ app }) => app.close()));
  }

  // The phone builds' Hermes bytecode, beside the web figures (no blank counterpart).
  const phoneDir = path.join(outRoot, 'phone');
  if (!options['skip-build']) exportPhoneBundles(path.resolve(options['app-dir']), phoneDir);
  const phone = phoneBundleSizes(phoneDir);
  process.stdout.write(
    `\n${table([
      ['phone bundle (Hermes bytecode)', 'size'],
      ['ios', kib(phone.ios)],
      ['android', kib(phone.android)],
    ])}\n`,
  );
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    process.stderr.write(`could not measure: ${error instanceof Error ? error.stack : error}\n`);
    process.exit(1);
  },
);
