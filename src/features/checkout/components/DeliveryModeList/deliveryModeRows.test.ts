/*
 * Checks how server mode records become rows and how a row becomes its fee text. Small builders
 * make the records, and the fee cases take their rows from deliveryModeRows itself, so both
 * functions are tested on the shape that passes between them.
 */
import { describe, expect, it } from 'vitest';
import type { PriceRecord } from '@/features/account/userRecords';
import { translate } from '@/localisation/translate';
import { DeliveryModeId, type CartDeliveryMode } from '../../deliveryRecords';
import { deliveryModeRows, feeTextOf } from './deliveryModeRows';

const cost = (value: number): PriceRecord => ({ value, formattedValue: `$${value}.00`, currencyIso: 'HKD' });
const home = (fields: Partial<CartDeliveryMode> = {}): CartDeliveryMode => ({
  code: DeliveryModeId.HOME,
  isDimmed: false,
  deliveryCost: cost(60),
  ...fields,
});
const pickup = (fields: Partial<CartDeliveryMode> = {}): CartDeliveryMode => ({
  code: DeliveryModeId.PickupDelivery,
  isDimmed: false,
  deliveryCost: cost(0),
  ...fields,
});

/**
 * Home is the first fixed row, so the first element is the one built from these fields.
 */
const rowWith = (fields: Partial<CartDeliveryMode> = {}) => {
  const [row] = deliveryModeRows([home(fields)]);
  if (row === undefined) throw new Error('no home row');
  return row;
};
describe('the delivery mode rows', () => {
  it('keeps home delivery first and gives other modes no row, whatever the server order', () => {
    // Pickup comes before home here, and the third record has a code without a fixed row.
    const rows = deliveryModeRows([pickup(), { code: DeliveryModeId.CircleKPickUp }, home()]);
    expect(rows.map(({ id, key, available, fee }) => [id, key, available, fee])).toEqual([
      [DeliveryModeId.HOME, 'check_out_title_home_delivery', true, 60],
      [DeliveryModeId.PickupDelivery, 'check_out_title_store_pick_up', true, 0],
    ]);
  });

  it('keeps the server fields of a row', () => {
    expect(deliveryModeRows([home({ isDefault: true, name: 'Express' })])[0]).toMatchObject({
      code: DeliveryModeId.HOME,
      isDefault: true,
      name: 'Express',
    });
  });

  // Two rows come back in every case, even for an undefined list; only their availability changes.
  it.each([
    ['a dimmed mode', [home({ isDimmed: true }), pickup()], [false, true]],
    ['a mode the server left out', [pickup()], [false, true]],
    ['no list at all', undefined, [false, false]],
  ])('marks %s unavailable', (_case, modes, available) => {
    expect(deliveryModeRows(modes).map((row) => row.available)).toEqual(available);
  });
});

describe('the fee text', () => {
  // Built while the cases are collected and shared by several of them; feeTextOf only reads it.
  const offered = rowWith();

  // The cases fix the order of the checks: unavailable wins over free, and free over a missing
  // cost. The currency comes from the argument, not from the cost record: fee 60 with USD is
  // passed on as "USD$60" and shown as "+US$60".
  it.each([
    ['a fee in HKD', offered, 'HKD', false, '+HK$60'],
    ['a fee in another currency', offered, 'USD', false, '+US$60'],
    ['a free cart', offered, 'HKD', true, translate('check_out_text_free')],
    ['a fee of 0', rowWith({ deliveryCost: cost(0) }), 'HKD', false, translate('check_out_text_free')],
    [
      'a dimmed mode in a free cart',
      rowWith({ isDimmed: true }),
      'HKD',
      true,
      translate('pdp_not_available_title_lb'),
    ],
    [
      'a dimmed mode without a fee',
      rowWith({ isDimmed: true, deliveryCost: cost(0) }),
      'HKD',
      false,
      translate('pdp_not_available_title_lb'),
    ],
    ['an offered mode without a cost', rowWith({ deliveryCost: undefined }), 'HKD', false, ''],
  ])('%s', (_case, row, currency, isDeliveryFree, text) => {
    expect(feeTextOf(row, currency, isDeliveryFree)).toBe(text);
  });
});
