/*
 * Draws the guided tour's pictures as vector shapes on the kit's `PictureSvg` and lists them by
 * name in `tourPictures`. A tour step carries only the name, and the screen that shows it looks up
 * the component. Shapes are painted in the order written, so later ones cover earlier ones. Props
 * are spread last, which lets a caller replace the preset testID or backdrop.
 */
import type { ComponentType } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import {
  PICTURE_DETAIL_STROKE,
  PICTURE_STROKE,
  PictureSvg,
  type PictureProps,
} from '@/ui/pictures';
import {
  blackOne,
  blueOne,
  greenOne,
  lightGreen,
  notificationBlue,
  orangeOne,
  whiteOne,
} from '@/ui/theme/palette';

/** A phone with a shield on its screen: two-step verification. */
export function TwoStepPicture(props: PictureProps) {
  // The shield spans 46 to 74 inside a phone spanning 38 to 82, leaving 8 units on both sides; the
  // phone must come first or its white fill would hide the shield.
  return (
    <PictureSvg testID="picture_two_step" {...props}>
      <Rect
        x={38}
        y={18}
        width={44}
        height={84}
        rx={8}
        fill={whiteOne}
        stroke={blackOne}
        strokeWidth={PICTURE_DETAIL_STROKE}
      />
      <Path d="M60 38L74 44V56C74 66 68 73 60 77C52 73 46 66 46 56V44L60 38Z" fill={blueOne} />
      <Path
        d="M53 57L58 62L67 52"
        stroke={whiteOne}
        strokeWidth={PICTURE_DETAIL_STROKE}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={54} y={92} width={12} height={4} rx={2} fill={blackOne} />
    </PictureSvg>
  );
}

/** Two speech bubbles: support and inspiration. */
export function SupportPicture(props: PictureProps) {
  // The white bubble comes second so that it overlaps the blue one's lower right corner. Its dots
  // sit 10 apart around x = 74, the middle of 50 to 98.
  return (
    <PictureSvg testID="picture_support" {...props}>
      <Path
        d="M22 34C22 29 26 26 31 26H71C76 26 80 29 80 34V60C80 65 76 68 71 68H44L32 80V68H31C26 68 22 65 22 60V34Z"
        fill={blueOne}
      />
      <Path
        d="M50 56C50 52 53 50 57 50H91C95 50 98 52 98 56V78C98 82 95 84 91 84H90V95L79 84H57C53 84 50 82 50 78V56Z"
        fill={whiteOne}
        stroke={blackOne}
        strokeWidth={PICTURE_DETAIL_STROKE}
        strokeLinejoin="round"
      />
      <Circle cx={64} cy={67} r={4} fill={orangeOne} />
      <Circle cx={74} cy={67} r={4} fill={orangeOne} />
      <Circle cx={84} cy={67} r={4} fill={orangeOne} />
    </PictureSvg>
  );
}

/** A shopping bag: the online shop. */
export function OnlineShopPicture(props: PictureProps) {
  // The handle ends at y = 44, the bag's top edge, and is drawn first so that the bag covers the
  // lower part of its round ends.
  return (
    <PictureSvg testID="picture_online_shop" backdrop={lightGreen} {...props}>
      <Path
        d="M46 44V38C46 30 52 24 60 24C68 24 74 30 74 38V44"
        stroke={blackOne}
        strokeWidth={PICTURE_STROKE}
        strokeLinecap="round"
      />
      <Path d="M30 44H90L86 96H34L30 44Z" fill={greenOne} />
      <Path
        d="M48 68L56 76L72 60"
        stroke={whiteOne}
        strokeWidth={PICTURE_STROKE}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </PictureSvg>
  );
}

/** A screen with a heartbeat line: the monitored WordPress site. */
export function ManageWordPressPicture(props: PictureProps) {
  // The stand starts at y = 84, where the screen ends (28 + 56), and the foot at 92, where the
  // stand ends. Moving the screen means moving both.
  return (
    <PictureSvg testID="picture_manage_wordpress" backdrop={notificationBlue} {...props}>
      <Rect
        x={20}
        y={28}
        width={80}
        height={56}
        rx={6}
        fill={whiteOne}
        stroke={blackOne}
        strokeWidth={PICTURE_DETAIL_STROKE}
      />
      <Path
        d="M28 58H44L50 44L60 72L68 52L72 58H92"
        stroke={greenOne}
        strokeWidth={PICTURE_DETAIL_STROKE}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={50} y={84} width={20} height={8} fill={blackOne} />
      <Rect x={40} y={92} width={40} height={5} rx={2.5} fill={blackOne} />
    </PictureSvg>
  );
}

/**
 * A name added here must also get a drawing in `tourPictures`, or the table no longer compiles.
 * Look drawings up by a step's `svgImage`, not its `id`: three of them coincide, but 'twoStep'
 * belongs to the step 'twoFactorAuthentication'.
 */
export type TourPictureName = 'twoStep' | 'support' | 'onlineShop' | 'manageWordPress';

/** The tour's drawings by name: steps travel in route parameters, which hold data, not components. */
export const tourPictures: Readonly<Record<TourPictureName, ComponentType<PictureProps>>> = {
  twoStep: TwoStepPicture,
  support: SupportPicture,
  onlineShop: OnlineShopPicture,
  manageWordPress: ManageWordPressPicture,
};
