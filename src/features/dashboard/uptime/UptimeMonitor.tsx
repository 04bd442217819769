/*
 * Draws a site's uptime in two sizes, a dashboard tile and a detail card. Both turn a status type
 * into a picture, a coloured label and texts through the tables in uptimeTexts. The card also
 * takes a status code, which picks the texts of a down site and, through useUptimeAction, what its
 * button does. No state is held here: loading, pressing and closing come in as props. A type
 * outside the tables still renders, with no picture and an empty label.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useIntl } from 'react-intl';

import { dashboardKeys } from '@/i18n/keys/dashboardKeys';
import { CloseIcon, LabeledButton, LabeledButtonVariants, LoadingWrapper, Text } from '@/ui';
import { blackOne, gray, responsivePixel, whiteOne } from '@/ui/theme';

import { ArrowUpRightIcon } from '../pictures/TileIcons';
import { ErrorStatusCode, UptimeMonitorStatus } from '../state/enums';
import { AlertStatusIcon, OpenOutsideIcon, UpStatusIcon } from './UptimePictures';
import {
  IconMapper,
  describe,
  descriptionSubTitleMapper,
  descriptionTitleMapper,
  getButtonLabel,
  statusLabelOf,
} from './uptimeTexts';
import { useUptimeAction } from './useUptimeAction';

const keys = dashboardKeys.uptimeMonitor;
/**
 * Decides the subtitle in both views and the card's description title. For other types the tile
 * puts a fixed gap in the subtitle's place, while the card leaves it out.
 */
const withSubtitle = (type: string) =>
  type === UptimeMonitorStatus.UP || type === UptimeMonitorStatus.DOWN;
/**
 * A missing key is how statusLabelOf marks a type outside its table.
 */
const isKnown = (type: string) => statusLabelOf(type).key !== undefined;

/** The coloured box of a status, with its small picture. */
export function StatusContainer({ type, children }: { type: string; children?: React.ReactNode }) {
  // An unknown type gets a transparent colour, so its box keeps its padding but is not seen.
  const { color } = statusLabelOf(type);
  // Up gets the tick, each other known type the exclamation mark, and an unknown type no icon,
  // since an alert would claim a problem before there is a status.
  return (
    <View style={[styles.statusBox, { backgroundColor: color }]} testID="statusContainer">
      {type === UptimeMonitorStatus.UP ? (
        <UpStatusIcon size={responsivePixel(14)} />
      ) : isKnown(type) ? (
        <AlertStatusIcon size={responsivePixel(14)} />
      ) : null}
      {children}
    </View>
  );
}

/** The status in words, in its box. */
export function StatusLabel({ type }: { type: string }) {
  const { key } = statusLabelOf(type);
  return (
    <StatusContainer type={type}>
      {key ? (
        <Text
          textKey={key}
          fontSize={responsivePixel(13)}
          fontWeight="500"
          color={blackOne}
          marginLeft={responsivePixel(6)}
          style={styles.statusText}
        />
      ) : null}
    </StatusContainer>
  );
}

/**
 * Shared by the tile and the card, which differ only in the size they pass.
 */
function StatusPicture({ type, size }: { type: string; size: number }) {
  // Without a table entry the result is null and nothing is drawn; rendering an undefined
  // component would throw.
  const Picture = Object.prototype.hasOwnProperty.call(IconMapper, type) ? IconMapper[type] : null;
  return Picture ? <Picture size={size} /> : null;
}

/** The uptime tile: the monitored site's status, opening the uptime card. */
export function UptimeMonitorWidget({
  isLoading,
  type,
  onPress,
}: {
  /**
   * While true, type and onPress have no effect.
   */
  isLoading: boolean;
  type: string;
  onPress?: () => void;
}) {
  // Stays above the loading return, because hooks must run in the same order when isLoading
  // changes.
  const intl = useIntl();
  // A plain View takes the place of the touchable, so there is nothing to press yet. It keeps the
  // tile's style, and with it the width and minimum height in the row.
  if (isLoading) {
    return (
      <View style={styles.tile}>
        <LoadingWrapper />
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={styles.tile}
      onPress={onPress}
      testID="uptimeMonitorWidgetTile"
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage({ id: keys.title })}
    >
      <View style={styles.iconRow} testID="iconMapper">
        <StatusPicture type={type} size={responsivePixel(56)} />
        <ArrowUpRightIcon />
      </View>
      <Text
        textKey={keys.title}
        testID="titleText"
        fontSize={responsivePixel(14)}
        fontWeight="600"
        color={blackOne}
        textTransform="uppercase"
        marginTop={responsivePixel(16)}
      />
      {withSubtitle(type) ? (
        <Text
          textKey={keys.subTitle}
          testID="subTitleText"
          fontSize={responsivePixel(14)}
          lineHeight={responsivePixel(20)}
          color={gray}
          marginVertical={responsivePixel(8)}
        />
      ) : (
        <View style={styles.gap} />
      )}
      <StatusLabel type={type} />
    </TouchableOpacity>
  );
}

/** The uptime detail card: the status and what to do about it. */
export function UptimeMonitorSnackCard({
  type,
  statusCode,
  onClose,
}: {
  type: string;
  /**
   * Counts only for a down site: the other types have fixed texts and no button.
   */
  statusCode: number;
  onClose: () => void;
}) {
  // Called for every type because a hook cannot be conditional; only the down button uses the
  // result.
  const action = useUptimeAction(statusCode);
  // For 'down' with 404, describe calls the table's function, which gives the title key of
  // keys.down.notFound. For 'inactive' the title stays undefined and its Text is left out.
  const title = withSubtitle(type) ? describe(descriptionTitleMapper, type, statusCode) : undefined;
  const subTitle = describe(descriptionSubTitleMapper, type, statusCode);
  // Has to agree with useUptimeAction: 403, 404 and 500 lead to an article and 503 to the status
  // page, both outside the app. Other codes, such as 502, start the chat and get no such icon.
  const opensOutside =
    statusCode === ErrorStatusCode.FORBIDDEN ||
    statusCode === ErrorStatusCode.NOT_FOUND ||
    statusCode === ErrorStatusCode.INTERNAL_SERVER_ERROR ||
    statusCode === ErrorStatusCode.SERVICE_UNAVAILABLE;
  return (
    <View style={styles.card} testID="uptimeMonitorSnackCard">
      <View style={styles.closeRow}>
        <CloseIcon onPress={onClose} hitSlop={20} testID="uptimeMonitorClose" />
      </View>
      <StatusPicture type={type} size={responsivePixel(88)} />
      <Text
        textKey={keys.title}
        testID="uptimeMonitorSnackCardTitle"
        fontSize={responsivePixel(32)}
        lineHeight={responsivePixel(36)}
        color={blackOne}
        marginTop={responsivePixel(16)}
        accessibilityRole="header"
      />
      {withSubtitle(type) ? (
        <Text
          textKey={keys.subTitle}
          testID="uptimeMonitorSnackCardSubTitle"
          fontSize={responsivePixel(16)}
          lineHeight={responsivePixel(22)}
          color={gray}
          marginTop={responsivePixel(8)}
        />
      ) : null}
      <View style={styles.cardLabel} testID="statusLabel">
        <StatusLabel type={type} />
      </View>
      {title ? (
        <Text
          textKey={title}
          testID="descriptionTitle"
          fontWeight="600"
          fontSize={responsivePixel(16)}
          lineHeight={responsivePixel(22)}
          color={blackOne}
        />
      ) : null}
      {subTitle ? (
        <Text
          textKey={subTitle}
          testID="descriptionSubTitle"
          fontWeight="400"
          fontSize={responsivePixel(14)}
          lineHeight={responsivePixel(22)}
          color={blackOne}
          marginTop={responsivePixel(8)}
        />
      ) : null}
      {type === UptimeMonitorStatus.DOWN ? (
        <LabeledButton
          variants={LabeledButtonVariants.SECONDARY}
          textKey={getButtonLabel(statusCode)}
          onPress={action}
          renderIcon={opensOutside ? <OpenOutsideIcon size={responsivePixel(16)} /> : undefined}
          containerStyle={styles.footerButton}
          testID="uptimeMonitorButton"
        />
      ) : null}
    </View>
  );
}

/**
 * Before scaling, a tile 275 wide with 24 of padding on each side leaves 227 for its content. The
 * status box is held to that by maxWidth, and flexShrink on its text lets a long label wrap beside
 * the icon instead of running out of the box.
 */
const styles = StyleSheet.create({
  tile: {
    width: responsivePixel(275),
    minHeight: responsivePixel(271),
    marginRight: responsivePixel(20),
    padding: responsivePixel(24),
    backgroundColor: whiteOne,
    alignItems: 'flex-start',
  },
  iconRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  gap: { height: responsivePixel(12) },
  statusBox: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    maxWidth: '100%',
    paddingHorizontal: responsivePixel(10),
    paddingVertical: responsivePixel(5),
    borderRadius: responsivePixel(12),
  },
  statusText: { flexShrink: 1 },
  card: { backgroundColor: whiteOne, padding: responsivePixel(24), alignSelf: 'stretch' },
  closeRow: { alignItems: 'flex-end' },
  cardLabel: { alignItems: 'flex-start', marginVertical: responsivePixel(16) },
  footerButton: { marginTop: responsivePixel(24) },
});
