import type { AxiosResponse } from 'axios';
import { navigate, replace } from '@/navigation/navigationHelpers';
import { isAndroid } from '@/platform/os';
import { setLoading } from '@/state/appSlice';
import type { AppDispatch } from '@/state/store';
import { postNotifyPaymentCheckout } from './paymentMethodSlice';
import type { PaymentReturnParams } from './paymentRecords';

/** How long Android waits before the thank-you page takes the current route's place. */
const ANDROID_RESULT_DELAY_MS = 1000;

const FAILED_PAYMENT = { orderCode: '', isSuccess: false };

/**
 * The address the answer finally came from, after the server's redirects: the browser's request reports it,
 * and so does Node's redirect-following one.
 */
export function finalAddressOf(response: AxiosResponse): string | undefined {
  const request: unknown = response.request;
  if (typeof request !== 'object' || request === null) return undefined;
  const { responseURL, res } = request as { responseURL?: unknown; res?: { responseUrl?: unknown } };
  if (typeof responseURL === 'string' && responseURL !== '') return responseURL;
  const nodeAddress = res?.responseUrl;
  return typeof nodeAddress === 'string' && nodeAddress !== '' ? nodeAddress : undefined;
}

/** The order code of a confirmation address: its last segment, when one follows the confirmation segment. */
function confirmedOrderCode(address: string): string | undefined {
  const segments = address.split('/');
  const confirmationAt = segments.findIndex((segment) => segment.includes('orderConfirmation'));
  return confirmationAt < segments.length - 1 ? segments.at(-1) : undefined;
}

function showResult(params: { orderCode: string; isSuccess: boolean }): void {
  const show = () => replace('ThankyouScreen', params);
  if (isAndroid()) setTimeout(show, ANDROID_RESULT_DELAY_MS);
  else show();
}

/** Turns a payment's result address into the thank-you page; any other address changes nothing. */
export function paymentValidation(address: string): void {
  if (address.includes('errorCode=')) {
    showResult(FAILED_PAYMENT);
    return;
  }
  if (!address.includes('orderConfirmation')) return;
  const orderCode = confirmedOrderCode(address);
  if (orderCode !== undefined) showResult({ orderCode, isSuccess: true });
}

/** A wallet payment's order and token, sent with its return notification. */
export type WalletReturn = Pick<PaymentReturnParams, 'orderId' | 'encryptedPayload'>;

/**
 * Tells the commerce backend that a payment came back (a wallet's with its order and token) and follows its
 * answer to the payment's result; a failed notification opens the failed thank-you page.
 */
export const paymentReturn =
  (linkData: string | undefined, pspCode: string, isPaymeUat: boolean, wallet?: WalletReturn) =>
  async (dispatch: AppDispatch): Promise<void> => {
    let response: AxiosResponse;
    try {
      response = await dispatch(
        postNotifyPaymentCheckout({ linkData, pspCode, isPaymeUat, ...wallet }),
      ).unwrap();
    } catch {
      dispatch(setLoading(false));
      navigate('ThankyouScreen', FAILED_PAYMENT);
      return;
    }
    const address = finalAddressOf(response);
    if (address === undefined) return;
    paymentValidation(address);
    dispatch(setLoading(false));
  };
