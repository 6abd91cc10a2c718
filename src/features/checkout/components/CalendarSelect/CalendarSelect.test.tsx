/*
 * Checks the service calendar over a real store: paging between months, which days can be pressed,
 * and the title, opening month and reminder for each use. Only the date is faked, so "today" is
 * fixed while the rest of the clock runs on. The store is made anew before each test, and a test
 * that needs a selected slot dispatches it before rendering.
 */
import { fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { setSelectedPickUpDateSlot, setSelectedTakeBackDateSlot } from '../../deliverySlice';
import { ServiceCalender } from '../../serviceCalender';
import { dayDates } from '../../serviceCalendarDays';
import type { AppStore } from '@/state/store';
import { CalendarSelect } from './CalendarSelect';

const SCREEN = 'CalendarSelect';
const byId = (kind: string, id: string) => screen.getByTestId(`${kind}-${SCREEN}-${id}`);
const queryById = (kind: string, id: string) => screen.queryByTestId(`${kind}-${SCREEN}-${id}`);
/** The reminder's id ends in a blank, which the default matching would trim from the element's id. */
const reminder = () =>
  screen.queryByTestId(`text-${SCREEN}-installationReminderText `, {
    normalizer: getDefaultNormalizer({ trim: false }),
  });
const header = () => byId('text', 'CalendarSelectHeaderTitle').textContent;
const previous = () => byId('button', 'calendarPreviousMonth');
const next = () => byId('button', 'calendarNextMonth');

let store: AppStore;

/**
 * Without days no date can be chosen, which is enough for tests of the header and arrows. A new
 * mock is made for each call and returned, so presses can be read afterwards.
 */
function show(
  calendarType: ServiceCalender,
  days: string[] = [],
  onPressDate = vi.fn<(date: Date) => void>(),
) {
  render(
    <Provider store={store}>
      <CalendarSelect
        calendarType={calendarType}
        mapDates={dayDates(days)}
        onPressDate={onPressDate}
        onConfirmHandle={() => undefined}
      />
    </Provider>,
  );
  return onPressDate;
}

beforeEach(() => {
  // Timers are left real so that only reading the date is affected.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 28 December 2026, 10:00 local time. One step forward therefore
  // also crosses into the next year.
  vi.setSystemTime(new Date(2026, 11, 28, 10));
  store = freshStore().store;
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the month arrows', () => {
  it('stop paging back in the month of today', () => {
    show(ServiceCalender.REMOVALSERVICE);
    expect(header()).toBe('December 2026');
    expect(previous().getAttribute('aria-disabled')).toBe('true');
    // The click is sent although the arrow is marked disabled; the unchanged header shows that it
    // has no effect.
    fireEvent.click(previous());
    expect(header()).toBe('December 2026');

    fireEvent.click(next());
    expect(header()).toBe('January 2027');
    expect(previous().getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.click(next());
    // Two steps forward and one back end in January, which is still after the month of today, so
    // the arrow stays enabled.
    fireEvent.click(previous());
    expect(header()).toBe('January 2027');
    expect(previous().getAttribute('aria-disabled')).not.toBe('true');

    fireEvent.click(previous());
    expect(header()).toBe('December 2026');
    expect(previous().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(previous());
    expect(header()).toBe('December 2026');
  });
});

describe('the days', () => {
  it('draw only the shown month and ignore presses on greyed days', () => {
    // Only the 30th is offered. The 29th is also after today but is greyed, because it is not
    // among the days passed in.
    const onPressDate = show(ServiceCalender.PICKUP, ['2026-12-30']);
    // 30 November and 1 January fall in the same weeks as December's first and last days, so they
    // are the ones a full grid would show.
    expect(queryById('button', 'dayTextSelectedBtn2026-11-30')).toBeNull();
    expect(queryById('button', 'dayTextSelectedBtn2027-01-01')).toBeNull();
    expect(byId('text', 'dayTextDisable2026-12-29').textContent).toBe('29');
    expect(queryById('text', 'dayTextSelected2026-12-29')).toBeNull();

    fireEvent.click(byId('button', 'dayTextSelectedBtn2026-12-29'));
    expect(onPressDate).not.toHaveBeenCalled();

    fireEvent.click(byId('button', 'dayTextSelectedBtn2026-12-30'));
    // The owner receives a date at local midnight, not the text "2026-12-30".
    expect(onPressDate).toHaveBeenCalledExactlyOnceWith(new Date(2026, 11, 30));
  });
});

describe('by use', () => {
  // The pick-up reads its own slot and opens on February; removal and installation both open on
  // the take-back slot's month, March. Installation alone has the reminder and its own title.
  it.each([
    { use: ServiceCalender.PICKUP, title: 'Pickup Date', month: 'February 2027', shown: false },
    { use: ServiceCalender.REMOVALSERVICE, title: 'Pickup Date', month: 'March 2027', shown: false },
    { use: ServiceCalender.INSTALLTIONSERVICE, title: 'Installation Date', month: 'March 2027', shown: true },
  ])('$use reads "$title", opens on $month, reminder shown $shown', ({ use, title, month, shown }) => {
    // Both slots are set for every use, in different months, so reading the wrong one would show
    // in the header.
    store.dispatch(setSelectedPickUpDateSlot('2027-02-03'));
    store.dispatch(setSelectedTakeBackDateSlot('2027-03-01'));
    show(use);
    expect(byId('text', 'collectionTimeSlot').textContent).toBe(title);
    expect(header()).toBe(month);
    // An absent reminder gives undefined here and a drawn one gives its text, so the comparison
    // turns presence into a boolean.
    expect(reminder()?.textContent !== undefined).toBe(shown);
    // This id names checkout in place of the screen, so it is looked up in full and not through
    // byId.
    expect(screen.getByTestId('button-checkout-selectDateBtn').textContent).toBe('Confirm');
  });
});
