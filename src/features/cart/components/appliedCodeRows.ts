import { asText } from '@/config/asText';
import type { AppliedVoucher } from '../cartRecords';

/** One applied promotion code as the code box lists it. */
export interface AppliedCodeRow {
  /** The code, or for a voucher without one its description, trimmed. */
  label: string;
  /** Listed by its description under the word "Voucher". */
  isVoucher: boolean;
  /** What the backend removes it by. */
  voucherCode: string;
}

/** The cart's applied vouchers as rows, in the cart's order. */
export const appliedCodeRows = (vouchers: readonly AppliedVoucher[]): AppliedCodeRow[] =>
  vouchers.map(({ code, description, voucherCode }) => ({
    label: asText(code ?? description ?? '').trim(),
    isVoucher: code === undefined || code === null,
    voucherCode: asText(voucherCode ?? ''),
  }));
