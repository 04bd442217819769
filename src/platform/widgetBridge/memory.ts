/*
 * Keeps the shared preferences in nested maps, by app group and then key, so that tests can
 * inspect writes, count reloads and script a failure.
 */
import type { WidgetBridgeAdapter } from './types';

export interface MemoryWidgetBridge extends WidgetBridgeAdapter {
  /** What is stored, by app group and key. */
  readonly groups: Map<string, Map<string, string>>;
  /** How many times the widgets were asked to redraw. */
  readonly reloads: number;
  /** Makes the next write fail. */
  failNextWrite(): void;
}

export function createMemoryWidgetBridge(): MemoryWidgetBridge {
  const groups = new Map<string, Map<string, string>>();
  let reloads = 0;
  let failWrite = false;
  // Only a write creates a group's map; reading or removing leaves an unknown group absent from
  // groups.
  const group = (name: string) => {
    let entries = groups.get(name);
    if (!entries) groups.set(name, (entries = new Map()));
    return entries;
  };
  return {
    groups,
    async setItem(key, value, appGroup) {
      if (failWrite) {
        // Cleared before the throw, so one write rejects, storing nothing, and the next succeeds.
        failWrite = false;
        throw new Error('shared preferences write failed');
      }
      group(appGroup).set(key, value);
    },
    async getItem(key, appGroup) {
      // An empty text that was stored comes back as it is; only a missing group or key gives null.
      return groups.get(appGroup)?.get(key) ?? null;
    },
    async removeItem(key, appGroup) {
      groups.get(appGroup)?.delete(key);
    },
    reloadAllTimelines() {
      reloads += 1;
    },
    // A getter, since a plain property would stay at the 0 it was created with.
    get reloads() {
      return reloads;
    },
    failNextWrite() {
      failWrite = true;
    },
  };
}
