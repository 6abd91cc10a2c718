/*
 * Lists the products of a store order in a `FlatList`, one row each, with the refund button as the
 * footer. The button belongs to the list, so it scrolls with the rows and is still there when the
 * order has no products.
 */
import { FixedScreenName } from 'qorvimen-ui';
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors } from '@/common-ui/Colors';
import { lang } from '@/state/appSelectors';
import { useAppSelector } from '@/state/hooks';
import { recordsOf, textOf } from '@/config/serverFields';
import type { StoreOrderDetail, StoreOrderProduct } from '../../orderRecords';
import { OrderRefundButton } from '../../components/OrderRefundButton';
import { StoreOrderProductRow } from './StoreOrderProductRow';

const SCREEN = 'StoreOrderProductScreen';

export interface StoreOrderProductScreenProps {
  order: StoreOrderDetail;
}

// The product number keys the row; the place keeps two rows of one number apart.
const keyOf = (product: StoreOrderProduct, index: number) => `${index}-${textOf(product.sku)}`;

/** The products tab of a store order. */
export function StoreOrderProductScreen({ order }: StoreOrderProductScreenProps) {
  // The selected value is not used. The subscription makes this component render again when the
  // language changes.
  useAppSelector(lang);
  const { bottom } = useSafeAreaInsets();
  // A missing list or entries that are no records yield no rows. Memoising keeps the same array
  // for `FlatList` until `productInfo` itself changes.
  const products = useMemo(() => recordsOf<StoreOrderProduct>(order.productInfo), [order.productInfo]);
  // The empty view under the button is as high as the bottom inset and keeps the button clear of
  // the system area.
  return (
    <FixedScreenName value={SCREEN}>
      <FlatList
        style={styles.root}
        data={products}
        keyExtractor={keyOf}
        showsVerticalScrollIndicator={false}
        renderItem={({ item, index }) => <StoreOrderProductRow product={item} index={index} />}
        ListFooterComponent={
          <View>
            <OrderRefundButton style={styles.rounded} />
            <View style={{ height: bottom }} />
          </View>
        }
      />
    </FixedScreenName>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  rounded: { borderRadius: 48 },
});
