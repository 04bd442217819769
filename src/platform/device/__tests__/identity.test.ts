/*
 * Checks the browser device's identifier, its model names and its readable version. Identifier
 * tests pass in their own key-value store, so nothing carries over between them.
 */
import { createMemoryKeyValue } from '@/platform/keyValue/memory';

import { createWebDevice, modelFromUserAgent, UNIQUE_ID_KEY } from '..';

describe('browser device identity', () => {
  it('makes the identifier once and keeps it for later starts', async () => {
    const keyValue = createMemoryKeyValue();
    const first = await createWebDevice({ keyValue }).getUniqueId();
    expect(first).toMatch(/^web-[0-9a-f]{32}$/);
    expect(await keyValue.getItem(UNIQUE_ID_KEY)).toBe(first);
    // A second device over the same store has no identifier in memory, so a match proves it was
    // read back.
    expect(await createWebDevice({ keyValue }).getUniqueId()).toBe(first);
  });

  it('still gives one identifier for the page when the store refuses it', async () => {
    const keyValue = {
      getItem: () => Promise.reject(new Error('blocked')),
      setItem: () => Promise.reject(new Error('blocked')),
    };
    // Both calls go to one device: with storage refusing, the identifier lives only in that
    // instance.
    const device = createWebDevice({ keyValue });
    const id = await device.getUniqueId();
    expect(await device.getUniqueId()).toBe(id);
  });

  // Order matters in the name tables: the Chrome text also contains "Safari/", and the iPhone text
  // also contains "Mac OS X".
  it.each([
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/131.0 Safari/537.36',
      'Chrome on Linux',
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) Version/17.0 Safari/604.1',
      'Safari on iOS',
    ],
    ['Mozilla/5.0 (Windows NT 10.0; rv:128.0) Gecko/20100101 Firefox/128.0', 'Firefox on Windows'],
    [undefined, 'Browser'],
  ])('names %s as "%s"', (userAgent, model) => {
    expect(modelFromUserAgent(userAgent)).toBe(model);
  });

  it('reads the version with the build number when the build has one', () => {
    expect(createWebDevice({ buildNumber: '57' }).getReadableVersion()).toBe('2.14.0.57');
  });
});
