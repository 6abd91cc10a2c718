/*
 * Checks which notice `getOnlineOrderDisplayMessage` and `getOfflineOrderDisplayMessage` choose
 * for a status, a delivery and the products. Two tables restate the expected notice numbers and
 * are flattened into one test case per cell, so a wrong cell fails under its own name. The cases
 * run with the debug switch of the shared store on, which lets them compare keys instead of texts;
 * the switch goes off again after each case. Separate cases cover odd spellings and non-text
 * values, and the last group compares real English texts.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { en } from '@/localisation/en';
import { toggleDebugTranslationKey } from '@/state/appSlice';
import { store } from '@/state/store';
import {
  getOfflineOrderDisplayMessage,
  getOnlineOrderDisplayMessage,
  type OfflineOrderMessageParams,
  type OnlineOrderMessageParams,
} from './orderStatusMessages';

/** With the debug switch on, `translate` answers with the key itself, so messages 24 and 28 (one text) differ. */
const keyShown = (n: number | null) => (n === null ? '' : `[EN:order_tracking_message_${n}]`);

/**
 * The action flips the switch instead of setting it, so it is dispatched only when the state
 * differs from `on`. Calling this twice with the same value therefore changes nothing.
 */
function showKeys(on: boolean): void {
  if (store.getState().app.debugShowTranslationKey !== on) store.dispatch(toggleDebugTranslationKey());
}

/**
 * The order of the entries is the column order of `ONLINE_TABLE`, so moving one shifts the
 * expected notices. "B only" repeats a class to show that duplicates do not matter. "Class TV" and
 * "Class Audio" stand for group C, which takes any class name outside groups A and B.
 */
const CLASS_SETS = {
  'A only': ['Class VC', 'Class MC'],
  'B only': ['Class C', 'Class MW', 'Class C'],
  'C only': ['Class TV'],
  'A+B': ['Class MW', 'Class VC'],
  'A+C': ['Class Audio', 'Class MC'],
  'B+C': ['Class C', 'Class Audio'],
  'A+B+C': ['Class TV', 'Class MW', 'Class VC'],
  'no class': [],
} as const;
type ClassSet = keyof typeof CLASS_SETS;
/**
 * `Object.keys` returns these text keys in the order they were written, which is what lets an
 * index serve as the column number.
 */
const CLASS_SET_NAMES = Object.keys(CLASS_SETS) as ClassSet[];

type N = number | null;
type OnlineRow = [status: string, delivery: string, notices: [N, N, N, N, N, N, N, N]];

/** Columns in the order of `CLASS_SETS`; each "any" row of the table is written for both deliveries. */
const ONLINE_TABLE: OnlineRow[] = [
  ['ORD', 'HOME', [1, 1, 1, 1, 1, 1, 1, 1]],
  ['ORD', 'PICKUP_IN_STORE', [1, 1, 1, 1, 1, 1, 1, 1]],
  ['PRO', 'HOME', [3, 4, 6, 5, 5, 4, 5, null]],
  ['PRO', 'PICKUP_IN_STORE', [3, 7, 27, 8, 8, 7, 8, null]],
  ['PICKFAIL', 'HOME', [16, 16, 16, 16, 16, 16, 16, 16]],
  ['PICKFAIL', 'PICKUP_IN_STORE', [16, 16, 16, 16, 16, 16, 16, 16]],
  ['SHP', 'HOME', [null, 18, 18, 19, 19, 18, 19, null]],
  ['SHP', 'PICKUP_IN_STORE', [null, 18, 18, 19, 19, 18, 19, null]],
  ['RDYPKP', 'HOME', [20, 20, 20, 20, 20, 20, 20, 20]],
  ['RDYPKP', 'PICKUP_IN_STORE', [20, 20, 20, 20, 20, 20, 20, 20]],
  ['COM', 'HOME', [28, 23, 23, 28, 28, 23, 28, null]],
  ['COM', 'PICKUP_IN_STORE', [23, 23, 23, 23, 23, 23, 23, 23]],
  ['', 'HOME', [null, null, null, null, null, null, null, null]],
  ['', 'PICKUP_IN_STORE', [null, null, null, null, null, null, null, null]],
  ['ON_HOLD', 'HOME', [null, null, null, null, null, null, null, null]],
  ['ON_HOLD', 'PICKUP_IN_STORE', [null, null, null, null, null, null, null, null]],
];

type StoreRow = [status: string, delivery: string, notices: [vcMc: N, cMw: N, other: N]];

/**
 * Columns follow `PRODUCT_TYPES`. The rows for the empty status and "ON_HOLD" hold null
 * throughout, since a status outside the notice table gives an empty text.
 */
const STORE_TABLE: StoreRow[] = [
  ['ORD', 'HomeDelivery', [2, 2, 2]],
  ['ORD', 'ClickCollect', [2, 2, 2]],
  ['PRO', 'HomeDelivery', [3, 4, 2]],
  ['PRO', 'ClickCollect', [3, 14, 15]],
  ['PICKFAIL', 'HomeDelivery', [17, 17, 17]],
  ['PICKFAIL', 'ClickCollect', [17, 17, 17]],
  ['SHP', 'HomeDelivery', [19, 18, 18]],
  ['SHP', 'ClickCollect', [19, 18, 18]],
  ['RDYPKP', 'HomeDelivery', [21, 21, 21]],
  ['RDYPKP', 'ClickCollect', [21, 21, 21]],
  ['COM', 'HomeDelivery', [24, 25, 25]],
  ['COM', 'ClickCollect', [25, 25, 25]],
  ['', 'HomeDelivery', [null, null, null]],
  ['', 'ClickCollect', [null, null, null]],
  ['ON_HOLD', 'HomeDelivery', [null, null, null]],
  ['ON_HOLD', 'ClickCollect', [null, null, null]],
];
const PRODUCT_TYPES = ['VC_MC', 'C_MW', 'OTHER'] as const;

/** A table's cell; the row types hold one cell per column. */
function cell(notices: readonly N[], column: number): N {
  // Null is a valid cell meaning "no notice", so only undefined counts as a missing column. The
  // error is thrown while the case lists are being built, before any test runs.
  const notice = notices[column];
  if (notice === undefined) throw new Error(`no column ${column}`);
  return notice;
}

/**
 * 16 rows by 8 class sets give 128 cases. For example, the row "PRO", "HOME" at column 3 becomes
 * "PRO", "HOME", "A+B" with notice 5.
 */
const onlineCases = ONLINE_TABLE.flatMap(([status, delivery, notices]) =>
  CLASS_SET_NAMES.map((set, column) => [status, delivery, set, cell(notices, column)] as const),
);
/**
 * 16 rows by 3 product types give 48 cases.
 */
const storeCases = STORE_TABLE.flatMap(([status, delivery, notices]) =>
  PRODUCT_TYPES.map((type, column) => [status, delivery, type, cell(notices, column)] as const),
);

/** The server's answers may hold anything, so the cases pass values of any type. */
const online = (smpOrderStatus: unknown, deliveryMethod: unknown, productClass: unknown) =>
  getOnlineOrderDisplayMessage({ smpOrderStatus, deliveryMethod, productClass } as OnlineOrderMessageParams);
const offline = (smpOrderStatus: unknown, deliveryMethod: unknown, productType: unknown) =>
  getOfflineOrderDisplayMessage({ smpOrderStatus, deliveryMethod, productType } as OfflineOrderMessageParams);

describe('order status notices by key', () => {
  beforeEach(() => showKeys(true));
  // The store outlives each test, and the English group below needs the switch off to see real
  // texts.
  afterEach(() => showKeys(false));

  it.each(onlineCases)('online %j, %s, %s: message %s', (status, delivery, set, notice) => {
    expect(online(status, delivery, [...CLASS_SETS[set]])).toBe(keyShown(notice));
  });

  it.each(storeCases)('store %j, %s, %s: message %s', (status, delivery, type, notice) => {
    expect(offline(status, delivery, type)).toBe(keyShown(notice));
  });

  // "Class VC" with "Class C" sets groups A and B, column 3, which gives 5 at home and 8 for
  // pick-up. "Class Camera" is in neither named set, so it counts as group C: alone it gives 6 or
  // 27, and beside "Class C" it gives the B+C notice, 4 or 7.
  it.each([
    ['HOME', ['Class VC', 'Class C'], 5],
    ['HOME', ['Class C', 'Class Camera'], 4],
    ['HOME', ['Class Camera'], 6],
    ['PICKUP_IN_STORE', ['Class VC', 'Class C'], 8],
    ['PICKUP_IN_STORE', ['Class C', 'Class Camera'], 7],
    ['PICKUP_IN_STORE', ['Class Camera'], 27],
  ])('an online order in processing, %s, %j: message %i', (delivery, classes, notice) => {
    expect(online('PRO', delivery, classes)).toBe(keyShown(notice));
  });

  it.each([
    ['PRO', 'HOME', null],
    ['SHP', 'HOME', null],
    ['COM', 'HOME', null],
    ['ORD', 'HOME', 1],
    ['PICKFAIL', 'HOME', 16],
    ['RDYPKP', 'PICKUP_IN_STORE', 20],
    ['COM', 'PICKUP_IN_STORE', 23],
  ])('an online order without any class in %s, %s: message %s', (status, delivery, notice) => {
    // Each of these inputs ends as the empty group set: undefined and null are not lists, and
    // empty or non-text entries are skipped. The lookup then reads the last column, which still
    // holds a notice for some statuses, such as 23 for a completed pick-up order.
    for (const classes of [undefined, null, [], [''], [null, 42, '']]) {
      expect(online(status, delivery, classes)).toBe(keyShown(notice));
    }
  });

  // Class names match exactly, so a different case or an extra space moves a name out of groups A
  // and B.
  it.each(['class VC', 'Class  MC', ' Class C', 'CLASS MW', 'Class mw '])(
    'counts %j as a class of its own (group C)',
    (name) => {
      expect(online('PRO', 'HOME', [name])).toBe(keyShown(6));
      expect(online('SHP', 'HOME', [name])).toBe(keyShown(18));
    },
  );

  // Only the exact text "HOME" means home delivery. The chosen cells tell the two apart: home
  // would give 6 and 28 here instead of 27 and 23.
  it.each(['HOMEDELIVERY', 'home', 'HomeDelivery', '', null, 7])(
    'takes the online delivery %j as pick-up',
    (delivery) => {
      expect(online('PRO', delivery, ['Class Camera'])).toBe(keyShown(27));
      expect(online('COM', delivery, ['Class VC'])).toBe(keyShown(23));
    },
  );

  // Store orders compare with "HomeDelivery" instead, so even the online value "HOME" is pick-up
  // here. Home delivery would give 4 and 24.
  it.each(['HOME', 'HOMEDELIVERY', 'homeDelivery', '', undefined])(
    'takes the store delivery %j as pick-up',
    (delivery) => {
      expect(offline('PRO', delivery, 'C_MW')).toBe(keyShown(14));
      expect(offline('COM', delivery, 'VC_MC')).toBe(keyShown(25));
    },
  );

  // "toString" exists on every plain object by inheritance; the own-property check in the lookup
  // keeps it from being taken for a status.
  it.each(['CANCELLED', 'cancelled', 'pro', 'toString', null, undefined, 3])(
    'gives no notice for the status %j',
    (status) => {
      expect(online(status, 'HOME', ['Class TV'])).toBe('');
      expect(online(status, 'PICKUP_IN_STORE', [])).toBe('');
      expect(offline(status, 'HomeDelivery', 'VC_MC')).toBe('');
      expect(offline(status, 'ClickCollect', '')).toBe('');
    },
  );

  // Any product type other than the two exact codes reads the third column, the lower-case "vc_mc"
  // included.
  it.each([
    ['HomeDelivery', '', 2],
    ['ClickCollect', '', 15],
    ['ClickCollect', null, 15],
    ['ClickCollect', 'vc_mc', 15],
  ])('a store order in processing, %s, product type %j: message %i', (delivery, type, notice) => {
    expect(offline('PRO', delivery, type)).toBe(keyShown(notice));
  });

  it.each([
    ['HomeDelivery', 24],
    ['ClickCollect', 25],
  ])('a completed store order of supplier goods, %s: message %i', (delivery, notice) => {
    expect(offline('COM', delivery, 'VC_MC')).toBe(keyShown(notice));
  });
});

describe('order status notices in English', () => {
  it('gives the translated text of the chosen key', () => {
    expect(online('PRO', 'HOME', ['Class VC', 'Class C'])).toBe(en.order_tracking_message_5);
    expect(offline('RDYPKP', 'ClickCollect', 'C_MW')).toBe(en.order_tracking_message_21);
  });
});
