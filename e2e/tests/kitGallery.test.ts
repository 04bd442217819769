/*
 * Takes a full-page picture of the component gallery in the development build, then checks that
 * the same path at baseUrl shows no gallery.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { ARTIFACTS, baseUrl, devBaseUrl, inBrowser } from '../harness';

test('the kit gallery shows the components in a development build only', async (t) => {
  await inBrowser(t, async (page) => {
    await page.goto(devBaseUrl + '/kit');
    await page.getByTestId('kitGallery').waitFor({ timeout: 30_000 });
    // With recursive, missing parent folders are made and a folder that already exists is no
    // error.
    mkdirSync(ARTIFACTS, { recursive: true });
    const file = path.join(ARTIFACTS, 'kit-gallery.png');
    await page.screenshot({ path: file, fullPage: true });
    process.stdout.write(`kit gallery screenshot: ${file}\n`);

    await page.goto(baseUrl + '/kit');
    await page.waitForLoadState('networkidle');
    assert.equal(await page.getByTestId('kitGallery').count(), 0);
  });
});
