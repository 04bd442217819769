import { PlaceholderScene } from './PlaceholderScene';
import { useInit, type InitNavigation } from './useInit';

/** The signed-in stack's first screen: a skeleton while the user's data loads. */
export function InitScreen({ navigation }: { navigation: InitNavigation }) {
  useInit({ navigation });
  return <PlaceholderScene />;
}

export default InitScreen;
