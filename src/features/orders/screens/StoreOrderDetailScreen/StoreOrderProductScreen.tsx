import { FixedScreenName, Text } from 'qorvimen-ui';
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import storeIcon from '@/assets/images/account/ic_store.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Regular } from '@/common-ui/Typography';
import { translate } from '@/localisation/translate';
import { navigate } from '@/navigation/navigationHelpers';
import { lang } from '@/state/appSelectors';
import { useAppSelector } from '@/state/hooks';
import { recordsOf, textOf } from '../../orderFields';
import type { StoreOrderDetail, StoreOrderProduct } from '../../orderRecords';
import { refundAddress } from '../../orderWebAddresses';
import { StoreOrderProductRow } from './StoreOrderProductRow';

const SCREEN = 'StoreOrderProductScreen';

export interface StoreOrderProductScreenProps {
  order: StoreOrderDetail;
}

function RefundButton() {
  return (
    <AppPressable
      testId={{ id: 'RefundButton' }}
      style={styles.refund}
      onPress={() => navigate('InAppWebviewScreen', { path: refundAddress() })}
    >
      <FastImage source={{ uri: storeIcon }} style={styles.refundIcon} />
      <Text testId={{ id: 'RefundLabel' }} style={styles.refundLabel}>
        {translate('order_history_add_warranty_refund_lb')}
      </Text>
    </AppPressable>
  );
}

// The product number keys the row; the place keeps two rows of one number apart.
const keyOf = (product: StoreOrderProduct, index: number) => `${index}-${textOf(product.sku)}`;

/** The products tab of a store order. */
export function StoreOrderProductScreen({ order }: StoreOrderProductScreenProps) {
  useAppSelector(lang);
  const { bottom } = useSafeAreaInsets();
  const products = useMemo(() => recordsOf<StoreOrderProduct>(order.productInfo), [order.productInfo]);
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
            <RefundButton />
            <View style={{ height: bottom }} />
          </View>
        }
      />
    </FixedScreenName>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  refund: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 16,
    marginVertical: 16,
    paddingVertical: 10,
    borderRadius: 48,
    borderWidth: 1,
    borderColor: Colors.Blue_900,
  },
  refundIcon: { width: 20, height: 20, marginRight: 8 },
  refundLabel: { ...Regular, color: Colors.Blue_900 },
});
