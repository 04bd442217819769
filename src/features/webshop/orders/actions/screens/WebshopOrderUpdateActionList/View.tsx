/*
 * Lists the status actions an order allows and hands a pressed one to the stock check in
 * useOrderUpdateActions, which then swaps this sheet for the action's form. Which rows appear,
 * which are disabled and what they say comes from orderActionTable, judged against the route
 * params. The busy flag lives here and is set by the hook, so the loader shows while the check
 * runs.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo, useState, type ComponentType } from 'react';
import { ScrollView, View } from 'react-native';

import type { IconProps } from '@/ui/icons/IconSvg';

import { UpdateOrderActionName } from '../../../state/enums';
import { orderActionTable } from '../../actionTable';
import {
  CancelActionIcon,
  PaymentActionIcon,
  ShippingActionIcon,
} from '../../components/ActionIcons';
import { Loader } from '../../../components/Loader';
import { ModalContainer } from '../../components/ModalContainer';
import { OrderActionItem } from '../../components/OrderActionItem';
import type { OrderActionParams } from '../../orderActionParams';
import { styles } from './styles';
import { useOrderUpdateActions } from './useOrderUpdateActions';

const iconOf = (name: UpdateOrderActionName): ComponentType<IconProps> => {
  if (name === UpdateOrderActionName.CANCEL) return CancelActionIcon;
  if (
    name === UpdateOrderActionName.MARK_AS_SHIPPIED ||
    name === UpdateOrderActionName.READY_FOR_PICK_UP
  ) {
    return ShippingActionIcon;
  }
  // Every other action, a newly added one included, gets the payment icon.
  return PaymentActionIcon;
};

/** The sheet of an order's status actions; a press checks the stock and opens the form. */
export default function WebshopOrderUpdateActionList({
  navigation,
  route,
}: StackScreenProps<ParamListBase>) {
  // Set by the screen that opened the sheet, never from outside the app.
  const params = route.params as OrderActionParams;
  const [busy, setBusy] = useState(false);
  // The product ids are the keys of the draft's map, so { "12": { "3": 2 } } gives ["12"], while a
  // placed order, with false, gives an empty list. Memoised because the press handler's
  // useCallback depends on the list, and a new array on each render would rebuild it.
  const productIdList = useMemo(
    () => (params.orderProductsInfo ? Object.keys(params.orderProductsInfo) : []),
    [params.orderProductsInfo],
  );
  // Despite its name the handler serves each row, told apart by the action name it is called with.
  const { onMarksAsPaidPress } = useOrderUpdateActions(
    setBusy,
    productIdList,
    params.orderProductsInfo,
    params,
    navigation,
  );
  const rows = orderActionTable.filter((row) => row.isFieldShown(params));
  const lastName = orderActionTable[orderActionTable.length - 1].name;

  return (
    <>
      <ModalContainer onCrossIconPress={() => navigation.goBack()}>
        <ScrollView bounces={false} overScrollMode="never">
          {rows.map((row) => (
            <OrderActionItemWithGap
              key={row.name}
              gap={row.name !== lastName}
              title={row.title1}
              title2={row.title2}
              subTitle={row.subTitle}
              subTitle2={row.subTitle2}
              isDisabled={row.isFieldDisable(params)}
              orderType={params.orderType}
              icon={iconOf(row.name)}
              onItemPress={() => void onMarksAsPaidPress(row.name)}
            />
          ))}
        </ScrollView>
      </ModalContainer>
      {busy ? <Loader /> : null}
    </>
  );
}

function OrderActionItemWithGap({
  gap,
  ...item
}: Parameters<typeof OrderActionItem>[0] & { gap: boolean }) {
  return (
    <>
      <OrderActionItem {...item} />
      {gap ? <ScrollGap /> : null}
    </>
  );
}

function ScrollGap() {
  return <View style={styles.gap} />;
}
