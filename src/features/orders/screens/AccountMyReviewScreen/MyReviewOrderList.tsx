/*
 * Lists the orders of one review tab as cards, with an optional header that scrolls along with
 * them. It also shields the cards from incomplete server records: an order number, date or id that
 * is not a string becomes an empty string, and an order without a usable id is keyed by its
 * position, such as "#2".
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { ReviewOrderSummary } from '../../reviewRecords';
import { MyReviewItem, type MyReviewType } from './MyReviewItem';

export interface MyReviewOrderListProps {
  orders: readonly ReviewOrderSummary[];
  /**
   * Applies to every card of the list; "pending" also turns on the write button.
   */
  reviewType: MyReviewType;
  header?: ReactElement;
}

/** One card per order of a tab. */
export function MyReviewOrderList({ orders, reviewType, header }: MyReviewOrderListProps) {
  return (
    <FlatList
      data={orders}
      keyExtractor={(order, index) => (typeof order?.orderId === 'string' ? order.orderId : `#${index}`)}
      ListHeaderComponent={header}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      renderItem={({ item, index }) => (
        <MyReviewItem
          orderId={typeof item?.orderId === 'string' ? item.orderId : ''}
          orderNumber={typeof item?.smpOrderNumber === 'string' ? item.smpOrderNumber : ''}
          orderDate={typeof item?.orderCreationTime === 'string' ? item.orderCreationTime : ''}
          item={item?.reviews}
          showReviewBtn={reviewType === 'pending'}
          itemIndex={index}
          reviewType={reviewType}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
});
