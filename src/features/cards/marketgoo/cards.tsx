/*
 * Draws the three marketgoo cards on one shared frame, `SeoCard`, which lays out picture, title
 * and text as translation keys and puts each card's buttons below as children. A finding arrives
 * as a plain string tip; `isMarketgooFinding` narrows it before it may index the icon and text
 * records. The same guard decides in `hasCardData` whether the finding card opens at all. The
 * cards hold no state: each press goes to a handler from the caller.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { marketgooKeys, type MarketgooFindingName } from '@/i18n/keys/marketgooKeys';
import { twoFAKeys } from '@/i18n/keys/twoFAKeys';
import { MARKETGOO_TIPS } from '@/i18n/links';
import { SnackButton, Stripe, Text } from '@/ui';
import { blackOne, whiteOne } from '@/ui/theme/palette';
import { ifIphoneX, responsivePixel } from '@/ui/theme/sizing';

import { GlyphPicture } from '../drawings/CardIcon';
import type { GlyphName } from '../drawings/glyphs';

const px = responsivePixel;

/**
 * Membership list behind `isMarketgooFinding`. The type rejects a misspelt entry but not a
 * left-out one: a name added to `MarketgooFindingName` stops `marketGooTipIcons` from compiling
 * until it has an icon, while here its card would just not open.
 */
export const MARKETGOO_FINDINGS: readonly MarketgooFindingName[] = [
  'keyword',
  'mobileResponsive',
  'duplicateContent',
  'notUpdated',
  'duplicateTitles',
  'brokenLinks',
  'noindexTags',
  'mobileSlow',
  'siteSlow',
];

/**
 * The cast lets `includes` take a value of unknown type. The match is exact, so 'brokenLinks'
 * passes while 'Logo' and null do not.
 */
export const isMarketgooFinding = (value: unknown): value is MarketgooFindingName =>
  (MARKETGOO_FINDINGS as readonly unknown[]).includes(value);

/** The illustration of each SEO finding. */
export const marketGooTipIcons: Readonly<Record<MarketgooFindingName, GlyphName>> = {
  keyword: 'keyword',
  mobileResponsive: 'mobileResponsive',
  duplicateContent: 'duplicateContent',
  notUpdated: 'notUpdated',
  duplicateTitles: 'duplicateTitles',
  brokenLinks: 'brokenLinks',
  noindexTags: 'noindexTags',
  mobileSlow: 'mobileSlow',
  siteSlow: 'siteSlow',
};

/**
 * The children sit outside the padded inner view, so the buttons are not narrowed by its side
 * padding of 25 and set their own spacing.
 */
function SeoCard({
  picture,
  titleKey,
  textKey,
  titleTestID,
  children,
}: {
  /**
   * Optional because a tip that is no finding has no picture; the glyph is then left out instead
   * of being asked for an undefined name.
   */
  picture?: GlyphName;
  titleKey?: string;
  textKey?: string;
  /**
   * Both marketgoo cards pass the same ID, so a test must compare the title's text to know which
   * one is showing.
   */
  titleTestID: string;
  children: ReactNode;
}) {
  return (
    <View testID="seoSnack" style={{ backgroundColor: whiteOne, width: '100%' }}>
      <Stripe />
      <View style={{ paddingHorizontal: px(25) }}>
        {picture ? <GlyphPicture name={picture} /> : null}
        <Text
          testID={titleTestID}
          textKey={titleKey}
          marginTop={px(20)}
          fontSize={ifIphoneX(32, 28)}
          lineHeight={px(34)}
          color={blackOne}
        />
        <Text
          textKey={textKey}
          marginTop={px(10)}
          fontSize={ifIphoneX(17, 16)}
          lineHeight={px(26)}
        />
        <View style={{ height: px(30) }} />
      </View>
      {children}
    </View>
  );
}

/**
 * With a tip that is no finding the frame and its button still render, without picture or text
 * keys.
 */
export function MarketGooSnackCard({ tip, onPress }: { tip: string | null; onPress: () => void }) {
  const finding = isMarketgooFinding(tip) ? tip : undefined;
  return (
    <SeoCard
      picture={finding ? marketGooTipIcons[finding] : undefined}
      titleKey={finding ? marketgooKeys[finding].title : undefined}
      textKey={finding ? marketgooKeys[finding].subtitle : undefined}
      titleTestID="marketgoo_snack_title"
    >
      <SnackButton
        testID="marketgoo_get_help"
        titleKey={marketgooKeys.buttongetHelp}
        onPress={onPress}
      />
    </SeoCard>
  );
}

/**
 * The caller decides what each press does. In the card modal both handlers open a page and leave
 * the card up.
 */
export function MarketGooAboutSnack({
  onPressTry,
  onPressMore,
}: {
  onPressTry: () => void;
  /**
   * Receives `MARKETGOO_TIPS` from this card, so the caller needs no knowledge of the address.
   */
  onPressMore: (url: string) => void;
}) {
  return (
    <SeoCard
      picture="marketgooAbout"
      titleKey={marketgooKeys.marketgooSnack.title}
      textKey={marketgooKeys.marketgooSnack.subtitle}
      titleTestID="marketgoo_snack_title"
    >
      <SnackButton
        testID="marketgoo_try"
        type="primary"
        titleKey={marketgooKeys.buttontryForFree}
        paddingBottom={px(15)}
        onPress={onPressTry}
      />
      <SnackButton
        testID="marketgoo_more_link"
        titleKey={marketgooKeys.buttonmore}
        onPress={() => onPressMore(MARKETGOO_TIPS)}
      />
    </SeoCard>
  );
}

/**
 * The invitation confirmation. No invitation request exists, so the card modal never
 * shows it; it stays for the day the service can send one.
 */
export function InvitationSnackCard({ onPress }: { onPress: () => void }) {
  // The button label is borrowed from the two-factor texts, so a change to that `done` text shows
  // here too.
  return (
    <SeoCard
      picture="invitation"
      titleKey={marketgooKeys.invitation.title}
      textKey={marketgooKeys.invitation.subtitle}
      titleTestID="marketgoo_invitation_snack_title"
    >
      <SnackButton testID="marketgoo_invitation" titleKey={twoFAKeys.done} onPress={onPress} />
    </SeoCard>
  );
}
