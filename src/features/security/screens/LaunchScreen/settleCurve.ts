import { Easing } from 'react-native';

/** How long the mark takes to settle; the routing waits for it only where nothing lays it out. */
export const LAUNCH_ANIMATION_MS = 360;

/** The scale the mark grows from, to its full size, overshooting a little on the way. */
export const SETTLE_FROM_SCALE = 0.86;

export const settleEasing = Easing.out(Easing.back(2));
