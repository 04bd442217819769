import assert from 'node:assert/strict';
import { test } from 'node:test';

import { baseUrl, inBrowser } from '../harness';

test('the app loads and shows the launch screen with its sign-in button', async (t) => {
  await inBrowser(t, async (page) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(baseUrl + '/');
    await page.getByTestId('launchScreen').waitFor({ timeout: 30_000 });
    await page.getByTestId('launchScreen.signIn').waitFor();
    assert.deepEqual(errors, []);
  });
});
