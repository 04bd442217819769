import { createMemoryDevice, installDevice } from '@/platform/device';

import { languageCodes } from '../languages';
import * as links from '../links';
import { setLocalesConfig } from '../localeConfig';

const { UPTIME_MONITOR_ERROR_LOCALE, troubleshootingLink } = links;
const help = 'https://help.plovano.com';

describe('troubleshooting links', () => {
  const expectedAnchor = (status: number, language: string) => {
    if (status === 500) {
      if (language === 'da') return 'error-internal-server-fejl';
      return ['es', 'fr'].includes(language)
        ? 'error%20-internal-server-error'
        : 'error-internal-server-error';
    }
    return ['es', 'fr'].includes(language) ? 'Error%20-others' : 'Error-others';
  };
  const cases = [403, 404, 500].flatMap((status) =>
    languageCodes.map((language) => [status, language] as const),
  );

  it.each(cases)('status %i in %s', (status, language) => {
    const link = UPTIME_MONITOR_ERROR_LOCALE[status as 403][language];
    const folder = language === 'en' ? 'en-us' : language === 'nb' ? 'no' : language;
    expect(link.startsWith(`${help}/hc/${folder}/articles/7634946366993-`)).toBe(true);
    expect(link.split('#')[1]).toBe(expectedAnchor(status, language));
  });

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

  it.each([503, 502, 0])('has no article for status %i', (status) => {
    expect(troubleshootingLink(status, 'en')).toBeUndefined();
  });
});

describe('link constants', () => {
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
    const saved = { ...process.env };
    process.env.EXPO_PUBLIC_PLOVANO_WEB_URL = 'http://web.test/';
    process.env.EXPO_PUBLIC_PLOVANO_HELP_CENTER_URL = 'http://help.test';
    try {
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const fresh = require('../links') as typeof links;
        expect(fresh.WP_ONE_CLICK).toBe('http://web.test/admin/managedwp/wp-installation.do');
        expect(fresh.LOGO_TIP).toBe('http://help.test/hc/articles/360003212478');
        expect(fresh.PLOVANO_LOGIN_PAGE).toBe('https://login.plovano.com/cp/');
      });
    } finally {
      process.env = saved;
    }
  });
});
