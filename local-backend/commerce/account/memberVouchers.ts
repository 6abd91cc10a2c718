import { withRelativeDates } from '../../relativeDates.ts';
import { sampleData } from '../../sampleData.ts';
import { onReset } from '../../plugins/testRoutes.ts';

/** One e-voucher of a member, as the list answers it less the days left, which are worked out when asked. */
export interface MemberVoucher {
  voucherCode: string;
  description: string;
  name: string;
  /** Whole dollars. */
  value: number;
  currency: { isocode: string; symbol: string };
  status: string;
  endDate: string;
  terms: string;
}

const DAY_MS = 24 * 60 * 60 * 1000;

const sampleVouchers = withRelativeDates(
  Object.fromEntries(
    Object.entries(
      sampleData<Record<string, { vouchers?: MemberVoucher[] }>>('commerce/member-rewards.json'),
    ).map(([uid, rewards]) => [uid, rewards.vouchers ?? []]),
  ),
);

let vouchers = new Map<string, MemberVoucher[]>();

function loadSampleVouchers(): void {
  vouchers = new Map(Object.entries(structuredClone(sampleVouchers)));
}
loadSampleVouchers();
onReset(loadSampleVouchers);

const vouchersOf = (uid: string): MemberVoucher[] => vouchers.get(uid) ?? [];

/** A member's e-vouchers in their order, each with the whole days left until it ends (none once it has). */
export const voucherList = (uid: string, now = Date.now()) =>
  vouchersOf(uid).map((voucher) => ({
    ...voucher,
    remainingDay: Math.max(0, Math.ceil((Date.parse(voucher.endDate) - now) / DAY_MS)),
  }));

export const memberVoucher = (uid: string, code: string): MemberVoucher | undefined =>
  vouchersOf(uid).find((voucher) => voucher.voucherCode === code);

/** Marks an e-voucher used by a paid order. */
export function redeemVoucher(uid: string, code: string): void {
  const voucher = memberVoucher(uid, code);
  if (voucher !== undefined) voucher.status = 'REDEEMED';
}
