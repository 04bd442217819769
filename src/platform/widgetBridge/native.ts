import { ExtensionStorage } from '@bacons/apple-targets';

import type { WidgetBridgeAdapter } from './types';

type ExtensionStorageClass = Pick<typeof ExtensionStorage, 'reloadWidget'> &
  (new (appGroup: string) => Pick<ExtensionStorage, 'set' | 'get' | 'remove'>);

/**
 * The app group's shared preferences (the suite the widget extension reads) and the
 * widget centre, through the extension-storage module. iOS only: Android has no such
 * widget, and a binary without the module stores nothing and reloads nothing.
 */
export function createNativeWidgetBridge(
  Storage: ExtensionStorageClass = ExtensionStorage,
): WidgetBridgeAdapter {
  const suites = new Map<string, Pick<ExtensionStorage, 'set' | 'get' | 'remove'>>();
  const suite = (appGroup: string) => {
    let storage = suites.get(appGroup);
    if (!storage) suites.set(appGroup, (storage = new Storage(appGroup)));
    return storage;
  };
  return {
    async setItem(key, value, appGroup) {
      suite(appGroup).set(key, value);
    },
    async getItem(key, appGroup) {
      const value = suite(appGroup).get(key);
      return typeof value === 'string' ? value : null;
    },
    async removeItem(key, appGroup) {
      suite(appGroup).remove(key);
    },
    reloadAllTimelines() {
      // No name: every widget of the app redraws.
      Storage.reloadWidget();
    },
  };
}
