import dayjs from 'dayjs';
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';

import { reportRequestIssue } from '@/core/analytics';
import { getWebsiteBuilderWidgetService } from '@/core/api/services/dashboard';
import {
  getKlikenLandingPagesService,
  getKlikenSiteSummaryService,
  getKlikenVisitorsSummaryService,
  getKlikenVisitsService,
} from '@/core/api/services/kliken';
import {
  getWebsiteBuilderWidgetFailed,
  setWebsiteBuilderHBaseWidgetSuccess,
  setWebsiteBuilderKlikenWidgetSuccess,
} from '@/core/state/actionCreators';
import { siteBuilderSelector } from '@/core/state/selectors';
import { reportableOf } from '@/core/tasks/failureDetails';

import {
  hbaseReplySchema,
  klikenLandingPagesSchema,
  klikenSiteSummarySchema,
  klikenVisitorsSummarySchema,
  klikenVisitsSchema,
  readReply,
} from '../../state/replies';
import type { SiteBuilderState } from '../../state/siteBuilder';
import type { HbaseWidgetsData, KlikenWidgetsData } from '../../state/types';

const DAY_FORMAT = 'YYYY-MM-DD';

/** The query of each partner request: calendar days of the device's local time. */
export function partnerQueries(now = dayjs()) {
  const endDate = now.format(DAY_FORMAT);
  const weekAgo = now.subtract(6, 'day').format(DAY_FORMAT);
  return {
    visits: { startDate: now.subtract(13, 'day').format(DAY_FORMAT), endDate },
    landingPages: { startDate: weekAgo, endDate, includePastData: true },
    visitorsSummary: { startDate: weekAgo, endDate, includePastData: false },
    siteSummary: { startDate: weekAgo, endDate, includePastData: false },
  };
}

interface ReplyLike {
  data?: unknown;
}

function* basicStatistics(domainName: string): SagaIterator<HbaseWidgetsData> {
  const body: unknown = yield call(getWebsiteBuilderWidgetService, domainName);
  return readReply(hbaseReplySchema, body, 'statistics').widgetsData as HbaseWidgetsData;
}

function* partnerStatistics(): SagaIterator<KlikenWidgetsData> {
  const query = partnerQueries();
  // All four at once; the first failure fails the set and the others' answers are dropped.
  const [visits, landingPages, visitorsSummary, siteSummary]: ReplyLike[] = yield all([
    call(getKlikenVisitsService, query.visits),
    call(getKlikenLandingPagesService, query.landingPages),
    call(getKlikenVisitorsSummaryService, query.visitorsSummary),
    call(getKlikenSiteSummaryService, query.siteSummary),
  ]);
  return {
    visits: readReply(klikenVisitsSchema, visits.data, 'visits'),
    landingPages: readReply(klikenLandingPagesSchema, landingPages.data, 'landing pages'),
    visitorsSummary: readReply(klikenVisitorsSummarySchema, visitorsSummary.data, 'a summary'),
    siteSummary: readReply(klikenSiteSummarySchema, siteSummary.data, 'a summary'),
  };
}

/**
 * The statistics of the domain, from the source its website builder names. The partner
 * source is skipped only when this run could not get a partner token (that failure has
 * been put already); an earlier run's failure does not stop a new try. Never fails.
 */
export function* getWebSiteBuilderStatsSaga(
  domainName: string,
  partnerTokenFailed = false,
): SagaIterator {
  try {
    const { isKliKenStatsEnabled }: SiteBuilderState = yield select(siteBuilderSelector);
    if (!isKliKenStatsEnabled) {
      const data: HbaseWidgetsData = yield call(basicStatistics, domainName);
      yield put(setWebsiteBuilderHBaseWidgetSuccess(data));
      return;
    }
    if (partnerTokenFailed) return;
    const data: KlikenWidgetsData = yield call(partnerStatistics);
    yield put(setWebsiteBuilderKlikenWidgetSuccess(data));
  } catch (error) {
    yield put(getWebsiteBuilderWidgetFailed(error));
    yield call(reportRequestIssue, reportableOf(error), { step: 'Widgets', data: domainName });
  }
}
