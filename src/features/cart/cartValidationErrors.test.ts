/*
 * Checks how cart validation errors are sorted into classes by code, looked up for one cart entry,
 * and matched against the free gifts in a cart. Table rows run through it.each carry most cases,
 * and the naming helper builds most of the errors that the last two suites feed in. The lookup
 * suite also needs message texts in shared storage, which it writes before its tests and removes
 * afterwards.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Cart, CartValidationError } from './cartRecords';
import { KEY, storage } from '@/config/storage';
import {
  EntryErrorType,
  getErrorType,
  getValidateError,
  isValidateErrorIncludedOosFreeGift,
} from './cartValidationErrors';

/**
 * Written out by hand because the module keeps its own table private. A code dropped or moved to
 * another class there fails its row here, but a code added only there goes unnoticed, so extend
 * both lists together.
 */
const DELIVERY_CODES = [
  'E110002',
  'E110007',
  'E110008',
  'E110009',
  'E110026',
  'E110029',
  'E110030',
  'E110031',
  'E110032',
  'E110033',
  'E110039',
  'E110040',
  'E110041',
  'E110042',
  'E110043',
  'E110044',
  'E110047',
  'E110049',
  'E111040',
];
const SUB_CLUB_CODES = ['Q5D1114', 'Q5M0038', 'Q5D1043', 'Q5M0039', 'Q5X1018'];

describe('getErrorType', () => {
  // The last three rows must stay without a class: an unknown code, a known code in lower case,
  // since matching is exact, and "toString", which a lookup in a plain object would find as an
  // inherited member.
  it.each<[string, EntryErrorType | undefined]>([
    ['E110001', EntryErrorType.oos],
    ['E110023', EntryErrorType.insufficient],
    ['E110063', EntryErrorType.multiProductDeliveryMethods],
    ...DELIVERY_CODES.map((code): [string, EntryErrorType] => [
      code,
      EntryErrorType.differentDeliveryMethods,
    ]),
    ['E110028', EntryErrorType.sddProduct],
    ['E113001', EntryErrorType.excessPurchaseLimit],
    ['E110058', EntryErrorType.withoutPurchaseGroup],
    ['E130018', EntryErrorType.exceedFlashSalesMaxQuota],
    ...SUB_CLUB_CODES.map((code): [string, EntryErrorType] => [code, EntryErrorType.subClubValid]),
    ['E110069', EntryErrorType.removalConflict],
    ['E620000', EntryErrorType.duplicatedPayment],
    ['E999999', undefined],
    ['e110001', undefined],
    ['toString', undefined],
  ])('classes %s', (msgCode, type) => {
    // toBe matters here, as the class oos is 0: a looser check for a falsy result could not tell
    // it from undefined.
    expect(getErrorType({ msgCode })).toBe(type);
  });

  it('gives no class to an absent error or one without a code', () => {
    expect(getErrorType(undefined)).toBeUndefined();
    expect(getErrorType({})).toBeUndefined();
  });
});

/**
 * Pairs are kept as a list, so one error can repeat a key: naming('E110023', ['entryNumber', '1'],
 * ['entryNumber', '4']) names two entries. Without pairs the entry list is empty.
 */
const naming = (msgCode: string, ...pairs: [string, string][]): CartValidationError => ({
  msgCode,
  msgArgs: { entry: pairs.map(([key, value]) => ({ key, value })) },
});

describe('isValidateErrorIncludedOosFreeGift', () => {
  // Entries 1 and 4 are gifts of two different types in two groups, so finding both needs a walk
  // over all groups; entry 0 is an ordinary product.
  const cart: Cart = {
    entryGroups: [
      {
        entryGroupNumber: 100234567,
        entries: [
          { entryNumber: 0, entryTypeCode: 'CORE_PRODUCT' },
          { entryNumber: 1, entryTypeCode: 'FREE_GIFT' },
        ],
      },
      { entryGroupNumber: 0, entries: [{ entryNumber: 4, entryTypeCode: 'BASKET_FREEGIFT' }] },
    ],
  };

  // In the third row the errors mention 4, then 1, then 4 again. Duplicates collapse onto their
  // first mention, giving 4, 1 and not the cart's order 1, 4.
  it.each<[string, CartValidationError[], string[]]>([
    ['a free gift out of stock', [naming('E110001', ['entryNumber', '1'])], ['1']],
    ['a basket gift with too little stock', [naming('E110023', ['entryNumber', '4'])], ['4']],
    [
      'each gift once, in order of first mention',
      [
        naming('E110001', ['entryNumber', '4']),
        naming('E110023', ['entryNumber', '1'], ['entryNumber', '4']),
      ],
      ['4', '1'],
    ],
    ['nothing for a core product out of stock', [naming('E110001', ['entryNumber', '0'])], []],
    ['nothing for an error naming only the product', [naming('E110001', ['productCode', '100777001'])], []],
    ['nothing for other classes', [naming('E110058', ['entryNumber', '1'])], []],
    ['nothing for an empty entry number', [naming('E110001', ['entryNumber', ''])], []],
    ['nothing for an error without pairs', [{ msgCode: 'E110001' }], []],
  ])('finds %s', (_case, errors, toClear) => {
    expect(isValidateErrorIncludedOosFreeGift(cart, errors)).toEqual(toClear);
  });

  it('finds nothing in a cart without entry groups', () => {
    expect(isValidateErrorIncludedOosFreeGift({}, [naming('E110001', ['entryNumber', '1'])])).toEqual([]);
    expect(isValidateErrorIncludedOosFreeGift(undefined, undefined)).toEqual([]);
  });
});

describe('getValidateError', () => {
  // The second text is stored under a code with the prefix RC_, while the error carries plain
  // E113001, so both ways of storing a code are covered.
  beforeAll(() =>
    storage.setArray(KEY.appMessages, [
      { messageCode: 'E110001', message: 'This product is out of stock.' },
      { messageCode: 'RC_E113001', message: 'You have reached the purchase limit.' },
    ]),
  );
  afterAll(() => storage.removeItem(KEY.appMessages));

  // Order counts: entry 3 is named by the second and third errors, and the second must win. Entry
  // 12 is there to catch a comparison by prefix when entry 1 is asked for.
  const errors: CartValidationError[] = [
    naming('E110028', ['productCode', '100345210']),
    naming('E110001', ['productCode', '100610022'], ['entryNumber', '3']),
    naming('E113001', ['entryNumber', '3']),
    naming('E110058', ['entryNumber', '5'], ['error', 'TV_VIP_ONLY']),
    naming('E110023', ['entryNumber', '12']),
  ];
  const state = { cart: { validateResponse: { errors } } };

  it.each<[string, number | string | undefined, string | undefined, string | undefined]>([
    ['the first error naming the entry, with its server text', 3, 'E110001', 'This product is out of stock.'],
    ['an entry number given as text', '3', 'E110001', 'This product is out of stock.'],
    ['a code without a text: the code', 5, 'E110058', 'E110058'],
    ['no prefix match of the number', 1, undefined, undefined],
    ['an entry no error names', 7, undefined, undefined],
    ['no entry number', undefined, undefined, undefined],
  ])('finds %s', (_case, entryNumber, msgCode, message) => {
    const error = getValidateError(state, entryNumber);
    expect(error?.msgCode).toBe(msgCode);
    expect(error?.message).toBe(message);
  });

  it('finds the server text of a code stored with its prefix, and leaves the stored error as it was', () => {
    // Entry 0 is a valid number although falsy; a plain truthiness check on the argument would
    // lose it.
    const alone = { cart: { validateResponse: { errors: [naming('E113001', ['entryNumber', '0'])] } } };
    expect(getValidateError(alone, 0)?.message).toBe('You have reached the purchase limit.');
    // The message goes onto a copy, because the error found belongs to the state passed in and
    // must not be changed.
    expect(alone.cart.validateResponse.errors[0]).not.toHaveProperty('message');
  });

  it('finds nothing without a stored validation', () => {
    expect(getValidateError({ cart: {} }, 0)).toBeUndefined();
    expect(getValidateError({ cart: { validateResponse: {} } }, 0)).toBeUndefined();
  });
});
