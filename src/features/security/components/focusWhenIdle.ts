import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

/**
 * Focuses a field once the work under way (a screen transition) has let go of the thread,
 * so the keyboard does not interrupt the animation. Returns the cancellation.
 */
export function focusWhenIdle(field: RefObject<TextInput | null>): () => void {
  const focus = () => field.current?.focus();
  if (typeof globalThis.requestIdleCallback === 'function') {
    const id = globalThis.requestIdleCallback(focus);
    return () => globalThis.cancelIdleCallback(id);
  }
  const id = setTimeout(focus, 0);
  return () => clearTimeout(id);
}
