/*
 * Runs the detail screen against the local member backend with a real store and navigation stack,
 * and checks what is sent and where the member ends up. Each case starts with a fresh store, a
 * signed-in sample member and a loaded profile. It then draws the screen and the global bottom
 * sheet side by side, presses by test id and reads back the current route, the store and the
 * requests the backend recorded.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sampleData } from '../../../../../local-backend/sampleData';
import { freshStore } from '../../../../../test/fixtures';
import { withSampleMessages } from '../../../../../test/formPlacement';
import { withMemberBackend } from '../../../../../test/memberBackend';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import { GlobalBottomSheet } from '@/common-ui/BottomSheet/GlobalBottomSheet';
import { uxcamEvents } from '@/engagement/uxcamEvents';
import type { Address } from '@/features/account/addressRecords';
import { fetchUserProfile } from '@/features/account/userSlice';
import { navigationRef } from '@/navigation/navigationHelpers';
import type { AddressDetailParams } from '@/navigation/types';
import type { AppStore } from '@/state/store';
import { AddressDetailScreen } from './AddressDetailScreen';

const backend = withMemberBackend();
withSampleMessages();

const SCREEN = 'AddressDetailScreen';
const BOOK = '/api/v2/rivor/users/current/addresses';
/**
 * The second address of the sample member. Its id and values come from the sample data, so the
 * first name and street expected below must match that file.
 */
const OFFICE = sampleData<Record<string, Address[]>>('commerce/member-addresses.json')[
  'chan.taiman@example.com'
]![1]!;

let store: AppStore;

// The order counts: the store must exist before the member is signed in to it, and the profile is
// fetched as that member.
beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // With shouldAdvanceTime the fake clock also moves along with real time, so waits keep polling
  // while press can still jump ahead.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  store = freshStore().store;
  await backend.signInSampleMember(store);
  await store.dispatch(fetchUserProfile()).unwrap();
});
// Real timers return before the wait for the backend to go quiet, so that wait does not depend on
// the fake clock.
afterEach(async () => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  await backend.quiet();
});

/**
 * `below` is the route under the detail screen. With undefined the stack holds the detail screen
 * alone, and going back is impossible. The sheet is rendered separately because the screen only
 * writes its content to the store.
 */
function drawDetail(params: AddressDetailParams | undefined, below: 'AddressBookScreen' | undefined) {
  renderInStack(store, AddressDetailScreen as never, { route: SCREEN, params, below });
  render(
    <Provider store={store}>
      <GlobalBottomSheet />
    </Provider>,
  );
}

/**
 * Resolves once an address field of the form is there. Cases in which no form appears have to call
 * drawDetail directly, or this wait would fail.
 */
async function openDetail(params?: AddressDetailParams) {
  drawDetail(params, 'AddressBookScreen');
  await screen.findByTestId(`button-${SCREEN}-addressLine1_HK`);
}

const byId = (id: string) => screen.queryByTestId(id);
const navigationRefRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const text = (id: string) => byId(`text-${SCREEN}-${id}`)?.textContent;
/**
 * Moves the clock on by a second after the click, inside act, so that timers started by the press
 * and the state updates they cause are done before the next check.
 */
const press = async (id: string) => {
  await act(async () => fireEvent.click(screen.getByTestId(`button-${SCREEN}-${id}`)));
  await act(async () => vi.advanceTimersByTimeAsync(1000));
};
/**
 * Reads are left out because loading the address list is no change. The prefix match covers both
 * the list path and the path of a single address.
 */
const changes = async () =>
  (await backend.requests()).filter((request) => request.path.startsWith(BOOK) && request.method !== 'GET');

describe('AddressDetailScreen', () => {
  it('adds a new address under its own title, and a press on Add with empty fields sends nothing', async () => {
    await openDetail();
    expect(text('appbar')).toBe('Add New Address');
    expect(text('addressDetailScreenFooterButton')).toBe('Add');
    expect(byId(`button-${SCREEN}-addressDetailScreenDeleteButton`)).toBeNull();
    await press('addressDetailScreenFooterButton');
    expect(text('firstNameError')).toBeTruthy();
    expect(await changes()).toEqual([]);
    expect(currentRoute()?.name).toBe(SCREEN);
  });

  it('opens an address to edit with its values, and saves it to the fixed edit path with its id', async () => {
    const edited = vi.spyOn(uxcamEvents, 'editAddressEvent');
    await openDetail({ addressId: OFFICE.id, isEdit: true });
    expect(text('appbar')).toBe('Edit Address');
    expect(text('addressDetailScreenFooterButton')).toBe('Save');
    const firstName = screen.getByTestId(`TextInput-${SCREEN}-firstName`) as HTMLInputElement;
    // The stored values must be in the form before the edit below, or the change would not start
    // from the loaded address.
    await waitFor(() => expect(firstName.value).toBe('Siu Ling'));
    await act(async () => {
      fireEvent.change(firstName, { target: { value: 'Siu Fong' } });
      fireEvent.blur(firstName);
    });
    await press('addressDetailScreenFooterButton');
    await waitFor(() => expect(currentRoute()?.name).toBe('AddressBookScreen'));
    const [saved] = await changes();
    // The street was not touched, so finding it in the body shows that the whole address is sent
    // and not just the changed name.
    expect(saved).toMatchObject({
      method: 'PUT',
      path: `${BOOK}/${OFFICE.id}`,
      query: { formId: 'mobileAccountEditDeliveryAddressForm', lang: 'en' },
      body: expect.objectContaining({
        firstName: 'Siu Fong',
        line1: 'Millennium City 5, 418 Kwun Tong Road',
      }),
    });
    expect(edited).toHaveBeenCalledTimes(1);
  });

  // The first two cases leave by going back to the book underneath; the third has nothing
  // underneath and has the book replace the detail screen.
  it.each<[string, AddressDetailParams, 'AddressBookScreen' | undefined]>([
    ['an edit without an address id', { isEdit: true }, 'AddressBookScreen'],
    ['an id the address book does not hold', { addressId: 'gone', isEdit: true }, 'AddressBookScreen'],
    ['an unknown id opened from its address alone', { addressId: 'gone', isEdit: true }, undefined],
  ])('leaves for the address book on %s, without a form to save', async (_case, params, below) => {
    drawDetail(params, below);
    await waitFor(() => expect(currentRoute()?.name).toBe('AddressBookScreen'));
    // A single remaining route shows that the detail screen was removed and not merely covered by
    // a second address book.
    expect(navigationRefRoutes()).toEqual(['AddressBookScreen']);
    expect(byId(`button-${SCREEN}-addressDetailScreenFooterButton`)).toBeNull();
  });

  it('asks before deleting; Cancel keeps the address, Delete deletes it and goes back', async () => {
    await openDetail({ addressId: OFFICE.id, isEdit: true });
    expect(text('addressDetailScreenDelete')).toBe('Delete');
    await press('addressDetailScreenDeleteButton');
    expect(await screen.findByTestId(`text-${SCREEN}-deleteAddressRemind`)).toBeTruthy();
    expect(store.getState().app.bottomSheet).toMatchObject({ isShowBottomSheet: true, snapPoints: ['26%'] });
    await press('cancelBtn');
    expect(store.getState().app.bottomSheet.isShowBottomSheet).toBe(false);
    expect(await changes()).toEqual([]);

    await press('addressDetailScreenDeleteButton');
    await screen.findByTestId(`button-${SCREEN}-deleteBtn`);
    await press('deleteBtn');
    await waitFor(() => expect(currentRoute()?.name).toBe('AddressBookScreen'));
    // The list covers the whole case, so the one DELETE also proves that the cancelled round sent
    // nothing.
    expect((await changes()).map(({ method, path }) => `${method} ${path}`)).toEqual([
      `DELETE ${BOOK}/${OFFICE.id}`,
    ]);
    expect(store.getState().app.bottomSheet.isShowBottomSheet).toBe(false);
  });

  it('keeps the sheet open and the member on the screen when the deletion fails', async () => {
    // Prepared before the screen opens, for the same path that the DELETE request of the case
    // above goes to.
    await backend.answerNext(`${BOOK}/${OFFICE.id}`, 400, {
      errors: [{ type: 'Error', message: 'Address in use' }],
    });
    await openDetail({ addressId: OFFICE.id, isEdit: true });
    await press('addressDetailScreenDeleteButton');
    await screen.findByTestId(`button-${SCREEN}-deleteBtn`);
    await press('deleteBtn');
    await waitFor(() => expect(store.getState().app.snackbar.toastMsg).toBe('Address in use'));
    // The rejected deletion returns before the sheet is closed and before goBack, so both the
    // question and the route stay.
    expect(store.getState().app.bottomSheet.isShowBottomSheet).toBe(true);
    expect(currentRoute()?.name).toBe(SCREEN);
  });
});
