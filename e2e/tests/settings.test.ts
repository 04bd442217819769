/*
 * Drives the settings screens through a real browser: notification switches, the app reset, the
 * feedback survey and the referral sheet. Two of the three tests go on from a new user's road to
 * the settings in one browser page, and the notification test repeats the last part after a reload
 * and a PIN entry. The helpers build on each other: the install date is seeded before the first
 * load, the top bar is cleared of overlays, then the settings and their notification page are
 * opened. Switch states are read from the accessibility attributes, while backend calls arm a
 * failing save and confirm that the device's registration is gone.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, inBrowser, keepScreenshot, untilPageStill } from '../harness';
import { api, enterPin, PIN, walkNewUserRoad, withDemoAccount } from '../security';

withDemoAccount();

const SETTINGS = 'settingsScreen';
const MANAGE = 'manageNotificationScreen';

/**
 * An installation of some days ago, so that the first run's tour does not cover the
 * dashboard (its feedback prompt shows after ten days).
 */
const skipFirstRunTour = (page: Page, daysAgo = 0) =>
  page.addInitScript((days) => {
    // The init script runs again on every load, reloads included, so a date already stored is left
    // as it is.
    if (localStorage.getItem('tandrel:appInstallDate')) return;
    // With 11 days, 11 * 24 * 3600 * 1000 = 950,400,000 ms are taken off the present time; the
    // slice keeps the ten characters of year, month and day, in UTC.
    const date = new Date(Date.now() - days * 24 * 3600 * 1000).toISOString().slice(0, 10);
    localStorage.setItem('tandrel:appInstallDate', JSON.stringify(date));
  }, daysAgo);

/**
 * Past the first run's tour and the sheets that may follow it, to the dashboard's top bar;
 * each round waits up to half a second for the bar to take a press.
 */
async function reachTopBar(page: Page) {
  // Overlays are looked for first because isVisible answers at once. Only the trial press waits,
  // so 40 rounds spend at most about 20 seconds on a bar that stays covered.
  for (let round = 0; round < 40; round += 1) {
    if (await page.getByTestId('guidedTourSlide').first().isVisible()) {
      await page.getByTestId('rightButton').click();
    } else if (await page.getByTestId('widgetTutorialClose').isVisible()) {
      await page.getByTestId('widgetTutorialClose').click();
    } else if (
      await page
        .getByTestId('settingsButton')
        .click({ trial: true, timeout: 500 })
        .then(() => true)
        .catch(() => false)
    ) {
      // A trial click checks that the button is visible, still, enabled and not covered, but does
      // not press it, so the settings are still closed here.
      return;
    }
  }
  throw new Error('the dashboard did not come to the front');
}

async function openSettings(page: Page) {
  await reachTopBar(page);
  await page.getByTestId('settingsButton').click({ timeout: 30_000 });
  await page.getByTestId(SETTINGS).waitFor({ timeout: 30_000 });
}

/**
 * Must start on the settings screen, where the Notifications button is.
 */
async function openNotificationSettings(page: Page) {
  // Saves may go to the same paths, so only GET responses count as loading.
  const loaded = (path: string) =>
    page.waitForResponse((res) => res.url().includes(path) && res.request().method() === 'GET');
  // Both waits start before the press; a response that came back before its wait began would be
  // missed and the wait would time out.
  const both = Promise.all([
    loaded('/profile/communication-preferences'),
    loaded('/push-token/settings/'),
  ]);
  await page.getByRole('button', { name: 'Notifications', exact: true }).click();
  await both;
  await page.getByTestId(MANAGE).waitFor({ timeout: 30_000 });
  // The responses alone are not enough: the switches are read only once the loader has left the
  // page.
  await page.getByTestId('loader').waitFor({ state: 'detached', timeout: 30_000 });
}

const switchOf = (page: Page, name: string) => page.getByRole('switch', { name, exact: true });
/**
 * A single reading of the present state, with no waiting for a change; use expectOn after a press,
 * when the switch may still be about to move.
 */
const isOn = async (page: Page, name: string) =>
  (await switchOf(page, name).getAttribute('aria-checked')) === 'true';

async function expectOn(page: Page, name: string, on: boolean) {
  // Polls until the attribute equals the text "true" or "false". A switch that is not on the page
  // gives undefined, which matches neither, so the wait runs on to its timeout.
  await page.waitForFunction(
    ([label, value]) =>
      document
        .querySelector(`[role="switch"][aria-label="${label}"]`)
        ?.getAttribute('aria-checked') === value,
    [name, String(on)] as const,
    { timeout: 15_000 },
  );
}

const deviceId = (page: Page) =>
  page.evaluate(() => {
    const raw = localStorage.getItem('tandrel:device.uniqueId') ?? '';
    // The stored value may be JSON or plain text: "abc" in quotes parses to abc, while a bare abc
    // fails to parse and is returned unchanged.
    try {
      return String(JSON.parse(raw));
    } catch {
      return raw;
    }
  });

test('a preference and a push setting hold over leaving the settings and a reload; a failed save keeps the old value', async (t) => {
  await inBrowser(t, async (page, context) => {
    await context.grantPermissions(['notifications'], { origin: baseUrl });
    await skipFirstRunTour(page);
    await walkNewUserRoad(page);
    await openSettings(page);
    await keepScreenshot(page, 'settings');
    await openNotificationSettings(page);
    await untilPageStill(page); // the switches slide to the loaded values
    await keepScreenshot(page, 'settings-manage-notifications');

    // The starting values are read, not assumed, so the test holds whichever way the account's
    // switches stand.
    const newsletters = await isOn(page, 'Newsletters');
    const general = await isOn(page, 'General');
    await switchOf(page, 'Newsletters').click();
    await expectOn(page, 'Newsletters', !newsletters);
    await switchOf(page, 'General').click();
    await expectOn(page, 'General', !general);

    await page.getByRole('link', { name: 'Back' }).click();
    await page.getByTestId(SETTINGS).waitFor();
    await openNotificationSettings(page);
    await expectOn(page, 'Newsletters', !newsletters);
    await expectOn(page, 'General', !general);

    for (const row of ['Marketing', 'General']) {
      const before = await isOn(page, row);
      // The failure is armed for the next save only, so it has to be set up anew in each round and
      // before the switch is pressed.
      assert.equal((await api('POST', '/dev/settings/fail-next-save')).status, 204);
      await switchOf(page, row).click();
      await page.getByText('Sorry, something went wrong').waitFor({ timeout: 15_000 });
      await page.getByText('Please try again.').first().waitFor();
      await page.getByTestId('loader').waitFor({ state: 'detached' });
      assert.equal(await isOn(page, row), before, `${row} keeps its value`);
      if (row === 'Marketing')
        await keepScreenshot(page, 'settings-manage-notifications-failed-save');
      // The banner stays until its cross is pressed.
      await page.getByTestId('inAppNotificationClose').click();
      // The banner has to be gone before the next round, or its text would satisfy that round's
      // wait for an error.
      await page.getByTestId('inAppNotification').waitFor({ state: 'detached' });
    }
    await page.reload();
    await enterPin(page, PIN);
    await openSettings(page);
    await openNotificationSettings(page);
    await expectOn(page, 'Newsletters', !newsletters);
    await expectOn(page, 'General', !general);
  });
});

test('Log out & reset, then Reset app, returns to sign-in with the sign-in, PIN, messages and push token gone', async (t) => {
  await inBrowser(t, async (page) => {
    await skipFirstRunTour(page);
    await walkNewUserRoad(page);
    // Read before the reset, while the id is still in storage; the backend is asked about this
    // same id afterwards.
    const device = await deviceId(page);
    await openSettings(page);
    await page.getByTestId('logoutButtonSettings').click();
    await page.getByText('Are you sure you want to reset the app?').waitFor();
    await keepScreenshot(page, 'settings-reset-question');
    // Cancelling comes first, to show that the question alone resets nothing and leaves the
    // settings open.
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await page.getByText('Are you sure you want to reset the app?').waitFor({ state: 'detached' });
    await page.getByTestId(SETTINGS).waitFor();

    await page.getByTestId('logoutButtonSettings').click();
    await page.getByRole('button', { name: 'Reset app', exact: true }).click();
    await page.getByTestId('login_button').waitFor({ timeout: 30_000 });

    const stored = await page.evaluate(() => ({
      messages: localStorage.getItem('tandrel:messages'),
      unread: localStorage.getItem('tandrel:unread'),
    }));
    // Local storage holds text, so the emptied list and the zero count are compared as strings.
    assert.deepEqual(stored, { messages: '[]', unread: '0' });
    // The device's registration (token and settings) is gone at the backend.
    assert.deepEqual(
      (await api('GET', `/push-token/settings/${encodeURIComponent(device)}`)).body,
      {},
    );
    // Nothing is left to unlock: a reload starts at the sign-in again, not at the PIN.
    await page.reload();
    await page.getByTestId('login_button').waitFor({ timeout: 30_000 });
    assert.equal(await page.getByTestId('dots_pincode').count(), 0);
  });
});

test('the feedback row opens the survey, which closes by itself when finished and at once on Skip; the referral sheet copies the link', async (t) => {
  await inBrowser(t, async (page, context) => {
    // Read access is for the test itself, which compares the clipboard with the link at the end.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
    await skipFirstRunTour(page, 11);
    await walkNewUserRoad(page);
    await openSettings(page);

    await page.getByRole('button', { name: 'Feedback', exact: true }).click();
    await page.getByTestId('survey').waitFor();
    // The survey's controls sit in a frame within a frame. Frame locators are resolved at each
    // use, so this one also serves the later steps.
    const survey = page.frameLocator('iframe[title="survey"]').frameLocator('iframe');
    await survey
      .getByRole('heading', { name: 'How happy are you with the app?' })
      .waitFor({ timeout: 30_000 });
    await keepScreenshot(page, 'settings-survey');
    await survey.getByRole('button', { name: '4', exact: true }).click();
    await survey.getByRole('button', { name: 'Next' }).click();
    await survey.getByRole('button', { name: 'Webshop' }).click();
    // Only the step shown has a button to be found.
    await survey.getByRole('button', { name: 'Next' }).click();
    await survey.getByRole('textbox').fill('More charts, please.');
    await survey.getByRole('button', { name: 'Send' }).click();
    // No close button is pressed after sending, so the survey has to go by itself within 10
    // seconds.
    await page.getByTestId('survey').waitFor({ state: 'detached', timeout: 10_000 });

    await page.getByRole('button', { name: 'Feedback', exact: true }).click();
    await page.getByTestId('survey').waitFor();
    await page.getByRole('button', { name: 'Skip this' }).click();
    // The shorter limit of 2 seconds is what tests that Skip closes it without a long delay.
    await page.getByTestId('survey').waitFor({ state: 'detached', timeout: 2_000 });

    await page.getByRole('button', { name: 'Refer', exact: true }).click();
    await page.getByTestId('referralSheet').waitFor();
    const link = await page.getByTestId('referal-link').inputValue();
    assert.match(link, /^https:\/\/.+/);
    await page.getByRole('button', { name: 'Copy' }).click();
    await page.getByText('Link copied!').waitFor();
    // The confirmation text is awaited first, so the clipboard is not read before the app reports
    // the copy.
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), link);
    await keepScreenshot(page, 'settings-referral-sheet');
  });
});
