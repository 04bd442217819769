/*
 * Shows the list of remaining site tips in two modes, website builder and SEO, the latter switched
 * on by `marketgoo`. Tips decides whether anything is drawn, computes the progress and cuts the
 * list to three rows until it is expanded. TipsHeader picks a title and a progress display from
 * the same flags, and each Tip row writes the chosen tip and the card to open into the dashboard
 * context. Widths derive from the window width read at load, so they do not follow a later
 * rotation or resize.
 */
import { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';

import { useDashboardWidgetContext, widgetsTypes } from '../context';
import { marketgooKeys } from '@/i18n/keys/marketgooKeys';
import { websiteBuilderKeys } from '@/i18n/keys/websiteBuilderKeys';

import { TextButton } from '@/ui/buttons/TextButton';
import { ProgressCircleChart } from '@/ui/charts/ProgressCircleChart';
import { ChevronIcon } from '@/ui/icons/ChevronIcon';
import { Text, useKitMessage } from '@/ui/text/Text';
import { blackOne, blueOne, gallery1, gray, responsivePixel, whiteOne } from '@/ui/theme';
import { CongratulationsIcon, WebsiteBuilderPicture } from './TipPictures';
import { getTipText } from './tipText';
import { tipsLeftText, tipsProgress } from './tipsProgress';

// Read once when the list's module loads.
const windowWidth = Dimensions.get('window').width;
/**
 * Passed as defaultMessage, so the count text shows this phrase when a message id has no
 * translation.
 */
const NO_TRANSLATION = 'no translation';

/**
 * On one line with adjustsFontSizeToFit, a long translation shrinks to fit instead of being cut
 * off.
 */
export function NotPublishedTitle() {
  return (
    <View style={styles.titleBlock}>
      <Text
        textKey={websiteBuilderKeys.tipsHeader}
        testID="onboarded_title"
        fontSize={responsivePixel(14)}
        fontWeight="600"
        textTransform="uppercase"
        numberOfLines={1}
        adjustsFontSizeToFit
        color={blackOne}
        marginBottom={responsivePixel(10)}
      />
    </View>
  );
}

/**
 * The text column takes 0.78 of the 0.88 content width, about 275 of a 400-wide window, which
 * leaves room for the picture. The picture comes after the text in the column and is lifted beside
 * it by the negative top margin in builderPicture, so changing the text heights moves the two
 * against each other.
 */
export function PublishedTitle() {
  return (
    <View style={styles.titleBlock}>
      <View style={{ width: 0.78 * 0.88 * windowWidth }}>
        <Text
          textKey={websiteBuilderKeys.blockTitle}
          testID="published_title"
          fontSize={responsivePixel(23.5)}
          fontWeight="400"
          lineHeight={responsivePixel(30)}
          numberOfLines={1}
          adjustsFontSizeToFit
          color={blackOne}
        />
        <Text
          textKey={websiteBuilderKeys.blockSubtitle}
          testID="published_subtitle"
          fontSize={responsivePixel(15)}
          lineHeight={responsivePixel(20)}
          color={blackOne}
          marginTop={responsivePixel(7)}
        />
      </View>
      <View style={styles.builderPicture}>
        <WebsiteBuilderPicture size={responsivePixel(64)} />
      </View>
    </View>
  );
}

export function MarketGooTitle() {
  return (
    <View style={styles.titleBlock}>
      <Text
        textKey={marketgooKeys.title}
        testID="marketgoo_title"
        fontSize={responsivePixel(14)}
        fontWeight="600"
        textTransform="uppercase"
        color={blackOne}
        marginBottom={responsivePixel(10)}
      />
    </View>
  );
}

/** A horizontal bar of the progress, 0 to 1. */
function ProgressLine({ progress }: { progress: number }) {
  // On a 400-wide window the track is 352 wide, and a progress of 0.5 fills 176 of it. The track
  // hides its overflow, which also keeps the fill inside the rounded ends.
  const length = 0.88 * windowWidth;
  return (
    <View style={[styles.track, { width: length }]}>
      <View style={[styles.fill, { width: length * progress }]} />
    </View>
  );
}

export function TipsHeader({
  progress,
  tipNumber,
  tips,
  isPublished,
  marketgoo,
}: {
  progress: number;
  tipNumber: number;
  tips: readonly string[];
  isPublished: boolean;
  marketgoo: boolean;
}) {
  const intl = useIntl();
  // tipsLeftText receives the lookup as a function, so it needs no hook itself and can be run with
  // a plain translator as well.
  const countText = tipsLeftText(tipNumber, (id) =>
    intl.formatMessage({ id, defaultMessage: NO_TRANSLATION }),
  );
  // A published site wins over SEO mode here: with both flags set, the title is the published one
  // while the progress below is still the SEO ring.
  const title = isPublished ? (
    <PublishedTitle />
  ) : marketgoo ? (
    <MarketGooTitle />
  ) : (
    <NotPublishedTitle />
  );
  let progressBlock;
  // The empty list is tested first because it replaces either progress display. Tips returns early
  // for an empty list that is unpublished or in SEO mode, so from there this branch is reached
  // only by a published builder site.
  if (tips.length === 0) {
    progressBlock = (
      <View style={styles.congratulations} testID="progress_bar_congratulations">
        <View style={styles.row}>
          <CongratulationsIcon />
          <Text
            textKey={websiteBuilderKeys.tipsTitleCongratulations}
            fontSize={responsivePixel(20)}
            lineHeight={responsivePixel(25)}
            color={blackOne}
            marginLeft={responsivePixel(8)}
          />
        </View>
        <Text
          textKey={websiteBuilderKeys.tipsSubtitleCongratulations}
          fontSize={responsivePixel(16)}
          lineHeight={responsivePixel(24)}
          color={blackOne}
          marginTop={responsivePixel(7)}
        />
      </View>
    );
  } else if (marketgoo) {
    progressBlock = (
      <View style={styles.row} testID="progress_bar_marketgoo">
        <ProgressCircleChart height={50} progress={progress} />
        <Text
          testID="tipsLeft_text"
          fontSize={responsivePixel(14)}
          color={blackOne}
          marginLeft={20}
        >
          {countText}
        </Text>
      </View>
    );
  } else {
    progressBlock = (
      <View testID="progress_bar_not_done">
        <ProgressLine progress={progress} />
        <Text testID="tipsLeft_text" fontSize={responsivePixel(14)} color={blackOne} marginTop={5}>
          {countText}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.header}>
      {title}
      {progressBlock}
    </View>
  );
}

/** One tip; a tap chooses it and opens its card. */
export function Tip({ item, onlyTitle = false }: { item: string; onlyTitle?: boolean }) {
  const { setTip, setSnack } = useDashboardWidgetContext();
  // A tip without texts gives empty strings. An empty title then leaves out the title text and
  // passes undefined to the label lookup, and an empty subtitle drops the second line.
  const { title, subtitle } = getTipText(item);
  const label = useKitMessage(title || undefined);
  return (
    <Pressable
      style={styles.tip}
      testID="tip_item"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => {
        // The tip is stored before the card is named, so the card is not requested ahead of its
        // content. `onlyTitle` does double duty: it hides the subtitle and also selects the SEO
        // card over the builder one. Both setters are optional, so without them a tap does
        // nothing.
        setTip?.(item);
        setSnack?.(onlyTitle ? widgetsTypes.MARKETGOO : widgetsTypes.TIPS);
      }}
    >
      <View style={styles.row}>
        <View style={{ width: 0.82 * windowWidth }}>
          {title ? (
            <Text
              textKey={title}
              testID="tip_title"
              fontSize={responsivePixel(18)}
              lineHeight={responsivePixel(22)}
              color={blackOne}
            />
          ) : null}
        </View>
        <View style={styles.spacer} />
        <ChevronIcon size={responsivePixel(16)} />
      </View>
      {onlyTitle || !subtitle ? null : (
        <View style={{ width: 0.82 * windowWidth }}>
          <Text
            textKey={subtitle}
            testID="tip_subtitle"
            fontSize={responsivePixel(14)}
            lineHeight={responsivePixel(17)}
            color={gray}
          />
        </View>
      )}
    </Pressable>
  );
}

/** The tips list: header with progress, the first three tips (or all), and a show-all button. */
export function Tips({
  tips,
  isPublished,
  marketgoo,
}: {
  tips?: readonly string[] | null;
  isPublished: boolean;
  marketgoo: boolean;
}) {
  const [collapsed, setCollapsed] = useState(true);
  // A missing list draws nothing, and neither does an empty one, with one exception: an empty
  // builder list on a published site goes on to the congratulations. The state hook stands above
  // this return so that it runs on every render.
  if (!tips || (tips.length === 0 && !isPublished) || (marketgoo && tips.length === 0)) return null;
  // Taken from the full list, so with four tips the header says four are left while three rows
  // show. The button appears from the fourth tip on, since with three or fewer there is nothing to
  // unfold. Each tip's own text is its row key, so the list must not contain duplicates.
  const n = tips.length;
  return (
    <View testID="tips">
      <TipsHeader
        progress={tipsProgress(n, marketgoo)}
        tipNumber={n}
        tips={tips}
        isPublished={isPublished}
        marketgoo={marketgoo}
      />
      {/* A few rows inside the page's own scroll: plain rows, no nested virtualised list. */}
      <View>
        {(collapsed ? tips.slice(0, 3) : tips).map((item) => (
          <Tip key={item} item={item} onlyTitle={marketgoo} />
        ))}
      </View>
      {n > 3 ? (
        <View style={styles.more}>
          <TextButton
            type="secondary"
            width={300}
            textKey={
              collapsed ? websiteBuilderKeys.buttonSeeAll : websiteBuilderKeys.buttonSeeFewer
            }
            testID={collapsed ? 'see_all_tips' : 'see_fewer_tips'}
            onPress={() => setCollapsed((value) => !value)}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * builderPicture's -68 belongs with the 64-unit picture and the title block's text sizes, and has
 * to be tuned along with them. The congratulations box uses -10 at the sides to cancel the
 * header's horizontal padding and reach its full width.
 */
const styles = StyleSheet.create({
  titleBlock: { marginLeft: 5 },
  builderPicture: { alignSelf: 'flex-end', marginTop: -68 },
  header: {
    width: '95%',
    marginLeft: 8,
    marginTop: 10,
    paddingVertical: 20,
    paddingHorizontal: 10,
    minHeight: 90,
    alignItems: 'stretch',
  },
  congratulations: {
    marginHorizontal: -10,
    marginVertical: 25,
    padding: responsivePixel(16),
    borderWidth: 1,
    borderColor: gallery1,
    backgroundColor: whiteOne,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  spacer: { flex: 1 },
  track: { height: 15, borderRadius: 10, backgroundColor: gallery1, overflow: 'hidden' },
  fill: { height: 15, borderRadius: 10, backgroundColor: blueOne },
  tip: {
    minHeight: 62,
    marginHorizontal: 10,
    marginVertical: 1.5,
    paddingTop: 20,
    paddingBottom: 20,
    paddingLeft: 20,
    paddingRight: 25,
    borderWidth: 0.5,
    borderColor: gallery1,
    backgroundColor: whiteOne,
  },
  more: { alignItems: 'center', marginTop: 20 },
});
