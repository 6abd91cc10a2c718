import { useRoute, type RouteProp } from '@react-navigation/native';
import { RootView } from 'qorvimen-ui';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { Colors } from '@/common-ui/Colors';
import { CompareTray } from '@/features/catalogue/components/CompareTray';
import { productList } from '@/features/catalogue/productCompareSlice';
import type { RootStackParamList } from '@/navigation/types';
import { useAppSelector } from '@/state/hooks';
import { usePdpController } from './usePdpController';

/**
 * The product page of a route code: its app bar over the page's body, and the compare tray over both. The body is
 * laid out once the product has loaded, which ends the page's screen trace.
 */
export function PDPScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'PDPScreen'>>();
  const { isLoaded, onContentLayout } = usePdpController(params?.code ?? '');
  const compareList = useAppSelector(productList);
  const [isCompareTrayShown, setCompareTrayShown] = useState(false);
  return (
    <RootView style={styles.root}>
      <AppBar showBack hiddenBottomLine />
      {isLoaded ? <View style={styles.body} onLayout={onContentLayout} /> : <View style={styles.body} />}
      <CompareTray
        isVisibleCompare={isCompareTrayShown}
        productCompareList={compareList}
        setIsVisibleCompare={setCompareTrayShown}
      />
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  body: { flex: 1 },
});
