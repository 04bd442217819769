/*
 * Draws each of the two tools twice: as a wide scene for cards and sheets, and as a small square
 * mark. Scenes use a 150 by 100 view box and marks one of 40 by 40, so coordinates stay fixed
 * while the caller chooses the size. Every drawing sits in a View of that size which carries the
 * test id and the accessibility settings that hide it and its children on the web, iOS and
 * Android.
 */
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import {
  blueOne,
  darkOrange,
  lightOrange,
  plovanoBlue,
  whiteOne,
  yellow,
} from '@/ui/theme/palette';

/**
 * Both scenes take the same props, so either can be passed to a card as its image.
 */
type DrawingProps = { width: number; height: number; testID?: string };

// Drawings stand beside a title that names the tool, so screen readers skip them.
const hidden = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/** A page being put together from blocks: the website builder. */
export function WebsiteBuilderDrawing({ width, height, testID = 'drawing_builder' }: DrawingProps) {
  // The view box is 3 to 2, the ratio that callers get with width / 1.5, so nothing is cropped
  // there. In another box "slice" fills the area and cuts the excess evenly: 300 by 100 scales the
  // scene to 300 by 200 and loses 50 at the top and at the bottom. The loose block is painted
  // after the page rows, so it overlaps the lowest one, and the pointer comes last with its tip
  // inside that block.
  return (
    <View testID={testID} style={{ width, height }} {...hidden}>
      <Svg width={width} height={height} viewBox="0 0 150 100" preserveAspectRatio="xMidYMid slice">
        <Rect width={150} height={100} fill={darkOrange} />
        <Rect x={22} y={14} width={106} height={72} rx={6} fill={whiteOne} />
        <Rect x={22} y={14} width={106} height={12} rx={6} fill={lightOrange} />
        <Circle cx={30} cy={20} r={2} fill={whiteOne} />
        <Circle cx={37} cy={20} r={2} fill={whiteOne} />
        <Rect x={30} y={34} width={42} height={28} rx={3} fill={yellow} />
        <Rect x={78} y={34} width={42} height={8} rx={3} fill={lightOrange} opacity={0.6} />
        <Rect x={78} y={46} width={34} height={6} rx={3} fill={lightOrange} opacity={0.35} />
        <Rect x={30} y={68} width={90} height={10} rx={3} fill={lightOrange} opacity={0.35} />
        <Rect x={96} y={56} width={30} height={20} rx={3} fill={lightOrange} />
        <Path
          d="M118 74L126 90L129 82L137 80Z"
          fill={whiteOne}
          stroke={'#3c3c3c'}
          strokeWidth={2}
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}

/** A code window beside a plugin piece: WordPress. */
export function WordPressDrawing({ width, height, testID = 'drawing_wordpress' }: DrawingProps) {
  // The window ends at x = 98 and the plugin piece starts at 106, which leaves a gap of 8. The
  // arcs of the piece have a radius of 6: those on the top and right edges bulge outward as knobs,
  // while the left one has the opposite sweep flag and cuts a notch inward.
  return (
    <View testID={testID} style={{ width, height }} {...hidden}>
      <Svg width={width} height={height} viewBox="0 0 150 100" preserveAspectRatio="xMidYMid slice">
        <Rect width={150} height={100} fill={plovanoBlue} />
        <Rect x={18} y={16} width={80} height={66} rx={6} fill={whiteOne} />
        <Rect x={18} y={16} width={80} height={12} rx={6} fill={blueOne} />
        <Path
          d="M34 44L26 52L34 60M50 44L58 52L50 60M45 40L39 64"
          stroke={blueOne}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Rect x={64} y={42} width={26} height={5} rx={2.5} fill={blueOne} opacity={0.35} />
        <Rect x={64} y={52} width={20} height={5} rx={2.5} fill={blueOne} opacity={0.35} />
        <Rect x={64} y={62} width={24} height={5} rx={2.5} fill={blueOne} opacity={0.35} />
        <Path
          d="M106 40H116A6 6 0 0 1 128 40H136V52A6 6 0 0 1 136 64V76H106V64A6 6 0 0 0 106 52Z"
          fill={blueOne}
        />
      </Svg>
    </View>
  );
}

/** The builder's small mark: stacked blocks. */
export function WebsiteBuilderIcon({ size }: { size: number }) {
  // The upper blocks are 15 wide with a gap of 2, and the lower one spans both: 15 + 2 + 15 = 32.
  // That leaves a margin of 4 on every side of the 40 unit box.
  return (
    <View testID="icon_builder" style={{ width: size, height: size }} {...hidden}>
      <Svg width={size} height={size} viewBox="0 0 40 40">
        <Rect x={4} y={4} width={15} height={15} rx={3} fill={lightOrange} />
        <Rect x={21} y={4} width={15} height={15} rx={3} fill={yellow} />
        <Rect x={4} y={21} width={32} height={15} rx={3} fill={lightOrange} opacity={0.5} />
      </Svg>
    </View>
  );
}

/** WordPress's small mark: a code bracket. */
export function WordPressIcon({ size }: { size: number }) {
  // The disc of radius 17 leaves a margin of 3 around it. The brackets are open paths, which SVG
  // would fill by default, so fill="none" leaves just their strokes.
  return (
    <View testID="icon_wordpress" style={{ width: size, height: size }} {...hidden}>
      <Svg width={size} height={size} viewBox="0 0 40 40">
        <Circle cx={20} cy={20} r={17} fill={blueOne} />
        <Path
          d="M15 13L8 20L15 27M25 13L32 20L25 27"
          stroke={whiteOne}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}
