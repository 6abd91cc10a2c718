/*
 * Pins down the rules behind the delivery section without rendering anything: what a card says and
 * when it is off, when the Macau notice appears, and which products get the block at all. The rows
 * start from one deliverable product and replace single fields of it, so each name tells what
 * differs from that base.
 */
import { describe, expect, it } from 'vitest';
import type { CountryDeliveryModes, Product } from '@/features/product/productRecords';
import {
  deliveryCardOf,
  DeliveryKind,
  isDeliveryBlockShown,
  isNotDeliveredToMacau,
  type DeliveryCard,
} from './deliveryCards';

const { home, pickUp } = DeliveryKind;

/** A country's zone modes; a kind without a value has none. */
const country = (key: string, homeSlots?: boolean, pickUpSlots?: boolean): CountryDeliveryModes => ({
  key,
  value: {
    zoneDeliveryModes: [
      ...(homeSlots === undefined ? [] : [{ type: home, deliverySlotsEnabled: homeSlots }]),
      ...(pickUpSlots === undefined ? [] : [{ type: pickUp, deliverySlotsEnabled: pickUpSlots }]),
    ],
  },
});

/** An in-stock product delivered in Hong Kong by both kinds, with the estimates given. */
const product = (homeDays: number | null, pickUpDays: number | null, extra: Product = {}): Product => ({
  stock: { stockLevelStatus: 'inStock' },
  qorvCountryDeliveryModeMap: [country('HK', true, true)],
  qorvEstimatedDeliveryDays: [
    { key: home, value: homeDays },
    { key: pickUp, value: pickUpDays },
  ],
  ...extra,
});

/**
 * Spread over the base product as its extra fields. The expected text for this date is 15/01/2027,
 * with the day first and the time dropped.
 */
const PRE_ORDER: Product = { preOrder: true, qorvPreOrderDeliveryDate: '2027-01-15T10:00:00' };
/**
 * What the rows expect of a card that is not applicable; the hint and time are left unchecked.
 */
const OFF = { isAvailable: false, showsReminder: false };
const HOME_HINT = 'Earliest Delivery within';
const PICK_UP_HINT = 'Earliest Pick Up within';

describe('a delivery card', () => {
  // An estimate of 0 or null turns a card off, but a pre-order with 0 stays available and shows
  // its date. A missing list of estimates is different again: the card stays available with an
  // empty time. Zone modes are read from the first country alone, so pick-up offered only by the
  // second entry, MO, leaves the card off. The reminder needs pick-up, exactly 1 day and no
  // pre-order.
  it.each<[string, Product, DeliveryKind, Partial<DeliveryCard>]>([
    [
      'home delivery in 2 days',
      product(2, 2),
      home,
      { isAvailable: true, hint: HOME_HINT, time: '2 Working Day(s)', showsReminder: false },
    ],
    ['home delivery in 1 day', product(1, 2), home, { time: '1 Working Day', showsReminder: false }],
    [
      'pick-up in 1 day, with the same-day reminder',
      product(2, 1),
      pickUp,
      { isAvailable: true, hint: PICK_UP_HINT, time: '1 Working Day', showsReminder: true },
    ],
    ['pick-up in 2 days', product(2, 2), pickUp, { time: '2 Working Day(s)', showsReminder: false }],
    [
      'pick-up in 1 day of a pre-order',
      product(1, 1, PRE_ORDER),
      pickUp,
      {
        isAvailable: true,
        hint: 'Estimated Earliest Pickup Date:',
        time: '15/01/2027',
        showsReminder: false,
      },
    ],
    [
      'an estimate of 0 on a pre-order',
      product(0, 0, PRE_ORDER),
      home,
      { isAvailable: true, hint: 'Estimated Earliest Delivery Date:', time: '15/01/2027' },
    ],
    ['an estimate of 0', product(0, 1), home, OFF],
    ['a null estimate', product(null, 1), home, OFF],
    [
      'a zone mode without delivery slots',
      product(1, 1, { qorvCountryDeliveryModeMap: [country('HK', true, false)] }),
      pickUp,
      OFF,
    ],
    [
      'no zone mode of the kind',
      product(1, 1, { qorvCountryDeliveryModeMap: [country('HK', undefined, true)] }),
      home,
      OFF,
    ],
    [
      'a kind served only by the second country',
      product(1, 1, { qorvCountryDeliveryModeMap: [country('HK', true, false), country('MO', true, true)] }),
      pickUp,
      OFF,
    ],
    ['no map', product(1, 1, { qorvCountryDeliveryModeMap: undefined }), home, OFF],
    [
      'no estimate entries',
      product(1, 1, { qorvEstimatedDeliveryDays: undefined }),
      pickUp,
      { isAvailable: true, hint: PICK_UP_HINT, time: '', showsReminder: false },
    ],
  ])('%s', (_name, shown, kind, expected) => {
    // Compares only the fields a row gives, so the others may change without failing it.
    expect(deliveryCardOf(shown, kind)).toMatchObject(expected);
  });
});

describe('the Macau notice', () => {
  // Unlike the cards, the notice looks past the first country: MO in second place is enough to
  // hide it. Its slots do not matter, as the row with both switched off shows.
  it.each<[string, CountryDeliveryModes[] | undefined, boolean]>([
    ['no map', undefined, true],
    ['Hong Kong only', [country('HK', true, true)], true],
    ['Macau second', [country('HK', true, true), country('MO', true, true)], false],
    ['Macau alone', [country('MO', false, false)], false],
  ])('%s', (_name, map, shown) => {
    // An explicit undefined still overrides the base map when spread, which is how the first row
    // removes it.
    expect(isNotDeliveredToMacau(product(1, 1, { qorvCountryDeliveryModeMap: map }))).toBe(shown);
  });
});

describe('the delivery block', () => {
  // A pre-order keeps the block even when out of stock. The class is compared without regard to
  // case, and as a whole: VC and MW hide the block, while VW, made of letters from both, does not.
  it.each<[string, Product, boolean]>([
    ['in stock', product(1, 1, { productClass: 'Class A' }), true],
    ['low stock', product(1, 1, { stock: { stockLevelStatus: 'lowStock' } }), true],
    ['out of stock', product(1, 1, { stock: { stockLevelStatus: 'outOfStock' } }), false],
    [
      'a pre-order out of stock',
      product(1, 1, { ...PRE_ORDER, stock: { stockLevelStatus: 'outOfStock' } }),
      true,
    ],
    ['Class C', product(1, 1, { productClass: 'Class C' }), false],
    ['CLASS VC', product(1, 1, { productClass: 'CLASS VC' }), false],
    ['class mw', product(1, 1, { productClass: 'class mw' }), false],
    ['Class Mc', product(1, 1, { productClass: 'Class Mc' }), false],
    ['Class VW', product(1, 1, { productClass: 'Class VW' }), true],
  ])('%s', (_name, shown, isShown) => {
    expect(isDeliveryBlockShown(shown)).toBe(isShown);
  });
});
