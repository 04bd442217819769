/*
 * Turns the webshop slice into what the new-order sheet displays, and its presses into store
 * actions. Nothing is loaded here: a press dispatches, the watchers fetch the order, and the
 * changed slice renders the sheet again.
 */
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';

import {
  clearAllOrderNotifications,
  dismissOrderModal,
  requestNextOrderData,
} from '@/core/state/actionCreators';
import { webshopSelector } from '@/core/state/selectors';
import type { AppDispatch } from '@/core/state/store';
import { NO_TRANSLATION } from '@/i18n/useTranslation';

import type { OverlayOrderData } from './orderInfo';
import { buttonTitleKey, counterText, shownOrder, topMargin } from './overlayLayout';

/** The overlay's state from the store and its two presses. */
export function useOrderModal() {
  const intl = useIntl();
  const dispatch = useDispatch<AppDispatch>();
  const { isOrderModalOpened, orderDataPending, orderData, ordersIds, originalIdsAmount } =
    useSelector(webshopSelector);
  const data = orderData as OverlayOrderData | null;
  // With 3 entries at the start and 2 left, the counter shows 1 of 3 and the button reads "Next";
  // at 0 left it reads "Done" and closes the sheet.
  const left = ordersIds.length;
  return {
    isVisible: isOrderModalOpened,
    title: intl.formatMessage({ id: 'webshop.snack.title' }),
    isPending: orderDataPending,
    // Not pending and no data: the order could not be loaded.
    failed: !orderDataPending && !data,
    isCouponApplied: data?.isCouponApplied === true,
    order: shownOrder(data),
    marginTop: topMargin(data),
    counter: counterText(
      intl.formatMessage({ id: 'webshop.snack.counter', defaultMessage: NO_TRANSLATION }),
      originalIdsAmount,
      left,
    ),
    buttonKey: buttonTitleKey(originalIdsAmount, left),
    // Clearing also starts the removal of the stored messages, which the dismissal does not wait
    // for.
    onSkipAll: () => {
      dispatch(clearAllOrderNotifications());
      dispatch(dismissOrderModal());
    },
    onButtonPress: () => dispatch(left > 0 ? requestNextOrderData() : dismissOrderModal()),
  };
}
