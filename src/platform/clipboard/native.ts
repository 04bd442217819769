/*
 * Puts text on the phone's clipboard through expo-clipboard, turning a thrown error into false.
 */
import * as Clipboard from 'expo-clipboard';

import type { ClipboardAdapter } from './types';

type ClipboardModule = Pick<typeof Clipboard, 'setStringAsync'>;

/** The system clipboard. */
export function createNativeClipboard(module: ClipboardModule = Clipboard): ClipboardAdapter {
  return {
    async setString(text) {
      try {
        // The await keeps a rejection inside this try; without it the caller would get the
        // rejection.
        return await module.setStringAsync(text);
      } catch {
        return false;
      }
    },
  };
}
