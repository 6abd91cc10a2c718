import { describe, expect, it } from 'vitest';
import type { PointTransaction } from '../../memberRewardsRecords';
import { channelNameKey } from './channelName';
import { transactionCells } from './transactionCells';

const SALE: PointTransaction = {
  transactionDate: '2025-02-03T14:05:09+0800',
  retailer: 'retailerName.rivor',
  storeName: 'Mong Kok Store',
  type: { code: 'Sales' },
  paymentAmount: { currencyIso: 'HKD', formattedValue: '$1,280.00' },
  redeemPoint: 0,
  basePoint: 128,
  extraPoint: 26,
};

describe('transactionCells', () => {
  it('reads a sale in the store into its eight cells', () => {
    expect(transactionCells(SALE)).toEqual({
      date: '03/02/2025',
      time: '14:05:09',
      channel: 'transaction_history_channel_name_vlr',
      store: 'Mong Kok Store',
      kind: 'transaction_Sales',
      amount: 'HK$1,280.00',
      redeemed: '0',
      base: '128',
      extra: '26',
    });
  });

  it.each<[string, Partial<PointTransaction>, string]>([
    ['without an amount', { paymentAmount: undefined }, '-'],
    ['with an empty formatted amount', { paymentAmount: { currencyIso: 'HKD', formattedValue: '' } }, '-'],
    ['in US dollars', { paymentAmount: { currencyIso: 'USD', formattedValue: '$99.00' } }, 'USD$99.00'],
    ['without a currency', { paymentAmount: { currencyIso: '', formattedValue: '$5.00' } }, 'HK$5.00'],
  ])('shows an amount %s as %j', (_case, change, amount) => {
    expect(transactionCells({ ...SALE, ...change }).amount).toBe(amount);
  });

  it('leaves the cells of missing or unreadable fields empty', () => {
    const { type: _type, redeemPoint: _redeem, extraPoint: _extra, ...rest } = SALE;
    expect(transactionCells({ ...rest, transactionDate: 'soon' })).toMatchObject({
      date: '',
      time: '',
      kind: undefined,
      redeemed: '',
      base: '128',
      extra: '',
    });
  });

  it('reads a time without offset as local time, and a negative point count as it is', () => {
    expect(
      transactionCells({ ...SALE, transactionDate: '2025-12-31T23:59:59', redeemPoint: -500 }),
    ).toMatchObject({ date: '31/12/2025', time: '23:59:59', redeemed: '-500' });
  });

  it('reads point counts written as text, and leaves one that is no number empty', () => {
    expect(
      transactionCells({ ...SALE, basePoint: '128', extraPoint: 'many' } as unknown as PointTransaction),
    ).toMatchObject({ base: '128', extra: '' });
  });
});

describe('channelNameKey', () => {
  it.each([
    ['retailerName.all', 'transaction_history_channel_name_all'],
    ['retailerName.rivor', 'transaction_history_channel_name_vlr'],
    ['retailerName.hlvhk', 'transaction_history_channel_name_hlvhk'],
    ['retailerName.hwhk', 'transaction_history_channel_name_wine'],
    ['retailerName.grvhk', 'transaction_history_channel_name_grv'],
    ['retailerName.brightmart', undefined],
    ['retailerName.', undefined],
    ['rivor', undefined],
    ['retailerName.retailerName.rivor', undefined],
    ['retailerName.toString', undefined],
    [undefined, undefined],
  ])('names %j as %j', (retailer, key) => {
    expect(channelNameKey(retailer)).toBe(key);
  });
});
