/*
 * Draws one tool's card and turns a press on "Read more" into two state changes owned by the
 * parent: which tool is chosen, and that the sheet is visible. The card does not render the sheet
 * itself. It measures its own width first and sizes the drawing from that, so the picture follows
 * whatever space the layout gives the card.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { academyKeys } from '@/i18n/keys/academyKeys';
import { Text, TextButton } from '@/ui';
import { whiteOne } from '@/ui/theme';
import { ifIphoneX, responsivePixel } from '@/ui/theme/sizing';

import { Tags } from './Tags';
import type { ToolType } from './tools';

type Drawing = (props: { width: number; height: number }) => React.ReactElement;

export type ArticleContentProps = {
  currentType: ToolType;
  /**
   * Shared by the cards of one widget: a card writes its own type here, and the sheet shows the
   * tool last written.
   */
  typeState: { type: ToolType; setType: (type: ToolType) => void };
  image: Drawing;
  /**
   * Title, subtitle and tags are translation keys, passed on as textKey.
   */
  title: string;
  subtitle: string;
  tags: readonly string[];
  modal: { visible: boolean; setVisible: (visible: boolean) => void };
};

/** The white card with a faint shadow that holds one tool's card. */
export function ArticleWrapper({ children }: { children: React.ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

/** One tool's card: drawing, title, tags, text, and "Read more" that opens its sheet. */
export function ArticleContent({
  currentType,
  typeState,
  image: Image,
  title,
  subtitle,
  tags,
  modal,
}: ArticleContentProps) {
  // Zero means not measured yet. The drawing waits for the first layout event; a measured width of
  // 150 then gives it a height of 100.
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const open = () => {
    // Choosing the tool along with showing the sheet keeps it from opening on the tool chosen
    // before.
    typeState.setType(currentType);
    modal.setVisible(true);
  };
  return (
    <ArticleWrapper>
      <View onLayout={onLayout} testID={`toolCard-${currentType}`}>
        {width > 0 ? <Image width={width} height={width / 1.5} /> : null}
      </View>
      <View style={styles.body}>
        <Text
          textKey={title}
          fontSize={responsivePixel(ifIphoneX(24, 22))}
          fontWeight="600"
          accessibilityRole="header"
        />
        <Tags tags={tags} />
        <Text textKey={subtitle} fontSize={responsivePixel(14)} lineHeight={responsivePixel(20)} />
      </View>
      <View style={styles.foot}>
        <TextButton
          textKey={academyKeys.readMore}
          width={160}
          textAlign="flex-start"
          onPress={open}
          testID={`readMore-${currentType}`}
        />
      </View>
    </ArticleWrapper>
  );
}

/**
 * The growing body takes up spare height, which keeps "Read more" at the bottom edge when a
 * neighbouring card has longer text.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: whiteOne,
    borderRadius: responsivePixel(10),
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: responsivePixel(8),
    shadowOffset: { width: 0, height: responsivePixel(2) },
    elevation: 2,
  },
  body: { padding: responsivePixel(12), gap: responsivePixel(10), flexGrow: 1 },
  foot: { paddingHorizontal: responsivePixel(4), paddingBottom: responsivePixel(6) },
});
