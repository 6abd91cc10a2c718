import { convertAmountFormatter } from '@/features/cart/cartHelper';
import { asText } from '@/config/asText';
import { DeliveryModeId } from '@/features/checkout/deliveryRecords';
import type { OnlineOrder, OrderAddress } from '@/features/orders/orderRecords';
import { PaymentMethodCode } from '@/features/payment/paymentRecords';
import type { TranslationKey } from '@/localisation/en';
import { translate } from '@/localisation/translate';

/** The page's route values; reopened from its web address they arrive as texts. */
export interface ThankyouRoute {
  orderCode?: unknown;
  isSuccess?: unknown;
  error?: unknown;
}

/** Only the flag true or the text "true" is a successful payment. */
export const isSuccessParam = (isSuccess: unknown): boolean => isSuccess === true || isSuccess === 'true';

/** The route's order code as text; none and the empty text both mean no order was named. */
export const routeOrderCode = (orderCode: unknown): string =>
  typeof orderCode === 'string' || typeof orderCode === 'number' ? String(orderCode) : '';

/** The code the order loads by: the payment's old order prefix made the shop's. */
export const requestOrderCode = (orderCode: string): string => orderCode.replace('OCTQ5VLRUAT', 'RIVOR');

const ON_HOLD = 'ON_HOLD';

export const isOnHold = (order: OnlineOrder | undefined): boolean => order?.status === ON_HOLD;

/** The success variant needs a successful payment and an order that is not held. */
export const isSuccessVariant = (isSuccess: boolean, order: OnlineOrder | undefined): boolean =>
  isSuccess && !isOnHold(order);

const extraPoints = (order: OnlineOrder | undefined): number => order?.extraLoyaltyPointEarned?.value ?? 0;

export const hasExtraPoints = (order: OnlineOrder | undefined): boolean => extraPoints(order) > 0;

const FAILURE_TITLES: Record<string, TranslationKey> = {
  VOUCHER_USEUP: 'voucher_useup',
  PREORDER_QUOTA_INVALID: 'preorder_quota_invalid',
  PURCHASE_RESTRICTION_LIMIT: 'purchase_restriction_limit',
};

/** The page's title key by its variant, the extra points and the failure's reason code. */
export function titleKey(
  successVariant: boolean,
  order: OnlineOrder | undefined,
  error: unknown,
): TranslationKey {
  if (successVariant)
    return hasExtraPoints(order) ? 'order_confirm_thankyou_title' : 'order_confirm_success_title';
  return (typeof error === 'string' ? FAILURE_TITLES[error] : undefined) ?? 'others_on-hold_reasons';
}

const PAYME_BONUS_PROMOTION = '974';

/** The points line: a lead text and, for reward points with the bonus promotion, the points split. */
export interface PointsLine {
  lead: string;
  rewardPart?: string;
}

export function pointsLine(order: OnlineOrder | undefined): PointsLine | undefined {
  const extra = extraPoints(order);
  const reward = order?.rewardLoyaltyPoints ?? 0;
  const bonus =
    order?.pointPromotions?.find(({ promoNumber }) => String(promoNumber) === PAYME_BONUS_PROMOTION)?.amount
      ?.value ?? 0;
  const points = translate('account_member_rewards_tova_link_points');
  const rewardPart =
    reward > 0 && bonus > 0
      ? `${reward - bonus} ${points} and ${bonus} ${translate('payme_bonus_points')}`
      : undefined;
  if (extra > 0)
    return { lead: `${translate('order_confirm_success_extra_point_title')} ${extra} ${points}`, rewardPart };
  if (rewardPart !== undefined) return { lead: translate('order_confirm_success_point_title'), rewardPart };
  return undefined;
}

const GROUP_DESCRIPTIONS: [codes: readonly string[], key: TranslationKey][] = [
  [
    [
      PaymentMethodCode.CREDITCARDFULLMPGSMASTER,
      PaymentMethodCode.CREDITCARDFULLMPGSVISA,
      PaymentMethodCode.CREDITCARDFULLAMEX,
      PaymentMethodCode.APPLEPAY,
      PaymentMethodCode.ANDROIDPAY,
    ],
    'thankyou_page_errorDescription_1',
  ],
  [
    [
      PaymentMethodCode.CREDITCARDFULLUNIONPAY,
      PaymentMethodCode.OCTOPUS,
      PaymentMethodCode.PAYME,
      PaymentMethodCode.WECHATPAY,
      PaymentMethodCode.ALIPAY_HK,
      PaymentMethodCode.ALIPAY_CN,
    ],
    'thankyou_page_errorDescription_2',
  ],
  [[PaymentMethodCode.REDEEMPAID, PaymentMethodCode.ESTAMPPAY], 'thankyou_page_errorDescription_3'],
];

/** What happens to the money of a held order, by its payment mode; "" for another mode. */
export function paymentGroupDescription(paymentModeCode: string | undefined): string {
  const group = GROUP_DESCRIPTIONS.find(([codes]) => codes.includes(paymentModeCode ?? ''));
  return group === undefined ? '' : translate(group[1]);
}

/** Pick-up is every delivery mode but home delivery. */
export const isPickupService = (order: OnlineOrder): boolean =>
  order.deliveryMode?.code !== DeliveryModeId.HOME;

/** The street lines of an address, the last of them cut at its first comma. */
export function homeAddressText(address: OrderAddress | undefined): string {
  if (address === undefined) return '';
  const { displayAddress1, displayAddress2, displayAddress3, displayAddress4 } = address;
  return [
    displayAddress4 ? `${displayAddress4}, ` : '',
    displayAddress3 ? `${displayAddress3},\n` : '',
    displayAddress2 ? `${displayAddress2},\n` : '',
    displayAddress1 ? asText(displayAddress1).split(',')[0] : '',
  ].join('');
}

/** The order number shown: the store system's number, else the display code. */
export const orderNumberText = (order: OnlineOrder): string =>
  order.smpOrderNumber || order.displayCode || '';

/** The payment amount as the server writes it, cut at its first point. */
export const paymentAmountText = (order: OnlineOrder): string =>
  asText(order.amountToPay?.formattedValue ?? '').split('.')[0] ?? '';

/** The contact of the address, with the Hong Kong prefix for a Hong Kong number. */
export function personalContactText(address: OrderAddress | undefined): string {
  const prefix = address?.country?.isocode === 'HK' ? '+852 ' : '';
  return `${address?.firstName ?? ''} ${address?.lastName ?? ''}\n${prefix}${address?.mobileNumber ?? ''}`;
}

export const PointsRowKind = { POINTS: 'points', COINS: 'coins' } as const;
export type PointsRowKind = (typeof PointsRowKind)[keyof typeof PointsRowKind];

export interface PointsRow {
  kind: PointsRowKind;
  label: string;
  value: string;
}

const COIN_BALANCE = 'PLENIX_BALANCE';

/**
 * The points and coins the order earns: each point promotion whose first namesake earns some, then the coins
 * when their balance is not 0.
 */
export function pointsRows(order: OnlineOrder): PointsRow[] {
  const promotions = order.pointPromotions ?? [];
  const rows: PointsRow[] = promotions
    .filter(
      ({ message }) => (promotions.find((first) => first.message === message)?.amount?.value ?? 0) !== 0,
    )
    .map(({ message, amount }) => ({
      kind: PointsRowKind.POINTS,
      label: message ?? '',
      value: `+ ${convertAmountFormatter(amount?.value) ?? ''} ${translate('order_summary_point_unit')}`,
    }));
  const coins = order.earnedEStamps?.entries?.find(({ name }) => name === COIN_BALANCE);
  if (coins !== undefined && Number(coins.balance ?? 0) !== 0)
    rows.push({
      kind: PointsRowKind.COINS,
      label: translate('VELLORNA_Plenix_To_Be_Earned'),
      value: `+ ${String(coins.balance)}`,
    });
  return rows;
}

/** The order's staff-discount promotion: the applied promotion with the configured number. */
export function staffDiscountPromotion(order: OnlineOrder, promotionId: unknown) {
  if (promotionId === undefined || promotionId === null || promotionId === '') return undefined;
  return order.appliedPromotions?.find(({ promoNumber }) => String(promoNumber) === String(promotionId));
}

/** The message's pieces: the e-mail between the server's markers, the rest plain. */
export function messagePieces(template: string, email: string): { text: string; isEmail: boolean }[] {
  return template
    .replace('{R1}', email)
    .split('<T>')
    .filter((text) => text !== '')
    .map((text) => ({ text, isEmail: email !== '' && text === email }));
}
