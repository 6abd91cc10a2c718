/*
 * Loads one store order by its number and hands the same record to an information tab and a
 * products tab, neither of which fetches anything itself. The number comes from the route's
 * parameters, an effect dispatches the request for it, and the answer lands in local state. While
 * that state is undefined a blank page is drawn, and it stays blank when the number is empty or
 * the request fails.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { RootView } from 'qorvimen-ui';
import { StyleSheet } from 'react-native';
import { useEffect, useState } from 'react';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { Colors } from '@/common-ui/Colors';
import { TabView } from '@/common-ui/TabView';
import { isRecord } from '@/config/isRecord';
import type { RootStackParamList } from '@/navigation/types';
import { useAppDispatch } from '@/state/hooks';
import { orderDetailTabs } from '../../components/orderDetailTabs';
import { OrderContactButton } from '../../components/OrderContactButton';
import { orderDetailStyles } from '../../components/orderDetailStyles';
import { fetchStoreOrdersDetail } from '../../orderHistoryActions';
import { textOf } from '@/config/serverFields';
import type { StoreOrderDetail } from '../../orderRecords';
import { StoreOrderInfoScreen } from './StoreOrderInfoScreen';
import { StoreOrderProductScreen } from './StoreOrderProductScreen';
import { storeOrderPathNumber, storeOrderTitle } from './storeOrderInfoValues';

const SCREEN = 'StoreOrderDetailScreen';

/** One store order in two tabs, information and products; nothing at all until the order has arrived. */
export function StoreOrderDetailScreen() {
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<RootStackParamList, 'StoreOrderDetailScreen'>>();
  // A universal link gives only the number, as `orderId`.
  const orderNumber = textOf(params?.data?.orderHeader?.orderNumber) || textOf(params?.orderId);
  const [order, setOrder] = useState<StoreOrderDetail>();
  const [index, setIndex] = useState(0);
  // The titles are taken once, when the screen opens.
  const [routes] = useState(() => orderDetailTabs(SCREEN));

  useEffect(() => {
    // Without a number no request goes out, so `order` stays undefined.
    if (orderNumber === '') return;
    // The flag belongs to this one run of the effect. The cleanup clears it on unmount and before
    // a run for another number, so a late answer for an earlier number cannot replace the newer
    // order.
    let isShown = true;
    // `unwrap` turns a rejected thunk into a rejected promise. Without it the failure would arrive
    // in `then` as an ordinary action and the `catch` below would not see it.
    dispatch(fetchStoreOrdersDetail({ number: storeOrderPathNumber(orderNumber) }))
      .unwrap()
      .then((answer) => {
        // An answer that does not pass `isRecord` is dropped, which leaves the state as it was.
        if (isShown && isRecord(answer)) setOrder(answer);
      })
      // The snackbar has shown the failure.
      .catch((error: unknown) => console.warn('store order not loaded', error));
    return () => {
      isShown = false;
    };
  }, [orderNumber, dispatch]);

  // Until the order arrives the screen is an empty page.
  if (order === undefined) return <RootView style={blank} />;

  return (
    <RootView style={orderDetailStyles.page}>
      <AppBar title={storeOrderTitle(orderNumber)} showBack rightButton={<OrderContactButton />} />
      <TabView routes={routes} index={index} onIndexChange={setIndex} indicatorColor={Colors.Primary}>
        <StoreOrderInfoScreen order={order} />
        <StoreOrderProductScreen order={order} />
      </TabView>
    </RootView>
  );
}

const { blank } = StyleSheet.create({ blank: { flex: 1 } });
