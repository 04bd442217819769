import type { Page } from 'playwright-core';

import { baseUrl, demoUser } from './harness';

export const TABS = 'dashboardFlatList';
export const PIN = '2468';

/** Enters the PIN into the four-digit entry once it shows. */
export async function enterPin(page: Page) {
  const entry = page.getByTestId('dots_pincode');
  await entry.waitFor({ timeout: 30_000 });
  await entry.pressSequentially(PIN, { delay: 60 });
}

/**
 * Stores what a returning installation has: the first dashboard visit long past and the
 * what's-new sheet seen, so that neither the first-run tour nor the sheet covers the tabs.
 */
export async function seedPastFirstRun(page: Page) {
  const entries: [string, string][] = [
    ['appInstallDate', JSON.stringify('2024-01-01')],
    ['versionReleaseDate', JSON.stringify('2024-06-12')],
    [
      'guidedTourStatus',
      JSON.stringify({ onlineShop: true, manageWordPress: true, isAllStepViewed: true }),
    ],
  ];
  // No named functions inside: the page runs the code as the test runner compiled it.
  await page.evaluate((seeds) => {
    for (const [key, value] of seeds) {
      if (localStorage.getItem(`tandrel:${key}`) === null) {
        localStorage.setItem(`tandrel:${key}`, value);
      }
    }
  }, entries);
}

/**
 * Enters the PIN (set and confirmed, or entered on a return), passes the optional steps, to
 * the tabs; past the first run unless told otherwise.
 */
export async function passPinAndOptionalSteps(
  page: Page,
  pinEntries: number,
  { firstRun = false }: { firstRun?: boolean } = {},
) {
  if (!firstRun) await seedPastFirstRun(page);
  for (let i = 0; i < pinEntries; i += 1) {
    await enterPin(page);
    // the entry clears for the confirmation
    await page.waitForTimeout(800);
  }
  const tabs = page.getByTestId(TABS);
  // No biometric sensor in a browser; notifications are allowed.
  const skips = ['skip_bio', 'notification_approve', 'buttonOk'].map((id) => page.getByTestId(id));
  const deadline = Date.now() + 45_000;
  while (!(await tabs.isVisible())) {
    if (Date.now() > deadline) throw new Error('the tabs never showed');
    for (const skip of skips) {
      if (await skip.isVisible()) await skip.click().catch(() => undefined);
    }
    await page.waitForTimeout(250);
  }
}

/**
 * Walks the signed-out road as a user would, from the app's sign-in button: the identity
 * server's page, the PIN, the optional steps, and on to the tabs.
 */
export async function signInThroughApp(
  page: Page,
  base = baseUrl,
  options: { firstRun?: boolean } = {},
): Promise<void> {
  await page.goto(base + '/');
  await page.getByTestId('login_button').click({ timeout: 30_000 });
  await page.waitForURL((url) => url.pathname.includes('/auth/realms/customer'));
  await page.fill('#username', demoUser.email);
  await page.fill('#password', demoUser.password);
  await page.click('#kc-login');
  await passPinAndOptionalSteps(page, 2, options);
}
