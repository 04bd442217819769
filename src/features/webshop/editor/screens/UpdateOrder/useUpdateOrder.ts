import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';

import { fetchProductListByIdsService } from '@/core/api/services/webshopCatalogue';
import { updateDraftOrderService } from '@/core/api/services/webshopEditor';
import { domainsSelector } from '@/core/state/selectors';
import type { AppDispatch } from '@/core/state/store';
import {
  InAppNotificationType,
  showInAppNotification,
} from '@/features/notifications/state/inAppNotification';
import { clearSelectedVariantList } from '@/features/webshop/catalogue/state/actions';
import { getDraftOrderProductsInfo } from '@/features/webshop/orders/helpers/getDraftOrderProductsInfo';
import { useWebshopOrderDetails } from '@/features/webshop/orders/screens/WebshopOrderDetails/useWebshopOrderDetails';
import { getWebshopOrderDetails } from '@/features/webshop/orders/state/actions';
import { OrderType } from '@/features/webshop/orders/state/enums';

import { clearCreateOrderState, setUpdateOrderPreSelectedState } from '../../state/actions';
import { CUSTOM_SHIPPING } from '../../state/enums';
import { webshopCreateOrderSelector } from '../../state/selectors';
import { calculateDiscountPercentage, formProductsList } from '../../state/shipping';
import type { OrderAddress } from '../../state/types';
import type { EditorNavigation } from '../params';
import {
  draftProducts,
  parseProductsByIds,
  type CatalogueProducts,
  type DraftItem,
  type DraftProducts,
} from './draftProducts';

interface Draft {
  id?: string;
  email?: string | null;
  shippingAddress?: Record<string, unknown> | null;
  billingAddress?: Record<string, unknown> | null;
  orderItems?: DraftItem[];
  discount?: number;
  subTotal?: number;
  shippingOption?: { id?: string; name?: string; type?: string } | null;
  shippingCost?: number;
  total?: number;
  vat?: number;
  vatIncluded?: number;
  draftNumber?: string | null;
  number?: number;
  cancelled?: boolean;
}

/** A draft's wire address in the editor's form: its code as countryId, all else carried. */
const toEditorAddress = (address: Record<string, unknown> | null | undefined): OrderAddress => {
  const { country, state, ...rest } = address ?? {};
  const result: OrderAddress = { ...rest, country, countryId: (country as string) ?? '' };
  if (state) result.state = state as string;
  return result;
};

/** The draft, its products from the catalogue, the editor filled from both, and Save. */
export function useUpdateOrder(orderId: string) {
  const intl = useIntl();
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<EditorNavigation>();
  const domainName = useSelector(domainsSelector).currentDomainData?.domainName ?? '';
  const details = useWebshopOrderDetails(
    navigation as never,
    orderId,
    false,
    OrderType.DRAFT,
    true,
  );
  const orderData = details.orderData as Draft;
  const editor = useSelector(webshopCreateOrderSelector);
  // The catalogue's answer, with the draft lines it was asked for; null products when the
  // first answer failed.
  const [catalogue, setCatalogue] = useState<
    { items: readonly DraftItem[]; products: CatalogueProducts | null } | undefined
  >();
  const banner = (type: InAppNotificationType, title: string, subTitle: string) =>
    dispatch(showInAppNotification(type, title, subTitle));
  const genericError = () =>
    banner(
      InAppNotificationType.ERROR,
      intl.formatMessage({ id: 'webshop.genericErrorTitle' }),
      intl.formatMessage({ id: 'error.subTitle' }),
    );

  // The draft's products, each time its lines change (a reload too).
  const items = orderData.orderItems;
  useEffect(() => {
    if (!items) return undefined;
    let live = true;
    const productIdList = Object.keys(getDraftOrderProductsInfo(items as never));
    const request = productIdList.length
      ? fetchProductListByIdsService({ domainName, productIdList, status: 'ALL' }).then((reply) =>
          parseProductsByIds(reply.data),
        )
      : Promise.resolve([]);
    request
      .catch(() => null)
      .then((found) => {
        if (!live) return;
        // Without an answer the catalogue last seen serves, so a reloaded draft still shows
        // the lines it now stores; before any answer the draft shows no products.
        if (!found) genericError();
        setCatalogue((previous) => ({ items, products: found ?? previous?.products ?? null }));
      });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reloads follow the draft's lines
  }, [items, domainName]);

  // Only lines the catalogue has answered for: a reloaded draft waits for its own products.
  const loaded = useMemo<DraftProducts | undefined>(() => {
    if (!items || catalogue?.items !== items) return undefined;
    if (!catalogue.products) return { products: {}, leftOut: [] };
    return draftProducts(items, catalogue.products);
  }, [items, catalogue]);

  // The draft's load has ended once it was seen loading and no longer is (a failure too).
  const [draftLoadEnded, setDraftLoadEnded] = useState(false);
  const wasLoading = useRef(false);
  useEffect(() => {
    if (details.isLoading) wasLoading.current = true;
    else if (wasLoading.current) setDraftLoadEnded(true);
  }, [details.isLoading]);

  // Filled again from the stored draft whenever it or its products arrive.
  const fill = JSON.stringify([
    orderData.discount,
    orderData.subTotal,
    orderData.shippingOption,
    orderData.total,
    orderData.vat,
    orderData.vatIncluded,
    orderData.email,
    orderData.billingAddress,
    orderData.shippingAddress,
    orderData.shippingCost,
  ]);
  useEffect(() => {
    if (!loaded || !orderData.orderItems) return;
    const option = orderData.shippingOption ?? {};
    dispatch(
      setUpdateOrderPreSelectedState({
        orderId,
        orderType: OrderType.DRAFT,
        products: loaded.products,
        shippingAddress: toEditorAddress(orderData.shippingAddress),
        billingAddress: toEditorAddress(orderData.billingAddress),
        email: orderData.email,
        discount: orderData.discount ?? 0,
        discountPercentage: calculateDiscountPercentage(orderData.discount, orderData.subTotal),
        shippingName: option.name ?? '',
        shippingId: option.type === CUSTOM_SHIPPING ? CUSTOM_SHIPPING : (option.id ?? ''),
        shippingCost: orderData.shippingCost ?? 0,
        subtotal: orderData.subTotal ?? 0,
        total: orderData.total ?? 0,
        vat: orderData.vat ?? 0,
        vatIncluded: orderData.vatIncluded ?? 0,
      }),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `fill` names the fields that count
  }, [loaded, fill, dispatch, orderId]);

  const saving = useRef(false);
  const handleSaveDraftOrder = async (alertNoEmail: (params: object) => void) => {
    const email = editor.isCreateOrderUpdated ? editor.customerDetails.email : orderData.email;
    if (!email) {
      alertNoEmail({ customerDetails: editor.customerDetails, orderType: OrderType.DRAFT });
      return;
    }
    if (saving.current) return;
    saving.current = true;
    try {
      const reply = await updateDraftOrderService(
        domainName,
        orderId,
        editor.customerDetails,
        editor.shippingOption,
        editor.discount.discountPercentage,
        formProductsList(editor.products),
      );
      const status = (reply.data as { data?: { status?: unknown } } | undefined)?.data?.status;
      if (status !== 'Success') throw new Error('The draft was not saved');
      banner(
        InAppNotificationType.SUCCESS,
        intl.formatMessage({ id: 'webshop.orderDetails.success.title' }),
        intl.formatMessage(
          { id: 'webshop.update.draftOrder.success.subTitle' },
          { orderNumber: orderData.draftNumber ?? '' },
        ),
      );
      dispatch(getWebshopOrderDetails({ orderId }));
    } catch {
      genericError();
    } finally {
      saving.current = false;
    }
  };

  const updateOrder = () => details.updateOrder();

  const onBackPress = () => {
    details.onBackPress();
    dispatch(clearCreateOrderState());
    dispatch(clearSelectedVariantList());
  };

  return {
    orderData,
    // The draft and its products both have to be in before the order shows; a draft that
    // did not load ends the wait with the empty record.
    isLoadingOrderDetails: details.isLoading || (items ? !loaded : !draftLoadEnded),
    onBackPress,
    updateOrder,
    handleSaveDraftOrder,
    leftOut: useMemo(() => loaded?.leftOut ?? [], [loaded]),
  };
}
