/*
 * Puts the app in an iframe on a page of different content and passes when the console reports a
 * frame-ancestors refusal and the frame has no app root.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { baseUrl, inBrowser } from '../harness';

// Another site must not lay its own page over the app (over the approval slider, say).
test('another page cannot show the app in a frame', async (t) => {
  await inBrowser(t, async (page) => {
    const refusals: string[] = [];
    page.on('console', (message) => {
      if (/frame-ancestors/.test(message.text())) refusals.push(message.text());
    });
    // The wait starts before setContent because the refusal may be logged while the frame loads,
    // and a wait begun afterwards could miss it.
    const refused = page.waitForEvent('console', {
      predicate: (message) => /frame-ancestors/.test(message.text()),
    });
    await page.setContent(`<iframe src="${baseUrl}/" width="390" height="844"></iframe>`);
    const frame = page.frames().find((candidate) => candidate !== page.mainFrame());
    assert.ok(frame);
    await frame.waitForLoadState('load');
    await refused;
    assert.equal(await frame.locator('#root').count(), 0, 'the app page did not load in the frame');
    assert.ok(refusals.length > 0, 'the browser refused the frame by the page’s policy');
  });
});
