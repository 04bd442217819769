/*
 * Draws a week of visit counts as a small SVG chart and returns it as a data URL. The values are
 * scaled into a fixed plot area, and the same points serve the line, the filled area and the label
 * positions.
 */
import { lastWeek } from './dashboardData';

const SIZES = { small: { width: 170, height: 170 }, medium: { width: 364, height: 170 } } as const;
export type PictureSize = keyof typeof SIZES;
export const PICTURE_SIZES = Object.keys(SIZES) as PictureSize[];

/**
 * Replaces each special character once, in a single pass, so '&' becomes '&#38;' and is not
 * escaped again.
 */
const escapeXml = (text: string) => text.replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The home-screen widget's picture of a domain's last week: the daily visits as a line
 * over a soft area, the week's total and the weekday labels, drawn as SVG and handed
 * over as a base64 data URL.
 */
export function visitsPicture(domainName: string, size: PictureSize, tag: string): string {
  const { width, height } = SIZES[size];
  const week = lastWeek(domainName, 0, tag);
  const total = week.reduce((sum, day) => sum + day.value, 0);
  const top = 58;
  const bottom = height - 30;
  const left = 14;
  const right = width - 14;
  // The floor of 1 avoids dividing by zero: a week without visits becomes a flat line along the
  // bottom.
  const largest = Math.max(1, ...week.map((day) => day.value));
  // SVG's y axis points down, hence the subtraction. In the small size, the fourth of seven days
  // at half the largest value lands at x = 14 + 142 * 3 / 6 = 85 and y = 140 - 82 / 2 = 99.
  const points = week.map((day, i) => [
    left + ((right - left) * i) / (week.length - 1),
    bottom - ((bottom - top) * day.value) / largest,
  ]);
  const line = points.map(([x, y]) => `${x.toFixed(1)},${y.toFixed(1)}`).join(' ');
  const area = `${left},${bottom} ${line} ${right},${bottom}`;
  // The small picture labels every other day, starting with the first, to leave room for the text.
  const labels = week
    .map((day, i) =>
      size === 'medium' || i % 2 === 0
        ? `<text x="${points[i][0].toFixed(1)}" y="${height - 10}" text-anchor="middle" font-size="10" fill="#8A8989">${escapeXml(day.day)}</text>`
        : '',
    )
    .join('');
  const name = size === 'medium' ? domainName : domainName.split('.')[0];
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" rx="22" fill="#FFFFFF"/>` +
    `<text x="${left}" y="26" font-family="Helvetica, Arial, sans-serif" font-size="12" fill="#8A8989">${escapeXml(name)}</text>` +
    `<text x="${left}" y="48" font-family="Helvetica, Arial, sans-serif" font-size="20" font-weight="bold" fill="#3c3c3c">${total.toLocaleString(tag)}</text>` +
    `<polygon points="${area}" fill="#E6F2FA"/>` +
    `<polyline points="${line}" fill="none" stroke="#0078c8" stroke-width="2.5" stroke-linejoin="round" stroke-linecap="round"/>` +
    `<g font-family="Helvetica, Arial, sans-serif">${labels}</g>` +
    `</svg>`;
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}
