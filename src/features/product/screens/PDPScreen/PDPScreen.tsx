/*
 * Composes the product page from two hooks and a few child components. The route's code goes to
 * usePdpController, whose data and update callbacks then feed usePdpActions, so the controller has
 * to run first; the handlers that come back are spread over the app bar, the section list and the
 * footer. The screen keeps the state those children share: whether the compare tray is shown, the
 * handle of the media viewer and the viewer's image index.
 */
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
import { PdpLoadingScreen } from '@/features/product/components/PdpLoadingScreen/PdpLoadingScreen';
import { PdpSectionList } from '@/features/product/components/PdpSectionList/PdpSectionList';
import { PdpFooterComponent, PodFooterDisplay } from '@/features/product/components/PdpFooterComponent';
import type { RootStackParamList } from '@/navigation/types';
import { useAppSelector } from '@/state/hooks';
import { PdpAppBarButtons } from './PdpAppBarButtons';
import { usePdpActions } from './usePdpActions';
import { usePdpController } from './usePdpController';

/**
 * The product page of a route code: its app bar over the page's body, and the compare tray over both. The body is
 * laid out once the product has loaded, which ends the page's screen trace.
 */
export function PDPScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'PDPScreen'>>();
  // Without route params the code becomes an empty string, so both hooks still receive a string
  // and run in the same order on each render.
  const routeCode = params?.code ?? '';
  const {
    productDetail,
    sections,
    isLoaded,
    shouldShowFlashSale,
    flashSalesData,
    weLabInfo,
    recommendations,
    isWishlisted,
    onContentLayout,
    onFooterHeight,
    onUpdateProductData,
    onUpdatePdpPersonalizedInfoData,
  } = usePdpController(routeCode);
  const compareList = useAppSelector(productList);
  // Shared by three places: the compare action sets it, the tray receives the setter to change it,
  // and the footer is left out while it is true.
  const [isCompareTrayShown, setCompareTrayShown] = useState(false);
  const actions = usePdpActions({
    routeCode,
    productDetail,
    flashSalesData,
    isWishlisted,
    onUpdateProductData,
    onUpdatePdpPersonalizedInfoData,
    openCompareTray: () => setCompareTrayShown(true),
  });
  // Becomes the height of an empty view below the footer, which keeps the footer clear of the
  // device's bottom inset. The spacer stays when the footer gives way to the tray.
  const { bottom } = useSafeAreaInsets();
  // Null until the viewer mounts, which happens only together with the section list, hence the
  // optional calls in the press handlers.
  const mediaViewer = useRef<PdpMediaViewerHandle>(null);
  const [viewerIndex, setViewerIndex] = useState(0);
  const variant = productDetail?.productVariantProductCodeResponse;
  // Needs both the base detail and at least one section. If loading ends with an empty section
  // list, this is undefined: the app bar has no right buttons and the body is an empty view, which
  // still reports its layout.
  const shownDetail =
    productDetail?.productBaseDetailResponse !== undefined && sections.length > 0 ? productDetail : undefined;
  return (
    <RootView style={styles.root}>
      <AppBar
        showBack
        hiddenBottomLine
        rightButton={
          shownDetail === undefined ? undefined : (
            <PdpAppBarButtons
              screenName={SCREEN}
              variantCode={variant?.code ?? ''}
              isWishlisted={isWishlisted}
              onCompare={actions.compare}
              onWishlist={actions.toggleWishlist}
              onCart={actions.goToCart}
              onShare={actions.share}
            />
          )
        }
      />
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
                flashSalesData={flashSalesData}
                weLabInfo={weLabInfo}
                recommendations={recommendations}
                onMediaPress={(index) => mediaViewer.current?.show({ productData: variant, index })}
                onFeatureImagePress={(url) => mediaViewer.current?.show({ imageUrl: url, index: 0 })}
                onVariantPanelBtnClick={actions.openVariantPanel}
                addToCartPayload={actions.sectionPayload}
                selectedCallBack={actions.selectedCallBack}
                serviceOptionsRef={actions.serviceOptions}
              />
              {isCompareTrayShown ? null : (
                <PdpFooterComponent
                  screenName={SCREEN}
                  display={PodFooterDisplay.PpdFoorterDisplayStore}
                  productDetail={variant}
                  addToCartPressed={actions.openVariantPanel}
                  notifyMePressed={actions.notifyMe}
                  onPdpFooterLayout={onFooterHeight}
                />
              )}
              <PdpMediaViewer ref={mediaViewer} imageIndex={viewerIndex} setImageIndex={setViewerIndex} />
              <View style={{ height: bottom }} />
            </>
          )}
        </View>
      ) : (
        <PdpLoadingScreen />
      )}
      <CompareTray
        isVisibleCompare={isCompareTrayShown}
        productCompareList={compareList}
        setIsVisibleCompare={setCompareTrayShown}
      />
    </RootView>
  );
}

/**
 * Goes to the children as their screen name and ends up in test ids such as
 * button-PDPScreen-pdpsharebtn, so changing it breaks the lookups in the tests.
 */
const SCREEN = 'PDPScreen';

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  body: { flex: 1 },
});
