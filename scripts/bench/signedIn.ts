// The signed-in figures for `npm run bench`, on the production export served by the
// stand-ins: the demo user signs in through the app as the browser tests do (identity page,
// PIN set and confirmed), then, with the CPU slowed as asked, the page is loaded again and
// the returning user's PIN is entered, and the order details are opened twice. Figures,
// never pass or fail: the machine sets them.
import { existsSync } from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { signIn } from '../../server/dev/signIn';
import { pushTokenReady, watchPushToken } from '../../e2e/security';
import { enterPin, signInThroughApp, untilSignInSettled } from '../../e2e/signIn';
import { pageProbe, timeFromPin, timeFromPress, watchFor } from './probes';

/** A stand-in serving one export, and the demo account it knows. */
export interface Served {
  /** The address the browser uses, without a trailing slash. */
  url: string;
  demo: { email: string; password: string };
}

export interface SignedInFigures {
  pinToDashboard: number;
  detailsFirst: number;
  detailsSecond: number;
  /** Component renders for one uptime-down push; undefined while there is no counter. */
  pushRenders: number | undefined;
}

/** The dashboard's first statistics tile (latest orders) drawn with its figures. */
export const DASHBOARD_DRAWN =
  '[data-testid="widgetScroll"] [data-testid="latest_orders_title"], ' +
  '[data-testid="widgetScroll"] [data-testid="getMoreOrdersTitle"]';
const ORDER_ROWS = '[data-testid="orderList-current"] [data-testid="orderItemCard"]';
const DETAILS_DRAWN = '[data-testid="webshopOrderDetails"] [data-testid="productList"]';

/** A fresh token of the demo account, as the browser tests' own session gets one. */
export async function demoToken(served: Served): Promise<string> {
  const result = await signIn(served.url, served.url, {
    username: served.demo.email,
    password: served.demo.password,
  });
  if (!result.ok) throw new Error(`the demo account could not sign in (${result.status})`);
  return result.tokens.access_token;
}

export interface SignedInPage {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  pushToken: () => string | undefined;
}

/**
 * A fresh browser context (cold cache, nothing stored) at phone size, signed in through the
 * app's own sign-in and PIN set-up, on the dashboard once its first load has ended.
 */
export async function openSignedInApp(
  browser: Browser,
  served: Served,
  initScripts: string[] = [],
): Promise<SignedInPage> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  for (const script of [pageProbe, ...initScripts]) await context.addInitScript(script);
  const page = await context.newPage();
  const pushToken = watchPushToken(page);
  const cdp = await context.newCDPSession(page);
  try {
    await signInThroughApp(page, served.url);
  } catch (error) {
    await context.close();
    throw error;
  }
  return { context, page, cdp, pushToken };
}

/** From the dashboard through the webshop tab's sheet; `press` is the press on "Orders". */
export async function openOrders(page: Page, press?: (open: () => Promise<void>) => Promise<void>) {
  await page.getByTestId('tab-WebshopStack').click({ timeout: 30_000 });
  const sheet = page.getByTestId('navigationOptions');
  await sheet.waitFor({ timeout: 30_000 });
  const open = () => sheet.getByRole('button', { name: 'Orders' }).click();
  if (press) await press(open);
  else await open();
}

/** What another module of the bench gives once it is there: the renders a push causes. */
interface PushRenderCounter {
  renderCounterScript: string;
  measurePushRenders: (page: Page, sendPush: () => Promise<void>) => Promise<number>;
}

/** The render counter, when the checkout has it. */
async function pushRenderCounter(): Promise<PushRenderCounter | undefined> {
  const file = path.join(__dirname, 'pushRenders.ts');
  if (!existsSync(file)) return undefined;
  return (await import(file)) as PushRenderCounter;
}

/** Sends the demo account's page an uptime-down push, as the company's systems do. */
function uptimeDownSender(served: Served, page: Page, pushToken: () => string | undefined) {
  return async () => {
    await pushTokenReady(page, pushToken);
    const token = await demoToken(served);
    const post = async (url: string, body: unknown) => {
      const res = await fetch(url, {
        method: 'POST',
        headers: { authorization: `bearer ${token}`, 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      if (!res.ok) throw new Error(`${new URL(url).pathname} answered ${res.status}`);
      return (await res.json()) as Record<string, unknown>;
    };
    const made = await post(`${served.url}/api/v1/dev/push-messages`, { kind: 'uptime-down' });
    // A page that has just started may not have opened its stream yet: the relay then
    // delivers to no one, and the same message goes again a moment later.
    for (let attempt = 0; attempt < 20; attempt += 1) {
      const sent = await post(`${served.url}/dev/push`, {
        token: pushToken(),
        message: made.message,
      });
      if (sent.delivered === 1) return;
      await page.waitForTimeout(500);
    }
    throw new Error('the uptime-down push reached no page');
  };
}

async function measureSignedIn(
  browser: Browser,
  served: Served,
  cpuSlowdown: number,
  counter: PushRenderCounter | undefined,
): Promise<SignedInFigures> {
  const { context, page, cdp, pushToken } = await openSignedInApp(
    browser,
    served,
    counter ? [counter.renderCounterScript] : [],
  );
  try {
    // The returning user: a new start of the page, the PIN, the dashboard.
    if (cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.reload();
    await page.getByTestId('dots_pincode').waitFor({ timeout: 60_000 });
    await watchFor(page, 'dashboard', DASHBOARD_DRAWN);
    await enterPin(page);
    const pinToDashboard = await timeFromPin(page, 'dashboard');
    await untilSignInSettled(page);

    const pushRenders = counter
      ? await counter.measurePushRenders(page, uptimeDownSender(served, page, pushToken))
      : undefined;

    await openOrders(page);
    const rows = page.locator(ORDER_ROWS).filter({ visible: true });
    await rows.first().waitFor({ timeout: 60_000 });
    const visit = async (row: number) => {
      const time = await timeFromPress(page, `details${row}`, DETAILS_DRAWN, () =>
        rows.nth(row).click(),
      );
      await page.getByRole('link', { name: 'Back' }).last().click();
      await page.getByTestId('webshopOrderDetails').waitFor({ state: 'detached', timeout: 30_000 });
      await rows.first().waitFor({ timeout: 30_000 });
      return time;
    };
    // Two different orders, so the second visit finds the screen's code loaded but not the
    // order's data.
    const detailsFirst = await visit(0);
    const detailsSecond = await visit(1);
    return { pinToDashboard, detailsFirst, detailsSecond, pushRenders };
  } finally {
    await context.close();
  }
}

/** One signed-in session per run, each in a fresh context. */
export async function signedInFigures({
  browser,
  served,
  runs,
  cpuSlowdown,
}: {
  browser: Browser;
  served: Served;
  runs: number;
  cpuSlowdown: number;
}): Promise<{ figures: SignedInFigures[]; counted: boolean }> {
  const counter = await pushRenderCounter();
  const figures: SignedInFigures[] = [];
  for (let run = 1; run <= runs; run += 1) {
    figures.push(await measureSignedIn(browser, served, cpuSlowdown, counter));
    process.stderr.write(`signed-in run ${run}/${runs}\n`);
  }
  return { figures, counted: counter !== undefined };
}
