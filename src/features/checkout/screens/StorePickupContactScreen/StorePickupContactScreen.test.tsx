/*
 * Follows the contact screen from the caller's parameters to the backend and back. Each case signs
 * in a member with a cart, opens the screen over the checkout route, edits or confirms something,
 * and then looks at the requests, the current route, the store or the caller's callbacks. The
 * sequence under watch is save, reload of the days, then going back, where the last step depends
 * on the length of the number.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../../test/fixtures';
import { signInWithCart } from '../../../../../test/memberWithCart';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import { loadSheetCode } from '../../../../../test/sheetCode';
import { GlobalBottomSheet } from '@/common-ui/BottomSheet/GlobalBottomSheet';
import { SnackbarHost } from '@/common-ui/Snackbar/SnackbarHost';
import { CurrentCartType } from '@/features/cart/cartRecords';
import type { RootRouteName } from '@/navigation/types';
import type { AppStore } from '@/state/store';
import type { StorePickupContactParams } from '../../pickupStoreRecords';
import { StorePickupContactScreen } from './StorePickupContactScreen';

const backend = withLocalBackend();
const SCREEN = 'StorePickupContactScreen' as RootRouteName;
const CHECKOUT = 'CheckOutScreen' as RootRouteName;
const CONTACTS = '/api/v2/rivor/users/current/addresses';
/**
 * The path contains the cart's code, so a reload is counted only when it is made for this cart.
 */
const TIME_SLOTS = '/api/v2/rivor/users/current/carts/00081001/timeslots';
/**
 * Computed colours are read back as rgb text, so the alert colour is written in that form.
 */
const ALERT = 'rgb(221, 44, 0)';
const REMIND = `text-${SCREEN}-remindText`;
const SUBMIT = `button-${SCREEN}-submitBtn`;
const wheelRow = (id: string) => `button-${SCREEN}-selectInput-${SCREEN}-${id}-bottomSheet`;
const wheelButton = (id: string) => `button--selectInput-${SCREEN}-${id}-button`;

let store: AppStore;

beforeAll(loadSheetCode);
beforeEach(() => {
  // Callbacks in the route's params and the sheet drawn outside the screen are reported as warnings.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  store = freshStore().store;
});
afterEach(() => vi.restoreAllMocks());

/**
 * Waiting for the backend to fall quiet keeps the requests of signing in from overlapping with
 * those of the screen.
 */
async function signedIn() {
  await signInWithCart(store);
  await act(() => backend.quiet());
}

const callback = () => vi.fn<(text: string) => void>();
function callbacks() {
  return {
    updateTitle: callback(),
    updateFirstName: callback(),
    updateLastName: callback(),
    updatePhone: callback(),
  };
}

/**
 * The case's parameters are spread after the cart type and may replace it. The sheet and the
 * snackbar are rendered beside the screen and are joined to it through the shared store alone.
 */
async function open(params: StorePickupContactParams) {
  renderInStack(store, StorePickupContactScreen, {
    route: SCREEN,
    below: CHECKOUT,
    params: { cartType: CurrentCartType.StandardCarts, ...params },
  });
  render(
    <Provider store={store}>
      <GlobalBottomSheet />
      <SnackbarHost />
    </Provider>,
  );
  await screen.findByTestId(SUBMIT);
}

const press = (id: string) => act(() => void fireEvent.click(screen.getByTestId(id)));
/**
 * A change event sets the whole text at once and is not held back by the input's maxLength, so
 * nine digits really reach the screen's own check.
 */
const type = (id: string, text: string) =>
  act(() => void fireEvent.change(screen.getByTestId(`input-${SCREEN}-${id}`), { target: { value: text } }));
const valueOf = (id: string) => (screen.getByTestId(`input-${SCREEN}-${id}`) as HTMLInputElement).value;
const colour = (id: string) => getComputedStyle(screen.getByTestId(id)).color;
/** The contacts sent and the days reloaded, in the order the backend heard them. */
const sent = async () =>
  (await backend.requests())
    .filter(({ path }) => path === CONTACTS || path === TIME_SLOTS)
    .map(({ path, body }) => (path === CONTACTS ? body : 'days'));

/**
 * Opens a wheel and confirms it without turning it. It returns once the store says the sheet is
 * closed, so a following press lands on the screen.
 */
async function chooseOn(id: string) {
  await press(wheelRow(id));
  await press((await screen.findByTestId(wheelButton(id))).dataset.testid!);
  await waitFor(() => expect(store.getState().app.bottomSheet.isShowBottomSheet).toBe(false));
}

/**
 * The number has eight digits, so a submit with these values goes back unless a case shortens it.
 */
const PARAMS = { title: 'Ms.', firstName: 'Tai Man', lastName: 'Chan', mobile: '91234567' };

describe('StorePickupContactScreen', () => {
  it('shows 7 digits as an invalid number in the alert colour, sends them, reloads the days and stays', async () => {
    await signedIn();
    await open({ ...PARAMS, mobile: '' });
    await type('mobileInput', '9123456');
    expect(screen.getByTestId(REMIND).textContent).toBe('Invalid mobile number');
    // The notice and the header above the number change colour together, as both take the same
    // style.
    expect([REMIND, `text-${SCREEN}-mobileHeader`].map(colour)).toEqual([ALERT, ALERT]);
    await press(SUBMIT);
    // Two entries mean the contact and the reload were both sent: seven digits mark the number as
    // wrong but do not stop the submit.
    await waitFor(async () => expect(await sent()).toHaveLength(2));
    expect((await sent())[0]).toMatchObject({ mobileNumber: '9123456', mobileNumberCountryCode: 'HK(+852)' });
    expect((await sent())[1]).toBe('days');
    // The route is checked after the traffic has ended. Checked sooner, it would still be this
    // screen even if a step back were about to follow.
    await act(() => backend.quiet());
    expect(currentRoute()?.name).toBe(SCREEN);
  });

  // An empty number is not in error, so the ordinary notice stays, but its length is 0 and not 8,
  // so the screen does not go back either.
  it('shows the ordinary notice for an empty number, sends it empty and stays', async () => {
    await signedIn();
    await open({ ...PARAMS, mobile: '' });
    expect(screen.getByTestId(REMIND).textContent).toBe(
      'The collector’s full name must match the identity document shown at pickup.',
    );
    expect(colour(REMIND)).not.toBe(ALERT);
    await press(SUBMIT);
    await waitFor(async () => expect(await sent()).toHaveLength(2));
    expect((await sent())[0]).toMatchObject({ mobileNumber: '' });
    await act(() => backend.quiet());
    expect(currentRoute()?.name).toBe(SCREEN);
  });

  it('sends the whole contact with 8 digits, then reloads the days, then goes back with the saved contact', async () => {
    await signedIn();
    await open(PARAMS);
    // Confirming the unturned wheel must leave the area code at its starting value.
    await chooseOn('store_pickup_contact_mobile_phone');
    expect(screen.getByTestId(wheelRow('store_pickup_contact_mobile_phone')).textContent).toBe('HK(+852)');
    await press(SUBMIT);
    await waitFor(() => expect(currentRoute()?.name).toBe(CHECKOUT));
    // The whole list is compared, so an extra request to either path, or the two in the other
    // order, would fail here.
    expect(await sent()).toEqual([
      {
        id: '',
        firstName: 'Tai Man',
        lastName: 'Chan',
        mobileNumberCountryCode: 'HK(+852)',
        mobileNumber: '91234567',
        country: { isocode: 'HK' },
        shippingAddress: 'false',
        visibleInAddressBook: 'false',
      },
      'days',
    ]);
    // The saved contact must be in the store by the time checkout shows again, since that is where
    // other screens can read it.
    expect(store.getState().delivery.contactInfo).toMatchObject({
      firstName: 'Tai Man',
      mobileNumber: '91234567',
    });
  });

  it('still reloads the days after a refused save and goes back with 8 digits', async () => {
    await signedIn();
    // Replaces the answer to the coming save with a refusal, while the reload of the days is
    // answered as usual.
    await backend.answerNext(CONTACTS, 400, {
      errors: [{ type: 'ValidationError', message: 'Contact refused.' }],
    });
    await open(PARAMS);
    await press(SUBMIT);
    // Submit goes on after the refusal because it decides on the length of the number, not on the
    // outcome of the save. The refusal shows up as the snackbar checked below.
    await waitFor(() => expect(currentRoute()?.name).toBe(CHECKOUT));
    expect((await sent())[1]).toBe('days');
    expect(store.getState().app.snackbar.isShowSnackbar).toBe(true);
  });

  it('ignores a ninth digit and tells the caller every keystroke of the names and the number', async () => {
    await signedIn();
    const told = callbacks();
    // Starting from seven digits makes the eighth an accepted edit and the ninth a refused one.
    await open({ ...PARAMS, mobile: '9123456', ...told });
    await type('mobileInput', '91234567');
    await type('mobileInput', '912345678');
    expect(valueOf('mobileInput')).toBe('91234567');
    await type('firstNameInput', 'S');
    await type('firstNameInput', 'Si');
    await type('lastNameInput', 'W');
    // One call and not two: the refused nine-digit text reaches neither the field nor the caller.
    expect(told.updatePhone.mock.calls).toEqual([['91234567']]);
    expect(told.updateFirstName.mock.calls).toEqual([['S'], ['Si']]);
    expect(told.updateLastName.mock.calls).toEqual([['W']]);
    expect(screen.getByTestId(REMIND).textContent).not.toBe('Invalid mobile number');
  });

  it('takes the first title when the wheel is confirmed without a choice and tells only the caller', async () => {
    await signedIn();
    const told = callbacks();
    // An empty title matches none of the options, so the wheel opens with nothing chosen and the
    // first option is the fallback.
    await open({ ...PARAMS, title: '', ...told });
    await chooseOn('store_pickup_contact_title');
    expect(told.updateTitle.mock.calls).toEqual([['Mr.']]);
    expect(screen.getByTestId(wheelRow('store_pickup_contact_title')).textContent).toBe('Mr.');
    await press(SUBMIT);
    await waitFor(() => expect(currentRoute()?.name).toBe(CHECKOUT));
    // The contact record has no title field, so the choice travels through the callback and never
    // in the request.
    expect((await sent())[0]).not.toHaveProperty('title');
  });

  it('starts the area code at HK(+852) whatever the caller passes', async () => {
    await signedIn();
    // The screen does not read this parameter; the area code always starts from the first entry of
    // the offered codes.
    await open({ ...PARAMS, countryCode: '(+853)' });
    expect(screen.getByTestId(wheelRow('store_pickup_contact_mobile_phone')).textContent).toBe('HK(+852)');
    expect(screen.getByTestId(`button-${SCREEN}-submitBtn`).textContent).toBe('Submit');
  });
});
