/*
 * Supplies the sections of a product header and a small option label: visibility switch, category
 * title, hint, chips and add link, and the description preview with its link. None of them keeps
 * state; they draw what they are given and report presses through callbacks. Wording comes from
 * message keys, and where a control needs an accessibility label the same key feeds useKitMessage
 * and the visible Text. The category pieces are separate components so that the header can decide
 * which of them to show.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CrossIcon, CustomSwitch, Row, Text } from '@/ui';
import { blackOne, blueDarkedGray, blueOne, lighterGray, responsivePixel } from '@/ui/theme';
import { useKitMessage } from '@/ui/text/Text';

import { getParsedDescription, WebshopInventoryStatus, type SelectedCategory } from '../state';
import { listStyles } from './styles';

export function ItemSeparator() {
  return <View testID="itemSeparator" style={listStyles.separator} />;
}

/** The visibility block: a switch that is on while the product shows in the shop. */
export function ProductStatus({
  status,
  onChangeStatus,
  isDigitalProductWithoutFile,
}: {
  /**
   * Only the visible status turns the switch on; any other value, undefined included, shows it
   * off.
   */
  status?: string;
  /**
   * Called without the switch's new value, so the owner derives the next status from the one it
   * holds.
   */
  onChangeStatus: () => void;
  /**
   * Fades the whole block and disables the switch, so the status cannot be changed from here while
   * this is true.
   */
  isDigitalProductWithoutFile: boolean;
}) {
  // The text beside the switch is a separate element, so the switch gets the same message as its
  // own accessibility label.
  const label = useKitMessage('webshop.product.status.visible.subTitle');
  return (
    <View
      style={[styles.block, isDigitalProductWithoutFile && styles.faded]}
      testID="productStatus"
    >
      <ItemSeparator />
      <Text
        textKey="webshop.product.status.visible.title"
        fontWeight="500"
        style={styles.blockTitle}
      />
      <Row containerStyles={styles.switchRow}>
        <CustomSwitch
          value={status === WebshopInventoryStatus.VISIBLE}
          onValueChange={() => onChangeStatus()}
          disabled={isDigitalProductWithoutFile}
          testID="visibilitySwitch"
          accessibilityLabel={label}
        />
        <Text
          textKey="webshop.product.status.visible.subTitle"
          style={[listStyles.text14, styles.switchText]}
        />
      </Row>
      <ItemSeparator />
    </View>
  );
}

export function AddCategoryTitle() {
  return (
    <Text
      textKey="webshop.categoryList.title"
      fontWeight="500"
      style={styles.blockTitle}
      accessibilityRole="header"
    />
  );
}

/**
 * A hint in grey with no press handling; the header shows it in the cases where the add button is
 * absent.
 */
export function AddCategorySubTitle() {
  return (
    <Text
      testID="noCategoriesText"
      textKey="webshopKeys.inventoryList.addCategory.subtitle"
      color={blueDarkedGray}
      style={listStyles.text14}
    />
  );
}

/** The product's categories as chips that wrap; each chip's cross removes it. */
export function HorizontalCategoryList({
  data,
  onDeleteItemPress,
}: {
  /**
   * Ids must be unique after conversion to a string, because that string is the React key: 7 and
   * "7" would clash.
   */
  data: SelectedCategory[];
  onDeleteItemPress: (categoryId: string | number) => void;
}) {
  // Looked up once outside the loop, as hooks must not be called inside a map callback. Each cross
  // joins it with its category's name, so a screen reader can tell the crosses apart.
  const remove = useKitMessage('webshop.product.category.remove');
  return (
    <View style={styles.chips} testID="categoryChips">
      {data.map((category) => (
        <View key={String(category.categoryId)} style={styles.chip} testID="categoryChip">
          <Text style={listStyles.text14} numberOfLines={1}>
            {category.categoryName}
          </Text>
          <TouchableOpacity
            onPress={() => onDeleteItemPress(category.categoryId)}
            hitSlop={5}
            style={styles.chipCross}
            accessibilityRole="button"
            accessibilityLabel={`${remove} ${category.categoryName}`}
          >
            <CrossIcon size={responsivePixel(12)} color={blackOne} />
          </TouchableOpacity>
        </View>
      ))}
    </View>
  );
}

/**
 * The accessibility label and the visible text use the same key and must be changed together.
 */
export function AddCategoryButton({ onPress }: { onPress: () => void }) {
  const label = useKitMessage('webshopKeys.inventoryList.addCategory.button');
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.link}
      testID="addCategoryButton"
    >
      <Text
        textKey="webshopKeys.inventoryList.addCategory.button"
        color={blueOne}
        fontWeight="500"
        style={listStyles.text14}
      />
    </TouchableOpacity>
  );
}

/** The description's plain-text preview and the link to the editor. */
export function ProductDescription({
  description,
  onPress,
}: {
  /**
   * May hold markup: the preview shows the result of getParsedDescription, not this raw value.
   * Undefined and the empty string both count as no description, which hides the preview.
   */
  description?: string;
  onPress: () => void;
}) {
  // Chooses between "edit" and "add" by the same test that shows the preview, so the edit wording
  // appears together with a preview. The key then serves both the label and the visible link text.
  const linkKey = description
    ? 'webshopKeys.inventoryList.editDescription.button'
    : 'webshopKeys.inventoryList.addDescription.button';
  const label = useKitMessage(linkKey);
  return (
    <View testID="productDescription">
      <ItemSeparator />
      <Text
        textKey="webshopKeys.inventoryList.addDescription.title"
        fontWeight="500"
        style={styles.blockTitle}
        accessibilityRole="header"
      />
      {description ? (
        <Text testID="descriptionPreview" numberOfLines={3} style={listStyles.text14}>
          {getParsedDescription(description)}
        </Text>
      ) : null}
      <TouchableOpacity
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={styles.link}
        testID="descriptionLink"
      >
        <Text textKey={linkKey} color={blueOne} fontWeight="500" fontSize={responsivePixel(14)} />
      </TouchableOpacity>
    </View>
  );
}

/** "Size: M": an option's title in grey and its value, each word capitalised. */
export function OptionValues({ optionTitle, value }: { optionTitle: string; value: string }) {
  return (
    <Text style={listStyles.text14} numberOfLines={1} textTransform="capitalize">
      <Text color={blueDarkedGray} style={listStyles.text14}>{`${optionTitle}: `}</Text>
      {value}
    </Text>
  );
}

/**
 * Chips carry their own right and bottom margins, which keeps them apart both within a line and
 * between wrapped lines. The link's alignSelf limits the touch area to the width of its text
 * instead of the full row.
 */
const styles = StyleSheet.create({
  block: { marginTop: responsivePixel(12) },
  faded: { opacity: 0.5 },
  blockTitle: {
    fontSize: responsivePixel(16),
    lineHeight: responsivePixel(24),
    marginTop: responsivePixel(12),
    marginBottom: responsivePixel(6),
  },
  switchRow: { marginBottom: responsivePixel(12) },
  switchText: { marginLeft: responsivePixel(10) },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: lighterGray,
    borderRadius: responsivePixel(16),
    paddingLeft: responsivePixel(12),
    paddingRight: responsivePixel(8),
    paddingVertical: responsivePixel(4),
    marginRight: responsivePixel(8),
    marginBottom: responsivePixel(8),
  },
  chipCross: { marginLeft: responsivePixel(6) },
  link: { paddingVertical: responsivePixel(8), alignSelf: 'flex-start' },
});
