import { Loading, Success, Swiper } from '../../components/VerificationModalAnimations';
import { confirmationStates } from '../../state/twoFactorAuthStates';

/** The swipe sheets' action area by stage: the track, the loader or the success animation. */
export function ActionArea({
  step,
  onConfirm,
  onSuccessAnimationFinish,
}: {
  step: string;
  onConfirm: () => void;
  onSuccessAnimationFinish: () => void;
}) {
  switch (step) {
    case confirmationStates.waitingForSwipe:
      return <Swiper onSwipe={onConfirm} />;
    case confirmationStates.waitingForServerResponse:
      return <Loading />;
    case confirmationStates.successAnimation:
      return <Success onAnimationFinish={onSuccessAnimationFinish} />;
    default:
      return null;
  }
}
