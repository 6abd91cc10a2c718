import { paymentReturn } from '@/features/payment/paymentReturn';
import { storeDispatch } from '@/state/storeRef';

/** The payment app that sends the shopper back with a link of this kind, by the text the link holds. */
const RETURNING_SERVICES: readonly [linkText: string, pspCode: string][] = [
  ['wechatPaySuccess', 'EFT'],
  ['paymeSuccess', 'EFT'],
  ['octopusPaySuccess', 'Octopus'],
];

/** The text between the link's first "?" and the next one or its end; nothing without a "?". */
function linkDataOf(path: string): string | undefined {
  const start = path.indexOf('?');
  if (start === -1) return undefined;
  const end = path.indexOf('?', start + 1);
  return path.slice(start + 1, end === -1 ? undefined : end);
}

/**
 * A payment app's return link tells the commerce backend that the payment came back. The plain
 * "paymentSuccess" link names no payment service, so it tells nothing and only opens the thank-you page.
 */
export function handlePaymentReturnLink(path: string): void {
  const service = RETURNING_SERVICES.find(([linkText]) => path.includes(linkText));
  if (service === undefined) return;
  void storeDispatch()?.(paymentReturn(linkDataOf(path), service[1], false));
}
