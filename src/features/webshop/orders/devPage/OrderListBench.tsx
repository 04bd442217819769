/*
 * Feeds generated orders to one of two lists so that their scrolling can be compared.
 * OrderListBench reads the query and picks AppList or BareList, and both get their rows from
 * usePagedRows, so the data and paging are the same and only the list differs. Rows depend on
 * their position alone, which makes runs repeatable.
 */
import { useCallback, useState } from 'react';
import { FlatList, View } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '@/core/state/store';

import { OrderList } from '../components/OrderList';
import { OrderItem } from '../components/OrderItem';
import { ORDER_PAGE_SIZE } from '../helpers';
import { OrderType } from '../state/enums';
import type { WebshopOrder } from '../state/types';

// What `npm run bench` opens at /bench/orders?list=app|bare&rows=N: the order list as the
// screen draws it, or a bare FlatList of the same rows, fed page after page (20 a page) as
// the end of the list comes near, as the backend's pages would arrive.

const STATUSES = ['SHIPPED', 'NOTSHIPPED', 'DELIVERED', 'READYFORPICKUP'];
/**
 * The three lists have 4, 3 and 5 entries, so a combination of shipping status, payment status and
 * method comes back only after 60 rows.
 */
const PAYMENTS = ['PAID', 'PENDING', 'REFUNDED'];
const METHODS = ['stripe_card', 'paypal', 'manual', 'free', 'stripe_ideal'];

/** A demo order at a position, newest first, as the stand-in's large shop holds them. */
function benchOrder(position: number): WebshopOrder {
  // Everything follows from the position. Position 25 gets number 10975 and total 100 + (925 %
  // 900) = 125, and each order is half an hour older than the one before. Totals stay between 100
  // and 999, every fifth order is a pickup, and positions 13, 53, 93 and so on are cancelled.
  return {
    id: `o-${11000 - position}`,
    number: 11000 - position,
    createdTime: new Date(Date.UTC(2026, 11, 28) - position * 1_800_000).toISOString(),
    billingAddress: { firstName: `Customer ${position % 97}`, lastName: 'Hansen' },
    shippingAddress: { firstName: `Customer ${position % 97}`, lastName: 'Hansen' },
    total: 100 + ((position * 37) % 900),
    currency: 'DKK',
    locale: 'da_dk',
    transactionType: METHODS[position % METHODS.length],
    paymentMethod: { paymentType: 'manual', paymentDetails: { name: 'Bank transfer' } },
    paymentStatus: PAYMENTS[position % PAYMENTS.length],
    shippingStatus: STATUSES[position % STATUSES.length],
    shippingOption: { rule: { type: position % 5 === 0 ? 'pickup' : 'flat' } },
    cancelled: position % 40 === 13,
    orderItems: [],
  };
}

/**
 * Where there is no window the query is empty, and the defaults in OrderListBench apply.
 */
const params = () =>
  new URLSearchParams(typeof window === 'undefined' ? '' : window.location.search);

/** Pages of rows arriving one after another, each a moment after the end comes near. */
function usePagedRows(limit: number) {
  // The initializer function runs only on the first render, so the first page is not built again
  // each time.
  const [rows, setRows] = useState(() =>
    Array.from({ length: ORDER_PAGE_SIZE }, (_, i) => benchOrder(i)),
  );
  // The timeout adds the page in a later task and not inside the list's own callback. The updater
  // works from the rows held at that moment, so two quick calls append consecutive pages and not
  // the same one twice. The limit is checked before a whole page is added: with pages of 20, a
  // limit of 50 ends at 60 rows. Returning `held` unchanged adds nothing.
  const onEndReached = useCallback(() => {
    setTimeout(() => {
      setRows((held) =>
        held.length >= limit
          ? held
          : [
              ...held,
              ...Array.from({ length: ORDER_PAGE_SIZE }, (_, i) => benchOrder(held.length + i)),
            ],
      );
    }, 0);
  }, [limit]);
  return { rows, onEndReached };
}

/**
 * One shared function, so the handlers passed to the lists keep their identity between renders.
 */
const noop = () => undefined;

/**
 * Loading flags and search are held fixed, so after the first draw only the arriving rows change
 * the list's props.
 */
function AppList({ limit }: { limit: number }) {
  const { rows, onEndReached } = usePagedRows(limit);
  return (
    <OrderList
      orders={rows}
      orderType={OrderType.CURRENT}
      isLoading={false}
      isViewed
      refreshing={false}
      isLoadingNextPage={false}
      searchQuery=""
      searchPlaceholder="webshop.order.current.search.placeholder"
      emptyBucketTitle="webshop.orderList.noOrders"
      emptySearchBucketTitle="webshop.order.current.search.emptyList.title"
      emptySearchBucketSubTitle="webshop.order.current.search.emptyList.subTitle"
      setSearchQuery={noop}
      onChangeSearchQuery={noop}
      onResetSearchQuery={noop}
      onRefresh={noop}
      onEndReached={onEndReached}
      onItemPress={noop}
    />
  );
}

/**
 * Draws the same OrderItem rows without OrderList around them. No keyExtractor is needed, as
 * FlatList falls back to each row's `id`, which is unique here.
 */
function BareList({ limit }: { limit: number }) {
  const { rows, onEndReached } = usePagedRows(limit);
  return (
    <FlatList
      testID="orderList-current"
      data={rows}
      renderItem={({ item }) => (
        <OrderItem item={item} orderType={OrderType.CURRENT} onItemPress={noop} />
      )}
      onEndReached={onEndReached}
    />
  );
}

export function OrderListBench() {
  const query = params();
  // A missing, unreadable or zero `rows` gives 500.
  const limit = Number(query.get('rows') ?? 500) || 500;
  // Any `list` value other than "bare" shows the app's list. The fixed viewport height bounds the
  // list so that it scrolls inside the page; the cast is there because the native style types do
  // not know "vh".
  return (
    <Provider store={store}>
      <View testID="orderListBench" style={{ height: '100vh' as unknown as number }}>
        {query.get('list') === 'bare' ? <BareList limit={limit} /> : <AppList limit={limit} />}
      </View>
    </Provider>
  );
}
