/*
 * Maps a tip identifier to the translation keys of its title and subtitle. getTipText tries the
 * builder table first, then the list of SEO tips, whose titles sit in marketgooKeys under the same
 * names, and ends at NO_TEXT for anything else. The list is therefore both an order and a test of
 * membership.
 */
import { marketgooKeys } from '@/i18n/keys/marketgooKeys';
import { websiteBuilderKeys as wsb } from '@/i18n/keys/websiteBuilderKeys';

// Website-builder tips: what to add to a site built with the builder.
export const LOGO = 'Logo';
export const INSTAGRAM_GALLERY = 'InstagramGallery';
export const FACEBOOK_FEED_GALLERY = 'FacebookFeedGallery';
export const WEBSHOP = 'WebShop';
export const CONTACT_FORM = 'ContactForm';
export const FAVICON = 'Favicon';
export const OPEN = 'OpeningHours';
export const GOOGLE_ANALYTICS = 'GoogleAnalytics';
export const FACEBOOK_PIXEL = 'FacebookPixel';
export const GOOGLE_MY_BUSINESS = 'GoogleMyBusiness';
export const CONTACT_INFO = 'ContactInfo';

// SEO tips of the SEO service.
export const KEYWORD = 'keyword';
export const MOBILE_RESPONSIVE = 'mobileResponsive';
export const DUPLICATE_CONTENT = 'duplicateContent';
export const NOT_UPDATED = 'notUpdated';
export const DUPLICATE_TITLES = 'duplicateTitles';
export const BROKEN_LINKS = 'brokenLinks';
export const NO_INDEX_TAGS = 'noindexTags';
export const MOBILE_SLOW = 'mobileSlow';
export const SITE_SLOW = 'siteSlow';

/** The SEO tips in list order. */
export const SEO_TIPS = [
  KEYWORD,
  MOBILE_RESPONSIVE,
  DUPLICATE_CONTENT,
  NOT_UPDATED,
  DUPLICATE_TITLES,
  BROKEN_LINKS,
  NO_INDEX_TAGS,
  MOBILE_SLOW,
  SITE_SLOW,
] as const;

export interface TipText {
  title: string;
  subtitle: string;
}

/**
 * Keyed by plain string, so the compiler does not notice a builder tip without an entry here; such
 * a tip would end at NO_TEXT.
 */
const builderTips: Record<string, TipText> = {
  [LOGO]: { title: wsb.tipsTitleBranding, subtitle: wsb.tipsSubtitleBranding },
  [INSTAGRAM_GALLERY]: { title: wsb.tipsTitleInstagram, subtitle: wsb.tipsSubtitleInstagram },
  [FACEBOOK_FEED_GALLERY]: { title: wsb.tipsTitleFacebook, subtitle: wsb.tipsSubtitleFacebook },
  [WEBSHOP]: { title: wsb.tipsTitleSelling, subtitle: wsb.tipsSubtitleSelling },
  [CONTACT_FORM]: { title: wsb.tipsTitleContactForm, subtitle: wsb.tipsSubtitleContactForm },
  [FAVICON]: { title: wsb.tipsTitleFavicon, subtitle: wsb.tipsSubtitleFavicon },
  [OPEN]: { title: wsb.tipsTitleOpen, subtitle: wsb.tipsSubtitleOpen },
  [GOOGLE_ANALYTICS]: { title: wsb.tipsTitleBehaviour, subtitle: wsb.tipsSubtitleBehaviour },
  [FACEBOOK_PIXEL]: { title: wsb.tipsTitleAdFacebook, subtitle: wsb.tipsSubtitleAdFacebook },
  [GOOGLE_MY_BUSINESS]: { title: wsb.tipsTitleGoogle, subtitle: wsb.tipsSubtitleGoogle },
  [CONTACT_INFO]: { title: wsb.tipsTitleContactInfo, subtitle: wsb.tipsSubtitleContactInfo },
};

/**
 * One shared object handed to every caller with an unknown tip, so callers must not change it.
 */
const NO_TEXT: TipText = { title: '', subtitle: '' };

/** The title and subtitle keys of a tip; SEO tips have no subtitle, unknown tips no texts. */
export function getTipText(tip: string): TipText {
  // The own-key check keeps a name such as "toString" from finding a member inherited from
  // Object.prototype.
  if (Object.prototype.hasOwnProperty.call(builderTips, tip)) return builderTips[tip];
  // The list is widened to strings because includes on the literal tuple would accept only its own
  // members.
  if ((SEO_TIPS as readonly string[]).includes(tip)) {
    // The cast holds because the check above has passed: 'brokenLinks' reads
    // marketgooKeys.brokenLinks.title. A new entry in SEO_TIPS needs keys under the same name.
    return { title: marketgooKeys[tip as (typeof SEO_TIPS)[number]].title, subtitle: '' };
  }
  return NO_TEXT;
}
