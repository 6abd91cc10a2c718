/*
 * Draws checkout and decides when the pay button may place an order. The cart, delivery, address
 * and payment mode come from the store; the terms tick, the card prefix result and the loading
 * flag are held here and shared with the sections below. Gaining focus normally reloads the cart,
 * but when the terms page has left an agreement behind, it places the order instead. Losing focus
 * stops a running order status check and lowers the global loading.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { RootView } from 'qorvimen-ui';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { Colors } from '@/common-ui/Colors';
import { getLeaveAppTimeoutSession, getTimeoutSession } from '@/config/buConfig';
import { analyticsService } from '@/engagement/analyticsService';
import { screen_name } from '@/engagement/analyticsVocabulary';
import { CurrentCartType, VirtualProductCartType } from '@/features/cart/cartRecords';
import { fetchLatestCart } from '@/features/cart/cartSlice';
import type { CheckoutOtpData } from '@/features/checkout/checkoutRecords';
import type { BinCodeValidity } from '@/features/checkout/components/BinCodeInput';
import {
  DeliveryModeList,
  type DeliveryModeListRef,
} from '@/features/checkout/components/DeliveryModeList/DeliveryModeList';
import { setPreventRender } from '@/features/checkout/deliverySlice';
import { fetchEvoucherList } from '@/features/membership/voucherSlice';
import { GlobalConfigKey } from '@/features/product/productStateRecords';
import { translate } from '@/localisation/translate';
import type { CheckOutStackParamList } from '@/navigation/types';
import { setLoading } from '@/state/appSlice';
import { entryAppTime, leaveAppTime, loading } from '@/state/appSelectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { appAbsenceMs } from './appAbsence';
import { shouldShowBinCodeInput } from './cardPrefix';
import { CheckoutBottomBar } from './CheckoutBottomBar';
import { CheckoutBottomBarPlaceholder } from './CheckoutBottomBarPlaceholder';
import { showCheckoutErrorSheet } from './checkoutErrorSheet';
import { CheckoutSections } from './CheckoutSections';
import { outstandingAmountText, payButtonLabel } from './payButton';
import { useCheckoutIdleTimeout } from './useCheckoutIdleTimeout';
import { useInitCheckout } from './useInitCheckout';
import { usePlaceOrder } from './usePlaceOrder';

const SCREEN_NAME = 'CheckOutScreen';
/** What the terms page sets when the shopper agrees after pressing the pay button. */
const PLACE_ORDER_ACTION = 'checkoutBtn';

/** The configured staff-discount promotion id as a number; nothing when it is not configured. */
const staffPromotionIdOf = (value: unknown): number | undefined =>
  value === undefined || value === null || value === '' ? undefined : Number(value);

/**
 * Checkout: the delivery modes with everything else of the order under them in one scrolling page, and the
 * bottom bar with the outstanding amount and the pay button, which places the order.
 */
export function CheckOutScreen() {
  const { params } = useRoute<RouteProp<CheckOutStackParamList, 'CheckOutScreen'>>();
  const navigation = useNavigation<StackNavigationProp<CheckOutStackParamList>>();
  // Opened without params, checkout works on the standard cart.
  const cartType = params?.cartType ?? CurrentCartType.StandardCarts;
  const errorCode = params?.errorCode ?? '';
  const dispatch = useAppDispatch();
  const scrollRef = useRef<DeliveryModeListRef | null>(null);

  // Carts are kept by type and this one may not be loaded yet, so every read of it below allows
  // for undefined.
  const cart = useAppSelector((state) => state.cart[cartType]);
  const delivery = useAppSelector((state) => state.delivery);
  const addresses = useAppSelector((state) => state.address.addresses);
  const selectedPaymentMode = useAppSelector((state) => state.paymentMethod.selectedPaymentMode);
  const isLoading = useAppSelector(loading);
  const absence = appAbsenceMs(useAppSelector(entryAppTime), useAppSelector(leaveAppTime));
  // An unset id has to stay undefined: Number(null) and Number('') both give 0, which would pass
  // for a configured id.
  const staffPromotionId = staffPromotionIdOf(
    useAppSelector((state) => state.product.globalConfigParam[GlobalConfigKey.STAFF_DISCOUNT_PROMOTION_ID]),
  );

  // Starts as true, so the first render shows the placeholder bar. The sections receive the setter
  // too and can bring the placeholder back.
  const [checkoutLoading, setCheckoutloading] = useState(true);
  const [termsTicked, setTermsTicked] = useState(false);
  const [binValidity, setBinValidity] = useState<BinCodeValidity>(undefined);
  // A ref, because the terms page writes it while checkout is out of focus and it is read on
  // return; no render is needed. Empty means that nothing is pending.
  const pendingAction = useRef('');
  const otpCopy = useRef<CheckoutOtpData | undefined>(undefined);

  const showBinCodeInput = shouldShowBinCodeInput(cart, selectedPaymentMode, staffPromotionId);
  // Passes when the input is not shown. When it is shown, only true will do: a prefix not yet
  // judged is undefined and blocks payment just as false does.
  const binCheckPasses = !showBinCodeInput || binValidity === true;
  // Lets placeOrder ask for the latest result through a callback that never changes. A callback
  // rebuilt with each result could yield a new placeOrder, which the focus effect depends on, and
  // so reload the cart while the shopper types.
  const binCheck = useRef(binCheckPasses);
  // For example, with a card group selected, no loading and the prefix input shown but empty, the
  // result is false, because the prefix check has not passed.
  const isPayActive =
    !isLoading && (selectedPaymentMode.paymentModeDisplayGroup ?? '') !== '' && binCheckPasses;
  useEffect(() => {
    binCheck.current = binCheckPasses;
  }, [binCheckPasses]);

  // The third argument is true after any positive absence, the fourth only beyond the limit: an
  // absence exactly as long as the limit gives true and false.
  const touchHandlers = useCheckoutIdleTimeout(
    getTimeoutSession(),
    SCREEN_NAME,
    absence > 0,
    absence > getLeaveAppTimeoutSession(),
  );
  const { checkthirdPartyPaymentStatus, checkOrderStatusInterval } = useInitCheckout({ cartType });
  const placeOrder = usePlaceOrder({
    cartType,
    screenName: SCREEN_NAME,
    otpCopy,
    binCheckPasses: useCallback(() => binCheck.current, []),
    checkthirdPartyPaymentStatus,
  });

  // Runs again only when the code changes, so an ordinary render does not reopen a sheet that the
  // shopper has closed.
  useEffect(() => {
    if (errorCode !== '') showCheckoutErrorSheet(dispatch, { msgCode: errorCode }, SCREEN_NAME);
  }, [dispatch, errorCode]);

  const otpData = params?.otpData;
  // The effect runs on focus and also when its callback changes while focused. Every dependency
  // must therefore keep its identity between renders, or the cart would be loaded again and again.
  useFocusEffect(
    useCallback(() => {
      // Params without this data leave the earlier copy in place, so it is still there for a later
      // placement.
      if (otpData !== undefined) otpCopy.current = otpData;
      analyticsService.logScreen(screen_name.Checkout);
      if (pendingAction.current === PLACE_ORDER_ACTION) {
        // Cleared before placing, so the next focus reloads the cart and does not place a second
        // order.
        pendingAction.current = '';
        void placeOrder();
      } else {
        void dispatch(fetchEvoucherList('FULL'));
        // The finally also covers a failed load; otherwise the placeholder bar and the global
        // loading would stay up for good.
        void dispatch(fetchLatestCart({ isShowGlobalLoading: true, cartTypeValidate: cartType })).finally(
          () => {
            dispatch(setLoading(false));
            setCheckoutloading(false);
          },
        );
      }
      // Read at cleanup, because a status check starts long after focus. Without one the global
      // loading is left alone, as other work may have raised it. Clearing the ref keeps a stopped
      // check from being stopped twice.
      return () => {
        const poller = checkOrderStatusInterval.current;
        if (poller === undefined) return;
        poller.stop();
        checkOrderStatusInterval.current = undefined;
        dispatch(setLoading(false));
      };
    }, [cartType, checkOrderStatusInterval, dispatch, otpData, placeOrder, setCheckoutloading]),
  );

  // The terms page ticks the box through the setter passed here. Only with `withPlacement` can it
  // also leave an action behind, so opening the terms from the link never leads to an order.
  const openTerms = useCallback(
    (isShowBottom: boolean, withPlacement = false) =>
      navigation.navigate('CheckOutTnCScreen', {
        isShowBottom,
        setIsAgreeTnC: setTermsTicked,
        placeOrderFunc: withPlacement
          ? (action: string) => {
              // Just notes the action. The order waits for checkout to regain focus, by which time
              // the tick is set and the current placeOrder is used.
              pendingAction.current = action;
            }
          : undefined,
      }),
    [navigation, setTermsTicked],
  );

  const pay = () => {
    // Checked here as well, because the bar passes on its press handler whether or not the button
    // is drawn as active.
    if (!isPayActive) return;
    if (termsTicked) {
      void placeOrder();
      return;
    }
    openTerms(true, true);
    dispatch(setLoading(false));
  };

  // Holds one address at most, the one whose id was chosen for delivery, and is empty when none
  // matches. Memoised so that the list gets the same array until the addresses or the choice
  // change.
  const addressList = useMemo(
    () => addresses.filter((address) => address.id === delivery.changedDeliveryAddress).slice(0, 1),
    [addresses, delivery.changedDeliveryAddress],
  );

  return (
    <RootView style={styles.root} {...touchHandlers}>
      <AppBar
        title={translate('check_out_header')}
        showBack
        hiddenBottomLine
        goBackHandle={() => {
          dispatch(setPreventRender(true));
          navigation.goBack();
        }}
      />
      <DeliveryModeList
        screenName={SCREEN_NAME}
        scrollRef={scrollRef}
        style={styles.list}
        layoutHDHeight={delivery.layoutHDHeight}
        layoutSPHeight={delivery.layoutSPHeight}
        deliveryModeList={{
          deliveryModes: delivery.deliveryModes,
          zoneDeliveryModeValues: delivery.zoneDeliveryModeValues,
        }}
        checkoutLoading={checkoutLoading}
        selectedMode={cart?.deliveryMode?.code}
        addressList={addressList}
        pickupStore={cart?.pickupStore ?? undefined}
        preventRender={delivery.preventRender}
        setCheckoutloading={setCheckoutloading}
        cartType={cartType}
        currencyIso={cart?.halDeliveryCost?.currencyIso}
        isDeliveryFree={cart?.halDeliveryCost?.value === 0}
        isVirtualProductOnly={cart?.virtualProductCartType === VirtualProductCartType.VirtualProductOnly}
        remainingComponent={
          <CheckoutSections
            screenName={SCREEN_NAME}
            cart={cart}
            cartType={cartType}
            isDimmedMPGS={params?.isDimmedMPGS === true}
            checkoutLoading={checkoutLoading}
            setCheckoutloading={setCheckoutloading}
            showBinCodeInput={showBinCodeInput}
            onBinValidity={setBinValidity}
            termsTicked={termsTicked}
            setTermsTicked={setTermsTicked}
            openTerms={openTerms}
          />
        }
      />
      {checkoutLoading ? (
        <CheckoutBottomBarPlaceholder />
      ) : (
        <CheckoutBottomBar
          amountText={outstandingAmountText(cart?.amountToPay)}
          payLabel={payButtonLabel(cartType, cart?.amountToPay)}
          isPayActive={isPayActive}
          onPay={pay}
          onShowSummary={() => scrollRef.current?.scrollToEnd({ animated: true })}
        />
      )}
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  list: { flex: 1 },
});
