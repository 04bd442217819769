// What the signed-in figures and the order list read inside the page, all in the page's own
// clock (performance.now()): when a press ended, when the PIN's last digit went in, and when
// an element first showed in the window after it was asked for. The page scripts are plain
// text: a compiled function could carry helper calls the page lacks.
import type { CDPSession, Page } from 'playwright-core';

/** Installed before the page loads (context or page init script). */
export const pageProbe = `(() => {
  if (window.__bench) return;
  const bench = { seen: {}, watches: {}, lastPress: undefined, pinEntered: undefined };
  window.__bench = bench;
  const inView = (selector) => {
    for (const element of document.querySelectorAll(selector)) {
      const box = element.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 &&
          box.top < window.innerHeight && box.left < window.innerWidth) return true;
    }
    return false;
  };
  let framing = false;
  const check = () => {
    const names = Object.keys(bench.watches);
    if (names.length === 0) return;
    const now = performance.now();
    for (const name of names) {
      if (inView(bench.watches[name])) {
        bench.seen[name] = now;
        delete bench.watches[name];
      }
    }
  };
  const frame = () => {
    check();
    framing = Object.keys(bench.watches).length > 0;
    if (framing) requestAnimationFrame(frame);
  };
  bench.watch = (name, selector) => {
    delete bench.seen[name];
    bench.watches[name] = selector;
    check();
    if (!framing) {
      framing = true;
      requestAnimationFrame(frame);
    }
  };
  const start = () =>
    new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
  else start();
  // The end of a press (the finger or the button lifting), before the app's handlers run.
  window.addEventListener('pointerup', () => { bench.lastPress = performance.now(); }, true);
  // The moment the four-digit PIN entry holds its fourth digit.
  window.addEventListener('input', (event) => {
    const field = event.target;
    if (field && field.dataset && field.dataset.testid === 'dots_pincode' && field.value.length === 4) {
      bench.pinEntered = performance.now();
    }
  }, true);
})();`;

interface BenchState {
  seen: Record<string, number>;
  lastPress?: number;
  pinEntered?: number;
}

/** Starts watching for `selector` to show; fails if it shows already. */
export async function watchFor(page: Page, name: string, selector: string) {
  const shown = await page.evaluate(
    `(() => { window.__bench.watch(${JSON.stringify(name)}, ${JSON.stringify(selector)});
      return window.__bench.seen[${JSON.stringify(name)}] !== undefined; })()`,
  );
  if (shown) throw new Error(`${name} (${selector}) showed before it was asked for`);
}

/** The page time at which a watched element first showed, once it has. */
export async function seenAt(page: Page, name: string, timeout = 90_000): Promise<number> {
  await page
    // A function, not text: the app's content security policy refuses text to evaluate.
    .waitForFunction(
      (watched) =>
        (window as unknown as { __bench: BenchState }).__bench.seen[watched] !== undefined,
      name,
      { timeout },
    )
    .catch((error: unknown) => {
      throw new Error(`${name} never showed: ${error}`);
    });
  return (await page.evaluate(`window.__bench.seen[${JSON.stringify(name)}]`)) as number;
}

const benchState = async (page: Page) => (await page.evaluate('window.__bench')) as BenchState;

/** Presses `press()` and gives the time from the end of that press until `name` showed. */
export async function timeFromPress(
  page: Page,
  name: string,
  selector: string,
  press: () => Promise<void>,
): Promise<number> {
  await watchFor(page, name, selector);
  await page.evaluate('window.__bench.lastPress = undefined');
  await press();
  const shown = await seenAt(page, name);
  const { lastPress } = await benchState(page);
  if (lastPress === undefined) throw new Error(`no press was seen before ${name}`);
  return shown - lastPress;
}

/** Gives the time from the PIN's fourth digit until `name` (watched beforehand) showed. */
export async function timeFromPin(page: Page, name: string): Promise<number> {
  const shown = await seenAt(page, name);
  const { pinEntered } = await benchState(page);
  if (pinEntered === undefined) throw new Error('the PIN entry never held four digits');
  if (shown < pinEntered) throw new Error(`${name} showed before the PIN was entered`);
  return shown - pinEntered;
}

export interface ScrollFigures {
  framesKept: number;
  scrollMs: number;
}

/**
 * Scrolls the list at 2400 px/s by the clock, not by frames (at a slowed CPU a frame takes
 * longer, and a scroll of so much a frame would not reach the end in the time allowed),
 * until the row whose text begins with `lastNumber` is drawn, and counts the frames drawn
 * against those a steady 60 fps would have drawn meanwhile.
 */
export async function scrollToRow(
  page: Page,
  listSelector: string,
  rowSelector: string,
  lastNumber: number,
): Promise<ScrollFigures> {
  const scroll = (await page.evaluate(`(async () => {
    const list = document.querySelector(${JSON.stringify(listSelector)});
    if (!list) return { frames: 0, duration: 0, reached: false };
    const reached = () => [...list.querySelectorAll(${JSON.stringify(rowSelector)})]
      .some((row) => row.textContent.startsWith('${lastNumber} '));
    const start = performance.now();
    let frames = 0;
    await new Promise((resolve) => {
      const step = () => {
        frames += 1;
        list.scrollTop = Math.max(list.scrollTop, ((performance.now() - start) * 2400) / 1000);
        if (reached() || performance.now() - start > 120000) resolve();
        else requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
    return { frames, duration: performance.now() - start, reached: reached() };
  })()`)) as { frames: number; duration: number; reached: boolean };
  if (!scroll.reached) throw new Error(`${listSelector} never reached order ${lastNumber}`);
  const expected = scroll.duration / (1000 / 60);
  return { framesKept: Math.min(1, scroll.frames / expected), scrollMs: scroll.duration };
}

/** The JS heap in use after a forced collection. */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  return ((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize;
}
