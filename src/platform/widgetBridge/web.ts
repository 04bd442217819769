import type { WidgetBridgeAdapter } from './types';

/** Fired on the window after each reload request, so a page showing the pictures can redraw. */
export const WIDGET_RELOAD_EVENT = 'tandrel:widget-reload';

const storageKey = (appGroup: string, key: string) => `widget:${appGroup}:${key}`;

/**
 * A browser has no home-screen widget: the shared preferences are kept in the page's
 * local storage, and a reload request is announced on the window.
 */
export function createWebWidgetBridge(): WidgetBridgeAdapter {
  return {
    async setItem(key, value, appGroup) {
      globalThis.localStorage.setItem(storageKey(appGroup, key), value);
    },
    async getItem(key, appGroup) {
      return globalThis.localStorage.getItem(storageKey(appGroup, key));
    },
    async removeItem(key, appGroup) {
      globalThis.localStorage.removeItem(storageKey(appGroup, key));
    },
    reloadAllTimelines() {
      if (typeof window !== 'undefined') window.dispatchEvent(new Event(WIDGET_RELOAD_EVENT));
    },
  };
}
