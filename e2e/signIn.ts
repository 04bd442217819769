import type { Locator, Page } from 'playwright-core';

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
  await enterPinEntries(page, pinEntries);
  await passOptionalStepsUntil(page, page.getByTestId(TABS));
}

/** Enters the PIN this many times (set and confirm: 2), each once the entry asks for it. */
export async function enterPinEntries(page: Page, pinEntries: number) {
  for (let i = 0; i < pinEntries; i += 1) {
    await page.getByTestId('dots_pincode').waitFor({ timeout: 30_000 });
    const title = await page.getByTestId('pincode_title').textContent();
    await enterPin(page);
    if (i < pinEntries - 1) {
      // The entry asks again (a new title) and has cleared for the confirmation.
      await page.waitForFunction((asked) => {
        const shown = document.querySelector('[data-testid="pincode_title"]');
        const entry = document.querySelector('[data-testid="dots_pincode"]');
        return shown?.textContent !== asked && (entry as HTMLInputElement | null)?.value === '';
      }, title);
    }
  }
}

/**
 * Passes the optional steps after the PIN (no biometric sensor in a browser; notifications
 * are allowed) as they show, until one of `targets` shows.
 */
export async function passOptionalStepsUntil(page: Page, ...targets: Locator[]) {
  const shown = targets.map((target) => target.filter({ visible: true }));
  const target = shown.slice(1).reduce((either, one) => either.or(one), shown[0]);
  const steps = ['skip_bio', 'notification_approve', 'buttonOk'].map((id) =>
    page.getByTestId(id).filter({ visible: true }),
  );
  const deadline = Date.now() + 45_000;
  for (;;) {
    const left = deadline - Date.now();
    if (left <= 0) throw new Error('the screen after the PIN never showed');
    // Whichever shows first: a target, or an optional step to pass.
    await steps
      .reduce((either, step) => either.or(step), target)
      .first()
      .waitFor({ timeout: left })
      .catch(() => undefined);
    if (await target.count()) return;
    for (const step of steps) {
      if (!(await step.count())) continue;
      await step.click().catch(() => undefined);
      await step.waitFor({ state: 'hidden', timeout: 15_000 }).catch(() => undefined);
    }
  }
}

/**
 * Walks the signed-out road as a user would, from the app's sign-in button: the identity
 * server's page, the PIN, the optional steps, and on to the tabs, once the dashboard's first
 * load has ended (so that a reload or a link that follows cannot drop the renewed sign-in).
 */
export async function signInThroughApp(
  page: Page,
  base = baseUrl,
  options: { firstRun?: boolean } = {},
): Promise<void> {
  await countWidgetRefreshes(page);
  await page.goto(base + '/');
  await page.getByTestId('login_button').click({ timeout: 30_000 });
  await page.waitForURL((url) => url.pathname.includes('/auth/realms/customer'));
  await page.fill('#username', demoUser.email);
  await page.fill('#password', demoUser.password);
  await page.click('#kc-login');
  await passPinAndOptionalSteps(page, 2, options);
  await untilSignInSettled(page);
}

/** Counts, on each page load, the ends of the widget's refresh (the app announces each). */
export async function countWidgetRefreshes(page: Page) {
  await page.addInitScript(() => {
    const counted = window as unknown as { widgetRefreshes?: number };
    if (counted.widgetRefreshes !== undefined) return;
    counted.widgetRefreshes = 0;
    window.addEventListener('tandrel:widget-reload', () => {
      counted.widgetRefreshes = (counted.widgetRefreshes ?? 0) + 1;
    });
  });
}

/**
 * After signInThroughApp (or countWidgetRefreshes before the page loads): waits until this
 * page load's dashboard load has ended with the widget's refresh, which renews the sign-in. A reload before then drops the renewed tokens
 * with the page, and the next start finds the sign-in refused.
 */
export async function untilSignInSettled(page: Page) {
  await page.waitForFunction(
    () => ((window as unknown as { widgetRefreshes?: number }).widgetRefreshes ?? 0) > 0,
    undefined,
    { timeout: 30_000 },
  );
}
