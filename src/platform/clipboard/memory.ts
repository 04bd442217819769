import type { ClipboardAdapter } from './types';

export interface MemoryClipboard extends ClipboardAdapter {
  /** What the clipboard holds; null before the first copy. */
  readonly text: string | null;
  /** The next copies are refused. */
  refuse(refused?: boolean): void;
}

export function createMemoryClipboard(): MemoryClipboard {
  let text: string | null = null;
  let refused = false;
  return {
    async setString(next) {
      if (refused) return false;
      text = next;
      return true;
    },
    refuse(next = true) {
      refused = next;
    },
    get text() {
      return text;
    },
  };
}
