// Test helpers: msw answers for a whole dashboard load of the basic source, so tests of
// other watchers that select a domain get a quiet, complete load.
import { HttpResponse } from 'msw';
import type { SagaIterator } from 'redux-saga';
import { take } from 'redux-saga/effects';

import {
  answer,
  BACKEND,
  server,
  TOKEN_URL,
  type SentRequest,
} from '@/core/api/testing/backendMock';
import type { Action } from '@/core/state/action';
import {
  SELECT_DOMAIN,
  START_BACKGROUND_FETCH,
  STOP_DATA_FETCHING,
} from '@/core/state/actionTypes';
import { runSaga } from '@/core/state/store';
import { settle, until } from '@/core/tasks/testing/watcherHarness';

type Reply = (entry: SentRequest) => Response | Promise<Response>;

const json =
  (body: unknown, status = 200): Reply =>
  () =>
    HttpResponse.json(body as object, { status });

let refreshes = 0;

/** A fresh token reply of the identity server. */
export const tokenReply: Reply = () => {
  refreshes += 1;
  return HttpResponse.json({
    access_token: `refreshed-${refreshes}`,
    refresh_token: `refresh-${refreshes + 1}`,
    expires_in: 300,
  });
};

/** The domain name a request of the load asks about. */
export const domainOf = (entry: SentRequest) => decodeURIComponent(entry.path.split('/')[2] ?? '');

export const domainRecord = (domainName: string) => ({
  domainName,
  availableWidgets: [{ widgetName: 'visits' }],
  userHasAccessToStats: true,
  suspendedServices: [],
  discUsage: 1000,
  isDomainOwner: true,
});

export const basicStatistics = {
  widgetsData: {
    visits: { data: [{ value: 3 }, { value: 5 }], prevData: [{ value: 2, day: 'Mo' }] },
    countries: { data: [{ country: 'DK', value: 80 }] },
    devices: { data: { mobile: 60 } },
    average: { data: 95 },
  },
};

export type DashboardReplyName =
  | 'domain'
  | 'wordPress'
  | 'managedWordPress'
  | 'webshop'
  | 'siteBuilder'
  | 'statistics'
  | 'widget'
  | 'token';

/** Handlers for every request of a dashboard load; each can be replaced by name. */
export function dashboardReplies(overrides: Partial<Record<DashboardReplyName, Reply>> = {}) {
  const replies: Record<DashboardReplyName, Reply> = {
    domain: (entry) => HttpResponse.json(domainRecord(domainOf(entry))),
    wordPress: json({ status: false }),
    managedWordPress: json({ status: false }),
    webshop: json({ status: 'inactive' }),
    siteBuilder: json({ Published: true, Onboarded: true, isAnalyticsEnabled: false }),
    statistics: json(basicStatistics),
    widget: (entry) =>
      HttpResponse.json({ imageData: `data:image/png;base64,${entry.path.split('/')[6]}-picture` }),
    token: tokenReply,
    ...overrides,
  };
  return [
    answer('get', `${BACKEND}/domains/:domain/offset/0`, replies.domain),
    answer('get', `${BACKEND}/domains/:domain/wordpress-status`, replies.wordPress),
    answer('get', `${BACKEND}/domains/:domain/managed-wordpress-status`, replies.managedWordPress),
    answer('get', `${BACKEND}/webshop/:domain/status`, replies.webshop),
    answer('get', `${BACKEND}/websitebuilder/:domain/status`, replies.siteBuilder),
    answer('get', `${BACKEND}/webstats/:domain/tile/offset/:offset/:locale`, replies.statistics),
    answer('get', `${BACKEND}/widget/visits/:domain/offset/0/:size/:locale`, replies.widget),
    answer('post', TOKEN_URL, replies.token),
  ];
}

let loading = false;

function* trackLoads(): SagaIterator {
  for (;;) {
    const { type }: Action = yield take([
      SELECT_DOMAIN,
      START_BACKGROUND_FETCH,
      STOP_DATA_FETCHING,
    ]);
    loading = type === SELECT_DOMAIN;
  }
}

/**
 * For tests of other watchers that select a domain: answers the dashboard load and, after
 * each test, waits until the last load has ended, so none runs on into the next test.
 * Call it before `setupBackendMock`, so the wait comes before the handlers are reset.
 */
export function quietDashboardLoads() {
  beforeAll(() => {
    runSaga(trackLoads);
  });
  beforeEach(() => {
    loading = false;
    server.use(...dashboardReplies());
  });
  afterEach(async () => {
    await until(() => !loading, 5000);
    await settle();
  });
}
