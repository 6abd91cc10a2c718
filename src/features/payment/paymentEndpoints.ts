import type { McmsAnswer } from '@/state/appRecords';
import type { PaymentMode, PaymentModeIcon, PaymentReturnParams } from './paymentRecords';
import { isIOS } from '@/platform/os';
import { encryptBody } from '@/services/encryption';
import { BASE_SITE, hybris } from '@/services/hybris';
import { mcms } from '@/services/mcms';
import { fillPath } from '@/services/pathTemplate';

const PATH = {
  paymentModes: '/api/v2/{BASE_SITE}/paymentmodes',
  paymentImages: 'paymentImage/list',
  paymentReturn: '/api/v2/{BASE_SITE}/checkout/payment/{pspCode}/return?',
} as const;

/** Every payment mode of the site. */
export const getPaymentMethod = () =>
  hybris.get<{ paymentModes?: PaymentMode[] }>(fillPath(PATH.paymentModes, { BASE_SITE }));

/** The content service's payment pictures, keyed by payment mode code. */
export function getPaymentImageList() {
  const body = encryptBody({ platform: isIOS() ? 'IOS' : 'ANDROID' });
  return mcms.post<McmsAnswer<PaymentModeIcon[]>>(PATH.paymentImages, body.encrypted, {
    headers: { 'x-content-iv': body.iv },
  });
}

/** The query of a payment-return notification: the payment's reference, then a wallet's order and token. */
export function paymentReturnQuery({
  pspCode,
  linkData,
  isPaymeUat,
  orderId,
  encryptedPayload,
}: PaymentReturnParams): string {
  const id = pspCode === 'EFT' ? linkData : orderId;
  let query = '';
  if (isPaymeUat) query = `payId=${id ?? ''}`;
  else if (linkData) query = linkData;
  if (orderId && encryptedPayload) query += `orderId=${orderId}&encryptedPayload=${encryptedPayload}`;
  return query;
}

/** Tells the commerce backend that a payment came back; it answers with a redirect to the payment's result. */
export const postNotifyPayment = (params: PaymentReturnParams) =>
  // The query is the payment page's own query text, which the backend reads as it was handed back.
  hybris.post(
    fillPath(PATH.paymentReturn, { BASE_SITE, pspCode: params.pspCode }) + paymentReturnQuery(params),
  );
