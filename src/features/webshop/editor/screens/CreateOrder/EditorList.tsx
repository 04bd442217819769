/*
 * Lays out the order editor as one scrolling column: the caller's header, the sections computed
 * from the editor state, then the caller's footer. Each row goes to SectionItem together with the
 * whole editor, which supplies the state and the handlers the row needs.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { Text } from '@/ui/text/Text';
import { responsivePixel } from '@/ui/theme/sizing';

import { createOrderSections } from './createOrderSections';
import { SectionItem } from './SectionItem';
import { styles } from './styles';
import type { useWebshopCreateOrder } from './useWebshopCreateOrder';

export function SectionHeader({ title }: { title: string }) {
  return (
    <View style={styles.sectionTitle}>
      <Text
        textKey={title}
        fontWeight="500"
        fontSize={responsivePixel(20)}
        lineHeight={responsivePixel(28)}
        accessibilityRole="header"
      />
    </View>
  );
}

/** The three sections of the order, under a head and above a foot of the caller's. */
export function EditorList({
  editor,
  header,
  footer,
}: {
  editor: ReturnType<typeof useWebshopCreateOrder>;
  header: ReactNode;
  footer?: ReactNode;
}) {
  // Index-based row keys hold because createOrderSections returns the same rows in the same order
  // for each state; rows are hidden through isVisible, not left out.
  const sections = createOrderSections(editor.webshopCreateOrderState);
  return (
    <ScrollView testID="createOrderList" style={styles.screen}>
      {header}
      {sections.map((section) => (
        <View key={section.id}>
          <SectionHeader title={section.title} />
          {section.data.map((item, index) => (
            <SectionItem key={`${section.id}-${index}`} item={item} editor={editor} />
          ))}
        </View>
      ))}
      {footer}
    </ScrollView>
  );
}
