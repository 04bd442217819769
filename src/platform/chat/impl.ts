// Phone builds resolve impl.native.ts (over the chat vendor's SDK), which comes with the
// phone toolchain; elsewhere the calls are only recorded.
import { createMemoryChat } from './memory';

export const createDefaultChat = () => createMemoryChat();
