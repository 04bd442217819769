import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, inBrowser } from '../harness';
import {
  DASHBOARD,
  PIN,
  enterPin,
  pushSecurityRequest,
  recordedAnswer,
  signInAtIdentityPage,
  slideWithMouse,
  walkNewUserRoad,
  watchPushToken,
  withDemoAccount,
} from '../security';

withDemoAccount();

test('a new user goes from sign-in through device check, PIN and notifications to the dashboard', async (t) => {
  await inBrowser(t, async (page) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await walkNewUserRoad(page);
    assert.deepEqual(errors, []);
  });
});

test('a returning user unlocks with the PIN after one wrong try', async (t) => {
  await inBrowser(t, async (page) => {
    await walkNewUserRoad(page);
    await page.goto(baseUrl + '/');
    await page.getByText('Enter your personal 4 digit PIN code').waitFor({ timeout: 30_000 });
    assert.equal(await page.getByTestId('forgot_pin_link').count(), 1);

    await enterPin(page, '0000');
    await page.getByTestId('pin_error_animation').waitFor();
    await page.getByTestId('pin_error_animation').waitFor({ state: 'detached' });
    await enterPin(page, PIN);
    await page.getByTestId(DASHBOARD).waitFor({ timeout: 30_000 });
  });
});

/**
 * Sends a sign-in approval to the page as a push, swipes it, and checks what the backend
 * recorded: "approved" from a trusted device, nothing from one still waiting for its check.
 */
async function answerByPushAndSwipe(
  page: Page,
  pushToken: () => string | undefined,
  trusted: boolean,
) {
  const id = await pushSecurityRequest(page, pushToken, { kind: 'sign-in', location: 'Aarhus' });

  const subtitle = page.getByTestId('auth2fa_subtitle');
  await subtitle.waitFor({ timeout: 15_000 });
  assert.equal(await subtitle.textContent(), 'You have a sign-in request from Aarhus');

  await slideWithMouse(page);

  if (trusted) {
    await page.getByTestId('swipe_success').waitFor({ timeout: 15_000 });
    await page.getByTestId('auth2fa_sheet').waitFor({ state: 'detached', timeout: 15_000 });
    assert.equal(await recordedAnswer(id), 'approved');
    return;
  }
  // The backend refuses the answer; the sheet says so and the user stays signed in.
  await page.getByTestId('auth2fa_error_title').waitFor({ timeout: 15_000 });
  assert.equal(await recordedAnswer(id), null);
  assert.equal(await page.getByTestId('verifyEmailScreen').count(), 1);
}

const approvalPlaces: [string, (page: Page) => Promise<void>, boolean][] = [
  [
    // The device-check screen holds the approval sheet, but the device is not trusted yet.
    'is refused on the device-check screen',
    async (page) => {
      await page.goto(baseUrl + '/');
      await signInAtIdentityPage(page);
      await page.getByTestId('verifyEmailScreen').waitFor({ timeout: 30_000 });
    },
    false,
  ],
  ['is approved on the dashboard', walkNewUserRoad, true],
];

/**
 * The statuses of the page's stream-ticket requests that were refused: the page listens for
 * pushes from its sign-in on, so none is, before or after its token is registered.
 */
function watchRefusedTickets(page: Page): number[] {
  const refused: number[] = [];
  page.on('response', (response) => {
    if (new URL(response.url()).pathname.endsWith('/push-token/stream-ticket') && !response.ok())
      refused.push(response.status());
  });
  return refused;
}

for (const [outcome, reach, trusted] of approvalPlaces) {
  test(`a sign-in approval sent as a push and swiped ${outcome}`, async (t) => {
    await inBrowser(t, async (page) => {
      const pushToken = watchPushToken(page);
      const refusedTickets = watchRefusedTickets(page);
      await reach(page);
      await answerByPushAndSwipe(page, pushToken, trusted);
      assert.deepEqual(refusedTickets, [], 'stream tickets refused');
    });
  });
}
