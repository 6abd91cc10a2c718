/*
 * Runs the opening-note readers over tables of notes: the store's weekday list first, then the
 * partner corner's single entry. The readers cut a three-character marker off by length, and "^"
 * separates the pieces of what remains.
 */
import { describe, expect, it } from 'vitest';
import { getOpenHourDisplay, getOrvexContactNo, getOrvexOpenHourDisplay } from './openingNotes';
import type { OpeningHoursEntry } from './storeLocatorRecords';

describe('getOpenHourDisplay', () => {
  // A two-character note such as "^X" slices to the empty text and is filtered out before joining,
  // so no blank lines appear.
  it.each<[string, OpeningHoursEntry[] | undefined, string]>([
    [
      'two pieces give two lines',
      [{ note: '^X^Mon - Fri 11:00 - 22:00^Sat - Sun 10:00 - 23:00' }],
      'Mon - Fri 11:00 - 22:00\nSat - Sun 10:00 - 23:00',
    ],
    [
      'two entries give two lines, shown or not',
      [
        { note: '^X^Mon - Fri 11:00 - 22:00', forDisplayString: true },
        { note: '^X^Sat - Sun 10:00 - 23:00' },
      ],
      'Mon - Fri 11:00 - 22:00\nSat - Sun 10:00 - 23:00',
    ],
    [
      'entries without a note or with an empty body are skipped',
      [
        {},
        { note: '^X' },
        { note: '^X^' },
        { note: 3 as unknown as string },
        { note: '^X^Daily 11:00 - 21:00' },
      ],
      'Daily 11:00 - 21:00',
    ],
    ['a note of two characters', [{ note: '^X' }], ''],
    ['no list', undefined, ''],
  ])('%s', (_case, weekDayOpeningList, text) => {
    expect(getOpenHourDisplay({ weekDayOpeningList })).toBe(text);
  });

  it('gives nothing without the record', () => {
    // A missing record gives undefined, while a record without a list gives the empty text.
    expect(getOpenHourDisplay(undefined)).toBeUndefined();
  });
});

describe('the partner corner note', () => {
  // Both readers get the same entry. "^O" slices to the empty text, which splits into one empty
  // piece: the hours are empty but there is no second piece for a phone.
  it.each<[string, OpeningHoursEntry | undefined, string | undefined, string | undefined]>([
    [
      'hours and phone',
      { note: '^O^11:00am-9:00pm (Mon - Sun)^2838 0188' },
      '11:00am-9:00pm (Mon - Sun)',
      '2838 0188',
    ],
    [
      'a note without "^" in its body',
      { note: '^O^11:00am-9:00pm (Mon - Sun)' },
      '11:00am-9:00pm (Mon - Sun)',
      undefined,
    ],
    ['a note of two characters', { note: '^O' }, '', undefined],
    ['no note', {}, undefined, undefined],
    ['no entry', undefined, undefined, undefined],
  ])('%s', (_case, entry, hours, phone) => {
    expect(getOrvexOpenHourDisplay(entry)).toBe(hours);
    expect(getOrvexContactNo(entry)).toBe(phone);
  });
});
