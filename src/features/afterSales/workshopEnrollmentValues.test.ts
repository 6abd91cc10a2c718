/*
 * Checks how the enrolment form's choices become the values sent: the title, the country code, the
 * companion choices and the whole request. Titles are matched against translated texts, so the
 * language in the shared store decides the result. Tests that need a certain language set it
 * first, and English is put back after each test. The remaining helpers are plain functions of
 * their arguments.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Language } from '@/localisation/language';
import { changeLanguage } from '@/state/appSlice';
import { store } from '@/state/store';
import { bindStore } from '@/state/storeRef';
import {
  companionChoices,
  defaultMobileCode,
  enrollmentValues,
  mobileAreaCode,
  titleCode,
} from './workshopEnrollmentValues';

/**
 * `titleCode` has no language argument, so a test can steer it only through the store. The store
 * is bound before the dispatch, so that the bound store is the one holding the new language.
 */
const useLanguage = (language: Language) => {
  bindStore(store);
  store.dispatch(changeLanguage({ language }));
};

// The `enrollmentValues` form uses the English title "Miss."; under a language left over from an
// earlier test it would be sent as shown instead of as "miss".
afterEach(() => useLanguage(Language.EN));

describe('titleCode', () => {
  it.each([
    [Language.EN, ['Mr.', 'Ms.', 'Mrs.', 'Miss.']],
    [Language.TC, ['先生', '女士', '太太', '小姐']],
    [Language.SC, ['先生', '女士', '太太', '小姐']],
  ])('turns the titles of %s into their codes', (language, titles) => {
    useLanguage(language);
    // `map` also hands over the index and the array, which `titleCode` ignores because it takes
    // one parameter.
    expect(titles.map(titleCode)).toEqual(['mr', 'ms', 'mrs', 'miss']);
  });

  it('compares with the current language only', () => {
    useLanguage(Language.TC);
    expect(titleCode('Mr.')).toBe('Mr.');
    useLanguage(Language.EN);
    expect(titleCode('先生')).toBe('先生');
  });

  // The match is exact in case and punctuation: "Mr" lacks the full stop and "mr." differs in
  // case, so both go out unchanged.
  it.each([
    ['Dr.', 'Dr.'],
    ['Mr', 'Mr'],
    ['mr.', 'mr.'],
    ['', ''],
    [undefined, ''],
  ])('sends %j, which no text matches, as %j', (title, code) => {
    expect(titleCode(title)).toBe(code);
  });
});

describe('mobileAreaCode', () => {
  // Everything after the "+" is kept, not only digits: in "HK(+852)" the "+" is at index 3, so the
  // slice from 4 gives "852)".
  it.each([
    ['+852', '852'],
    ['+86', '86'],
    ['HK(+852)', '852)'],
    ['853', '853'],
    ['', ''],
  ])('%j gives %j', (code, area) => {
    expect(mobileAreaCode(code)).toBe(area);
  });
});

describe('companionChoices', () => {
  // Seats may be a flag or a count, so `true` and 5 both mean open while `false`, 0 and a missing
  // value all mean none.
  it.each([
    [true, 5, ['0', '1', '2']],
    [true, true, ['0', '1', '2']],
    [true, 0, ['0']],
    [true, false, ['0']],
    [true, undefined, ['0']],
    [false, 5, ['0']],
    [undefined, 5, ['0']],
  ])('with companions allowed %s and seats %s offers %j', (allowed, seats, choices) => {
    expect(companionChoices(allowed, seats)).toEqual(choices);
  });
});

describe('defaultMobileCode', () => {
  const codes = ['+852', '+853', '+86'];

  // The whole code has to match: "8" becomes "+8", which equals no entry although "+852" starts
  // with it.
  it.each([
    ['853', '+853'],
    ['86', '+86'],
    ['HK(+852)', undefined],
    ['8', undefined],
    [undefined, undefined],
  ])('of the address code %j is %j', (addressCode, code) => {
    expect(defaultMobileCode(codes, addressCode)).toBe(code);
  });
});

describe('enrollmentValues', () => {
  // The amount "4,000" would fail `orderAmountRule`, yet it is expected back unchanged, because
  // `enrollmentValues` does no checking of its own.
  const form = {
    workshopBaseProductCode: 'WS_SMART_HOME',
    workshopClassID: 'WSC_001',
    title: 'Miss.',
    firstName: 'Tai Man',
    lastName: 'Chan',
    orderNumber: '1234/1234567',
    orderAmount: '4,000',
    accompanies: '2',
    mobileCode: '+86',
    mobile: '13812345678',
    email: 'chan+ws@example.com',
    remark: undefined,
  };

  it('sends the fields as typed, the title and country code turned into codes and no remark as empty', () => {
    expect(enrollmentValues(form)).toEqual({
      workshopID: 'WS_SMART_HOME',
      workshopClassID: 'WSC_001',
      titleCode: 'miss',
      firstName: 'Tai Man',
      lastName: 'Chan',
      invoice: '1234/1234567',
      orderAmount: '4,000',
      accompanies: '2',
      mobileAreaCode: '86',
      mobile: '13812345678',
      email: 'chan+ws@example.com',
      remark: '',
    });
  });

  // The missing code becomes the empty text before `mobileAreaCode` sees it, and without a "+"
  // that text is returned whole.
  it('sends an empty country code when none is known', () => {
    expect(enrollmentValues({ ...form, mobileCode: undefined }).mobileAreaCode).toBe('');
  });
});
