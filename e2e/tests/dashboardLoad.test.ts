/*
 * Follows the dashboard load from the requests it sends to the widget pictures it leaves in
 * localStorage. One test records the service traffic from before sign-in, waits for the stored
 * entries, checks paths and bearers, then carries the entries to the development build to see them
 * drawn. The other confirms that the production build does not show that page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, devBaseUrl, inBrowser, keepScreenshot, untilPageStill } from '../harness';
import { signInThroughApp } from '../signIn';

interface Seen {
  path: string;
  authorization: string;
}

/** Every request the page sends to the backend and the partner API, by path. */
function watchServiceRequests(page: Page): Seen[] {
  const seen: Seen[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/api/v1/') || pathname.startsWith('/partner/')) {
      // A request without the header is kept with an empty string, so it still counts as asked but
      // fails the Bearer pattern checked for partner calls.
      seen.push({ path: pathname, authorization: request.headers().authorization ?? '' });
    }
  });
  return seen;
}

const SHOP = 'plovano-demo-shop.dk';

test('after sign-in the dashboard load asks for everything of the first domain, and the development page shows the widget pictures', async (t) => {
  await inBrowser(t, async (page) => {
    const seen = watchServiceRequests(page);
    await signInThroughApp(page);
    await page.getByTestId('bottomTabBar').waitFor();
    // The two stored entries mark the point where the paths can be compared: the recording goes on
    // filling in the background, and reading it earlier could miss requests still to be sent.
    await page.waitForFunction(
      () => Object.keys(localStorage).filter((key) => key.includes('visitsWidget')).length === 2,
      undefined,
      { timeout: 30_000 },
    );
    // What the app left for the widget, in the browser's storage.
    const shared = await page.evaluate(() =>
      Object.entries(localStorage).filter(([key]) => key.includes('visitsWidget')),
    );

    const paths = seen.map((request) => request.path);
    for (const path of [
      `/api/v1/domains/${SHOP}/offset/0`,
      `/api/v1/domains/${SHOP}/wordpress-status`,
      `/api/v1/webshop/${SHOP}/status`,
      `/api/v1/domains/${SHOP}/managed-wordpress-status`,
      `/api/v1/websitebuilder/${SHOP}/status`,
      `/api/v1/kliken/${SHOP}/authenticate`,
      `/api/v1/widget/visits/${SHOP}/offset/0/small/en-US`,
      `/api/v1/widget/visits/${SHOP}/offset/0/medium/en-US`,
    ]) {
      assert.ok(paths.includes(path), `asked ${path}`);
    }
    const partner = seen.filter((request) => request.path.startsWith('/partner/'));
    // Sorting removes the effect of arrival order, but the comparison stays exact: a partner path
    // asked twice, or a fifth one, fails. The backend paths above are only looked up, so repeats
    // there are fine.
    assert.deepEqual(partner.map((request) => request.path).sort(), [
      '/partner/Stats/Site/LandingPages',
      '/partner/Stats/Site/Summary',
      '/partner/Stats/Site/Visitors/Summary',
      '/partner/Stats/Site/Visits/TimeSeries',
    ]);
    // The partner bearer, never the user's access token.
    const accessTokens = new Set(
      seen.filter((r) => r.path.startsWith('/api/v1/')).map((r) => r.authorization.slice(7)),
    );
    for (const request of partner) {
      assert.match(request.authorization, /^Bearer \S+$/);
      // Dropping seven characters removes the scheme and its space, so "Bearer abc" is compared as
      // "abc".
      assert.ok(!accessTokens.has(request.authorization.slice(7)));
    }

    // The development build (another origin, so another storage) is handed the same entries.
    await page.goto(devBaseUrl + '/widgets');
    // Runs only after the page is on the development origin, because localStorage writes go to the
    // origin of the current page.
    await page.evaluate((entries) => {
      for (const [key, value] of entries) localStorage.setItem(key, value);
    }, shared);
    // The entries were written after the page had started, so it is loaded again to start with
    // them in place.
    await page.reload();
    await page.getByTestId('widgetPictures').waitFor({ timeout: 30_000 });
    for (const size of ['small', 'medium']) {
      const picture = page.getByTestId(`widgetPicture-${size}`).locator('img');
      await picture.waitFor();
      // the stored picture decodes as an image
      await page.waitForFunction(
        (element) => element instanceof HTMLImageElement && element.naturalWidth > 0,
        await picture.elementHandle(),
      );
    }
    await untilPageStill(page);
    await keepScreenshot(page, 'widget-pictures-development-page');
  });
});

test('the widget pictures page is not part of a production build', async (t) => {
  await inBrowser(t, async (page) => {
    await page.goto(baseUrl + '/widgets');
    // A count does not wait, so zero would also be read from a page that had not drawn yet; the
    // network must go quiet first.
    await page.waitForLoadState('networkidle');
    assert.equal(await page.getByTestId('widgetPictures').count(), 0);
  });
});
