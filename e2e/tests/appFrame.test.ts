import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { baseUrl, inBrowser, keepScreenshot } from '../harness';
import {
  enterPinEntries,
  passOptionalStepsUntil,
  passPinAndOptionalSteps,
  signInThroughApp,
  TABS,
  untilSignInSettled,
} from '../signIn';

/** Records the Authorization header of every profile load the app sends. */
function watchProfileLoads(page: Page): string[] {
  const loads: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'GET' && new URL(request.url()).pathname === '/api/v1/profile') {
      loads.push(request.headers().authorization ?? '');
    }
  });
  return loads;
}

/** The access tokens the identity server hands the app. */
function watchIssuedTokens(page: Page): string[] {
  const tokens: string[] = [];
  page.on('response', (response) => {
    const isTokenReply =
      response.request().method() === 'POST' &&
      new URL(response.url()).pathname.endsWith('/protocol/openid-connect/token');
    if (!isTokenReply) return;
    response
      .json()
      .then((body: { access_token?: unknown }) => {
        if (typeof body.access_token === 'string') tokens.push(body.access_token);
      })
      .catch(() => undefined);
  });
  return tokens;
}

/**
 * Whether the offline screen is what a finger lands on at the element's middle: it lies
 * over the app and takes the touches meant for what is below.
 */
async function offlineScreenTakesTouchesOn(page: Page, target: Locator): Promise<boolean> {
  const box = await target.boundingBox();
  assert.ok(box, 'the element below is laid out');
  return page.evaluate(
    ({ x, y }) =>
      Boolean(document.elementFromPoint(x, y)?.closest('[data-testid="offlineScreen"]')),
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
}

test('the offline screen lies over the app while the browser is offline, and the app is as it was after', async (t) => {
  await inBrowser(t, async (page, context) => {
    await page.goto(baseUrl + '/');
    const signIn = page.getByRole('button', { name: 'Go to login' });
    await signIn.waitFor({ timeout: 30_000 });
    const shownBefore = await signIn.elementHandle();

    await context.setOffline(true);
    await page.getByTestId('offlineScreen').waitFor();
    assert.ok(await offlineScreenTakesTouchesOn(page, signIn), 'the offline screen is on top');

    // The same screen, not one started again: it was never taken down.
    await context.setOffline(false);
    await page.getByTestId('offlineScreen').waitFor({ state: 'detached', timeout: 30_000 });
    await signIn.waitFor();
    assert.ok(await shownBefore?.evaluate((element) => element.isConnected));
  });
});

test('a user signs in through the app and the start-up screen hands over to the tabs', async (t) => {
  await inBrowser(t, async (page) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const profileLoads = watchProfileLoads(page);
    const issued = watchIssuedTokens(page);

    await signInThroughApp(page);

    // The code exchange issues the first token; the home-screen widget's refresh at the end
    // of the dashboard load renews the sign-in once per picture.
    assert.ok(issued.length >= 1, 'a token was issued');
    assert.ok(profileLoads.length >= 1, 'the profile was loaded');
    assert.equal(profileLoads[0].toLowerCase(), `bearer ${issued[0]}`.toLowerCase());
    // The sign-in answer must not stay in the address bar.
    assert.equal(new URL(page.url()).search, '');
    await page.getByTestId('bottomTabBar').waitFor();
    assert.deepEqual(errors, []);
  });
});

test('with a sign-in kept from before, a new start unlocks and goes through the start-up screen to the tabs', async (t) => {
  await inBrowser(t, async (page) => {
    await signInThroughApp(page);
    await untilSignInSettled(page);

    const profileLoads = watchProfileLoads(page);
    await page.reload();
    // A return asks for the PIN once, then the start-up screen hands over to the tabs.
    await passPinAndOptionalSteps(page, 1);
    assert.equal(profileLoads.length, 1);
    assert.match(profileLoads[0], /^bearer \S+$/i);
  });
});

test('the start-up screen shimmers while the first load is on its way', async (t) => {
  await inBrowser(t, async (page) => {
    await signInThroughApp(page);
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/api/v1/profile', async (route) => {
      await held;
      await route.continue();
    });
    await untilSignInSettled(page);
    await page.reload();
    const unlocked = passPinAndOptionalSteps(page, 1);
    // Awaited at the end; a failure before then is the one to report.
    unlocked.catch(() => undefined);

    const sweep = page.getByTestId('shimmerSweep').first();
    await sweep.waitFor({ timeout: 30_000 });
    const offset = () => sweep.evaluate((element) => getComputedStyle(element).transform);
    const before = await offset();
    // The light band moves: its transform changes within a few frames.
    const band = await sweep.elementHandle();
    await page.waitForFunction(
      ([element, was]) => element !== null && getComputedStyle(element).transform !== was,
      [band, before] as const,
      { timeout: 5_000 },
    );
    assert.notEqual(await offset(), before, 'the light band moves');
    await keepScreenshot(page, 'start-up-screen');

    release();
    await unlocked;
  });
});

test('signed in, going offline and back keeps the tab the user was on', async (t) => {
  await inBrowser(t, async (page, context) => {
    await signInThroughApp(page);
    await page.getByTestId('tab-SupportScreen').click();
    const support = page.getByTestId('supportScreen');
    await support.waitFor();
    const shownBefore = await support.elementHandle();

    await context.setOffline(true);
    await page.getByTestId('offlineScreen').waitFor();
    const dashboardTab = page.getByTestId('tab-YourDataScreen');
    assert.ok(await offlineScreenTakesTouchesOn(page, dashboardTab), 'the tab bar is covered');

    // Back on the support tab as it was, not restarted at the dashboard.
    await context.setOffline(false);
    await page.getByTestId('offlineScreen').waitFor({ state: 'detached', timeout: 30_000 });
    await support.waitFor();
    assert.ok(await shownBefore?.evaluate((element) => element.isConnected));
    await page.getByTestId('tab-SupportScreen-active').waitFor();
    assert.equal(await page.getByTestId('tab-YourDataScreen-active').count(), 0);
  });
});

test('a failed start-up load keeps its "Try again" message on screen through an offline blip', async (t) => {
  await inBrowser(t, async (page, context) => {
    await signInThroughApp(page);
    // From here the backend cannot give the domain list: every start-up load fails.
    const domains = '**/api/v1/domains';
    await page.route(domains, (route) =>
      route.fulfill({ status: 500, contentType: 'text/html', body: '<html>down</html>' }),
    );
    const tryAgain = page.getByRole('button', { name: 'Try again' });
    await page.reload();
    await enterPinEntries(page, 1);
    await passOptionalStepsUntil(page, tryAgain);

    // The offline screen lies over the message; on return the message is still there.
    await context.setOffline(true);
    await page.getByTestId('offlineScreen').waitFor();
    await context.setOffline(false);
    await page.getByTestId('offlineScreen').waitFor({ state: 'detached' });
    await tryAgain.waitFor();
    assert.equal(await tryAgain.count(), 1);

    // It still works: a load that fails again says so again, one that succeeds reaches the tabs.
    const failedAgain = page.waitForResponse(
      (response) => new URL(response.url()).pathname === '/api/v1/domains',
    );
    await tryAgain.click();
    await failedAgain;
    await tryAgain.waitFor({ timeout: 30_000 });
    await page.unroute(domains);
    await tryAgain.click();
    await page.getByTestId(TABS).waitFor({ timeout: 30_000 });
  });
});
