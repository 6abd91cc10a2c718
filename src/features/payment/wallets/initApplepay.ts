import type { PlaceOrderParams } from '@/features/checkout/checkoutRecords';
import type { TranslationKey } from '@/localisation/en';
import { translate } from '@/localisation/translate';
import { systemAlert } from '@/platform/systemAlert';
import { applePayModule, type ApplePayAnswer } from '@/platform/wallets';
import { setLoading } from '@/state/appSlice';
import { dispatchToStore } from '@/state/storeRef';
import { openPaymentGateway } from '../openPaymentGateway';
import { applePayRequestOf, type WalletPaymentRecord } from './walletRequests';

const READY = '200';

const stopLoading = () => dispatchToStore(setLoading(false));

/** An answer of Apple Pay's checks; one that fails counts as not ready. */
const answerOf = (check: Promise<string> | undefined): Promise<string | undefined> =>
  check === undefined ? Promise.resolve(undefined) : check.catch(() => undefined);

function showNotReady(messageKey: TranslationKey): void {
  systemAlert.alert('', translate(messageKey), [
    { text: translate('checkout_paymentGateway_alertMessage_confirm_button') },
  ]);
}

/**
 * Starts Apple Pay for a cart or placed order: once Apple Pay is set up and holds a card, the sheet's token opens
 * the payment route. A cancelled sheet leaves checkout as it was.
 */
export async function initApplepay(
  record: WalletPaymentRecord,
  placeOrderParams: PlaceOrderParams,
): Promise<void> {
  const applePay = applePayModule();
  if ((await answerOf(applePay?.canUseApplePay())) !== READY || applePay === undefined) {
    stopLoading();
    showNotReady('checkout_paymentGateway_alertMessage_applepay_not_allow');
    return;
  }
  const resource = await answerOf(applePay.getResource());
  stopLoading();
  if (resource !== READY) {
    showNotReady('checkout_paymentGateway_alertMessage_applepay_no_card');
    return;
  }
  let answer: ApplePayAnswer;
  try {
    answer = await applePay.requestPayment(applePayRequestOf(record));
  } catch {
    return;
  }
  openPaymentGateway({
    paymentType: answer.network,
    payload: placeOrderParams,
    success: { network: answer.network, paymentData: answer.paymentData },
  });
}
