// Draws the stand-in's learning pictures: each is an SVG scene; the photos (png, jpg) are
// that scene rendered in Debian's chromium, the vector ones are kept as SVG. Run once and
// commit the output: `npx tsx scripts/drawLearningPictures.ts`.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from './findChromium';

const OUT = path.resolve('server/backend/learning/pictures');
const W = 480;
const H = 320;

const ink = '#3c3c3c';
const blue = '#0078c8';
const orange = '#E85E0F';
const yellow = '#FFC803';
const green = '#76b82a';
const white = '#FFFFFF';

const frame = (bg: string, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">` +
  `<rect width="${W}" height="${H}" fill="${bg}"/>${body}</svg>`;

const browser = (x: number, y: number, w: number, h: number, bar: string, inner: string) =>
  `<g><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="12" fill="${white}"/>` +
  `<rect x="${x}" y="${y}" width="${w}" height="26" rx="12" fill="${bar}"/>` +
  `<rect x="${x}" y="${y + 14}" width="${w}" height="12" fill="${bar}"/>` +
  `<circle cx="${x + 16}" cy="${y + 13}" r="4" fill="${white}"/><circle cx="${x + 30}" cy="${y + 13}" r="4" fill="${white}"/>` +
  `${inner}</g>`;

const lines = (x: number, y: number, widths: number[], color: string) =>
  widths
    .map(
      (w, i) => `<rect x="${x}" y="${y + i * 16}" width="${w}" height="8" rx="4" fill="${color}"/>`,
    )
    .join('');

const phone = (x: number, y: number, inner: string) =>
  `<rect x="${x}" y="${y}" width="120" height="220" rx="18" fill="${ink}"/>` +
  `<rect x="${x + 8}" y="${y + 16}" width="104" height="188" rx="8" fill="${white}"/>${inner}`;

const parcel = (x: number, y: number, s: number) =>
  `<g transform="translate(${x} ${y}) scale(${s})"><path d="M0 30L60 0L120 30V100L60 130L0 100Z" fill="#D9A066"/>` +
  `<path d="M0 30L60 60L120 30M60 60V130" stroke="#B07A45" stroke-width="4" fill="none"/>` +
  `<path d="M30 15L90 45V70" stroke="${white}" stroke-width="8" fill="none"/></g>`;

const shield = (x: number, y: number, color: string) =>
  `<path d="M${x} ${y}L${x + 70} ${y + 26}V${y + 86}C${x + 70} ${y + 130} ${x + 36} ${y + 156} ${x} ${y + 170}C${x - 36} ${y + 156} ${x - 70} ${y + 130} ${x - 70} ${y + 86}V${y + 26}Z" fill="${color}"/>` +
  `<path d="M${x - 28} ${y + 86}L${x - 6} ${y + 108}L${x + 32} ${y + 64}" stroke="${white}" stroke-width="12" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;

const envelope = (x: number, y: number) =>
  `<rect x="${x}" y="${y}" width="160" height="110" rx="10" fill="${white}" stroke="${blue}" stroke-width="6"/>` +
  `<path d="M${x + 6} ${y + 8}L${x + 80} ${y + 64}L${x + 154} ${y + 8}" stroke="${blue}" stroke-width="6" fill="none" stroke-linejoin="round"/>`;

const magnifier = (x: number, y: number, color: string) =>
  `<circle cx="${x}" cy="${y}" r="46" fill="${white}" stroke="${color}" stroke-width="12"/>` +
  `<path d="M${x + 34} ${y + 34}L${x + 80} ${y + 80}" stroke="${color}" stroke-width="16" stroke-linecap="round"/>`;

const bars = (x: number, y: number, heights: number[], color: string) =>
  heights
    .map(
      (h, i) =>
        `<rect x="${x + i * 34}" y="${y - h}" width="22" height="${h}" rx="4" fill="${color}"/>`,
    )
    .join('');

const SCENES: Record<string, string> = {
  compare: frame(
    '#EDEBF3',
    browser(
      40,
      60,
      180,
      200,
      orange,
      `<rect x="56" y="104" width="70" height="60" rx="6" fill="${yellow}"/>${lines(136, 108, [68, 50, 60], '#F7C5A8')}${lines(56, 184, [148, 120], '#F7C5A8')}`,
    ) +
      browser(
        260,
        60,
        180,
        200,
        blue,
        `<path d="M290 130L276 144L290 158M322 130L336 144L322 158M312 124L300 164" stroke="${blue}" stroke-width="6" fill="none" stroke-linecap="round"/>${lines(350, 124, [70, 56, 64], '#B3D5EE')}${lines(276, 190, [148, 110], '#B3D5EE')}`,
      ),
  ),
  'app-tour': frame(
    '#E6F2FA',
    phone(
      180,
      50,
      `${bars(208, 180, [40, 70, 55, 90], blue)}${lines(200, 200, [80, 60], '#CECECE')}`,
    ) +
      `<circle cx="110" cy="120" r="40" fill="${yellow}"/><circle cx="380" cy="200" r="50" fill="#DDEDCA"/>`,
  ),
  'app-tabs': frame(
    '#F7F7F7',
    phone(
      60,
      50,
      `${lines(80, 90, [70, 50, 60, 40], '#CECECE')}<rect x="68" y="236" width="104" height="18" fill="#E6F2FA"/>`,
    ) +
      `<g>${[0, 1, 2, 3].map((i) => `<rect x="${230 + i * 56}" y="120" width="44" height="44" rx="12" fill="${[blue, orange, green, yellow][i]}"/>`).join('')}</g>` +
      lines(230, 190, [200, 150, 170], '#CECECE'),
  ),
  publish: frame(
    '#FDEFE7',
    browser(
      80,
      50,
      320,
      220,
      orange,
      `<rect x="100" y="96" width="130" height="90" rx="8" fill="${yellow}"/>${lines(246, 100, [130, 100, 116, 80], '#F7C5A8')}${lines(100, 204, [280, 220], '#F7C5A8')}`,
    ) +
      `<path d="M380 40L392 72L424 84L392 96L380 128L368 96L336 84L368 72Z" fill="${yellow}" stroke="${orange}" stroke-width="4"/>`,
  ),
  'site-plan': frame(
    '#FFFFFF',
    `<rect x="190" y="30" width="100" height="56" rx="8" fill="${orange}"/>` +
      [60, 190, 320]
        .map(
          (x) =>
            `<rect x="${x}" y="180" width="100" height="70" rx="8" fill="#FDEFE7" stroke="${orange}" stroke-width="4"/>`,
        )
        .join('') +
      `<path d="M240 86V130H110V180M240 130V180M240 130H370V180" stroke="${ink}" stroke-width="4" fill="none"/>` +
      `<script>alert('a drawing never runs')</script>`,
  ),
  speed: frame(
    '#3c3c3c',
    `<path d="M100 250A140 140 0 0 1 380 250" stroke="#EFEFEF" stroke-width="26" fill="none"/>` +
      `<path d="M100 250A140 140 0 0 1 330 150" stroke="${green}" stroke-width="26" fill="none"/>` +
      `<path d="M240 250L320 160" stroke="${white}" stroke-width="10" stroke-linecap="round"/><circle cx="240" cy="250" r="16" fill="${white}"/>`,
  ),
  'speed-chart': frame(
    '#FFFFFF',
    bars(80, 270, [200, 170, 130, 96, 60, 40, 30, 26, 24], blue) +
      `<path d="M60 270H420" stroke="${ink}" stroke-width="4"/>`,
  ),
  shipping: frame(
    '#DDEDCA',
    parcel(150, 80, 1.4) +
      `<path d="M40 280H440" stroke="${green}" stroke-width="8" stroke-dasharray="24 16"/>`,
  ),
  'parcel-route': frame(
    '#FFFFFF',
    `<path d="M70 240C150 120 240 260 330 140S420 80 420 80" stroke="${blue}" stroke-width="6" fill="none" stroke-dasharray="14 10"/>` +
      `<circle cx="70" cy="240" r="18" fill="${orange}"/><circle cx="420" cy="80" r="18" fill="${green}"/>` +
      parcel(200, 150, 0.6),
  ),
  labels: frame(
    '#FFF3E6',
    `<rect x="120" y="60" width="240" height="200" rx="10" fill="${white}" stroke="${ink}" stroke-width="4"/>` +
      lines(144, 84, [150, 110, 130], ink) +
      bars(144, 240, [70, 70, 70, 70, 70, 70], ink).replace(/width="22"/g, 'width="10"'),
  ),
  'label-sheet': frame(
    '#EFEFEF',
    [0, 1, 2]
      .map(
        (i) =>
          `<rect x="${60 + i * 130}" y="${60 + i * 20}" width="110" height="170" rx="8" fill="${white}"/>${lines(72 + i * 130, 80 + i * 20, [80, 60, 70], '#9D9D9D')}`,
      )
      .join(''),
  ),
  domain: frame(
    '#E6F2FA',
    `<circle cx="240" cy="160" r="110" fill="${white}" stroke="${blue}" stroke-width="8"/>` +
      `<ellipse cx="240" cy="160" rx="46" ry="110" fill="none" stroke="${blue}" stroke-width="6"/>` +
      `<path d="M130 160H350M150 100H330M150 220H330" stroke="${blue}" stroke-width="6"/>`,
  ),
  'name-servers': frame(
    '#FFFFFF',
    [0, 1]
      .map(
        (i) =>
          `<rect x="${70 + i * 230}" y="90" width="110" height="140" rx="10" fill="#E6F2FA" stroke="${blue}" stroke-width="4"/>${lines(86 + i * 230, 110, [78, 60, 70, 50], blue)}`,
      )
      .join('') +
      `<path d="M190 160H290" stroke="${orange}" stroke-width="8" stroke-linecap="round"/><path d="M272 142L292 160L272 178" stroke="${orange}" stroke-width="8" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  mail: frame(
    '#D9EBF7',
    envelope(160, 100) + `<circle cx="330" cy="100" r="22" fill="${orange}"/>`,
  ),
  'two-step': frame('#DDEDCA', shield(240, 70, green)),
  'approve-swipe': frame(
    '#FFFFFF',
    `<rect x="60" y="130" width="360" height="64" rx="32" fill="#EFEFEF"/>` +
      `<circle cx="100" cy="162" r="26" fill="${blue}"/><path d="M92 150L104 162L92 174" stroke="${white}" stroke-width="6" fill="none" stroke-linecap="round"/>` +
      `<path d="M160 162H360" stroke="#CECECE" stroke-width="6" stroke-dasharray="10 12"/>` +
      `<rect x="200" y="40" width="80" height="60" rx="10" fill="${blue}" onclick="alert('no')"/>`,
  ),
  backup: frame(
    '#EDEDED',
    `<rect x="150" y="70" width="180" height="180" rx="20" fill="${white}"/>` +
      `<path d="M240 110V190M200 150L240 190L280 150" stroke="${blue}" stroke-width="14" fill="none" stroke-linecap="round" stroke-linejoin="round"/><rect x="190" y="206" width="100" height="12" rx="6" fill="${blue}"/>`,
  ),
  'backup-timeline': frame(
    '#FFFFFF',
    `<path d="M50 160H430" stroke="#CECECE" stroke-width="6"/>` +
      [0, 1, 2, 3, 4]
        .map(
          (i) =>
            `<circle cx="${80 + i * 80}" cy="160" r="${i === 4 ? 22 : 14}" fill="${i === 4 ? green : blue}"/>`,
        )
        .join(''),
  ),
  search: frame('#EDEBF3', magnifier(210, 150, blue) + lines(300, 210, [120, 90], '#9D9D9D')),
  'search-result': frame(
    '#FFFFFF',
    `<rect x="60" y="40" width="360" height="40" rx="20" fill="#EFEFEF"/>` +
      [0, 1, 2]
        .map(
          (i) =>
            `<rect x="60" y="${110 + i * 64}" width="${i === 0 ? 220 : 180}" height="10" rx="5" fill="${i === 0 ? blue : '#8A8989'}"/>${lines(60, 128 + i * 64, [340, 280], '#CECECE')}`,
        )
        .join(''),
  ),
  payments: frame(
    '#FFF3E6',
    `<rect x="110" y="90" width="220" height="140" rx="16" fill="${blue}"/>` +
      `<rect x="110" y="120" width="220" height="26" fill="${ink}"/><rect x="130" y="180" width="80" height="12" rx="6" fill="${white}"/>` +
      `<rect x="260" y="150" width="110" height="80" rx="14" fill="${orange}"/>`,
  ),
  checkout: frame(
    '#FFFFFF',
    `<rect x="90" y="50" width="300" height="220" rx="14" fill="#F7F7F7" stroke="#CECECE" stroke-width="3"/>` +
      lines(116, 80, [200, 160, 180], '#9D9D9D') +
      `<rect x="116" y="200" width="248" height="44" rx="22" fill="${blue}"/>` +
      `<foreignObject x="0" y="0" width="10" height="10"><div>never drawn</div></foreignObject>`,
  ),
  'tip-phone':
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><circle cx="48" cy="48" r="46" fill="${white}"/>` +
    `<rect x="30" y="14" width="36" height="66" rx="8" fill="${orange}"/><rect x="35" y="22" width="26" height="48" rx="3" fill="${white}"/><circle cx="48" cy="75" r="2.5" fill="${white}"/></svg>`,
  'tip-shield':
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96" onload="alert(1)"><circle cx="48" cy="48" r="46" fill="${white}"/>` +
    `<path d="M48 14L74 24V46C74 64 62 76 48 82C34 76 22 64 22 46V24Z" fill="${green}"/><path d="M36 48L45 57L61 39" stroke="${white}" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
};

async function main() {
  const browserApp = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu'],
  });
  const page = await browserApp.newPage({ viewport: { width: W, height: H } });
  const targets = (process.argv[2] ?? '').split(',').filter(Boolean);
  const { PICTURE_FILES } = await import('../server/backend/learning/articles');
  for (const file of PICTURE_FILES) {
    if (targets.length > 0 && !targets.includes(file)) continue;
    const name = file.replace(/\.[a-z]+$/, '');
    const svg = SCENES[name];
    if (!svg) throw new Error(`No scene for ${file}`);
    const out = path.join(OUT, file);
    if (file.endsWith('.svg')) {
      writeFileSync(out, `${svg}\n`);
      continue;
    }
    await page.setContent(`<html><body style="margin:0">${svg}</body></html>`);
    const type = file.endsWith('.png') ? 'png' : 'jpeg';
    await page.screenshot({
      path: out,
      type,
      ...(type === 'jpeg' ? { quality: 82 } : {}),
      clip: { x: 0, y: 0, width: W, height: H },
    });
  }
  await browserApp.close();
}

main().catch((error: unknown) => {
  process.stderr.write(`${String(error)}\n`);
  process.exit(1);
});
