/*
 * Keeps one mutable add-to-cart payload in a ref and builds the page's press handlers around it. A
 * choice made in the panel or the services enters through the selection callback, is merged into
 * the ref, copied into state for the page's service section and pushed to the service options
 * through their handle. Panels are then drawn from the ref. Cart, notify-me and wishlist presses
 * test the login state in the store first and hand the sign-in screen a continuation when nobody
 * is signed in. The layout effect has to merge a loaded variant before any handler reads the
 * payload.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { analyticsEventLogger } from '@/engagement/analyticsEventLogger';
import { ANALYTICS_EVENT } from '@/engagement/analyticsEventRouting';
import { analyticsService } from '@/engagement/analyticsService';
import { firebase_analytics_customer_event_name as eventName } from '@/engagement/analyticsVocabulary';
import { insiderAnalytics } from '@/engagement/insiderAnalytics';
import { OmniChatType, setItemParams } from '@/engagement/omniChat';
import { uxcamEvents } from '@/engagement/uxcamEvents';
import { cardNumber, isLogin } from '@/features/account/userSelectors';
import { fetchPersonalizedData } from '@/features/account/userSlice';
import { fetchDeleteWishItem, fetchPostWishItem } from '@/features/account/wishlistSlice';
import { showCompareDifferentCategoryDialog } from '@/features/catalogue/components/CompareDifferentCategoryDialog';
import { fetchAddToCart } from '@/features/cart/cartSlice';
import { onShare } from '@/features/cart/sharing';
import {
  productPagePayload,
  updateAddToCartPayload,
  type AddToCartPayload,
} from '@/features/product/addToCartPayload';
import type { PdpServiceOptionsHandle } from '@/features/product/components/PdpServiceOptions/PdpServiceOptionsComponent';
import { VariantPanel } from '@/features/product/components/VariantPanel/VariantPanel';
import { postOmniViewProduct } from '@/features/product/omniChatEvents';
import { variantCodeOf } from '@/features/product/productCodes';
import { fetchProductOffer } from '@/features/product/productDetailActions';
import { productHelper } from '@/features/product/productHelper';
import type { FlashSaleInfo } from '@/features/product/productRecords';
import type { PersonalizedInfoReply } from '@/features/product/productReplies';
import { fetchProductNotifyMe } from '@/features/product/productSlice';
import type { ProductDetailResult, ProductOfferResult } from '@/features/product/productStateRecords';
import { getWebDomain } from '@/config/buConfig';
import { translate } from '@/localisation/translate';
import { goBack, navigate } from '@/navigation/navigationHelpers';
import type { RootStackParamList } from '@/navigation/types';
import { MsgType } from '@/state/appRecords';
import { closeBottomSheet, setBottomSheet, setSnackbar } from '@/state/appSlice';
import { useAppDispatch, useAppStore } from '@/state/hooks';
import type { AppDispatch } from '@/state/store';
import { compareFromProductPage } from './pdpCompare';

const SCREEN = 'PDPScreen';

/**
 * The wishlist request and the shared item id use routeCode, while cart, notify me and compare
 * work from the payload or the loaded variant.
 */
export interface PdpActionsInput {
  routeCode: string;
  /**
   * Undefined until the first load answers; the handlers then fall back to empty codes and an
   * empty price.
   */
  productDetail?: ProductDetailResult;
  flashSalesData?: FlashSaleInfo;
  /**
   * Decides whether a signed-in press removes or adds. This hook never changes it: the new value
   * comes back through the refetched personalised data.
   */
  isWishlisted: boolean;
  /** The panel loaded another variant; the page loads its other content for the payload's codes. */
  onUpdateProductData: (detail: ProductDetailResult, codes: AddToCartPayload | undefined) => void;
  onUpdatePdpPersonalizedInfoData: (info: PersonalizedInfoReply) => void;
  openCompareTray: () => void;
}

/**
 * Without a button the label is empty and the press does nothing, so plain messages can leave out
 * both arguments.
 */
function showSnackbar(
  dispatch: AppDispatch,
  msgType: MsgType,
  text: string,
  button?: () => void,
  label = '',
) {
  dispatch(
    setSnackbar({
      screenName: SCREEN,
      msgType,
      toastMsg: text,
      btnTxt: label,
      withCloseBtn: false,
      isShowSnackbar: true,
      msgFunc: button ?? (() => {}),
    }),
  );
}

/**
 * Takes unknown so that a list missing from the reply, undefined after optional chaining, counts
 * as empty.
 */
const hasItems = (list: unknown): boolean => Array.isArray(list) && list.length > 0;

/**
 * One non-empty list is enough: no accessories and two redemption products still count as offers.
 */
const hasOffers = (offer: ProductOfferResult): boolean =>
  hasItems(offer.productAccessoryResponse?.accessoryProducts) ||
  hasItems(offer.productRedemptionResponse?.products);

/** Sign-in first; once signed in the sign-in stack gives way to this page again. */
function signInThen(onSuccessHandle?: () => void, replaceOnSuccessRedirect: () => void = goBack) {
  // With no onSuccessHandle the sign-in screen receives only the redirect, which is a plain goBack
  // unless the caller needs another destination.
  navigate('LoginMain', { screen: 'LoginScreen', params: { onSuccessHandle, replaceOnSuccessRedirect } });
}

/**
 * What the shopper does on the product page: the add-to-cart payload the panel, the services and the footer
 * share, the variant panel, add to cart, notify me, the cart, compare, wishlist and share.
 */
export function usePdpActions({
  routeCode,
  productDetail,
  flashSalesData,
  isWishlisted,
  onUpdateProductData,
  onUpdatePdpPersonalizedInfoData,
  openCompareTray,
}: PdpActionsInput) {
  const dispatch = useAppDispatch();
  // The handlers read the store itself, not selected values, so login, currency and sales id are
  // those of the moment of use, even after an await, and their changes cause no render here.
  const store = useAppStore();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The panel, the footer and the sign-in handlers read the payload as last changed, not as it was drawn.
  const payload = useRef<AddToCartPayload | undefined>(undefined);
  // Breaks a cycle: openVariantPanel passes selectedCallBack to the panel, and selectedCallBack
  // has to open a panel. It does nothing until the effect below has stored the first opener.
  const reopenPanel = useRef<() => void>(() => {});
  // Null while the service options are not mounted, hence the optional call when an update is
  // pushed.
  const serviceOptions = useRef<PdpServiceOptionsHandle>(null);
  // The payload as last merged and the product detail it was merged for: the page's service section draws it.
  const [choices, setChoices] = useState<{ payload: AddToCartPayload; detail?: ProductDetailResult }>();
  // A ref, so that selectedCallBack can tag a choice with the current detail and still keep one
  // identity for the life of the page.
  const mergedDetail = useRef<ProductDetailResult | undefined>(undefined);
  const variant = productDetail?.productVariantProductCodeResponse;
  // The variant wins over the base product; analytics and prices fall back to the base record when
  // the detail holds no variant.
  const product = variant ?? productDetail?.productBaseDetailResponse;

  // Before the page's buttons can be pressed: the payload is in place when the footer first shows.
  useLayoutEffect(() => {
    const shown = productDetail?.productVariantProductCodeResponse;
    // Merges into the existing payload instead of starting over. A detail without a variant leaves
    // the payload as it was, yet is still recorded below as the current one.
    if (shown !== undefined)
      payload.current = updateAddToCartPayload(payload.current, productPagePayload(shown));
    mergedDetail.current = productDetail;
  }, [productDetail]);

  /** Takes an update; one that asks for the panel opens a new panel on the payload just taken. */
  const selectedCallBack = useCallback((update: AddToCartPayload, reopen = false) => {
    // The ref is written before anything else because the reopened panel reads it. Calling
    // reopenPanel first would draw the panel with the choices from before this update.
    const next = updateAddToCartPayload(payload.current, update);
    payload.current = next;
    setChoices({ payload: next, detail: mergedDetail.current });
    serviceOptions.current?.update(next);
    if (reopen) reopenPanel.current();
  }, []);

  /** The page's payload for its service section: a new product detail resets it as the page's own does. */
  const sectionPayload = useMemo(() => {
    // Compared by identity. Choices tagged with detail A are returned as they are while A is
    // shown; once detail B arrives, B's variant is merged over them during the same render, so the
    // section is not drawn with A's codes first.
    if (choices !== undefined && choices.detail === productDetail) return choices.payload;
    return variant === undefined
      ? choices?.payload
      : updateAddToCartPayload(choices?.payload, productPagePayload(variant));
  }, [choices, productDetail, variant]);

  const goToCart = useCallback(() => {
    if (isLogin(store.getState())) navigate('CartScreen');
    else
      signInThen(undefined, () => {
        // Leaves the sign-in screen before opening the cart; the default redirect would only
        // return to the product page.
        goBack();
        navigate('CartScreen');
      });
  }, [store]);

  const registerNotifyMe = useCallback(async () => {
    try {
      // The code is read when the request starts, so after a sign-in it is the payload's code of
      // that moment. unwrap turns a rejected action into a throw, which skips the success message.
      await dispatch(fetchProductNotifyMe(payload.current?.coreProductCode ?? '')).unwrap();
    } catch {
      // The request's own snackbar says why.
      return;
    }
    showSnackbar(dispatch, MsgType.success, translate('pdp_notify_me_add_success_title'));
  }, [dispatch]);

  // The sheet closes on both paths. A signed-out shopper need not press again: the registration
  // travels to the sign-in screen as its success handler.
  const notifyMe = useCallback(() => {
    dispatch(closeBottomSheet());
    if (isLogin(store.getState())) void registerNotifyMe();
    else signInThen(() => void registerNotifyMe());
  }, [dispatch, registerNotifyMe, store]);

  // The record comes from the panel's press, whereas product and variant, used for reporting, are
  // those of the render that made this callback.
  const addToCart = useCallback(
    async (record: AddToCartPayload) => {
      dispatch(closeBottomSheet());
      try {
        // Everything below waits for the cart to accept the item, so a rejected add reports no
        // event, shows no success message and asks for no offers.
        await dispatch(fetchAddToCart(record)).unwrap();
      } catch {
        // The cart's action showed the error.
        return;
      }
      // A quantity held as text, such as "2", becomes the number 2 for the three reporters and the
      // chat event.
      const quantity = Number(record.coreProductQty);
      analyticsEventLogger.logAddToCartItems(product, quantity);
      insiderAnalytics.itemAddedToCart(product, productDetail?.productBreadcrumbResponse);
      uxcamEvents.addToCartEvent({ name: product?.name ?? '', price: product?.price ?? '', quantity });
      // The chat item is built from a variant record, so the base product that the other events
      // may fall back to is not sent here.
      if (variant !== undefined)
        postOmniViewProduct(
          {
            type: OmniChatType.ADD_TO_CART,
            items: [setItemParams({ data: variant, quantity })],
            memberNumber: cardNumber(store.getState()),
            salesId: store.getState().product.omniChatSalesId,
          },
          dispatch,
        );
      showSnackbar(
        dispatch,
        MsgType.success,
        translate('pdp_add_to_cart_success_title'),
        goToCart,
        translate('pdp_add_to_cart_success_view_cart_btn'),
      );
      // Asked for after the success message, which therefore does not wait for the offers. The
      // offer screen opens only when at least one of the two lists has items.
      try {
        const offer = await dispatch(fetchProductOffer(record.coreProductCode ?? '')).unwrap();
        if (hasOffers(offer)) navigation.navigate('PDPOfferScreen', offer);
      } catch {
        // Without offers the page stays.
      }
    },
    [dispatch, goToCart, navigation, product, productDetail, store, variant],
  );

  // The panel element is created once per call and stored in the sheet, so its props are a
  // snapshot: later page renders do not reach an open panel. What must be current goes through
  // refs instead: the reopen press calls the latest opener, and onUpdateProductData passes the
  // payload as it stands when the other variant has loaded.
  const openVariantPanel = useCallback(() => {
    dispatch(
      setBottomSheet({
        title: '',
        hideTitle: true,
        disableBackgroundClick: false,
        disableDrag: false,
        enableKeyboardAvoidingView: false,
        screenName: SCREEN,
        bottomSheetContent: (
          <VariantPanel
            isCompare={false}
            screenName={SCREEN}
            addToCartPayload={payload.current}
            productVariantProductdata={variant}
            productExtendedWarranty={productDetail?.productExtendedWarranty}
            productRedemption={productDetail?.productRedemption}
            productInstallationService={productDetail?.productInstallationService}
            productTakeBackService={productDetail?.productTakeBackService}
            flashSalesData={flashSalesData}
            onVariantPanelBtnClick={() => reopenPanel.current()}
            onUpdateProductData={(detail: ProductDetailResult) =>
              onUpdateProductData(detail, payload.current)
            }
            onUpdatePdpPersonalizedInfoData={onUpdatePdpPersonalizedInfoData}
            selectedCallBack={selectedCallBack}
            onAddToCartClick={(record: AddToCartPayload) => void addToCart(record)}
            onNotifyMebtnClick={notifyMe}
          />
        ),
      }),
    );
  }, [
    addToCart,
    dispatch,
    flashSalesData,
    notifyMe,
    onUpdatePdpPersonalizedInfoData,
    onUpdateProductData,
    productDetail,
    selectedCallBack,
    variant,
  ]);
  // A panel reopens with the page's data of that moment.
  useEffect(() => {
    reopenPanel.current = openVariantPanel;
  }, [openVariantPanel]);

  const compare = useCallback(async () => {
    const outcome = await dispatch(compareFromProductPage(variant?.code ?? ''));
    switch (outcome.kind) {
      // A product already in the list is treated like one just added: both lead to the tray.
      case 'inList':
      case 'added':
        openCompareTray();
        break;
      case 'full':
        showSnackbar(dispatch, MsgType.error, translate('product_comparison_max_alert'));
        break;
      case 'differentCategory':
        // The dialog gets the tray opener as well, so this hook need not follow what the shopper
        // picks there.
        showCompareDifferentCategoryDialog(dispatch, outcome.product, openCompareTray);
        break;
      case 'ignored':
        break;
    }
  }, [dispatch, openCompareTray, variant]);

  const toggleWishlist = useCallback(async () => {
    const itemCode = variantCodeOf(routeCode);
    // The request is already running when it is passed in. On success the personalised data is
    // fetched again, and its wishlist code list is what usePdpController derives isWishlisted
    // from.
    const refreshAfter = async (request: Promise<unknown>) => {
      try {
        await request;
      } catch {
        // The flag keeps its value.
        return;
      }
      await dispatch(fetchPersonalizedData(true));
    };
    if (!isLogin(store.getState())) {
      // A press while signed out is taken as an add, whatever the flag says, and returns before
      // the analytics below.
      signInThen(() => void refreshAfter(dispatch(fetchPostWishItem(itemCode)).unwrap()));
      return;
    }
    const price = product?.price?.formattedValue ?? '';
    if (isWishlisted) {
      // Sent before the request is made, so the event does not depend on the answer.
      uxcamEvents.removeFromWishlistEvent({ product_name: product?.name, price });
      await refreshAfter(dispatch(fetchDeleteWishItem(itemCode)).unwrap());
      return;
    }
    // An empty product currency also falls through to the app's, because || is used and not ??. A
    // missing price is reported as 0 and a missing product as an empty item list.
    analyticsService.sendEvent(eventName.add_to_wishlist, ANALYTICS_EVENT, {
      currency: product?.qorvPrice?.currencyIso || store.getState().app.currency || '',
      value: productHelper.getProductPrice(product, false).currentPrice ?? 0,
      items: analyticsEventLogger.productsToItems(product ? [product] : [], { isProductDetail: true }),
    });
    uxcamEvents.addToWishlistEvent({ product_name: product?.name, price });
    await refreshAfter(dispatch(fetchPostWishItem(itemCode)).unwrap());
  }, [dispatch, isWishlisted, product, routeCode, store]);

  const share = useCallback(async () => {
    const base = productDetail?.productBaseDetailResponse;
    try {
      // The link carries the base product's code, while the event below carries the route code. A
      // rejection from onShare jumps past that event.
      const result = await onShare(
        translate('pdp_share_message_label'),
        'Share',
        `${getWebDomain()}/p/${base?.code ?? ''}`,
      );
      analyticsService.sendEvent(eventName.share, ANALYTICS_EVENT, {
        method: result.activityType ?? 'not set',
        content_type: 'product',
        item_id: routeCode,
      });
    } catch {
      // A dismissed sheet sends nothing.
    }
  }, [productDetail, routeCode]);

  return {
    serviceOptions,
    sectionPayload,
    selectedCallBack,
    openVariantPanel,
    notifyMe,
    goToCart,
    // These three return nothing to the button; their promises are deliberately not awaited.
    compare: () => void compare(),
    toggleWishlist: () => void toggleWishlist(),
    share: () => void share(),
  };
}
