import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { SECOND_ACCOUNT_ID } from '../accounts';
import { CLIENT_ID } from '../config';
import { callAs, domainsOf, signedInForSuite } from './helpers';

const publicUrl = 'http://localhost:4995';

type Body = Record<string, unknown>;

describe('backend stand-in: dashboard routes', () => {
  const s = signedInForSuite(publicUrl);
  let otherToken = '';
  before(async () => {
    // The second account of the realm, with a live access token of its own.
    const grant = new s.provider.Grant({ accountId: SECOND_ACCOUNT_ID, clientId: CLIENT_ID });
    grant.addOIDCScope('openid');
    const grantId = await grant.save();
    const client = await s.provider.Client.find(CLIENT_ID);
    if (!client) throw new Error('the app client is missing');
    otherToken = await new s.provider.AccessToken({
      accountId: SECOND_ACCOUNT_ID,
      grantId,
      client,
      gty: 'authorization_code',
      scope: 'openid',
    }).save();
  });

  const call = async (method: string, path: string, body?: unknown, token = s.token) => {
    const res = await callAs(s.base, token, method, `/api/v1${path}`, body);
    return { status: res.status, body: res.body as Body };
  };
  const get = (path: string, token?: string) => call('GET', path, undefined, token);
  const domains = () => domainsOf(s.data);

  it('keeps the three demo domains and adds a new one without a site, WordPress or plan', async () => {
    assert.deepEqual(domains(), [
      'plovano-demo-shop.dk',
      'tandrel-stats.com',
      'suspended-site.net',
      'fresh-start.dk',
    ]);
    const records = await Promise.all(domains().map((d) => get(`/domains/${d}/offset/0`)));
    for (const [i, record] of records.entries()) {
      assert.equal(record.status, 200);
      assert.equal(typeof record.body.discUsage, 'number');
      assert.equal('package' in record.body, i !== 3, domains()[i]);
    }
    const fresh = domains()[3];
    assert.deepEqual((await get(`/websitebuilder/${fresh}/status`)).body, {
      Published: false,
      Onboarded: false,
      isAnalyticsEnabled: false,
    });
    assert.equal((await get(`/domains/${fresh}/wordpress-status`)).body.status, false);
    assert.equal(
      (await get(`/domains/${domains()[1]}/managed-wordpress-status`)).body.status,
      true,
    );
  });

  it('serves basic statistics labelled in the requested language for a time zone west of UTC', async () => {
    const stats = domains()[1];
    const reply = await get(`/webstats/${stats}/tile/offset/-210/da-DK`);
    assert.equal(reply.status, 200);
    const data = reply.body.widgetsData as {
      visits: { data: { value: number }[]; prevData: { value: number; day: string }[] };
      countries: { data: unknown[] };
      devices: { data: { mobile: number } };
      average: { data: number };
    };
    assert.equal(data.visits.data.length, 7);
    assert.equal(data.visits.prevData.length, 7);
    const danishDays = ['man.', 'tirs.', 'ons.', 'tors.', 'fre.', 'lør.', 'søn.'];
    assert.ok(
      data.visits.prevData.every((item) => danishDays.includes(item.day)),
      JSON.stringify(data.visits.prevData),
    );
    assert.equal(data.countries.data.length, 5);
    assert.equal(typeof data.devices.data.mobile, 'number');
    assert.equal(typeof data.average.data, 'number');
  });

  it('serves an active shop with revenue in two currencies, a refund and four top products', async () => {
    const shop = (await get(`/webshop/${domains()[0]}/status`)).body as {
      status: string;
      orderCount: { daily: unknown[] };
      revenue: { currency: string; refund: number }[];
      topSoldProducts: { variant: { optionValues: string[] } | null }[];
      weeklyTrend: { data: unknown };
    };
    assert.equal(shop.status, 'active');
    assert.deepEqual(
      shop.revenue.map((r) => r.currency),
      ['DKK', 'EUR'],
    );
    assert.ok(shop.revenue.some((r) => r.refund > 0));
    assert.equal(shop.topSoldProducts.length, 4);
    assert.ok(shop.topSoldProducts.some((p) => (p.variant?.optionValues.length ?? 0) > 0));
    assert.ok(shop.orderCount.daily.length >= 7 && shop.weeklyTrend.data);
    assert.equal((await get(`/webshop/${domains()[1]}/status`)).body.status, 'inactive');
  });

  it('draws the week as a picture in two sizes, as base64 data URLs', async () => {
    for (const size of ['small', 'medium']) {
      const reply = await get(`/widget/visits/${domains()[1]}/offset/0/${size}/en-US`);
      assert.equal(reply.status, 200);
      const match = /^data:image\/svg\+xml;base64,(.+)$/.exec(String(reply.body.imageData));
      assert.ok(match, size);
      assert.match(Buffer.from(match[1], 'base64').toString(), /^<svg [^>]*>.*<polyline /);
    }
  });

  for (const [path, why] of [
    ['/webstats/tandrel-stats.com/tile/offset/841/en-US', 'an offset beyond 840'],
    ['/webstats/tandrel-stats.com/tile/offset/-841/en-US', 'an offset beyond -840'],
    ['/webstats/tandrel-stats.com/tile/offset/60.5/en-US', 'a fraction of a minute'],
    ['/webstats/tandrel-stats.com/tile/offset/east/en-US', 'no number'],
    ['/webstats/tandrel-stats.com/tile/offset/60/en-GB', 'a tag not among the eleven'],
    ['/widget/visits/tandrel-stats.com/offset/0/large/en-US', 'a size other than small or medium'],
    ['/widget/visits/tandrel-stats.com/offset/0/small/xx-XX', 'an unknown tag'],
  ] as const) {
    it(`refuses ${why} with 400`, async () => {
      assert.equal((await get(path)).status, 400);
    });
  }

  it('answers 404 for a domain that is not the account’s, and 401 without a live token', async () => {
    for (const path of [
      '/webstats/someone-else.dk/tile/offset/0/en-US',
      '/webshop/someone-else.dk/status',
      '/widget/visits/someone-else.dk/offset/0/small/en-US',
    ]) {
      assert.equal((await get(path)).status, 404, path);
      assert.equal((await get(path, '')).status, 401, path);
      assert.equal((await get(path, 'not-a-token')).status, 401, path);
    }
  });

  it('keeps each account’s run log apart and returns only the caller’s own records', async () => {
    const record = { taskId: '17', state: 'started', domain: 'tandrel-stats.com', timeDate: 'now' };
    assert.equal((await call('POST', '/realtime/background-fetch-logs', record)).status, 201);
    assert.equal(
      (
        await call(
          'POST',
          '/realtime/background-fetch-logs',
          { ...record, taskId: 'x' },
          otherToken,
        )
      ).status,
      201,
    );
    assert.equal((await call('POST', '/realtime/background-fetch-logs', record, '')).status, 401);
    assert.equal(
      (await call('POST', '/realtime/background-fetch-logs', { ...record, state: 'maybe' })).status,
      400,
    );
    const own = (await get('/realtime/background-fetch-logs')).body.records as Body[];
    const other = (await get('/realtime/background-fetch-logs', otherToken)).body.records as Body[];
    assert.deepEqual(
      own.map((r) => r.taskId),
      ['17'],
    );
    assert.deepEqual(
      other.map((r) => r.taskId),
      ['x'],
    );
    assert.equal((await get('/realtime/background-fetch-logs', '')).status, 401);
  });

  it('a development route sets a domain’s uptime status and code', async () => {
    const stats = domains()[1];
    const { body } = await call('PUT', '/uptime-monitor/subscribe', { fqdn: stats });
    const status = () => get(`/uptime-monitor/${stats}/status/${String(body.schedule_id)}`);
    assert.deepEqual((await status()).body.data, { status: 'up', status_code: 200 });
    const set = { domain: stats, status: 'down', statusCode: 502 };
    assert.equal((await call('PUT', '/dev/uptime-status', set)).status, 200);
    assert.deepEqual((await status()).body.data, { status: 'down', status_code: 502 });
    assert.equal(
      (await call('PUT', '/dev/uptime-status', { ...set, status: 'sideways' })).status,
      400,
    );
    assert.equal((await call('PUT', '/dev/uptime-status', { ...set, domain: 'x.dk' })).status, 404);
    assert.equal((await call('PUT', '/dev/uptime-status', set, '')).status, 401);
  });

  it('names the right domains in the notification-centre demo messages', async () => {
    const list = (await get('/notification-center/dev-1')).body as unknown as {
      templateId: string;
      data: { domainName: string };
    }[];
    const domainOf = (template: string) =>
      list.find((m) => m.templateId === template)?.data.domainName;
    assert.equal(domainOf('UPTIME_MONITOR_DOMAIN_DOWN'), 'tandrel-stats.com');
    assert.equal(domainOf('CRM_SUSPENSION_CASE_INITIATED'), 'suspended-site.net');
  });
});
