import { useRoute, type RouteProp } from '@react-navigation/native';
import { RootView } from 'qorvimen-ui';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { Colors } from '@/common-ui/Colors';
import { CompareTray } from '@/features/catalogue/components/CompareTray';
import { productList } from '@/features/catalogue/productCompareSlice';
import {
  PdpMediaViewer,
  type PdpMediaViewerHandle,
} from '@/features/product/components/PdpMedia/PdpMediaViewer';
import { PdpSectionList } from '@/features/product/components/PdpSectionList/PdpSectionList';
import { PdpFooterComponent, PodFooterDisplay } from '@/features/product/components/PdpFooterComponent';
import { fetchProductNotifyMe } from '@/features/product/productSlice';
import type { RootStackParamList } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { usePdpController } from './usePdpController';

/**
 * The product page of a route code: its app bar over the page's body, and the compare tray over both. The body is
 * laid out once the product has loaded, which ends the page's screen trace.
 */
export function PDPScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'PDPScreen'>>();
  const routeCode = params?.code ?? '';
  const { productDetail, sections, isLoaded, shouldShowFlashSale, onContentLayout, onFooterHeight } =
    usePdpController(routeCode);
  const dispatch = useAppDispatch();
  const compareList = useAppSelector(productList);
  const [isCompareTrayShown, setCompareTrayShown] = useState(false);
  const { bottom } = useSafeAreaInsets();
  const mediaViewer = useRef<PdpMediaViewerHandle>(null);
  const [viewerIndex, setViewerIndex] = useState(0);
  const variant = productDetail?.productVariantProductCodeResponse;
  // The slice shows a failed registration in the snackbar.
  const notifyMe = () => void dispatch(fetchProductNotifyMe(variant?.code ?? ''));
  const shownDetail =
    productDetail?.productBaseDetailResponse !== undefined && sections.length > 0 ? productDetail : undefined;
  return (
    <RootView style={styles.root}>
      <AppBar showBack hiddenBottomLine />
      {isLoaded ? (
        <View style={styles.body} onLayout={onContentLayout}>
          {shownDetail !== undefined && (
            <>
              <PdpSectionList
                productDetail={shownDetail}
                sections={sections}
                screenName={SCREEN}
                routeCode={routeCode}
                shouldShowFlashSale={shouldShowFlashSale}
                onMediaPress={(index) => mediaViewer.current?.show({ productData: variant, index })}
              />
              {isCompareTrayShown ? null : (
                <PdpFooterComponent
                  screenName={SCREEN}
                  display={PodFooterDisplay.PpdFoorterDisplayStore}
                  productDetail={variant}
                  productStockAvailabilityResponse={shownDetail.productStockAvailabilityResponse}
                  notifyMePressed={notifyMe}
                  onPdpFooterLayout={onFooterHeight}
                />
              )}
              <PdpMediaViewer ref={mediaViewer} imageIndex={viewerIndex} setImageIndex={setViewerIndex} />
              <View style={{ height: bottom }} />
            </>
          )}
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
