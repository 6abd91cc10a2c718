import { getWebDomain } from '@/config/buConfig';
import { dateInDDMMYYYY } from '@/localisation/dateFormat';
import { dateFromString } from '@/localisation/dateParse';
import { mcmsLangCode } from '@/localisation/language';
import { translate } from '@/localisation/translate';
import { VoucherStatus, type EVoucher, type VoucherGroup } from './voucherRecords';

/** Days left below which a ready e-voucher counts as expiring soon. */
const REMINDER_DAYS = 10;

/** Shown in English in every language. */
export const EXPIRES_SOON = 'Expires soon';

const HIDDEN: ReadonlySet<string> = new Set([
  VoucherStatus.ONHOLD,
  VoucherStatus.REDEEMED,
  VoucherStatus.EXPIRED,
  VoucherStatus.INVALID,
]);

const DIMMED: ReadonlySet<string> = new Set([VoucherStatus.RESERVED, VoucherStatus.RESERVED_PAYMENT]);

const ON_HOLD: ReadonlySet<string> = new Set([VoucherStatus.RESERVED_PAYMENT, VoucherStatus.ONHOLD]);

/** A ready e-voucher with fewer than ten days left, as the server counts them. */
export const isExpiringSoon = (voucher: EVoucher): boolean =>
  voucher.status === VoucherStatus.READY &&
  typeof voucher.remainingDay === 'number' &&
  voucher.remainingDay < REMINDER_DAYS;

/** "Expires soon" for an e-voucher about to expire, else "". */
export const expiryRemindText = (voucher: EVoucher): string => (isExpiringSoon(voucher) ? EXPIRES_SOON : '');

/** Reserved e-vouchers are drawn dimmed. */
export const isDimmed = (voucher: EVoucher): boolean => DIMMED.has(voucher.status);

/** E-vouchers awaiting payment (and on hold) carry the on-hold tag and note. */
export const isOnHold = (voucher: EVoucher): boolean => ON_HOLD.has(voucher.status);

/** How many of a group's e-vouchers expire soon. */
export const reminderCount = (group: VoucherGroup): number => group.voucher.filter(isExpiringSoon).length;

const endTime = (voucher: EVoucher): number => {
  const time = dateFromString(typeof voucher.endDate === 'string' ? voucher.endDate : undefined)?.getTime();
  return time ?? Number.POSITIVE_INFINITY;
};

/** The groups as drawn: hidden statuses left out, empty groups dropped, each group's earliest end date first. */
export function visibleGroups(groups: readonly VoucherGroup[]): VoucherGroup[] {
  return groups
    .map((group) => ({
      value: group.value,
      voucher: group.voucher
        .filter((voucher) => !HIDDEN.has(voucher.status))
        .toSorted((a, b) => endTime(a) - endTime(b)),
    }))
    .filter((group) => group.voucher.length > 0);
}

/** The number of e-vouchers the groups show. */
export const shownCount = (groups: readonly VoucherGroup[]): number =>
  groups.reduce((sum, group) => sum + group.voucher.length, 0);

type Currency = EVoucher['currency'] | null | undefined;

const isoOf = (currency: Currency): string => (typeof currency?.isocode === 'string' ? currency.isocode : '');
const symbolOf = (currency: Currency): string =>
  typeof currency?.symbol === 'string' ? currency.symbol : '';

/** A group card's currency: "HK" and the symbol for Hong Kong dollars or no code, else the code and the symbol. */
export function groupCurrencyText(currency: Currency): string {
  const iso = isoOf(currency);
  return iso === 'HKD' || iso === '' ? `HK${symbolOf(currency)}` : `${iso}${symbolOf(currency)}`;
}

/** A row's currency: "HK" and the symbol for Hong Kong dollars, "HK$" without a code, else the code and the symbol. */
export function rowCurrencyText(currency: Currency): string {
  const iso = isoOf(currency);
  if (iso === '') return 'HK$';
  return iso === 'HKD' ? `HK${symbolOf(currency)}` : `${iso}${symbolOf(currency)}`;
}

/** An end date as DD/MM/YYYY of the device's calendar; "" when it cannot be read. */
export function voucherDateText(endDate: unknown): string {
  const date = typeof endDate === 'string' ? dateFromString(endDate) : undefined;
  return date === undefined ? '' : dateInDDMMYYYY(date);
}

/** The codes ticked at opening: the offered reserved e-vouchers that the cart holds applied, in offered order. */
export function openingSelection(
  offered: readonly EVoucher[],
  applied: readonly { voucherCode?: string }[],
): string[] {
  const onCart = new Set(applied.map((entry) => entry?.voucherCode));
  return offered
    .filter((voucher) => voucher.status === VoucherStatus.RESERVED && onCart.has(voucher.voucherCode))
    .map((voucher) => voucher.voucherCode);
}

/** The apply button's label with the ticked count in brackets: "Apply(2)". */
export const applyLabel = (tickedCount: number): string =>
  translate('voucher_apply').replace('{R1}', `(${tickedCount})`);

/** The shop's e-voucher page in the current language. */
export const buyNowAddress = (): string =>
  `${getWebDomain().replace(/\/+$/, '')}/${mcmsLangCode()}/promotion/vlr-evoucher`;
