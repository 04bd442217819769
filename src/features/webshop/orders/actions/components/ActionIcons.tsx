/*
 * Draws the three line icons of the action rows as SVG shapes inside the shared IconSvg frame.
 * Each takes color for its own strokes and hands the remaining props to the frame, so a row greys
 * its icon just by passing another color.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { ICON_STROKE, IconSvg, type IconProps } from '@/ui/icons/IconSvg';
import { blackOne } from '@/ui/theme/palette';

/** A card with a tick: the payment actions. */
export function PaymentActionIcon({ color = blackOne, ...frame }: IconProps) {
  return (
    <IconSvg {...frame}>
      <Rect
        x="2.5"
        y="5"
        width="19"
        height="14"
        rx="2.5"
        stroke={color}
        strokeWidth={ICON_STROKE}
        fill="none"
      />
      <Path d="M2.5 9.5H21.5" stroke={color} strokeWidth={ICON_STROKE} />
      <Path
        d="M13.5 14.5L15.5 16.5L19 13"
        stroke={color}
        strokeWidth={ICON_STROKE}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </IconSvg>
  );
}

/** A van: shipping and pickup. */
export function ShippingActionIcon({ color = blackOne, ...frame }: IconProps) {
  // The wheels come after the body because SVG paints in order: their white fill covers the body's
  // lower edge at y 16.5, which would otherwise run through them.
  return (
    <IconSvg {...frame}>
      <Path
        d="M2 6.5H14V16.5H2Z M14 9.5H18.5L22 13V16.5H14"
        stroke={color}
        strokeWidth={ICON_STROKE}
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx="6.5" cy="17.5" r="1.8" stroke={color} strokeWidth={ICON_STROKE} fill="white" />
      <Circle cx="17.5" cy="17.5" r="1.8" stroke={color} strokeWidth={ICON_STROKE} fill="white" />
    </IconSvg>
  );
}

/** A struck-through circle: cancelling the order. */
export function CancelActionIcon({ color = blackOne, ...frame }: IconProps) {
  // The slash ends about 8.8 units from the centre, just inside the circle's radius of 9.
  return (
    <IconSvg {...frame}>
      <Circle cx="12" cy="12" r="9" stroke={color} strokeWidth={ICON_STROKE} fill="none" />
      <Path d="M5.8 18.2L18.2 5.8" stroke={color} strokeWidth={ICON_STROKE} strokeLinecap="round" />
    </IconSvg>
  );
}
