import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { analyticsService } from '@/engagement/analyticsService';
import { screen_name } from '@/engagement/analyticsVocabulary';
import { insiderAnalytics } from '@/engagement/insiderAnalytics';
import { OmniChatType, setItemParams, setOmniChatStyle } from '@/engagement/omniChat';
import { performanceTrace, SCREEN_TO_TRACE } from '@/engagement/performanceTrace';
import { cardNumber, isLogin, personalizedData } from '@/features/account/userSelectors';
import { fetchPersonalizedData } from '@/features/account/userSlice';
import type { AddToCartPayload } from '@/features/product/addToCartPayload';
import { buildPdpSections } from '@/features/product/components/PdpSectionList/pdpSections';
import { postOmniViewProduct } from '@/features/product/omniChatEvents';
import { fetchInitProductDetail, fetchVariantOtherContent } from '@/features/product/productDetailActions';
import { fetchPdpRecommendations } from '@/features/product/pdpRecommendations';
import { withPageInfo } from '@/features/product/productDetailMerge';
import { productHelper } from '@/features/product/productHelper';
import type { FlashSaleInfo } from '@/features/product/productRecords';
import type { PartnerBankProductReply, PersonalizedInfoReply } from '@/features/product/productReplies';
import {
  fetchProductFlashSalesPrice,
  fetchProductWelab,
  setRecentlyView,
} from '@/features/product/productSlice';
import type { ProductDetailResult } from '@/features/product/productStateRecords';
import { translate } from '@/localisation/translate';
import { location, type DevicePosition } from '@/platform/location';
import { MsgType } from '@/state/appRecords';
import { setSnackbar, updateOmniChat } from '@/state/appSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import { flashSaleDecision } from './flashSaleDecision';
import { variantCodeOf } from '@/features/product/productCodes';
import { baseCodeOf } from './pdpRouteCodes';

const SCREEN = 'PDPScreen';
/** Space between the footer and the chat button. */
const CHAT_BUTTON_GAP = 20;

/**
 * The product page's data and lifecycle: the load for the route code at mount, the other content, partner-bank and
 * flash-sale data and the recommendations that follow, the personalised info laid over the variant, the analytics,
 * the chat button while focused, and the recently viewed record when the page closes.
 */
export function usePdpController(routeCode: string) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const { bottom } = useSafeAreaInsets();
  // The page shows the product it was opened with; a later parameter change does not reload it.
  const [code] = useState(routeCode);
  const wishlistCodes = useAppSelector((state) => personalizedData(state)?.wishlistProductCodeList);
  const memberNumber = useAppSelector(cardNumber);
  const salesId = useAppSelector((state) => state.product.omniChatSalesId);

  const [loadedDetail, setLoadedDetail] = useState<ProductDetailResult>();
  const [isLoaded, setIsLoaded] = useState(false);
  const [personalizedInfo, setPersonalizedInfo] = useState<PersonalizedInfoReply>();
  const [weLabInfo, setWeLabInfo] = useState<PartnerBankProductReply>();
  const [flashSaleAnswer, setFlashSaleAnswer] = useState<FlashSaleInfo>();
  const [footerHeight, setFooterHeight] = useState<number>();
  const [recommendations, setRecommendations] = useState<string[]>();
  // The variant detail whose other content is awaited: an answer for a detail the panel has since replaced is dropped.
  const awaitedDetail = useRef<ProductDetailResult>(undefined);

  const productDetail = useMemo(
    () =>
      loadedDetail !== undefined && personalizedInfo !== undefined
        ? withPageInfo(loadedDetail, personalizedInfo)
        : loadedDetail,
    [loadedDetail, personalizedInfo],
  );
  const sections = useMemo(() => buildPdpSections(productDetail), [productDetail]);
  const variant = productDetail?.productVariantProductCodeResponse;
  const flashSale = useMemo(() => flashSaleDecision(variant, flashSaleAnswer), [variant, flashSaleAnswer]);
  const isWishlisted = useMemo(
    () => Array.isArray(wishlistCodes) && wishlistCodes.includes(variantCodeOf(code)),
    [wishlistCodes, code],
  );

  const onUpdateProductData = useCallback(
    (detail: ProductDetailResult, codes: AddToCartPayload | undefined) => {
      awaitedDetail.current = detail;
      dispatch(
        fetchVariantOtherContent({
          baseProductCode: codes?.baseProductCode ?? '',
          variantProductCode: variantCodeOf(codes?.coreProductCode ?? ''),
        }),
      )
        .unwrap()
        .then((other) => {
          if (awaitedDetail.current !== detail) return;
          setLoadedDetail((current) => ({
            ...detail,
            ...other,
            productBaseDetailResponse: detail.productBaseDetailResponse ?? current?.productBaseDetailResponse,
          }));
        })
        .catch(() => {});
    },
    [dispatch],
  );

  const showOffline = useCallback(() => {
    dispatch(
      setSnackbar({
        screenName: SCREEN,
        msgType: MsgType.error,
        toastMsg: translate('pdp_offline_product_error_msg'),
        btnTxt: '',
        withCloseBtn: false,
        isShowSnackbar: true,
        msgFunc: () => {},
      }),
    );
  }, [dispatch]);

  useEffect(() => {
    let mounted = true;
    let position: DevicePosition | undefined;
    location.getGrantedPosition().then(
      (answer) => {
        position = answer;
      },
      () => {},
    );
    const load = dispatch(
      fetchInitProductDetail({
        baseProductCode: baseCodeOf(code),
        variantProductCode: variantCodeOf(code),
        fromPDPInit: true,
        getMainContent: true,
        getOtherContent: false,
      }),
    );
    analyticsService.logScreen(code === '' ? screen_name.PDP : `${screen_name.PDP}_${code}`);
    load.unwrap().then(
      (first) => {
        const base = first.productBaseDetailResponse;
        const loadedVariant = first.productVariantProductCodeResponse;
        if (base === undefined || loadedVariant === undefined) {
          showOffline();
          // Once the page is closed, going back would close the screen the user went to.
          if (mounted && navigation.canGoBack()) navigation.goBack();
          return;
        }
        if (!mounted) return;
        setLoadedDetail(first);
        setIsLoaded(true);
        awaitedDetail.current = first;
        if (isLogin(store.getState())) void dispatch(fetchPersonalizedData(true));
        dispatch(
          fetchVariantOtherContent({
            baseProductCode: loadedVariant.baseProduct,
            variantProductCode: loadedVariant.code ?? variantCodeOf(code),
            latitude: position?.latitude,
            longitude: position?.longitude,
          }),
        )
          .unwrap()
          .then((other) => {
            if (awaitedDetail.current === first) setLoadedDetail({ ...first, ...other });
          })
          .catch(() => {});
        if (loadedVariant.welabInstallmentFlag)
          dispatch(fetchProductWelab(variantCodeOf(loadedVariant.code ?? '')))
            .unwrap()
            .then(setWeLabInfo)
            .catch(() => {});
        insiderAnalytics.visitProductDetailPage(loadedVariant);
        void fetchPdpRecommendations().then((codes) => {
          if (mounted && codes !== undefined) setRecommendations(codes);
        });
      },
      // A rejected first load leaves the page loading until the user leaves.
      () => {},
    );
    return () => {
      mounted = false;
      dispatch(setRecentlyView(variantCodeOf(code)));
    };
  }, [code, dispatch, navigation, showOffline, store]);

  const reportProductView = useEffectEvent(() => {
    if (variant === undefined) return;
    analyticsService.sendViewProductLog(variant, { isAnalyticsEvent: true, isFacebookEvent: true });
    if (productHelper.isIncludeFlashSalesPromotionFlag(variant.qorvPromotions) !== false)
      dispatch(fetchProductFlashSalesPrice(variant.code ?? ''))
        .unwrap()
        .then(setFlashSaleAnswer)
        .catch(() => {});
    postOmniViewProduct(
      {
        type: OmniChatType.VIEW_PRODUCT,
        items: [setItemParams({ data: variant })],
        memberNumber,
        salesId,
      },
      dispatch,
    );
  });
  // Once for each base and variant record shown, not again when only their other content arrives.
  const shownBase = loadedDetail?.productBaseDetailResponse;
  const shownVariant = loadedDetail?.productVariantProductCodeResponse;
  useEffect(() => {
    if (shownBase !== undefined && shownVariant !== undefined) reportProductView();
  }, [shownBase, shownVariant]);

  // Started once: the trace ends when the loaded body is first laid out, so a later start would never end.
  useEffect(() => {
    void performanceTrace.startScreenTrace(SCREEN_TO_TRACE.PDP, { productCode: code });
  }, [code]);

  const onContentLayout = useCallback(() => {
    void performanceTrace.stopScreenTrace(SCREEN_TO_TRACE.PDP);
  }, []);

  useEffect(() => {
    if (!isFocused || footerHeight === undefined) return;
    setOmniChatStyle(dispatch, SCREEN, {
      bottomInset: footerHeight + bottom + CHAT_BUTTON_GAP,
      isShowOmniChat: true,
      productName:
        variant === undefined
          ? undefined
          : ` ${productHelper.getProductBrandName(variant)} ${productHelper.getProductName(variant)}`,
    });
  }, [isFocused, footerHeight, bottom, variant, dispatch]);

  useFocusEffect(
    useCallback(
      () => () => {
        dispatch(updateOmniChat({ bottomInset: 0, productName: '' }));
      },
      [dispatch],
    ),
  );

  return {
    productDetail,
    /** The page's sections, rebuilt with the product detail. */
    sections,
    isLoaded,
    weLabInfo,
    /** The "You May Also Like" codes, asked for once after the first load; none while the platform gave none. */
    recommendations,
    /** The flash-sale answer, its price capped at the current price. */
    flashSalesData: flashSale?.flashSalesData ?? flashSaleAnswer,
    shouldShowFlashSale: flashSale?.shouldShowFlashSale ?? false,
    isWishlisted,
    onContentLayout,
    /** The footer reports its height; the chat button sits above it. */
    onFooterHeight: setFooterHeight,
    /** The variant panel loaded another variant; its other content follows. */
    onUpdateProductData,
    /** The variant panel loaded the personalised info of the variant shown. */
    onUpdatePdpPersonalizedInfoData: setPersonalizedInfo,
  };
}
