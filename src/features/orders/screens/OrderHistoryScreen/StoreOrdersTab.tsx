/*
 * Loads the member's store orders in batches and lists them as cards, with a closing line once no
 * more are expected. Each answer or failure goes through the paging functions, which return the
 * next `batches` state, and the render follows from that state alone. The first batch is asked for
 * on mounting, later ones when the list reaches its end.
 */
import { FixedScreenName } from 'qorvimen-ui';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useAppDispatch } from '@/state/hooks';
import { textOf } from '@/config/serverFields';
import { fetchStoreOrders } from '../../orderHistoryActions';
import { EmptyOrderView } from './EmptyOrderView';
import { NoMoreLine } from './NoMoreLine';
import { StoreOrderCard } from './StoreOrderCard';
import { batchAnswered, batchFailed, initialBatches, nextBatch, wantsMore } from './storeOrdersPaging';

/** The store orders, batch by batch. */
export function StoreOrdersTab() {
  const dispatch = useAppDispatch();
  const [batches, setBatches] = useState(initialBatches);

  // Both outcomes update through a function of the current state, so an answer that arrives late
  // builds on the latest batches. Handling the rejection here is what lets callers drop the
  // promise with `void`.
  const load = useCallback(
    (page: string, refresh: boolean) =>
      dispatch(fetchStoreOrders({ page, refresh }))
        .unwrap()
        .then(
          (batch) => setBatches((shown) => batchAnswered(shown, batch)),
          (error: unknown) => {
            console.warn('store orders: batch not loaded', error);
            setBatches(batchFailed);
          },
        ),
    [dispatch],
  );

  // `load` changes only with `dispatch`, so this does not run again when a batch arrives. Only
  // this first request sets `refresh`.
  useEffect(() => {
    void load(nextBatch(initialBatches), true);
  }, [load]);

  // Must come before the empty check: the order list is also empty while the first batch is on its
  // way, and the empty view would flash up.
  if (!batches.loaded) return null;
  if (batches.orders.length === 0) return <EmptyOrderView />;
  // An order without a number gets its place as key, such as "#3" for the fourth.
  return (
    <FixedScreenName value="StoreOrdersScreen">
      <FlatList
        testID="storeOrderList"
        data={batches.orders}
        keyExtractor={(order, index) => textOf(order.orderHeader?.orderNumber) || `#${index}`}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => <StoreOrderCard order={item} />}
        onEndReached={() => {
          if (wantsMore(batches)) void load(nextBatch(batches), false);
        }}
        ListFooterComponent={batches.noMore ? <NoMoreLine /> : null}
        contentContainerStyle={styles.content}
      />
    </FixedScreenName>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
});
