import dayjs from 'dayjs';

import { acceptsCode, circlesFor } from '../components/codeEntry/digits';
import { calcProgress, startedFromStart } from '../components/VerificationModalAnimations';
import { hideEmail } from '../screens/VerifyEmail/hideEmail';
import { getInAppReviewRequestDate, setInAppReviewRequestDate } from '@/core/storage';
import { testPlatform } from '@/platform/testing';

import { isReviewDue, requestInAppReview } from '../sheets/Auth2FactorModal/requestInAppReview';
import { confirmationSubtitle } from '../sheets/Auth2FactorModal/pieces';
import { lockedUntil, waitAfterWrongEntries } from '../storage/pinAttempts';

describe('calcProgress on a track from 100 to 300', () => {
  it.each([
    [150, 25],
    [50, 0],
    [400, 100],
    [101, 1], // 0.5 goes up
    [100.9, 0],
    [290, 95],
  ])('position %d gives %d', (position, percent) => {
    expect(calcProgress(position, 100, 300)).toBe(percent);
  });

  it('gives 0 for a track not laid out yet', () => {
    expect(calcProgress(50, 0, 0)).toBe(0);
  });
});

describe('startedFromStart', () => {
  it.each([
    [152, 100, 300, true], // 26 %
    [154, 100, 300, false], // 27 %
    [160, 100, 300, false], // 30 %
    [0, 0, 0, false], // no width yet
  ])('position %d on %d..%d: %s', (position, start, end, expected) => {
    expect(startedFromStart(position, start, end)).toBe(expected);
  });
});

describe('hideEmail', () => {
  it.each([
    ['abcd@plovano.dk', 'ab**@plovano.dk'],
    ['abcde@plovano.dk', 'ab**@plovano.dk'],
    ['a@plovano.dk', '@plovano.dk'],
    ['abab@plovano.dk', '**ab@plovano.dk'],
    ['abcdef', 'abc***'],
  ])('%s shows as %s', (address, shown) => {
    expect(hideEmail(address)).toBe(shown);
  });

  it('masks the fallback address when none is known', () => {
    expect(hideEmail('')).toMatch(/^[^@]*\*+@/);
  });
});

describe('the in-app review rule', () => {
  const now = dayjs('2024-06-12T12:00:00Z');
  it.each([
    ['exactly 120 days ago', now.subtract(120, 'day').toISOString(), false],
    ['121 days ago', now.subtract(121, 'day').toISOString(), true],
    ['the dashboard default', '2022-01-01T00:00:00.000Z', true],
    ['yesterday', now.subtract(1, 'day').toISOString(), false],
    ['no date', null, false],
    ['an unreadable date', 'soon', false],
  ])('%s: %s', (_case, stored, due) => {
    expect(isReviewDue(stored, now)).toBe(due);
  });
});

describe('asking for a store review after an approval', () => {
  const OLD = '2022-01-01T00:00:00.000Z';
  it.each<[string, string, boolean, boolean, number, boolean]>([
    ['due and available', OLD, true, false, 1, true],
    ['due, but the request fails', OLD, true, true, 1, false],
    ['due, but no store review here', OLD, false, false, 0, false],
    ['not due', new Date().toISOString(), true, false, 0, false],
  ])('%s', async (_case, stored, available, fails, requests, dateMoved) => {
    await setInAppReviewRequestDate(stored);
    testPlatform.storeReview.setAvailable(available);
    if (fails) testPlatform.storeReview.failNext();
    const before = Date.now();
    await requestInAppReview();
    expect(testPlatform.storeReview.requests).toBe(requests);
    const after = await getInAppReviewRequestDate();
    if (dateMoved) expect(Date.parse(String(after))).toBeGreaterThanOrEqual(before);
    else expect(after).toBe(stored);
  });
});

describe('wrong PIN entries', () => {
  it.each([
    [4, 0],
    [5, 30_000],
    [6, 60_000],
    [9, 480_000],
  ])('after %d wrong entries the entry waits %d ms', (count, wait) => {
    expect(waitAfterWrongEntries(count)).toBe(wait);
    expect(lockedUntil({ count, lastWrongAt: 1_000 })).toBe(wait === 0 ? 0 : 1_000 + wait);
  });
});

describe('code entry', () => {
  it.each([
    ['12', 4, true],
    ['', 4, true],
    ['12a', 4, false],
    ['1 2', 4, false],
    ['12345', 4, false],
    ['123456', 6, true],
  ])('%j with %d places accepted: %s', (text, length, accepted) => {
    expect(acceptsCode(text, length)).toBe(accepted);
  });

  it('keys a position by whether it is filled, so its animation restarts', () => {
    expect(circlesFor('1', 4).map((c) => c.key)).toEqual([
      '0-filled',
      '1-empty',
      '2-empty',
      '3-empty',
    ]);
  });
});

describe('the approval subtitle never makes up a place', () => {
  it.each([
    ['the request text', 'Sign-in from Chrome', undefined, 'Sign-in from Chrome', false],
    ['the request location', null, 'Aarhus', 'You have a sign-in request from Aarhus', false],
    ['neither', null, null, 'Slide to approve the request.', true],
    ['a blank text', '  ', '', 'Slide to approve the request.', true],
  ])('%s', (_case, message, location, subtitle, neutral) => {
    expect(confirmationSubtitle(message, location)).toEqual({ subtitle, neutral });
  });
});
