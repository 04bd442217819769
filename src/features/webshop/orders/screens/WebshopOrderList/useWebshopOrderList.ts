import { useIsFocused, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getWebshopSettingsData } from '@/core/state/actionCreators';
import type { AppDispatch } from '@/core/state/store';
import { useDashboard } from '@/features/dashboard/hooks/useDashboard';

import {
  CREATE_ORDER_ROUTE,
  UPDATE_ORDER_ROUTE,
  WEBSHOP_ORDER_DETAILS_ROUTE,
  type WebshopStackParamList,
} from '../../../navigation/routes';
import { getNextPage } from '../../helpers';
import { getWebshopOrderList } from '../../state/actions';
import { OrderType } from '../../state/enums';
import { webshopOrderListContainerSelector } from '../../state/selectors';

/** The two tabs, in order. */
export const orderListRoutes = [
  { key: OrderType.CURRENT, title: 'webshop.orderList.current' },
  { key: OrderType.DRAFT, title: 'webshop.orderList.draft' },
] as const;

const typeOfTab = (index: number) => orderListRoutes[index]?.key ?? OrderType.CURRENT;

type Navigation = StackNavigationProp<WebshopStackParamList, 'WebshopOrderList'>;

/**
 * The order list's logic: the active tab, the search text as typed and as applied to loads,
 * when which page is asked for, and where a press leads.
 */
export function useWebshopOrderList(
  navigation: Navigation,
  route: RouteProp<WebshopStackParamList, 'WebshopOrderList'>,
) {
  const dispatch = useDispatch<AppDispatch>();
  const lists = useSelector(webshopOrderListContainerSelector);
  const { domainName, isAnyDomainSuspended, isWebShopSuspended } = useDashboard();
  const isSuspended = isAnyDomainSuspended && isWebShopSuspended;
  const isFocused = useIsFocused();

  const [activeTabIndex, setActiveTabIndex] = useState(0);
  // What the field shows, and the text loads are made with (after the bar's pause).
  const [searchQuery, setSearchQuery] = useState('');
  const [appliedQuery, setAppliedQuery] = useState('');
  const fieldText = useRef('');
  const activeTab = useRef(0);
  useEffect(() => {
    fieldText.current = searchQuery;
    activeTab.current = activeTabIndex;
  }, [searchQuery, activeTabIndex]);

  const switchTab = (index: number) => {
    setActiveTabIndex(index);
    setSearchQuery('');
    setAppliedQuery('');
  };
  const clearSearch = () => {
    setSearchQuery('');
    setAppliedQuery('');
  };

  // Route parameters act when the screen is reached with them, never on a return by Back:
  // a navigation here hands over a new parameter record, going back keeps the old one.
  const params = route.params;
  const [seenParams, setSeenParams] = useState<typeof params | null>(null);
  const [wasFocused, setWasFocused] = useState(false);
  if (params !== seenParams) {
    setSeenParams(params);
    const tab = params?.selectedTabIndex;
    if ((tab === 0 || tab === 1) && tab !== activeTabIndex) switchTab(tab);
    else if (params?.shouldResetSearchQuery && isFocused) clearSearch();
  }
  if (isFocused !== wasFocused) {
    setWasFocused(isFocused);
    if (isFocused && params?.shouldResetSearchQuery) clearSearch();
  }

  useEffect(() => {
    if (!isFocused && params?.shouldResetSearchQuery) {
      navigation.setParams({ shouldResetSearchQuery: false });
    }
  }, [isFocused, navigation, params?.shouldResetSearchQuery]);

  // Rule of every load: focus, tab or applied text changed, and the shop is not suspended.
  useEffect(() => {
    if (!isFocused || isSuspended) return;
    dispatch(
      getWebshopOrderList({
        orderType: typeOfTab(activeTabIndex),
        searchQuery: appliedQuery,
        isRefreshing: true,
      }),
    );
  }, [dispatch, isFocused, isSuspended, activeTabIndex, appliedQuery]);

  // A pause that ends after the text changed again (or on a hidden tab) applies nothing;
  // an emptied field applies at once.
  const onChangeSearchQuery = useCallback((tabIndex: number, text: string) => {
    if (tabIndex !== activeTab.current) return;
    if (text !== '' && text !== fieldText.current) return;
    setAppliedQuery(text);
  }, []);

  const onRefresh = useCallback(
    (orderType: OrderType) =>
      dispatch(getWebshopOrderList({ orderType, searchQuery: appliedQuery, isRefreshing: true })),
    [dispatch, appliedQuery],
  );

  const onEndReached = useCallback(
    (orderType: OrderType) => {
      const next = getNextPage(lists[orderType]);
      if (next !== undefined) {
        dispatch(getWebshopOrderList({ orderType, searchQuery: appliedQuery, page: next }));
      }
    },
    [dispatch, lists, appliedQuery],
  );

  const onItemPress = useCallback(
    (orderId: string, orderType: OrderType) => {
      if (orderType === OrderType.DRAFT) {
        navigation.navigate(UPDATE_ORDER_ROUTE, { orderId, orderType: OrderType.DRAFT });
      } else {
        navigation.navigate(WEBSHOP_ORDER_DETAILS_ROUTE, {
          orderId,
          orderType: OrderType.CURRENT,
        });
      }
    },
    [navigation],
  );

  const onPressAdd = useCallback(() => {
    if (domainName) dispatch(getWebshopSettingsData(domainName));
    const params = { orderId: '', orderType: OrderType.CURRENT };
    // Always a new editor on top.
    navigation.push(CREATE_ORDER_ROUTE, params);
  }, [dispatch, domainName, navigation]);

  return {
    isSuspended,
    lists,
    activeTabIndex,
    setActiveTabIndex: (index: number) => {
      if (index !== activeTabIndex) switchTab(index);
    },
    searchQuery,
    setSearchQuery,
    onChangeSearchQuery,
    onResetSearchQuery: clearSearch,
    onRefresh,
    onEndReached,
    onItemPress,
    onPressAdd,
  };
}
