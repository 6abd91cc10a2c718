/*
 * Pins down how display lines and partner corners are read out of the marked-up notes in a store's
 * opening hours. Table rows feed whole hour lists or single notes to the parsers, and one last
 * case checks that the weekday and service corners of one store stay apart.
 */
import { describe, expect, it } from 'vitest';
import type { PointOfService } from '../../storeLocatorRecords';
import {
  cornerHoursOf,
  cornerPhoneOf,
  openingHourLines,
  serviceCorner,
  weekdayCorner,
} from './storeDetailNotes';

type Hours = PointOfService['openingHours'];

/**
 * Takes any value and is cast to `never`, so a row can pass a mistyped note such as 42 through the
 * typed lists.
 */
const shown = (note: unknown) => ({ note, forDisplayString: true }) as never;
const hidden = (note: string) => ({ note, forDisplayString: false });

describe('the opening hours lines', () => {
  // In the third row, splitting at `^X^` gives an empty piece, the piece with both hours and
  // `ignored`; the second is taken and its `^` becomes a line break.
  it.each<[string, Hours | undefined, string[]]>([
    ['no opening hours', undefined, []],
    [
      'an ordinary note not marked for display',
      { weekDayOpeningList: [hidden('^X^Mon - Fri 10:00 - 20:00'), shown('^X^Sat 11:00 - 21:00')] },
      ['Sat 11:00 - 21:00'],
    ],
    [
      'pieces on lines of their own, up to the next marker',
      { weekDayOpeningList: [shown('^X^Mon - Sun 10:30 - 22:30^PH 11:00 - 21:00^X^ignored')] },
      ['Mon - Sun 10:30 - 22:30\nPH 11:00 - 21:00'],
    ],
    [
      'the marker after a prefix; corner notes and mistyped entries left out',
      {
        weekDayOpeningList: [
          shown('Daily^X^10:00 - 22:00'),
          shown('^O^11:00am-9:00pm (Daily)^2771 8188'),
          shown(42),
          null as never,
        ],
      },
      ['10:00 - 22:00'],
    ],
    ['a list that is not a list', { weekDayOpeningList: 'x' as never }, []],
  ])('%s', (_case, hours, lines) => {
    expect(openingHourLines(hours)).toEqual(lines);
  });
});

describe('the partner corner', () => {
  // Undefined means no corner at all, while a shown `^O^` note that fits neither pattern still
  // gives a corner with two empty texts; the screen draws titles for the latter and nothing for
  // the former.
  it.each<[string, Hours, { hours: string; phone: string } | undefined]>([
    ['no corner note', { weekDayOpeningList: [shown('^X^10:00 - 22:00')] }, undefined],
    [
      'a corner note not marked for display',
      { weekDayOpeningList: [hidden('^O^11:00am-9:00pm (Daily)^2')] },
      undefined,
    ],
    [
      'two corner notes: the last one counts',
      {
        weekDayOpeningList: [
          shown('^O^10:00am-8:00pm (Mon - Fri)^2111 1111'),
          shown('^O^11:00am-9:00pm (Sat - Sun)^2222 2222'),
        ],
      },
      { hours: '11:00am-9:00pm (Sat - Sun)', phone: '2222 2222' },
    ],
    [
      'a bracket that runs to the last ")" of the note',
      { weekDayOpeningList: [shown('^O^9:30am-10:00pm (Mon (ex. PH) - Sun)^2771 8188')] },
      { hours: '9:30am-10:00pm (Mon (ex. PH) - Sun)', phone: '2771 8188' },
    ],
    [
      'hours not in the pattern and no ")^": both sections empty',
      { weekDayOpeningList: [shown('^O^all day^2771 8188')] },
      { hours: '', phone: '' },
    ],
  ])('from the weekday notes: %s', (_case, hours, corner) => {
    expect(weekdayCorner(hours)).toEqual(corner);
  });

  // In the third row the text after the first `)^` is `2000)^x`, cut at the next mark to `2000`.
  // The last row has no bracket before its `^`, so no mark is found and the phone is empty.
  it.each([
    ['^O^11:00am-9:00pm (Daily)^2771 8188', '2771 8188'],
    ['^O^11:00am-9:00pm (Daily)^2771 8188)^3000 0000', '2771 8188'],
    ['^O^11:00am-9:00pm (Mon)^2000)^x', '2000'],
    ['^O^11:00am-9:00pm^2771 8188', ''],
  ])('the phone of %s is "%s": between the first ")^" and the next', (note, phone) => {
    expect(cornerPhoneOf(note)).toBe(phone);
  });

  // The bracket match is greedy, so `(Sun) and (PH)` is kept whole. The last two rows fail for
  // want of am/pm and for the blanks around the hyphen.
  it.each([
    ['^O^11:00am-9:00pm (Daily)^2771 8188', '11:00am-9:00pm (Daily)'],
    ['^O^hours: 1:05pm-12:00am (Sun) and (PH)', '1:05pm-12:00am (Sun) and (PH)'],
    ['^O^11:00-21:00 (Daily)', ''],
    ['^O^11:00am - 9:00pm (Daily)', ''],
  ])('the hours of %s are "%s"', (note, hours) => {
    expect(cornerHoursOf(note)).toBe(hours);
  });

  it.each<[string, Hours, object | undefined]>([
    ['no service list', { weekDayOpeningList: [] }, undefined],
    [
      'the first service entry only',
      {
        serviceOpeningList: [
          shown('^O^11:00am-10:00pm (Mon - Sun)^2771 8188'),
          shown('^O^9:00am-5:00pm (Mon)^2000 0000'),
        ],
      },
      { hours: '11:00am-10:00pm (Mon - Sun)', phone: '2771 8188' },
    ],
    [
      'an entry without a phone',
      { serviceOpeningList: [shown('^O^11:00am-10:00pm (Mon - Sun)')] },
      { hours: '11:00am-10:00pm (Mon - Sun)' },
    ],
    ['an entry without a note', { serviceOpeningList: [{}] }, {}],
  ])('from the service hours: %s', (_case, hours, corner) => {
    // `toEqual` counts a key holding undefined as missing, so these rows fix which texts come
    // back, not whether an absent key exists.
    expect(serviceCorner(hours)).toEqual(corner);
  });

  it('takes both sources from one store', () => {
    const hours: Hours = {
      weekDayOpeningList: [shown('^O^11:00am-9:00pm (Daily)^2111 1111')],
      serviceOpeningList: [shown('^O^10:00am-8:00pm (Weekdays)^2222 2222')],
    };
    // Different times and numbers in the two lists make a mix-up of the sources visible.
    expect([weekdayCorner(hours), serviceCorner(hours)]).toEqual([
      { hours: '11:00am-9:00pm (Daily)', phone: '2111 1111' },
      { hours: '10:00am-8:00pm (Weekdays)', phone: '2222 2222' },
    ]);
  });
});
