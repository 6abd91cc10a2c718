/*
 * Runs the address book against a local member backend, as a plain book and as a step of checkout.
 * Setup signs the sample member in and loads profile and cart into the store; a test then queues
 * special answers or fills the store, and only afterwards opens the book, because the screen loads
 * its list as it opens. Outcomes are read from four places: the drawn elements, the store, the
 * current route and the requests the backend recorded. The bottom sheet is drawn in a tree of its
 * own that shares the store.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { withMemberBackend } from '../../../../../test/memberBackend';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import { GlobalBottomSheet } from '@/common-ui/BottomSheet/GlobalBottomSheet';
import { KEY, storage } from '@/config/storage';
import { fetchAddressList } from '@/features/account/addressSlice';
import { fetchUserProfile } from '@/features/account/userSlice';
import { fetchLatestCart } from '@/features/cart/cartSlice';
import {
  fetchAllSupportedDeliveryCountriesByCart,
  putDeliveryAddress,
  setTimeSlot,
} from '@/features/checkout/deliverySlice';
import type { AddressBookParams } from '@/navigation/types';
import { openedURLs, resetLinking } from '@/platform/linking';
import type { AppStore } from '@/state/store';
import { AddressBookScreen } from './AddressBookScreen';

const backend = withMemberBackend();

const SCREEN = 'AddressBookScreen';
const BOOK = '/api/v2/rivor/users/current/addresses';
/**
 * Holds the code of the sample member's cart; the delivery address, time slot and supported
 * countries requests all go below this path.
 */
const CART = '/api/v2/rivor/users/current/carts/00081001';
/**
 * HOME and OFFICE are the ids of the sample member's two addresses, and the ids of their cards are
 * built from them.
 */
const HOME = '8796158820375';
const OFFICE = '8796158853143';
/**
 * MO is the ISO country code of Macau, which sets this address apart from the sample member's own
 * two.
 */
const MACAU_ADDRESS = {
  id: '8796158870001',
  firstName: 'Ka Wai',
  lastName: 'Lee',
  mobileNumber: '66123456',
  country: { isocode: 'MO' },
  displayAddress1: 'Flat 5A',
  displayAddress2: 'Taipa',
  displayAddress3: 'Edf. Nova Taipa',
  displayAddress4: 'Rua de Braga 88',
};

let store: AppStore;

beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // The link tests compare the opened URLs with an exact list, so each test starts from a reset.
  resetLinking();
  store = freshStore().store;
  // Signing in comes first: the profile and cart requests ask for the current user and need the
  // member's session.
  await backend.signInSampleMember(store);
  await store.dispatch(fetchUserProfile()).unwrap();
  await store.dispatch(fetchLatestCart({})).unwrap();
});
afterEach(async () => {
  // Real timers return before quiet is awaited, so that nothing there hangs on a fake clock. The
  // stored app messages are removed because one link test writes them and the next one expects
  // none.
  vi.useRealTimers();
  storage.removeItem(KEY.appMessages);
  await backend.quiet();
});

/** Lets the requests under way answer and the screen draw their outcome. */
const settle = () => act(async () => vi.advanceTimersByTimeAsync(100));

async function openBook(params?: AddressBookParams) {
  // The cart route lies beneath the book, so a choice made in checkout has somewhere to go back
  // to.
  renderInStack(store, AddressBookScreen as never, { route: SCREEN, params, below: 'CartScreen' });
  // The sheet's state lives in the store under app.bottomSheet, so a second render with the same
  // store is enough for the book to open it.
  render(
    <Provider store={store}>
      <GlobalBottomSheet />
    </Provider>,
  );
  // The first address appears only when the list has been loaded, so tests that call this helper
  // begin with a filled book.
  await screen.findByTestId(`text-${SCREEN}-address0`);
  await settle();
}

/** Loads the sample member's standard cart again, with or without an installation service (it has one). */
async function withInstallationService(hasInstallationService: boolean) {
  // The cart is fetched directly, past the store, to get the backend's own data. Just the one flag
  // is replaced, so the rest of the cart stays as the other tests know it.
  const [standard] = (
    await (
      await fetch(`${backend.url()}api/v2/rivor/users/current/latestcarts?cartUsages=STANDARD`, {
        headers: { authorization: `bearer ${store.getState().auth.access_token}` },
      })
    ).json()
  ).carts;
  await backend.answerNext('/api/v2/rivor/users/current/latestcarts', 200, {
    carts: [{ ...standard, hasInstallationService }],
  });
  // The queued answer serves the next cart request, so it is used up here, before another request
  // can take it.
  await store.dispatch(fetchLatestCart({})).unwrap();
}

/** The next address list holds a Macau address after the sample member's two. */
async function withMacauAddress() {
  // The real list is read before the special answer is queued; the other way round this request
  // would take that answer itself. The next list request should then be the one the book makes as
  // it opens, so openBook has to follow.
  const sample = await store.dispatch(fetchAddressList()).unwrap();
  await backend.answerNext(BOOK, 200, { addresses: [...(sample.addresses ?? []), MACAU_ADDRESS] });
}

const byId = (id: string) => screen.queryByTestId(id);
const text = (id: string) => byId(`text-${SCREEN}-${id}`)?.textContent;
const card = (id: string) => screen.getByTestId(`button-${SCREEN}-setDetail${id}Btn`);
/**
 * Requests get time to answer first, then a further second passes, so that what follows the
 * answer, such as going back, is over before the test looks.
 */
const press = async (element: HTMLElement) => {
  await act(async () => fireEvent.click(element));
  await settle();
  await act(async () => vi.advanceTimersByTimeAsync(1000));
};
/**
 * Counts the recorded requests for the cart's delivery address, the sign that a pressed card was
 * taken as a choice.
 */
const puts = async () => (await backend.requests(`${CART}/addresses/delivery`)).length;

async function openSheet() {
  await press(screen.getByTestId(`button-${SCREEN}-addressBookMoreInformation`));
  await screen.findByTestId(`text-${SCREEN}-moreInformationBtnLbl`);
}

describe('AddressBookScreen', () => {
  it('lists the member’s addresses, loaded as it opens, with district, address, name, mobile and default tag', async () => {
    await store.dispatch(fetchAllSupportedDeliveryCountriesByCart(undefined)).unwrap();
    await openBook();
    expect(text('appbar')).toBe('Delivery Address');
    expect(
      [0, 1].map((index) => [
        text(`regionText${index}`),
        text(`editBtnText${index}`),
        text(`address${index}`),
        text(`userName${index}`),
        text(`mobile${index}`),
      ]),
    ).toEqual([
      [
        'Tai Koo',
        'Edit',
        '22 Tai Koo Shing Road, Taikoo Shing, Tai Koo, Flat B, 12/F, Block 3',
        'Mr Tai Man Chan ',
        '9123 4567',
      ],
      [
        'Kwun Tong',
        'Edit',
        '418 Kwun Tong Road, Millennium City 5, Kwun Tong, Room 1503, 15/F',
        'Ms Siu Ling Wong ',
        '6234 5678',
      ],
    ]);
    // There are two addresses but one tag, so the tag belongs to the default address and is not
    // drawn on both cards.
    expect(screen.getAllByTestId(`text-${SCREEN}-defaultTagText`)).toHaveLength(1);
    expect(text('accountAddressBookAddNewAddressButtonText')).toBe('Add New Address');
    // Setup loads no address list, so the single request is the one made by opening the book.
    expect(await backend.requests(BOOK)).toHaveLength(1);
  });

  it('outside checkout chooses nothing, draws Macau addresses normally, and opens the detail to edit or add', async () => {
    await withMacauAddress();
    await openBook();
    // The special address is drawn at full opacity here although it would be dimmed for some carts
    // in checkout; the limit does not apply to the plain book.
    expect(getComputedStyle(card(MACAU_ADDRESS.id)).opacity).toBe('1');
    expect(byId(`text-${SCREEN}-addressBookReminderText`)).toBeNull();
    await press(card(OFFICE));
    expect(await puts()).toBe(0);
    expect(currentRoute()?.name).toBe(SCREEN);

    // The edit button lies on the card, so the count of requests is checked again afterwards:
    // opening the detail must not also choose the address.
    await press(screen.getByTestId(`button-${SCREEN}-toDetail${OFFICE}Btn`));
    expect(currentRoute()).toMatchObject({
      name: 'AddressDetailScreen',
      params: { isEdit: true, addressId: OFFICE },
    });
    expect(await puts()).toBe(0);
  });

  it('opens an empty address detail from its add box', async () => {
    await openBook();
    await press(screen.getByTestId(`button-${SCREEN}-accountAddressBookAddNewAddressButton`));
    // Absent params tell adding from editing, which passes isEdit and the address id.
    expect(currentRoute()).toMatchObject({ name: 'AddressDetailScreen', params: undefined });
  });

  it('highlights the card of the standard cart’s delivery address, also in the plain book', async () => {
    // The address is put on the cart and the cart loaded again before the book opens, so the store
    // already names OFFICE as the delivery address when the cards are drawn.
    await store.dispatch(putDeliveryAddress({ addressId: OFFICE })).unwrap();
    await store.dispatch(fetchLatestCart({})).unwrap();
    await openBook();
    expect(getComputedStyle(card(OFFICE)).borderTopColor).toBe('rgb(243, 110, 33)');
    // Checking the other card as well shows that the colour marks the chosen address and is not
    // the border of both.
    expect(getComputedStyle(card(HOME)).borderTopColor).not.toBe('rgb(243, 110, 33)');
  });

  describe('from checkout', () => {
    it('puts the chosen address on the cart, refreshes the slots, clears the chosen slot and goes back', async () => {
      // A slot is chosen beforehand, since otherwise finding it undefined at the end would prove
      // nothing.
      store.dispatch(setTimeSlot({ id: 'HD-20250101-10' }));
      await openBook({ isFromCheckout: true, cartType: 'standardCarts' });
      await press(card(OFFICE));
      await waitFor(() => expect(currentRoute()?.name).toBe('CartScreen'));
      expect(await puts()).toBe(1);
      expect(await backend.requests(`${CART}/timeslots`)).toHaveLength(1);
      const { delivery } = store.getState();
      expect(delivery.removelDisposalAddress).toBe(
        '418 Kwun Tong Road, Millennium City 5, Kwun Tong, Room 1503, 15/F',
      );
      expect(delivery.selectedTimeSlot).toBeUndefined();
      // Three weeks of days from tomorrow at least.
      expect(Array.isArray(delivery.dateSlots) && delivery.dateSlots.length >= 21).toBe(true);
    });

    it('still goes back with the slot cleared when the slot refresh fails', async () => {
      store.dispatch(setTimeSlot({ id: 'HD-20250101-10' }));
      // Just the slot request fails. The address update before it succeeds, and that alone decides
      // whether the screen goes back.
      await backend.answerNext(`${CART}/timeslots`, 400, {
        errors: [{ type: 'Error', message: 'No slots' }],
      });
      await openBook({ isFromCheckout: true });
      await press(card(HOME));
      await waitFor(() => expect(currentRoute()?.name).toBe('CartScreen'));
      expect(store.getState().delivery.selectedTimeSlot).toBeUndefined();
      expect(store.getState().app.snackbar.toastMsg).toBe('No slots');
    });

    // The last two cases differ in the body, one without an error and one with an empty error;
    // both must lead to the default text, so an empty string counts as no message.
    it.each([
      [
        'the answer’s error',
        { error: 'Address outside the delivery area' },
        'Address outside the delivery area',
      ],
      [
        'the default error text for an answer without one',
        { note: 'kept' },
        'An error occurred. Please try again.',
      ],
      ['the default error text for an empty error', { error: '' }, 'An error occurred. Please try again.'],
    ])('stays and shows %s when the backend does not answer 200', async (_case, body, shown) => {
      // 202 lies in the success range of HTTP, unlike the 400 of the next test, yet it must not
      // count as a finished update: the book stays open and no slots are requested.
      await backend.answerNext(`${CART}/addresses/delivery`, 202, body);
      await openBook({ isFromCheckout: true });
      await press(card(HOME));
      expect(store.getState().app.snackbar).toMatchObject({ isShowSnackbar: true, toastMsg: shown });
      expect(currentRoute()?.name).toBe(SCREEN);
      expect(await backend.requests(`${CART}/timeslots`)).toHaveLength(0);
    });

    it('stays when the address update fails', async () => {
      await backend.answerNext(`${CART}/addresses/delivery`, 400, {
        errors: [{ type: 'Error', message: 'Address not found' }],
      });
      await openBook({ isFromCheckout: true });
      await press(card(HOME));
      expect(store.getState().app.snackbar.toastMsg).toBe('Address not found');
      expect(currentRoute()?.name).toBe(SCREEN);
    });

    it('dims a Macau address for a cart not delivered to Macau, ignores a press on it and says why', async () => {
      // The queued answer names Hong Kong alone and is used up by the fetch on the next line, so
      // the store holds it before the book is drawn.
      await backend.answerNext(`${CART}/supportedcountries`, 200, { countries: [{ isocode: 'HK' }] });
      await store.dispatch(fetchAllSupportedDeliveryCountriesByCart(undefined)).unwrap();
      // Without an installation service the supported countries are the one reason left for
      // dimming, and the reminder has to name that reason.
      await withInstallationService(false);
      await withMacauAddress();
      await openBook({ isFromCheckout: true });
      expect(getComputedStyle(card(MACAU_ADDRESS.id)).opacity).toBe('0.5');
      expect(getComputedStyle(card(HOME)).opacity).toBe('1');
      expect(text('addressBookReminderText')).toBe(
        'There are products in the order that are not deliver to Macau, the Macau address will not be able to select',
      );
      // The element can still be clicked in the test although it is dimmed, so the missing request
      // shows that the press itself is ignored.
      await press(card(MACAU_ADDRESS.id));
      expect(await puts()).toBe(0);
      expect(currentRoute()?.name).toBe(SCREEN);
    });

    it('dims a Macau address for a cart with an installation service, with the Hong Kong-only reminder', async () => {
      // The countries come from the backend's usual answer, the same one with which the next test
      // can choose a Macau address. The dimming here therefore comes from the installation service
      // alone.
      await store.dispatch(fetchAllSupportedDeliveryCountriesByCart(undefined)).unwrap();
      await withInstallationService(true);
      await withMacauAddress();
      await openBook({ isFromCheckout: true });
      expect(text('addressBookReminderText')).toBe(
        'Installation and removal services are only available in Hong Kong',
      );
      expect(getComputedStyle(card(MACAU_ADDRESS.id)).opacity).toBe('0.5');
    });

    // The counterpart of the two tests above: with both reasons gone, the dimming and the reminder
    // must vanish together.
    it('lets a Macau address be chosen for a cart delivered to Macau, without a reminder', async () => {
      await store.dispatch(fetchAllSupportedDeliveryCountriesByCart(undefined)).unwrap();
      await withInstallationService(false);
      await withMacauAddress();
      await openBook({ isFromCheckout: true });
      expect(getComputedStyle(card(MACAU_ADDRESS.id)).opacity).toBe('1');
      expect(byId(`text-${SCREEN}-addressBookReminderText`)).toBeNull();
    });
  });

  describe('the delivery-area sheet', () => {
    it('tells where there is no delivery and closes by its button', async () => {
      await openBook();
      await openSheet();
      expect(text('moreInformationlinkLbl')).toBe('Click here for details.');
      expect(text('moreInformationBtnLbl')).toBe('Got it');
      expect(store.getState().app.bottomSheet).toMatchObject({ isShowBottomSheet: true, hideTitle: true });
      await press(screen.getByTestId(`button-${SCREEN}-moreInformationBtn`));
      expect(store.getState().app.bottomSheet.isShowBottomSheet).toBe(false);
    });

    it.each([
      [
        'opens the details page that the server texts name',
        true,
        ['https://www.velloran.example/delivery-areas'],
      ],
      ['opens nothing without such a text', false, []],
    ])('%s from its link, closing the sheet', async (_case, hasText, opened) => {
      // The message is stored before the book opens, so it is there when the link is pressed. In
      // the second case nothing is stored: the sheet still closes, and the list of opened URLs
      // stays empty.
      if (hasText)
        storage.setArray(KEY.appMessages, [
          { messageCode: 'ADDRESS_INFO_URL', message: 'https://www.velloran.example/delivery-areas' },
        ]);
      await openBook();
      await openSheet();
      // The link is found by its text element; the click bubbles up from there to the handler
      // around it.
      await press(screen.getByTestId(`text-${SCREEN}-moreInformationlinkLbl`));
      expect(store.getState().app.bottomSheet.isShowBottomSheet).toBe(false);
      expect(openedURLs()).toEqual(opened);
    });
  });
});
