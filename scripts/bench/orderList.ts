// The order list's figures for `npm run bench`: the app's order list against a bare FlatList
// of the same rows, both on the development build's benchmark page (/bench/orders), fed page
// after page up to 500 rows. Time to the first rows, JS heap with the list open (after a
// forced collection), and the frames kept while scrolling through all 500 rows at a steady
// pace. Figures, never pass or fail: the machine sets them.
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { buildServer } from '../../server/app';
import { buildWeb } from '../buildWeb';

export interface ListFigures {
  firstRows: number;
  heap: number;
  framesKept: number;
  scrollMs: number;
}

const ROWS = 500;
/** The number of the 500th row on the benchmark page (its rows count down from 11000). */
const LAST_NUMBER = 11000 - (ROWS - 1);

const firstRowProbe = `(() => {
  const check = () => {
    if (window.__firstRow !== undefined) return;
    const card = document.querySelector('[data-testid="orderItemCard"]');
    const box = card && card.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0) window.__firstRow = performance.now();
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
})();`;

// Scrolls at 2400 px/s by the clock, not by frames (at a slowed CPU a frame takes longer, and
// a scroll of so much a frame would not reach the end in the time allowed), to the 500th row,
// and counts the frames drawn against those a steady 60 fps would have drawn meanwhile.
const scrollThrough = `(async () => {
  const list = document.querySelector('[data-testid="orderList-current"]');
  const reached = () => [...document.querySelectorAll('[data-testid="orderNumber"]')]
    .some((el) => el.textContent.startsWith('${LAST_NUMBER} '));
  const start = performance.now();
  let frames = 0;
  await new Promise((resolve) => {
    const step = () => {
      frames += 1;
      list.scrollTop = Math.max(list.scrollTop, ((performance.now() - start) * 2400) / 1000);
      if (reached() || performance.now() - start > 60000) resolve();
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  const duration = performance.now() - start;
  return { frames, duration, reached: reached() };
})()`;

async function measureList(
  browser: Browser,
  url: string,
  cpuSlowdown: number,
): Promise<ListFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    if (cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.addInitScript(firstRowProbe);
    await page.goto(url);
    await page.waitForFunction(
      () => (window as { __firstRow?: number }).__firstRow !== undefined,
      undefined,
      {
        timeout: 60_000,
      },
    );
    const firstRows = await page.evaluate(
      () => (window as unknown as { __firstRow: number }).__firstRow,
    );
    await page.waitForTimeout(500);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = ((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize;
    const scroll = (await page.evaluate(scrollThrough)) as {
      frames: number;
      duration: number;
      reached: boolean;
    };
    if (!scroll.reached) throw new Error(`the list at ${url} never reached row ${ROWS}`);
    const expected = scroll.duration / (1000 / 60);
    return {
      firstRows,
      heap,
      framesKept: Math.min(1, scroll.frames / expected),
      scrollMs: scroll.duration,
    };
  } finally {
    await context.close();
  }
}

/** Builds (unless told not to) and serves the development export, and measures both lists. */
export async function orderListFigures({
  browser,
  outRoot,
  runs,
  cpuSlowdown,
  skipBuild,
}: {
  browser: Browser;
  outRoot: string;
  runs: number;
  cpuSlowdown: number;
  skipBuild: boolean;
}) {
  const webDir = path.join(outRoot, 'app-dev');
  if (!skipBuild) buildWeb({ outDir: webDir, dev: true });
  const port = 48_100 + Math.floor(Math.random() * 800);
  const publicUrl = `http://localhost:${port}`;
  const { app } = await buildServer({ port, publicUrl, webDir });
  await app.listen({ host: '127.0.0.1', port });
  const lists = ['app', 'bare'] as const;
  const results: Record<(typeof lists)[number], ListFigures[]> = { app: [], bare: [] };
  try {
    const url = (list: string) => `${publicUrl}/bench/orders?list=${list}&rows=${ROWS}`;
    for (const list of lists) await measureList(browser, url(list), cpuSlowdown);
    for (let run = 1; run <= runs; run += 1) {
      for (const list of run % 2 ? lists : [...lists].reverse()) {
        results[list].push(await measureList(browser, url(list), cpuSlowdown));
      }
      process.stderr.write(`order list run ${run}/${runs}\n`);
    }
  } finally {
    await app.close();
  }
  return results;
}
