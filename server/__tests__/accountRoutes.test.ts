import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { domainsOf, signedInForSuite } from './helpers';

const publicUrl = 'http://localhost:4997';

describe('backend stand-in: account, devices, security and statistics', () => {
  const s = signedInForSuite(publicUrl);

  const call = async (
    method: string,
    path: string,
    body?: unknown,
    authorization = `bearer ${s.token}`,
  ) => {
    const res = await fetch(`${s.base}${path}`, {
      method,
      headers: {
        authorization,
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    return {
      status: res.status,
      body: text ? (JSON.parse(text) as Record<string, unknown>) : undefined,
    };
  };
  const api = (method: string, path: string, body?: unknown) =>
    call(method, `/api/v1${path}`, body);

  it('answers 401 without a token on every new path', async () => {
    for (const path of [
      '/profile/communication-preferences',
      '/notification-center/d1',
      '/verify/device/d1',
      '/kliken/plovano-demo-shop.dk/authenticate',
    ]) {
      const res = await call('GET', `/api/v1${path}`, undefined, '');
      assert.equal(res.status, 401, path);
    }
  });

  it('serves domain records and statuses for the account’s own domains only', async () => {
    const [shop, stats, suspended] = domainsOf(s.data);
    const record = await api('GET', `/domains/${shop}/offset/0`);
    assert.equal(record.status, 200);
    assert.equal(record.body?.domainName, shop);
    assert.deepEqual((await api('GET', `/domains/${suspended}/offset/0`)).body?.suspendedServices, [
      'WebShop',
      'WebStats',
    ]);
    assert.equal(
      (await api('GET', `/websitebuilder/${shop}/status`)).body?.isAnalyticsEnabled,
      true,
    );
    assert.equal(
      (await api('GET', `/websitebuilder/${stats}/status`)).body?.isAnalyticsEnabled,
      false,
    );
    assert.equal((await api('GET', `/websitebuilder/${shop}/status`)).body?.Published, true);
    assert.equal((await api('GET', '/domains/someone-else.dk/offset/0')).status, 404);
    assert.equal((await api('GET', '/domains/someone-else.dk/wordpress-status')).status, 404);
  });

  it('keeps communication preferences and gives the analytics id for the account e-mail', async () => {
    assert.deepEqual((await api('GET', '/profile/communication-preferences')).body, {
      newsMail: true,
      specialOffers: false,
      engagement: false,
    });
    const patched = await api('PATCH', '/profile/communication-preferences', {
      specialOffers: true,
    });
    assert.deepEqual(patched.body, { newsMail: true, specialOffers: true, engagement: false });
    assert.equal(
      (await api('GET', '/profile/communication-preferences')).body?.specialOffers,
      true,
    );
    const uuid = await api('GET', `/email/${encodeURIComponent(s.config.demoEmail)}/uuid`);
    assert.equal(uuid.body?.status, 'Success');
    assert.match(
      String((uuid.body?.data as { result: { uuid: string } }).result.uuid),
      /^[0-9a-f-]{36}$/,
    );
    assert.equal((await api('GET', '/email/other%40x.dk/uuid')).status, 404);
  });

  it('refuses a preference patch that is not exactly one known key with a boolean', async () => {
    for (const body of [
      {},
      { newsMail: 'yes' },
      { offers: true },
      { newsMail: true, engagement: true },
      [true],
      null,
    ]) {
      const res = await api('PATCH', '/profile/communication-preferences', body);
      assert.equal(res.status, 400, JSON.stringify(body));
    }
    assert.deepEqual(
      Object.keys((await api('GET', '/profile/communication-preferences')).body ?? {}).sort(),
      ['engagement', 'newsMail', 'specialOffers'],
    );
  });

  it('fails the next settings save once when the development route asks', async () => {
    const push = { device_id: 'dev-fail', settings: { general: true, webshop: true } };
    assert.equal((await api('POST', '/dev/settings/fail-next-save')).status, 204);
    assert.equal((await api('POST', '/push-token', push)).status, 500);
    assert.deepEqual((await api('GET', '/push-token/settings/dev-fail')).body, {});
    assert.equal((await api('POST', '/push-token', push)).status, 201);
    assert.equal((await api('POST', '/dev/settings/fail-next-save')).status, 204);
    const before = (await api('GET', '/profile/communication-preferences')).body;
    const failed = await api('PATCH', '/profile/communication-preferences', {
      engagement: !before?.engagement,
    });
    assert.equal(failed.status, 500);
    assert.deepEqual((await api('GET', '/profile/communication-preferences')).body, before);
  });

  it('registers a push token, its settings, and forgets the device on DELETE', async () => {
    assert.deepEqual((await api('GET', '/push-token/settings/dev-9')).body, {});
    const registration = {
      device_id: 'dev-9',
      locale: 'da-DK',
      fcm_token: 'fcm',
      timezone_offset_minutes: 60,
    };
    assert.equal((await api('POST', '/push-token', registration)).status, 201);
    const settings = {
      device_id: 'dev-9',
      settings: { general: true, webshop: false, uptime_monitor: true },
    };
    assert.equal((await api('POST', '/push-token', settings)).status, 201);
    assert.deepEqual((await api('GET', '/push-token/settings/dev-9')).body, settings.settings);
    // A save sends the whole map, which replaces the one held, unknown keys included.
    const next = { device_id: 'dev-9', settings: { general: false, sms: true } };
    assert.equal((await api('POST', '/push-token', next)).status, 201);
    assert.deepEqual((await api('GET', '/push-token/settings/dev-9')).body, next.settings);
    assert.equal((await api('POST', '/push-token', { device_id: 'dev-9' })).status, 400);
    assert.equal((await api('DELETE', '/push-token/dev-9')).status, 204);
    assert.deepEqual((await api('GET', '/push-token/settings/dev-9')).body, {});
  });

  it('lists the notification centre and drops dismissed items', async () => {
    const before = (await api('GET', '/notification-center/dev-1')).body as unknown as {
      notificationId: string;
      templateId: string;
    }[];
    assert.ok(before.length >= 2 && before.every((item) => item.notificationId && item.templateId));
    assert.equal(
      (await api('POST', `/notification-center/${before[0].notificationId}/dismiss`)).status,
      204,
    );
    const after = (await api('GET', '/notification-center/dev-1')).body as unknown as unknown[];
    assert.equal(after.length, before.length - 1);
  });

  it('lists trusted devices for the account only and lets a reinstall list itself beside its old entry', async () => {
    const email = encodeURIComponent(s.config.demoEmail);
    const listed = (await api('GET', `/verify/${email}/devices`)).body as {
      devices: { device_id: string; device_name: string }[];
    };
    assert.ok(listed.devices.some((d) => d.device_name === 'iPad Pro'));
    assert.equal(
      (await api('PUT', '/verify', { deviceId: 'ipad-reinstalled', deviceName: 'iPad Pro' }))
        .status,
      200,
    );
    const after = (await api('GET', `/verify/${email}/devices`)).body as typeof listed;
    assert.ok(
      after.devices.some((d) => d.device_id === 'ipad-reinstalled' && d.device_name === 'iPad Pro'),
    );
    // no device takes over another one's entry: the one listed before keeps its trust
    for (const device of listed.devices)
      assert.ok(after.devices.some((d) => d.device_id === device.device_id));
    assert.equal((await api('GET', '/verify/other%40x.dk/devices')).status, 403);
  });

  it('subscribes the uptime monitor and reports its status', async () => {
    const [shop, , suspended] = domainsOf(s.data);
    assert.equal(
      (
        await api('PUT', '/dev/uptime-status', {
          domain: suspended,
          status: 'down',
          statusCode: 503,
        })
      ).status,
      200,
    );
    const first = await api('PUT', '/uptime-monitor/subscribe', { fqdn: shop });
    assert.equal(first.status, 201);
    const again = await api('PUT', '/uptime-monitor/subscribe', { fqdn: shop });
    assert.deepEqual([again.status, again.body?.schedule_id], [200, first.body?.schedule_id]);
    const status = await api('GET', `/uptime-monitor/${shop}/status/${first.body?.schedule_id}`);
    assert.deepEqual(status.body?.data, { status: 'up', status_code: 200 });
    const down = await api('PUT', '/uptime-monitor/subscribe', { fqdn: suspended });
    assert.deepEqual(
      (await api('GET', `/uptime-monitor/${suspended}/status/${down.body?.schedule_id}`)).body
        ?.data,
      { status: 'down', status_code: 503 },
    );
    assert.equal((await api('GET', `/uptime-monitor/${shop}/status/wrong`)).status, 404);
    assert.equal((await api('PUT', '/uptime-monitor/subscribe', { fqdn: 'x.dk' })).status, 404);
  });

  it('issues partner tokens for the statistics domain only, and the partner API takes only those', async () => {
    const [shop, stats] = domainsOf(s.data);
    assert.equal((await api('POST', `/kliken/${stats}/authenticate`)).status, 403);
    const issued = await api('POST', `/kliken/${shop}/authenticate`);
    assert.equal(issued.body?.status, 'Success');
    const partnerToken = (issued.body?.data as { token: string }).token;
    const query = 'startDate=2024-06-01&endDate=2024-06-14';
    const partner = (path: string, auth = `Bearer ${partnerToken}`) =>
      call('GET', `/partner/${path}`, undefined, auth);

    const visits = await partner(`Stats/Site/Visits/TimeSeries?${query}`);
    const items = (visits.body?.items ?? []) as { date: string; data: number }[];
    assert.deepEqual(
      [visits.status, items.length, items[0].date, items[13].date],
      [200, 14, '2024-06-01', '2024-06-14'],
    );
    const pages = await partner(`Stats/Site/LandingPages?${query}&includePastData=true`);
    // page paths, the home page as "ROOT", never full addresses
    assert.deepEqual(
      ((pages.body?.items ?? []) as { locationPageUrl: string }[]).map((p) => p.locationPageUrl),
      ['ROOT', '/shop', '/shop/wool-beanie', '/about'],
    );
    assert.equal(
      typeof (
        (await partner(`Stats/Site/Visitors/Summary?${query}`)).body?.currentData as {
          avgSecondsPerVisit: number;
        }
      ).avgSecondsPerVisit,
      'number',
    );
    assert.equal(
      typeof (
        (await partner(`Stats/Site/Summary?${query}`)).body?.currentData as { visits: number }
      ).visits,
      'number',
    );

    assert.equal((await partner(`Stats/Site/Summary?${query}`, `Bearer ${s.token}`)).status, 401);
    assert.equal((await partner(`Stats/Site/Summary?${query}`, '')).status, 401);
    assert.equal((await partner('Stats/Site/Summary?startDate=nope')).status, 400);
  });
});
