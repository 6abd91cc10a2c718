import { VoucherStatus, type EVoucher } from '@/features/membership/voucherRecords';

const AVAILABLE: readonly unknown[] = [
  VoucherStatus.READY,
  VoucherStatus.RESERVED_PAYMENT,
  VoucherStatus.ONHOLD,
];

/** The e-vouchers checkout offers as available; a code listed twice counts twice. */
export const availableVoucherCount = (vouchers: readonly EVoucher[]): number =>
  vouchers.filter((voucher) => AVAILABLE.includes(voucher?.status)).length;
