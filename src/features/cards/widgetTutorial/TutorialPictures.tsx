/*
 * Draws the tutorial's pictures as vector shapes in one shared 120 by 120 coordinate space. Each
 * drawing puts its own shapes inside Phone, which supplies the background and the frame. The
 * exported components add the Svg element and the scaling, so the drawings work only inside them.
 * The order of the drawings is the order of the tutorial's pages.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { blackOne, blueOne, gallery1, greenOne, plovanoBlue, whiteOne } from '@/ui/theme/palette';

/** The phone every tutorial page draws on: a rounded frame with its screen. */
function Phone({ children }: { children: ReactNode }) {
  // Returns a fragment because the surrounding Svg belongs to the exported picture. Children come
  // last and so paint over the white screen, which spans x 30 to 90 and y 10 to 110; shapes
  // outside that area would cross the frame.
  return (
    <>
      <Circle cx={60} cy={60} r={56} fill={plovanoBlue} />
      <Rect
        x={30}
        y={10}
        width={60}
        height={100}
        rx={10}
        fill={whiteOne}
        stroke={blackOne}
        strokeWidth={3}
      />
      <Rect x={50} y={15} width={20} height={4} rx={2} fill={blackOne} />
      {children}
    </>
  );
}

// Two rows of app tiles, each turned a little: the home screen while the apps wiggle.
const wiggling = [
  [38, 28, -8],
  [54, 28, 6],
  [70, 28, -5],
  [38, 44, 7],
  [54, 44, -6],
  [70, 44, 8],
  [38, 60, -7],
  [54, 60, 5],
] as const;

/**
 * Each tile turns about its own centre, which is its corner plus half of its 12 units: the blue
 * tile at 54, 44 gets rotate(-6 60 50). Without a centre, the turn would be about the origin and
 * would shift the tile.
 */
function WigglingApps() {
  return (
    <Phone>
      {wiggling.map(([x, y, turn]) => (
        <Rect
          key={`${x}-${y}`}
          x={x}
          y={y}
          width={12}
          height={12}
          rx={3}
          fill={x === 54 && y === 44 ? blueOne : gallery1}
          transform={`rotate(${turn} ${x + 6} ${y + 6})`}
        />
      ))}
      <Path
        d="M44 88c6 6 26 6 32 0"
        stroke={blueOne}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={60} cy={94} r={5} fill={blueOne} opacity={0.3} />
    </Phone>
  );
}

/**
 * The plus sign's two strokes cross at 42, 30, the centre of the blue circle, so moving the circle
 * means moving the path too. The same holds for the search ring and its handle.
 */
function PlusAndSearch() {
  return (
    <Phone>
      <Circle cx={42} cy={30} r={7} fill={blueOne} />
      <Path d="M42 26.5v7M38.5 30h7" stroke={whiteOne} strokeWidth={2.4} strokeLinecap="round" />
      <Rect x={36} y={46} width={48} height={12} rx={6} fill={gallery1} />
      <Circle cx={44} cy={52} r={3} stroke={blackOne} strokeWidth={1.6} fill="none" />
      <Path d="M46.2 54.2l2 2" stroke={blackOne} strokeWidth={1.6} strokeLinecap="round" />
      <Rect x={52} y={50.5} width={24} height={3} rx={1.5} fill={blackOne} opacity={0.5} />
      <Rect x={36} y={66} width={48} height={10} rx={3} fill={plovanoBlue} />
      <Rect x={36} y={80} width={48} height={10} rx={3} fill={gallery1} />
    </Phone>
  );
}

/**
 * The green line uses relative steps from 41, 54 and ends at 79, 40, inside the panel that spans x
 * 36 to 84 and y 26 to 62. The tiles below use the same columns as the wiggling ones.
 */
function WidgetOnHome() {
  return (
    <Phone>
      <Rect x={36} y={26} width={48} height={36} rx={6} fill={plovanoBlue} />
      <G>
        <Path
          d="M41 54l8-9 7 5 9-12 7 6 7-4"
          stroke={greenOne}
          strokeWidth={2.6}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </G>
      {[38, 54, 70].map((x) => (
        <Rect key={x} x={x} y={70} width={12} height={12} rx={3} fill={gallery1} />
      ))}
      {[38, 54, 70].map((x) => (
        <Rect key={`b${x}`} x={x} y={86} width={12} height={12} rx={3} fill={gallery1} />
      ))}
    </Phone>
  );
}

const drawings = [WigglingApps, PlusAndSearch, WidgetOnHome];

/** The tutorial's three pictures, each a square of the given side, centred. */
export const images = drawings.map(
  (Drawing, index) =>
    function TutorialPicture({ size }: { size: number }) {
      // The three accessibility props hide the decorative picture from screen readers on web, iOS
      // and Android in turn. The viewBox scales the drawing: at size 240, one drawing unit covers
      // 2 layout units.
      return (
        <View
          testID={`widgetTutorialImage${index + 1}`}
          style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <Svg width={size} height={size} viewBox="0 0 120 120" fill="none">
            <Drawing />
          </Svg>
        </View>
      );
    },
);
