/*
 * Puts a stock check between the press on an action row and the action's form. A press fetches the
 * order's products, compares their stock with the ordered quantities, and then either opens the
 * form at once or asks through an alert whether to go on. A failed check does not open the form;
 * it shows an error banner and leaves the list in place. A placed order carries false instead of a
 * product map, so nothing is found short once the request succeeds.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { fetchProductListByIdsService } from '@/core/api/services/webshopCatalogue';
import { UPDATE_ACTION_MODAL_ROUTE } from '@/core/navigation/routeNames';
import { domainsSelector } from '@/core/state/selectors';
import type { AppDispatch } from '@/core/state/store';
import {
  InAppNotificationType,
  showInAppNotification,
} from '@/features/notifications/state/inAppNotification';
import { translate } from '@/i18n/translate';

import type { DraftOrderProductsInfo } from '../../../helpers/getDraftOrderProductsInfo';
import { APIStatusType, type UpdateOrderActionName } from '../../../state/enums';
import type { OrderActionParams } from '../../orderActionParams';
import { getOutOfStockAlertDetails, getOutOfStockProducts } from '../../outOfStock';
import { productsReplySchema } from '../../productsReply';
import { showAlert } from '../../showAlert';

export interface ActionListNavigation {
  replace(name: string, params: object): void;
  goBack(): void;
}

/**
 * The press handler of every action row: checks the stock of the order's products, warns
 * about what is short, and opens the action's form.
 */
export function useOrderUpdateActions(
  setBusy: (busy: boolean) => void,
  productIdList: string[],
  orderProductsInfo: DraftOrderProductsInfo | false,
  params: OrderActionParams,
  navigation: ActionListNavigation,
) {
  const dispatch = useDispatch<AppDispatch>();
  const domainName = useSelector(domainsSelector).currentDomainData?.domainName ?? '';

  const onMarksAsPaidPress = useCallback(
    async (actionType: UpdateOrderActionName) => {
      // Replaces the list instead of stacking on it, so goBack from the form returns to the screen
      // that opened the list.
      const openForm = () =>
        navigation.replace(UPDATE_ACTION_MODAL_ROUTE, { ...params, actionType });
      setBusy(true);
      try {
        const reply = await fetchProductListByIdsService({ domainName, productIdList });
        // The status and the products sit one level below the body.
        const record = productsReplySchema.safeParse(reply.data);
        // Thrown to reach the catch below, so a reply of the wrong shape or status ends like a
        // failed request.
        if (!record.success || record.data.data.status !== APIStatusType.SUCCESS) {
          throw new Error('The stock check was not answered with Success');
        }
        const missing = getOutOfStockProducts(record.data.data.data, orderProductsInfo);
        if (missing.length === 0) {
          openForm();
        } else {
          // The dismiss button is the one that continues to the form; the action button, labelled
          // cancel, closes the list.
          showAlert({
            ...getOutOfStockAlertDetails(missing),
            onAlertDismiss: openForm,
            onAlertActionPerformed: () => navigation.goBack(),
          });
        }
      } catch {
        dispatch(
          showInAppNotification(
            InAppNotificationType.ERROR,
            translate('webshop.genericErrorTitle'),
            translate('error.subTitle'),
          ),
        );
      } finally {
        // Runs once the alert is shown, not once it is answered, as showAlert returns without
        // waiting.
        setBusy(false);
      }
    },
    [dispatch, domainName, navigation, orderProductsInfo, params, productIdList, setBusy],
  );

  return { onMarksAsPaidPress };
}
