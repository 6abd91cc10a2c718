/*
 * Follows a service calendar day through its forms: slot codes or answer keys become day texts,
 * day texts become local dates, and a pressed date goes back to the choice or slot it stands for.
 * The functions are called directly on small literals, with `initialDeliveryState` filling in the
 * rest of the state.
 */
import { describe, expect, it } from 'vitest';
import { initialDeliveryState } from './deliverySlice';
import { ServiceCalender } from './serviceCalender';
import { dayDates, firstSlotId, installationCodeOf, offeredDays, pressedChoice } from './serviceCalendarDays';

/**
 * Without an offset the text is read in local time, so the date matches what `dayDate` gives for
 * the same day in any device zone.
 */
const day = (text: string) => new Date(`${text}T00:00:00`);
/**
 * The offered days come from the keys of the map alone, so the dates can stay undefined.
 */
const withInstallation = (codes: string[]) => ({
  ...initialDeliveryState,
  installationSlot: Object.fromEntries(codes.map((code) => [code, undefined])),
});

describe('the calendar days of installation codes', () => {
  // Two codes of 30 December give one day, and 1 January stays ahead of 31 December because the
  // order of the codes is kept, not sorted.
  it.each([
    { codes: ['20261230INS'], days: ['2026-12-30'] },
    { codes: ['20261230AM', '20261230PM', '20261231AM'], days: ['2026-12-30', '2026-12-31'] },
    { codes: ['20270101INS', '20261231INS'], days: ['2027-01-01', '2026-12-31'] },
    { codes: [], days: [] },
  ])('$codes give $days', ({ codes, days }) => {
    expect(offeredDays(ServiceCalender.INSTALLTIONSERVICE, withInstallation(codes))).toEqual(days);
  });

  it('maps each day to the local midnight of that day', () => {
    const dates = dayDates(['2026-12-30', 'not a day']);
    expect([...dates.keys()]).toEqual(['2026-12-30']);
    expect(dates.get('2026-12-30')).toEqual(day('2026-12-30'));
  });

  it('reserves the first code of a day, none for a day without codes', () => {
    const codes = ['20261230PM', '20261230AM', '20261231AM'];
    expect(installationCodeOf(codes, day('2026-12-30'))).toBe('20261230PM');
    expect(installationCodeOf(codes, day('2027-01-02'))).toBeUndefined();
  });
});

describe('the pick-up days', () => {
  it('are absent until the pick-up answer came', () => {
    expect(offeredDays(ServiceCalender.PICKUP, initialDeliveryState)).toBeUndefined();
  });
});

describe('a pressed day', () => {
  const offered = dayDates(['2026-12-30', '2026-12-31']);
  // Pick-up and removal choose the offered text, installation the pressed date itself. A day
  // outside `offered` chooses nothing.
  it.each([
    { type: ServiceCalender.PICKUP, pressed: '2026-12-31', choice: '2026-12-31' },
    { type: ServiceCalender.REMOVALSERVICE, pressed: '2026-12-30', choice: '2026-12-30' },
    { type: ServiceCalender.INSTALLTIONSERVICE, pressed: '2026-12-31', choice: day('2026-12-31') },
    { type: ServiceCalender.PICKUP, pressed: '2027-01-01', choice: undefined },
  ])('$pressed on the $type calendar chooses $choice', ({ type, pressed, choice }) => {
    expect(pressedChoice(type, offered, day(pressed))).toEqual(choice);
  });
});

describe('the slot id of a pick-up day', () => {
  // The second key carries a time, so it matches "2026-12-31" only after being parsed and written
  // back as a day. The third day is listed without slots and gives the same empty id as a day not
  // listed.
  const answer = {
    dateSlots: [
      { key: '2026-12-30', value: { slots: [{ id: 'S-1230-AM' }, { id: 'S-1230-PM' }] } },
      { key: '2026-12-31T00:00:00', value: { slots: [{ id: 'S-1231-AM' }] } },
      { key: '2027-01-02', value: { slots: [] } },
    ],
  };
  it.each([
    { day: '2026-12-30', id: 'S-1230-AM' },
    { day: '2026-12-31', id: 'S-1231-AM' },
    { day: '2027-01-02', id: '' },
    { day: '2027-01-01', id: '' },
  ])('$day gives "$id"', ({ day: text, id }) => {
    expect(firstSlotId(answer, text)).toBe(id);
  });

  it('is empty before any answer', () => {
    expect(firstSlotId(undefined, '2026-12-30')).toBe('');
  });
});
