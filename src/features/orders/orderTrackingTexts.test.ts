/*
 * Checks the texts made from an order tracking answer: the message, the product-class groups, the
 * status label and the delivery labels. As with the order detail's notices, tables of message
 * numbers are flattened into one case per cell, but here the product classes arrive as separate
 * flags and the delivery codes are written in capitals. A group of its own pins the points where
 * the tracking message departs from the order detail. The debug switch is on for each test, so
 * results are compared as keys; a raw code or an empty text shows up without the key wrapper.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { en } from '@/localisation/en';
import { toggleDebugTranslationKey } from '@/state/appSlice';
import { store } from '@/state/store';
import type { OrderTrackingResult } from './orderTrackingRecords';
import {
  getEmailViewStr,
  getOfflineDeliveryMethod,
  getOnlienDeliveryMethod,
  getOrderTrackingStatus,
  getProductStatus,
} from './orderTrackingTexts';

/** With the debug switch on, `translate` answers with the key itself. */
const keyShown = (key: string | null) => (key === null ? '' : `[EN:${key}]`);
/**
 * Null passes through to `keyShown`, so a cell without a message expects an empty text.
 */
const messageShown = (n: number | null) => keyShown(n === null ? null : `order_tracking_message_${n}`);

/**
 * The action is a toggle, so the current state is compared first; a call that asks for the present
 * state does nothing.
 */
function showKeys(on: boolean): void {
  if (store.getState().app.debugShowTranslationKey !== on) store.dispatch(toggleDebugTranslationKey());
}

// These hooks stand outside the groups and so apply to every test here. A test that needs real
// texts switches the keys off itself, and the hook after it then finds nothing to change.
beforeEach(() => showKeys(true));
afterEach(() => showKeys(false));

/** The server's answers may hold anything, so the cases pass values of any type. */
const answerOf = (fields: Record<string, unknown>) => fields as OrderTrackingResult;

/** One product-class flag set per group column; VS counts in group A. */
const FLAG_SETS = {
  'A only': { vsProductClass: true },
  'B only': { cProductClass: true, mwProductClass: true },
  'O only': { otherProductClass: true },
  'A+B': { vcProductClass: true, CProductClass: true },
  'A+O': { mcProductClass: true, otherProductClass: true },
  'B+O': { CProductClass: true, otherProductClass: true },
  'A+B+O': { vsProductClass: true, mwProductClass: true, otherProductClass: true },
  none: { vcProductClass: false, cProductClass: false, otherProductClass: false },
} as const;
type FlagSet = keyof typeof FLAG_SETS;
/**
 * Key order is column order: the index of a name here picks the cell in a row of `ONLINE_TABLE`,
 * so entries of `FLAG_SETS` and columns must be moved together.
 */
const FLAG_SET_NAMES = Object.keys(FLAG_SETS) as FlagSet[];

type N = number | null;
type OnlineRow = [status: string, delivery: string, notices: [N, N, N, N, N, N, N, N]];

/** Columns in the order of `FLAG_SETS`; each "any" row is written for both deliveries. */
const ONLINE_TABLE: OnlineRow[] = [
  ['ORD', 'HOMEDELIVERY', [1, 1, 1, 1, 1, 1, 1, 1]],
  ['ORD', 'CLICKCOLLECT', [1, 1, 1, 1, 1, 1, 1, 1]],
  ['PRO', 'HOMEDELIVERY', [3, 4, 6, 5, 5, 4, 5, null]],
  ['PRO', 'CLICKCOLLECT', [3, 7, 27, 8, 8, 7, 8, null]],
  ['PICKFAIL', 'HOMEDELIVERY', [16, 16, 16, 16, 16, 16, 16, 16]],
  ['PICKFAIL', 'CLICKCOLLECT', [16, 16, 16, 16, 16, 16, 16, 16]],
  ['SHP', 'HOMEDELIVERY', [null, 18, 18, 19, 19, 18, 19, null]],
  ['SHP', 'CLICKCOLLECT', [null, 18, 18, 19, 19, 18, 19, null]],
  ['RDYPKP', 'HOMEDELIVERY', [20, 20, 20, 20, 20, 20, 20, 20]],
  ['RDYPKP', 'CLICKCOLLECT', [20, 20, 20, 20, 20, 20, 20, 20]],
  ['COM', 'HOMEDELIVERY', [28, 23, 23, 28, 28, 23, 28, null]],
  ['COM', 'CLICKCOLLECT', [23, 23, 23, 23, 23, 23, 23, 23]],
  ['CANCELLED', 'HOMEDELIVERY', [null, null, null, null, null, null, null, null]],
  ['CANCELLED', 'CLICKCOLLECT', [null, null, null, null, null, null, null, null]],
  ['ON_HOLD', 'HOMEDELIVERY', [null, null, null, null, null, null, null, null]],
  ['', 'CLICKCOLLECT', [null, null, null, null, null, null, null, null]],
];

type StoreRow = [status: string, delivery: string, notices: [vcMc: N, cMw: N, other: N]];

/**
 * Matches the order detail's store table except for supplier-ordered goods in processing: 26
 * instead of 4 at home, and 7 instead of 14 otherwise.
 */
const STORE_TABLE: StoreRow[] = [
  ['ORD', 'HOMEDELIVERY', [2, 2, 2]],
  ['ORD', 'CLICKCOLLECT', [2, 2, 2]],
  ['PRO', 'HOMEDELIVERY', [3, 26, 2]],
  ['PRO', 'CLICKCOLLECT', [3, 7, 15]],
  ['PICKFAIL', 'HOMEDELIVERY', [17, 17, 17]],
  ['PICKFAIL', 'CLICKCOLLECT', [17, 17, 17]],
  ['SHP', 'HOMEDELIVERY', [19, 18, 18]],
  ['SHP', 'CLICKCOLLECT', [19, 18, 18]],
  ['RDYPKP', 'HOMEDELIVERY', [21, 21, 21]],
  ['RDYPKP', 'CLICKCOLLECT', [21, 21, 21]],
  ['COM', 'HOMEDELIVERY', [24, 25, 25]],
  ['COM', 'CLICKCOLLECT', [25, 25, 25]],
  ['CANCELLED', 'HOMEDELIVERY', [null, null, null]],
  ['cancelled', 'CLICKCOLLECT', [null, null, null]],
  ['ON_HOLD', 'HOMEDELIVERY', [null, null, null]],
  ['', 'CLICKCOLLECT', [null, null, null]],
];
/**
 * The order must match the labels of the `StoreRow` tuple: vcMc, cMw, other.
 */
const PRODUCT_TYPES = ['VC_MC', 'C_MW', 'OTHER'] as const;

function cell(notices: readonly N[], column: number): N {
  const notice = notices[column];
  // A null cell is a real expectation, "no message"; undefined means that the row has no such
  // column, and building the cases stops there.
  if (notice === undefined) throw new Error(`no column ${column}`);
  return notice;
}

/**
 * 16 rows by 8 flag sets give 128 cases. "SHP", "HOMEDELIVERY" at column 4, for example, expects
 * message 19 for "A+O".
 */
const onlineCases = ONLINE_TABLE.flatMap(([status, delivery, notices]) =>
  FLAG_SET_NAMES.map((set, column) => [status, delivery, set, cell(notices, column)] as const),
);
/**
 * 16 rows by 3 product types give 48 cases.
 */
const storeCases = STORE_TABLE.flatMap(([status, delivery, notices]) =>
  PRODUCT_TYPES.map((type, column) => [status, delivery, type, cell(notices, column)] as const),
);

/**
 * `isOnlineOrder` selects the online messages, and the flags are spread in beside the other
 * fields, just as they lie flat in the server's answer.
 */
const online = (orderStatus: unknown, deliveryMode: unknown, flags: object) =>
  getEmailViewStr(answerOf({ isOnlineOrder: true, orderStatus, deliveryMode, ...flags }));
/**
 * A store order is described by a single product type, so no class flags are passed.
 */
const inStore = (orderStatus: unknown, deliveryMode: unknown, orderProductType: unknown) =>
  getEmailViewStr(answerOf({ isOnlineOrder: false, orderStatus, deliveryMode, orderProductType }));

describe('the tracking message', () => {
  it.each(onlineCases)('online %j, %s, %s: message %s', (status, delivery, set, notice) => {
    expect(online(status, delivery, FLAG_SETS[set])).toBe(messageShown(notice));
  });

  it.each(storeCases)('store %j, %s, %s: message %s', (status, delivery, type, notice) => {
    expect(inStore(status, delivery, type)).toBe(messageShown(notice));
  });

  describe('where it differs from the order detail', () => {
    it('counts class VS as supplier-delivered', () => {
      // With VS alone the order falls in the "A only" column, giving 3 in processing and 28 when
      // completed at home. Beside a class C product it makes "A+B", so shipping gives 19; without
      // VS in group A it would be 18.
      expect(online('PRO', 'HOMEDELIVERY', { vsProductClass: true })).toBe(messageShown(3));
      expect(online('SHP', 'HOMEDELIVERY', { vsProductClass: true, cProductClass: true })).toBe(
        messageShown(19),
      );
      expect(online('COM', 'HOMEDELIVERY', { vsProductClass: true })).toBe(messageShown(28));
    });

    // Only "HOMEDELIVERY" in capitals is home delivery here. The order detail's own values, "HOME"
    // and "HomeDelivery", therefore count as not delivered home.
    it.each(['HOME', 'HomeDelivery', 'homedelivery', '', undefined])(
      'takes the delivery %j as not delivered home',
      (delivery) => {
        // Each cell was picked because home delivery would give another number: 6, 28, 2 and 24 in
        // place of 27, 23, 15 and 25.
        expect(online('PRO', delivery, { otherProductClass: true })).toBe(messageShown(27));
        expect(online('COM', delivery, { vcProductClass: true })).toBe(messageShown(23));
        expect(inStore('PRO', delivery, '')).toBe(messageShown(15));
        expect(inStore('COM', delivery, 'VC_MC')).toBe(messageShown(25));
      },
    );

    it.each([
      ['HOMEDELIVERY', 26],
      ['CLICKCOLLECT', 7],
    ])('gives a store order of supplier-ordered goods in processing, %s, message %i', (delivery, n) => {
      expect(inStore('PRO', delivery, 'C_MW')).toBe(messageShown(n));
    });
  });

  it('gives an online order with other-class products only, in processing, 6 delivered home, else 27', () => {
    expect(online('PRO', 'HOMEDELIVERY', { otherProductClass: true })).toBe(messageShown(6));
    expect(online('PRO', 'CLICKCOLLECT', { otherProductClass: true })).toBe(messageShown(27));
  });

  // A flag counts only when it is exactly `true`. If a VS flag of "true" or 1 were accepted, the
  // first order would be "A+O" with message 5 instead of 6.
  it.each(['true', 1, null])('takes a flag of %j as not set', (flag) => {
    expect(online('PRO', 'HOMEDELIVERY', { vsProductClass: flag, otherProductClass: true })).toBe(
      messageShown(6),
    );
    // The same strictness applies to `isOnlineOrder`: any other value makes it a store order, so a
    // new order gives 2 where an online one gives 1.
    expect(getEmailViewStr(answerOf({ isOnlineOrder: flag, orderStatus: 'ORD' }))).toBe(messageShown(2));
  });

  // "toString" guards against finding an inherited object member in place of a status, and "pro"
  // shows that case matters.
  it.each([null, 3, 'toString', 'pro'])('gives no message for the status %j', (status) => {
    expect(online(status, 'HOMEDELIVERY', { otherProductClass: true })).toBe('');
    expect(inStore(status, 'CLICKCOLLECT', 'VC_MC')).toBe('');
  });

  it('gives the translated text, the new store text included', () => {
    // With the keys shown, the text itself could not be compared with the English entry.
    showKeys(false);
    expect(inStore('PRO', 'HOMEDELIVERY', 'C_MW')).toBe(en.order_tracking_message_26);
    // Pins part of the wording as well, since the line above would still hold if the English entry
    // were changed.
    expect(en.order_tracking_message_26).toMatch(/placed with the supplier/);
  });
});

describe('the product-class groups', () => {
  // VS, VC and MC set the first result, both spellings of the C flag and MW the second, and the
  // other-class flag the third. The last row shows that truthy values such as "true" and 1 leave
  // their group unset.
  it.each([
    [{}, [false, false, false]],
    [{ vsProductClass: true }, [true, false, false]],
    [{ vcProductClass: true }, [true, false, false]],
    [{ mcProductClass: true }, [true, false, false]],
    [{ cProductClass: true }, [false, true, false]],
    [{ CProductClass: true }, [false, true, false]],
    [{ mwProductClass: true }, [false, true, false]],
    [{ otherProductClass: true }, [false, false, true]],
    [{ vsProductClass: true, mwProductClass: true, otherProductClass: true }, [true, true, true]],
    [{ vcProductClass: 'true', cProductClass: 1, otherProductClass: false }, [false, false, false]],
  ])('of %j', (flags, [isVCMCProduct, isCMWProduct, isOtherProduct]) => {
    expect(getProductStatus(answerOf(flags))).toEqual({ isVCMCProduct, isCMWProduct, isOtherProduct });
  });
});

describe('the status label', () => {
  it.each([
    ['ORD', 'order_tracking_status_1'],
    ['PRO', 'order_tracking_status_2'],
    ['PICKFAIL', 'order_tracking_status_3'],
    ['SHP', 'order_tracking_status_4'],
    ['RDYPKP', 'order_tracking_status_5'],
    ['COM', 'order_tracking_status_6'],
    ['CANCELLED', 'order_tracking_status_7'],
  ])('of %s', (code, key) => {
    expect(getOrderTrackingStatus(code)).toBe(keyShown(key));
  });

  // An unknown text code is shown as it came, in its own case and without the key wrapper, while
  // undefined or a number gives an empty label.
  it.each([
    ['ON_HOLD', 'ON_HOLD'],
    ['cancelled', 'cancelled'],
    ['toString', 'toString'],
    ['', ''],
    [undefined, ''],
    [7, ''],
  ])('of the code %j outside the table is %j', (code, label) => {
    expect(getOrderTrackingStatus(code as string | undefined)).toBe(label);
  });
});

describe('the delivery labels', () => {
  const PICKUP = 'order_tracking_offline_pickup';
  const HOME = 'order_tracking_offline_homedelivery';

  // "F" and "S" swap meaning with `supplierDelivery`: "F" is pick-up when it is true and home
  // delivery otherwise, and "S" is the reverse. An empty `delivBy` means pick-up only when the
  // supplier does not deliver, and an absent one gives no label. The text "true" does not count as
  // true, so with "F" it gives home delivery.
  it.each([
    [true, 'F', PICKUP],
    [true, 'S', HOME],
    [true, '', null],
    [true, undefined, null],
    [false, 'F', HOME],
    [false, 'S', PICKUP],
    [false, '', PICKUP],
    [false, 'f', null],
    [false, undefined, null],
    [undefined, 'F', HOME],
    [undefined, '', PICKUP],
    [undefined, undefined, null],
    ['true', 'F', HOME],
    [false, 'toString', null],
  ])('of a store order, supplierDelivery %j, delivBy %j: %s', (supplierDelivery, delivBy, key) => {
    expect(getOfflineDeliveryMethod(answerOf({ supplierDelivery, delivBy }))).toBe(keyShown(key));
  });

  // The two codes must match exactly; "HOME" and lower-case spellings give an empty label instead
  // of falling back to pick-up as the message does.
  it.each([
    ['CLICKCOLLECT', 'order_history_delivery_method_2'],
    ['HOMEDELIVERY', 'order_history_delivery_method_1'],
    ['HOME', null],
    ['clickcollect', null],
    ['', null],
    [undefined, null],
  ])('of an online order, %j: %s', (deliveryMode, key) => {
    expect(getOnlienDeliveryMethod(deliveryMode)).toBe(keyShown(key));
  });
});
