import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, FlatList, StyleSheet, Text } from 'react-native';

// The floor the app's order list is measured against: the same rows from the same endpoint,
// page after page as the app asks for them, in a FlatList with the app's list settings, but
// each row a plain text of the app's row height and no app code around it.

// The app's row: 94 design pixels on a 414-wide design, scaled by the window width (kept
// between 320 and 500) as the app's layouts are.
const width = Math.min(Math.max(Dimensions.get('window').width, 320), 500);
const ROW_HEIGHT = (94 * width) / 414;

const keyExtractor = (order) => order.id;
const getItemLayout = (_data, index) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

const customer = (order) => {
  const address = order.billingAddress ?? order.shippingAddress;
  return address ? `${address.firstName} ${address.lastName}` : '';
};

const renderItem = ({ item }) => (
  <Text testID="floorRow" style={styles.row} numberOfLines={1}>
    {`${item.number} - ${customer(item)}`}
  </Text>
);

/** The demo shop's placed orders, fetched a page at a time as the end of the list nears. */
export default function OrderFloor({ session }) {
  const [orders, setOrders] = useState([]);
  const [failure, setFailure] = useState(null);
  const paging = useRef({ page: 1, held: 0, loading: false, done: false });

  const loadNextPage = useCallback(async () => {
    const state = paging.current;
    if (state.loading || state.done) return;
    state.loading = true;
    try {
      const response = await fetch(
        `/api/v1/webshop/${encodeURIComponent(session.domain)}/orders?page=${state.page}&search=`,
        { headers: { authorization: `bearer ${session.token}` } },
      );
      if (!response.ok) throw new Error(`page ${state.page} answered ${response.status}`);
      const { data } = await response.json();
      state.page += 1;
      state.held += data.result.length;
      state.done = data.result.length === 0 || state.held >= Number(data.totalCount);
      setOrders((held) => held.concat(data.result));
    } catch (error) {
      setFailure(String(error));
    } finally {
      state.loading = false;
    }
  }, [session]);

  useEffect(() => {
    loadNextPage();
  }, [loadNextPage]);

  if (failure) return <Text testID="floorFailure">{failure}</Text>;
  return (
    <FlatList
      testID="floorList"
      data={orders}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      onEndReachedThreshold={0.2}
      onEndReached={loadNextPage}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={7}
      scrollEventThrottle={16}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#fff' },
  row: { height: ROW_HEIGHT, lineHeight: ROW_HEIGHT, paddingHorizontal: 16 },
});
