import { useRoute, type RouteProp } from '@react-navigation/native';
import { RootView, Text } from 'qorvimen-ui';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppButton } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { DefaultFontFamily } from '@/common-ui/Typography';
import { fetchOnlineOrder } from '@/features/orders/onlineOrderActions';
import type { OnlineOrder } from '@/features/orders/orderRecords';
import { translate } from '@/localisation/translate';
import type { RootStackParamList } from '@/navigation/types';
import { useAppDispatch } from '@/state/hooks';
import { openCitiPayWithPoints } from './openCitiPayWithPoints';

/**
 * Stands for the thank-you page until it is built: the payment's result as its route gives it, and pay with
 * points for a paid order that allows it. Reopened from its address, the values arrive as texts.
 */
export function ThankyouScreen() {
  const { name, params } = useRoute<RouteProp<RootStackParamList, 'ThankyouScreen'>>();
  const dispatch = useAppDispatch();
  const isSuccess = String(params?.isSuccess) === 'true';
  const orderCode = params?.orderCode === undefined ? '' : String(params.orderCode);
  const [order, setOrder] = useState<OnlineOrder>();
  useEffect(() => {
    if (!isSuccess) return;
    let shown = true;
    dispatch(fetchOnlineOrder({ orderId: orderCode }))
      .unwrap()
      .then(
        (loaded) => shown && setOrder(loaded),
        // The action has shown the failure; the page goes without the offer.
        () => undefined,
      );
    return () => {
      shown = false;
    };
  }, [dispatch, isSuccess, orderCode]);
  const rows: [field: string, id: string, value: unknown][] = [
    ['orderCode', 'thankyouOrderCode', params?.orderCode],
    ['isSuccess', 'thankyouIsSuccess', params?.isSuccess],
    ['error', 'thankyouError', params?.error],
  ];
  return (
    <RootView style={styles.root}>
      <Text style={styles.text}>{name}</Text>
      {rows.map(([field, id, value]) => (
        <View key={id} style={styles.row}>
          <Text style={styles.text}>{field}</Text>
          <Text testId={{ id }} style={styles.text}>
            {value === undefined ? '' : String(value)}
          </Text>
        </View>
      ))}
      {isSuccess && order?.enableCitiPwp === true ? (
        <AppButton
          testId={{ id: 'citiPayWithPointsbtn' }}
          label={translate('citi_pay_points_title')}
          rootStyle={styles.offer}
          onPress={() => void openCitiPayWithPoints(dispatch, order.code ?? '')}
        />
      ) : null}
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', rowGap: 8, backgroundColor: Colors.White },
  row: { flexDirection: 'row', columnGap: 8 },
  text: { fontFamily: DefaultFontFamily },
  offer: { alignSelf: 'stretch', marginHorizontal: 20 },
});
