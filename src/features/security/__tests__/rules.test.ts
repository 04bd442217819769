/*
 * Checks the small rules behind the security screens, largely as tables of input and expected
 * result. The slide progress, e-mail mask, review date, PIN wait, code digits and approval
 * subtitle are tested by calling a function and comparing what it returns. Two groups go through
 * storage: the store review request reads and moves a stored date, and the wrong-entry count is
 * read from an in-memory secure store. The rows of that last table share one test and must keep
 * their order.
 */
import dayjs from 'dayjs';

import { acceptsCode, circlesFor } from '../components/codeEntry/digits';
import { calcProgress, startedFromStart } from '../components/VerificationModalAnimations';
import { hideEmail } from '../screens/VerifyEmail/hideEmail';
import {
  getInAppReviewRequestDate,
  removeStoredPinCode,
  setInAppReviewRequestDate,
  setPinCode,
} from '@/core/storage';
import { testPlatform } from '@/platform/testing';

import { isReviewDue, requestInAppReview } from '../sheets/Auth2FactorModal/requestInAppReview';
import { confirmationSubtitle } from '../sheets/Auth2FactorModal/pieces';
import { installSecureStore } from '@/platform/secureStore';
import { createMemorySecureStore } from '@/platform/secureStore/memory';

import { getPinAttempts, PIN_ATTEMPTS_KEY, waitAfterWrongEntries } from '../storage/pinAttempts';

describe('calcProgress on a track from 100 to 300', () => {
  // Progress is the share of the track covered, rounded to a whole percent and held between 0 and
  // 100. Position 150 is 50 of 200, so 25; 100.9 is 0.45 %, which rounds down to 0; 50 and 400 lie
  // outside the track and give its ends.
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

  // Start and end are equal here, so a plain division would be by zero; the rule is 0, not NaN.
  it('gives 0 for a track not laid out yet', () => {
    expect(calcProgress(50, 0, 0)).toBe(0);
  });
});

describe('startedFromStart', () => {
  // The start zone ends between 26 % (52 of 200) and 27 % (54 of 200). The last row has progress
  // 0, which would fall inside the zone, so a track without width has to be refused separately.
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
  // Half of the name, rounded down, stays readable and as many stars follow: five letters still
  // show as two letters and two stars. A one-letter name leaves nothing before the @, and text
  // without an @ is masked as a whole.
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
  // A fixed moment is passed in as the present, so the 120-day border does not depend on when the
  // tests run.
  const now = dayjs('2024-06-12T12:00:00Z');
  // The border itself is not due: more than 120 full days must have passed. A missing or
  // unreadable date also counts as not due, so neither leads to a request.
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
  // After the stored date come: review available, request fails, expected requests, and whether
  // the date moves. A failed request counts as made but leaves the date alone, so the review stays
  // due and can be asked for again.
  it.each<[string, string, boolean, boolean, number, boolean]>([
    ['due and available', OLD, true, false, 1, true],
    ['due, but the request fails', OLD, true, true, 1, false],
    ['due, but no store review here', OLD, false, false, 0, false],
    ['not due', new Date().toISOString(), true, false, 0, false],
  ])('%s', async (_case, stored, available, fails, requests, dateMoved) => {
    await setInAppReviewRequestDate(stored);
    testPlatform.storeReview.setAvailable(available);
    if (fails) testPlatform.storeReview.failNext();
    // Taken before the call, so a moved date is recognised by being no earlier than this, without
    // pinning the exact millisecond.
    const before = Date.now();
    await requestInAppReview();
    expect(testPlatform.storeReview.requests).toBe(requests);
    const after = await getInAppReviewRequestDate();
    if (dateMoved) expect(Date.parse(String(after))).toBeGreaterThanOrEqual(before);
    else expect(after).toBe(stored);
  });
});

describe('wrong PIN entries', () => {
  // The wait starts at the fifth wrong entry with 30 s and doubles with each further one: 60 s at
  // six, 30 s × 16 = 480 s at nine. From there it stays at 480 s.
  it.each([
    [4, 0],
    [5, 30_000],
    [6, 60_000],
    [9, 480_000],
    [12, 480_000],
  ])('after %d wrong entries the entry waits %d ms', (count, wait) => {
    expect(waitAfterWrongEntries(count)).toBe(wait);
  });
});

describe('the stored wrong-entry count', () => {
  // In order: what a read gives depends on what this run last knew.
  const FAILS = Symbol('the store cannot be read');
  // Each row holds a name, the stored text, whether a PIN is set and the expected read. While no
  // count is known, a failed read or a count missing beside a PIN gives the longest wait; without
  // a PIN, a missing count is simply zero.
  const steps: [string, string | null | typeof FAILS, boolean, object][] = [
    ['unreadable, nothing known yet', FAILS, false, { count: 9, remainingMs: 480_000 }],
    ['gone beside a stored PIN, nothing known yet', null, true, { count: 9, remainingMs: 480_000 }],
    ['absent without a PIN', null, false, { count: 0, remainingMs: 0 }],
    ['a stored count', '{"count":3,"remainingMs":0}', true, { count: 3, remainingMs: 0 }],
    ['unreadable: the last known count', FAILS, true, { count: 3, remainingMs: 0 }],
    ['not JSON: the last known count', 'x', true, { count: 3, remainingMs: 0 }],
    ['another shape: the last known count', '{"count":-1}', true, { count: 3, remainingMs: 0 }],
    ['gone: the last known count', null, true, { count: 3, remainingMs: 0 }],
    [
      'a wait longer than its count calls for is capped',
      '{"count":6,"remainingMs":86400000}',
      true,
      { count: 6, remainingMs: 60_000 },
    ],
    [
      'the form of earlier versions: what remains of its wait',
      '{"count":5,"lastWrongAt":1000000}',
      true,
      { count: 5, remainingMs: 20_000 },
    ],
  ];

  it('reads each stored form as the count it stands for', async () => {
    const memory = createMemorySecureStore();
    let fails = false;
    // Only reads are replaced. The flag is looked at on each call, so one installed store serves
    // the rows that fail and those that do not.
    installSecureStore({
      ...memory,
      get: (key, options) =>
        fails ? Promise.reject(new Error('locked')) : memory.get(key, options),
    });
    // Fixes the present for the last row: five entries call for 30,000 ms, 1,010,000 − 1,000,000 =
    // 10,000 ms have passed, and 20,000 remain.
    jest.spyOn(Date, 'now').mockReturnValue(1_010_000);
    for (const [name, stored, pin, expected] of steps) {
      // Reading works again while a row is prepared; the failure is switched on last, so it meets
      // the read under test.
      fails = false;
      if (pin) await setPinCode('1234');
      else await removeStoredPinCode();
      if (stored === FAILS) fails = true;
      else if (stored === null) await memory.remove(PIN_ATTEMPTS_KEY);
      else await memory.set(PIN_ATTEMPTS_KEY, stored);
      // The name sits on both sides so that a failure tells which row of the loop it came from.
      expect([name, await getPinAttempts()]).toEqual([name, expected]);
    }
  });
});

describe('code entry', () => {
  // Input is judged while it is still being typed, so an empty or partial code passes. A letter, a
  // space or one digit too many does not.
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
    // One digit fills position 0 only. When the next is typed, '1-empty' becomes '1-filled', and
    // React mounts a new circle for a new key.
    expect(circlesFor('1', 4).map((c) => c.key)).toEqual([
      '0-filled',
      '1-empty',
      '2-empty',
      '3-empty',
    ]);
  });
});

describe('the approval subtitle never makes up a place', () => {
  // The request's own text wins, then its location; blank text counts as missing. With neither,
  // the subtitle is a general instruction and neutral is true.
  it.each([
    ['the request text', 'Sign-in from Chrome', undefined, 'Sign-in from Chrome', false],
    ['the request location', null, 'Aarhus', 'You have a sign-in request from Aarhus', false],
    ['neither', null, null, 'Slide to approve the request.', true],
    ['a blank text', '  ', '', 'Slide to approve the request.', true],
  ])('%s', (_case, message, location, subtitle, neutral) => {
    expect(confirmationSubtitle(message, location)).toEqual({ subtitle, neutral });
  });
});
