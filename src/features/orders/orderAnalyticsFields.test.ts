/*
 * Checks the helpers that flatten order and product records into single texts, along with the
 * language lookup for localized records. Variants and coupon codes are tested with plain records.
 * The localized cases first set the app language through a fresh store, since the helpers take no
 * language argument. Throughout, incomplete records are expected to be skipped and missing lists
 * to give an empty text, not an error.
 */
import { describe, expect, it } from 'vitest';
import type { AppliedVoucherDetail } from '@/features/cart/cartRecords';
import type { Product } from '@/features/product/productRecords';
import { Language } from '@/localisation/language';
import { changeLanguage } from '@/state/appSlice';
import { freshStore } from '../../../test/fixtures';
import { getCategories, getCouponCodes, getVariant, getVariantOptionQualifier } from './orderAnalyticsFields';
import { getValueBylocale } from './localizedValue';

/**
 * Builds one option group with a qualifier per value. An undefined value still makes a qualifier,
 * one that has no text.
 */
const selected = (...values: (string | undefined)[]) => ({
  selected: { enhancedVariantOptionQualifiers: values.map((value) => ({ value })) },
});

// The blank after the last value is part of the result, so 'Black 128GB ' must keep it. Only the
// first group is read: when it has no selection the result is empty, even if the second group has
// one.
describe('getVariant', () => {
  it.each<[string, Product['baseOptions'], string]>([
    ['each value followed by a blank', [selected('Black', '128GB')], 'Black 128GB '],
    ['only the first option group', [selected('Black'), selected('White')], 'Black '],
    ['a qualifier without a value skipped', [selected('Black', undefined, '', '128GB')], 'Black 128GB '],
    ['empty without qualifiers', [selected()], ''],
    ['empty when the first group has no selection', [{ variantType: 'colour' }, selected('White')], ''],
    ['empty for an empty list', [], ''],
    ['empty for no list', undefined, ''],
  ])('%s', (_case, baseOptions, expected) => {
    expect(getVariant(baseOptions)).toBe(expected);
  });
});

// Only the code field counts. A record with just a voucherCode is skipped and leaves no stray
// comma behind.
describe('getCouponCodes', () => {
  it.each<[string, AppliedVoucherDetail[] | undefined, string]>([
    ['the codes joined by commas', [{ code: 'SAVE50' }, { code: 'VIP10' }], 'SAVE50,VIP10'],
    ['records without a code skipped', [{ voucherCode: 'V1' }, { code: '' }, { code: 'VIP10' }], 'VIP10'],
    ['empty when no record has a code', [{ voucherCode: 'V1' }, {}], ''],
    ['empty for an empty list', [], ''],
    ['empty for no list', undefined, ''],
  ])('%s', (_case, vouchers, expected) => {
    expect(getCouponCodes(vouchers)).toBe(expected);
  });
});

/**
 * Name and value hold the same text, so one fixture and one set of expected results can serve both
 * helpers in the shared table below.
 */
const named = (en: string, zh: string) => ({
  localizations: {
    en: { name: en, value: en },
    zh_HK: { name: zh, value: zh },
    zh_CN: { name: zh, value: zh },
  },
});

describe('getValueBylocale', () => {
  // Three different texts, so reading the wrong member cannot pass by chance.
  const texts = { en: 'Television', zh_HK: '電視', zh_CN: '电视' };
  it.each([
    [Language.EN, 'Television'],
    [Language.TC, '電視'],
    [Language.SC, '电视'],
  ])('reads the member of %s', (language, text) => {
    // The lookup reads the app's current language, so it has to be changed before the call.
    freshStore().store.dispatch(changeLanguage({ language }));
    expect(getValueBylocale(texts)).toBe(text);
  });

  // A record that has only English gives undefined in Traditional Chinese; the English text does
  // not stand in for the missing one.
  it('gives nothing for no record, or one without the language', () => {
    freshStore().store.dispatch(changeLanguage({ language: Language.TC }));
    expect(getValueBylocale(undefined)).toBeUndefined();
    expect(getValueBylocale(null)).toBeUndefined();
    expect(getValueBylocale({ en: 'Television' })).toBeUndefined();
  });
});

// Runs the same cases against both helpers, which differ in the product field they read. The casts
// let through items that do not fit the declared types, such as null.
describe.each([
  { name: 'getCategories', read: (items: unknown[]) => getCategories({ superCategories: items as never }) },
  {
    name: 'getVariantOptionQualifier',
    read: (items: unknown[]) => getVariantOptionQualifier({ variantOptionQualifier: items as never }),
  },
])('$name', ({ read }) => {
  // With the app in Traditional Chinese, two items give '電視,音響', with no blank after the comma. An
  // item that is null, has no localizations or lacks the language drops out together with its
  // comma, leaving '音響'.
  it.each<[string, unknown[], string]>([
    [
      'the texts of the app language joined without blanks',
      [named('TV', '電視'), named('Audio', '音響')],
      '電視,音響',
    ],
    ['an item without localizations skipped', [{ code: 'X' }, named('Audio', '音響')], '音響'],
    [
      'an item without the language skipped',
      [{ localizations: { en: { name: 'TV', value: 'TV' } } }, named('Audio', '音響')],
      '音響',
    ],
    ['an item that is no record skipped', [null, named('Audio', '音響')], '音響'],
    ['empty when none has localizations', [{ code: 'X' }], ''],
    ['empty for an empty list', [], ''],
  ])('%s', (_case, items, expected) => {
    freshStore().store.dispatch(changeLanguage({ language: Language.TC }));
    expect(read(items)).toBe(expected);
  });

  // Covers both ways of having no list: no product at all, and a product without the field.
  it('is empty without a list or product', () => {
    expect(getCategories(undefined)).toBe('');
    expect(getVariantOptionQualifier({})).toBe('');
  });
});
