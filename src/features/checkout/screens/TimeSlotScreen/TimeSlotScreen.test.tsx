/*
 * Runs the time slot screen against a local backend and checks what a press on a slot sends,
 * stores and does to the navigation. Each test signs a member in, shows the screen over checkout,
 * notes how many requests have gone out, presses, and compares only the requests made since.
 * Answers set with `answerNext` must be in place before the action that triggers their request.
 * The cases cover carts with and without installation service, refused requests, a second press,
 * and going back early.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../../test/fixtures';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import { GlobalBottomSheet } from '@/common-ui/BottomSheet/GlobalBottomSheet';
import { SnackbarHost } from '@/common-ui/Snackbar/SnackbarHost';
import { update } from '@/features/account/userSlice';
import { fetchLatestCart } from '@/features/cart/cartSlice';
import type { RootRouteName } from '@/navigation/types';
import { renewToken } from '@/state/authEndpoints';
import { saveToken } from '@/state/authSlice';
import type { AppStore } from '@/state/store';
import { fetchAllDeliveryTimeSlot, fetchAllStoreTimeSlot, setTimeSlot } from '../../deliverySlice';
import { dateSlotDays, type DeliveryDateSlot, type DeliveryTimeSlot } from '../../deliveryRecords';
import { TimeSlotScreen } from './TimeSlotScreen';

const backend = withLocalBackend();
const CART = '/api/v2/rivor/users/current/carts/00081001';
const TIME_SLOTS = `${CART}/timeslots`;
const INSTALLATION = `${CART}/installationSlot`;
const SCREEN = 'TimeSlotScreen' as RootRouteName;
/** Checkout lies in the checkout stack; here it stands under the screen in one stack. */
const CHECKOUT = 'CheckOutScreen' as RootRouteName;
const CART_SCREEN: RootRouteName = 'CartScreen';
const REFUSAL = { errors: [{ type: 'ValidationError', message: 'That slot has just been taken.' }] };

const slot = (id: string, start: string, end: string): DeliveryTimeSlot => ({
  id,
  startDate: `${start}+08:00`,
  endDate: `${end}+08:00`,
});

/** Days of two Januaries, one with a single slot and one with three. */
const DAYS: DeliveryDateSlot[] = [
  { key: '2024-01-30', value: { slots: [slot('HD-0130-10', '2024-01-30T10:00:00', '2024-01-30T14:00:00')] } },
  {
    key: '2024-02-03',
    value: {
      slots: [
        slot('HD-0203-10', '2024-02-03T10:00:00', '2024-02-03T14:00:00'),
        slot('HD-0203-14', '2024-02-03T14:00:00', '2024-02-03T18:00:00'),
        slot('HD-0203-18', '2024-02-03T18:00:00', '2024-02-03T22:00:00'),
      ],
    },
  },
  { key: '2025-01-02', value: { slots: [slot('HD-0102-10', '2025-01-02T10:00:00', '2025-01-02T14:00:00')] } },
];

/**
 * Shared by the helpers below and replaced before each test, so no choice or cart carries over.
 */
let store: AppStore;

/** The sample member signed in with the sample standard cart, with or without its installation service. */
async function signedIn(hasInstallationService = true) {
  const { data } = await renewToken('left-by-earlier-install');
  store.dispatch(saveToken({ ...data, rememberMe: true }));
  store.dispatch(update({ uid: 'chan.taiman@example.com', name: 'Chan Tai Man' }));
  // `unwrap` throws when the cart load fails, so a broken setup stops here and not at a later
  // expectation.
  const { carts = [] } = await store.dispatch(fetchLatestCart()).unwrap();
  // Puts the same carts back into the store with the service switched off by dispatching the
  // fulfilled action by hand; no request goes out, so the backend's own cart is unchanged.
  if (!hasInstallationService)
    store.dispatch(
      fetchLatestCart.fulfilled(
        { carts: carts.map((cart) => ({ ...cart, hasInstallationService: false })) },
        'no-service',
        undefined,
      ),
    );
  await act(() => backend.quiet());
}

/** The screen over checkout, with the sheet and the message bar the root draws; resolves once its days show. */
async function showScreen(below: RootRouteName[] = [CHECKOUT]) {
  // Two separate renders share one store: the sheet and messages stand outside the screen's tree,
  // yet react to what it dispatches.
  renderInStack(store, TimeSlotScreen, { route: SCREEN, below });
  render(
    <Provider store={store}>
      <GlobalBottomSheet />
      <SnackbarHost />
    </Provider>,
  );
  await waitFor(() => expect(screen.getAllByTestId(`text-${SCREEN}-month`).length).toBeGreaterThan(0));
  // Lets the requests of the opening load finish, so that a count taken afterwards separates them
  // from those of a press.
  await act(() => backend.quiet());
}

/**
 * Throws when there is no heading, so a check for none has to use `queryAllByTestId`.
 */
const headings = () => screen.getAllByTestId(`text-${SCREEN}-month`).map(({ textContent }) => textContent);
const slotButton = (id: string | undefined) => screen.getByTestId(`button-${SCREEN}-${id}Btn`);
const isDrawnSelected = (id: string | undefined) => slotButton(id).getAttribute('aria-selected') === 'true';
const pressSlot = (id: string | undefined) => fireEvent.click(slotButton(id));
const delivery = () => store.getState().delivery;
/** The requests since the screen showed, as method and path with the cart and user left out. */
const sentSince = async (start: number) =>
  (await backend.requests())
    .slice(start)
    .map(({ method, path, query }) =>
      [method, path.replace(/^.*\/carts\/\d+/, '{cart}'), query.deliveryDate ?? ''].join(' ').trim(),
    );

/** The day after a "YYYY-MM-DD" day, written "YYYYMMDD". */
const dayAfter = (day: string) =>
  new Date(Date.parse(`${day}T00:00:00Z`) + 86_400_000).toISOString().slice(0, 10).replaceAll('-', '');

/** The first slot of the third day offered: another day than the default slot's. */
function thirdDaySlot() {
  const day = dateSlotDays(delivery().dateSlots)[2];
  // With fewer than three days the slot has no id, and looking up its button then fails the test.
  return { key: day?.key ?? '', slot: day?.value?.slots?.[0] ?? {} };
}

beforeEach(() => {
  // The sheet and the message bar draw outside every screen and say so.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  store = freshStore().store;
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('TimeSlotScreen', () => {
  it('heads the days by month name alone, each badge in English, and draws only the chosen slot as chosen', async () => {
    await signedIn();
    // Chosen before the screen mounts. It is the third of the five slots in `DAYS`, hence the
    // single true in third place below.
    store.dispatch(setTimeSlot(DAYS[1]?.value?.slots?.[1]));
    // Set before the screen shows, because its mount effect sends the load that this answers.
    await backend.answerNext(TIME_SLOTS, 200, { dateSlots: DAYS });
    await showScreen();

    // 2 January 2025 gets no heading of its own: it joins the January group opened by 30 January
    // 2024. Its THU badge, checked below, shows that the day is still drawn.
    expect(headings()).toEqual(['January 2024', 'February 2024']);
    expect(screen.getByTestId(`text-${SCREEN}-TUEDetail`).textContent).toBe('TUE');
    expect(screen.getByTestId(`text-${SCREEN}-30Detail`).textContent).toBe('30');
    expect(screen.getByTestId(`text-${SCREEN}-THUDetail`).textContent).toBe('THU');
    expect(screen.getByTestId(`text-${SCREEN}-HD-0203-18Txt`).textContent).toBe('18:00-22:00');
    expect(DAYS.flatMap((day) => day.value?.slots ?? []).map(({ id }) => isDrawnSelected(id))).toEqual([
      false,
      false,
      true,
      false,
      false,
    ]);
  });

  it('keeps the days it holds when a load brings none, and draws none of a pick-up answer', async () => {
    await signedIn();
    await backend.answerNext(TIME_SLOTS, 200, { dateSlots: DAYS });
    await showScreen();
    // An answer without `dateSlots` leaves the store's value undefined. The screen ignores
    // undefined and goes on drawing the days in its own state, so store and screen differ here on
    // purpose.
    await backend.answerNext(TIME_SLOTS, 200, { slotsNote: 'none left' });
    await act(() => store.dispatch(fetchAllDeliveryTimeSlot('standardCarts')));
    expect(delivery().dateSlots).toBeUndefined();
    expect(headings()).toEqual(['January 2024', 'February 2024']);

    act(() => {
      store.dispatch({ type: fetchAllStoreTimeSlot.fulfilled.type, payload: { dateSlots: DAYS } });
    });
    // The headings can go only if the store's `dateSlots` is no longer undefined, since undefined
    // would leave the held days drawn. The screen counts any value that is not an array as no
    // days.
    expect(screen.queryAllByTestId(`text-${SCREEN}-month`)).toEqual([]);
  });

  it('reserves a slot of another day and the first installation slot a day later, then returns to checkout', async () => {
    await signedIn();
    await showScreen();
    const { key, slot: chosen } = thirdDaySlot();
    const start = (await backend.requests()).length;

    pressSlot(chosen.id);

    await waitFor(() => expect(currentRoute()?.name).toBe(CHECKOUT));
    await act(() => backend.quiet());
    // The first three requests are awaited one after another, which fixes their order. The
    // take-back load is sent last and not awaited, so the backend must be quiet before the list is
    // read. The installation code is built from the day after delivery: a key of 2024-01-31 would
    // give 20240201INS.
    expect(await sentSince(start)).toEqual([
      `PUT {cart}/timeslots/${chosen.id}/reserve`,
      'GET {cart}/installationSlot',
      `PUT {cart}/installationSlot/${dayAfter(key)}INS/reserve`,
      `GET {cart}/takebackdates ${key}`,
    ]);
    expect(delivery().selectedTimeSlot).toEqual(chosen);
    // The state holds installation dates by slot code, and the chosen date must be the one under
    // the reserved code.
    expect(delivery().selectedInstallationDate).toEqual(delivery().installationSlot[`${dayAfter(key)}INS`]);
  });

  it('without installation service reloads the take-back days for the new day and stays, the slot now chosen', async () => {
    // Without the service the choice resolves false, which is why the screen stays open and no
    // installation request appears.
    await signedIn(false);
    await showScreen();
    const { key, slot: chosen } = thirdDaySlot();
    const start = (await backend.requests()).length;

    pressSlot(chosen.id);

    // The slot is stored only after its reservation has been answered, so the button turns chosen
    // a little after the press.
    await waitFor(() => expect(isDrawnSelected(chosen.id)).toBe(true));
    await act(() => backend.quiet());
    expect(await sentSince(start)).toEqual([
      `PUT {cart}/timeslots/${chosen.id}/reserve`,
      `GET {cart}/takebackdates ${key}`,
    ]);
    expect(currentRoute()?.name).toBe(SCREEN);
  });

  it('records a slot whose reservation is refused, showing the refusal', async () => {
    await signedIn(false);
    await showScreen();
    const { slot: chosen } = thirdDaySlot();
    await backend.answerNext(`${TIME_SLOTS}/${chosen.id}/reserve`, 400, REFUSAL);

    pressSlot(chosen.id);

    expect(await screen.findByText('That slot has just been taken.')).toBeTruthy();
    // The choice waits for the reservation but does not look at its outcome, so a refused slot
    // still becomes the selected one.
    await waitFor(() => expect(delivery().selectedTimeSlot).toEqual(chosen));
    await act(() => backend.quiet());
  });

  it('takes no second slot while the first one’s reservation is under way', async () => {
    await signedIn(false);
    await showScreen();
    const { slot: chosen } = thirdDaySlot();
    // From the fourth day, so it differs from the chosen slot in both id and day.
    const other = dateSlotDays(delivery().dateSlots)[3]?.value?.slots?.[0] ?? {};
    // The delay of 300 ms keeps the first reservation open while the second press arrives.
    await backend.answerNext(`${TIME_SLOTS}/${chosen.id}/reserve`, 200, {}, { delayMs: 300 });
    const start = (await backend.requests()).length;

    pressSlot(chosen.id);
    // The first press sets the screen's guard before its first await, so this one returns at once
    // even though it follows in the same tick.
    pressSlot(other.id);

    await waitFor(() => expect(isDrawnSelected(chosen.id)).toBe(true));
    await act(() => backend.quiet());
    expect((await sentSince(start)).filter((request) => request.includes('/reserve'))).toEqual([
      `PUT {cart}/timeslots/${chosen.id}/reserve`,
    ]);
    expect(isDrawnSelected(other.id)).toBe(false);
  });

  it('stays without reserving an installation slot or reloading take-back days when the installation load fails', async () => {
    await signedIn();
    await showScreen();
    const { slot: chosen } = thirdDaySlot();
    // A failed installation load ends the choice early with false: no installation slot is
    // reserved, no take-back days are loaded and the screen stays.
    await backend.answerNext(INSTALLATION, 400, REFUSAL);
    const start = (await backend.requests()).length;

    pressSlot(chosen.id);

    expect(await screen.findByText('That slot has just been taken.')).toBeTruthy();
    await act(() => backend.quiet());
    expect(await sentSince(start)).toEqual([
      `PUT {cart}/timeslots/${chosen.id}/reserve`,
      'GET {cart}/installationSlot',
    ]);
    // The delivery slot was stored before the installation load began, so its failure does not
    // undo the choice.
    expect(delivery().selectedTimeSlot).toEqual(chosen);
    expect(delivery().selectedInstallationDate).toBe('');
    expect(currentRoute()?.name).toBe(SCREEN);
  });

  it('stores and reserves no installation date when none lies a day after the delivery day, and still closes', async () => {
    await signedIn();
    await showScreen();
    const { key, slot: chosen } = thirdDaySlot();
    // The only slot offered lies on the delivery day itself, so none qualifies.
    await backend.answerNext(INSTALLATION, 200, { installationSlot: [{ code: 'SAME', date: key }] });
    const start = (await backend.requests()).length;

    pressSlot(chosen.id);

    // Closing depends on the installation load having succeeded, not on a slot having been found.
    await waitFor(() => expect(currentRoute()?.name).toBe(CHECKOUT));
    await act(() => backend.quiet());
    // The take-back days are still loaded, although no installation reservation stands between the
    // two loads.
    expect(await sentSince(start)).toEqual([
      `PUT {cart}/timeslots/${chosen.id}/reserve`,
      'GET {cart}/installationSlot',
      `GET {cart}/takebackdates ${key}`,
    ]);
    expect(delivery().selectedInstallationDate).toBe('');
  });

  it('leaves the screen below in place when the shopper has gone back before the choice ends', async () => {
    await signedIn();
    // The cart lies beneath checkout so that one step back too many would show, by landing on the
    // cart.
    await showScreen([CART_SCREEN, CHECKOUT]);
    const { key, slot: chosen } = thirdDaySlot();
    // Holds the choice open for 300 ms, long enough to press back before it ends.
    await backend.answerNext(INSTALLATION, 200, { installationSlot: [] }, { delayMs: 300 });
    const start = (await backend.requests()).length;

    pressSlot(chosen.id);
    fireEvent.click(screen.getByTestId(`button-${SCREEN}-back`));

    await waitFor(() => expect(currentRoute()?.name).toBe(CHECKOUT));
    // The take-back days load last, once the installation slots have come.
    await waitFor(async () =>
      expect((await sentSince(start)).at(-1)).toBe(`GET {cart}/takebackdates ${key}`),
    );
    await act(() => backend.quiet());
    // Checked again after the choice has ended, because only then could a late `goBack` leave
    // checkout. The screen asks whether it is still focused before it goes back.
    expect(currentRoute()?.name).toBe(CHECKOUT);
  });

  it('explains the slots in a sheet that its button closes', async () => {
    await signedIn();
    await showScreen();

    fireEvent.click(screen.getByTestId(`button-${SCREEN}-timeSlotBtn`));

    // Carries the screen's name although the sheet is drawn outside it, because the name is handed
    // to the sheet as a prop.
    const text = await screen.findByTestId(`text-${SCREEN}-timeSlotDescriptionTxt`);
    expect(within(screen.getByTestId('timeSlotDescription')).getByText('Know More')).toBeTruthy();
    expect(text.textContent).toMatch(/^Delivery and installation time slots/);
    fireEvent.click(screen.getByTestId(`button-${SCREEN}-backToCheckoutScreenBtn`));
    // Reads the flag in the store, which the button's dispatch clears.
    await waitFor(() => expect(store.getState().app.bottomSheet.isShowBottomSheet).toBe(false));
  });
});
