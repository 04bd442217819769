import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, inBrowser, keepScreenshot } from '../harness';
import { passPinAndOptionalSteps, signInThroughApp, TABS, untilSignInSettled } from '../signIn';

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

test('the offline screen replaces the app while the browser is offline', async (t) => {
  await inBrowser(t, async (page, context) => {
    await page.goto(baseUrl + '/');
    await page.getByTestId('loginScreen').waitFor({ timeout: 30_000 });

    await context.setOffline(true);
    await page.getByTestId('offlineScreen').waitFor();
    assert.equal(await page.getByTestId('loginScreen').count(), 0);

    // A fresh frame: the signed-out stack starts again from its first route.
    await context.setOffline(false);
    await page.getByTestId('loginScreen').waitFor({ timeout: 30_000 });
    assert.equal(await page.getByTestId('offlineScreen').count(), 0);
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

test('signed in, going offline and back starts the frame afresh at the dashboard tab', async (t) => {
  await inBrowser(t, async (page, context) => {
    await signInThroughApp(page);
    await page.getByTestId('tab-SupportScreen').click();
    await page.getByTestId('supportScreen').waitFor();

    await context.setOffline(true);
    await page.getByTestId('offlineScreen').waitFor();
    assert.equal(await page.getByTestId('bottomTabBar').count(), 0);

    // Through the start-up screen (everything is in already) to the first tab, not the one left.
    await context.setOffline(false);
    await page.getByTestId(TABS).waitFor({ timeout: 30_000 });
    assert.equal(await page.getByTestId('supportScreen').count(), 0);
    assert.equal(await page.getByTestId('offlineScreen').count(), 0);
  });
});

test('a failed start-up load keeps its "Try again" message on screen through an offline blip', async (t) => {
  await inBrowser(t, async (page, context) => {
    await signInThroughApp(page);
    // From here the backend cannot give the domain list: every start-up load fails.
    await page.route('**/api/v1/domains', (route) =>
      route.fulfill({ status: 500, contentType: 'text/html', body: '<html>down</html>' }),
    );
    const blip = async () => {
      await context.setOffline(true);
      await page.getByTestId('offlineScreen').waitFor();
      await context.setOffline(false);
      await page.getByTestId('offlineScreen').waitFor({ state: 'detached' });
    };
    const tryAgain = page.getByRole('button', { name: 'Try again' });

    // The frame starts afresh and its load fails: the message is on screen.
    await blip();
    await tryAgain.waitFor({ timeout: 30_000 });

    // Torn down with the message on screen, the frame comes back and fails again: that
    // failure is shown too, not queued behind the message that went with the old frame.
    await blip();
    await tryAgain.waitFor({ timeout: 30_000 });
    assert.equal(await tryAgain.count(), 1);
  });
});
