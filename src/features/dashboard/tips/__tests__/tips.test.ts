/*
 * Checks the helpers behind the tips list without rendering: progress share, count text and tip
 * texts.
 */
import { marketgooKeys } from '@/i18n/keys/marketgooKeys';
import { websiteBuilderKeys } from '@/i18n/keys/websiteBuilderKeys';
import { translate } from '@/i18n/translate';

import { getTipText, LOGO, SEO_TIPS, SITE_SLOW, tipsLeftText, tipsProgress } from '..';

describe('tips progress', () => {
  // The builder rows fit a total of eight: 1 - 4/8 is 0.5, and 12 left would give -0.5 without the
  // lower bound. SEO counts from nine, so 3 left gives about 0.67, hence the approximate
  // comparison.
  it.each([
    ['builder, 4 left', 4, false, 0.5],
    ['builder, none left', 0, false, 1],
    ['builder, 12 left (held at 0)', 12, false, 0],
    ['SEO, 9 left', 9, true, 0],
    ['SEO, 3 left', 3, true, 1 - 3 / 9],
  ])('%s → %p', (_case, left, marketgoo, progress) => {
    expect(tipsProgress(left, marketgoo)).toBeCloseTo(progress);
  });

  // toBe compares exactly, so the trailing spaces are part of the expected text.
  it.each([
    [9, '9 tips left      '],
    [2, '2 tips left      '],
    [1, '1 tip left      '],
  ])('%p left reads %p', (left, text) => {
    expect(tipsLeftText(left, translate)).toBe(text);
  });
});

describe('getTipText', () => {
  it.each([
    [LOGO, websiteBuilderKeys.tipsTitleBranding, websiteBuilderKeys.tipsSubtitleBranding],
    [SITE_SLOW, marketgooKeys.siteSlow.title, ''],
    ['Newsletter', '', ''],
  ])('%p → %p / %p', (tip, title, subtitle) => {
    expect(getTipText(tip)).toEqual({ title, subtitle });
  });

  // A set drops repeats, so equal sizes prove that no two SEO tips share a title.
  it('gives every SEO tip a title text of its own', () => {
    const titles = SEO_TIPS.map((tip) => translate(getTipText(tip).title));
    expect(new Set(titles).size).toBe(SEO_TIPS.length);
    expect(titles).toContain('Your site takes too long to load');
  });
});
