/**
 * Gives the screens names for text keys, so that they never spell a key themselves. The keys
 * follow no single pattern, and a name does not tell its key, so each value must match the text
 * tables exactly. Only the comparison rows build theirs from this prefix, whose closing dot is
 * part of it: "title.design" becomes "learn-screen.academy.wsb.option.title.design". Each row
 * pairs a title with two or four benefits, where positions 0 and 2 belong to the builder and 1 and
 * 3 to WordPress, so additions must come in pairs. `as const` keeps the values as literal types
 * but freezes nothing at run time.
 */
const option = 'learn-screen.academy.wsb.option.';

/** Academy parts of the learning tab, the comparison widget and sheet, and the builder-against-WordPress screen. */
export const academyKeys = {
  widgetTitle: 'learn-screen.academy.wsb.title.compare',
  widgetWSBTitle: 'learn-screen.academy.wsb.title.builder',
  widgetWPTitle: 'learn-screen.academy.wsb.title.wordpress',
  widgetWSBSubtitle: 'learn-screen.academy.wsb.text.builder',
  widgetWPSubtitle: 'learn-screen.academy.wsb.text.wordpress',
  wsbTagEasy: 'academy.tag.wsb.easy',
  wsbTagDrag: 'academy.tag.wsb.drag_drop',
  wsbTagFreeTrial: 'academy.tag.wsb.free_trial',
  wpTagAdvanced: 'academy.tag.wp.advanced',
  wpTagCode: 'academy.tag.wp.code_access',
  wpTagPlugins: 'academy.tag.wp.plugins',
  wsbTagSimple: 'academy.tag.wsb.simple',
  wsbTagOnlineShop: 'academy.tag.wsb.online_shop',
  readMore: 'academy.button.readMore',
  compareFeatures: 'learn-screen.academy.wsb.button.compare',
  wsbText1: 'learn-screen.academy.wsb.text.builder.full1',
  wsbText2: 'learn-screen.academy.wsb.text.builder.full2',
  wpText1: 'learn-screen.academy.wsb.text.wordpress.full1',
  wpText2: 'learn-screen.academy.wsb.text.wordpress.full2',
  learnMore: 'learn-screen.academy.wsb.button.learnMore',
  academyTitle: 'learn-screen.academy',
  newContentTitle: 'academy.newContent.title',
  newContentSubtitle: 'academy.newContent.subtitle',
  onThisPage: 'academy.article.title.onThisPage',
  // In place of an article block that could not be drawn.
  blockFailed: 'academy.article.block-failed',
  buildYourWSB: 'academy.article.title.onThisPage',
  viewAll: 'academy.button.viewAll',
  // The key ends in a blank, and every text table holds it so.
  noSearchSubtitle: 'academy.search.no.subtitle ',
  WSBvsWP: {
    title: 'learn-screen.academy.wsb.title.main',
    subtitle: 'learn-screen.academy.wsb.subtitle.main',
    titleUpgradeOptions: 'learn-screen.academy.wsb.option.title.upgrade',
    textWSBUpgradeOptions: 'learn-screen.academy.wsb.option.text.wsb_1',
    textWPUpgradeOptions: 'learn-screen.academy.wsb.option.text.wordpress_1',
    textWSBUpgradeOptions_2: 'learn-screen.academy.wsb.option.text.wsb_2',
    textWPUpgradeOptions_2: 'learn-screen.academy.wsb.option.text.wordpress_2',
    buttonSeeFeatures: 'learn-screen.academy.wsb.option.button.wsb',
    // Display order; benefits alternate builder, WordPress, builder, WordPress.
    comparison: [
      {
        title: `${option}title.easyOfUse`,
        benefits: [`${option}wsb.easyOfUse`, `${option}wordpress.easyOfUse`],
      },
      {
        title: `${option}title.design`,
        benefits: [`${option}wsb.design`, `${option}wordpress.design`],
      },
      {
        title: `${option}title.codeAccess`,
        benefits: [`${option}wsb.codeAccess`, `${option}wordpress.codeAccess`],
      },
      {
        title: `${option}title.bestFor`,
        benefits: [
          `${option}wsb.bestFor_1`,
          `${option}wordpress.bestFor_1`,
          `${option}wsb.bestFor_2`,
          `${option}wordpress.bestFor_2`,
        ],
      },
      {
        title: `${option}title.helpSupport`,
        benefits: [
          `${option}wsb.helpSupport_1`,
          `${option}wordpress.helpSupport_1`,
          `${option}wsb.helpSupport_2`,
          `${option}wordpress.helpSupport_2`,
        ],
      },
      {
        title: `${option}title.plugins`,
        benefits: [`${option}wsb.plugins`, `${option}wordpress.plugins`],
      },
      {
        title: `${option}title.language`,
        benefits: [`${option}wsb.language`, `${option}wordpress.language`],
      },
      {
        title: `${option}title.security`,
        benefits: [
          `${option}wsb.security_1`,
          `${option}wordpress.security_1`,
          `${option}wsb.security_2`,
          `${option}wordpress.security_2`,
        ],
      },
    ],
  },
} as const;
