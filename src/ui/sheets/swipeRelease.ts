/** Finger travel (points, downward) before a drag is taken as a swipe on the sheet. */
export const SWIPE_CLAIM_DISTANCE = 22;
export const CLOSE_VELOCITY = 0.5;
export const CLOSE_DISTANCE = 100;

export type SwipeRelease = {
  /** Whether the owner hears of the downward swipe (`runVerticalSwipe`). */
  notify: boolean;
  action: 'close' | 'springBack';
};

/**
 * What a released drag does, by distance dy and velocity vy (points per ms, downward
 * positive): only a release still moving down can close, by speed or by distance.
 */
export function decideSwipeRelease(dy: number, vy: number): SwipeRelease {
  if (dy > 0 && vy > 0) {
    return {
      notify: true,
      action: vy >= CLOSE_VELOCITY || dy >= CLOSE_DISTANCE ? 'close' : 'springBack',
    };
  }
  return { notify: false, action: 'springBack' };
}

/** Whether a moving touch takes the gesture: swiping on, the sheet still, far enough down. */
export function shouldClaimSwipe(enabled: boolean, animating: boolean, dy: number): boolean {
  return enabled && !animating && dy > SWIPE_CLAIM_DISTANCE;
}
