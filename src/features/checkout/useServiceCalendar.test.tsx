/*
 * Runs the service calendar hook on a fresh store, with a local backend answering the requests,
 * and checks what its presses and confirmations leave in the delivery state. Slot answers are
 * mostly put into the store as fulfilled actions, so the offered days are known; the installation
 * case loads real ones after signing in. A press is held inside the hook until confirmation writes
 * it, which is why the cases read the store after confirming. The last case covers the day names
 * that the hook sets while rendering.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../test/fixtures';
import { signInWithCart } from '../../../test/memberWithCart';
import { CurrentCartType } from '@/features/cart/cartRecords';
import { calendarDefaultLocale } from '@/localisation/calendarLocale';
import { Language } from '@/localisation/language';
import { sc } from '@/localisation/sc';
import { changeLanguage } from '@/state/appSlice';
import type { AppStore } from '@/state/store';
import {
  fetchAllStoreTimeSlot,
  fetchInstallationSlot,
  setSelectedPickUpDateSlot,
  setSelectedTakeBackDateSlot,
  setSelectPickUpDateId,
  setTakeBackDateSlot,
} from './deliverySlice';
import { ServiceCalender, useServiceCalendar } from './useServiceCalendar';

const backend = withLocalBackend();
const STANDARD = CurrentCartType.StandardCarts;
/**
 * Without a zone suffix the text is read as local midnight; a bare date such as "2026-12-30" would
 * be read as UTC and could fall on another local day.
 */
const day = (text: string) => new Date(`${text}T00:00:00`);
/**
 * The first day has two slots, so a confirmation that took any but the first slot would show in
 * the stored id.
 */
const PICKUP_ANSWER = {
  dateSlots: [
    { key: '2026-12-30', value: { slots: [{ id: 'PU-1230-1' }, { id: 'PU-1230-2' }] } },
    { key: '2026-12-31', value: { slots: [{ id: 'PU-1231-1' }] } },
  ],
};

let store: AppStore;

/**
 * Reads `store` when it renders, so each hook gets the store that `beforeEach` made for the
 * running test.
 */
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

function hook(type: ServiceCalender) {
  return renderHook(() => useServiceCalendar(type, STANDARD), { wrapper });
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  store = freshStore().store;
});

describe('the installation calendar', () => {
  beforeEach(async () => {
    await signInWithCart(store);
  });

  it('offers a day of two codes once and reserves its first code on confirmation', async () => {
    const slots = await store.dispatch(fetchInstallationSlot(STANDARD)).unwrap();
    const [first] = Object.keys(slots);
    if (first === undefined) throw new Error('the sample cart offers no installation slot');
    // Keeps the eight date digits and changes the rest, so 20261230 followed by any ending becomes
    // 20261230LATE: a second code for the same day, listed after the first.
    const later = `${first.slice(0, 8)}LATE`;
    store.dispatch(fetchInstallationSlot.fulfilled({ ...slots, [later]: slots[first] }, 'extra', STANDARD));
    const firstDay = `${first.slice(0, 4)}-${first.slice(4, 6)}-${first.slice(6, 8)}`;
    const { result } = hook(ServiceCalender.INSTALLTIONSERVICE);
    expect([...result.current.mapDates.keys()].filter((text) => text === firstDay)).toHaveLength(1);
    // The added code must bring no extra day, so the size stays at the count of codes before it
    // was added.
    expect(result.current.mapDates.size).toBe(Object.keys(slots).length);

    // Sign-in and the slot load have already made requests; only those after this point belong to
    // the confirmation.
    const logStart = (await backend.requests()).length;
    act(() => result.current.onDatePress(day(firstDay)));
    act(() => expect(result.current.onConfirmHandle('closed')).toBe('closed'));

    expect(store.getState().delivery.selectedInstallationDate).toEqual(day(firstDay));
    // The hook does not await the reservation, so the request may reach the log after the
    // confirmation has returned.
    await waitFor(async () =>
      expect(
        (await backend.requests())
          .slice(logStart)
          .filter(({ path }) => path.includes('/installationSlot/'))
          .map(({ method, path }) => `${method} ${path.split('?')[0]}`),
      ).toEqual([`PUT /api/v2/rivor/users/current/carts/00081001/installationSlot/${first}/reserve`]),
    );
  });
});

describe('confirming a day', () => {
  it('keeps the earlier choice after a press on a day not offered', () => {
    store.dispatch(setTakeBackDateSlot({ '2026-12-30': 'selected', '2026-12-31': 'canSelected' }));
    store.dispatch(setSelectedTakeBackDateSlot('2026-12-30'));
    const { result } = hook(ServiceCalender.REMOVALSERVICE);
    act(() => {
      result.current.onDatePress(day('2026-12-31'));
      // This day is not among the offered ones, so the press is dropped and the pending 2026-12-31
      // stays, rather than falling back to the stored 2026-12-30.
      result.current.onDatePress(day('2027-01-04'));
    });
    act(() => void result.current.onConfirmHandle(undefined));
    expect(store.getState().delivery.selectedTakeBackDate).toBe('2026-12-31');
  });

  // The third day is missing from the answer: it is still marked and written back, but with an
  // empty slot id.
  it.each([
    { stored: '2026-12-31', slotId: 'PU-1231-1' },
    { stored: '2026-12-30', slotId: 'PU-1230-1' },
    { stored: '2027-01-02', slotId: '' },
  ])(
    'without a press writes the pick-up day $stored back with the slot id "$slotId"',
    ({ stored, slotId }) => {
      store.dispatch(fetchAllStoreTimeSlot.fulfilled(PICKUP_ANSWER, 'answer', STANDARD));
      store.dispatch(setSelectedPickUpDateSlot(stored));
      // A leftover id shows that confirmation overwrites the slot even when the day itself does
      // not change.
      store.dispatch(setSelectPickUpDateId('stale'));
      const { result } = hook(ServiceCalender.PICKUP);
      expect(result.current.selectedDate).toEqual(day(stored));
      act(() => void result.current.onConfirmHandle(undefined));
      expect(store.getState().delivery).toMatchObject({
        selectedStorePickUpDate: stored,
        selectPickUpDateId: slotId,
      });
    },
  );

  it('writes the pressed pick-up day with its own slot id, once per press', () => {
    store.dispatch(fetchAllStoreTimeSlot.fulfilled(PICKUP_ANSWER, 'answer', STANDARD));
    const { result } = hook(ServiceCalender.PICKUP);
    expect([...result.current.mapDates.keys()]).toEqual(['2026-12-30', '2026-12-31']);
    act(() => result.current.onDatePress(day('2026-12-31')));
    act(() => void result.current.onConfirmHandle(undefined));
    // The first confirmation used up the press, so the second must take the stored day, now
    // 2026-12-30, with its slot PU-1230-1. A press that survived would write 2026-12-31 again.
    store.dispatch(setSelectedPickUpDateSlot('2026-12-30'));
    act(() => void result.current.onConfirmHandle(undefined));
    expect(store.getState().delivery).toMatchObject({
      selectedStorePickUpDate: '2026-12-30',
      selectPickUpDateId: 'PU-1230-1',
    });
  });
});

it("gives the month calendar the current language's short day names as it draws", () => {
  const { rerender } = hook(ServiceCalender.PICKUP);
  expect(calendarDefaultLocale().dayNamesShort[0]).toBe('Sun');
  act(() => void store.dispatch(changeLanguage({ language: Language.SC })));
  // The names are set during the hook's render, so it has to run again after the language change.
  rerender();
  expect(calendarDefaultLocale().dayNamesShort).toEqual([
    sc.calendar_short_sun,
    sc.calendar_short_mon,
    sc.calendar_short_tue,
    sc.calendar_short_wed,
    sc.calendar_short_thu,
    sc.calendar_short_fri,
    sc.calendar_short_sat,
  ]);
});
