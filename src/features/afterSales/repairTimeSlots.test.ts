/*
 * Checks that only well-formed slots pass the filter, in their order, and that weekday names stay
 * English in each app language tried.
 */
import { describe, expect, it } from 'vitest';
import { Language } from '@/localisation/language';
import { changeLanguage } from '@/state/appSlice';
import { freshStore } from '../../../test/fixtures';
import { repairTimeSlots, serviceWeekday } from './repairTimeSlots';

const SLOT = { timeSlotId: 'A1', serviceDate: '2024-05-03', frTime: '10:00', toTime: '12:00' };

describe('repairTimeSlots', () => {
  // The 30th of February rolls over to 1 March in Date.UTC, so the month no longer matches the one
  // written and the slot is dropped.
  it.each([
    ['a slot with a number id', { ...SLOT, timeSlotId: 7 }, true],
    ['an empty id', { ...SLOT, timeSlotId: '' }, false],
    ['no id', { ...SLOT, timeSlotId: undefined }, false],
    ['a day that does not exist', { ...SLOT, serviceDate: '2024-02-30' }, false],
    ['a date in another form', { ...SLOT, serviceDate: '03/05/2024' }, false],
    ['a number start time', { ...SLOT, frTime: 10 }, false],
    ['no end time', { ...SLOT, toTime: undefined }, false],
    ['null', null, false],
    ['a text', 'A1', false],
  ])('keeps %s: %s', (_case, entry, kept) => {
    // The valid SLOT comes first in the list, so a rejected entry must not take its neighbour with
    // it.
    expect(repairTimeSlots([SLOT, entry])).toEqual(kept ? [SLOT, entry] : [SLOT]);
  });

  it.each([undefined, null, 'A1', SLOT])('takes no slots from %j', (value) => {
    expect(repairTimeSlots(value)).toEqual([]);
  });
});

describe('serviceWeekday', () => {
  it.each(['EN', 'TC', 'SC'])('names the weekday in English in %s', (language) => {
    const { store } = freshStore();
    store.dispatch(changeLanguage({ language: Language.fromDisplayedLangCode(language)! }));
    expect(serviceWeekday('2024-12-25')).toBe('Wednesday');
    expect(serviceWeekday('2024-05-03')).toBe('Friday');
  });

  it('names nothing for a date that is no day', () => {
    // Month 13 rolls over to January 2025, which does not match either.
    expect(serviceWeekday('2024-13-01')).toBe('');
  });
});
