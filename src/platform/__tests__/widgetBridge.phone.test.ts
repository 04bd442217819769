/*
 * Runs the native widget bridge over an in-memory copy of the extension storage, then once more
 * with no storage class passed in. The fake keeps its data outside the class, so values outlast
 * any single `Storage` instance and the tests can read the recorded reloads directly.
 */
import { createNativeWidgetBridge } from '../widgetBridge/native';

// The extension-storage module as the app group's suites see it.
function extensionStorage() {
  // Group name first, then key: the same key in two groups names two separate values.
  const suites = new Map<string, Map<string, string>>();
  const reloads: (string | undefined)[] = [];
  class Storage {
    /**
     * Static, since a reload belongs to no group; the recorded argument tells a reload of one
     * named widget from a reload of all.
     */
    static reloadWidget(name?: string) {
      reloads.push(name);
    }
    constructor(private readonly group: string) {}
    private entries() {
      // A suite comes into being on first access, even by a read, so reading a group nobody wrote
      // to gives null and does not fail.
      if (!suites.has(this.group)) suites.set(this.group, new Map());
      return suites.get(this.group)!;
    }
    set(key: string, value?: unknown) {
      this.entries().set(key, value as string);
    }
    get(key: string) {
      return this.entries().get(key) ?? null;
    }
    remove(key: string) {
      this.entries().delete(key);
    }
  }
  return { Storage, suites, reloads };
}

describe('widget bridge on the app group', () => {
  it('keeps each picture in its app group until removed, and redraws every widget', async () => {
    const fake = extensionStorage();
    const bridge = createNativeWidgetBridge(fake.Storage as never);
    const picture = JSON.stringify({ imageBase64: 'iVBORw0KGgo=' });
    await bridge.setItem('visitsWidgetData', picture, 'group.com.plovano.tandrel.widget');
    // The same key in a second group shows that the removal below touches only the group it names.
    await bridge.setItem('visitsWidgetData', 'other', 'group.other');
    expect(await bridge.getItem('visitsWidgetData', 'group.com.plovano.tandrel.widget')).toBe(
      picture,
    );
    await bridge.removeItem('visitsWidgetData', 'group.com.plovano.tandrel.widget');
    expect(await bridge.getItem('visitsWidgetData', 'group.com.plovano.tandrel.widget')).toBeNull();
    expect(await bridge.getItem('visitsWidgetData', 'group.other')).toBe('other');
    bridge.reloadAllTimelines();
    // A single entry of `undefined` means one reload call that named no widget.
    expect(fake.reloads).toEqual([undefined]);
  });

  it('without the native module in the binary, stores nothing and fails nothing', async () => {
    const bridge = createNativeWidgetBridge();
    await bridge.setItem('visitsWidgetData', '{}', 'group.com.plovano.tandrel.widget');
    // Null straight after a write: the bridge drops the value and does not keep it in memory.
    expect(await bridge.getItem('visitsWidgetData', 'group.com.plovano.tandrel.widget')).toBeNull();
    expect(() => bridge.reloadAllTimelines()).not.toThrow();
  });
});
