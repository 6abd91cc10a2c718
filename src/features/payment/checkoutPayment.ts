import type { CurrentCartType } from '@/features/cart/cartRecords';
import type { PlaceOrderParams } from '@/features/checkout/checkoutRecords';
import { uxcamEvents } from '@/engagement/uxcamEvents';
import { uxcamManager } from '@/engagement/uxcamManager';
import { push } from '@/navigation/navigationHelpers';
import { openURL } from '@/platform/linking';
import { isAndroid } from '@/platform/os';
import { alipaySdk } from '@/platform/paymentApps';
import { setLoading } from '@/state/appSlice';
import { dispatchToStore } from '@/state/storeRef';
import { alipayOrderString, sortedByKey } from './alipayOrderString';
import { withSelfTarget } from './cardFormTarget';
import { openPaymentGateway } from './openPaymentGateway';
import {
  OCTOPUS_APP,
  PAYME_APP,
  WECHAT_PAY_APP,
  isPaymentAppPresent,
  showMissingAppAlert,
  type PaymentApp,
} from './paymentAppCheck';
import { PaymentMethodCode, PaymentMethodType, type PlacedOrder } from './paymentRecords';
import { paymentValidation } from './paymentReturn';
import { initApplepay } from './wallets/initApplepay';

/** The app's own link scheme, which the Alipay app returns to. */
const ALIPAY_RETURN_SCHEME = 'vurure';
const ALIPAY_PAID = '9000';
/** The shopper left Alipay without paying: checkout stays as it was. */
const ALIPAY_ABANDONED = new Set(['4000', '6001', '6002']);

const FULLY_SETTLED = new Set<string>([PaymentMethodCode.REDEEMPAID, PaymentMethodCode.ESTAMPPAY]);
const SAVED_CARD_FORM_GROUPS = new Set<string>([
  PaymentMethodType.CREDITCARDFULLMPGS,
  PaymentMethodType.CREDITCARDFULLAMEX,
]);

const stopLoading = () => dispatchToStore(setLoading(false));

/**
 * On Android a saved card's gateway form opens in the payment page itself. The order may be a read-only record:
 * the change is made on a copy.
 */
function cardPageOrder(order: PlacedOrder, placeOrderParams: PlaceOrderParams): PlacedOrder {
  const entries = order.authInfoFieldsNameValue?.entry ?? [];
  const formAt = entries.findIndex((entry) => entry.key === 'html');
  const isSavedCardForm =
    isAndroid() &&
    (placeOrderParams.maskedCardNo ?? '') !== '' &&
    SAVED_CARD_FORM_GROUPS.has(order.paymentMode?.paymentModeDisplayGroup ?? '');
  if (!isSavedCardForm || formAt === -1) return order;
  return {
    ...order,
    authInfoFieldsNameValue: {
      ...order.authInfoFieldsNameValue,
      entry: entries.map((entry, at) =>
        at === formAt ? { ...entry, value: withSelfTarget(entry.value ?? '') } : entry,
      ),
    },
  };
}

function openCardPage(order: PlacedOrder, placeOrderParams: PlaceOrderParams, cartType: CurrentCartType) {
  const handed = cardPageOrder(order, placeOrderParams);
  openPaymentGateway({ authInfo: handed.authInfoFieldsNameValue, orderData: handed, cartType });
}

/** Goes on when the payment app is on the phone, else shows its alert. */
async function withPaymentApp(app: PaymentApp, iosAddress: string, goOn: () => unknown): Promise<void> {
  if (await isPaymentAppPresent(app, iosAddress)) await goOn();
  else showMissingAppAlert(app);
}

async function payWithAlipay(order: PlacedOrder, onAlipayPaid: (orderCode: string) => void): Promise<void> {
  alipaySdk.setAlipayScheme(ALIPAY_RETURN_SCHEME);
  const entries = order.authInfoFieldsNameValue?.entry ?? [];
  const sorted = sortedByKey(entries);
  // The record keeps its entries in the order the SDK receives them, unless it is read-only.
  if (!Object.isFrozen(entries)) entries.splice(0, entries.length, ...sorted);
  let resultStatus: string | undefined;
  try {
    ({ resultStatus } = await alipaySdk.pay(alipayOrderString(sorted)));
  } catch {
    resultStatus = undefined;
  }
  if (resultStatus === ALIPAY_PAID) {
    onAlipayPaid((order.code ?? '').replace('RIVOR', ''));
    return;
  }
  stopLoading();
  if (resultStatus === undefined || !ALIPAY_ABANDONED.has(resultStatus))
    push('ThankyouScreen', { orderCode: '', isSuccess: false });
}

/**
 * Starts the payment of a placed order in the way its payment group calls for. Orders settled in full by points
 * or e-stamps go straight to their result; a group outside the table starts nothing.
 */
export async function checkoutPayment(
  order: PlacedOrder,
  placeOrderParams: PlaceOrderParams,
  cartType: CurrentCartType,
  onAlipayPaid: (orderCode: string) => void,
): Promise<void> {
  uxcamManager.paymentProcess(true, order.paymentMode);
  uxcamEvents.purchaseInitiatedEvent(order);
  if (FULLY_SETTLED.has(order.paymentMode?.code ?? '')) {
    paymentValidation(order.paymentUrl ?? '');
    return;
  }
  const paymentUrl = order.paymentUrl ?? '';
  switch (order.paymentMode?.paymentModeGroup) {
    case PaymentMethodType.CREDITCARDFULLMPGS:
    case PaymentMethodType.CREDITCARDFULLUNIONPAY:
    case PaymentMethodType.CREDITCARDFULLAMEX:
      openCardPage(order, placeOrderParams, cartType);
      return;
    case PaymentMethodType.OCTOPUS:
      return withPaymentApp(OCTOPUS_APP, paymentUrl, () => openURL(paymentUrl).catch(() => undefined));
    case PaymentMethodType.APPLEPAY:
      return initApplepay(order, placeOrderParams);
    case PaymentMethodType.PAYME:
      return withPaymentApp(PAYME_APP, 'hsbcpaymepay://', () => openPaymentGateway({ orderData: order }));
    case PaymentMethodType.WECHATPAY:
      return withPaymentApp(WECHAT_PAY_APP, 'weixin://', () => openPaymentGateway({ orderData: order }));
    case PaymentMethodType.ALIPAY_HK:
    case PaymentMethodType.ALIPAY_CN:
      return payWithAlipay(order, onAlipayPaid);
    default:
    // Any other group starts nothing: the shopper stays on checkout.
  }
}
