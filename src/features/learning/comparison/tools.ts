/*
 * Holds the content of both tools in one table keyed by ToolType, which the cards and the sheet
 * read. Apart from the links, the values are translation keys.
 */
import { academyKeys } from '@/i18n/keys/academyKeys';
import { WHAT_IS_WSB, WP_ONE_CLICK } from '@/i18n/links';

/**
 * Adding a tool here makes TOOLS demand an entry for it.
 */
export type ToolType = 'builder' | 'wordpress';

/** The texts and link of each tool, for its card and its sheet. */
export const TOOLS: Record<
  ToolType,
  {
    title: string;
    subtitle: string;
    cardTags: readonly string[];
    sheetTags: readonly string[];
    /**
     * Exactly two, and they must differ, because the sheet uses them as React keys.
     */
    paragraphs: readonly [string, string];
    /**
     * Must be a web or mail address, or openArticleLink does nothing.
     */
    link: string;
  }
> = {
  builder: {
    title: academyKeys.widgetWSBTitle,
    subtitle: academyKeys.widgetWSBSubtitle,
    cardTags: [academyKeys.wsbTagEasy, academyKeys.wsbTagDrag, academyKeys.wsbTagFreeTrial],
    sheetTags: [academyKeys.wsbTagSimple, academyKeys.wsbTagDrag, academyKeys.wsbTagOnlineShop],
    paragraphs: [academyKeys.wsbText1, academyKeys.wsbText2],
    link: WHAT_IS_WSB,
  },
  wordpress: {
    title: academyKeys.widgetWPTitle,
    subtitle: academyKeys.widgetWPSubtitle,
    cardTags: [academyKeys.wpTagAdvanced, academyKeys.wpTagCode, academyKeys.wpTagPlugins],
    sheetTags: [academyKeys.wpTagAdvanced, academyKeys.wpTagCode, academyKeys.wpTagPlugins],
    paragraphs: [academyKeys.wpText1, academyKeys.wpText2],
    link: WP_ONE_CLICK,
  },
};
