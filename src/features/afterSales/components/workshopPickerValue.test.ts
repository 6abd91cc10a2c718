/*
 * Checks the pure functions behind the workshop select fields: the value handed over for a raw
 * choice, the text form of a choice, and the date list with the all-dates entry. The all-dates
 * text is translated, so the expected values depend on the current language, which is English
 * except within one test.
 */
import { describe, expect, it } from 'vitest';
import { freshStore } from '../../../../test/fixtures';
import { Language } from '@/localisation/language';
import { changeLanguage } from '@/state/appSlice';
import {
  choiceText,
  pickerValue,
  withSelectAll,
  type PickerValueRule,
  type WorkshopPickerChoice,
} from './workshopPickerValue';

const DISTRICTS = ['All', 'Tsuen Wan'];
const DATES = ['Select All', '05/05/2027', '06/05/2027'];

describe('the value a workshop field hands over', () => {
  // The rows follow the order of the checks in `pickerValue`: blank first, then place, then all
  // dates, then calendar day. That is why '5/5/2027' stays unpadded with the place flag, while
  // '6/5/2027' becomes '06/05/2027' without it. 31/02/2027 rolls over to 3 March and month 13 to
  // January 2028, so the day or month no longer matches and nothing is handed over.
  it.each<[string, WorkshopPickerChoice | undefined, PickerValueRule, WorkshopPickerChoice | undefined]>([
    ['no choice: the first entry', undefined, { choices: DISTRICTS, isLocation: true }, 'All'],
    ['an empty choice: the first entry', '', { choices: DATES, selectAllOption: true }, 'Select All'],
    ['a blank list choice: the first entry', [''], { choices: DISTRICTS, isLocation: true }, 'All'],
    ['no choice of an empty list: nothing', undefined, { choices: [] }, undefined],
    ['a place as it stands', 'Tsuen Wan', { choices: DISTRICTS, isLocation: true }, 'Tsuen Wan'],
    [
      'a list choice of a place as it stands',
      ['Tsuen Wan'],
      { choices: DISTRICTS, isLocation: true },
      ['Tsuen Wan'],
    ],
    [
      'a place that reads as a date as it stands',
      '5/5/2027',
      { choices: DISTRICTS, isLocation: true },
      '5/5/2027',
    ],
    ['all dates as its text', 'Select All', { choices: DATES, selectAllOption: true }, 'Select All'],
    ['all dates without the option: no date', 'Select All', { choices: DATES }, undefined],
    ['a date as DD/MM/YYYY', '06/05/2027', { choices: DATES, selectAllOption: true }, '06/05/2027'],
    ['a short date padded', '6/5/2027', { choices: DATES, selectAllOption: true }, '06/05/2027'],
    ['a list choice of a date as its text', ['6/5/2027'], { choices: DATES }, '06/05/2027'],
    ['a date with blanks around it', ' 06/05/2027 ', { choices: DATES }, '06/05/2027'],
    ['no such day: nothing', '31/02/2027', { choices: DATES }, undefined],
    ['no such month: nothing', '05/13/2027', { choices: DATES }, undefined],
    ['a date in another form: nothing', '2027-05-05', { choices: DATES }, undefined],
    ['a place without the place flag: nothing', 'Tsuen Wan', { choices: DISTRICTS }, undefined],
  ])('%s', (_case, choice, rule, value) => {
    expect(pickerValue(choice, rule)).toEqual(value);
  });

  it('takes the all-dates choice in the current language', () => {
    const { store } = freshStore();
    store.dispatch(changeLanguage({ language: Language.TC }));
    expect(pickerValue('全選', { choices: ['全選'], selectAllOption: true })).toBe('全選');
    // In Chinese the English text is no longer the all-dates choice, so it is read as a date and
    // gives nothing.
    expect(pickerValue('Select All', { choices: ['全選'], selectAllOption: true })).toBeUndefined();
    // The language outlives this test's store, and the list tests below expect the English 'Select
    // All'.
    store.dispatch(changeLanguage({ language: Language.EN }));
  });

  // A list of one blank text and an empty list both join to '', so `pickerValue` treats them like
  // no choice.
  it.each<[WorkshopPickerChoice | undefined, string]>([
    [undefined, ''],
    ['Tsuen Wan', 'Tsuen Wan'],
    [['Tsuen Wan'], 'Tsuen Wan'],
    [[''], ''],
    [[], ''],
  ])('reads %j as the text %j', (choice, text) => {
    expect(choiceText(choice)).toBe(text);
  });
});

describe('the date choices with all dates', () => {
  it.each<[string, string[], string[]]>([
    ['puts all dates in front', ['05/05/2027', '06/05/2027'], DATES],
    ['adds it once', DATES, DATES],
    ['leaves it where the list has it', ['05/05/2027', 'Select All'], ['05/05/2027', 'Select All']],
    ['leaves an empty list empty', [], []],
  ])('%s', (_case, dates, shown) => {
    // The function gets a copy, so that comparing it with `dates` afterwards shows whether the
    // argument was changed.
    const given = [...dates];
    expect(withSelectAll(given)).toEqual(shown);
    expect(given).toEqual(dates);
  });

  it('adds to a derived list, so that adding again adds nothing', () => {
    // Freezing makes an in-place insert throw. The outer call finds the entry that the inner one
    // added and returns that list as it is.
    const dates = Object.freeze(['05/05/2027']);
    expect(withSelectAll(withSelectAll(dates))).toEqual(['Select All', '05/05/2027']);
    expect(dates).toEqual(['05/05/2027']);
  });
});
