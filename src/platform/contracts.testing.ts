// The behaviour every implementation of an adapter shares, run against each of them:
// in memory, in the browser and on each phone platform.
import type { KeyValueAdapter } from './keyValue';
import type { SecureStoreAdapter } from './secureStore';

/**
 * `create` must give an empty store, because the first check expects a missing key to read as
 * null.
 */
export function keyValueContract(create: () => KeyValueAdapter) {
  it('stores, reads, overwrites and removes text values', async () => {
    const kv = create();
    expect(await kv.getItem('missing')).toBeNull();
    await kv.setItem('a', '{"x":1}');
    await kv.setItem('a', '{"x":2}');
    await kv.setItem('b', '"text"');
    expect(await kv.getItem('a')).toBe('{"x":2}');
    // Pairs come back in the order asked for, and a missing key keeps its place with null instead
    // of being left out.
    expect(await kv.multiGet(['a', 'missing', 'b'])).toEqual([
      ['a', '{"x":2}'],
      ['missing', null],
      ['b', '"text"'],
    ]);
    await kv.removeItem('a');
    expect(await kv.getItem('a')).toBeNull();
    // Only "b" is left by now, so its absence afterwards shows that `clear` worked and not the
    // earlier `removeItem`.
    await kv.clear();
    expect(await kv.getItem('b')).toBeNull();
  });
}

/**
 * Needs an empty store as well. The second `set` passes no options and must still replace the
 * first value.
 */
export function secureStoreContract(create: () => SecureStoreAdapter) {
  it('sets, gets, checks and removes entries', async () => {
    const store = create();
    expect(await store.get('authorizedData')).toBeNull();
    expect(await store.has('authorizedData')).toBe(false);
    await store.set('authorizedData', '{"accessToken":"t1"}', { accessible: 'afterFirstUnlock' });
    await store.set('authorizedData', '{"accessToken":"t2"}');
    expect(await store.get('authorizedData')).toBe('{"accessToken":"t2"}');
    expect(await store.has('authorizedData')).toBe(true);
    await store.remove('authorizedData');
    expect(await store.has('authorizedData')).toBe(false);
    // Removing a key that was never set must resolve, not reject.
    await expect(store.remove('never-set')).resolves.toBeUndefined();
  });
}
