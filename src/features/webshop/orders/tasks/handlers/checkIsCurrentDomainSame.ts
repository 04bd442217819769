import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';

import { NavigationService } from '@/core/navigation/NavigationService';
import { APPLICATION_ROUTE, WEBSHOP_TAB, YOUR_DATA_TAB } from '@/core/navigation/routeNames';
import type { Action } from '@/core/state/action';
import { selectDomain } from '@/core/state/actionCreators';
import { domainsSelector, webshopSelector } from '@/core/state/selectors';
import type { OrderNotificationTarget } from '@/core/state/types';
import {
  getWebshopStatusSaga,
  setDomainData,
} from '@/features/dashboard/tasks/handlers/domainLoad';

import { WEBSHOP_ORDER_DETAILS_ROUTE } from '../../../navigation/routes';
import { OrderType } from '../../state/enums';

/** An order id from outside (a push) is used only when it is a plain id. */
const PLAIN_ORDER_ID = /^[A-Za-z0-9_-]{1,64}$/;

interface Navigator {
  navigate: (name: string, params?: object) => void;
}

const isNavigator = (value: unknown): value is Navigator =>
  typeof (value as Navigator | undefined)?.navigate === 'function';

/** Opens an order's details in the webshop tab, marked as opened from a notification. */
export function navigateToOrderDetails(orderId: string, navigation?: unknown): void {
  const navigate = isNavigator(navigation)
    ? navigation.navigate.bind(navigation)
    : NavigationService.navigate;
  navigate(WEBSHOP_TAB, {
    screen: WEBSHOP_ORDER_DETAILS_ROUTE,
    params: { orderId, isNotificationPress: true, orderType: OrderType.CURRENT },
  });
}

function* isShopPublished(): SagaIterator<boolean> {
  const { isShopPublished: published } = yield select(webshopSelector);
  return published === true;
}

/**
 * Opens a pressed new-order notification: on another of the user's domains it loads that
 * domain first and opens the order once the domain is current; on the current domain it
 * opens the order while the shop is published. A push naming a domain the user does not
 * hold, or an id that is not a plain id, opens nothing and loads nothing.
 */
export function* checkIsCurrentDomainSameSaga({
  payload,
}: Action<OrderNotificationTarget>): SagaIterator {
  const { domainName, navigation, isAppInForegroundOrBackground } = payload ?? {};
  const orderId = typeof payload?.orderId === 'number' ? String(payload.orderId) : payload?.orderId;
  const { list, currentDomainData } = yield select(domainsSelector);
  const domains: unknown[] = Array.isArray(list) ? list : [];
  if (typeof domainName !== 'string' || !domains.includes(domainName)) return;
  if (typeof orderId !== 'string' || !PLAIN_ORDER_ID.test(orderId)) return;

  if (domainName !== currentDomainData?.domainName) {
    const loaded: boolean | undefined = yield call(
      setDomainData,
      selectDomain(domains.indexOf(domainName)),
    );
    // A failed load has shown its own message; the order belongs to the pushed domain only.
    const { currentDomainData: now } = yield select(domainsSelector);
    if (loaded !== true || now?.domainName !== domainName) return;
    yield call(navigateToOrderDetails, orderId);
    return;
  }

  if (isAppInForegroundOrBackground === true) {
    yield call(getWebshopStatusSaga, domainName);
    if (yield call(isShopPublished)) yield call(navigateToOrderDetails, orderId, navigation);
    else yield call(NavigationService.navigate, APPLICATION_ROUTE, { screen: YOUR_DATA_TAB });
    return;
  }

  // A press made while signed out, replayed by the dashboard once signed in.
  if (yield call(isShopPublished)) yield call(navigateToOrderDetails, orderId, navigation);
}

export default checkIsCurrentDomainSameSaga;
