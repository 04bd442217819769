/*
 * Shows the current domain's orders in two tabs, placed orders and drafts, or a notice when the
 * domain is suspended. The hook `useWebshopOrderList` holds the lists, the active tab and the
 * search text; this view picks the right list and texts for each tab and passes the tab's index or
 * order type back with its events. Both tabs share one search text, so the view decides which of
 * them shows it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useIntl } from 'react-intl';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { DomainSuspended } from '@/features/dashboard/views/DomainSuspended';
import { NavigationBar } from '@/ui/bars/NavigationBar';
import { TopTabBarView } from '@/ui/bars/TopTabBarView';
import { whiteOne } from '@/ui/theme/palette';
import { responsivePixel } from '@/ui/theme/sizing';

import type { WebshopStackParamList } from '../../../navigation/routes';
import { OrderList } from '../../components/OrderList';
import { OrderType } from '../../state/enums';
import { styles } from './styles';
import { orderListRoutes, useWebshopOrderList } from './useWebshopOrderList';

const PLUS = responsivePixel(13);

/**
 * The strokes run from 1 to 12 and their round caps add half the width, 0.9, at each end. The plus
 * thus spans 0.1 to 12.9 and just fits the 13-unit view box.
 */
function PlusIcon() {
  return (
    <Svg width={PLUS} height={PLUS} viewBox="0 0 13 13" aria-hidden>
      <Path d="M6.5 1V12M1 6.5H12" stroke={whiteOne} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Keyed by order type and spread straight into `OrderList`, so the key names must match that
 * component's props.
 */
const TAB_TEXTS = {
  [OrderType.CURRENT]: {
    searchPlaceholder: 'webshop.order.current.search.placeholder',
    emptyBucketTitle: 'webshop.orderList.noOrders',
    emptySearchBucketTitle: 'webshop.order.current.search.emptyList.title',
    emptySearchBucketSubTitle: 'webshop.order.current.search.emptyList.subTitle',
  },
  [OrderType.DRAFT]: {
    searchPlaceholder: 'webshop.order.draft.search.placeholder',
    emptyBucketTitle: 'webshop.orderList.noDraftOrders',
    emptySearchBucketTitle: 'webshop.order.draft.search.emptyList.title',
    emptySearchBucketSubTitle: 'webshop.order.draft.search.emptyList.subTitle',
  },
} as const;

type Props = StackScreenProps<WebshopStackParamList, 'WebshopOrderList'>;

/** The placed orders and the drafts of the current domain's shop, in two tabs. */
export function WebshopOrderList({ navigation, route }: Props) {
  const intl = useIntl();
  const view = useWebshopOrderList(navigation, route);

  // The early return comes after the hooks, since React needs the same hooks to run on every
  // render.
  if (view.isSuspended) {
    return (
      <SafeAreaView edges={['top']} style={styles.screen}>
        <DomainSuspended />
      </SafeAreaView>
    );
  }

  return (
    <SafeAreaView edges={['top']} style={[styles.screen, styles.header]}>
      <NavigationBar
        headerTextKey="webshop.orderList.headerText"
        rightButtonView={PlusIcon}
        rightButtonStyle={styles.addButton}
        rightButtonPress={view.onPressAdd}
        rightButtonLabel={intl.formatMessage({ id: 'webshop.newOrder.title' })}
      />
      <View style={styles.screen}>
        <TopTabBarView
          routes={[...orderListRoutes]}
          activeTabIndex={view.activeTabIndex}
          setActiveTabIndex={view.setActiveTabIndex}
          renderScene={({ route: tab }) => {
            // The route keys double as order types, which is what the cast relies on.
            const orderType = tab.key as OrderType;
            // These indexes must follow the order of `orderListRoutes`; otherwise a search would
            // be reported for the other tab.
            const tabIndex = orderType === OrderType.CURRENT ? 0 : 1;
            const list = view.lists[orderType];
            // The inactive tab gets an empty search text, so it does not look searched while the
            // user types in the other one. Loading page 1 is not a next-page load; loading page 2
            // is, as the check is `page > 1`.
            return (
              <OrderList
                {...TAB_TEXTS[orderType]}
                orders={list.data}
                orderType={orderType}
                isLoading={list.isLoading}
                isViewed={list.isViewed}
                refreshing={list.isRefreshing}
                isLoadingNextPage={list.isLoading && list.page > 1}
                searchQuery={tabIndex === view.activeTabIndex ? view.searchQuery : ''}
                setSearchQuery={view.setSearchQuery}
                onChangeSearchQuery={(text) => view.onChangeSearchQuery(tabIndex, text)}
                onResetSearchQuery={view.onResetSearchQuery}
                onRefresh={() => view.onRefresh(orderType)}
                onEndReached={() => view.onEndReached(orderType)}
                onItemPress={view.onItemPress}
              />
            );
          }}
        />
      </View>
    </SafeAreaView>
  );
}

export default WebshopOrderList;
