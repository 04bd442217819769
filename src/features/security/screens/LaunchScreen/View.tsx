import type { StackScreenProps } from '@react-navigation/stack';

import { ScreenContainer } from '@/ui/layout/ScreenContainer';
import { whiteOne } from '@/ui/theme/palette';

import { useLaunchLogin } from '../LoginScreen/useLaunchLogin';
import { LaunchAnimation } from './LaunchAnimation';

type Props = StackScreenProps<Record<string, object | undefined>>;

const keepGrowing = () => undefined;

/** The launch screen's drawing alone, for the moment before the signed-out road has a screen. */
export function LaunchScreenFrame() {
  return (
    <ScreenContainer backgroundColor={whiteOne}>
      <LaunchAnimation onAnimationFinish={keepGrowing} />
    </ScreenContainer>
  );
}

export function LaunchScreen({ navigation }: Props) {
  const { animationDidFinish } = useLaunchLogin(navigation);
  return (
    <ScreenContainer backgroundColor={whiteOne}>
      <LaunchAnimation onAnimationFinish={() => void animationDidFinish()} />
    </ScreenContainer>
  );
}
