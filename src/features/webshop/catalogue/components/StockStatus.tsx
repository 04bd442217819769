/*
 * Draws a round bubble with an optional label beside it. One status picks both the bubble's colour
 * and the label's text key, each from its own lookup table; without a status the bubble keeps its
 * space unfilled and the label is left out.
 */
import { View } from 'react-native';

import { Row, Text } from '@/ui';
import { responsivePixel } from '@/ui/theme';

import { getStockBubleColor, stockLabelKey, type InventoryStockStatus } from '../state';
import { listStyles } from './styles';

/** A coloured bubble and the stock label ("{quantity} in stock", "Low stock", ...). */
export function StockStatus({
  stockStatus,
  quantity,
}: {
  stockStatus?: InventoryStockStatus;
  /**
   * Reaches the label as null when it is 0, null or undefined, since the fallback tests
   * truthiness.
   */
  quantity?: number | null;
}) {
  const size = responsivePixel(8);
  return (
    <Row testID="stockStatus">
      <View
        testID="stockBubble"
        style={{
          width: size,
          height: size,
          borderRadius: size / 2,
          marginRight: responsivePixel(6),
          backgroundColor: stockStatus ? getStockBubleColor[stockStatus] : undefined,
        }}
      />
      {stockStatus ? (
        <Text
          testID="stockLabel"
          textKey={stockLabelKey[stockStatus]}
          values={{ quantity: quantity || null }}
          style={listStyles.text14}
          textTransform="capitalize"
          numberOfLines={1}
        />
      ) : null}
    </Row>
  );
}
