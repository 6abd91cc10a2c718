import type { EVoucher, VoucherGroup } from './voucherRecords';
import { VoucherStatus } from './voucherRecords';

/** An e-voucher or e-coupon as the selection sees it: its code and, for the totals, its value. */
export interface CodedItem {
  voucherCode: string;
  status?: string;
  value?: number | null;
}

/** What a selection changed against the one the screen opened with. */
export interface SelectionChange {
  /** Ticked at opening and now. */
  listItemDuplicated: string[];
  /** Ticked at opening, not now. */
  listItemRemove: string[];
  /** Ticked now, not at opening. */
  listItemAdd: string[];
}

/**
 * The change from the opening selection to the current one; nothing while the current selection is still the
 * opening one itself. Both lists are sorted in place, so the screen's selections stay sorted afterwards.
 */
export function comparedCheckList(current: string[], opening: string[]): SelectionChange | undefined {
  current.sort();
  opening.sort();
  if (current === opening) return undefined;
  const now = new Set(current);
  const before = new Set(opening);
  return {
    listItemDuplicated: opening.filter((code) => now.has(code)),
    listItemRemove: opening.filter((code) => !now.has(code)),
    listItemAdd: current.filter((code) => !before.has(code)),
  };
}

/** The summed value of the items whose code the selection holds; items without a value add nothing. */
export function redeemAmount(selection: readonly string[], items: readonly CodedItem[]): number {
  const ticked = new Set(selection);
  return items.reduce(
    (sum, item) => (ticked.has(item.voucherCode) && typeof item.value === 'number' ? sum + item.value : sum),
    0,
  );
}

/** E-vouchers by face value, groups in the order their values first occur; and every e-voucher's value. */
export function groupVoucher(vouchers: readonly EVoucher[]): { arr: VoucherGroup[]; valueType: number[] } {
  const arr: VoucherGroup[] = [];
  for (const voucher of vouchers) {
    const group = arr.find((candidate) => candidate.value === voucher.value);
    if (group === undefined) arr.push({ value: voucher.value, voucher: [voucher] });
    else group.voucher.push(voucher);
  }
  return { arr, valueType: vouchers.map((voucher) => voucher.value) };
}

/** The cart's applied e-vouchers or e-coupons; only their codes are read, and none counts as empty. */
export type AppliedCodes = readonly { voucherCode?: string }[] | null | undefined;

const codesOf = (applied: AppliedCodes): Set<string | undefined> =>
  new Set((applied ?? []).map((entry) => entry?.voucherCode));

/**
 * What checkout offers: each code once (its first item), of those the ready ones and the ones the cart holds
 * applied.
 */
export function checkReservednAppliedVoucher<T extends CodedItem>(
  items: readonly T[],
  applied: AppliedCodes,
): T[] {
  const seen = new Set<string>();
  const unique = items.filter((item) => {
    if (seen.has(item.voucherCode)) return false;
    seen.add(item.voucherCode);
    return true;
  });
  if (unique.length === 0) return unique;
  const onCart = codesOf(applied);
  return unique.filter((item) => item.status === VoucherStatus.READY || onCart.has(item.voucherCode));
}

/** The codes ticked at opening: the listed reserved items that the cart holds applied, in list order. */
export function reservedOnCart(items: readonly CodedItem[], applied: AppliedCodes): string[] {
  const onCart = codesOf(applied);
  return items
    .filter((item) => item.status === VoucherStatus.RESERVED && onCart.has(item.voucherCode))
    .map((item) => item.voucherCode);
}

/** Waits for every running task; one record per task in list order, never failing itself. */
export const allSettled = <T>(tasks: readonly Promise<T>[]): Promise<PromiseSettledResult<T>[]> =>
  Promise.allSettled(tasks);
