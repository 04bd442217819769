// Draws the Android notification icon: a white silhouette on transparent (the system
// tints it with the notification colour). Run once and commit the output:
// `npx tsx scripts/drawNotificationIcon.ts`.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from './findChromium';

const SIZE = 96;
const OUT = path.resolve('src/assets/images/notification/icon.png');

// A bell with a small bar chart in its body: notifications about the site's numbers.
const svg =
  `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 96 96">` +
  `<path fill="#fff" fill-rule="evenodd" d="M48 10a6 6 0 0 1 6 6v2.6C66.2 21.3 74 31.8 74 44v16l8 10v4H14v-4l8-10V44` +
  `c0-12.2 7.8-22.7 20-25.4V16a6 6 0 0 1 6-6zM35 58h6V46h-6zm10 0h6V38h-6zm10 0h6V50h-6z"/>` +
  `<path fill="#fff" d="M38 78h20a10 10 0 0 1-20 0z"/></svg>`;

async function main() {
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  try {
    const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE } });
    await page.setContent(`<body style="margin:0;background:transparent">${svg}</body>`);
    writeFileSync(OUT, await page.screenshot({ omitBackground: true }));
  } finally {
    await browser.close();
  }
}

void main();
