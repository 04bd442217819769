import { Dimensions, Platform } from 'react-native';

/**
 * The width the tour's slides are laid out on, read once at load. On a phone it is the
 * whole screen; in a browser the app lives in its window, which is the screen it has.
 */
export const screenWidth = Dimensions.get(Platform.OS === 'web' ? 'window' : 'screen').width;

/** The slide a scroll offset has come to rest on: the nearer one. */
export const slideIndexAt = (offsetX: number, width: number = screenWidth) =>
  Math.round(offsetX / width);
