/*
 * Tests how the checkout's cart, delivery choices, payment choice and one-time-code proof become
 * the order placement parameters. `paramsFor` lays each case's changes over a complete default
 * delivery, so a row states only what differs. The tables then take the derived fields in turn:
 * delivery slot, take-back address, installation code, card fields and proof.
 */
import { describe, expect, it } from 'vitest';
import type { Cart } from '@/features/cart/cartRecords';
import type { CheckoutOtpData } from '@/features/checkout/checkoutRecords';
import {
  checkoutPlaceOrderParams,
  type OrderDeliveryChoice,
  type OrderPaymentChoice,
} from './checkoutPlaceOrderParams';

/**
 * The expected texts join these lines in reverse, from the district down to the flat.
 */
const ADDRESS = {
  id: 'addr-1',
  country: { isocode: 'HK' },
  displayAddress1: 'Flat A, 12/F',
  displayAddress2: '8 Nathan Road',
  displayAddress3: 'Tsim Sha Tsui',
};
const homeCart: Cart = {
  code: '00081001',
  deliveryMode: { code: 'HomeDelivery-rivor' },
  deliveryAddress: ADDRESS,
};
const cartWithMode = (code?: string): Cart => ({
  ...homeCart,
  deliveryMode: code === undefined ? undefined : { code },
});

/**
 * Both a home slot and a pick-up id are set, so the slot rows show that the delivery mode alone
 * decides which one is sent.
 */
const DELIVERY: OrderDeliveryChoice = {
  selectedTimeSlot: { id: 'slot-20270105-AM' },
  selectPickUpDateId: 'pickup-20270106',
  selectedTakeBackDate: '',
  takeBackDateSlots: {},
  removelDisposalAddress: '',
  installationSlot: {},
  selectedInstallationDate: '',
};
const removalDays = (...days: string[]) =>
  Object.fromEntries(days.map((day) => [day, 'canSelected' as const]));
const PAYMENT: OrderPaymentChoice = { savedCardToCart: true };
const otp = { passphrase: 'p', target: 'chan@example.com', token: 't' };

/**
 * A key passed as undefined still overrides its default, which is how a row removes the chosen
 * time slot.
 */
const paramsFor = (
  cart: Cart | undefined,
  delivery: Partial<OrderDeliveryChoice> = {},
  payment: OrderPaymentChoice = PAYMENT,
  otpData?: CheckoutOtpData,
) =>
  checkoutPlaceOrderParams({
    cartType: 'redeemCarts',
    cart,
    delivery: { ...DELIVERY, ...delivery },
    payment,
    otpData,
  });

describe('checkoutPlaceOrderParams', () => {
  it('writes every field in order, with empty texts for what is not chosen', () => {
    // Comparing entries checks the order of the fields too, which `toEqual` on the objects would
    // ignore. It also shows that no one-time-code key is added without a proof.
    expect(Object.entries(paramsFor(homeCart))).toEqual([
      ['deliverySlotId', 'slot-20270105-AM'],
      ['fields', 'CHECKOUT_PAYMENTGATEWAY'],
      ['saveToken', 'true'],
      ['maskedCardNo', ''],
      ['takebackDate', ''],
      ['takebackAddress', ''],
      ['installationCode', ''],
      ['currentCartType', 'redeemCarts'],
    ]);
  });

  it.each<[string, Cart | undefined, Partial<OrderDeliveryChoice>, string]>([
    ['home delivery: the chosen slot', homeCart, {}, 'slot-20270105-AM'],
    ['home delivery without a slot', homeCart, { selectedTimeSlot: undefined }, ''],
    [
      'pick-up: the first slot of the pick-up day',
      cartWithMode('PickupDelivery-rivor'),
      {},
      'pickup-20270106',
    ],
    ['another mode', cartWithMode('circleKPickUp'), {}, ''],
    ['no mode', cartWithMode(undefined), {}, ''],
    ['no cart', undefined, {}, ''],
  ])('deliverySlotId, %s', (_case, cart, delivery, slotId) => {
    expect(paramsFor(cart, delivery).deliverySlotId).toBe(slotId);
  });

  // No removal days are offered in these rows, so the address comes from the cart; without a date
  // it stays empty even though the cart has one.
  it.each<[string, string, string]>([
    ['no take-back date, though the cart has an address', '', ''],
    ['a take-back date', '2027-01-06', 'Tsim Sha Tsui, 8 Nathan Road, Flat A, 12/F'],
  ])('takebackAddress with %s', (_case, takebackDate, address) => {
    const params = paramsFor(homeCart, { selectedTakeBackDate: takebackDate });
    expect(params.takebackDate).toBe(takebackDate);
    expect(params.takebackAddress).toBe(address);
  });

  const DELIVERY_LINE = 'Tsim Sha Tsui, 8 Nathan Road, Flat A, 12/F';
  const ONE_DAY = removalDays('2027-01-06');
  const THREE_DAYS = removalDays('2027-01-06', '2027-01-07', '2027-01-08');
  const TYPED = 'Flat C, 3/F, 18 Shan Tung Street, Mong Kok';
  // The typed address counts only when more than one day is offered: three days send `TYPED`, one
  // day sends the cart's address. The missing day is checked first, so it empties the address in
  // either case.
  it.each<[string, Partial<OrderDeliveryChoice>, string]>([
    ['several days: the typed collection address', { takeBackDateSlots: THREE_DAYS }, TYPED],
    [
      'several days, nothing typed: the delivery address',
      { takeBackDateSlots: THREE_DAYS, removelDisposalAddress: '' },
      DELIVERY_LINE,
    ],
    ['one day: the delivery address, whatever was typed', { takeBackDateSlots: ONE_DAY }, DELIVERY_LINE],
    [
      'several days but no day chosen: nothing',
      { takeBackDateSlots: THREE_DAYS, selectedTakeBackDate: '' },
      '',
    ],
  ])('takebackAddress of a removal with %s', (_case, delivery, address) => {
    // The row is spread last so that it can clear the chosen day or the typed address set here.
    const params = paramsFor(homeCart, {
      selectedTakeBackDate: '2027-01-07',
      removelDisposalAddress: TYPED,
      ...delivery,
    });
    expect(params.takebackAddress).toBe(address);
  });

  // Only the codes are searched, by their first eight characters; the dates stored under them play
  // no part. For 8 January 2027 the day is "20270108": "20270107AM01" is passed over and
  // "20270108AM01" is found before the PM code. Month 0 is January.
  const SLOTS = {
    '20270107AM01': new Date(2027, 0, 7, 9),
    '20270108AM01': new Date(2027, 0, 8, 9),
    '20270108PM01': new Date(2027, 0, 8, 14),
  };
  it.each<[string, Date | '', string]>([
    ['the first code of the chosen day', new Date(2027, 0, 8), '20270108AM01'],
    ['no code of the chosen day', new Date(2027, 0, 9), ''],
    ['no chosen day', '', ''],
  ])('installationCode: %s', (_case, day, code) => {
    expect(
      paramsFor(homeCart, { installationSlot: SLOTS, selectedInstallationDate: day }).installationCode,
    ).toBe(code);
  });

  it.each<[string, OrderPaymentChoice, object]>([
    [
      'a typed card kept',
      { savedCardToCart: true, useSavedCardNumber: '' },
      { saveToken: 'true', maskedCardNo: '' },
    ],
    [
      'a saved card, not kept again',
      { savedCardToCart: false, useSavedCardNumber: '411111xxxxxx1111' },
      { saveToken: 'false', maskedCardNo: '411111xxxxxx1111' },
    ],
    ['no saved card number', { savedCardToCart: false }, { saveToken: 'false', maskedCardNo: '' }],
  ])('the card: %s', (_case, payment, fields) => {
    expect(paramsFor(homeCart, {}, payment)).toMatchObject(fields);
  });

  // One non-empty part is enough to send the proof, while three empty texts count as no proof.
  it.each<[string, CheckoutOtpData | undefined, CheckoutOtpData]>([
    ['no copy', undefined, {}],
    ['an empty copy', { passphrase: '', target: '', token: '' }, {}],
    ['the whole proof', otp, otp],
    ['a proof with one field', { token: 't' }, { passphrase: undefined, target: undefined, token: 't' }],
  ])('the one-time-code fields: %s', (_case, otpData, fields) => {
    const params = paramsFor(homeCart, {}, PAYMENT, otpData);
    // Picks out the proof's keys, so the eight fields sent with every order stay out of the
    // comparison.
    const sent = Object.fromEntries(
      (['passphrase', 'target', 'token'] as const)
        .filter((key) => key in params)
        .map((key) => [key, params[key]]),
    );
    expect(sent).toEqual(fields);
  });
});
