/*
 * Checks one calendar screen that serves three services: pick-up, removal and installation, told
 * apart by the usecase in the route. Before each test the store is filled with days and a chosen
 * day for all three. A test then opens the calendar over the checkout route, presses days or
 * leaves it, and compares the four stored choices. Comparing them together shows both what a
 * confirmation writes and that the other services are left alone.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { PHONE_METRICS } from '../../../../../test/phoneMetrics';
import { CurrentCartType } from '@/features/cart/cartRecords';
import { navigationRef } from '@/navigation/navigationHelpers';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';
import { Language } from '@/localisation/language';
import { tc } from '@/localisation/tc';
import { changeLanguage } from '@/state/appSlice';
import type { AppStore } from '@/state/store';
import {
  fetchAllStoreTimeSlot,
  fetchInstallationSlot,
  setSelectedInstallationDate,
  setSelectedPickUpDateSlot,
  setSelectedTakeBackDateSlot,
  setSelectPickUpDateId,
  setTakeBackDateSlot,
} from '../../deliverySlice';
import { ServiceCalender } from '../../serviceCalender';
import { TakeBackCalendar } from './TakeBackCalendar';

const Stack = createStackNavigator();
const ROUTE = 'TakeBackCalendar';
const STANDARD = CurrentCartType.StandardCarts;
/**
 * The first day has two slots, so taking "PU-1230-1" shows that the first slot of a day is the one
 * used.
 */
const PICKUP_ANSWER = {
  dateSlots: [
    { key: '2026-12-30', value: { slots: [{ id: 'PU-1230-1' }, { id: 'PU-1230-2' }] } },
    { key: '2026-12-31', value: { slots: [{ id: 'PU-1231-1' }] } },
  ],
};
const button = (id: string) => screen.getByTestId(`button-${ROUTE}-${id}`);
const calendarShown = () => screen.queryByTestId(`view-${ROUTE}`) !== null;

let store: AppStore;

/**
 * The navigator starts with the calendar as the second of two routes, so there is a screen to go
 * back to. Animation is off because the tests check that the calendar has gone right after a
 * press, without waiting.
 */
function show(usecase: ServiceCalender) {
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>
        <NavigationContainer
          ref={navigationRef}
          initialState={{
            index: 1,
            routes: [{ name: 'CheckOutScreen' }, { name: ROUTE, params: { usecase } }],
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="CheckOutScreen" component={PlaceholderScreen} />
            <Stack.Screen name={ROUTE} component={TakeBackCalendar} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}

/** Every service with its days stored, the last of each chosen, and a slot id left by another day. */
function storeDays() {
  // Dispatching the fulfilled action directly stores the answer as a finished request would, with
  // no backend involved.
  store.dispatch(fetchAllStoreTimeSlot.fulfilled(PICKUP_ANSWER, 'answer', STANDARD));
  store.dispatch(setSelectedPickUpDateSlot('2026-12-31'));
  // This id belongs to none of the stored days. If it is still there after a confirmation, the
  // slot id was not written.
  store.dispatch(setSelectPickUpDateId('stale'));
  store.dispatch(setTakeBackDateSlot({ '2026-12-30': 'selected', '2026-12-31': 'canSelected' }));
  store.dispatch(setSelectedTakeBackDateSlot('2026-12-31'));
  // Months count from 0 in a Date, so 11 is December. These are local dates, the same form in
  // which the installation choice is stored.
  const slots = { '20261230AM': new Date(2026, 11, 30), '20261231AM': new Date(2026, 11, 31) };
  store.dispatch(fetchInstallationSlot.fulfilled(slots, 'answer', STANDARD));
  store.dispatch(setSelectedInstallationDate(new Date(2026, 11, 31)));
}

/**
 * Picks out just the choices, so a test can compare them before and after without the rest of the
 * delivery state getting in the way.
 */
const choices = () => {
  const { selectedStorePickUpDate, selectPickUpDateId, selectedTakeBackDate, selectedInstallationDate } =
    store.getState().delivery;
  return { selectedStorePickUpDate, selectPickUpDateId, selectedTakeBackDate, selectedInstallationDate };
};

// The days are stored again for each test, since a confirmation changes the choices.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  store = freshStore().store;
  storeDays();
});

describe('confirming without a press', () => {
  // With no press the calendar must start from the day already chosen, the 31st, so confirming
  // writes the same day back.
  it.each([ServiceCalender.PICKUP, ServiceCalender.REMOVALSERVICE, ServiceCalender.INSTALLTIONSERVICE])(
    'writes the %s choice back and goes back; a pick-up day takes its slot id again',
    async (usecase) => {
      show(usecase);
      await screen.findByTestId(`view-${ROUTE}`);
      fireEvent.click(button('selectDateBtn'));
      expect(calendarShown()).toBe(false);
      // For pick-up the slot id is looked up anew from the 31st and becomes "PU-1231-1". The other
      // two services do not touch it, so "stale" remains.
      expect(choices()).toEqual({
        selectedStorePickUpDate: '2026-12-31',
        selectPickUpDateId: usecase === ServiceCalender.PICKUP ? 'PU-1231-1' : 'stale',
        selectedTakeBackDate: '2026-12-31',
        selectedInstallationDate: new Date(2026, 11, 31),
      });
    },
  );
});

describe('a pressed day', () => {
  it.each([
    {
      usecase: ServiceCalender.PICKUP,
      written: { selectedStorePickUpDate: '2026-12-30', selectPickUpDateId: 'PU-1230-1' },
    },
    { usecase: ServiceCalender.REMOVALSERVICE, written: { selectedTakeBackDate: '2026-12-30' } },
    {
      usecase: ServiceCalender.INSTALLTIONSERVICE,
      written: { selectedInstallationDate: new Date(2026, 11, 30) },
    },
  ])(
    'is written by the $usecase confirmation, a greyed day after it changing nothing',
    ({ usecase, written }) => {
      const before = choices();
      show(usecase);
      fireEvent.click(button('dayTextSelectedBtn2026-12-30'));
      // The 29th is not among the stored days of any service. Pressing it must not replace the
      // 30th pressed just before.
      fireEvent.click(button('dayTextSelectedBtn2026-12-29'));
      fireEvent.click(button('selectDateBtn'));
      // Spreading the earlier choices first means that everything not named in the case must be
      // unchanged, including the "stale" slot id for removal and installation.
      expect(choices()).toEqual({ ...before, ...written });
    },
  );

  // A pressed day stays within the calendar until it is confirmed, so leaving by the band writes
  // nothing, and the 31st and the "stale" id both remain.
  it('is dropped when the band over the calendar goes back', () => {
    const before = choices();
    show(ServiceCalender.PICKUP);
    fireEvent.click(button('dayTextSelectedBtn2026-12-30'));
    fireEvent.click(button('take_back_calendar_dismissible_backdrop'));
    expect(calendarShown()).toBe(false);
    expect(choices()).toEqual(before);
  });
});

describe('the week header', () => {
  it("shows the current language's short day names, Sunday first", async () => {
    // The language is changed before the calendar is drawn, so its first render already uses it.
    store.dispatch(changeLanguage({ language: Language.TC }));
    show(ServiceCalender.INSTALLTIONSERVICE);
    await screen.findByTestId(`view-${ROUTE}`);
    const names = Array.from({ length: 7 }, (_, column) =>
      screen.getByTestId(`text-${ROUTE}-weekday${column}`),
    );
    // The expected names come from the language table itself, so the case fixes their order and
    // language and does not break when a wording is edited.
    expect(names.map((name) => name.textContent)).toEqual([
      tc.calendar_short_sun,
      tc.calendar_short_mon,
      tc.calendar_short_tue,
      tc.calendar_short_wed,
      tc.calendar_short_thu,
      tc.calendar_short_fri,
      tc.calendar_short_sat,
    ]);
  });
});
