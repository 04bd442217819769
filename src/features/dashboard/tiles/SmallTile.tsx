/*
 * Draws the square tile for one key figure, shared by the revenue, average-time and devices tiles.
 * It resolves the title, then chooses between the loader, the no-data block and the figure, in
 * that order. Only the last view can be pressed. Callers pass a ready-formatted value and use null
 * to say that there is none.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useKitMessage } from '@/ui/text/Text';
import { LoadingWrapper, Text } from '@/ui';
import { blackOne, gray, responsivePixel } from '@/ui/theme';

import { ArrowUpRightIcon } from '../pictures/TileIcons';
import { PressArea, SmallTileFrame } from './frames';
import { SmallTileError } from './SmallTileError';

/** The value's size: smaller for long values, and always 26 on a shop tile. */
export function valueFontSize(text: string, isShopTile = false): number {
  // The results are unscaled, so the caller applies `responsivePixel`. For other tiles the limit
  // is four characters: "1:05" gets 37 and "12:30" gets 30.
  if (isShopTile) return 26;
  return text.length > 4 ? 30 : 37;
}

export interface SmallTileProps {
  /**
   * A translation key; its message wins over `title`, which is shown as it stands.
   */
  text?: string;
  title?: string;
  /**
   * Null or undefined means no data, while 0 is a figure and is shown.
   */
  value?: string | number | null;
  unit?: string;
  icon?: ReactNode;
  onPress?: () => void;
  isLoading?: boolean;
  /**
   * Fixes the value size, lowers the unit box from 24 to 21 and replaces `testID`.
   */
  isShopTile?: boolean;
  /**
   * Set on the press area only, so the loading and no-data views do not carry it.
   */
  testID?: string;
}

/** A key number: loading, no data, or the figure with its unit under the title. */
export function SmallTile({
  text,
  title,
  value,
  unit = '',
  icon,
  onPress,
  isLoading = false,
  isShopTile = false,
  testID = 'smallTile',
}: SmallTileProps) {
  // The message hook must run before the early returns below to keep the hook order stable.
  const titleText = useKitMessage(text) || title || '';
  // Loading wins over a missing value, so a tile that is still waiting does not report a problem.
  if (isLoading) {
    return (
      <SmallTileFrame>
        <LoadingWrapper />
      </SmallTileFrame>
    );
  }
  if (value === null || value === undefined) {
    return (
      <SmallTileFrame>
        <View style={styles.noData} testID="smallTileError">
          <SmallTileError size={48} />
        </View>
      </SmallTileFrame>
    );
  }
  const valueText = String(value);
  const fontSize = responsivePixel(valueFontSize(valueText, isShopTile));
  // The label reads title, value and unit as one phrase for screen readers; `trim` drops the space
  // left by an empty unit.
  return (
    <SmallTileFrame>
      <PressArea
        onPress={onPress}
        label={`${titleText} ${valueText} ${unit}`.trim()}
        testID={isShopTile ? 'weekly_revenue_tile' : testID}
        style={styles.press}
      >
        <View style={styles.header}>
          {icon}
          <ArrowUpRightIcon />
        </View>
        <Text
          fontSize={responsivePixel(13.5)}
          lineHeight={responsivePixel(15)}
          color={gray}
          numberOfLines={2}
          marginTop={responsivePixel(25)}
        >
          {titleText}
        </Text>
        <View style={styles.bottom}>
          <Text
            testID="smallTileValue"
            fontSize={fontSize}
            lineHeight={fontSize}
            color={blackOne}
            fontVariant={['tabular-nums']}
            numberOfLines={1}
            style={styles.value}
          >
            {valueText}
          </Text>
          {unit ? (
            <View style={[styles.unit, { height: responsivePixel(isShopTile ? 21 : 24) }]}>
              <Text testID="smallTileUnit" fontSize={responsivePixel(14)} color={blackOne}>
                {unit}
              </Text>
            </View>
          ) : null}
        </View>
      </PressArea>
    </SmallTileFrame>
  );
}

/**
 * The `auto` margin holds the figure at the bottom whether the title takes one line or two. The
 * width limit on the value leaves room for the unit beside it.
 */
const styles = StyleSheet.create({
  noData: { flex: 1, padding: responsivePixel(20), justifyContent: 'center' },
  press: {
    flex: 1,
    padding: responsivePixel(20),
    paddingBottom: responsivePixel(10),
    justifyContent: 'space-between',
    alignItems: 'stretch',
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 'auto' },
  value: { maxWidth: responsivePixel(113) },
  unit: { marginLeft: responsivePixel(5), justifyContent: 'flex-end' },
});
