import { useRef, type ComponentType } from 'react';

const GUARD_MS = 600;

/** Wraps a tappable component so a second press within 600 ms of the first is dropped. */
export function withPreventDoubleClick<P extends { onPress?: (...args: never[]) => void }>(
  Wrapped: ComponentType<P>,
) {
  function PreventDoubleClick(props: P) {
    const last = useRef(0);
    const onPress = ((...args: never[]) => {
      const now = Date.now();
      if (now - last.current < GUARD_MS) return;
      last.current = now;
      props.onPress?.(...args);
    }) as P['onPress'];
    return <Wrapped {...props} onPress={onPress} />;
  }
  PreventDoubleClick.displayName = `withPreventDoubleClick(${Wrapped.displayName ?? Wrapped.name})`;
  return PreventDoubleClick;
}
