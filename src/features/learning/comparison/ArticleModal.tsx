/*
 * Shows the details of one tool in a modal sheet, looked up in TOOLS by the type it is given.
 * Visibility belongs to the parent: the close icon, the system's close request and "Learn more"
 * all end in setVisible(false), and the sheet goes away when the parent passes the new value back.
 * "Learn more" also hands the tool's link to openArticleLink.
 */
import { Modal, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { academyKeys } from '@/i18n/keys/academyKeys';
import { CloseIcon, Text, TextButton } from '@/ui';
import { transparentBlack, whiteOne } from '@/ui/theme';
import { ifIphoneX, responsivePixel } from '@/ui/theme/sizing';

import { openArticleLink } from '../openArticleLink';
import { WebsiteBuilderDrawing, WordPressDrawing } from '../pictures/ToolDrawings';
import { Tags } from './Tags';
import { TOOLS, type ToolType } from './tools';

type ArticleModalProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  type: ToolType;
};

/**
 * Used both as the side padding of the sheet and in the picture's width, so the two must stay the
 * same value.
 */
const SHEET_SIDE = responsivePixel(24);

/** The longer presentation of one tool, sliding up over the screen. */
export function ArticleModal({ visible, setVisible, type }: ArticleModalProps) {
  const { width } = useWindowDimensions();
  const tool = TOOLS[type];
  // The picture fills the sheet between its paddings, with the window width capped at 500. If
  // SHEET_SIDE is 24, a window of 390 gives 390 - 48 = 342 wide and 228 high, and a window of 800
  // gives 500 - 48 = 452 wide.
  const pictureWidth = Math.min(width, 500) - 2 * SHEET_SIDE;
  const Drawing = type === 'builder' ? WebsiteBuilderDrawing : WordPressDrawing;
  const close = () => setVisible(false);
  const learnMore = () => {
    // The sheet closes even when openArticleLink ignores the address, which it does for anything
    // but web and mail links.
    close();
    openArticleLink(tool.link);
  };
  // On Android the back button arrives through onRequestClose. Sticky index 0 is the row with the
  // close icon, so it must remain the first child of the ScrollView to stay in reach while the
  // text scrolls.
  return (
    <Modal
      visible={visible}
      animationType="slide"
      transparent
      statusBarTranslucent
      onRequestClose={close}
    >
      <View style={styles.backdrop} testID="toolSheet">
        <View style={styles.dim} />
        <View style={styles.sheet} accessibilityViewIsModal>
          <ScrollView stickyHeaderIndices={[0]} showsVerticalScrollIndicator={false}>
            <View style={styles.closeRow}>
              <CloseIcon size={12} onPress={close} testID="toolSheetClose" />
            </View>
            <View style={styles.content}>
              <Text
                textKey={tool.title}
                fontSize={responsivePixel(ifIphoneX(32, 28))}
                fontWeight="600"
                accessibilityRole="header"
              />
              <View style={styles.picture}>
                <Drawing width={pictureWidth} height={pictureWidth / 1.5} />
              </View>
              <Tags tags={tool.sheetTags} />
              {tool.paragraphs.map((key) => (
                <Text
                  key={key}
                  textKey={key}
                  fontSize={responsivePixel(ifIphoneX(18, 16))}
                  lineHeight={responsivePixel(ifIphoneX(27, 24))}
                />
              ))}
              <TextButton
                textKey={academyKeys.learnMore}
                width={143}
                textAlign="flex-start"
                accessibilityRole="link"
                onPress={learnMore}
                testID="toolSheetLearnMore"
              />
            </View>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The dimmed strip and the sheet share the height 1 to 9, so the sheet covers the lower nine
 * tenths. The close row needs its own background because the content scrolls beneath it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'transparent' },
  dim: { flex: 1, backgroundColor: transparentBlack },
  sheet: {
    flex: 9,
    backgroundColor: whiteOne,
    borderTopLeftRadius: responsivePixel(16),
    borderTopRightRadius: responsivePixel(16),
    overflow: 'hidden',
  },
  closeRow: {
    alignItems: 'flex-end',
    backgroundColor: whiteOne,
    paddingHorizontal: SHEET_SIDE,
    paddingVertical: responsivePixel(18),
  },
  content: {
    paddingHorizontal: SHEET_SIDE,
    paddingBottom: responsivePixel(40),
    gap: responsivePixel(16),
  },
  picture: { borderRadius: responsivePixel(10), overflow: 'hidden' },
});
