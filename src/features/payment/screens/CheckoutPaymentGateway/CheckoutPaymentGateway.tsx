import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { RootView } from 'qorvimen-ui';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { paymentReturn } from '@/features/payment/paymentReturn';
import { useHandleAppleAndroidpayReturn } from '@/features/payment/wallets/useHandleAppleAndroidpayReturn';
import { getMessage } from '@/localisation/appMessageHelper';
import { hybrisLangCode } from '@/localisation/language';
import type { CheckOutStackParamList } from '@/navigation/types';
import { canOpenURL, openURL } from '@/platform/linking';
import { WebView, type WebViewLoadRequest } from '@/platform/webView';
import { setLoading } from '@/state/appSlice';
import { useAppDispatch } from '@/state/hooks';
import type { AppDispatch } from '@/state/store';
import { judgeGatewayAddress, type GatewayStep } from './gatewayAddressRules';
import { gatewayOpening } from './gatewayOpening';

type GatewayNavigation = StackNavigationProp<CheckOutStackParamList, 'CheckoutPaymentGateway'>;

/** The payment services' code of the PayMe and WeChat Pay results. */
const EFT_PSP_CODE = 'EFT';

/** The wallet tokens already handed on: each pays once, whatever draws the route again. */
const paidTokens = new WeakSet<object>();

/** Opens an address outside the app when the phone can; otherwise nothing happens. */
async function openWhenPossible(url: string): Promise<void> {
  try {
    if (await canOpenURL(url)) await openURL(url);
  } catch {
    // A link the phone fails to open leaves the page as it is.
  }
}

/** Runs `run` after `delayMs`, also when the page has been left by then. */
const later = (run: () => void, delayMs: number) => (delayMs === 0 ? run() : void setTimeout(run, delayMs));

/**
 * Going back to the checkout screen of the page's own stack (the checkout stack), which keeps its own parameters
 * (its cart and one-time-code proof), so that the payment can be tried again there.
 */
const BACK_TO_CHECKOUT = { pop: true, merge: true } as const;

/**
 * Runs one step of an address's judgement. The thank-you page takes the place of the route shown then: the
 * payment page, or checkout when the address has just returned there.
 */
function runStep(step: GatewayStep, navigation: GatewayNavigation, dispatch: AppDispatch): void {
  switch (step.kind) {
    case 'thankyou': {
      const { orderCode, isSuccess, error } = step;
      // Addressed to the stack, not from the page, which an earlier step of the same address may have closed.
      navigation.dispatch({
        ...StackActions.replace('ThankyouScreen', { orderCode, isSuccess, error }),
        source: undefined,
        target: navigation.getState().key,
      });
      dispatch(setLoading(false));
      return;
    }
    case 'checkoutError':
      navigation.navigate('CheckOutScreen', { errorCode: step.errorCode }, BACK_TO_CHECKOUT);
      dispatch(setLoading(false));
      return;
    case 'cancel':
      navigation.navigate(
        'CheckOutScreen',
        step.cartType === undefined ? undefined : { cartType: step.cartType },
        BACK_TO_CHECKOUT,
      );
      dispatch(setLoading(false));
      return;
    case 'openLink':
      later(() => void openWhenPossible(step.url), step.delayMs);
      return;
    case 'paymentReturn': {
      const { linkData, isPaymeUat, delayMs } = step;
      later(() => void dispatch(paymentReturn(linkData, EFT_PSP_CODE, isPaymeUat)), delayMs);
      return;
    }
  }
}

/**
 * The payment service's own pages in a web view, whose result addresses become the app's steps; a wallet's token
 * is handed on with no page at all. Opened without what the hand-off gives it (from its address), it returns
 * to checkout.
 */
export function CheckoutPaymentGateway() {
  const { params } = useRoute<RouteProp<CheckOutStackParamList, 'CheckoutPaymentGateway'>>();
  const navigation = useNavigation<GatewayNavigation>();
  const dispatch = useAppDispatch();
  const { executePay } = useHandleAppleAndroidpayReturn();
  const opening = useMemo(
    () => gatewayOpening(params ?? {}, { message: getMessage, langCode: hybrisLangCode() }),
    [params],
  );
  const isHandedOver = opening.kind === 'wallet' || params?.orderData !== undefined;

  useEffect(() => {
    if (!isHandedOver) navigation.replace('CheckOutScreen');
  }, [isHandedOver, navigation]);

  useEffect(() => {
    if (opening.kind !== 'wallet' || paidTokens.has(opening.success)) return;
    paidTokens.add(opening.success);
    void executePay(opening.payload, opening.success);
  }, [opening, executePay]);

  const cartType = params?.cartType;
  const onShouldStartLoadWithRequest = useCallback(
    ({ url }: WebViewLoadRequest) => {
      const { load, steps } = judgeGatewayAddress(url, cartType);
      for (const step of steps) runStep(step, navigation, dispatch);
      return load;
    },
    [cartType, navigation, dispatch],
  );

  return (
    <RootView style={styles.root}>
      {opening.kind === 'page' && isHandedOver ? (
        <WebView
          testID="checkoutPaymentGatewayWebView"
          source={opening.source}
          style={styles.page}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        />
      ) : null}
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  page: { flex: 1 },
});
