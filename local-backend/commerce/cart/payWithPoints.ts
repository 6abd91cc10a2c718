import { isCardMode } from './paymentModes.ts';
import { orderOf } from './placedOrders.ts';
import { newestOrdersOf } from '../../orders/memberOrders.ts';
import { deliverMessage } from '../../incomingMessages/incomingMessages.ts';
import { onReset } from '../../plugins/testRoutes.ts';
import type {
  CitiPayRedeemResult,
  CitiPayRedemptionInfo,
} from '../../../src/features/payment/citiPayRecords.ts';

/** The one-time password the card bank's text message carries. */
export const PAY_WITH_POINTS_CODE = '135790';

/** Wrong passwords for one order after which the bank refuses every password for it. */
export const MAX_WRONG_PASSWORDS = 9;

/** What the sample card may offset of any order. */
export const REDEMPTION_INFO: CitiPayRedemptionInfo = {
  minimumMoneyToRedeem: 49.2,
  maximumMoneyToRedeem: 150.8,
  availablePointBalance: 12345.9,
  programConversionRate: 0.5,
};

const MASKED_CARD_NUMBER = '4111 11** **** 1111';

/** Members who have once proved a password, since the last reset: they are no longer first-time users. */
const registeredMembers = new Set<string>();
/** Per member and order: the passwords asked for, the wrong ones, and the orders offset. */
const askedPasswords = new Set<string>();
const wrongPasswords = new Map<string, number>();
const redeemedOrders = new Set<string>();
onReset(() => {
  registeredMembers.clear();
  askedPasswords.clear();
  wrongPasswords.clear();
  redeemedOrders.clear();
});

const orderKey = (uid: string, orderCode: string) => JSON.stringify([uid, orderCode]);

/** Whether the member's order, from the sample data or placed in this run, was paid by card. */
export function isPayWithPointsOrder(uid: string, orderCode: string): boolean {
  const sample = newestOrdersOf(uid).find((order) => order.code === orderCode);
  if (sample !== undefined) {
    const mode = sample['paymentMode'] as { code?: string } | undefined;
    return isCardMode(mode?.code);
  }
  const placed = orderOf(uid, orderCode);
  return placed !== undefined && placed.paid && isCardMode(placed.paymentModeCode);
}

export const isFirstTimeUser = (uid: string): boolean => !registeredMembers.has(uid);

/** "Sends" the bank's one-time password for an order to the number as a text message. */
export function sendPassword(uid: string, orderCode: string, countryCode: string, mobile: string): void {
  askedPasswords.add(orderKey(uid, orderCode));
  deliverMessage(
    'sms',
    `+${countryCode} ${mobile}`,
    `${PAY_WITH_POINTS_CODE} is your one-time password to pay with your card's points.`,
  );
}

export type PasswordCheck = 'right' | 'wrong' | 'locked' | 'not asked';

/** Checks a password for an order; a right one registers the member, until the wrong ones reach the limit. */
export function checkPassword(uid: string, orderCode: string, password: string): PasswordCheck {
  const key = orderKey(uid, orderCode);
  const wrong = wrongPasswords.get(key) ?? 0;
  if (wrong >= MAX_WRONG_PASSWORDS) return 'locked';
  if (!askedPasswords.has(key)) return 'not asked';
  if (password !== PAY_WITH_POINTS_CODE) {
    wrongPasswords.set(key, wrong + 1);
    return 'wrong';
  }
  registeredMembers.add(uid);
  return 'right';
}

export const isWithinBounds = (amount: number): boolean =>
  amount >= REDEMPTION_INFO.minimumMoneyToRedeem && amount <= REDEMPTION_INFO.maximumMoneyToRedeem;

/** Offsets an amount of an order once; nothing when the order has been offset already. */
export function redeem(uid: string, orderCode: string, amount: number): CitiPayRedeemResult | undefined {
  const key = orderKey(uid, orderCode);
  if (redeemedOrders.has(key)) return undefined;
  redeemedOrders.add(key);
  return {
    redeemedPoint: Math.round(amount / REDEMPTION_INFO.programConversionRate),
    transactionAmount: amount,
    maskedCardNumber: MASKED_CARD_NUMBER,
  };
}
