import { linkHosts } from './config';

// Web pages the app opens outside itself, and ids of the app's own learning articles.
// Paths are kept exactly as the sites serve them, percent-encoding included.

const web = (path: string) => linkHosts.web + path;
const help = (path: string) => linkHosts.helpCenter + path;

// The maker's public web site.
export { PLOVANO_HOME_PAGE } from './homePageLink';
export const PLOVANO_SITELOCK_PAGE = web('/en/website-security/sitelock');
export const PLOVANO_MARKETGOO_PAGE = web('/en/online-marketing/marketgoo');
export const PLOVANO_WORDPRESS_TOOL = web('/en/wordpress-hosting');
export const PLOVANO_PLANS_PRICING = web('/en/plans-pricing');

// The control panel, on the same site.
export const PLOVANO_ADMIN_PAGE = web('/admin/password.do');
/** The caller replaces the literal "${domainName}" with the current domain before opening. */
export const PLOVANO_INVOICES_PAGE = web('/admin/account/${domainName}/invoices.do');
export const WP_ONE_CLICK = web('/admin/managedwp/wp-installation.do');

export const PLOVANO_LOGIN_PAGE = `${linkHosts.login}/cp/`;
export const PLOVANO_SITE_STATUS = `${linkHosts.status}/`;

// Help-centre articles.
export const PROMOTE_URL = help('/hc/articles/115005585129-Promote-products-in-your-online-shop');
export const WEBSITE_BUILDER_ARTICLE = help('/hc/articles/360000703309');
export const WHAT_IS_WSB = help('/hc/en-us/articles/360000703309-What-is-Website-Builder-');
export const TOTAL_VISITS_WIDGET_URL = help('/hc/articles/115005594085');
export const MOBILE_VISITS_WIDGET_URL = help('/hc/articles/360000552657');
export const MARKETGOO_TIPS = help('/hc/articles/360016447578');
export const CONTACT_INFO_TIP = help('/hc/articles/360007547298');
export const LOGO_TIP = help('/hc/articles/360003212478');
export const OPEN_TIP = help('/hc/articles/360019151538');
export const CONCTACT_FORM_TIP = help('/hc/articles/360000086217');
export const INSTAGRAM_GALLERY_TIP = help('/hc/articles/360014009697');
export const WEB_SHOP_TIP = help('/hc/articles/360018231218-Website-Builder-eCommerce-plan');
export const FAVICON_TIP = help('/hc/articles/360001410337');
export const GOOGLE_ANALYTICS_TIP = help('/hc/articles/360000130578');
export const FACEBOOK_ADS_TIP = help('/hc/articles/360001415797');
export const FACEBOOK_GALLERY_TIP = help('/hc/articles/360016124077');
export const GOOGLE_MY_BUSINESS_TIP = help('/hc/articles/360018987477');

// Learning articles served by the backend ("avarage_session" is the id as the backend has it).
export const MOBILE_OPTIMISE_ARTICLE_ID = 'mobile_optimise';
export const AVERAGE_SESSION_ARTICLE_ID = 'avarage_session';
export const TOP_COUNTRIES_ARTICLE_ID = 'top_countries';
export const BESTSELLERS_ARTICLE_ID = 'bestsellers';
export const GOOGLE_SEARCH_ARTICLE_ID = 'google_search';
export const GOOGLE_CAMPAIGNS_ARTICLE_ID = 'google_campaigns';
/** Opening this id shows the builder-against-WordPress screen instead of an article. */
export const CHOOSE_BUILDING_TOOL = 'choose_building_tool';

/** Languages of the troubleshooting article, keyed by the app's language code. */
const troubleshootingPaths = {
  en: '/hc/en-us/articles/7634946366993-Troubleshooting-WordPress-errors-Regain-access-to-your-WP-Admin',
  it: '/hc/it/articles/7634946366993-Risoluzione-dei-problemi-legati-agli-errori-di-WordPress-riottenere-l-accesso-a-WP-Admin',
  da: '/hc/da/articles/7634946366993-Fejlfinding-ved-WordPress-fejl-F%C3%A5-adgang-til-WP-Admin-igen',
  sv: '/hc/sv/articles/7634946366993-Fels%C3%B6kning-av-WordPress-fel-%C3%85terf%C3%A5-%C3%A5tkomst-till-din-WP-Admin',
  de: '/hc/de/articles/7634946366993-Troubleshooting-Wie-Sie-trotz-WordPress-Error-wieder-auf-Ihr-WP-Admin-zugreifen',
  es: '/hc/es/articles/7634946366993-Soluci%C3%B3n-de-problemas-de-WordPress-recupera-el-acceso-a-tu-administrador-de-WordPress',
  fi: '/hc/fi/articles/7634946366993-WordPress-vianm%C3%A4%C3%A4ritys-Palauta-p%C3%A4%C3%A4sy-WP-Adminiin',
  fr: '/hc/fr/articles/7634946366993-R%C3%A9solution-des-messages-d-erreur-de-WordPress-retrouvez-l-acc%C3%A8s-%C3%A0-votre-WP-Admin',
  // The help centre files Norwegian under "no".
  nb: '/hc/no/articles/7634946366993-Feils%C3%B8king-av-WordPress-feil-F%C3%A5-tilbake-tilgang-til-WP-Admin',
  nl: '/hc/nl/articles/7634946366993-Problemen-met-WordPress-fouten-oplossen-krijg-weer-toegang-tot-de-WP-Admin',
  pt: '/hc/pt/articles/7634946366993-Resolu%C3%A7%C3%A3o-de-problemas-do-WordPress-Recupere-o-acesso-ao-seu-WP-Admin',
} as const;

export type TroubleshootingLanguage = keyof typeof troubleshootingPaths;
export type TroubleshootingStatus = 403 | 404 | 500;

// The article's anchors differ in Spanish and French (an encoded blank) and in Danish.
function anchor(status: TroubleshootingStatus, language: TroubleshootingLanguage): string {
  if (status === 500) {
    if (language === 'da') return 'error-internal-server-fejl';
    return language === 'es' || language === 'fr'
      ? 'error%20-internal-server-error'
      : 'error-internal-server-error';
  }
  return language === 'es' || language === 'fr' ? 'Error%20-others' : 'Error-others';
}

function byLanguage(status: TroubleshootingStatus) {
  const entries = Object.entries(troubleshootingPaths).map(([language, path]) => [
    language,
    `${help(path)}#${anchor(status, language as TroubleshootingLanguage)}`,
  ]);
  return Object.freeze(Object.fromEntries(entries)) as Readonly<
    Record<TroubleshootingLanguage, string>
  >;
}

/** The troubleshooting article by HTTP status, then by language code. */
export const UPTIME_MONITOR_ERROR_LOCALE: Readonly<
  Record<TroubleshootingStatus, Readonly<Record<TroubleshootingLanguage, string>>>
> = Object.freeze({
  403: byLanguage(403),
  404: byLanguage(404),
  500: byLanguage(500),
});

/**
 * The troubleshooting article for a status and the app's `locale` (as the language choice
 * gives it): a language without an entry, such as the fallback tag "en-US", takes English.
 * Statuses other than 403, 404 and 500 have no article.
 */
export function troubleshootingLink(status: number, locale: string): string | undefined {
  const byStatus = (UPTIME_MONITOR_ERROR_LOCALE as Record<number, Record<string, string>>)[status];
  if (!byStatus) return undefined;
  return Object.prototype.hasOwnProperty.call(byStatus, locale) ? byStatus[locale] : byStatus.en;
}
