import type { StackScreenProps } from '@react-navigation/stack';

import { ScreenContainer } from '@/ui/layout/ScreenContainer';
import { whiteOne } from '@/ui/theme/palette';

import { useLaunchLogin } from '../LoginScreen/useLaunchLogin';
import { LaunchAnimation } from './LaunchAnimation';

type Props = StackScreenProps<Record<string, object | undefined>>;

export function LaunchScreen({ navigation }: Props) {
  const { animationDidFinish } = useLaunchLogin(navigation);
  return (
    <ScreenContainer backgroundColor={whiteOne}>
      <LaunchAnimation onAnimationFinish={() => void animationDidFinish()} />
    </ScreenContainer>
  );
}
