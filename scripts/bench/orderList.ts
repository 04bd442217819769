// The order list's figures for `npm run bench`, both sides production exports served by the
// stand-ins with the large demo shop: the app's own order list, signed in and reached from
// the webshop tab's sheet, against a floor in the blank fixture app (a FlatList of plain text
// rows of the same height, with the app's list settings, fed page after page from the same
// endpoint with the demo account's token). Each is timed from the press that opens it to its
// first rows, then scrolled at a steady pace to row 500; the frames kept meanwhile and the JS
// heap after that scroll (after a forced collection) are taken. Figures, never pass or fail.
import type { Browser } from 'playwright-core';

import { heapAfterGc, pageProbe, scrollToRow, timeFromPress } from './probes';
import { demoToken, openOrders, openSignedInApp, type Served } from './signedIn';

export interface ListFigures {
  firstRows: number;
  heap: number;
  framesKept: number;
  scrollMs: number;
}

export const ROWS = 500;
/** The shop whose orders both lists show. */
const DOMAIN = 'plovano-demo-shop.dk';

/** The number of the order at row 500 of the shop's list, read from the endpoint's pages. */
async function numberAtLastRow(served: Served, token: string): Promise<number> {
  const numbers: number[] = [];
  for (let page = 1; numbers.length < ROWS; page += 1) {
    const res = await fetch(`${served.url}/api/v1/webshop/${DOMAIN}/orders?page=${page}&search=`, {
      headers: { authorization: `bearer ${token}` },
    });
    if (!res.ok) throw new Error(`the order list answered ${res.status}`);
    const { data } = (await res.json()) as { data: { result: { number: number }[] } };
    if (data.result.length === 0) {
      throw new Error(`the demo shop holds ${numbers.length} orders, fewer than ${ROWS}`);
    }
    numbers.push(...data.result.map((order) => order.number));
  }
  return numbers[ROWS - 1]!;
}

async function measureApp(
  browser: Browser,
  served: Served,
  cpuSlowdown: number,
  lastNumber: number,
): Promise<ListFigures> {
  const { context, page, cdp } = await openSignedInApp(browser, served);
  try {
    if (cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    let firstRows = NaN;
    await openOrders(page, async (open) => {
      firstRows = await timeFromPress(
        page,
        'rows',
        '[data-testid="orderList-current"] [data-testid="orderItemCard"]',
        open,
      );
    });
    const scroll = await scrollToRow(
      page,
      '[data-testid="orderList-current"]',
      '[data-testid="orderNumber"]',
      lastNumber,
    );
    return { firstRows, heap: await heapAfterGc(cdp), ...scroll };
  } finally {
    await context.close();
  }
}

async function measureFloor(
  browser: Browser,
  served: Served,
  cpuSlowdown: number,
  lastNumber: number,
): Promise<ListFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(pageProbe);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const session = new URLSearchParams({ token: await demoToken(served), domain: DOMAIN });
    // The token travels in the fragment: it reaches neither the server's log nor a referrer.
    await page.goto(`${served.url}/#${session}`);
    const button = page.getByTestId('floorOrdersButton');
    await button.waitFor({ timeout: 60_000 });
    if (cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const firstRows = await timeFromPress(page, 'rows', '[data-testid="floorRow"]', () =>
      button.click(),
    );
    const scroll = await scrollToRow(
      page,
      '[data-testid="floorList"]',
      '[data-testid="floorRow"]',
      lastNumber,
    );
    return { firstRows, heap: await heapAfterGc(cdp), ...scroll };
  } finally {
    await context.close();
  }
}

/** The app's order list and the floor, taking turns, one throw-away run each first. */
export async function orderListFigures({
  browser,
  app,
  floor,
  runs,
  cpuSlowdown,
}: {
  browser: Browser;
  app: Served;
  floor: Served;
  runs: number;
  cpuSlowdown: number;
}): Promise<Record<'app' | 'floor', ListFigures[]>> {
  const lastNumber = await numberAtLastRow(app, await demoToken(app));
  const floorLast = await numberAtLastRow(floor, await demoToken(floor));
  if (floorLast !== lastNumber) throw new Error('the two stand-ins hold different shops');
  const sides = {
    app: () => measureApp(browser, app, cpuSlowdown, lastNumber),
    floor: () => measureFloor(browser, floor, cpuSlowdown, lastNumber),
  };
  const results: Record<'app' | 'floor', ListFigures[]> = { app: [], floor: [] };
  await sides.app();
  await sides.floor();
  for (let run = 1; run <= runs; run += 1) {
    const order: ('app' | 'floor')[] = run % 2 ? ['app', 'floor'] : ['floor', 'app'];
    for (const side of order) results[side].push(await sides[side]());
    process.stderr.write(`order list run ${run}/${runs}\n`);
  }
  return results;
}
