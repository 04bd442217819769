/*
 * Wraps its children in a sideways scroll view without an indicator, turning the spacing props
 * from design pixels into screen ones through `responsivePixel`.
 */
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { responsivePixel } from '../theme/sizing';

export type HorizontalScrollProps = {
  children?: ReactNode;
  /** Pads the top, right and bottom; the left comes only from `paddingLeft`. */
  padding?: number;
  paddingLeft?: number;
  marginTop?: number;
  marginBottom?: number;
  testID?: string;
};

export function HorizontalScroll({
  children,
  padding = 0,
  paddingLeft = 0,
  marginTop = 0,
  marginBottom = 0,
  testID = 'horizontalScroll',
}: HorizontalScrollProps) {
  // The props pad the scroll view's own frame, while the fixed 20 on the content container scrolls
  // with the children and leaves room after the last one.
  const pad = responsivePixel(padding);
  return (
    <ScrollView
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      directionalLockEnabled
      bounces
      style={{
        paddingTop: pad,
        paddingRight: pad,
        paddingBottom: pad,
        paddingLeft: responsivePixel(paddingLeft),
        marginTop: responsivePixel(marginTop),
        marginBottom: responsivePixel(marginBottom),
      }}
      contentContainerStyle={{ paddingRight: responsivePixel(20) }}
    >
      {children}
    </ScrollView>
  );
}
