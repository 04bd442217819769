import { Dimensions, Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

// Layouts are drawn for a screen 414 design pixels wide.
const DESIGN_WIDTH = 414;
// Browsers on a desktop are far wider than a phone; scaling stops at tablet-ish widths
// so the app does not blow up there, and tiny windows do not shrink it to nothing.
const MIN_WIDTH = 320;
const MAX_WIDTH = 500;

const initialWindow = Dimensions.get('window');

/** The window as it was when the app started; bars and carousels are sized from it. */
export const initialWindowWidth = initialWindow.width;
export const initialWindowHeight = initialWindow.height;

const scale = Math.min(Math.max(initialWindowWidth, MIN_WIDTH), MAX_WIDTH) / DESIGN_WIDTH;

/**
 * Design pixels to device length. A fixed factor taken at start, so a style sheet built at
 * load time and a component computing on each render agree; sign and proportion are kept.
 */
export function responsivePixel(designPixels: number): number {
  return designPixels * scale;
}

// iPhones with a notch (home indicator, no home button) are at least 812 points tall.
const notched =
  Platform.OS === 'ios' &&
  !Platform.isPad &&
  !Platform.isTV &&
  Math.max(initialWindow.width, initialWindow.height) >= 812;

/** True on notched iPhones; false everywhere else, Android and the browser included. */
export function isIphoneX(): boolean {
  return notched;
}

/** The first value on notched iPhones, the second on every other device. */
export function ifIphoneX<T>(notchedValue: T, otherValue: T): T {
  return notched ? notchedValue : otherValue;
}

/** Height of the status bar (device length). Read once; only iOS screens pad by it. */
export const statusBarHeight: number =
  Platform.OS === 'android'
    ? (StatusBar.currentHeight ?? 0)
    : (initialWindowMetrics?.insets.top ?? (Platform.OS === 'ios' ? (notched ? 44 : 20) : 0));

export function getStatusBarHeight(): number {
  return statusBarHeight;
}

/** Space the system keeps at the bottom for its home indicator; 0 where there is none. */
export function getBottomInset(): number {
  return initialWindowMetrics?.insets.bottom ?? (notched ? 34 : 0);
}
