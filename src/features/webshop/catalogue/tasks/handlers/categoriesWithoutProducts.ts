import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { webshopCategoriesListService } from '@/core/api/services/webshopCatalogue';
import { domainsSelector } from '@/core/state/selectors';

import { getWebshopCategorySuccess } from '../../state';
import { parseCategoryListReply, parseTotalCount } from '../parseReplies';

/** Every category of the shop at once, for the category picker; silent when it fails. */
export default function* getCategoryListWithoutProductsSaga(): SagaIterator {
  try {
    const { currentDomainData } = yield select(domainsSelector);
    const body: unknown = yield call(webshopCategoriesListService, {
      domainName: currentDomainData?.domainName ?? '',
      includeProducts: false,
      search: '',
    });
    const reply = parseCategoryListReply(body);
    if (!reply) return;
    yield put(
      getWebshopCategorySuccess({
        data: reply.result,
        page: 1,
        totalCount: parseTotalCount(reply.totalCount, reply.result.length),
      }),
    );
  } catch {
    // The picker offers the categories the slice already holds.
  }
}
