/*
 * Drives the cart list together with its bottom sheet against a test backend, as a signed-in
 * member with a sample cart. Each test renders the list, presses something in a row or a sheet,
 * and then checks the visible texts, the sheet and snackbar state in the store, or the requests
 * that reached the backend. Reloads are not carried out by the host: it only records the flag of
 * each load the list asks for. The store and that record are shared variables, renewed before each
 * test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../test/fixtures';
import { withMemberBackend } from '../../../../test/memberBackend';
import { CartListHost } from '../../../../test/cartListHost';
import { renderInStack } from '../../../../test/renderInStack';
import { update } from '@/features/account/userSlice';
import * as navigation from '@/navigation/navigationHelpers';
import type { WarrantyTermsParams } from '@/navigation/types';
import { fetchCustomerSuppoertContent } from '@/state/appSlice';
import type { AppStore } from '@/state/store';
import { fetchLatestCart, setValidateResponse } from '../cartSlice';

const backend = withMemberBackend();

const SCREEN = 'CartScreen';
const USERS = '/api/v2/rivor/users/current';
const STANDARD = '00081001';
const TV = '100234567';
const PHONE = '100610001';

let store: AppStore;
/** The after-delete flag of each cart load the list asked for. */
let loads: boolean[];

/**
 * Retries the check every 20 milliseconds for up to 5 seconds, since many effects arrive only
 * after a request or a further render.
 */
const until = (check: () => unknown) => vi.waitFor(check, { timeout: 5000, interval: 20 });
const byId = (kind: string, id: string) => screen.queryAllByTestId(`${kind}-${SCREEN}-${id}`);
const texts = (id: string) => byId('text', id).map((element) => element.textContent);
/**
 * Throws when the element is absent, so a button that was not drawn fails at the press rather than
 * at some later assertion.
 */
const press = (element: Element | undefined) => {
  if (element === undefined) throw new Error('nothing to press');
  fireEvent.click(element);
};
const row = (code: string) => screen.queryByTestId(`button-${SCREEN}-cartProductContainerButton${code}`);

/**
 * The cart is loaded into the store and the backend left to settle before rendering, so the list
 * starts with its entries. Waiting for the television's row then makes sure that the list is drawn
 * before a test presses anything.
 */
async function showList() {
  await store.dispatch(fetchLatestCart({ showSaveForLater: true })).unwrap();
  await backend.quiet();
  renderInStack(
    store,
    () => <CartListHost withSheet onLoad={(isAfterDelete) => loads.push(isAfterDelete)} />,
    { route: SCREEN },
  );
  await until(() => expect(row(TV)).not.toBeNull());
}

// The fresh store has to exist before the sign-in, which works on it. The record of loads is
// emptied too, or a load from an earlier test would count in the next one.
beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  loads = [];
  store = freshStore().store;
  await backend.signInSampleMember(store);
  store.dispatch(update({ uid: 'chan.taiman@example.com', name: 'Chan Tai Man' } as never));
});

afterEach(async () => {
  // Lets outstanding requests finish while the mocks are still in place, so that late work does
  // not spill into the next test.
  await backend.quiet();
  vi.restoreAllMocks();
});

describe('the rows under a product', { timeout: 20_000 }, () => {
  it('shows the television’s free gift, whose "More Details" opens the gift popup', async () => {
    await showList();
    expect(texts('cartScreenProductFreeGiftIncludedFreeLabel')).toEqual(['Free Gift (1)']);
    expect(byId('text', 'cartScreenProductFreeGiftInsufficientStockLabel')).toEqual([]);
    press(byId('button', 'cartScreenProductFreeGiftMoreDetailButton')[0]);
    await until(() => expect(texts('cartScreenProductFreeGiftPopupTitle')).toEqual(['Free Gift']));
    const sheet = within(screen.getByTestId('sheet'));
    expect(sheet.getAllByTestId(`text-${SCREEN}-freeGiftQuantity`).map((pill) => pill.textContent)).toEqual([
      'x 1',
    ]);
    press(byId('button', 'cartScreenProductFreeGiftPopupCloseButton')[0]);
    expect(store.getState().app.bottomSheet.isShowBottomSheet).toBe(false);
  });

  it('marks the gift short of stock when the validation names it', async () => {
    await showList();
    // The validation reply is put into the store directly, after the list is drawn, so the label
    // has to appear through a re-render. The product code in it is meant to match the television's
    // gift.
    act(() => {
      store.dispatch(
        setValidateResponse({
          errors: [{ msgCode: 'E110001', msgArgs: { entry: [{ key: 'productCode', value: '100777001' }] } }],
        }),
      );
    });
    await until(() =>
      expect(texts('cartScreenProductFreeGiftInsufficientStockLabel')).toEqual(['Insufficient Stock']),
    );
  });

  it('opens the entry action sheet from "more", whose Cancel closes it', async () => {
    await showList();
    press(byId('button', 'cartProductMore')[0]);
    await until(() => expect(byId('button', 'cartScreenProductEditPopupWishlistButton')).toHaveLength(1));
    press(byId('button', 'cartScreenProductEditPopupCancelButton')[0]);
    expect(store.getState().app.bottomSheet.isShowBottomSheet).toBe(false);
  });

  it('adds the entry from the action sheet to the wishlist, then closes the sheet with the snackbar', async () => {
    await showList();
    press(byId('button', 'cartProductMore')[0]);
    await until(() => expect(byId('button', 'cartScreenProductEditPopupWishlistButton')).toHaveLength(1));
    press(byId('button', 'cartScreenProductEditPopupWishlistButton')[0]);
    // The sheet closes only after the wishlist work, hence the wait. By then the snackbar is
    // expected to be set, so it is read without another wait.
    await until(() => expect(store.getState().app.bottomSheet.isShowBottomSheet).toBe(false));
    expect(store.getState().app.snackbar).toMatchObject({
      toastMsg: 'Added to wishlist',
      isShowSnackbar: true,
    });
  });

  it('deletes the entry from the action sheet, closing the sheet first', async () => {
    await showList();
    // Counts the requests made so far. Slicing from this number later leaves only those caused by
    // the press and drops those from sign-in and loading.
    const before = (await backend.requests()).length;
    press(byId('button', 'cartProductMore')[0]);
    await until(() => expect(byId('button', 'cartScreenProductEditPopupDeleteButton')).toHaveLength(1));
    press(byId('button', 'cartScreenProductEditPopupDeleteButton')[0]);
    // Checked right after the press with no wait, which proves that the sheet closes before the
    // deletion has been answered.
    expect(store.getState().app.bottomSheet.isShowBottomSheet).toBe(false);
    // The list asks for a reload flagged as after a delete, and its arrival also tells that the
    // deletion is done, so the requests can be read.
    await until(() => expect(loads).toEqual([true]));
    const deletions = (await backend.requests()).slice(before).filter(({ method }) => method === 'DELETE');
    expect(deletions.map(({ path }) => path)).toEqual([`${USERS}/carts/${STANDARD}/entries/0`]);
  });

  it('shows the services of the television, and the phone’s warranty offers under a bare heading', async () => {
    await showList();
    expect(texts('cartServiceSeparatorText')).toEqual([
      'Extra Product Protection',
      'Installation Service',
      'Removal Disposal Service',
    ]);
    // The television's three services each show a quantity, and the phone's two offers show an add
    // label in the same place. That makes five texts under only three headings, because the
    // offers' heading has no text of its own.
    expect(texts('cartServiceQuantityText')).toEqual(['x 1', 'x 1', 'x 1', '+ Add', '+ Add']);
    expect(texts('cartServiceDeleteText')).toEqual(['remove']);
  });

  it('adds an offered warranty for the phone once its terms are accepted, then loads the carts', async () => {
    const opened: WarrantyTermsParams[] = [];
    // Navigation is replaced by a recorder that keeps the parameters passed to the terms screen.
    // That screen never opens, so the test plays its part by calling the callback itself.
    vi.spyOn(navigation, 'navigate').mockImplementation((...args: unknown[]) => {
      opened.push(args[1] as WarrantyTermsParams);
    });
    await showList();
    const before = (await backend.requests()).length;
    // The two offers come last in the list, so the second button from the end belongs to the first
    // offer. The title at the same position is checked to confirm which warranty was pressed.
    press(byId('button', 'cartServiceAddButton').at(-2));
    expect(texts('cartServiceTitleText').at(-2)).toBe('1-Year Extended Warranty');
    expect(opened.map(({ productCode }) => productCode)).toEqual([PHONE]);
    // Accepting the terms is what triggers the add. The callback changes state outside an event
    // handler of the library, so it is wrapped in act.
    act(() => opened[0]?.callback?.(true));
    // An add asks for a reload with the flag false, whereas the deletions in this suite ask with
    // true.
    await until(() => expect(loads).toEqual([false]));
    const adds = (await backend.requests()).slice(before).filter(({ method }) => method === 'POST');
    expect(adds.map(({ path }) => path)).toEqual([`${USERS}/carts/${STANDARD}/entries/batch`]);
    expect(adds[0]?.body).toMatchObject({
      orderEntries: [
        expect.objectContaining({
          product: { code: '100900201' },
          entryTypeCode: 'EXTENDED_WARRANTY',
          quantity: 1,
        }),
      ],
    });
  });

  it('adds nothing when the terms are closed', async () => {
    const opened: WarrantyTermsParams[] = [];
    vi.spyOn(navigation, 'navigate').mockImplementation((...args: unknown[]) => {
      opened.push(args[1] as WarrantyTermsParams);
    });
    await showList();
    const before = (await backend.requests()).length;
    press(byId('button', 'cartServiceAddButton').at(-1));
    act(() => opened[0]?.callback?.(false));
    // An absence cannot be polled for, so the test waits until the backend is quiet. Only then
    // does an empty list of requests show that closing the terms sent nothing.
    await backend.quiet();
    expect((await backend.requests()).slice(before)).toEqual([]);
    expect(loads).toEqual([]);
  });

  it('removes the television’s warranty from its cart', async () => {
    await showList();
    const before = (await backend.requests()).length;
    press(byId('button', 'cartServiceDeleteButton')[0]);
    await until(() => expect(loads).toEqual([true]));
    const deletions = (await backend.requests()).slice(before).filter(({ method }) => method === 'DELETE');
    // The path ends in the warranty's own entry number, 2, so the service is deleted and not the
    // television, which is entry 0.
    expect(deletions.map(({ path }) => path)).toEqual([`${USERS}/carts/${STANDARD}/entries/2`]);
  });

  it('ends with the delivery estimate, whose info button explains the fee with "Got it"', async () => {
    // The customer-support content comes with the app's start.
    await store.dispatch(fetchCustomerSuppoertContent()).unwrap();
    await showList();
    await until(() => expect(byId('button', 'DeliveryFeeInfoBtn')).toHaveLength(1));
    press(byId('button', 'DeliveryFeeInfoBtn')[0]);
    await until(() => expect(byId('button', 'cartScreenCartWithButtonPopupButton')).toHaveLength(1));
    // Only the start of the message is matched, so the rest of the content may change. The
    // surrounding array still requires exactly one message.
    expect(texts('cartScreenCartWithButtonPopupMsg')).toEqual([
      expect.stringMatching(/^The delivery fee is an estimate for the products in your cart\./),
    ]);
    expect(byId('text', 'cartScreenCartWithButtonPopupButton').map((label) => label.textContent)).toEqual([
      'Got it',
    ]);
    press(byId('button', 'cartScreenCartWithButtonPopupButton')[0]);
    expect(store.getState().app.bottomSheet.isShowBottomSheet).toBe(false);
  });
});
