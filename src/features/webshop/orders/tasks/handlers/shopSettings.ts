import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { webshopSettingsService } from '@/core/api/services/webshopOrders';
import type { PayloadAction } from '@/core/state/action';
import { setWebshopSettingsData } from '@/core/state/actionCreators';
import { requestWebshopFailed } from '@/features/dashboard/state/actions';

import { parseShopSettings } from '../replies';

/**
 * The shop record of a domain. Kept only from a "Success" reply whose data is a record;
 * anything else is recorded as the shop's failure and the settings held before stay.
 */
export default function* getWebshopSettingsDataSaga({
  payload: { domain },
}: PayloadAction<{ domain: string }>): SagaIterator {
  try {
    const reply: { data?: unknown } = yield call(webshopSettingsService, domain);
    yield put(setWebshopSettingsData(parseShopSettings(reply.data)));
  } catch (error) {
    yield put(requestWebshopFailed(error));
  }
}
