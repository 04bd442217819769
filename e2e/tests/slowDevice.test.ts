import { test } from 'node:test';

import { inBrowser } from '../harness';
import { DASHBOARD, enterPin, PIN, walkNewUserRoad, withDemoAccount } from '../security';

withDemoAccount();

// The signed-in screens arrive lazily behind a loader. A loader that re-rendered on every
// frame kept the arrived screen from ever replacing it once the processor was slow enough.
test('on a processor four times slower, a returning user gets from the PIN to the tabs', async (t) => {
  await inBrowser(t, async (page) => {
    await walkNewUserRoad(page);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.reload();
    await enterPin(page, PIN);
    await page.getByTestId(DASHBOARD).filter({ visible: true }).waitFor({ timeout: 60_000 });
  });
});
