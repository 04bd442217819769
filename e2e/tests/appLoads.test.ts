import assert from 'node:assert/strict';
import { test } from 'node:test';

import { baseUrl, inBrowser } from '../harness';

test('the app loads and renders its first screen', async (t) => {
  await inBrowser(t, async (page) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(baseUrl + '/');
    await page.getByTestId('first-screen').waitFor({ timeout: 30_000 });
    assert.deepEqual(errors, []);
  });
});
