// Draws the app's icons and splash picture from the mark below: the store icon (opaque,
// the system rounds its corners), Android's adaptive icon (the mark on transparent inside
// the 66 % safe zone, over the brand colour the config names, and a one-colour version for
// themed icons), the splash screen's mark and the web page's icon (public/favicon.ico). Run
// once and commit the output: `npx tsx scripts/drawAppIcons.ts`.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from './findChromium';

const OUT_DIR = path.resolve('src/assets/images/app');
const BRAND = '#0078c8';

// The mark on a 100-unit square: a rounded "T" whose stem is the tallest of three rising
// bars, the site's numbers going up.
const mark = (fill: string) =>
  `<path fill="${fill}" d="M18 18h64a6 6 0 0 1 0 12H56v52a6 6 0 0 1-12 0V30H18a6 6 0 0 1 0-12z"/>` +
  `<rect fill="${fill}" x="24" y="58" width="12" height="30" rx="6"/>` +
  `<rect fill="${fill}" x="64" y="44" width="12" height="44" rx="6"/>`;

/** The mark scaled to `share` of a `size`-pixel square, centred, on `background` or none. */
function picture(size: number, share: number, fill: string, background?: string) {
  const side = size * share;
  const offset = (size - side) / 2;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    (background ? `<rect width="${size}" height="${size}" fill="${background}"/>` : '') +
    `<g transform="translate(${offset} ${offset}) scale(${side / 100})">${mark(fill)}</g></svg>`
  );
}

/** The store icon's picture: the white mark on the brand colour, at any size. */
const storeIcon = (size: number) => picture(size, 0.62, '#fff', BRAND);

const pictures: { file: string; size: number; svg: string }[] = [
  { file: 'icon.png', size: 1024, svg: storeIcon(1024) },
  // The launcher masks the adaptive layers to a circle or squircle of about 66 %.
  { file: 'adaptive-foreground.png', size: 1024, svg: picture(1024, 0.42, '#fff') },
  { file: 'adaptive-monochrome.png', size: 1024, svg: picture(1024, 0.42, '#000') },
  { file: 'splash-icon.png', size: 512, svg: picture(512, 0.8, '#fff') },
];

// The web page's icon: one 32-pixel PNG in an ICO file, which browsers scale for a tab. The
// export's own icon (three bitmaps made from the store icon) was twenty times the bytes, all
// fetched before the first screen.
const FAVICON = path.resolve('public/favicon.ico');
const FAVICON_SIZE = 32;

/** An ICO file holding one PNG image (the format's directory of one entry, then the image). */
function icoOf(png: Buffer, size: number) {
  const head = Buffer.alloc(22);
  head.writeUInt16LE(0, 0); // reserved
  head.writeUInt16LE(1, 2); // an icon
  head.writeUInt16LE(1, 4); // one image
  head.writeUInt8(size, 6);
  head.writeUInt8(size, 7);
  head.writeUInt16LE(1, 10); // colour planes
  head.writeUInt16LE(32, 12); // bits per pixel
  head.writeUInt32LE(png.length, 14);
  head.writeUInt32LE(head.length, 18);
  return Buffer.concat([head, png]);
}

async function main() {
  mkdirSync(OUT_DIR, { recursive: true });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  const draw = async (size: number, svg: string) => {
    const page = await browser.newPage({ viewport: { width: size, height: size } });
    await page.setContent(`<body style="margin:0;background:transparent">${svg}</body>`);
    const png = await page.screenshot({ omitBackground: true });
    await page.close();
    return png;
  };
  try {
    for (const { file, size, svg } of pictures) {
      writeFileSync(path.join(OUT_DIR, file), await draw(size, svg));
    }
    const icon = await draw(FAVICON_SIZE, storeIcon(FAVICON_SIZE));
    writeFileSync(FAVICON, icoOf(icon, FAVICON_SIZE));
  } finally {
    await browser.close();
  }
}

void main();
