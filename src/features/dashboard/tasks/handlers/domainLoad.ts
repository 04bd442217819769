import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { reportRequestIssue } from '@/core/analytics';
import { obtainKlikenAuthData } from '@/core/api/clients';
import type { KlikenAuthResult } from '@/core/api/klikenAuth';
import { requestDomainData } from '@/core/api/services/account';
import {
  getThumbnails,
  getWebSiteBuilderStatusService,
  requestReferralLink,
  wordPressStatusService,
} from '@/core/api/services/dashboard';
import { getWebshopStatusService } from '@/core/api/services/webshopOrders';
import type { Action } from '@/core/state/action';
import {
  getManagedWordPressStatus,
  getThumbnailsSucceded,
  getWebsiteBuilderStatusFailed,
  getWebsiteBuilderStatusSuccess,
  hideCurrentGenericMessage,
  setCurrentDomainData,
  setCurrentDomainIndex,
  setIsWidgetsDataFetching,
  setIsWidgetsDataPulling,
  setReferralLink,
  setWebshopStatus,
  setWordPressStatus,
  startBackgroundFetch,
  stopDomainDataFetching,
  webshopDomainDataReceived,
} from '@/core/state/actionCreators';
import { dashboardSelector, domainsSelector } from '@/core/state/selectors';
import type { DomainsState } from '@/core/state/slices/domains';
import { domainDataSchema, websiteBuilderStatusSchema } from '@/core/state/types';
import { StorageService } from '@/core/storage';
import { reportableOf } from '@/core/tasks/failureDetails';
import { handleError } from '@/core/tasks/handleError';
import {
  clearAllWebshopInventoryList,
  clearWebshopCategories,
} from '@/features/webshop/catalogue/state/actions';
import { clearWebshopOrderList } from '@/features/webshop/orders/state/actions';
import { webshopStatusDataSchema } from '@/features/webshop/orders/state/schemas';

import { requestWebshopFailed } from '../../state/actions';
import type { DashboardState } from '../../state/dashboard';
import { fetchVisitsData, saveDomainForBackgroundFetch } from '../../widget/visitsWidget';
import { getWebSiteBuilderStatsSaga } from './statistics';

/** Payload of SELECT_DOMAIN. */
export interface DomainSelection {
  index: number;
  pullRefresh?: boolean;
}

/** The load's steps, named as its failure reports name them. */
export type DomainLoadStep = 'Domain' | 'Thumbnails' | 'WordPress' | 'Widgets';

/** Writes the selection record under "domain"; the store swallows its own failures. */
export const setDomain = (value: DomainSelection) => StorageService.setItem('domain', value);

/** Empties the previous domain's order, category and inventory lists. */
export function* resetDomainSpecificDataSaga(): SagaIterator {
  yield put(clearWebshopOrderList());
  yield put(clearWebshopCategories());
  yield put(clearAllWebshopInventoryList());
}

function* closeMessage(): SagaIterator {
  yield put(hideCurrentGenericMessage());
}

/** The shop's status and, when it is published, its figures; a failure is kept and the load goes on. */
export function* getWebshopStatusSaga(domainName: string): SagaIterator {
  try {
    const body: unknown = yield call(getWebshopStatusService, domainName);
    const parsed = webshopStatusDataSchema.safeParse(body);
    if (!parsed.success) throw new Error('The server sent a shop status the app could not read');
    const isActive = parsed.data.status === 'active';
    yield put(setWebshopStatus(isActive));
    if (isActive) yield put(webshopDomainDataReceived(parsed.data));
  } catch (error) {
    yield put(requestWebshopFailed(error));
  }
}

/**
 * The website builder's status and, for a site with partner statistics, the partner
 * token. Tells whether this run failed to get that token. A failure is reported and the
 * load goes on with the flags of before.
 */
export function* getSiteBuilderStatusSaga(
  domainName: string,
): SagaIterator<{ partnerTokenFailed: boolean }> {
  try {
    const reply: { data?: unknown } = yield call(getWebSiteBuilderStatusService, domainName);
    const parsed = websiteBuilderStatusSchema.safeParse(reply.data);
    if (!parsed.success) throw new Error('The server sent a site status the app could not read');
    yield put(getWebsiteBuilderStatusSuccess(parsed.data));
    if (parsed.data.isAnalyticsEnabled === true) {
      const token: KlikenAuthResult = yield call(obtainKlikenAuthData);
      return { partnerTokenFailed: token.failed };
    }
  } catch (error) {
    yield put(getWebsiteBuilderStatusFailed());
    yield call(reportRequestIssue, reportableOf(error), { step: 'WSB', data: domainName });
  }
  return { partnerTokenFailed: false };
}

/** However the statistics step ended, no loading indicator is left waiting. */
function* lowerWidgetFlags(): SagaIterator {
  const { isWidgetsDataFetching, isWidgetsDataPulling }: DashboardState =
    yield select(dashboardSelector);
  if (isWidgetsDataFetching) yield put(setIsWidgetsDataFetching(false));
  if (isWidgetsDataPulling) yield put(setIsWidgetsDataPulling(false));
}

/** Everything of the dashboard's widgets for the domain, in order. Catches its own failures. */
export function* getCombinedWidgetsData(domainName: string, pullRefresh?: boolean): SagaIterator {
  try {
    yield put(pullRefresh ? setIsWidgetsDataPulling(true) : setIsWidgetsDataFetching(true));
    yield call(getWebshopStatusSaga, domainName);
    // Runs beside the rest of this step; nothing here waits for it.
    yield put(getManagedWordPressStatus(domainName));
    const { partnerTokenFailed }: { partnerTokenFailed: boolean } = yield call(
      getSiteBuilderStatusSaga,
      domainName,
    );
    yield call(getWebSiteBuilderStatsSaga, domainName, partnerTokenFailed);
    yield call(lowerWidgetFlags);
    const { link }: { link: string } = yield call(requestReferralLink, domainName);
    yield put(setReferralLink(link));
    yield call(fetchVisitsData, String(Date.now()));
  } catch (error) {
    yield put(stopDomainDataFetching());
    yield call(handleError, {
      error,
      title: 'domain data loading error',
      handleLeft: function* retryWidgets(): SagaIterator {
        yield call(getCombinedWidgetsData, domainName);
      },
      handleRight: closeMessage,
    });
  }
}

/** The list entry at `index`, or the first one (index 0) when `index` names none. */
export function pickDomain(list: readonly string[], index: unknown) {
  const at =
    typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < list.length;
  const position = at ? (index as number) : 0;
  return { index: position, domainName: list[position] };
}

/**
 * The dashboard load of the selected domain. True after a complete run, false when there
 * is nothing to load; a failed run ends on its failure path without a result.
 */
export function* setDomainData(
  selection: Action<DomainSelection> | undefined,
): SagaIterator<boolean | undefined> {
  const payload = selection?.payload;
  const { list, currentDomainData }: DomainsState = yield select(domainsSelector);
  if (!payload || !Array.isArray(list)) return false;
  // An account without domains has nothing to ask for: the loading ends without a message.
  if (list.length === 0) {
    yield put(stopDomainDataFetching());
    return false;
  }
  const { index, domainName } = pickDomain(list, payload.index);
  // A pull refreshes the loaded domain; without its record (none yet, or a full load that
  // was cancelled) it loads in full.
  const pullRefresh = payload.pullRefresh === true && currentDomainData?.domainName === domainName;
  const choice: DomainSelection = { index, pullRefresh };
  let step: DomainLoadStep = 'Domain';
  try {
    yield put(setCurrentDomainIndex(index));
    if (!pullRefresh) {
      const record = domainDataSchema.parse(yield call(requestDomainData, domainName));
      yield put(setCurrentDomainData(record));
      step = 'Thumbnails';
      yield put(getThumbnailsSucceded(yield call(getThumbnails)));
      yield call(setDomain, choice);
      yield call(resetDomainSpecificDataSaga);
    }
    step = 'WordPress';
    const wordPress: { data?: { status?: boolean } | null } = yield call(
      wordPressStatusService,
      domainName,
    );
    yield put(setWordPressStatus(wordPress.data));
    step = 'Widgets';
    yield call(setDomain, choice);
    yield call(saveDomainForBackgroundFetch, domainName);
    yield call(getCombinedWidgetsData, domainName, pullRefresh);
    yield put(startBackgroundFetch());
    return true;
  } catch (error) {
    yield put(stopDomainDataFetching());
    yield call(handleError, {
      error,
      title: `${step} data loading error`,
      handleLeft: function* retryLoad(): SagaIterator {
        yield call(setDomainData, selection);
      },
      handleRight: closeMessage,
    });
    yield call(reportRequestIssue, reportableOf(error), { step, data: domainName });
    return undefined;
  }
}

/**
 * The domain selection's handler, bound by `../getDomainListener`. A pressed order
 * notification's domain switch calls `setDomainData` from the orders' own handler, so this
 * module knows nothing of orders.
 */
export default setDomainData;
