import { HttpResponse } from 'msw';

import { removeStoredAccessTokenData } from '@/core/auth';
import { StorageService } from '@/core/storage';

import { installDeviceContext } from '../deviceContext';
import * as S from '../services';
import { BACKEND, answer, sent, server, signIn, setupBackendMock } from '../testing/backendMock';

setupBackendMock();

beforeEach(async () => {
  installDeviceContext({
    deviceId: () => 'dev-1',
    localeTag: () => 'da-DK',
    utcOffsetMinutes: () => -300,
    country: () => 'NL',
  });
  await signIn();
});

describe('sendPushTokenToServer', () => {
  const settings = (body: object) =>
    answer('get', `${BACKEND}/push-token/settings/:id`, () => HttpResponse.json(body));

  it.each([
    ['NL', {}, { general: true, webshop: true, uptime_monitor: true }],
    ['DK', [], { general: true, webshop: true, uptime_monitor: false }],
    ['NL', { general: false }, undefined],
  ])('in %s with stored settings %j registers %j', async (country, stored, defaults) => {
    installDeviceContext({
      deviceId: () => 'dev-1',
      localeTag: () => 'da-DK',
      utcOffsetMinutes: () => -300,
      country: () => country,
    });
    server.use(settings(stored));
    await S.sendPushTokenToServer('fcm-1');
    const posts = sent.filter((r) => r.method === 'POST').map((r) => r.body);
    expect(posts[0]).toEqual({
      device_id: 'dev-1',
      locale: 'da-DK',
      fcm_token: 'fcm-1',
      timezone_offset_minutes: -300,
    });
    expect(posts.slice(1)).toEqual(defaults ? [{ device_id: 'dev-1', settings: defaults }] : []);
  });

  it('swallows failures', async () => {
    server.use(
      answer('post', `${BACKEND}/push-token`, () => HttpResponse.json({}, { status: 500 })),
    );
    await expect(S.sendPushTokenToServer('fcm-1')).resolves.toBeUndefined();
    await expect(S.removePushTokenFromServer()).resolves.toBeUndefined();
  });
});

describe('pushStreamTicketService', () => {
  it.each([
    ['a ticket', 200, { ticket: 'abc.def', expiresIn: 120 }, { ticket: 'abc.def', expiresIn: 120 }],
    ['no registration yet', 404, { message: 'No such registration' }, null],
    ['a reply that is no ticket', 200, { ticket: '', expiresIn: 'soon' }, null],
  ])('gives for %s (status %i) %j', async (_name, status, body, expected) => {
    server.use(
      answer('post', `${BACKEND}/push-token/stream-ticket`, () =>
        HttpResponse.json(body, { status }),
      ),
    );
    await expect(S.pushStreamTicketService('fcm-1')).resolves.toEqual(expected);
    expect(sent.map((r) => r.body)).toEqual([{ device_id: 'dev-1', fcm_token: 'fcm-1' }]);
  });

  it('asks for no ticket while no sign-in is stored', async () => {
    await removeStoredAccessTokenData();
    await expect(S.pushStreamTicketService('fcm-1')).resolves.toBeNull();
    expect(sent).toEqual([]);
  });
});

describe('refreshNotificationsList', () => {
  it('stores the backend list as notification records and gives the count', async () => {
    server.use(
      answer('get', `${BACKEND}/notification-center/dev-1`, () =>
        HttpResponse.json([
          {
            notificationId: 'n1',
            templateId: 'CRM_SUSPENSION_CASE_INITIATED',
            title: 'T',
            body: 'B',
            createdAt: '2024-06-01T10:00:00Z',
            data: { type: 'x', domainName: 'a.dk' },
          },
          {
            notificationId: 'n2',
            templateId: 'UPTIME_MONITOR_DOMAIN_UP',
            title: 'U',
            body: 'V',
            createdAt: '2024-06-02T10:00:00Z',
          },
        ]),
      ),
    );
    expect(await S.refreshNotificationsList()).toBe(2);
    expect(await StorageService.getItem('messages')).toEqual([
      {
        messageId: 'n1',
        notification: { title: 'T', body: 'B' },
        data: { type: 'CRM_SUSPENSION_CASE_INITIATED', domainName: 'a.dk' },
        createdAt: '2024-06-01T10:00:00Z',
      },
      {
        messageId: 'n2',
        notification: { title: 'U', body: 'V' },
        data: { type: 'UPTIME_MONITOR_DOMAIN_UP' },
        createdAt: '2024-06-02T10:00:00Z',
      },
    ]);
  });

  it.each([['an empty list', [], 0, []]])(
    'with %s stores it and gives 0',
    async (_name, body, count, stored) => {
      await StorageService.setItem('messages', [{ messageId: 'old' }]);
      server.use(
        answer('get', `${BACKEND}/notification-center/dev-1`, () => HttpResponse.json(body)),
      );
      expect(await S.refreshNotificationsList()).toBe(count);
      expect(await StorageService.getItem('messages')).toEqual(stored);
    },
  );

  it('keeps the stored list when the reply is not a list', async () => {
    await StorageService.setItem('messages', [{ messageId: 'old' }]);
    server.use(
      answer('get', `${BACKEND}/notification-center/dev-1`, () => HttpResponse.json({ oops: 1 })),
    );
    await expect(S.refreshNotificationsList()).rejects.toThrow();
    expect(await StorageService.getItem('messages')).toEqual([{ messageId: 'old' }]);
  });
});

describe('replies the callers judge', () => {
  it.each([
    [200, {}, { status: 200 }],
    [200, { status: 'rejected', note: 'x' }, { status: 200, note: 'x' }],
    [201, { ok: true }, { status: 201, ok: true }],
  ])('customer verification answered %d %j gives %j', async (status, body, expected) => {
    server.use(
      answer('post', `${BACKEND}/customer-verification/:id/callback`, () =>
        HttpResponse.json(body, { status }),
      ),
    );
    expect(await S.postCustomerVerificationCallback('v1', 'approved')).toEqual(expected);
  });

  it('hides the failure detail of the website-builder status', async () => {
    server.use(
      answer('get', `${BACKEND}/websitebuilder/:d/status`, () =>
        HttpResponse.json({ message: 'secret detail' }, { status: 500 }),
      ),
    );
    const error = await S.getWebSiteBuilderStatusService('a.dk').catch((e: unknown) => e);
    expect(error).toEqual(new Error('Website builder status request failed'));
    expect(error).not.toHaveProperty('response');
  });

  it('gives the learning articles nothing when the load fails', async () => {
    server.use(
      answer('get', `${BACKEND}/learn/articles/:locale`, () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    await expect(S.getLearningArticles()).resolves.toBeUndefined();
  });
});
