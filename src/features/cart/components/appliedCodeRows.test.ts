/*
 * Checks how a single applied voucher becomes a row, and that several vouchers keep their order.
 */
import { describe, expect, it } from 'vitest';
import type { AppliedVoucher } from '../cartRecords';
import { appliedCodeRows, type AppliedCodeRow } from './appliedCodeRows';

describe('appliedCodeRows', () => {
  // The cases separate a missing code from an empty one: without a code the description is the
  // label and isVoucher is true, whereas "" is kept as the label and "Hidden" is not used. A
  // missing removal code becomes "", and the number 100 becomes the text "100".
  it.each<[string, AppliedVoucher, AppliedCodeRow]>([
    [
      'a code, trimmed at both ends',
      { code: '  WELCOME100 ', voucherCode: 'WELCOME100', description: 'HK$100 off' },
      { label: 'WELCOME100', isVoucher: false, voucherCode: 'WELCOME100' },
    ],
    [
      'a voucher without a code, by its trimmed description',
      { voucherCode: 'EV-001', description: ' HK$50 eVoucher  ' },
      { label: 'HK$50 eVoucher', isVoucher: true, voucherCode: 'EV-001' },
    ],
    [
      'an empty code, which is still a code',
      { code: '', voucherCode: 'X1', description: 'Hidden' },
      { label: '', isVoucher: false, voucherCode: 'X1' },
    ],
    [
      'a code without a removal code',
      { code: 'HK/50' },
      { label: 'HK/50', isVoucher: false, voucherCode: '' },
    ],
    ['a voucher with neither', {}, { label: '', isVoucher: true, voucherCode: '' }],
    [
      'a code the server sent as a number',
      { code: 100 as never, voucherCode: '100' },
      { label: '100', isVoucher: false, voucherCode: '100' },
    ],
  ])('lists %s', (_case, voucher, row) => {
    expect(appliedCodeRows([voucher])).toEqual([row]);
  });

  // Mixes codes with a described voucher, so that sorting or grouping by kind would change the
  // expected B, A, C.
  it('keeps the cart’s order', () => {
    const rows = appliedCodeRows([{ code: 'B' }, { description: 'A' }, { code: 'C' }]);
    expect(rows.map((row) => row.label)).toEqual(['B', 'A', 'C']);
  });
});
