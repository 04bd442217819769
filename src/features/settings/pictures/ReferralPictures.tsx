/*
 * Draws the referral present and three share-shortcut tiles as vector pictures with palette
 * colours. The shortcuts share one frame, which sets the scale and paints the rounded background,
 * and each adds its glyph on top as children. The present uses the shared PictureSvg instead.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { PictureSvg, type PictureProps } from '@/ui/pictures';
import { blueOne, greenOne, lightOrange, malibu, whiteOne } from '@/ui/theme/palette';

/** A wrapped present with a ribbon: the reward for a referred friend. */
export function ReferralPicture(props: PictureProps) {
  // Later shapes paint over earlier ones: box, lid, vertical ribbon, then bow, so reordering them
  // would hide the ribbon. The props are spread after testID, so a caller's own testID replaces
  // the default.
  return (
    <PictureSvg testID="picture_referral" {...props}>
      <Rect x={30} y={54} width={60} height={40} rx={4} fill={blueOne} />
      <Rect x={26} y={42} width={68} height={16} rx={4} fill={malibu} />
      <Rect x={55} y={42} width={10} height={52} fill={lightOrange} />
      <Path
        d="M60 42C52 28 38 30 40 38C42 44 54 43 60 42ZM60 42C68 28 82 30 80 38C78 44 66 43 60 42Z"
        fill={lightOrange}
      />
    </PictureSvg>
  );
}

type ShortcutProps = { size: number; testID?: string };

/**
 * Children draw in a fixed 74 by 74 grid whatever the size. At size 37 a unit is half as large, so
 * the corner radius of 18 shows as 9.
 */
function ShortcutFrame({
  size,
  color,
  children,
}: {
  size: number;
  color: string;
  children: React.ReactNode;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 74 74" fill="none">
      <Rect width={74} height={74} rx={18} fill={color} />
      {children}
    </Svg>
  );
}

/** A rounded tile with a lower-case "f" drawn as a path. */
export function FacebookShortcutPicture({ size }: ShortcutProps) {
  // The glyph is placed in frame units, about x 28 to 48.5 and y 18.4 to 58, so it scales with the
  // tile.
  return (
    <ShortcutFrame size={size} color={blueOne}>
      <Path
        d="M41 58V40H47L48 33H41V28.5C41 26.5 41.7 25 44.5 25H48.5V18.7C47.7 18.6 45.5 18.4 43 18.4C37.6 18.4 34 21.6 34 27.6V33H28V40H34V58Z"
        fill={whiteOne}
      />
    </ShortcutFrame>
  );
}

/** A rounded tile with a small bird in flight. */
export function TwitterShortcutPicture({ size }: ShortcutProps) {
  return (
    <ShortcutFrame size={size} color={malibu}>
      <Path
        d="M57 25C55.5 25.7 54 26.1 52.4 26.3C54 25.3 55.3 23.8 55.9 22C54.3 22.9 52.6 23.6 50.8 23.9C49.3 22.3 47.2 21.4 44.9 21.4C40.4 21.4 36.8 25 36.8 29.5C36.8 30.1 36.9 30.8 37 31.4C30.3 31.1 24.3 27.9 20.3 23C19.6 24.2 19.2 25.6 19.2 27.1C19.2 29.9 20.6 32.4 22.8 33.8C21.5 33.8 20.2 33.4 19.1 32.8V32.9C19.1 36.8 21.9 40.1 25.6 40.9C24.9 41.1 24.2 41.2 23.5 41.2C23 41.2 22.5 41.1 22 41C23 44.2 26 46.6 29.6 46.6C26.8 48.8 23.3 50.1 19.5 50.1C18.8 50.1 18.2 50.1 17.5 50C21.1 52.3 25.4 53.6 30 53.6C44.9 53.6 53 41.3 53 30.6V29.6C54.6 28.4 55.9 27 57 25Z"
        fill={whiteOne}
      />
    </ShortcutFrame>
  );
}

/** A rounded tile with an envelope. */
export function MailShortcutPicture({ size }: ShortcutProps) {
  // The flap path sets no fill and inherits "none" from the frame, so only its stroke shows. The
  // stroke has the tile's green, which makes it look cut out of the white envelope.
  return (
    <ShortcutFrame size={size} color={greenOne}>
      <Rect x={17} y={24} width={40} height={28} rx={4} fill={whiteOne} />
      <Path
        d="M19 27L37 40L55 27"
        stroke={greenOne}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </ShortcutFrame>
  );
}
