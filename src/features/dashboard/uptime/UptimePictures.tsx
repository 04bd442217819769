/*
 * Draws the uptime pictures as vectors: small icons in an IconSvg frame and larger site pictures
 * in a PictureSvg frame. The three site pictures repeat the same monitor at the same coordinates
 * and differ in backdrop and in what is on the screen, so a change to the monitor's shape has to
 * be made in all three. Props that a component does not use itself go on to its frame.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { ICON_STROKE, IconSvg, type IconProps } from '@/ui/icons/IconSvg';
import { PICTURE_DETAIL_STROKE, PictureSvg, type PictureProps } from '@/ui/pictures';
import {
  blackOne,
  greenOne,
  lightGreen,
  lightRed,
  lightestOrange,
  orangeOne,
  redOne,
  whiteOne,
} from '@/ui/theme/palette';

/**
 * The const assertion keeps 'round' a literal type; as a plain string it would not fit the stroke
 * props.
 */
const line = { strokeWidth: ICON_STROKE, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A small tick in a disc: the site is up. */
export function UpStatusIcon({ size = 14, ...frame }: IconProps) {
  // The disc is green whatever color is passed, since color is not taken out of the props here.
  return (
    <IconSvg size={size} {...frame}>
      <Circle cx={12} cy={12} r={10} fill={greenOne} />
      <Path d="M7.5 12.5L10.5 15.5L16.5 9" stroke={whiteOne} {...line} />
    </IconSvg>
  );
}

/** A small exclamation mark in a disc: down, incomplete or unreachable. */
export function AlertStatusIcon({ color = orangeOne, size = 14, ...frame }: IconProps) {
  // The mark's dot is a line only 0.1 long, from 16.5 to 16.6; the round caps widen it into a dot
  // as broad as the stroke.
  return (
    <IconSvg size={size} {...frame}>
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M12 7V13M12 16.5V16.6" stroke={whiteOne} {...line} />
    </IconSvg>
  );
}

/** A monitor with a heartbeat: the site answers. */
export function SiteUpPicture(props: PictureProps) {
  // The props come last, so a caller can replace the test ID or backdrop. The screen ends at y 82
  // (30 + 52), where the neck starts, and the neck ends at 90, where the foot starts. All three
  // are centred on x 60.
  return (
    <PictureSvg testID="picture_site_up" backdrop={lightGreen} {...props}>
      <Rect
        x={22}
        y={30}
        width={76}
        height={52}
        rx={6}
        fill={whiteOne}
        stroke={blackOne}
        strokeWidth={PICTURE_DETAIL_STROKE}
      />
      <Path
        d="M30 58H46L52 44L62 70L70 52H90"
        stroke={greenOne}
        strokeWidth={PICTURE_DETAIL_STROKE}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={52} y={82} width={16} height={8} fill={blackOne} />
      <Rect x={42} y={90} width={36} height={5} rx={2.5} fill={blackOne} />
    </PictureSvg>
  );
}

/** A monitor with a flat line and a cross: the site is down. */
export function SiteDownPicture(props: PictureProps) {
  // The cross is two separate strokes around x 60, from y 40 to 56, which keeps it above the flat
  // line at 64.
  return (
    <PictureSvg testID="picture_site_down" backdrop={lightRed} {...props}>
      <Rect
        x={22}
        y={30}
        width={76}
        height={52}
        rx={6}
        fill={whiteOne}
        stroke={blackOne}
        strokeWidth={PICTURE_DETAIL_STROKE}
      />
      <Path
        d="M30 64H90"
        stroke={redOne}
        strokeWidth={PICTURE_DETAIL_STROKE}
        strokeLinecap="round"
      />
      <Path
        d="M52 40L68 56M68 40L52 56"
        stroke={redOne}
        strokeWidth={PICTURE_DETAIL_STROKE}
        strokeLinecap="round"
      />
      <Rect x={52} y={82} width={16} height={8} fill={blackOne} />
      <Rect x={42} y={90} width={36} height={5} rx={2.5} fill={blackOne} />
    </PictureSvg>
  );
}

/** A monitor with a half-built page: incomplete or unreachable. */
export function SiteUnknownPicture(props: PictureProps) {
  // With 6 on and 6 off, the upper line, 36 long, shows three dashes, at 34, 46 and 58. The round
  // caps reach into the gaps and make them look shorter than 6.
  return (
    <PictureSvg testID="picture_site_unknown" backdrop={lightestOrange} {...props}>
      <Rect
        x={22}
        y={30}
        width={76}
        height={52}
        rx={6}
        fill={whiteOne}
        stroke={blackOne}
        strokeWidth={PICTURE_DETAIL_STROKE}
      />
      <Path
        d="M34 44H70M34 56H58"
        stroke={orangeOne}
        strokeWidth={PICTURE_DETAIL_STROKE}
        strokeLinecap="round"
        strokeDasharray="6 6"
      />
      <Circle cx={80} cy={64} r={8} fill={orangeOne} />
      <Rect x={52} y={82} width={16} height={8} fill={blackOne} />
      <Rect x={42} y={90} width={36} height={5} rx={2.5} fill={blackOne} />
    </PictureSvg>
  );
}

/** A page leaving its frame: the button opens something outside the app. */
export function OpenOutsideIcon({ color = blackOne, size = 16, ...frame }: IconProps) {
  // The frame's line runs from (18, 14) round to (10, 6) and stays open at the upper right, where
  // the arrow passes through.
  return (
    <IconSvg size={size} {...frame}>
      <Path
        d="M14 4H20V10M20 4L11 13M18 14V19C18 19.6 17.6 20 17 20H5C4.4 20 4 19.6 4 19V7C4 6.4 4.4 6 5 6H10"
        stroke={color}
        {...line}
      />
    </IconSvg>
  );
}
