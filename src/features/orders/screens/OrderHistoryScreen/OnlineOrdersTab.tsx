/*
 * Loads the online orders one page at a time and lists them. The paging state names the page asked
 * for; an effect requests it, the answer is folded into the state, and reaching the list's end may
 * ask for another page, which runs the effect again.
 */
import { FixedScreenName } from 'qorvimen-ui';
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useLazyGraphQL } from '@/common-ui/graphqlHooks';
import { textOf } from '@/config/serverFields';
import { GET_ORDER_HISTORY } from '../../orderQueries';
import { EmptyOrderView } from './EmptyOrderView';
import { NoMoreLine } from './NoMoreLine';
import { OnlineOrderCard } from './OnlineOrderCard';
import { initialPaging, listEnded, pageAnswered, pageFailed } from './onlineOrdersPaging';

/** The online orders, page by page. */
export function OnlineOrdersTab() {
  const [loadPage] = useLazyGraphQL(GET_ORDER_HISTORY);
  const [paging, setPaging] = useState(initialPaging);
  // Requests not yet answered. It is a ref because the callbacks need the current count without a
  // render; it goes down for success and failure alike, so a failed page does not look like one
  // still loading.
  const inFlight = useRef(0);

  const { asked } = paging;
  // Depends on the asked object, not its page number, so a new object for the same page loads it
  // again.
  useEffect(() => {
    inFlight.current += 1;
    const settle = () => {
      inFlight.current -= 1;
      return inFlight.current > 0;
    };
    loadPage({ variables: { currentPage: asked.page } }).then(
      ({ data }) => {
        const stillLoading = settle();
        setPaging((held) =>
          data ? pageAnswered(held, data.getOrderDetails, stillLoading) : pageFailed(held),
        );
      },
      () => {
        settle();
        setPaging(pageFailed);
      },
    );
  }, [asked, loadPage]);

  // Keeps the empty view from showing before the paging state counts as loaded.
  if (!paging.loaded) return null;
  if (paging.orders.length === 0) return <EmptyOrderView />;
  return (
    <FixedScreenName value="OnlineOrdersScreen">
      <FlatList
        testID="onlineOrderList"
        data={paging.orders}
        keyExtractor={(order, index) => textOf(order.code) || `#${index}`}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => (item.displayStatus ? <OnlineOrderCard order={item} /> : null)}
        onEndReached={() => setPaging((held) => listEnded(held, inFlight.current > 0))}
        ListFooterComponent={paging.noMore ? <NoMoreLine /> : null}
        contentContainerStyle={styles.content}
      />
    </FixedScreenName>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
});
