/*
 * Places the two tool cards side by side above an optional button to the full comparison, and
 * keeps the state that links them to a single sheet. A card's "Read more" sets the type and the
 * visible flag here; both flow down into ArticleModal, which clears the flag again on closing.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigate } from '@/core/navigation/NavigationService';
import { LEARN_TAB } from '@/core/navigation/routeNames';
import { academyKeys } from '@/i18n/keys/academyKeys';
import { TextButton } from '@/ui';
import { responsivePixel } from '@/ui/theme/sizing';

import { LEARN_COMPARE_BUILDER_SCREEN, LEARN_SCREEN } from '../navigation/routes';
import { WebsiteBuilderDrawing, WordPressDrawing } from '../pictures/ToolDrawings';
import { ArticleContent } from './ArticleContent';
import { ArticleModal } from './ArticleModal';
import { TOOLS, type ToolType } from './tools';

/** The widget's outer box. */
export function WidgetWrapper({ children }: { children: React.ReactNode }) {
  return <View style={styles.wrapper}>{children}</View>;
}

/**
 * Names the tab first and the screen inside it, so the widget needs no navigation prop and can sit
 * outside the learn stack. The learn list is passed as prevScreen wherever the press came from.
 */
const openComparison = () =>
  navigate(LEARN_TAB, {
    screen: LEARN_COMPARE_BUILDER_SCREEN,
    params: { prevScreen: LEARN_SCREEN },
  });

/** One card per site-building tool, each with its sheet, and the way to the full comparison. */
export function ComparisonWidget({ compareButton = true }: { compareButton?: boolean }) {
  // One flag serves both cards, so only one sheet can be open at a time.
  const [visible, setVisible] = useState(false);
  // The starting value only gives the hidden sheet something to render. Closing leaves the type
  // alone, so the content does not change while the sheet slides away.
  const [type, setType] = useState<ToolType>('builder');
  const typeState = { type, setType };
  const modal = { visible, setVisible };
  return (
    <WidgetWrapper>
      <View style={styles.cards} testID="comparisonWidget">
        <ArticleContent
          currentType="builder"
          typeState={typeState}
          modal={modal}
          image={WebsiteBuilderDrawing}
          title={TOOLS.builder.title}
          subtitle={TOOLS.builder.subtitle}
          tags={TOOLS.builder.cardTags}
        />
        <ArticleContent
          currentType="wordpress"
          typeState={typeState}
          modal={modal}
          image={WordPressDrawing}
          title={TOOLS.wordpress.title}
          subtitle={TOOLS.wordpress.subtitle}
          tags={TOOLS.wordpress.cardTags}
        />
      </View>
      {compareButton ? (
        <View style={styles.compare}>
          <TextButton
            textKey={academyKeys.compareFeatures}
            width={300}
            onPress={openComparison}
            testID="compareFeatures"
          />
        </View>
      ) : null}
      <ArticleModal type={type} visible={visible} setVisible={setVisible} />
    </WidgetWrapper>
  );
}

/**
 * Stretching makes both cards as tall as the taller one.
 */
const styles = StyleSheet.create({
  wrapper: { marginHorizontal: responsivePixel(10) },
  cards: { flexDirection: 'row', gap: 5, alignItems: 'stretch' },
  compare: { alignItems: 'center', marginTop: responsivePixel(12) },
});
