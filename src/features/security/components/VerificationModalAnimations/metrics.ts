import { Dimensions } from 'react-native';

import { responsivePixel } from '@/ui/theme/sizing';

// The screen's width, read once; in a browser the window may be narrower than the screen.
const { width: screenWidth } = Dimensions.get('screen');
const { width: windowWidth } = Dimensions.get('window');
export const trackWidth = Math.min(screenWidth || windowWidth, windowWidth || screenWidth) - 24;

export const TRACK_HEIGHT = responsivePixel(80);
export const KNOB = responsivePixel(64);
export const KNOB_INSET = (TRACK_HEIGHT - KNOB) / 2;
