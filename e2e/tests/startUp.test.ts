import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { ARTIFACTS, baseUrl, inBrowser, keepScreenshot } from '../harness';

test('the sign-in screen shows in the fallback font while the web font is held back, then swaps', async (t) => {
  await inBrowser(t, async (page) => {
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const fontRequests: string[] = [];
    await page.route(/\.woff2$/, async (route) => {
      fontRequests.push(route.request().url());
      await held;
      await route.continue();
    });

    await page.goto(baseUrl + '/');
    const title = page.getByRole('button', { name: 'Go to login' });
    await title.waitFor({ timeout: 30_000 });
    assert.ok(fontRequests.length > 0, 'the page asked for its web font');
    // Drawn already, in the fallback face: the app's face is still on its way and lets
    // text show meanwhile.
    const faces = await page.evaluate(() => {
      const list: { family: string; status: string; display: string }[] = [];
      document.fonts.forEach((face) =>
        list.push({
          family: face.family.replace(/"/g, ''),
          status: face.status,
          display: face.display,
        }),
      );
      return list;
    });
    const regular = faces.find((face) => face.family === 'Montserrat-Regular');
    assert.ok(regular, `the regular face is declared (${JSON.stringify(faces)})`);
    assert.notEqual(regular.status, 'loaded');
    assert.ok(faces.every((face) => face.display === 'swap'));
    const box = await title.boundingBox();
    assert.ok(box && box.width > 0 && box.height > 0);
    // (The harness's screenshot waits for fonts; the protocol's own does not.)
    const cdp = await page.context().newCDPSession(page);
    const shot = (await cdp.send('Page.captureScreenshot')) as { data: string };
    mkdirSync(ARTIFACTS, { recursive: true });
    writeFileSync(
      path.join(ARTIFACTS, 'sign-in-fallback-font.png'),
      Buffer.from(shot.data, 'base64'),
    );

    release();
    await page.waitForFunction(() => {
      let loaded = false;
      document.fonts.forEach((face) => {
        if (face.family.replace(/"/g, '') === 'Montserrat-Regular' && face.status === 'loaded') {
          loaded = true;
        }
      });
      return loaded;
    });
    await keepScreenshot(page, 'sign-in-web-font');
    assert.ok(fontRequests.every((url) => url.endsWith('.woff2')));
  });
});

test('the launch screen draws its mark in the first frame and hands over to sign-in quickly', async (t) => {
  await inBrowser(t, async (page) => {
    await page.goto(baseUrl + '/');
    const mark = page.getByTestId('launch_animation');
    await mark.waitFor({ timeout: 30_000 });
    assert.equal(await mark.locator('svg').count(), 1);
    const shown = Date.now();
    await page.getByTestId('loginScreen').waitFor();
    // The animation is 360 ms; the rest is the sign-in screen's own start.
    assert.ok(Date.now() - shown < 5_000);
    const paint = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    );
    assert.equal(typeof paint, 'number');
  });
});

test('the page draws the launch mark before its scripts have run, where the launch screen then draws it', async (t) => {
  await inBrowser(t, async (page) => {
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/_expo\/static\/js\//, async (route) => {
      await held;
      await route.continue();
    });
    // Where a mark is and how big it is drawn, before its settle's scale.
    const place = (selector: string) =>
      page.locator(selector).evaluate((svg) => {
        const box = svg.getBoundingClientRect();
        return {
          x: box.left + box.width / 2,
          y: box.top + box.height / 2,
          size: parseFloat(getComputedStyle(svg).width),
        };
      });

    await page.goto(baseUrl + '/', { waitUntil: 'commit' });
    await page.locator('#launch-mark svg').waitFor();
    await keepScreenshot(page, 'launch-mark-before-scripts');
    const drawnByPage = await place('#launch-mark svg');

    release();
    const appMark = '[data-testid="launch_animation"] svg';
    await page.locator(appMark).waitFor({ timeout: 30_000 });
    const drawnByApp = await place(appMark);
    for (const key of ['x', 'y', 'size'] as const) {
      assert.ok(
        Math.abs(drawnByPage[key] - drawnByApp[key]) <= 1,
        `${key}: ${drawnByPage[key]} on the page, ${drawnByApp[key]} on the launch screen`,
      );
    }
    // The page's mark goes once the app draws its own, so nothing lies over the screens.
    await page.getByTestId('loginScreen').waitFor();
    assert.equal(await page.locator('#launch-mark').count(), 0);
    await keepScreenshot(page, 'launch-mark-handed-over');
  });
});
