import { describe, expect, it } from 'vitest';
import type { Cart, CartValidationError } from './cartRecords';
import { EntryErrorType, getErrorType, isValidateErrorIncludedOosFreeGift } from './cartValidationErrors';

describe('getErrorType', () => {
  it.each([
    ['E110001', EntryErrorType.oos],
    ['E110023', EntryErrorType.insufficient],
    ['E110063', EntryErrorType.multiProductDeliveryMethods],
    ['E110049', EntryErrorType.differentDeliveryMethods],
    ['E111040', EntryErrorType.differentDeliveryMethods],
    ['E110028', EntryErrorType.sddProduct],
    ['E113001', EntryErrorType.excessPurchaseLimit],
    ['E110058', EntryErrorType.withoutPurchaseGroup],
    ['E130018', EntryErrorType.exceedFlashSalesMaxQuota],
    ['Q5X1018', EntryErrorType.subClubValid],
    ['E110069', EntryErrorType.removalConflict],
    ['E620000', EntryErrorType.duplicatedPayment],
    ['E999999', undefined],
  ])('classes %s', (msgCode, type) => {
    expect(getErrorType({ msgCode })).toBe(type);
  });

  it('gives no class to an absent error or one without a code', () => {
    expect(getErrorType(undefined)).toBeUndefined();
    expect(getErrorType({})).toBeUndefined();
  });
});

const naming = (msgCode: string, ...pairs: [string, string][]): CartValidationError => ({
  msgCode,
  msgArgs: { entry: pairs.map(([key, value]) => ({ key, value })) },
});

describe('isValidateErrorIncludedOosFreeGift', () => {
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
