/** Where an e-voucher stands; only some statuses leave it usable. */
export const VoucherStatus = {
  READY: 'READY',
  RESERVED: 'RESERVED',
  RESERVED_PAYMENT: 'RESERVED_PAYMENT',
  ONHOLD: 'ONHOLD',
  REDEEMED: 'REDEEMED',
  EXPIRED: 'EXPIRED',
  INVALID: 'INVALID',
} as const;
export type VoucherStatus = (typeof VoucherStatus)[keyof typeof VoucherStatus];

/** One e-voucher of the member, as the list endpoint returns it. */
export interface EVoucher {
  voucherCode: string;
  description: string;
  name: string;
  value: number;
  currency: { isocode: string; symbol: string };
  status: VoucherStatus | string;
  endDate: string;
  /** Days left before expiry, as the server counts them. */
  remainingDay: number;
  terms: string;
}

export interface VoucherState {
  voucherList: EVoucher[];
  readyVoucherCount: number;
}
