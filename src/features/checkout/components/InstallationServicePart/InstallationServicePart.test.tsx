/*
 * Checks the installation part against a store and a local backend: slots reach the state through
 * the real fetch thunk or hand-made fulfilled actions, the part turns the first slot into a shown
 * day and a reservation, and the tests read the day text and the backend's request log. Each test
 * starts from a newly signed-in store, then mounts the part and dispatches in the order it wants
 * to prove. Reservations are recognised as PUT requests whose path ends in "/reserve".
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, getDefaultNormalizer, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../../test/fixtures';
import { signInWithCart } from '../../../../../test/memberWithCart';
import { GlobalBottomSheet } from '@/common-ui/BottomSheet/GlobalBottomSheet';
import { CurrentCartType } from '@/features/cart/cartRecords';
import type { AppStore } from '@/state/store';
import { fetchInstallationSlot, setSelectedInstallationDate } from '../../deliverySlice';
import { InstallationServicePart } from './InstallationServicePart';

const backend = withLocalBackend();
const Stack = createStackNavigator();
const SCREEN = 'CheckOutScreen';

let store: AppStore;

const queryById = (kind: string, id: string) => screen.queryByTestId(`${kind}-${SCREEN}-${id}`);
/**
 * Undefined when the part is not drawn at all, but "" when it is drawn without a day, so the two
 * cases stay apart in an assertion.
 */
const shownDay = () => queryById('text', 'installationDatetxt')?.textContent;
const reservations = async () =>
  (await backend.requests()).filter(({ method, path }) => method === 'PUT' && path.endsWith('/reserve'));
/**
 * Keys come in the state object's own order, the order from which the part takes its first slot,
 * so index 0 here is the slot it should reserve.
 */
const slotCodes = () => Object.keys(store.getState().delivery.installationSlot);

/** "DD/MM/YYYY (Ddd)" of the day a slot code begins with. */
function dayOfCode(code: string) {
  // A code starting with 20250309 gives 2025, 03 and 09, which ends as "09/03/2025 (Sun)". The
  // date is built from its parts in local time, with one taken off the month because Date counts
  // months from 0; parsing a string as UTC could move the weekday.
  const [year, month, day] = [code.slice(0, 4), code.slice(4, 6), code.slice(6, 8)];
  const weekday = new Date(Number(year), Number(month) - 1, Number(day)).toLocaleDateString('en-US', {
    weekday: 'short',
  });
  return `${day}/${month}/${year} (${weekday})`;
}

/**
 * Uses whatever store the last beforeEach made. The bottom sheet sits beside the navigator under
 * the same Provider, because the calendar is opened through the store and would otherwise have
 * nowhere to appear.
 */
function show(hasInstallationService: boolean) {
  const Screen = () => (
    <InstallationServicePart
      screenName={SCREEN}
      hasInstallationService={hasInstallationService}
      cartType={CurrentCartType.StandardCarts}
    />
  );
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={SCREEN} component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
      <GlobalBottomSheet />
    </Provider>,
  );
}

beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  store = freshStore().store;
  await signInWithCart(store);
});

describe('the installation part', () => {
  it('reserves the first slot once when the slots arrive, shows its day, then follows the chosen day', async () => {
    show(true);
    // With installation but no slots yet, the part is drawn and its day text is empty.
    expect(shownDay()).toBe('');
    await store.dispatch(fetchInstallationSlot(CurrentCartType.StandardCarts)).unwrap();
    const [first, , third] = slotCodes();
    // The reservation goes out from an effect after the slots have been rendered, so the log has
    // to be polled.
    await waitFor(async () => expect(await reservations()).toHaveLength(1));
    const [reservation] = await reservations();
    expect(reservation?.path).toContain(`/installationSlot/${first}/reserve`);
    expect(shownDay()).toBe(dayOfCode(first ?? ''));

    // A second arrival of slots must not count as a first one: the part keeps its first day, so
    // nothing new is reserved.
    await store.dispatch(fetchInstallationSlot(CurrentCartType.StandardCarts)).unwrap();
    const later = store.getState().delivery.installationSlot[third ?? ''];
    store.dispatch(setSelectedInstallationDate(later ?? ''));
    await waitFor(() => expect(shownDay()).toBe(dayOfCode(third ?? '')));
    // Waiting with waitFor would pass at once on the one request already logged; the backend is
    // left to finish first so that a second one would be counted.
    await backend.quiet();
    expect(await reservations()).toHaveLength(1);
  });

  it('shows a day chosen together with the arrival of the slots, and still reserves the first slot', async () => {
    // The slots are fetched before the part is mounted just to obtain real data; the state is then
    // emptied, so that the part mounts with no slot offered.
    const slots = await store.dispatch(fetchInstallationSlot(CurrentCartType.StandardCarts)).unwrap();
    const [first, second] = Object.keys(slots);
    store.dispatch(fetchInstallationSlot.fulfilled({}, 'cleared', CurrentCartType.StandardCarts));
    show(true);
    // One act groups both dispatches, so the part first renders with the new slots and the chosen
    // date together. Apart, they would only repeat the case of the first test.
    act(() => {
      store.dispatch(fetchInstallationSlot.fulfilled(slots, 'again', CurrentCartType.StandardCarts));
      store.dispatch(setSelectedInstallationDate(slots[second ?? ''] ?? ''));
    });
    await waitFor(() => expect(shownDay()).toBe(dayOfCode(second ?? '')));
    await waitFor(async () => expect(await reservations()).toHaveLength(1));
    // The second day is shown, yet the slot reserved is the first: showing a chosen date does not
    // change what the part itself reserves.
    expect((await reservations())[0]?.path).toContain(`/installationSlot/${first}/reserve`);
  });

  it('opens the installation calendar with the shown day marked', async () => {
    show(true);
    await store.dispatch(fetchInstallationSlot(CurrentCartType.StandardCarts)).unwrap();
    const [first] = slotCodes();
    await waitFor(() => expect(shownDay()).toBe(dayOfCode(first ?? '')));
    fireEvent.click(screen.getByTestId(`button-${SCREEN}-installationDateBtn`));
    await waitFor(() => expect(store.getState().app.bottomSheet.isShowBottomSheet).toBe(true));
    expect(store.getState().app.bottomSheet.snapPoints).toEqual(['55%', '62%']);
    // The id really ends in a space. The default normalizer trims the attribute before comparing,
    // so it would never equal this string; trimming is therefore turned off.
    const reminder = await screen.findByTestId('text-CalendarSelect-installationReminderText ', {
      normalizer: getDefaultNormalizer({ trim: false }),
    });
    expect(reminder.textContent).not.toBe('');
    // The calendar's ids use dashes: a code starting with 20250309 is looked up as 2025-03-09.
    const [year, month, day] = [first?.slice(0, 4), first?.slice(4, 6), first?.slice(6, 8)];
    const markedId = `text-CalendarSelect-dayTextSelected${year}-${month}-${day}`;
    // The calendar opens on the current month: a first day in the next month is one page on.
    if (screen.queryByTestId(markedId) === null)
      fireEvent.click(screen.getByTestId('button-CalendarSelect-calendarNextMonth'));
    const marked = screen.getByTestId(markedId);
    expect(getComputedStyle(marked).color).toBe('rgb(255, 255, 255)');
  });

  it('shows nothing and reserves nothing without installation, whatever slots the state holds', async () => {
    show(false);
    await store.dispatch(fetchInstallationSlot(CurrentCartType.StandardCarts)).unwrap();
    // Without this check the test could pass merely because no slots had arrived.
    expect(slotCodes().length).toBeGreaterThan(0);
    await backend.quiet();
    expect(queryById('text', 'installationServiceLabel')).toBeNull();
    expect(await reservations()).toEqual([]);
  });
});
