import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

import { whenIdle } from '@/ui/layout/whenIdle';

/**
 * Focuses a field once the work under way (a screen transition) has let go of the thread,
 * so the keyboard does not interrupt the animation. Returns the cancellation.
 */
export function focusWhenIdle(field: RefObject<TextInput | null>): () => void {
  return whenIdle(() => field.current?.focus());
}
