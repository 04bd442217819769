/*
 * Keeps chat calls in memory instead of opening a view. Each method appends one entry to the
 * shared `calls` list, in call order, and starts, closes and sign-outs also move the `open` flag.
 */
import type { ChatAdapter, ChatSetup, ChatStartRecord } from './types';

export type ChatCall =
  | { call: 'init'; setup: ChatSetup }
  | { call: 'setPrimaryColor'; color: string }
  | { call: 'startChat'; record: ChatStartRecord }
  | { call: 'closeChat' }
  | { call: 'forgetUser' };

/** Records every call in order; `isOpen` follows starts and closes. */
export interface MemoryChat extends ChatAdapter {
  readonly calls: ChatCall[];
  readonly isOpen: boolean;
}

export function createMemoryChat(): MemoryChat {
  const calls: ChatCall[] = [];
  let open = false;
  return {
    calls,
    // A getter, because a plain property would stay at the false it was created with.
    get isOpen() {
      return open;
    },
    init(setup) {
      calls.push({ call: 'init', setup });
    },
    setPrimaryColor(color) {
      calls.push({ call: 'setPrimaryColor', color });
    },
    startChat(record) {
      open = true;
      calls.push({ call: 'startChat', record });
    },
    // Recorded even when no chat is open, so `calls` can hold a close without a start.
    closeChat() {
      open = false;
      calls.push({ call: 'closeChat' });
    },
    forgetUser() {
      open = false;
      calls.push({ call: 'forgetUser' });
    },
  };
}
