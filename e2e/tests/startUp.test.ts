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

// What each frame shows, noted in the page from its first frame on: the page's own launch
// mark, the launch screen's, the sign-in screen, or none of them. A plain script text: a
// compiled function could carry helper calls the page lacks.
const FRAME_PROBE = `(() => {
  const seen = [];
  window.__frames = seen;
  const shown = (element) => {
    const box = element && element.getBoundingClientRect();
    return Boolean(box && box.width > 0 && box.height > 0);
  };
  const frame = () => {
    const now = shown(document.querySelector('#launch-mark svg'))
      ? 'page mark'
      : shown(document.querySelector('[data-testid="loginScreen"]'))
        ? 'sign-in'
        : shown(document.querySelector('[data-testid="launch_animation"] svg'))
          ? 'launch mark'
          : 'nothing';
    // Frames before the parser has reached the page's mark come before the first paint:
    // the body they would show does not exist yet.
    const parsing = seen.length === 0 && !document.querySelector('#launch-mark svg');
    if (!parsing && seen[seen.length - 1] !== now) seen.push(now);
    if (now !== 'sign-in') requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

test('the launch mark is on screen from the first frame until the sign-in screen takes over', async (t) => {
  await inBrowser(t, async (page) => {
    await page.addInitScript({ content: FRAME_PROBE });
    await page.goto(baseUrl + '/');
    await page.getByTestId('loginScreen').waitFor({ timeout: 30_000 });
    const frames = await page.evaluate(() => (window as { __frames?: string[] }).__frames);
    // The page's mark, the launch screen's in its place, then sign-in: never an empty frame.
    assert.deepEqual(frames, ['page mark', 'launch mark', 'sign-in']);
    assert.equal(await page.getByTestId('launch_animation').count(), 0);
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

    // The launch screen hands over as soon as it is on screen: where its mark was first
    // laid out is noted in the page, at that frame.
    await page.evaluate(`(() => {
      const note = () => {
        const svg = document.querySelector('[data-testid="launch_animation"] svg');
        const box = svg && svg.getBoundingClientRect();
        if (box && box.width > 0) {
          window.firstAppMark = {
            x: box.left + box.width / 2,
            y: box.top + box.height / 2,
            size: parseFloat(getComputedStyle(svg).width),
          };
          return;
        }
        requestAnimationFrame(note);
      };
      requestAnimationFrame(note);
    })()`);
    release();
    const noted = await page.waitForFunction(
      () => (window as { firstAppMark?: object }).firstAppMark,
      undefined,
      { timeout: 30_000 },
    );
    const drawnByApp = (await noted.jsonValue()) as typeof drawnByPage;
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
