/*
 * Offers the swipe sheets' parts both as named exports and gathered in one object; the thresholds
 * and delays are named exports only.
 */
import { AnimationView } from './AnimationView';
import { Loading } from './Loading';
import { calcProgress, startedFromStart } from './progress';
import { Success } from './Success';
import { Swiper } from './Swiper';

export { AnimationView, calcProgress, Loading, startedFromStart, Success, Swiper };
export { CONFIRM_PERCENT, START_ZONE_PERCENT } from './progress';
export { CONFIRM_DELAY_MS, RETURN_MS } from './Swiper';

/** The action area of the two swipe sheets. */
export const VerificationModalAnimations = {
  calcProgress,
  startedFromStart,
  Loading,
  AnimationView,
  Success,
  Swiper,
};
