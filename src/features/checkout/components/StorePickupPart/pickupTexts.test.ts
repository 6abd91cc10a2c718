/*
 * Checks the phone and date texts against tables of inputs, among them empty, overlong and
 * non-text ones.
 */
import { describe, expect, it } from 'vitest';
import { translate } from '@/localisation/translate';
import { pickupDateText, pickupPhoneText } from './pickupTexts';

describe('the pick-up phone text', () => {
  // The nine-digit mobile loses its last digit, as only positions 0 to 7 are kept. The number and
  // the null read as empty, leaving the separating spaces.
  it.each([
    ['HK(+852)', '91234567', '+852 9123 4567'],
    ['MO(+853)', '66123456', '+853 6612 3456'],
    ['+852', '91234567', '+852 9123 4567'],
    ['HK(+852)', '912345678', '+852 9123 4567'],
    ['', '', '  '],
    ['HK(+852)', 91234567, '+852  '],
    [null, '91234567', ' 9123 4567'],
  ])('%s with %s reads "%s"', (countryCode, mobile, text) => {
    expect(pickupPhoneText(countryCode as string, mobile as string)).toBe(text);
  });
});

describe('the pick-up date text', () => {
  it.each([
    ['2024-01-05', '05/01/2024 (Fri)'],
    ['2024-12-31', '31/12/2024 (Tue)'],
  ])('%s reads "%s"', (day, text) => {
    expect(pickupDateText(day)).toBe(text);
  });

  // The empty string skips the parser; the other goes through it.
  it.each(['', 'not a day'])('asks for a day for %j', (day) => {
    expect(pickupDateText(day)).toBe(translate('check_out_text_please_select_date'));
  });
});
