import type { ClipboardAdapter } from './types';

/**
 * The browser's asynchronous clipboard. It refuses outside a secure context or without
 * the user's gesture; a refusal is reported as not copied, never thrown.
 */
export const createDefaultClipboard = (): ClipboardAdapter => ({
  async setString(text) {
    try {
      if (typeof navigator === 'undefined' || !navigator.clipboard?.writeText) return false;
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  },
});
