import type { AppStateAdapter, AppStateStatus } from './types';

/** The browser's page visibility stands for the app being in the foreground. */
export function createWebAppState(doc: Document = globalThis.document): AppStateAdapter {
  const read = (): AppStateStatus => (doc.visibilityState === 'hidden' ? 'background' : 'active');
  return {
    current: read,
    addListener(listener) {
      const notify = () => listener(read());
      doc.addEventListener('visibilitychange', notify);
      return () => doc.removeEventListener('visibilitychange', notify);
    },
  };
}
