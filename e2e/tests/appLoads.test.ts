import assert from 'node:assert/strict';
import { test } from 'node:test';

import { baseUrl, inBrowser } from '../harness';

test('the app loads and, signed out, shows the sign-in screen after the launch screen', async (t) => {
  await inBrowser(t, async (page) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(baseUrl + '/');
    await page.getByTestId('loginScreen').waitFor({ timeout: 30_000 });
    await page.getByTestId('login_button').waitFor();
    assert.deepEqual(errors, []);
  });
});
