// Walks the signed-out road in the languages whose button titles are the longest, finding
// every control by its role and translated name as a screen reader would, and checks on
// each screen that no button or link has its title cut or runs off the screen.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { signIn } from '../../server/__tests__/helpers';
import {
  baseUrl,
  demoUser,
  inBrowser,
  keepScreenshot,
  untilPageStill,
  untilStill,
} from '../harness';
import { seedPastFirstRun } from '../signIn';

type Table = Record<string, string>;

const LANGUAGES = {
  da: 'da-DK',
  de: 'de-DE',
  en: 'en-US',
  es: 'es-ES',
  fi: 'fi-FI',
  fr: 'fr-FR',
  it: 'it-IT',
  nb: 'nb-NO',
  nl: 'nl-NL',
  pt: 'pt-PT',
  sv: 'sv-SE',
} as const;
type Language = keyof typeof LANGUAGES;

/**
 * The buttons and links of the signed-out road, by translation key. The production build has
 * no biometric sensor in a browser, so the biometric step is not on this road.
 */
const ROAD_BUTTONS = [
  'login-screen.text-button.login',
  'notifications.login.button',
  '2fa.verify-screen.button',
  '2fa.code-screen.linkText',
  '2fa.code-screen.error.button',
  '2fa.success-button',
  'pincode-screen.button.restart',
  'pincode-screen.button.forgot',
  'notifications-screen.button1',
  'notifications-screen.button2',
  'notifications-screen.button4',
  'settings.button.back',
  'reset-app-screen.button.confirm',
  'reset-app-screen.modal.reset',
  'reset-app-screen.modal.cancel',
];

const PIN = '2468';
let apiToken = '';
let tables: Record<Language, Table>;

async function api(method: string, path: string, body?: unknown) {
  const res = await fetch(`${baseUrl}/api/v1${path}`, {
    method,
    headers: {
      authorization: `bearer ${apiToken}`,
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json().catch(() => ({}))) as Record<string, unknown>;
}

/** English, for the screenshots, and each language that holds the longest title of a button. */
function languagesToWalk(): Language[] {
  const codes = Object.keys(LANGUAGES) as Language[];
  const longest = ROAD_BUTTONS.map((key) =>
    codes.reduce((best, code) =>
      (tables[code][key] ?? '').length > (tables[best][key] ?? '').length ? code : best,
    ),
  );
  return [...new Set<Language>(['en', ...longest])];
}

before(async () => {
  const loaded = await Promise.all(
    (Object.keys(LANGUAGES) as Language[]).map(
      async (code) =>
        [code, (await import(`../../src/i18n/locales/${code}.ts`)).default as Table] as const,
    ),
  );
  tables = Object.fromEntries(loaded) as Record<Language, Table>;
  const result = await signIn(baseUrl, baseUrl, {
    username: demoUser.email,
    password: demoUser.password,
  });
  if (!result.ok) throw new Error('the demo account could not sign in');
  apiToken = result.tokens.access_token;
  await api('PUT', '/dev/otp-status', { status: 'WAIT_FOR_APPROVE' });
});

after(async () => {
  await api('PUT', '/dev/otp-status', { status: 'APPROVED' });
});

/**
 * Every visible button and link lies within the screen and shows its whole title: no
 * element inside it is wider or taller than the room it is given.
 */
async function nothingCut(page: Page, where: string) {
  const problems = await page.evaluate(() => {
    const found: string[] = [];
    const controls = Array.from(
      document.querySelectorAll('[role="button"], [role="link"]'),
    ) as HTMLElement[];
    for (const control of controls) {
      const box = control.getBoundingClientRect();
      const label = control.getAttribute('aria-label') ?? control.textContent ?? '';
      // hidden, or a full-screen backdrop with no title of its own
      if (box.width === 0 || box.height === 0 || !control.textContent?.trim()) continue;
      if (box.left < -1 || box.right > window.innerWidth + 1) {
        found.push(`"${label}" runs off the screen (${box.left}..${box.right})`);
      }
      const parts = [control, ...Array.from(control.querySelectorAll('*'))] as HTMLElement[];
      for (const part of parts) {
        const inner = part.getBoundingClientRect();
        if (
          inner.width > 0 &&
          (inner.left < box.left - 1 ||
            inner.right > box.right + 1 ||
            inner.bottom > box.bottom + 1)
        ) {
          found.push(`"${label}" spills out of its button`);
        }
        if (part.scrollWidth > part.clientWidth + 1 || part.scrollHeight > part.clientHeight + 1) {
          if (getComputedStyle(part).overflow === 'visible') continue;
          found.push(
            `"${label}" is cut (${part.scrollWidth}x${part.scrollHeight} in ${part.clientWidth}x${part.clientHeight})`,
          );
        }
      }
    }
    return found;
  });
  assert.deepEqual(problems, [], `${where}: ${problems.join('; ')}`);
}

/** The road in one language: each control by its role and name, each screen checked. */
async function walk(page: Page, language: Language) {
  const t = (key: string) => {
    const text = tables[language][key];
    assert.ok(text, `${language} has ${key}`);
    return text;
  };
  const button = (key: string) => page.getByRole('button', { name: t(key), exact: true });
  const link = (key: string) => page.getByRole('link', { name: t(key), exact: true });
  const keep = async (name: string) => {
    if (language === 'en') await keepScreenshot(page, name);
  };
  const settled = async (locator: Locator, where: string, screenshot?: string) => {
    // the screen or sheet finishes sliding in (and stands still for a screenshot)
    await untilStill(locator);
    await untilPageStill(page);
    await nothingCut(page, `${language} ${where}`);
    if (screenshot) await keep(screenshot);
  };

  await page.goto(baseUrl + '/');
  // A returning installation: the first-run tour would cover the tabs the walk ends on.
  await seedPastFirstRun(page);
  await settled(button('login-screen.text-button.login'), 'sign-in');
  await button('login-screen.text-button.login').click();
  await page.waitForURL((url) => url.pathname.includes('/auth/realms/customer'));
  await page.fill('#username', demoUser.email);
  await page.fill('#password', demoUser.password);
  await page.click('#kc-login');

  await settled(link('notifications.login.button'), 'device check', 'signed-out-device-check');
  await button('2fa.verify-screen.button').click();

  const codeField = page.getByRole('textbox', { name: t('2fa.code-screen.subtitle') });
  await settled(codeField, 'code entry');
  await codeField.fill('12');
  await untilPageStill(page); // the typed positions grow to their size
  await keep('signed-out-code-entry-typing');
  await codeField.fill('000000');
  await settled(button('2fa.code-screen.error.button'), 'wrong code', 'signed-out-wrong-code');
  await button('2fa.code-screen.error.button').click();
  const { code } = await api('GET', '/dev/verification-code');
  await codeField.fill(String(code));
  await settled(button('2fa.success-button'), 'device secured');
  await button('2fa.success-button').click();

  const newPin = page.getByRole('textbox', { name: t('pincode-screen.labels.enter') });
  await settled(newPin, 'new PIN');
  await newPin.fill(PIN.slice(0, 2));
  await untilPageStill(page);
  await keep('signed-out-pin-typing');
  assert.equal(
    await page
      .getByLabel(t('pincode-screen.entry.digits').replace('{count}', '2').replace('{length}', '4'))
      .count(),
    1,
    'the entry says how many digits are typed',
  );
  await newPin.fill(PIN);
  const repeat = page.getByRole('textbox', { name: t('pincode-screen.labels.confirm') });
  await repeat.waitFor();
  await repeat.fill('0000');
  await page.getByText(t('pincode-screen.labels.notMatching')).waitFor();
  await settled(button('pincode-screen.button.restart'), 'PINs differ', 'signed-out-pin-mismatch');
  assert.equal(await button('pincode-screen.button.forgot').count(), 0);
  await repeat.fill(PIN);

  await settled(button('notifications-screen.button4'), 'notification step');
  // In a browser "Skip this" refuses at once, as on Android.
  await button('notifications-screen.button1').click();
  await settled(button('notifications-screen.button2'), 'notifications refused');
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  // The tabs are named to screen readers, and the dashboard's is the selected one.
  await page.getByRole('tab', { name: t('navbar.buttons.home'), selected: true }).waitFor({
    timeout: 30_000,
  });

  // A returning user who forgot the PIN, and then thinks better of the reset.
  await page.goto(baseUrl + '/');
  await settled(button('pincode-screen.button.forgot'), 'PIN unlock', 'signed-out-pin-unlock');
  if (language === 'en') {
    // Five wrong entries: the wait shows under the positions, in minutes and seconds.
    const unlock = page.getByRole('textbox', { name: t('pincode-screen.labels.unlock') });
    for (let i = 0; i < 5; i += 1) {
      await unlock.fill('0000');
      await page.getByTestId('pin_error_animation').waitFor();
      await page.getByTestId('pin_error_animation').waitFor({ state: 'detached' });
    }
    const wait = page.getByText(/^Too many wrong PIN entries\. Try again in 0:[0-5]\d\.$/);
    await settled(wait, 'PIN wait', 'signed-out-pin-wait');
  }
  await button('pincode-screen.button.forgot').click();
  await settled(button('reset-app-screen.button.confirm'), 'reset', 'signed-out-reset');
  await button('reset-app-screen.button.confirm').click();
  const sheet = page.getByRole('alertdialog', { name: t('reset-app-screen.modal.sure') });
  await settled(sheet, 'reset question', 'signed-out-reset-question');
  await sheet
    .getByRole('button', { name: t('reset-app-screen.modal.cancel'), exact: true })
    .click();
  await sheet.waitFor({ state: 'detached' });
  await link('settings.button.back').click();
  await button('pincode-screen.button.forgot').waitFor();
}

test('the signed-out road in the languages of its longest button titles: found by role and name, nothing cut', async (t) => {
  for (const language of languagesToWalk()) {
    await t.test(language, async (st) => {
      await inBrowser(st, (page) => walk(page, language), { locale: LANGUAGES[language] });
    });
  }
});
