/*
 * Draws the small icons of the dashboard tiles as strokes inside the shared icon frame. Each takes
 * its own default colour and size, and a caller's colour replaces the default in the strokes. The
 * colour is taken out of the props before the rest goes to the frame, so the frame is not given
 * it.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { ICON_STROKE, IconSvg, type IconProps } from '@/ui/icons/IconSvg';
import {
  blackOne,
  blueOne,
  greenOne,
  orangeOne,
  redOne,
  redOnePressed,
  silver1,
} from '@/ui/theme/palette';

/**
 * Round caps matter beyond looks: the warning's dot further down is a stroke of almost no length
 * and shows as a dot through its caps.
 */
const line = { strokeWidth: ICON_STROKE, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** The arrow at the end of a tile's header: the tile opens its card. */
export function ArrowUpRightIcon({ color = blackOne, size = 16, ...frame }: IconProps) {
  // The head's corner lies at 17, 7, exactly where the shaft ends, so the two parts meet.
  return (
    <IconSvg size={size} {...frame}>
      <Path d="M7 17L17 7M9 7H17V15" stroke={color} {...line} />
    </IconSvg>
  );
}

/** A rising trend. */
export function RiseArrowIcon({ color = greenOne, size = 16, ...frame }: IconProps) {
  // The falling arrow is this one mirrored around y 12 (5 becomes 19, 11 becomes 13); change them
  // together to keep the pair matched.
  return (
    <IconSvg size={size} {...frame}>
      <Path d="M12 19V5M6 11L12 5L18 11" stroke={color} {...line} />
    </IconSvg>
  );
}

/** A falling trend. */
export function FallArrowIcon({ color = redOnePressed, size = 16, ...frame }: IconProps) {
  // The default is the pressed shade of red, not the plain red that the warning uses.
  return (
    <IconSvg size={size} {...frame}>
      <Path d="M12 5V19M6 13L12 19L18 13" stroke={color} {...line} />
    </IconSvg>
  );
}

/** Coins: revenue. */
export function RevenueIcon({ color = greenOne, size = 32, ...frame }: IconProps) {
  // The figure runs from y 7.5 to 16.5, and the short strokes above and below it carry on to 6 and
  // 18, inside the coin's edge at 3 and 21.
  return (
    <IconSvg size={size} {...frame}>
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={ICON_STROKE} />
      <Path
        d="M14.5 9C14 8 13 7.5 12 7.5C10.5 7.5 9.5 8.3 9.5 9.5C9.5 12 14.5 11 14.5 14C14.5 15.3 13.4 16.5 12 16.5C10.8 16.5 9.8 15.9 9.4 15M12 6V7.5M12 16.5V18"
        stroke={color}
        {...line}
      />
    </IconSvg>
  );
}

/** A ribbon: best sellers. */
export function BestsellersIcon({ color = orangeOne, size = 20, ...frame }: IconProps) {
  // The tails begin at y 14, just outside the circle's outline, so they seem to come from behind
  // it without needing to be covered.
  return (
    <IconSvg size={size} {...frame}>
      <Circle cx={12} cy={9} r={6} stroke={color} strokeWidth={ICON_STROKE} />
      <Path d="M8.5 14L7 21L12 18.5L17 21L15.5 14" stroke={color} {...line} />
    </IconSvg>
  );
}

/** A clock: time spent. */
export function ClockIcon({ color = blueOne, size = 32, ...frame }: IconProps) {
  // Both hands are one path through the centre, so the round join covers their corner.
  return (
    <IconSvg size={size} {...frame}>
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={ICON_STROKE} />
      <Path d="M12 7V12L15.5 14" stroke={color} {...line} />
    </IconSvg>
  );
}

/** A phone: mobile views. */
export function MobileIcon({ color = blueOne, size = 32, ...frame }: IconProps) {
  // The short line at y 18 is the home button, centred on x 12 like the body.
  return (
    <IconSvg size={size} {...frame}>
      <Rect x={7} y={3} width={10} height={18} rx={2} stroke={color} strokeWidth={ICON_STROKE} />
      <Path d="M11 18H13" stroke={color} {...line} />
    </IconSvg>
  );
}

/** A globe: countries. */
export function GlobeIcon({ color = blueOne, size = 20, ...frame }: IconProps) {
  // The equator and the closed meridian both reach the ring: 12 less and plus the radius 9 gives 3
  // and 21.
  return (
    <IconSvg size={size} {...frame}>
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={ICON_STROKE} />
      <Path
        d="M3 12H21M12 3C14.5 6 15.5 9 15.5 12C15.5 15 14.5 18 12 21C9.5 18 8.5 15 8.5 12C8.5 9 9.5 6 12 3Z"
        stroke={color}
        {...line}
      />
    </IconSvg>
  );
}

/** A person with a plus: new visitors. */
export function NewVisitorIcon({ color = blueOne, size = 32, ...frame }: IconProps) {
  // The shoulder line stops at x 14.5 to leave room for the plus, which is centred on 18, 17.
  return (
    <IconSvg size={size} {...frame}>
      <Circle cx={10} cy={8} r={4} stroke={color} strokeWidth={ICON_STROKE} />
      <Path
        d="M3 20C3 16 6 14 10 14C12 14 13.5 14.5 14.5 15.3M18 14V20M15 17H21"
        stroke={color}
        {...line}
      />
    </IconSvg>
  );
}

/** A cloud with a warning: data that did not arrive. */
export function NoDataIcon({ color = silver1, size = 48, ...frame }: IconProps) {
  // The colour reaches the cloud alone; the warning stays red whatever the caller passes.
  return (
    <IconSvg size={size} {...frame}>
      <Path
        d="M7 18H17.5C19.4 18 21 16.4 21 14.5C21 12.7 19.6 11.2 17.8 11C17.4 8.2 15 6 12 6C9.4 6 7.2 7.7 6.4 10C4.5 10.3 3 11.9 3 14C3 16.2 4.8 18 7 18Z"
        stroke={color}
        {...line}
      />
      <Path d="M12 10V13M12 15.5V15.6" stroke={redOne} {...line} />
    </IconSvg>
  );
}
