import {
  CONCTACT_FORM_TIP,
  CONTACT_INFO_TIP,
  FACEBOOK_ADS_TIP,
  FACEBOOK_GALLERY_TIP,
  FAVICON_TIP,
  GOOGLE_ANALYTICS_TIP,
  GOOGLE_MY_BUSINESS_TIP,
  INSTAGRAM_GALLERY_TIP,
  LOGO_TIP,
  OPEN_TIP,
  WEB_SHOP_TIP,
} from '../links';

/**
 * Website-builder tip block, tip list and tip cards. The tip records are looked up by the
 * builder feature name that arrives with the site-builder status; `url` is the article
 * the card's button opens.
 */
export const websiteBuilderKeys = {
  blockSubtitle: 'wsb.block.subtitle',
  blockSubtitleFuture: 'wsb.block.subtitleFuture',
  blockTitle: 'wsb.block.title',
  buttonSeeAll: 'wsb.button.seeAll',
  buttonSeeFewer: 'wsb.button.seeFewer',
  snackButtonOK: 'wsb.snack.buttonOK',
  subtitleCompleted_1: 'wsb.subtitle.completed-1',
  subtitleCompleted_2: 'wsb.subtitle.completed-2',
  subtitleFollowTips: 'wsb.subtitle.followTips',
  tipsHeader: 'wsb.tips.header',
  // "_many" when more than one tip is left, else "_one"; %s is the number.
  tipsTipsLeft_many: 'wsb.tips.tipsLeft_many',
  tipsTipsLeft_one: 'wsb.tips.tipsLeft_one',
  titleCongratulations: 'wsb.title.congratulations',

  tipsTitleAdFacebook: 'wsb.tips.title.adFacebook',
  tipsTitleBehaviour: 'wsb.tips.title.behaviour',
  tipsTitleBranding: 'wsb.tips.title.branding',
  tipsTitleCongratulations: 'wsb.tips.title.congratulations',
  tipsTitleContactForm: 'wsb.tips.title.contactForm',
  tipsTitleContactInfo: 'wsb.tips.title.contactInfo',
  tipsTitleFacebook: 'wsb.tips.title.facebook',
  tipsTitleFavicon: 'wsb.tips.title.favicon',
  tipsTitleGoogle: 'wsb.tips.title.google',
  tipsTitleInstagram: 'wsb.tips.title.instagram',
  tipsTitleOpen: 'wsb.tips.title.open',
  tipsTitleSelling: 'wsb.tips.title.selling',
  tipsTitleVisitors: 'wsb.tips.title.visitors',
  tipsSubtitleAdFacebook: 'wsb.tips.subtitle.adFacebook',
  tipsSubtitleBehaviour: 'wsb.tips.subtitle.behaviour',
  tipsSubtitleBranding: 'wsb.tips.subtitle.branding',
  tipsSubtitleCongratulations: 'wsb.tips.subtitle.congratulations',
  tipsSubtitleContactForm: 'wsb.tips.subtitle.contactForm',
  tipsSubtitleContactInfo: 'wsb.tips.subtitle.contactInfo',
  tipsSubtitleFacebook: 'wsb.tips.subtitle.facebook',
  tipsSubtitleFavicon: 'wsb.tips.subtitle.favicon',
  tipsSubtitleGoogle: 'wsb.tips.subtitle.google',
  tipsSubtitleInstagram: 'wsb.tips.subtitle.instagram',
  tipsSubtitleOpen: 'wsb.tips.subtitle.open',
  tipsSubtitleSelling: 'wsb.tips.subtitle.selling',
  tipsSubtitleVisitors: 'wsb.tips.subtitle.visitors',

  ContactInfo: {
    url: CONTACT_INFO_TIP,
    subtitle: 'wsb.snack.subtitle.contactInfo',
    title: 'wsb.tips.title.contactInfo',
  },
  Logo: {
    url: LOGO_TIP,
    subtitle: 'wsb.snack.subtitle.branding',
    title: 'wsb.tips.title.branding',
  },
  ContactForm: {
    url: CONCTACT_FORM_TIP,
    subtitle: 'wsb.snack.subtitle.contactForm',
    title: 'wsb.tips.title.contactForm',
  },
  InstagramGallery: {
    url: INSTAGRAM_GALLERY_TIP,
    subtitle: 'wsb.snack.subtitle.instagram',
    title: 'wsb.tips.title.instagram',
  },
  FacebookFeedGallery: {
    url: FACEBOOK_GALLERY_TIP,
    subtitle: 'wsb.snack.subtitle.facebook',
    title: 'wsb.tips.title.facebook',
  },
  WebShop: {
    url: WEB_SHOP_TIP,
    subtitle: 'wsb.snack.subtitle.selling',
    title: 'wsb.tips.title.selling',
  },
  Favicon: {
    url: FAVICON_TIP,
    subtitle: 'wsb.snack.subtitle.favicon',
    title: 'wsb.tips.title.favicon',
  },
  OpeningHours: {
    url: OPEN_TIP,
    subtitle: 'wsb.snack.subtitle.open',
    title: 'wsb.tips.title.open',
  },
  GoogleAnalytics: {
    url: GOOGLE_ANALYTICS_TIP,
    subtitle: 'wsb.snack.subtitle.behaviour',
    title: 'wsb.tips.title.behaviour',
  },
  FacebookPixel: {
    url: FACEBOOK_ADS_TIP,
    subtitle: 'wsb.snack.subtitle.adFacebook',
    title: 'wsb.tips.title.adFacebook',
  },
  GoogleMyBusiness: {
    url: GOOGLE_MY_BUSINESS_TIP,
    subtitle: 'wsb.snack.subtitle.google',
    title: 'wsb.tips.title.google',
  },
} as const;

/** Builder feature names that have a tip record. */
export type WebsiteBuilderTipName =
  | 'ContactInfo'
  | 'Logo'
  | 'ContactForm'
  | 'InstagramGallery'
  | 'FacebookFeedGallery'
  | 'WebShop'
  | 'Favicon'
  | 'OpeningHours'
  | 'GoogleAnalytics'
  | 'FacebookPixel'
  | 'GoogleMyBusiness';
