import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import {
  getManagedWordPressStatusService,
  subscribeUptimeMonitorService,
  uptimeMonitorStatusService,
} from '@/core/api/services/dashboard';
import type { Action } from '@/core/state/action';
import { domainsSelector } from '@/core/state/selectors';
import type { DomainsState } from '@/core/state/slices/domains';

import {
  getUptimeMonitorStatusFailed,
  getUptimeMonitorStatusRequest,
  getUptimeMonitorStatusSuccess,
  managedWordPressFailed,
  managedWordPressSuccess,
  subscribeUptimeMonitorFailed,
  subscribeUptimeMonitorSuccess,
} from '../../state/actions';
import type { UptimeMonitorStatus } from '../../state/enums';
import { readReply, uptimeStatusSchema, uptimeSubscriptionSchema } from '../../state/replies';

interface ReplyLike {
  status?: number;
  data?: unknown;
}

/**
 * Whether the run's domain is still the one on the dashboard. A run for a former domain
 * (whose load was replaced without reaching this watcher again) puts nothing more.
 */
function* stillCurrent(domainName: string): SagaIterator<boolean> {
  const { currentDomainData }: DomainsState = yield select(domainsSelector);
  return currentDomainData?.domainName === domainName;
}

/** Subscribes the domain to the uptime monitor; the schedule id, or nothing when not subscribed. */
export function* subscribeToUptimeMonitorSaga(
  domainName: string,
): SagaIterator<string | undefined> {
  let reply: ReplyLike;
  try {
    reply = yield call(subscribeUptimeMonitorService, domainName);
  } catch {
    if (yield call(stillCurrent, domainName)) yield put(subscribeUptimeMonitorFailed());
    return undefined;
  }
  if (!(yield call(stillCurrent, domainName))) return undefined;
  // Another success status leaves the subscription state as it was.
  if (reply.status !== 200 && reply.status !== 201) return undefined;
  const parsed = uptimeSubscriptionSchema.safeParse(reply.data);
  if (!parsed.success) {
    yield put(subscribeUptimeMonitorFailed());
    return undefined;
  }
  const scheduleId = String(parsed.data.schedule_id);
  yield put(subscribeUptimeMonitorSuccess(scheduleId));
  return scheduleId;
}

/** The monitored site's status; anything but a readable 200 counts as not reachable. */
export function* getUptimeMonitorStatusSaga(domainName: string, scheduleId: string): SagaIterator {
  yield put(getUptimeMonitorStatusRequest());
  try {
    const reply: ReplyLike = yield call(uptimeMonitorStatusService, domainName, scheduleId);
    if (!(yield call(stillCurrent, domainName))) return;
    // A success status other than 200 would leave the tile loading for good.
    if (reply.status !== 200) throw new Error(`Uptime status answered ${String(reply.status)}`);
    const { data } = readReply(uptimeStatusSchema, reply.data, 'an uptime status');
    yield put(
      getUptimeMonitorStatusSuccess({
        type: data.status as UptimeMonitorStatus,
        statusCode: data.status_code ?? 0,
      }),
    );
  } catch {
    if (yield call(stillCurrent, domainName)) yield put(getUptimeMonitorStatusFailed());
  }
}

/** Managed WordPress, then the uptime subscription and status, for one domain. */
export function* getManagedWordPressStatusSaga({
  payload,
}: Action<{ domainName: string }>): SagaIterator {
  const domainName = payload?.domainName;
  if (typeof domainName !== 'string' || domainName === '') return;
  let isActive: boolean;
  try {
    const reply: ReplyLike = yield call(getManagedWordPressStatusService, domainName);
    if (!(yield call(stillCurrent, domainName))) return;
    const body = reply.data as { status?: unknown } | null | undefined;
    isActive = body?.status === true;
    yield put(managedWordPressSuccess(isActive));
  } catch (error) {
    if (yield call(stillCurrent, domainName)) yield put(managedWordPressFailed(error));
    return;
  }
  if (!isActive) {
    yield put(subscribeUptimeMonitorFailed());
    return;
  }
  const scheduleId: string | undefined = yield call(subscribeToUptimeMonitorSaga, domainName);
  if (scheduleId !== undefined) yield call(getUptimeMonitorStatusSaga, domainName, scheduleId);
}
