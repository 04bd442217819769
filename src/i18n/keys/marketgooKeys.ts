/** SEO-tool tips and cards; the tip records are looked up by the SEO finding's name. */
export const marketgooKeys = {
  buttongetHelp: 'marketgoo.button.getHelp',
  buttonmore: 'marketgoo.button.more',
  buttontryForFree: 'marketgoo.button.tryForFree',
  title: 'marketgoo.title',
  marketgooSnack: {
    title: 'marketgoo.title',
    subtitle: 'marketgoo.snack3.text',
  },
  invitation: {
    title: 'marketgoo.invitation.title',
    subtitle: 'marketgoo.invitation.content',
  },
  keyword: { subtitle: 'marketgoo.keyword.content', title: 'marketgoo.keyword.tip' },
  mobileResponsive: {
    subtitle: 'marketgoo.mobileResponsive.content',
    title: 'marketgoo.mobileResponsive.tip',
  },
  duplicateContent: {
    subtitle: 'marketgoo.duplicateContent.content',
    title: 'marketgoo.duplicateContent.tip',
  },
  notUpdated: { subtitle: 'marketgoo.notUpdated.content', title: 'marketgoo.notUpdated.tip' },
  duplicateTitles: {
    subtitle: 'marketgoo.duplicateTitles.content',
    title: 'marketgoo.duplicateTitles.tip',
  },
  brokenLinks: { subtitle: 'marketgoo.brokenLinks.content', title: 'marketgoo.brokenLinks.tip' },
  noindexTags: { subtitle: 'marketgoo.noindexTags.content', title: 'marketgoo.noindexTags.tip' },
  mobileSlow: { subtitle: 'marketgoo.mobileSlow.content', title: 'marketgoo.mobileSlow.tip' },
  siteSlow: { subtitle: 'marketgoo.siteSlow.content', title: 'marketgoo.siteSlow.tip' },
} as const;

/** SEO findings that have a tip record. */
export type MarketgooFindingName =
  | 'keyword'
  | 'mobileResponsive'
  | 'duplicateContent'
  | 'notUpdated'
  | 'duplicateTitles'
  | 'brokenLinks'
  | 'noindexTags'
  | 'mobileSlow'
  | 'siteSlow';
