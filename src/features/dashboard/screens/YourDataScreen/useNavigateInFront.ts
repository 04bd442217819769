import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

type Navigate = (route: string, params?: object) => void;

/**
 * Navigates at once while the screen is in front, else as soon as it is in front again.
 * A tour step that a domain switch brings is decided while the domain picker is still on its
 * way out: opened then, it would land under the leaving sheet. Only the latest such wish is
 * kept.
 */
export function useNavigateInFront(navigation: NavigationProp<ParamListBase>): Navigate {
  const pending = useRef<(() => void) | null>(null);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        const go = pending.current;
        pending.current = null;
        go?.();
      }),
    [navigation],
  );

  return useCallback<Navigate>(
    (route, params) => {
      const go = () => navigation.navigate(route, params);
      if (navigation.isFocused()) {
        pending.current = null;
        go();
      } else {
        pending.current = go;
      }
    },
    [navigation],
  );
}
