/*
 * Checks the help links: the table of troubleshooting articles by status and language, the
 * function that picks from it, and the constants built on the web and help hosts. Article path and
 * anchor are first checked apart, by splitting at `#`, then whole links are checked starting from
 * a device's languages. The last test loads the module afresh with other hosts in the environment.
 */
import { installDevice } from '@/platform/device';
import { createMemoryDevice } from '@/platform/device/memory';

import * as links from '../links';
import { setLocalesConfig } from '../localeConfig';

const { UPTIME_MONITOR_ERROR_LOCALE, troubleshootingLink } = links;
const help = 'https://help.plovano.com';

describe('troubleshooting links', () => {
  // The path's first part is not always the language code: `en` is under `en-us` and `nb` under
  // `no`. Paths are compared as raw strings, so the percent-encoding must match too.
  it.each`
    language | path
    ${'en'}  | ${'en-us/articles/7634946366993-Troubleshooting-WordPress-errors-Regain-access-to-your-WP-Admin'}
    ${'it'}  | ${'it/articles/7634946366993-Risoluzione-dei-problemi-legati-agli-errori-di-WordPress-riottenere-l-accesso-a-WP-Admin'}
    ${'da'}  | ${'da/articles/7634946366993-Fejlfinding-ved-WordPress-fejl-F%C3%A5-adgang-til-WP-Admin-igen'}
    ${'sv'}  | ${'sv/articles/7634946366993-Fels%C3%B6kning-av-WordPress-fel-%C3%85terf%C3%A5-%C3%A5tkomst-till-din-WP-Admin'}
    ${'de'}  | ${'de/articles/7634946366993-Troubleshooting-Wie-Sie-trotz-WordPress-Error-wieder-auf-Ihr-WP-Admin-zugreifen'}
    ${'es'}  | ${'es/articles/7634946366993-Soluci%C3%B3n-de-problemas-de-WordPress-recupera-el-acceso-a-tu-administrador-de-WordPress'}
    ${'fi'}  | ${'fi/articles/7634946366993-WordPress-vianm%C3%A4%C3%A4ritys-Palauta-p%C3%A4%C3%A4sy-WP-Adminiin'}
    ${'fr'}  | ${'fr/articles/7634946366993-R%C3%A9solution-des-messages-d-erreur-de-WordPress-retrouvez-l-acc%C3%A8s-%C3%A0-votre-WP-Admin'}
    ${'nb'}  | ${'no/articles/7634946366993-Feils%C3%B8king-av-WordPress-feil-F%C3%A5-tilbake-tilgang-til-WP-Admin'}
    ${'nl'}  | ${'nl/articles/7634946366993-Problemen-met-WordPress-fouten-oplossen-krijg-weer-toegang-tot-de-WP-Admin'}
    ${'pt'}  | ${'pt/articles/7634946366993-Resolu%C3%A7%C3%A3o-de-problemas-do-WordPress-Recupere-o-acesso-ao-seu-WP-Admin'}
  `('the $language article is at its own path for every status', ({ language, path }) => {
    // The statuses share one article per language; the split drops the anchor, which is where they
    // may differ. The cast only satisfies the type, and the row's own language is the key used.
    for (const status of [403, 404, 500] as const) {
      expect(UPTIME_MONITOR_ERROR_LOCALE[status][language as 'en'].split('#')[0]).toBe(
        `${help}/hc/${path}`,
      );
    }
  });

  // No single pattern yields these anchors: the Spanish and French ones have an encoded blank
  // after the first word, and the Danish one for 500 ends in `fejl`.
  it.each`
    status | language | anchor
    ${403} | ${'en'}  | ${'Error-others'}
    ${404} | ${'it'}  | ${'Error-others'}
    ${403} | ${'da'}  | ${'Error-others'}
    ${404} | ${'nb'}  | ${'Error-others'}
    ${403} | ${'es'}  | ${'Error%20-others'}
    ${404} | ${'fr'}  | ${'Error%20-others'}
    ${500} | ${'en'}  | ${'error-internal-server-error'}
    ${500} | ${'sv'}  | ${'error-internal-server-error'}
    ${500} | ${'es'}  | ${'error%20-internal-server-error'}
    ${500} | ${'fr'}  | ${'error%20-internal-server-error'}
    ${500} | ${'da'}  | ${'error-internal-server-fejl'}
  `('status $status in $language has the anchor $anchor', ({ status, language, anchor }) => {
    expect(UPTIME_MONITOR_ERROR_LOCALE[status as 403][language as 'en'].split('#')[1]).toBe(anchor);
  });

  // Covers the step from device to link. `ja-JP` has no table, so the locale is `en-US` rather
  // than `en`, and the link function must still find the English article for it.
  it.each([
    [
      ['da-DK'],
      403,
      `${help}/hc/da/articles/7634946366993-Fejlfinding-ved-WordPress-fejl-F%C3%A5-adgang-til-WP-Admin-igen#Error-others`,
    ],
    [
      ['da-DK'],
      500,
      `${help}/hc/da/articles/7634946366993-Fejlfinding-ved-WordPress-fejl-F%C3%A5-adgang-til-WP-Admin-igen#error-internal-server-fejl`,
    ],
    [
      ['ja-JP'],
      404,
      `${help}/hc/en-us/articles/7634946366993-Troubleshooting-WordPress-errors-Regain-access-to-your-WP-Admin#Error-others`,
    ],
    [
      ['nb-NO'],
      403,
      `${help}/hc/no/articles/7634946366993-Feils%C3%B8king-av-WordPress-feil-F%C3%A5-tilbake-tilgang-til-WP-Admin#Error-others`,
    ],
    [
      ['fr-CA'],
      500,
      `${help}/hc/fr/articles/7634946366993-R%C3%A9solution-des-messages-d-erreur-de-WordPress-retrouvez-l-acc%C3%A8s-%C3%A0-votre-WP-Admin#error%20-internal-server-error`,
    ],
  ])('a device preferring %j with status %i', (languages, status, expected) => {
    installDevice(createMemoryDevice({ preferredLanguages: languages }));
    expect(troubleshootingLink(status, setLocalesConfig().locale)).toBe(expected);
  });

  // Other statuses give undefined instead of a general help page, so a caller has to cope with
  // having no link.
  it.each([503, 502, 0])('has no article for status %i', (status) => {
    expect(troubleshootingLink(status, 'en')).toBeUndefined();
  });
});

describe('link constants', () => {
  // The invoices row is in single quotes, so `${domainName}` is literal text: the constant must
  // still hold the placeholder, not a filled-in name.
  it.each([
    ['PLOVANO_HOME_PAGE', 'https://www.plovano.com/en'],
    ['PLOVANO_INVOICES_PAGE', 'https://www.plovano.com/admin/account/${domainName}/invoices.do'],
    ['PLOVANO_LOGIN_PAGE', 'https://login.plovano.com/cp/'],
    ['PLOVANO_SITE_STATUS', 'https://status.plovano.com/'],
    ['WHAT_IS_WSB', `${help}/hc/en-us/articles/360000703309-What-is-Website-Builder-`],
    ['AVERAGE_SESSION_ARTICLE_ID', 'avarage_session'],
  ])('%s', (name, expected) => {
    expect((links as Record<string, unknown>)[name]).toBe(expected);
  });

  it('takes the hosts from the build settings', () => {
    // A copy, because the next lines write to the live environment. The `finally` puts it back
    // even when an expectation fails, so later tests see the earlier settings.
    const saved = { ...process.env };
    process.env.EXPO_PUBLIC_PLOVANO_WEB_URL = 'http://web.test/';
    process.env.EXPO_PUBLIC_PLOVANO_HELP_CENTER_URL = 'http://help.test';
    try {
      // The import at the top was evaluated before these settings were made. A separate registry
      // makes the module run again and read them; the callback is synchronous, hence `require`.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const fresh = require('../links') as typeof links;
        // The web host is set with a trailing slash and the help host without one, yet each result
        // has a single slash after the host.
        expect(fresh.WP_ONE_CLICK).toBe('http://web.test/admin/managedwp/wp-installation.do');
        expect(fresh.LOGO_TIP).toBe('http://help.test/hc/articles/360003212478');
        // The login address depends on neither setting, so it stays the same.
        expect(fresh.PLOVANO_LOGIN_PAGE).toBe('https://login.plovano.com/cp/');
      });
    } finally {
      process.env = saved;
    }
  });
});
