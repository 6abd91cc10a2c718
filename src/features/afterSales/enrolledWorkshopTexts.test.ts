/*
 * Checks the display texts of an enrolled workshop: the class date with its weekday, the category
 * label, the enrolment number and the phone number.
 */
import { describe, expect, it } from 'vitest';
import { categoryLabel, classDateWithWeekday, mobileText, orderNumberText } from './enrolledWorkshopTexts';

describe('classDateWithWeekday', () => {
  // The text is rewritten to 2024-12-25 and built as a local date, so the weekday does not shift
  // with the device's time zone.
  it.each([
    ['en', 'Wed'],
    ['zt', '週三'],
    ['zh', '周三'],
  ])(
    'gives 25/12/2024 its short weekday in %s, read as that day wherever the device is',
    (weekdayLang, weekday) => {
      expect(classDateWithWeekday('25/12/2024', weekdayLang)).toBe(`25/12/2024 (${weekday})`);
    },
  );

  // 31/02/2025 would roll over to 3 March, so it is passed on as an invalid date and the brackets
  // stay empty. The date text itself is shown unchanged in every row.
  it.each([
    ['a day and month of one digit', '5/5/2027', '5/5/2027 (Wed)'],
    ['a year-month-day text, handed over as it stands', '2024-12-25', '2024-12-25 (Wed)'],
    ['an empty date', '', ' ()'],
    ['no date', undefined, ' ()'],
    ['a day that does not exist', '31/02/2025', '31/02/2025 ()'],
    ['a text that is no date', 'TBC', 'TBC ()'],
  ])('%s', (_, classDate, shown) => {
    expect(classDateWithWeekday(classDate, 'en')).toBe(shown);
  });
});

describe('categoryLabel', () => {
  // 'toString' exists on every plain object; the own-property check keeps it from being taken for
  // a label key.
  it.each([
    ['1to1', 'In Store One to One'],
    ['Online1to1', 'Online One to One'],
    ['Workshop', 'Vir-Aver Workshops'],
    ['999', 'Vantor Only'],
    ['Masterclass', ''],
    ['toString', ''],
    [undefined, ''],
  ])('labels the kind %s', (code, label) => {
    expect(categoryLabel({ code })).toBe(label);
  });

  it('gives an empty line without a kind', () => {
    expect(categoryLabel(undefined)).toBe('');
    // A bare code is not a record, so it gets no label although '999' has one.
    expect(categoryLabel('999')).toBe('');
  });
});

describe('detail rows', () => {
  it('puts "#" before the enrolment number and "+" before the country code, a blank before the number', () => {
    const workshop = { enrollmentId: 'WE000123', mobileAreaCode: '852', mobilePhoneNumber: '91234567' };
    expect(orderNumberText(workshop)).toBe('#WE000123');
    expect(mobileText(workshop)).toBe('+852 91234567');
  });
});
