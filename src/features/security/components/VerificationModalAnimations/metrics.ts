/*
 * Sizes the slide track and derives the inset centring its knob.
 */
import { responsivePixel } from '@/ui/theme/sizing';

export const TRACK_HEIGHT = responsivePixel(80);
export const KNOB = responsivePixel(64);
export const KNOB_INSET = (TRACK_HEIGHT - KNOB) / 2;
