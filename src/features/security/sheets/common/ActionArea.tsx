import { StyleSheet, View } from 'react-native';

import { responsivePixel } from '@/ui/theme/sizing';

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
  const stage = () => {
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
  };
  // One box for every stage, so the loader and the success sit exactly where the track was.
  return <View style={styles.box}>{stage()}</View>;
}

const styles = StyleSheet.create({
  box: { width: '100%', height: responsivePixel(100), justifyContent: 'center' },
});
