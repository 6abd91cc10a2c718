/*
 * Pins down the day and slot lists that dateSlots and installationSlots build, with no server
 * involved. Most cases pass a fixed moment with its +08:00 offset, so the expected Hong Kong days
 * hold whatever the clock or time zone of the machine. The checks go from the range of days,
 * through the hours and ids inside a day, to the installation codes derived from the same list.
 */
import { describe, expect, it } from 'vitest';
import { dateSlots, installationSlots } from './deliverySlots.ts';

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * The texts already carry Hong Kong time, so cutting characters 11 to 16 gives the local hour:
 * "2026-12-29T10:00:00+08:00" becomes "10:00". Parsing them to a Date would bring the machine's
 * zone in.
 */
const hours = (day: { value: { slots: { startDate: string; endDate: string }[] } }) =>
  day.value.slots.map((slot) => `${slot.startDate.slice(11, 16)}-${slot.endDate.slice(11, 16)}`);

describe('the delivery days of a cart', () => {
  it.each([
    // Hong Kong time of "now", tomorrow, the last day offered
    ['mid-month', '2027-01-02T12:00:00+08:00', '2027-01-03', '2027-02-01'],
    ['three weeks into the next month', '2026-12-28T08:00:00+08:00', '2026-12-29', '2027-01-18'],
    ['just after midnight', '2027-01-31T00:30:00+08:00', '2027-02-01', '2027-03-01'],
    ['just before midnight', '2027-02-27T23:59:00+08:00', '2027-02-28', '2027-03-20'],
  ])('run %s from tomorrow on, for three weeks at least, past a month end', (_case, now, first, last) => {
    // The first case reaches 21 days on 23 January, still in the starting month, so the list runs
    // on to 1 February. The second reaches its 21st day on 18 January, already in a new month, and
    // stops there.
    const days = dateSlots(false, Date.parse(now));
    expect([days[0]?.key, days.at(-1)?.key]).toEqual([first, last]);
    expect(days.length).toBeGreaterThanOrEqual(21);
    // Both keys are read as UTC midnights, so a gap or a repeated day shows as a difference other
    // than index times 24 hours.
    days.forEach((day, index) =>
      expect(Date.parse(`${day.key}T00:00:00Z`) - Date.parse(`${first}T00:00:00Z`)).toBe(index * DAY_MS),
    );
  });

  it('offers two four-hour slots on weekdays, three at weekends and one on the fourth day', () => {
    // Tuesday 29 December 2026 is the first day; the fourth is Friday 1 January.
    const days = dateSlots(false, Date.parse('2026-12-28T08:00:00+08:00'));
    expect(days.slice(0, 6).map((day) => [day.key, hours(day)])).toEqual([
      ['2026-12-29', ['10:00-14:00', '14:00-18:00']],
      ['2026-12-30', ['10:00-14:00', '14:00-18:00']],
      ['2026-12-31', ['10:00-14:00', '14:00-18:00']],
      ['2027-01-01', ['10:00-14:00']],
      ['2027-01-02', ['10:00-14:00', '14:00-18:00', '18:00-22:00']],
      ['2027-01-03', ['10:00-14:00', '14:00-18:00', '18:00-22:00']],
    ]);
    expect(days[0]?.value.slots[0]).toEqual({
      id: 'HD-20261229-10',
      startDate: '2026-12-29T10:00:00+08:00',
      endDate: '2026-12-29T14:00:00+08:00',
    });
    // orderContents looks a slot up by its id alone and takes the first match, so two slots
    // sharing an id would reserve the wrong one.
    const ids = days.flatMap((day) => day.value.slots.map((slot) => slot.id));
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('offers a pick-up in one slot a day, in the stores’ service hours', () => {
    const days = dateSlots(true, Date.parse('2026-12-28T08:00:00+08:00'));
    expect(days.every((day) => hours(day).join() === '12:00-21:00')).toBe(true);
    // The fourth day has a single morning slot for home delivery; a pick-up keeps its full 12:00
    // to 21:00 there.
    expect(days[3]?.value.slots.map((slot) => slot.id)).toEqual(['SP-20270101-12']);
  });

  it('offers installation from the day after the earliest delivery day, each code led by its day', () => {
    const slots = installationSlots(Date.parse('2026-12-28T08:00:00+08:00'));
    expect(slots.slice(0, 2)).toEqual([
      { code: '20261230INS', date: '2026-12-30' },
      { code: '20261231INS', date: '2026-12-31' },
    ]);
    expect(slots.every((slot) => slot.code.startsWith(slot.date.replaceAll('-', '')))).toBe(true);
  });
});
