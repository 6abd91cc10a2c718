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

/** E-vouchers of one face value. */
export interface VoucherGroup {
  value: number;
  voucher: EVoucher[];
}

/** Where the voucher list shows: the account's wallet, or checkout's choice with tick boxes. */
export const VoucherListShowCase = {
  account: 'account',
  checkout: 'checkout',
} as const;
export type VoucherListShowCase = (typeof VoucherListShowCase)[keyof typeof VoucherListShowCase];

export interface VoucherListScreenParams {
  /** Absent from the account menu and links: the account form. */
  showcase?: VoucherListShowCase;
  /** Checkout's loading setter; on keeps checkout's loading bar until its next refresh. */
  setCheckoutloading?: (loading: boolean) => void;
}

/** What a list row hands its detail page. */
export interface VoucherDetailScreenParams {
  id: string;
  name: string;
  /** The end date as DD/MM/YYYY. */
  validDate: string;
  /** "Expires soon" or empty. */
  expiryRemindText: string;
  currency: string;
  value: number;
  tnc: string;
}
