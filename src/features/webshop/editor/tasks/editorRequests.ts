import type { SagaIterator } from 'redux-saga';
import { select } from 'redux-saga/effects';

import { action } from '@/core/state/action';
import { SHOW_IN_APP_NOTIFICATION_MODAL } from '@/core/state/actionTypes';
import { domainsSelector } from '@/core/state/selectors';
import type { DomainsState } from '@/core/state/slices/domains';
import { InAppNotificationType } from '@/features/notifications/state/inAppNotification';
import type { SelectedProductMap } from '@/features/webshop/catalogue/state/types';

import type { OrderAddress, OrderProductParam } from '../state/types';

/** The items of the shipping and cost requests: the product lines without their names. */
export const orderItems = (products: SelectedProductMap): OrderProductParam[] =>
  Object.values(products).map((product) => ({
    variantId: product.id,
    quantity: product.currentQuantity ?? 1,
    productId: product.productId,
  }));

/** {countryId, state} of an address, without the fields that hold no value. */
export function destinationOf(address: OrderAddress | undefined): {
  countryId?: string;
  state?: string;
} {
  const destination: { countryId?: string; state?: string } = {};
  if (address?.countryId) destination.countryId = address.countryId;
  if (address?.state) destination.state = address.state;
  return destination;
}

export const SUCCESS = 'Success';

/** The body of a whole reply, or nothing when it has none. */
export const replyBody = (reply: unknown): unknown =>
  reply && typeof reply === 'object' ? (reply as { data?: unknown }).data : undefined;

/** The banner of a failed shipping or cost load. */
export const editorErrorBanner = () =>
  action(SHOW_IN_APP_NOTIFICATION_MODAL, {
    type: InAppNotificationType.ERROR,
    titleKey: 'webshop.genericErrorTitle',
    subTitleKey: 'webshop.order.cancel.failure.subTitle',
  });

export function* currentDomainName(): SagaIterator<string> {
  const domains: DomainsState = yield select(domainsSelector);
  return domains.currentDomainData?.domainName ?? '';
}

/** Title of the message shown when a step's code cannot be fetched. */
export const EDITOR_UNAVAILABLE_TITLE = 'Could not load the order editor';
