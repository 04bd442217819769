import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import {
  webshopCategoriesListService,
  webshopInventoryListService,
} from '@/core/api/services/webshopCatalogue';
import { domainsSelector } from '@/core/state/selectors';

import {
  getWebshopCategoryFailed,
  getWebshopCategoryList,
  getWebshopCategoryListNextPageRequest,
  getWebshopCategoryListRequest,
  getWebshopCategorySuccess,
  getWebshopInventoryList,
  getWebshopInventoryListFailed,
  getWebshopInventoryListRequest,
  getWebshopInventoryListSuccess,
  InventoryDataListType,
  webshopCategoryListSelector,
  type ActionOf,
} from '../../state';
import { queueLoadFailure, UnsuccessfulReply } from '../loadFailureMessage';
import { CATEGORY_PAGE_SIZE, INVENTORY_LOAD_ERROR_TITLE } from '../loadTitles';
import { parseCategoryListReply, parseProductListReply, parseTotalCount } from '../parseReplies';

type Selected = ReturnType<typeof webshopCategoryListSelector>;

function* currentDomainName(): SagaIterator<string> {
  const { currentDomainData } = yield select(domainsSelector);
  return currentDomainData?.domainName ?? '';
}

/** One page of categories; a further page only while the list is incomplete. */
export function* getWebshopCategoryListSaga({
  payload: { page, searchQuery, isRefreshing },
}: ActionOf<typeof getWebshopCategoryList>): SagaIterator {
  const domainName: string = yield call(currentDomainName);
  const { categories }: Selected = yield select(webshopCategoryListSelector);
  if (page !== 1 && categories.data.length >= categories.totalCount) return;
  // Appended to the list as it was when this load began.
  const heldBefore = categories.data;

  yield put(
    page === 1
      ? getWebshopCategoryListRequest(categories.isViewed && isRefreshing)
      : getWebshopCategoryListNextPageRequest(),
  );
  try {
    const body: unknown = yield call(webshopCategoriesListService, {
      domainName,
      limit: CATEGORY_PAGE_SIZE,
      page,
      includeProducts: true,
      search: searchQuery,
    });
    const reply = parseCategoryListReply(body);
    // Not "Success": ends like a failure, so no loader stays up.
    if (!reply) throw new UnsuccessfulReply();
    yield put(
      getWebshopCategorySuccess({
        data: page === 1 ? reply.result : [...heldBefore, ...reply.result],
        page,
        totalCount: parseTotalCount(reply.totalCount, reply.result.length),
        searchQuery,
      }),
    );
  } catch {
    yield put(getWebshopCategoryFailed());
  }
}

/** The backend's total less the items left out; a total that is no number stays as sent. */
function withoutDropped(totalCount: number | string, dropped: number): number | string {
  const total = Number(totalCount);
  return dropped === 0 || Number.isNaN(total) ? totalCount : Math.max(0, total - dropped);
}

/** One page of the whole shop's products, or of one category's. */
export function* getWebshopInventoryListSaga({
  payload: { status, page, categoryId, searchQuery, isRefreshing },
}: ActionOf<typeof getWebshopInventoryList>): SagaIterator {
  const domainName: string = yield call(currentDomainName);
  const hasCategory = categoryId !== undefined && categoryId !== null && categoryId !== '';
  const listType = hasCategory ? InventoryDataListType.DATA : InventoryDataListType.ALL_DATA;
  const { inventories }: Selected = yield select(webshopCategoryListSelector);
  const heldBefore = inventories[listType];

  yield put(getWebshopInventoryListRequest(page, heldBefore.length > 0 && isRefreshing));
  try {
    const reply: { data?: unknown } = yield call(webshopInventoryListService, {
      domainName,
      status,
      page,
      categoryId: hasCategory ? categoryId : undefined,
      search: searchQuery,
    });
    const list = parseProductListReply(reply?.data);
    if (!list) throw new UnsuccessfulReply();
    // Products left out as malformed never reach the list, so the total leaves them out
    // too: counted, they would keep the list asking for pages past its end.
    const dropped = (page === 1 ? 0 : inventories.dropped) + list.dropped;
    yield put(
      getWebshopInventoryListSuccess({
        data: page === 1 ? list.result : [...heldBefore, ...list.result],
        totalCount: withoutDropped(list.totalCount ?? list.result.length, dropped),
        dropped,
        inventoryDataListType: listType,
      }),
    );
  } catch (error) {
    yield put(getWebshopInventoryListFailed(error));
    yield call(queueLoadFailure, error, INVENTORY_LOAD_ERROR_TITLE);
  }
}
