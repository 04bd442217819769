/*
 * Builds the text and the address that a card hands to the share sheet. `shareContent` asks
 * `shareMessage` for the sentence, which picks a template by card type and, for lists, by how many
 * entries there are, then fills its markers with the figures. Templates come in through a
 * function, so nothing here depends on React or the store. Which marker takes which value is
 * agreed with the translations; changing one side alone leaves markers unfilled.
 */
import { shareKeys } from '@/i18n/keys/shareKeys';
import { replaceMarkers, type PositionalMarker } from '@/i18n/markers';
import type { ShareContent } from '@/platform/share';

import { formatPlainNumber } from '../format/formatPlainNumber';

/** The figures a share text is built from, as the card showed them last. */
export interface ShareFigures {
  domainName?: string;
  visitsTotal?: number;
  /**
   * Null is treated like an empty list: there is no sentence to share.
   */
  countries?: readonly { country: string; value: number }[] | null;
  /**
   * Share of mobile visits in percent; the other share is worked out from it.
   */
  mobile?: number;
  orderCount?: number;
  revenue?: { paid: number; refund: number; currency?: string };
  topProducts?: readonly { name?: string }[];
}

/** The template of a share key in the app's language ("no translation" when missing). */
export type ShareTemplate = (key: string) => string;

export const SHARE_SUBJECT = 'Plovano tandrel';

/**
 * Pairs of a marker and the value that replaces it.
 */
type Fill = readonly (readonly [PositionalMarker, string | number])[];

const fill = (template: ShareTemplate, key: string, values: Fill) =>
  replaceMarkers(template(key), values);

function countriesMessage(template: ShareTemplate, list: ShareFigures['countries']) {
  // Missing entries, or a null list, leave these undefined. Entries after the third are ignored.
  const [first, second, third] = list ?? [];
  const share = (entry: { value: number }) => `${entry.value}%`;
  // Checked from the longest list down, because a list of three also has a first and a second. The
  // capital marker takes the name and the small one the percentage.
  if (third) {
    return fill(template, shareKeys.countryMessage, [
      ['%S', first.country],
      ['%s', share(first)],
      ['%D', second.country],
      ['%d', share(second)],
      ['%P', third.country],
      ['%p', share(third)],
    ]);
  }
  if (second) {
    // This template starts at `%D`, not `%S`: the first country takes the D pair and the second
    // the P pair.
    return fill(template, shareKeys.countryMessage2, [
      ['%D', first.country],
      ['%d', share(first)],
      ['%P', second.country],
      ['%p', share(second)],
    ]);
  }
  if (first) {
    return fill(template, shareKeys.countryMessage1, [
      ['%S', first.country],
      ['%s', share(first)],
    ]);
  }
  return undefined;
}

function bestsellersMessage(template: ShareTemplate, products: ShareFigures['topProducts']) {
  // A product without a name stays in the list as '', so the count still picks the right template.
  // That is why the checks below use the length: '' would look like a missing product.
  const names = (products ?? []).map((product) => product.name ?? '');
  if (names.length >= 3) {
    return fill(template, shareKeys.bestsellersMessage, [
      ['%s', names[0]],
      ['%d', names[1]],
      ['%f', names[2]],
    ]);
  }
  // The two names go to `%d` and `%f`; `%s` is used only by the templates for one product and for
  // three.
  if (names.length === 2) {
    return fill(template, shareKeys.bestsellersMessage2, [
      ['%d', names[0]],
      ['%f', names[1]],
    ]);
  }
  if (names.length === 1) return fill(template, shareKeys.bestsellersMessage1, [['%s', names[0]]]);
  return undefined;
}

/** The share sentence of a card type; undefined when the card's list is empty. */
export function shareMessage(
  type: string,
  figures: ShareFigures,
  template: ShareTemplate,
  locale?: string,
): string | undefined {
  switch (type) {
    case 'countries':
      return countriesMessage(template, figures.countries);
    case 'devices': {
      // 70 gives "70%" and "30%". A missing figure counts as 0 and reads 0% and 100%.
      const mobile = figures.mobile ?? 0;
      return fill(template, shareKeys.platformMessage, [
        ['%s', `${mobile}%`],
        ['%d', `${100 - mobile}%`],
      ]);
    }
    case 'orders':
      return fill(template, shareKeys.ordersMessage, [['%s', figures.orderCount ?? 0]]);
    case 'revenues': {
      // The defaults also cover a missing revenue record, giving "0 EUR". The amount is net of
      // refunds: 1234.5 paid and 0.5 refunded give 1234. `||` rather than `??` makes an empty
      // currency string fall back to EUR too.
      const { paid = 0, refund = 0, currency } = figures.revenue ?? {};
      const amount = `${formatPlainNumber(paid - refund, locale)} ${currency || 'EUR'}`;
      return fill(template, shareKeys.revenueMessage, [['%s', amount]]);
    }
    case 'bestsellers':
      return bestsellersMessage(template, figures.topProducts);
    // Visits, average and any unknown type share the visits sentence.
    default:
      return fill(template, shareKeys.visitsMessage, [['%s', figures.visitsTotal ?? 0]]);
  }
}

/** What the share sheet is handed for a card type. */
export function shareContent(
  type: string,
  figures: ShareFigures,
  template: ShareTemplate,
  locale?: string,
): ShareContent {
  // Serves as both message and title. It is undefined for an empty list, and then only the address
  // and the subject carry content.
  const message = shareMessage(type, figures, template, locale);
  return {
    url: `http://${figures.domainName ?? ''}`,
    message,
    subject: SHARE_SUBJECT,
    title: message,
  };
}
