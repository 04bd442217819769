import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';
import { StatusBar, type StatusBarProps } from 'react-native';

/**
 * Applies its status-bar settings only while its screen is focused. The platform keeps
 * mounted bars in a stack, so unmounting on blur hands control back to the focused screen.
 * Outside a navigator (previews, tests) it counts as focused.
 */
export function FocusAwareStatusBar(props: StatusBarProps) {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const focused = useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
  return focused ? <StatusBar {...props} /> : null;
}
