import Svg, { G, Path, Rect } from 'react-native-svg';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { blueOne, plovanoBlue } from '@/ui/theme/palette';
import { responsivePixel } from '@/ui/theme/sizing';
import { PictureSvg, PICTURE_STROKE } from '@/ui';

import { glyphs, type GlyphName } from './glyphs';

function GlyphPaths({ name, color }: { name: GlyphName; color: string }) {
  const glyph: { lines: string[]; dots?: string[] } = glyphs[name];
  return (
    <>
      {glyph.lines.map((d) => (
        <Path
          key={d}
          d={d}
          stroke={color}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
      {glyph.dots?.map((d) => (
        <Path key={d} d={d} fill={color} />
      ))}
    </>
  );
}

/**
 * A card's icon: the glyph on a soft rounded tile, `size` design pixels square (48 by
 * default). It stands beside the card's title, so screen readers skip it.
 */
export function CardIcon({
  name,
  size = 48,
  testID,
  style,
}: {
  name: GlyphName;
  size?: number;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const side = responsivePixel(size);
  return (
    <View
      testID={testID}
      style={[{ width: side, height: side }, style]}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Svg width={side} height={side} viewBox="0 0 48 48" fill="none">
        <Rect x={0} y={0} width={48} height={48} rx={14} fill={plovanoBlue} />
        <G transform="translate(12 12)">
          <GlyphPaths name={name} color={blueOne} />
        </G>
      </Svg>
    </View>
  );
}

/** A larger picture of a glyph on the kit's picture disc (tips, SEO findings). */
export function GlyphPicture({
  name,
  size = 80,
  testID,
}: {
  name: GlyphName;
  size?: number;
  testID?: string;
}) {
  return (
    <PictureSvg size={responsivePixel(size)} testID={testID ?? `picture_${name}`}>
      <G transform={`translate(24 24) scale(3)`} strokeWidth={PICTURE_STROKE / 3}>
        <GlyphPaths name={name} color={blueOne} />
      </G>
    </PictureSvg>
  );
}
