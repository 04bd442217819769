import {
  CardStyleInterpolators,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';

/** Every stack screen: the iOS-style horizontal slide, no header, a lightly dimmed card. */
export const stackScreenOptions: StackNavigationOptions = {
  gestureEnabled: true,
  headerShown: false,
  cardStyle: { backgroundColor: 'rgba(0,0,0,0.2)' },
  cardOverlayEnabled: true,
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
};

/** A modal fades in over the screen below, which stays visible behind a half-dark overlay. */
export function forModalFade({ current: { progress } }: StackCardInterpolationProps) {
  return {
    cardStyle: {
      opacity: progress.interpolate({
        inputRange: [0, 0.5, 0.9, 1],
        outputRange: [0, 0.25, 0.7, 1],
      }),
    },
    overlayStyle: {
      opacity: progress.interpolate({
        inputRange: [0, 1],
        outputRange: [0, 0.5],
        extrapolate: 'clamp',
      }),
    },
  };
}

export const modalScreenOptions: StackNavigationOptions = {
  gestureEnabled: true,
  // Kept drawn, or the stack takes the screen below away and the overlay dims a blank card.
  detachPreviousScreen: false,
  headerShown: false,
  cardStyle: { backgroundColor: 'rgba(0,0,0,0.2)' },
  cardOverlayEnabled: true,
  cardStyleInterpolator: forModalFade,
};

/** A modal the user cannot swipe away. */
export const modalWithoutGestures: StackNavigationOptions = {
  ...modalScreenOptions,
  gestureEnabled: false,
};

/** A stack screen the user cannot swipe away. */
export const stackWithoutGestures: StackNavigationOptions = {
  ...stackScreenOptions,
  gestureEnabled: false,
};
