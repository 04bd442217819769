// Phone builds resolve impl.native.ts (over expo-clipboard), which comes with the phone
// toolchain; elsewhere the text is only kept in memory.
import { createMemoryClipboard } from './memory';

export const createDefaultClipboard = () => createMemoryClipboard();
