/*
 * The building blocks of the comparison screen, from the page frame down to a single coloured box.
 * CompareOptions cuts a flat list of text keys into pairs and draws each pair as two boxes on a
 * line, while UpgradeOptions puts two larger boxes with a link button on the same kind of line.
 * Left is the builder in orange, right is WordPress in blue, and both parts must keep that order
 * for the columns to read down the page.
 */
import { StyleSheet, View } from 'react-native';

import { academyKeys } from '@/i18n/keys/academyKeys';
import { planKeys } from '@/i18n/keys/planKeys';
import { websiteBuilderKeys } from '@/i18n/keys/websiteBuilderKeys';
import { WHAT_IS_WSB, WP_ONE_CLICK } from '@/i18n/links';
import { Text, TextButton } from '@/ui';
import { darkOrange, plovanoBlue, whisper, whiteOne } from '@/ui/theme';
import { ifIphoneX, responsivePixel } from '@/ui/theme/sizing';

import { openArticleLink } from '../../openArticleLink';
import { WebsiteBuilderIcon, WordPressIcon } from '../../pictures/ToolDrawings';

/**
 * Used both between the two boxes of a line and between lines, so the grid has even gaps.
 */
const BOX_GAP = 5;

export function ScreenWrapper({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.screen} testID="learnCompareBuilderScreen">
      {children}
    </View>
  );
}

export function ArticleTitle() {
  return (
    <View style={styles.band}>
      <Text
        textKey={academyKeys.WSBvsWP.title}
        fontSize={responsivePixel(30)}
        fontWeight="600"
        accessibilityRole="header"
      />
    </View>
  );
}

/**
 * bandFoot comes second in the style array, so its top padding of 14 wins over the band's 10.
 * Having the same background and no margin, the subtitle joins the title's band.
 */
export function ArticleSubtitle() {
  return (
    <View style={[styles.band, styles.bandFoot]}>
      <Text
        textKey={academyKeys.WSBvsWP.subtitle}
        fontSize={responsivePixel(18)}
        lineHeight={responsivePixel(27)}
      />
    </View>
  );
}

export function TitleCompare({ textKey }: { textKey: string }) {
  return (
    <View style={styles.rowTitle}>
      <Text
        textKey={textKey}
        fontSize={responsivePixel(14)}
        fontWeight="600"
        accessibilityRole="header"
      />
    </View>
  );
}

/**
 * Font size and line height are chosen as a pair, 18 with 26 or 16 with 23, and then scaled;
 * change them together.
 */
export function TextCompare({ textKey }: { textKey: string }) {
  return (
    <Text
      textKey={textKey}
      fontSize={responsivePixel(ifIphoneX(18, 16))}
      lineHeight={responsivePixel(ifIphoneX(26, 23))}
    />
  );
}

export function BoxCompare({
  textKey,
  backgroundColor,
}: {
  textKey: string;
  backgroundColor: string;
}) {
  return (
    <View style={[styles.box, { backgroundColor }]} testID="boxCompare">
      <TextCompare textKey={textKey} />
    </View>
  );
}

/**
 * The last line drops its bottom margin, which leaves the space below to the next row's own top
 * margin.
 */
export function BoxWrapper({ children, last }: { children: React.ReactNode; last: boolean }) {
  return (
    <View style={[styles.boxLine, !last && { marginBottom: BOX_GAP }]} testID="boxLine">
      {children}
    </View>
  );
}

/** One row of the comparison: builder on the left, WordPress on the right, in pairs. */
export function CompareOptions({
  title,
  benefits,
}: {
  title: string;
  /**
   * Text keys in turn, builder then WordPress. Inserting a single key shifts every later text to
   * the other column.
   */
  benefits: readonly string[];
}) {
  const lines: [string, string][] = [];
  // Steps by two and stops when no partner is left: four keys give the pairs 0-1 and 2-3, a fifth
  // would not be drawn, and an empty list leaves the title alone.
  for (let i = 0; i + 1 < benefits.length; i += 2) lines.push([benefits[i], benefits[i + 1]]);
  // Each line is keyed by its builder text, so that key must not occur twice on the left within
  // one row.
  return (
    <View style={styles.row} testID={`compareRow-${title}`}>
      <TitleCompare textKey={title} />
      {lines.map(([builder, wordPress], index) => (
        <BoxWrapper key={builder} last={index === lines.length - 1}>
          <BoxCompare textKey={builder} backgroundColor={darkOrange} />
          <BoxCompare textKey={wordPress} backgroundColor={plovanoBlue} />
        </BoxWrapper>
      ))}
    </View>
  );
}

/**
 * The title, texts and button are text keys, while the link is the address itself. The two texts
 * must differ, as each also serves as its React key.
 */
type UpgradeBox = {
  icon: React.ReactElement;
  title: string;
  texts: [string, string];
  button: string;
  link: string;
  backgroundColor: string;
  testID: string;
};

export function BoxCompareContent({
  icon,
  title,
  texts,
  button,
  link,
  backgroundColor,
  testID,
}: UpgradeBox) {
  // The two boxes of a line are stretched to the same height. The foot grows into the space left
  // over and holds its button at the bottom, so both buttons line up even when one text is longer.
  return (
    <View style={[styles.box, styles.upgradeBox, { backgroundColor }]} testID={testID}>
      {icon}
      <Text textKey={title} fontSize={responsivePixel(24)} fontWeight="600" />
      {texts.map((key) => (
        <Text
          key={key}
          textKey={key}
          fontSize={responsivePixel(14)}
          lineHeight={responsivePixel(20)}
        />
      ))}
      <View style={styles.upgradeFoot}>
        <TextButton
          textKey={button}
          width={150}
          numberOfLines={2}
          textAlign="flex-start"
          accessibilityRole="link"
          onPress={() => openArticleLink(link)}
          testID={`${testID}Button`}
        />
      </View>
    </View>
  );
}

export function UpgradeOptions() {
  return (
    <View style={styles.row}>
      <TitleCompare textKey={academyKeys.WSBvsWP.titleUpgradeOptions} />
      <View style={styles.boxLine}>
        <BoxCompareContent
          testID="upgradeBuilder"
          icon={<WebsiteBuilderIcon size={40} />}
          title={websiteBuilderKeys.blockTitle}
          texts={[
            academyKeys.WSBvsWP.textWSBUpgradeOptions,
            academyKeys.WSBvsWP.textWSBUpgradeOptions_2,
          ]}
          button={academyKeys.WSBvsWP.buttonSeeFeatures}
          link={WHAT_IS_WSB}
          backgroundColor={darkOrange}
        />
        <BoxCompareContent
          testID="upgradeWordPress"
          icon={<WordPressIcon size={40} />}
          title={planKeys.wordpressInstallation}
          texts={[
            academyKeys.WSBvsWP.textWPUpgradeOptions,
            academyKeys.WSBvsWP.textWPUpgradeOptions_2,
          ]}
          button={academyKeys.readMore}
          link={WP_ONE_CLICK}
          backgroundColor={plovanoBlue}
        />
      </View>
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has run. In a line, flex 1 on each box gives both the same width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: whiteOne },
  band: {
    backgroundColor: whisper,
    paddingHorizontal: responsivePixel(20),
    paddingTop: responsivePixel(10),
  },
  bandFoot: { paddingBottom: responsivePixel(30), paddingTop: responsivePixel(14) },
  row: { paddingHorizontal: responsivePixel(10), marginTop: responsivePixel(30) },
  rowTitle: { paddingHorizontal: responsivePixel(10), marginBottom: responsivePixel(12) },
  boxLine: { flexDirection: 'row', gap: BOX_GAP, alignItems: 'stretch' },
  box: { flex: 1, borderRadius: responsivePixel(8), padding: responsivePixel(14) },
  upgradeBox: { gap: responsivePixel(10) },
  upgradeFoot: { flexGrow: 1, justifyContent: 'flex-end' },
});
