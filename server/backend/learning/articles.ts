import { CATEGORIES, TEXTS, type ArticleLanguage, type ArticleText } from './articleTexts';
import { CARD_TEXTS } from './cardArticleTexts';

/** Where the pictures are served: the backend host, not the API (the app adds "/"). */
export const PICTURE_PATH = 'learn/pictures';

interface ArticleShape {
  id: string;
  category: keyof typeof CATEGORIES;
  card: string;
  /** A picture after the first section: a photo or a vector drawing. */
  figure?: string;
  /** A tip icon drawn from the backend; without one the app shows its own. */
  tipIcon?: string;
  help: string;
  android?: string;
  /** Opened from a dashboard card only, the learn list does not show it. */
  unlisted?: true;
}

const HELP = 'https://help.plovano.test/hc';

// In the order the list gives them; one category comes back later in the list, as real
// lists do, and the app groups it with its first appearance.
const SHAPES: ArticleShape[] = [
  {
    id: 'choose_building_tool',
    category: 'start',
    card: 'compare.png',
    help: `${HELP}/builder-or-wordpress`,
  },
  {
    id: 'app_tour',
    category: 'start',
    card: 'app-tour.jpg',
    figure: 'app-tabs.svg',
    help: `${HELP}/app`,
    android: `${HELP}/app/android`,
  },
  {
    id: 'publish_first_site',
    category: 'website',
    card: 'publish.png',
    figure: 'site-plan.svg',
    tipIcon: 'tip-phone.svg',
    help: `${HELP}/publish`,
  },
  {
    id: 'site_speed',
    category: 'website',
    card: 'speed.jpg',
    figure: 'speed-chart.png',
    help: `${HELP}/speed`,
  },
  {
    id: 'webshop_shipping',
    category: 'webshop',
    card: 'shipping.png',
    figure: 'parcel-route.svg',
    help: `${HELP}/shipping`,
    android: `${HELP}/shipping/android`,
  },
  {
    id: 'shipping_labels',
    category: 'webshop',
    card: 'labels.jpg',
    figure: 'label-sheet.jpg',
    help: `${HELP}/labels`,
  },
  {
    id: 'connect_domain',
    category: 'domains',
    card: 'domain.png',
    figure: 'name-servers.svg',
    help: `${HELP}/domains`,
  },
  { id: 'email_on_phone', category: 'domains', card: 'mail.jpg', help: `${HELP}/mail` },
  {
    id: 'two_step',
    category: 'security',
    card: 'two-step.png',
    figure: 'approve-swipe.svg',
    tipIcon: 'tip-shield.svg',
    help: `${HELP}/two-step`,
    android: `${HELP}/two-step/android`,
  },
  {
    id: 'backups',
    category: 'security',
    card: 'backup.jpg',
    figure: 'backup-timeline.png',
    help: `${HELP}/backups`,
  },
  {
    id: 'seo_basics',
    category: 'marketing',
    card: 'search.png',
    figure: 'search-result.jpg',
    help: `${HELP}/seo`,
  },
  {
    id: 'webshop_payments',
    category: 'webshop',
    card: 'payments.jpg',
    figure: 'checkout.svg',
    help: `${HELP}/payments`,
  },
  // The articles of the dashboard's detail cards.
  {
    id: 'mobile_optimise',
    category: 'website',
    card: 'speed.jpg',
    figure: 'speed-chart.png',
    help: `${HELP}/mobile`,
    unlisted: true,
  },
  {
    id: 'avarage_session',
    category: 'website',
    card: 'publish.png',
    figure: 'site-plan.svg',
    help: `${HELP}/visit-time`,
    unlisted: true,
  },
  {
    id: 'top_countries',
    category: 'marketing',
    card: 'domain.png',
    tipIcon: 'tip-phone.svg',
    help: `${HELP}/languages`,
    unlisted: true,
  },
  {
    id: 'bestsellers',
    category: 'webshop',
    card: 'payments.jpg',
    figure: 'checkout.svg',
    help: `${HELP}/bestsellers`,
    unlisted: true,
  },
  {
    id: 'google_search',
    category: 'marketing',
    card: 'search.png',
    figure: 'search-result.jpg',
    help: `${HELP}/search`,
    android: `${HELP}/search/android`,
    unlisted: true,
  },
  {
    id: 'google_campaigns',
    category: 'marketing',
    card: 'shipping.png',
    figure: 'parcel-route.svg',
    help: `${HELP}/ads`,
    unlisted: true,
  },
];

const textOf = (id: string): Record<ArticleLanguage, ArticleText> => TEXTS[id] ?? CARD_TEXTS[id];

/** The article language of a tag: Danish, Dutch and German are written, the rest get English. */
export function articleLanguage(locale: string): ArticleLanguage {
  const code = locale.split('-')[0];
  return code === 'da' || code === 'nl' || code === 'de' ? code : 'en';
}

const picture = (file: string) => `${PICTURE_PATH}/${file}`;

/** The list: bare {id, category, title, image} items. */
export function articleList(locale: string) {
  const language = articleLanguage(locale);
  return SHAPES.filter((shape) => !shape.unlisted).map((shape) => ({
    id: shape.id,
    category: CATEGORIES[shape.category][language],
    title: TEXTS[shape.id][language].title,
    image: picture(shape.card),
  }));
}

/** One article as its entries; every entry type the app knows appears across the articles. */
export function articleStructure(id: string, locale: string) {
  const shape = SHAPES.find((item) => item.id === id);
  if (!shape) return undefined;
  const text = textOf(id)[articleLanguage(locale)];
  const [first, second] = text.sections;
  const entries: Record<string, string>[] = [
    { type: 'title', content: text.title },
    { type: 'lead', content: text.lead },
    // A tip entry early in the list still shows after the body.
    {
      type: 'tip-header',
      content: text.tip[0],
      ...(shape.tipIcon ? { url: picture(shape.tipIcon) } : {}),
    },
    { type: 'image', url: picture(shape.card) },
    { type: 'h2', key: 'first', content: first[0] },
    { type: 'p', content: first[1] },
  ];
  if (shape.figure) {
    entries.push({
      type: shape.figure.endsWith('.svg') ? 'svg' : 'image',
      url: picture(shape.figure),
    });
  }
  entries.push(
    { type: 'h2', key: 'second', content: second[0] },
    { type: 'p', content: second[1] },
    { type: 'button-blue', 'text-key': text.button, content: shape.help },
    { type: 'link', content: text.link, url: `${shape.help}/more` },
    { type: 'tip-description', content: text.tip[1] },
    {
      type: 'button-transparent',
      'text-key': text.tipButton,
      content: `${shape.help}/tip`,
      ...(shape.android ? { android: shape.android } : {}),
    },
  );
  return entries;
}

/** Every picture file the articles name. */
export const PICTURE_FILES = [
  ...new Set(SHAPES.flatMap((shape) => [shape.card, shape.figure, shape.tipIcon]).filter(Boolean)),
] as string[];
