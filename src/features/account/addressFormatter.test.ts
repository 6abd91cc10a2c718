/*
 * Pins down the exact texts `addressFormatter` produces, including separators and blanks left at
 * the end. Tables of cases run against two sample addresses, one for Hong Kong and one for Macau,
 * whose lines are ordered differently. The formatter takes plain records, and just the district
 * cases need a store, because their fallback label is translated.
 */
import { describe, expect, it } from 'vitest';
import { freshStore } from '../../../test/fixtures';
import { Language } from '@/localisation/language';
import { changeLanguage } from '@/state/appSlice';
import { addressFormatter } from './addressFormatter';
import type { Address } from './addressRecords';

const LINES = {
  displayAddress1: 'Flat B, 12/F, Block 3',
  displayAddress2: 'Tai Koo',
  displayAddress3: 'Taikoo Shing',
  displayAddress4: '22 Tai Koo Shing Road',
};
const HONG_KONG: Address = { country: { isocode: 'HK' }, ...LINES, streetName: 'Shop 201, Cityplaza' };
/**
 * Has no `streetName`, which the pick-up cases below use to reach the empty fallback.
 */
const MACAU: Address = {
  country: { isocode: 'MO' },
  displayAddress1: 'Flat 5A',
  displayAddress2: 'Taipa',
  displayAddress3: 'Edf. Nova Taipa',
  displayAddress4: 'Rua de Braga 88',
};

describe('addressFormatter.getAddressValue', () => {
  it.each<[string, Address | undefined, string]>([
    [
      'Hong Kong: line 4, 3, 2, 1',
      HONG_KONG,
      '22 Tai Koo Shing Road, Taikoo Shing, Tai Koo, Flat B, 12/F, Block 3',
    ],
    ['Macau: line 3, 4, 2, 1', MACAU, 'Edf. Nova Taipa, Rua de Braga 88, Taipa, Flat 5A'],
    [
      'a country given as the plain text "HK"',
      { ...MACAU, country: 'HK' },
      'Rua de Braga 88, Edf. Nova Taipa, Taipa, Flat 5A',
    ],
    [
      'a country given as the plain text "MO"',
      { ...HONG_KONG, country: 'MO' },
      'Taikoo Shing, 22 Tai Koo Shing Road, Tai Koo, Flat B, 12/F, Block 3',
    ],
    [
      'no line 1: the separator of line 2 stays',
      { ...HONG_KONG, displayAddress1: '' },
      '22 Tai Koo Shing Road, Taikoo Shing, Tai Koo, ',
    ],
    [
      'no lines 3 and 4',
      { ...HONG_KONG, displayAddress3: undefined, displayAddress4: '' },
      'Tai Koo, Flat B, 12/F, Block 3',
    ],
    ['no district in Macau', { ...MACAU, displayAddress2: '' }, 'Edf. Nova Taipa, Rua de Braga 88, Flat 5A'],
    ['only line 1', { country: { isocode: 'HK' }, displayAddress1: 'Flat 1' }, 'Flat 1'],
    ['no lines at all', { country: { isocode: 'HK' } }, ''],
    ['no country', { ...LINES }, ''],
    [
      'a country record without isocode, read as not Hong Kong',
      { ...HONG_KONG, country: {} },
      'Taikoo Shing, 22 Tai Koo Shing Road, Tai Koo, Flat B, 12/F, Block 3',
    ],
    ['no address', undefined, ''],
  ])('%s', (_case, address, expected) => {
    expect(addressFormatter.getAddressValue(address)).toBe(expected);
  });

  // Any type other than "HOME" takes the `streetName` branch, which is why "PICKUP" and "STORE"
  // behave alike and the display lines of `HONG_KONG` don't appear.
  it.each<[string, Address | undefined, string, string]>([
    ['a pick-up store gives its street name, whatever its lines', HONG_KONG, 'PICKUP', 'Shop 201, Cityplaza'],
    ['an address without street name gives the empty text', MACAU, 'STORE', ''],
    ['no address gives the empty text', undefined, 'PICKUP', ''],
  ])('%s', (_case, address, type, expected) => {
    expect(addressFormatter.getAddressValue(address, type)).toBe(expected);
  });
});

describe('addressFormatter names, numbers and districts', () => {
  // The blank belongs to the part before it, so a missing last name leaves "Dr Siu Ling " with a
  // blank at the end.
  it.each<[Address | undefined, string]>([
    [{ title: 'Mr', firstName: 'Tai Man', lastName: 'Chan' }, 'Mr Tai Man Chan'],
    [{ firstName: 'Tai Man', lastName: 'Chan' }, 'Tai Man Chan'],
    [{ title: 'Ms', firstName: '', lastName: 'Wong' }, 'Ms Wong'],
    [{ title: 'Dr', firstName: 'Siu Ling' }, 'Dr Siu Ling '],
    [{}, ''],
    [undefined, ''],
  ])('the name of %j is "%s"', (address, expected) => {
    expect(addressFormatter.getFormattedUserName(address)).toBe(expected);
  });

  // The number is cut by position: "9123456789" loses its last two digits, and "912" fills the
  // first group alone, leaving the blank before an empty second group.
  it.each<[string | undefined, string]>([
    ['91234567', '9123 4567'],
    ['9123456789', '9123 4567'],
    ['912', '912 '],
    ['', ''],
    [undefined, ''],
  ])('the mobile number %j shows as "%s"', (mobileNumber, expected) => {
    expect(addressFormatter.getFormattedMobile({ mobileNumber })).toBe(expected);
  });

  it.each([
    [Language.EN, 'Other'],
    [Language.TC, '其他'],
    [Language.SC, '其他'],
  ])('an address without district is headed by "Other" in %s', (language, other) => {
    const { store } = freshStore();
    store.dispatch(changeLanguage({ language }));
    expect(addressFormatter.getDistrict({ ...HONG_KONG, displayAddress2: '' })).toBe(other);
    // Here the district field is absent, where the line above has it empty; both must lead to the
    // label.
    expect(addressFormatter.getDistrict({ country: 'HK' })).toBe(other);
    expect(addressFormatter.getDistrict(HONG_KONG)).toBe('Tai Koo');
  });
});
