/*
 * Runs the payment-method screen inside the checkout stack with a real store and a test backend,
 * and checks it from outside: by the rows and sheets it shows, the requests it sends and the state
 * it leaves. `openScreen` does the setup and marks the request log, `sent` lists what came after
 * the mark, and `warnNextChoice` prepares a refused validation. The first two requests after
 * opening are the screen's own loading, so tests of a choice look at the log from index 2. Work
 * that the code does not wait for is checked after `backend.quiet()` or inside `waitFor`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { renderCheckoutStack, shownRoute } from '../../../../../test/checkoutStack';
import { withMemberBackend } from '../../../../../test/memberBackend';
import { KEY, storage } from '@/config/storage';
import { GlobalBottomSheet } from '@/common-ui/BottomSheet/GlobalBottomSheet';
import { update } from '@/features/account/userSlice';
import { fetchBankDayPromotion, fetchLatestCart, fetchPostBankDayPromotion } from '@/features/cart/cartSlice';
import type { AppStore } from '@/state/store';
import { fetchPaymentModes, setSavedCardToCart, setSelectPaymentMethod } from '../../paymentMethodSlice';
import { PaymentMethodScreen } from './PaymentMethodScreen';

const backend = withMemberBackend();

const SCREEN = 'PaymentMethodScreen';
const CART = '00081001';
const CARTS = `/api/v2/rivor/users/current/carts/${CART}`;
const WARNING = 'Changing the payment method removes the bank offer applied to your cart.';
const PAYME = 'EftPayMe-rivor';
const VISA = 'CreditCardFullMPGSVisa-rivor';
const MASTER = 'CreditCardFullMPGSMaster-rivor';
/**
 * The border of a selected row as `getComputedStyle` reports it, so the comparison needs this
 * exact text form.
 */
const SELECTED_BORDER = 'rgb(243, 110, 33)';

let store: AppStore;
/** Requests before the screen opened are left out. */
let logStart = 0;

/**
 * The screen just dispatches its sheets to the store; without the global sheet beside it, the
 * warning and the card-safety text would not be drawn.
 */
function ScreenWithSheet() {
  return (
    <>
      <PaymentMethodScreen />
      <GlobalBottomSheet />
    </>
  );
}

/** The screen's requests since it opened, by method and path (the validation with its step). */
const sent = async () =>
  (await backend.requests()).slice(logStart).map(({ method, path, query }) => {
    // The validation step or, on removal of an offer, the offer's uid; other requests get no
    // suffix. A validation thus reads "GET /carts/00081001/validate TO_PAYMENT_METHOD".
    const step = query.validation ?? query.bankDayUid ?? '';
    return `${method} ${path.replace(/^\/api\/v2\/rivor\/users\/current/, '')}${step === '' ? '' : ` ${step}`}`;
  });

/**
 * A saved card and its payment mode share a code and therefore a test id. Cards come first in the
 * list, so for a card code index 0 is the saved card and index 1 the mode; PayMe has no saved card
 * here, so its mode is at index 0.
 */
const rowButtons = (code: string) => screen.getAllByTestId(`button-${SCREEN}-${code}Button`);
const press = (element: HTMLElement) => act(() => fireEvent.click(element));

/** The uid of the cart's Mastercard offer. */
async function mastercardOffer(): Promise<string> {
  const { bankDayPromotions = [] } = await store
    .dispatch(fetchBankDayPromotion({ fields: 'DEFAULT', isShowGlobalLoading: false }))
    .unwrap();
  // Banner entries are skipped even when they carry the same name.
  const offer = bankDayPromotions.find((promotion) => promotion.name === 'MasterCard' && !promotion.isBanner);
  // Failing here names the missing sample data, instead of letting a later expectation fail for an
  // unclear reason.
  if (offer?.uid === undefined) throw new Error('the sample cart has no Mastercard offer');
  return offer.uid;
}

/** Opens the screen over checkout, with the cart's Mastercard offer applied when asked; resolves with its uid. */
async function openScreen({ withOffer = false } = {}): Promise<string | undefined> {
  await backend.signInSampleMember(store);
  store.dispatch(update({ uid: 'chan.taiman@example.com', name: 'Member' }));
  await store.dispatch(fetchPaymentModes(true));
  await store.dispatch(fetchLatestCart({ isShowGlobalLoading: false }));
  const offer = withOffer ? await mastercardOffer() : undefined;
  // Has to happen before the screen mounts, because the rows are dimmed from the cart's applied
  // offers while they load.
  if (offer !== undefined)
    await store.dispatch(fetchPostBankDayPromotion({ fields: 'DEFAULT', bankDayUid: offer })).unwrap();
  // Late setup requests must be in the log before its length is taken, or they would count as the
  // screen's own.
  await backend.quiet();
  logStart = (await backend.requests()).length;
  renderCheckoutStack(store, {
    PaymentScreen: ScreenWithSheet,
    paymentRoute: SCREEN,
    // The caller's list of the offer's prefixes: the saved Mastercard's.
    paymentParams: { cartId: CART, availableCards: offer === undefined ? [] : ['555555'] },
    strict: true,
  });
  // Modes and cards reach the screen in one state update after both requests, so once the PayMe
  // row is there the saved cards are too.
  await screen.findAllByTestId(`button-${SCREEN}-${PAYME}Button`);
  return offer;
}

/** The validation of the next choice answers the server's warning, whose text the app has stored. */
const warnNextChoice = () => {
  // The sheet shows the text that `getMessage` finds for the code, not the `message` of the
  // answer, so the text has to be stored before the choice is made.
  storage.setArray(KEY.appMessages, [{ messageCode: 'E110080', message: WARNING }]);
  return backend.answerNext(`${CARTS}/validate`, 400, {
    errors: [{ type: 'CartValidationError', msgCode: 'E110080', message: WARNING }],
  });
};

beforeEach(() => {
  logStart = 0;
  // Silences warnings for the test; `restoreAllMocks` brings the real function back afterwards.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  store = freshStore().store;
});

afterEach(() => {
  // Stored messages outlive the fresh store, so they are removed by hand to keep one test's
  // warning out of the next.
  storage.removeItem(KEY.appMessages);
  vi.restoreAllMocks();
});

describe('the payment-method screen', () => {
  it('loads the modes and then the cards once, under double effects, and shows the cards before the modes', async () => {
    await openScreen();
    expect(screen.getByTestId(`text-${SCREEN}-paymentMethodSavedAndEnrolled`).textContent).toBe(
      'Saved & Enrolled',
    );
    await backend.quiet();
    // Comparing the whole list checks both the order and that neither request is repeated by the
    // second effect run.
    expect(await sent()).toEqual([`GET /carts/${CART}/paymentmodes`, 'GET /paymentdetails']);
    const titles = screen
      .getAllByTestId(new RegExp(`^text-${SCREEN}-.*RightContent$`))
      .map((title) => title.textContent);
    expect(titles.slice(0, 2)).toEqual(['4111 11** **** 1111', '5555 55** **** 4444']);
    expect(screen.queryByTestId(`button-${SCREEN}-CyberSourceVisaMaster-rivorButton`)).toBeNull();
    expect(within(rowButtons(PAYME)[0]!).getByText('2X Tovalink')).toBeTruthy();
  });

  it('gives the selected look to the saved card of the selected number, not to its mode', async () => {
    // Selected before the screen opens, so the look has to come from matching the stored mode
    // against the rows once they load.
    store.dispatch(setSelectPaymentMethod({ code: VISA, savedCardNum: '411111xxxxxx1111' }));
    await openScreen();
    // Both rows have the same code; the saved number alone tells them apart.
    const [card, mode] = rowButtons(VISA);
    expect(getComputedStyle(card!).borderColor).toBe(SELECTED_BORDER);
    expect(getComputedStyle(mode!).borderColor).not.toBe(SELECTED_BORDER);
    expect(getComputedStyle(rowButtons(MASTER)[0]!).borderColor).not.toBe(SELECTED_BORDER);
  });

  it('opens the card-safety sheet from the app bar; "Got it" closes it', async () => {
    await openScreen();
    await press(screen.getByTestId(`button-${SCREEN}-paymentDetailTopRightInfoBtn`));
    const gotIt = await screen.findByTestId(`button-${SCREEN}-paymentDetailInfoGotItBtn`);
    expect(gotIt.textContent).toBe('Got it');
    await press(gotIt);
    await waitFor(() =>
      expect(screen.queryByTestId(`button-${SCREEN}-paymentDetailInfoGotItBtn`)).toBeNull(),
    );
  });

  it('applies a choice without a warning in order and goes back', async () => {
    await openScreen();
    await press(rowButtons(PAYME)[0]!);
    await waitFor(() => expect(shownRoute().name).toBe('CheckOutScreen'));
    expect(store.getState().paymentMethod.selectedPaymentMode.code).toBe(PAYME);
    // The PayMe row has no saved number, and applying it leaves this field empty, so no card
    // number stays in use.
    expect(store.getState().paymentMethod.useSavedCardNumber).toBe('');
    await backend.quiet();
    const requests = await sent();
    // Index 2 and 3 are the validation and the mode change, which the code awaits one after the
    // other.
    expect(requests.slice(2, 4)).toEqual([
      `GET /carts/${CART}/validate TO_PAYMENT_METHOD`,
      `PUT /carts/${CART}/paymentmode`,
    ]);
    // The reload is started without being awaited, so its presence is checked but not its place.
    expect(requests.slice(4)).toContain('GET /latestcarts');
  });

  it('validates a saved card by its id and pays with its number', async () => {
    await openScreen();
    // Set to false first, so that the false expected below shows that paying with a saved card
    // does not turn it on.
    store.dispatch(setSavedCardToCart(false));
    await press(rowButtons(MASTER)[0]!);
    await waitFor(() => expect(shownRoute().name).toBe('CheckOutScreen'));
    // Takes the latest validation, whatever was sent to that path before.
    const [validation] = (await backend.requests(`${CARTS}/validate`)).slice(-1);
    expect(validation?.query).toMatchObject({
      validation: 'TO_PAYMENT_METHOD',
      paymentDetailsId: expect.any(String),
    });
    // A choice is sent either by the saved card's id or by the mode's code, not both.
    expect(validation?.query).not.toHaveProperty('paymentMode');
    expect(store.getState().paymentMethod).toMatchObject({
      useSavedCardNumber: '555555xxxxxx4444',
      savedCardToCart: false,
      selectedPaymentMode: { code: MASTER, savedCardNum: '555555xxxxxx4444' },
    });
  });

  it('marks a new card of the card gateway for saving', async () => {
    await openScreen();
    // Starts from false, so the true expected below must come from the choice.
    store.dispatch(setSavedCardToCart(false));
    // Index 1 is the Mastercard mode itself, which stands for a card not saved yet.
    await press(rowButtons(MASTER)[1]!);
    await waitFor(() => expect(shownRoute().name).toBe('CheckOutScreen'));
    const [validation] = (await backend.requests(`${CARTS}/validate`)).slice(-1);
    expect(validation?.query).toMatchObject({ paymentMode: MASTER });
    expect(store.getState().paymentMethod).toMatchObject({ useSavedCardNumber: '', savedCardToCart: true });
  });

  it('applies a choice whose answer lists no error', async () => {
    await openScreen();
    // An empty `errors` list yields no first error, so the choice goes on as if nothing had been
    // reported, despite the status 400.
    await backend.answerNext(`${CARTS}/validate`, 400, { errors: [] });
    await press(rowButtons(PAYME)[0]!);
    await waitFor(() => expect(shownRoute().name).toBe('CheckOutScreen'));
    expect(store.getState().paymentMethod.selectedPaymentMode.code).toBe(PAYME);
  });

  describe('with the Mastercard offer applied', () => {
    it('greys out the cards outside the offer, which ignore presses', async () => {
      await openScreen({ withOffer: true });
      const [visa] = rowButtons(VISA);
      const [master] = rowButtons(MASTER);
      expect(getComputedStyle(visa!).opacity).toBe('0.4');
      expect(getComputedStyle(master!).opacity).not.toBe('0.4');
      await press(visa!);
      await backend.quiet();
      // Nothing follows the two loading requests: the disabled row does not even start a
      // validation.
      expect((await sent()).slice(2)).toEqual([]);
      expect(shownRoute().name).toBe(SCREEN);
    });

    it('opens the warning on a choice that loses the offer; "Cancel" sends nothing', async () => {
      const offerUid = await openScreen({ withOffer: true });
      // Must be in place before the press, because it answers the next validation.
      await warnNextChoice();
      await press(rowButtons(PAYME)[0]!);
      expect(await screen.findByText(WARNING)).toBeTruthy();
      const cancel = screen.getByTestId(`button-${SCREEN}-CheckoutTnCContentCancelBtn`);
      expect(cancel.textContent).toBe('Cancel');
      await press(cancel);
      await waitFor(() => expect(screen.queryByText(WARNING)).toBeNull());
      await backend.quiet();
      // The validation has already been sent when the sheet opens; no removal of the offer and no
      // mode change may follow it.
      expect((await sent()).slice(2)).toEqual([`GET /carts/${CART}/validate TO_PAYMENT_METHOD`]);
      expect(store.getState().cart.standardCarts?.appliedBankDayPromotions?.[0]?.uid).toBe(offerUid);
      expect(shownRoute().name).toBe(SCREEN);
    });

    it('"Confirm" removes the offer, puts the mode, reloads and goes back', async () => {
      const offerUid = await openScreen({ withOffer: true });
      await warnNextChoice();
      await press(rowButtons(PAYME)[0]!);
      const confirm = await screen.findByTestId(`button-${SCREEN}-CheckoutTnCContentAgreeBtn`);
      expect(confirm.textContent).toBe('Confirm');
      await press(confirm);
      await waitFor(() => expect(shownRoute().name).toBe('CheckOutScreen'));
      await waitFor(() => expect(screen.queryByText(WARNING)).toBeNull());
      await backend.quiet();
      const requests = (await sent()).slice(2);
      // The removal is dispatched without waiting and the mode change right after it, so this
      // checks the order in which they are sent.
      expect(requests.slice(0, 3)).toEqual([
        `GET /carts/${CART}/validate TO_PAYMENT_METHOD`,
        `DELETE /carts/${CART}/bankDayPromotion ${offerUid}`,
        `PUT /carts/${CART}/paymentmode`,
      ]);
      expect(requests.slice(3)).toContain('GET /latestcarts');
      expect(store.getState().paymentMethod.selectedPaymentMode.code).toBe(PAYME);
      // The cart is updated by requests that nobody awaits, so the offer may vanish after the way
      // back; a missing list counts as empty.
      await waitFor(() =>
        expect(store.getState().cart.standardCarts?.appliedBankDayPromotions ?? []).toEqual([]),
      );
    });
  });
});
