import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, inBrowser, keepScreenshot, untilPageStill, untilStill } from '../harness';
import {
  api,
  pushSecurityRequest,
  recordedAnswer,
  slideWithFinger,
  slideWithMouse,
  takesTouchItself,
  touchScreen,
  walkNewUserRoad,
  watchPushToken,
  withDemoAccount,
} from '../security';

withDemoAccount();

const ANSWERS = /\/api\/v1\/(2fa\/swipe|customer-verification)\/[^/]+\/callback$/;
const isAnswer = (url: URL) => ANSWERS.test(url.pathname);

/** Holds the answers to the backend back until the test lets them go. */
async function holdAnswers(page: Page) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(isAnswer, async (route) => {
    await released;
    await route.continue();
  });
  // Once let go, answers pass straight through.
  return async () => release();
}

/** CSP reports in the console: the page must run under its policy without one. */
function policyViolations(page: Page) {
  const seen: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) seen.push(message.text());
  });
  return seen;
}

// The approval sheet's outcome views are kept by the signed-out pictures' test.
test('the approval sheet in each state, slid by touch after a partial slide', async (t) => {
  await inBrowser(t, async (page) => {
    const violations = policyViolations(page);
    const pushToken = watchPushToken(page);
    await walkNewUserRoad(page);
    const finger = await touchScreen(page);

    // Waiting for the swipe; a partial slide runs back and a second one confirms.
    const approved = await pushSecurityRequest(page, pushToken, {
      kind: 'sign-in',
      location: 'Aarhus',
    });
    await page.getByTestId('auth2fa_subtitle').waitFor({ timeout: 15_000 });
    assert.ok(await takesTouchItself(page.getByTestId('swipe_track')));
    await untilStill(page.getByTestId('swipe_track')); // the sheet slides in
    await keepScreenshot(page, 'approval-sheet-waiting-for-swipe');
    const release = await holdAnswers(page);
    await slideWithFinger(page, finger, 0.5);
    await page.getByTestId('swipe_hint').waitFor();
    assert.equal(await recordedAnswer(approved), null);
    await slideWithFinger(page, finger);
    await page.getByTestId('swipe_loading').waitFor();
    await keepScreenshot(page, 'approval-sheet-answer-on-its-way');
    await release();
    await page.getByTestId('swipe_success').waitFor();
    await untilPageStill(page);
    await keepScreenshot(page, 'approval-sheet-approved');
    await page.getByTestId('auth2fa_sheet').waitFor({ state: 'detached', timeout: 15_000 });
    assert.equal(await recordedAnswer(approved), 'approved');

    // Rejected.
    const rejected = await pushSecurityRequest(page, pushToken, { kind: 'sign-in' });
    await page.getByTestId('reject_button_2fa').click({ timeout: 15_000 });
    await page.getByTestId('auth2fa_rejected_title').waitFor();
    assert.equal(await recordedAnswer(rejected), 'rejected');
    await page.getByTestId('done_rejected_2fa').click();

    // The backend cannot take the answer.
    await pushSecurityRequest(page, pushToken, { kind: 'sign-in', location: 'Odense' });
    await page.getByTestId('auth2fa_subtitle').waitFor({ timeout: 15_000 });
    await page.route(isAnswer, (route) => route.fulfill({ status: 500, body: '{}' }));
    await slideWithMouse(page);
    await page.getByTestId('auth2fa_error_title').waitFor();
    await page.unroute(isAnswer);
    await page.getByTestId('done_error_2fa').click();

    // Nobody answers: the sheet times out by itself when its timer reaches 0.
    const late = await pushSecurityRequest(page, pushToken, { kind: 'sign-in', location: 'Vejle' });
    await page.getByTestId('auth2fa_subtitle').waitFor({ timeout: 15_000 });
    await page.getByTestId('timedout_title').waitFor({ timeout: 25_000 });
    assert.equal(await page.getByTestId('swipe_track').count(), 0);
    assert.equal(await recordedAnswer(late), null);

    assert.deepEqual(violations, []);
  });
});

test('the customer-verification sheet in each state, its long text read before the slide', async (t) => {
  await inBrowser(t, async (page) => {
    const violations = policyViolations(page);
    const pushToken = watchPushToken(page);
    await walkNewUserRoad(page);
    const finger = await touchScreen(page);

    const permission =
      'Our supporter Maja is asking for access to your webshop settings, your orders and ' +
      'your customer list, so that she can look into the payment problem you wrote to us ' +
      'about on Monday. She will be able to see, but not change, the addresses and ' +
      'the order history of every customer, and the settings of your payment providers, ' +
      'for as long as the support case stays open. End of the request.';
    const granted = await pushSecurityRequest(page, pushToken, {
      kind: 'customer-verification',
      permission,
    });
    const title = page.getByTestId('cv_title');
    await untilStill(title); // the sheet slides in
    await keepScreenshot(page, 'verification-sheet-waiting-for-swipe');
    // Laid out like the approval sheet: the button and the track keep inside the margins.
    const viewport = page.viewportSize()?.width ?? 390;
    const rejectBox = await page.getByTestId('reject_button_cv').boundingBox();
    const trackBox = await page.getByTestId('swipe_track').boundingBox();
    assert.ok(rejectBox && trackBox);
    assert.ok(rejectBox.x + rejectBox.width <= viewport - 12, 'the reject button ends inside');
    assert.ok(trackBox.x >= 12 && trackBox.x + trackBox.width <= viewport - 12, 'track margins');
    // The whole text can be read: its scroll area ends above the track, and scrolled to
    // its end it shows the last line.
    const scrollArea = () =>
      page.evaluate(() => {
        let node = document.querySelector('[data-testid="cv_title"]')?.parentElement ?? null;
        while (node && !/(auto|scroll)/.test(getComputedStyle(node).overflowY)) {
          node = node.parentElement;
        }
        const track = document.querySelector('[data-testid="swipe_track"]');
        if (!node || !track) return undefined;
        return {
          overflows: node.scrollHeight > node.clientHeight,
          atEnd: node.scrollTop + node.clientHeight >= node.scrollHeight - 1,
          aboveTrack: node.getBoundingClientRect().bottom <= track.getBoundingClientRect().top,
        };
      });
    assert.deepEqual(await scrollArea(), { overflows: true, atEnd: false, aboveTrack: true });
    await title.hover();
    await page.mouse.wheel(0, 2000);
    // the wheel's scroll has reached the end of the text
    await page.waitForFunction(() => {
      let node = document.querySelector('[data-testid="cv_title"]')?.parentElement ?? null;
      while (node && !/(auto|scroll)/.test(getComputedStyle(node).overflowY)) {
        node = node.parentElement;
      }
      return node !== null && node.scrollTop + node.clientHeight >= node.scrollHeight - 1;
    });
    assert.deepEqual(await scrollArea(), { overflows: true, atEnd: true, aboveTrack: true });
    await keepScreenshot(page, 'verification-sheet-long-text-scrolled');

    assert.ok(await takesTouchItself(page.getByTestId('swipe_track')));
    const release = await holdAnswers(page);
    await slideWithFinger(page, finger);
    await page.getByTestId('swipe_loading').waitFor();
    await keepScreenshot(page, 'verification-sheet-answer-on-its-way');
    await release();
    await page.getByTestId('swipe_success').waitFor();
    await untilPageStill(page);
    await keepScreenshot(page, 'verification-sheet-granted');
    // The green covers the whole track once the success has played.
    const [fill, done] = await Promise.all([
      page.getByTestId('swipe_success_fill').boundingBox(),
      page.getByTestId('swipe_success').boundingBox(),
    ]);
    assert.ok(fill && done && Math.abs(fill.width - done.width) <= 1, 'the green fills the track');
    await page.getByTestId('cv_sheet').waitFor({ state: 'detached', timeout: 15_000 });
    assert.equal(await recordedAnswer(granted), 'approved');

    // Rejected.
    const rejected = await pushSecurityRequest(page, pushToken, { kind: 'customer-verification' });
    await page.getByTestId('reject_button_cv').click({ timeout: 15_000 });
    await page.getByTestId('cv_rejected_title').waitFor();
    await keepScreenshot(page, 'verification-sheet-rejected');
    await page.getByTestId('done_rejected_cv').click();
    assert.equal(await recordedAnswer(rejected), 'rejected');

    // Answered after the backend's window: the backend refuses, and the sheet says so.
    const aged = await pushSecurityRequest(page, pushToken, { kind: 'customer-verification' });
    await page.getByTestId('cv_title').waitFor({ timeout: 15_000 });
    await api('POST', `/dev/security-requests/${aged}/expire`);
    await slideWithFinger(page, finger);
    await page.getByTestId('cv_error_title').waitFor();
    await keepScreenshot(page, 'verification-sheet-error');
    await page.getByTestId('done_error_cv').click();

    // Nobody answers within the 30 s.
    await pushSecurityRequest(page, pushToken, { kind: 'customer-verification' });
    await page.getByTestId('cv_title').waitFor({ timeout: 15_000 });
    await page.getByTestId('cv_timedout_title').waitFor({ timeout: 35_000 });
    await keepScreenshot(page, 'verification-sheet-timed-out');
    assert.deepEqual(violations, []);
  });
});

test('after the 10th wrong PIN no request that came in meanwhile opens a sheet', async (t) => {
  await inBrowser(t, async (page, context) => {
    const pushToken = watchPushToken(page);
    await walkNewUserRoad(page);

    // Back to the PIN screen, on a clock the test can move past the waits between entries.
    await context.clock.install();
    // The locked app listens too (with a ticket of the stored sign-in, in the query).
    const listening = page.waitForRequest((request) =>
      /\/push\/devices\/[^/]+\/events$/.test(new URL(request.url()).pathname),
    );
    await page.goto(baseUrl + '/');
    await page.getByText('Enter your personal 4 digit PIN code').waitFor({ timeout: 30_000 });
    await listening;

    // Requests that arrive while the app is locked.
    await pushSecurityRequest(page, pushToken, { kind: 'sign-in', location: 'Aarhus' });
    await pushSecurityRequest(page, pushToken, { kind: 'customer-verification' });

    const field = page.getByTestId('dots_pincode');
    const entryClosed = (closed: boolean) =>
      page.waitForFunction(
        (want) =>
          (document.querySelector('[data-testid="dots_pincode"]') as HTMLInputElement | null)
            ?.readOnly === want,
        closed,
      );
    // Like a person, type the next PIN once the last one has been taken back: the field
    // is empty again.
    const entryEmptied = () =>
      page.waitForFunction(
        () =>
          (document.querySelector('[data-testid="dots_pincode"]') as HTMLInputElement | null)
            ?.value === '',
      );
    for (let entry = 1; entry <= 10; entry += 1) {
      await field.waitFor({ timeout: 15_000 });
      await entryClosed(false);
      await field.fill('0000');
      if (entry === 10) break;
      await page.getByTestId('pin_error_animation').waitFor();
      await page.getByTestId('pin_error_animation').waitFor({ state: 'detached' });
      await entryEmptied();
      if (entry >= 5) {
        // The entry waits after the fifth wrong PIN: move the clock past the wait.
        await entryClosed(true);
        await page.clock.fastForward('10:00');
      }
    }

    // Signed out: the message says why, over the sign-in screen.
    await page.getByText('Too many wrong PIN entries').waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByTestId('login_button').waitFor({ timeout: 30_000 });
    // Whatever the app might still have timed comes due, and the page comes to rest.
    await page.clock.runFor(5_000);
    await untilPageStill(page);
    assert.equal(await page.getByTestId('auth2fa_sheet').count(), 0);
    assert.equal(await page.getByTestId('cv_sheet').count(), 0);
    await keepScreenshot(page, 'signed-out-after-tenth-wrong-pin-no-sheet');
  });
});
