/*
 * Puts up to three coloured tags on a wrapping line: the type, a hidden mark and an on-sale mark.
 * Each tag is decided on its own, so the row may also be empty.
 */
import { View } from 'react-native';

import { Row, Text } from '@/ui';
import { lightestOrange, notificationGreen, plovanoBlue } from '@/ui/theme';

import { WebshopInventoryStatus } from '../state';
import { listStyles } from './styles';

/**
 * Gives the tags one shape, so callers choose only the colour and the text.
 */
function Tag({ color, children }: { color: string; children: React.ReactNode }) {
  return <View style={[listStyles.tag, { backgroundColor: color }]}>{children}</View>;
}

/** The product's type, "Hidden" and the on-sale tags, on one line. */
export function InventoryLabelView({
  status,
  type,
  onSaleCount,
  variantsCount,
}: {
  status?: string;
  /**
   * Shown as given, not looked up as a message key; a missing or empty type leaves the tag out.
   */
  type?: string;
  onSaleCount: number;
  variantsCount: number;
}) {
  // A lone variant on sale gets the plain on-sale title, and several variants get the message that
  // takes the number. So 1 of 1 uses the title, 2 of 5 uses the count message with number 2, and 0
  // of 5 gives undefined and no tag.
  const onSaleKey =
    variantsCount === 1 && onSaleCount === 1
      ? 'variantForm.priceFields.onSale.title'
      : variantsCount > 1 && onSaleCount >= 1
        ? 'webshop.inventoryList.onSaleCount'
        : undefined;
  return (
    <Row testID="inventoryLabels" containerStyles={{ flexWrap: 'wrap' }}>
      {type ? (
        <Tag color={plovanoBlue}>
          <Text testID="typeTag" style={listStyles.tagText} textTransform="capitalize">
            {type}
          </Text>
        </Tag>
      ) : null}
      {status === WebshopInventoryStatus.HIDDEN ? (
        <Tag color={notificationGreen}>
          <Text
            testID="hiddenTag"
            textKey="webshop.product.status.hidden"
            style={listStyles.tagText}
          />
        </Tag>
      ) : null}
      {onSaleKey ? (
        <Tag color={lightestOrange}>
          <Text
            testID="onSaleTag"
            textKey={onSaleKey}
            values={{ number: onSaleCount }}
            style={listStyles.tagText}
          />
        </Tag>
      ) : null}
    </Row>
  );
}
