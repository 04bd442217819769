import type { ShareAdapter, ShareContent } from './types';

type ShareWindow = {
  navigator?: { share?: (data: { title?: string; text?: string; url?: string }) => Promise<void> };
  prompt?: (message?: string, defaultValue?: string) => string | null;
};

/**
 * The browser's share sheet where it has one (Web Share); elsewhere the browser's own
 * dialog shows the message with the address in a field, ready to copy.
 */
export function createWebShare(scope: ShareWindow = globalThis as ShareWindow): ShareAdapter {
  return {
    async share({ message, url, title }: ShareContent) {
      const nav = scope.navigator;
      if (typeof nav?.share === 'function') {
        await nav.share({ title, text: message, url });
        return;
      }
      scope.prompt?.(message ?? title ?? '', url ?? '');
    },
  };
}
