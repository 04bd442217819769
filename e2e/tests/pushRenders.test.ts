import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { measurePushRenders, renderCounterScript } from '../../scripts/bench/pushRenders';
import { inBrowser } from '../harness';
import {
  api,
  pushTokenReady,
  relayPush,
  walkNewUserRoad,
  watchPushToken,
  withDemoAccount,
} from '../security';
import { untilSignInSettled } from '../signIn';

withDemoAccount();

// A push changes the unread badge and the centre's list, nothing else on the dashboard: a
// few dozen components at most redraw for it. The whole dashboard redrawn is thousands.
const MOST_RENDERS = 100;

/** The signed-in dashboard, loaded and past its start-up sheet, with the page's push token. */
async function signedInDashboard(page: Page) {
  const token = watchPushToken(page);
  // An installation that has seen its first-run tour: the tour would cover the tabs.
  await page.addInitScript(() => {
    localStorage.setItem('tandrel:appInstallDate', JSON.stringify('2024-01-01'));
  });
  await walkNewUserRoad(page);
  const gotIt = page.getByRole('button', { name: 'Got it!' });
  await gotIt.click({ timeout: 30_000 });
  await gotIt.waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByTestId('settingsBadge').waitFor({ timeout: 30_000 });
  await page.getByText('Latest orders').waitFor({ timeout: 30_000 });
  await untilSignInSettled(page);
  await pushTokenReady(page, token);
  return token;
}

test('one uptime-down push redraws the badge and the centre, not the dashboard', async (t) => {
  await inBrowser(t, async (page) => {
    await page.addInitScript(renderCounterScript);
    const token = await signedInDashboard(page);
    const renders = await measurePushRenders(page, async () => {
      const made = await api('POST', '/dev/push-messages', { kind: 'uptime-down', status: '503' });
      assert.equal(made.status, 200);
      const pushed = await relayPush(token(), made.body.message);
      assert.deepEqual(pushed.body, { delivered: 1 });
    });
    t.diagnostic(`component renders for the push: ${renders}`);
    // Nothing counted would mean the counter saw no commit, not a cheap push.
    assert.ok(renders > 0, 'the badge was redrawn and counted');
    assert.ok(renders <= MOST_RENDERS, `one push redrew ${renders} components`);
  });
});
