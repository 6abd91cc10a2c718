/*
 * Feeds small lists to availableVoucherCount and compares the totals, to pin which statuses count,
 * how duplicates are treated and that letter case matters.
 */
import { describe, expect, it } from 'vitest';
import type { EVoucher } from '@/features/membership/voucherRecords';
import { availableVoucherCount } from './availableVoucherCount';

/**
 * The code defaults to one made from the status, so READY gives EV-READY; the duplicate case
 * passes its own.
 */
const voucher = (status: string, voucherCode = `EV-${status}`): EVoucher => ({
  voucherCode,
  status,
  name: 'HK$100 eVoucher',
  description: '',
  value: 100,
  currency: { isocode: 'HKD', symbol: '$' },
  endDate: '2027-03-31',
  remainingDay: 90,
  terms: '',
});

describe('availableVoucherCount', () => {
  // In the mixed list READY and ONHOLD count, but plain RESERVED does not, although
  // RESERVED_PAYMENT does.
  it.each([
    ['none', [], 0],
    [
      'ready, reserved, on hold and expired',
      [voucher('READY'), voucher('RESERVED'), voucher('ONHOLD'), voucher('EXPIRED')],
      2,
    ],
    ['one reserved for a payment', [voucher('RESERVED_PAYMENT')], 1],
    ['only spent or unusable ones', [voucher('REDEEMED'), voucher('INVALID'), voucher('EXPIRED')], 0],
    ['a code listed twice', [voucher('READY', 'EV1'), voucher('READY', 'EV1')], 2],
    ['a status in another case', [voucher('ready')], 0],
  ])('counts %s as %i', (_case, vouchers, count) => {
    expect(availableVoucherCount(vouchers)).toBe(count);
  });

  it('passes over an empty entry of the server’s list', () => {
    // The cast lets a null past the type, which allows no empty entries.
    const list = [null, voucher('READY')] as unknown as EVoucher[];
    expect(availableVoucherCount(list)).toBe(1);
  });
});
