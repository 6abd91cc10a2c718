/*
 * Checks the dates and the encoded fragments of the class search; the range cases pass in `now`,
 * so their results do not depend on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import { workshopClassQuery } from './workshopClassQuery';

describe('the class search range', () => {
  // Months count from 0, so `new Date(2026, 3, 30)` is 30 April, and the day after it rolls over
  // to 1 May. The end year comes from `now`, not from tomorrow: on 31 December 2026 the search
  // starts in 2027 but still ends in 2036.
  it.each<[string, Date, string, string]>([
    ['an ordinary day', new Date(2026, 4, 5, 10, 0), '2026-05-06', '2036-12-31'],
    ['the last minute of a month', new Date(2026, 3, 30, 23, 59), '2026-05-01', '2036-12-31'],
    ['New Year’s Eve', new Date(2026, 11, 31, 0, 0), '2027-01-01', '2036-12-31'],
    ['New Year’s Day', new Date(2027, 0, 1, 0, 0), '2027-01-02', '2037-12-31'],
    ['the day before a leap day', new Date(2028, 1, 28, 12, 0), '2028-02-29', '2038-12-31'],
  ])('starts the local day after %s and ends on 31 December ten years on', (_case, now, today, endDate) => {
    expect(workshopClassQuery({ code: 'WS100105', district: '', date: '' }, now)).toEqual({
      code: 'WS100105',
      today,
      endDate,
      location: '',
      classDateString: '',
    });
  });

  it('encodes the district whole and only the colons of the date fragment', () => {
    const query = workshopClassQuery({ code: 'WS100105', district: 'Tsuen Wan', date: '2027-05-05' });
    expect(query.location + query.classDateString).toBe(
      '%3AclassDistrict%3ATsuen%20Wan%3AclassDateString%3A2027-05-05',
    );
  });
});
