/*
 * Pins down the plain functions behind e-voucher selection: comparing two lists of codes, adding
 * up and grouping values, choosing what checkout offers and waiting for a batch of promises. The
 * cases work on records and arrays built here, with no store or rendering. Two behaviours are easy
 * to lose in a rewrite: the comparison depends on array identity, and outcomes are placed by
 * position instead of arrival.
 */
import { describe, expect, it } from 'vitest';
import type { EVoucher } from './voucherRecords';
import {
  allSettled,
  checkReservednAppliedVoucher,
  comparedCheckList,
  groupVoucher,
  redeemAmount,
} from './voucherSelection';

const voucher = (voucherCode: string, value: number, status = 'READY'): EVoucher => ({
  voucherCode,
  value,
  status,
  description: voucherCode,
  name: `HK$${value} eVoucher`,
  currency: { isocode: 'HKD', symbol: '$' },
  endDate: '2027-01-31T00:00:00+08:00',
  remainingDay: 30,
  terms: '',
});

describe('comparing selections', () => {
  it('yields nothing while the selection is the opening one itself', () => {
    const opening = ['B', 'A'];
    expect(comparedCheckList(opening, opening)).toBeUndefined();
  });

  it('yields empty additions and removals for a selection ticked and unticked back', () => {
    const opening = ['A'];
    // The content equals the opening list but the array is another one, so a record comes back
    // where the same array gives undefined.
    expect(comparedCheckList(['A'], opening)).toEqual({
      listItemDuplicated: ['A'],
      listItemRemove: [],
      listItemAdd: [],
    });
  });

  it('splits B, A against C, A and leaves both sorted', () => {
    const opening = ['B', 'A'];
    const current = ['C', 'A'];
    expect(comparedCheckList(current, opening)).toEqual({
      listItemDuplicated: ['A'],
      listItemRemove: ['B'],
      listItemAdd: ['C'],
    });
    // The comparison sorts the arrays it is given in place, so whoever holds them sees the new
    // order afterwards.
    expect(opening).toEqual(['A', 'B']);
    expect(current).toEqual(['A', 'C']);
  });
});

describe('totals and groups', () => {
  const hundred = voucher('EV1', 100);
  const fifty = voucher('EV2', 50);
  const secondHundred = voucher('EV3', 100);

  // EV3 is on offer but not selected, so the sum is 100 + 50 = 150; EV9 matches no item and adds
  // nothing.
  it.each<[string[], number]>([
    [[], 0],
    [['EV1', 'EV2'], 150],
    [['EV9'], 0],
  ])('redeemAmount of %j is %s', (selection, total) => {
    expect(redeemAmount(selection, [hundred, fifty, secondHundred])).toBe(total);
  });

  it('leaves out items without a value', () => {
    expect(redeemAmount(['C1', 'C2'], [{ voucherCode: 'C1', value: 30 }, { voucherCode: 'C2' }])).toBe(30);
  });

  it('groups by value in the order values first occur, keeping every value', () => {
    const { arr, valueType } = groupVoucher([hundred, fifty, secondHundred]);
    expect(arr).toEqual([
      { value: 100, voucher: [hundred, secondHundred] },
      { value: 50, voucher: [fifty] },
    ]);
    // One entry for each e-voucher and not for each group, hence 100 twice.
    expect(valueType).toEqual([100, 50, 100]);
  });
});

describe('what checkout offers', () => {
  it('keeps ready ones and reserved ones on the cart, each code once', () => {
    // EV2 is dropped because it is reserved without being on the cart, while EV4 stays although it
    // is on hold, because it is applied. The two EV1 records differ in value, so the 100 in the
    // result shows which of them was kept.
    const list = [
      voucher('EV1', 100),
      voucher('EV2', 100, 'RESERVED'),
      voucher('EV3', 50, 'RESERVED'),
      voucher('EV1', 200, 'EXPIRED'),
      voucher('EV4', 50, 'ONHOLD'),
    ];
    const offered = checkReservednAppliedVoucher(list, [{ voucherCode: 'EV3' }, { voucherCode: 'EV4' }]);
    expect(offered.map((item) => [item.voucherCode, item.value])).toEqual([
      ['EV1', 100],
      ['EV3', 50],
      ['EV4', 50],
    ]);
  });

  it('takes an absent applied list as none', () => {
    expect(checkReservednAppliedVoucher([voucher('EV2', 100, 'RESERVED')], undefined)).toEqual([]);
  });
});

describe('settling', () => {
  it('resolves an empty batch with an empty list', async () => {
    await expect(allSettled([])).resolves.toEqual([]);
  });

  it('places each outcome by position, whatever the order of arrival', async () => {
    // Keeps the resolver outside the promise so that the test decides when the second outcome
    // arrives. The empty function only fills the field until the promise's executor, which runs at
    // once, replaces it.
    const late = { resolve: (_value: string) => undefined as void };
    const arriving = new Promise<string>((resolve) => {
      late.resolve = resolve;
    });
    // The first promise is already rejected and the second still open when the batch starts, so
    // the outcomes settle apart.
    const settled = allSettled([Promise.reject(new Error('refused')), arriving]);
    late.resolve('applied');
    expect(await settled).toEqual([
      { status: 'rejected', reason: new Error('refused') },
      { status: 'fulfilled', value: 'applied' },
    ]);
  });
});
