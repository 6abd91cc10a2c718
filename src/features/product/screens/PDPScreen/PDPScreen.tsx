import { useRoute, type RouteProp } from '@react-navigation/native';
import { RootView } from 'qorvimen-ui';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { Colors } from '@/common-ui/Colors';
import { CompareTray } from '@/features/catalogue/components/CompareTray';
import { productList } from '@/features/catalogue/productCompareSlice';
import { PdpFooterComponent, PodFooterDisplay } from '@/features/product/components/PdpFooterComponent';
import { fetchProductNotifyMe } from '@/features/product/productSlice';
import type { RootStackParamList } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { usePdpController } from './usePdpController';

/**
 * The product page of a route code: its app bar over the page's body, and the compare tray over both. The body is
 * laid out once the product has loaded, which ends the page's screen trace; the footer sits under it unless the
 * compare tray is open.
 */
export function PDPScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'PDPScreen'>>();
  const { isLoaded, productDetail, onContentLayout, onFooterHeight } = usePdpController(params?.code ?? '');
  const dispatch = useAppDispatch();
  const { bottom } = useSafeAreaInsets();
  const compareList = useAppSelector(productList);
  const [isCompareTrayShown, setCompareTrayShown] = useState(false);
  const variant = productDetail?.productVariantProductCodeResponse;
  const hasBase = productDetail?.productBaseDetailResponse !== undefined;
  // The slice shows a failed registration in the snackbar.
  const notifyMe = () => void dispatch(fetchProductNotifyMe(variant?.code ?? ''));
  return (
    <RootView style={styles.root}>
      <AppBar showBack hiddenBottomLine />
      {isLoaded && hasBase ? (
        <View style={styles.body} onLayout={onContentLayout}>
          <View style={styles.body} />
          {isCompareTrayShown ? null : (
            <PdpFooterComponent
              screenName={SCREEN}
              display={PodFooterDisplay.PpdFoorterDisplayStore}
              productDetail={variant}
              productStockAvailabilityResponse={productDetail?.productStockAvailabilityResponse}
              notifyMePressed={notifyMe}
              onPdpFooterLayout={onFooterHeight}
            />
          )}
          <View style={{ height: bottom }} />
        </View>
      ) : (
        <View style={styles.body} />
      )}
      <CompareTray
        isVisibleCompare={isCompareTrayShown}
        productCompareList={compareList}
        setIsVisibleCompare={setCompareTrayShown}
      />
    </RootView>
  );
}

const SCREEN = 'PDPScreen';

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  body: { flex: 1 },
});
