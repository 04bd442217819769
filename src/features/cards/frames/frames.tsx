/*
 * Supplies the shells that detail cards are built from: whole cards with a cross and one button,
 * first pages for the two-page card, and large figures with a label or unit. A caller picks a
 * shell, hands it a card type and puts its own content in as children. The type selects the icon
 * and, where there is a share button, also what is shared. The shells keep no data of their own
 * apart from the page index of the swiped card; closing and navigation are left to the callbacks.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CloseIcon, HorizontalFlatList, LabeledButton, LabeledButtonVariants, Text } from '@/ui';
import { blackOne, whiteOne } from '@/ui/theme/palette';
import { responsivePixel } from '@/ui/theme/sizing';

import { WidgetAsset } from '../drawings/assets';
import { StyledText, StyledTextVariants } from '@/features/dashboard/components';
import { ShareButton } from './ShareButton';

/**
 * Must stand above `styles`, which calls it while the module loads. Sizes in `styles` are
 * therefore worked out once, those written inline on every render.
 */
const px = responsivePixel;
/**
 * Widens the touch area of the small cross by 10 on each side without moving the layout; these
 * values are not scaled by `px`.
 */
const closeSlop = { top: 10, bottom: 10, left: 10, right: 10 };

/** The widget icon at the left and the share icon at the right. */
function IconAndShare({ type }: { type: string }) {
  // `WidgetAsset` draws nothing for a type without an icon, and the share icon, then the row's
  // only child, moves to the left edge.
  return (
    <View style={styles.iconRow}>
      <WidgetAsset type={type} />
      <ShareButton type={type} />
    </View>
  );
}

/**
 * A two-page card: the figures, then the explanation, swiped sideways with a dot per page;
 * its button closes the card and then opens the card's article.
 */
export function ModalWithHorizontalSwipe({
  onClose,
  onPress,
  articleURL,
  children,
  buttonTextKey,
  closeIconSize = 13,
  dotActiveColor = blackOne,
}: {
  onClose: () => void;
  onPress: (articleId?: string | false) => void;
  articleURL: string;
  /**
   * Each element is one page and becomes one item of the list, so the pages must be passed as an
   * array or as several JSX children.
   */
  children: ReactElement[];
  buttonTextKey: string;
  closeIconSize?: number;
  dotActiveColor?: string;
}) {
  // Lives in the component, so a card that is mounted anew starts on its first page.
  const [activeIndex, setActiveIndex] = useState(0);
  return (
    <View testID="modalWithHorizontalSwipe" style={styles.card}>
      <View style={styles.closeRow}>
        <CloseIcon testID="closeIcon" size={closeIconSize} hitSlop={closeSlop} onPress={onClose} />
      </View>
      <HorizontalFlatList
        data={children}
        activeIndex={activeIndex}
        onIndexChange={setActiveIndex}
        dotActiveColor={dotActiveColor}
      />
      <LabeledButton
        testID="modalWithHorizontalSwipeButton"
        variants={LabeledButtonVariants.SECONDARY}
        textKey={buttonTextKey}
        containerStyle={{ marginTop: px(33) }}
        onPress={() => {
          // The card is told to close before the article is opened, so `onPress` must not rely on
          // the card still being open.
          onClose();
          onPress(articleURL);
        }}
      />
    </View>
  );
}

/** The first page of a two-page card: icon and share above the figures. */
export function SnackCardContainer({
  type,
  noBorders = false,
  children,
}: {
  type: string;
  noBorders?: boolean;
  children?: ReactNode;
}) {
  return (
    <View style={{ width: '100%', paddingHorizontal: noBorders ? 0 : px(10) }}>
      <IconAndShare type={type} />
      {children}
    </View>
  );
}

/** A whole one-page card with its cross, icon and share, and one button. */
export function SnackCardActionContainer({
  onPress,
  onClose,
  type,
  titleKey,
  shouldClose = false,
  noBorders = false,
  children,
}: {
  onPress: (signal?: string | false) => void;
  onClose: () => void;
  type: string;
  titleKey: string;
  /**
   * When true the button calls `onPress(false)`, otherwise `onPress()` without an argument. The
   * button does not call `onClose` in either case, so the caller has to act on the signal.
   */
  shouldClose?: boolean;
  /**
   * Drops the side padding of the icon row and content only; the cross and the button keep theirs.
   */
  noBorders?: boolean;
  children?: ReactNode;
}) {
  return (
    <View testID="snackCardActionContainer" style={styles.actionCard}>
      <View style={[styles.closeRow, { paddingTop: px(24), paddingRight: px(24) }]}>
        <CloseIcon testID="closeIcon" size={13} hitSlop={closeSlop} onPress={onClose} />
      </View>
      <View style={{ paddingHorizontal: noBorders ? 0 : px(24) }}>
        <IconAndShare type={type} />
        {children}
      </View>
      <LabeledButton
        testID="snackCardActionButton"
        variants={LabeledButtonVariants.SECONDARY}
        textKey={titleKey}
        containerStyle={{ marginHorizontal: px(24), marginBottom: px(24) }}
        onPress={() => (shouldClose ? onPress(false) : onPress())}
      />
    </View>
  );
}

/**
 * Shared by both kinds of first page. In the content's style the more specific `marginBottom` wins
 * over `marginVertical`, giving 8 above and 24 below.
 */
function TitledPage({
  titleKey,
  subTitleKey,
  subTitle,
  children,
}: {
  titleKey?: string;
  subTitleKey?: string;
  subTitle?: string;
  children?: ReactNode;
}) {
  return (
    <>
      <StyledText variant={StyledTextVariants.TITLE} textKey={titleKey} />
      <StyledText variant={StyledTextVariants.SUBTITLE} textKey={subTitleKey} text={subTitle} />
      <View style={{ marginVertical: px(8), marginBottom: px(24) }}>{children}</View>
    </>
  );
}

/** The first page of a basic statistics card with its share button. */
export function SnackSharePageContainer({
  type,
  ...page
}: {
  type: string;
  titleKey?: string;
  subTitleKey?: string;
  subTitle?: string;
  children?: ReactNode;
}) {
  // Everything except `type` travels on in `page`, children included, so a new prop of
  // `TitledPage` must also be added to this type.
  return (
    <View testID="container" style={{ width: '100%' }}>
      <IconAndShare type={type} />
      <TitledPage {...page} />
    </View>
  );
}

/** The first page of a partner statistics card: no share button. */
export function SnackPageContainer({
  type,
  ...page
}: {
  type: string;
  titleKey?: string;
  subTitleKey?: string;
  subTitle?: string;
  children?: ReactNode;
}) {
  return (
    <View testID="container" style={{ width: '100%' }}>
      <View style={{ marginBottom: px(16) }}>
        <WidgetAsset type={type} />
      </View>
      <TitledPage {...page} />
    </View>
  );
}

/** A whole one-page partner card: cross, icon, content and one button. */
export function KlikenVisitsContainer({
  onPress,
  onClose,
  type,
  buttonTitleKey,
  buttonTitle,
  children,
}: {
  onPress: () => void;
  onClose: () => void;
  type: string;
  /**
   * Used only when `buttonTitle` is missing or empty; a ready-made title takes precedence over the
   * translation key.
   */
  buttonTitleKey?: string;
  buttonTitle?: string;
  children?: ReactNode;
}) {
  return (
    <View testID="container" style={styles.card}>
      <View style={styles.closeRow}>
        <CloseIcon testID="closeIcon" size={20} hitSlop={closeSlop} onPress={onClose} />
      </View>
      <View style={{ marginBottom: px(16) }}>
        <WidgetAsset type={type} />
      </View>
      {children}
      <LabeledButton
        testID="containerButton"
        variants={LabeledButtonVariants.SECONDARY}
        textKey={buttonTitle ? undefined : buttonTitleKey}
        text={buttonTitle}
        onPress={() => onPress()}
      />
    </View>
  );
}

/** A big duration with its unit beside it on the baseline. */
export function SessionValue({ value, units }: { value: string; units?: string }) {
  // `units` is a translation key, not display text. Without it, or with an empty one, the value
  // stands alone.
  return (
    <View style={styles.baseline}>
      <StyledValue testID="averageSessionValue" value={value} />
      {units ? (
        <StyledText
          testID="averageSessionUnit"
          variant={StyledTextVariants.DESCRIPTION}
          textKey={units}
        />
      ) : null}
    </View>
  );
}

function StyledValue({ value, testID }: { value: string; testID: string }) {
  return (
    <Text
      testID={testID}
      fontSize={px(68)}
      lineHeight={px(82.89)}
      fontWeight="400"
      marginRight={px(8)}
      color={blackOne}
    >
      {value}
    </Text>
  );
}

/** A value over its label, taking an equal share of its row (partner new visitors). */
export function VisitorValue({
  value,
  subTitle,
  alignRight = false,
}: {
  value: string | number;
  subTitle: string;
  alignRight?: boolean;
}) {
  // With `flex: 1` two of these in a row take half the width each, and `alignRight` sets the
  // second against the far edge. `String(value)` makes a zero show as "0".
  return (
    <View style={{ flex: 1, alignItems: alignRight ? 'flex-end' : 'flex-start' }}>
      <StyledValue testID="visitorValue" value={String(value)} />
      <StyledText variant={StyledTextVariants.DESCRIPTION} text={subTitle} />
    </View>
  );
}

/**
 * `card` pads all its content, while `actionCard` has no padding so that each section sets its
 * own; that is what lets `noBorders` content reach the card's edges.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: whiteOne, width: '100%', padding: px(24) },
  actionCard: { backgroundColor: whiteOne, width: '100%' },
  closeRow: { alignItems: 'flex-end', marginBottom: px(16) },
  iconRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: px(16),
  },
  baseline: { flexDirection: 'row', alignItems: 'baseline' },
});
