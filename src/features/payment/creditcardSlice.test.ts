/*
 * Runs the saved-card thunks through a fresh store against a local backend and checks the requests
 * sent, the values returned and the state left behind. A case queues its answer first, then
 * dispatches, then reads the state or the recorded request. The card list draws on two other
 * slices: the cart, for its code, and the payment modes, for the icons that decide which cards are
 * listed. The helpers below therefore fill those slices before the cards are asked for.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../test/fixtures';
import { update } from '@/features/account/userSlice';
import { fetchLatestCart } from '@/features/cart/cartSlice';
import { renewToken } from '@/state/authEndpoints';
import { saveToken } from '@/state/authSlice';
import type { AppStore } from '@/state/store';
import {
  fetchCreditCardList,
  fetchDeleteCreditcard,
  fetchPaymentImageList,
  fetchUpdateCardName,
  initialCreditCardState,
} from './creditcardSlice';
import { fetchPaymentModes } from './paymentMethodSlice';
import type { PaymentModeIcon, SavedCard } from './paymentRecords';

const backend = withLocalBackend();
const ICONS = '/halvey/rivor/api/v1.0.0/paymentImage/list';
/**
 * Holds the path without its query, which the cases read from the recorded request instead.
 */
const CARDS = '/api/v2/rivor/users/current/paymentdetails';
const UID = 'chan.taiman@example.com';
/**
 * The uid contains an "@", so the path segment is "chan.taiman%40example.com".
 */
const MEMBER_CARDS = `/api/v2/rivor/users/${encodeURIComponent(UID)}/paymentdetails`;

/**
 * The mode code ends in "-rivor" while the icon rows below use the key without it. `lastUsed` is
 * set so that the rename case can show it being left out of the body.
 */
const VISA_CARD: SavedCard = {
  id: 'pd-1',
  cardNumber: '411111xxxxxx1111',
  accountHolderName: 'CHAN TAI MAN',
  cardType: { code: 'visa' },
  expiryMonth: '12',
  expiryYear: '2030',
  defaultPayment: true,
  saved: true,
  lastUsed: true,
  paymentMode: { code: 'CreditCardFullMPGSVisa-rivor' },
};
/** A card of a mode that has no icon row. */
const ESTAMP_CARD: SavedCard = {
  id: 'pd-3',
  cardNumber: '400000xxxxxx0002',
  paymentMode: { code: 'EStampPayFull-rivor' },
};

/**
 * Prepares what the thunks read: the delete and rename paths take the uid from the user slice, and
 * the card list takes its cart code from the loaded carts.
 */
async function signInMember(store: AppStore): Promise<void> {
  const { data } = await renewToken('left-by-earlier-install');
  store.dispatch(saveToken({ ...data, rememberMe: true }));
  store.dispatch(update({ uid: UID, name: 'Chan Tai Man' }));
  // Unwrapping makes a failed cart load stop the case here, rather than surface later as a wrong
  // `cartId`.
  await store.dispatch(fetchLatestCart()).unwrap();
}

/**
 * Separates two situations that give opposite lists: with 'not asked' no icon request is made and
 * no card is listed, while with 'no list' an answer arrives without `data` and the cards are kept
 * without icons.
 */
async function startUp(store: AppStore, icons: PaymentModeIcon[] | 'no list' | 'not asked'): Promise<void> {
  if (icons === 'not asked') return;
  await backend.answerNext(ICONS, 200, {
    status: { code: 1000 },
    ...(icons === 'no list' ? {} : { data: icons }),
  });
  await store.dispatch(fetchPaymentModes(true)).unwrap();
}

const snackbar = (store: AppStore) => store.getState().app.snackbar;

beforeEach(() => {
  // Keeps warnings logged during a case out of the test output.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('fetchCreditCardList', () => {
  // In the first row the only icon key matches the Visa card, so the EStamp card drops out. The
  // Visa card's mode gains "visa.svg", and `savedCardNum` copies the card's own
  // "411111xxxxxx1111".
  it.each<[string, PaymentModeIcon[] | 'no list' | 'not asked', SavedCard[]]>([
    [
      'the card of a mode with an icon row, its mode given the icon and the masked number',
      [{ key: 'CreditCardFullMPGSVisa', icon: 'visa.svg' }],
      [
        {
          ...VISA_CARD,
          paymentMode: {
            code: 'CreditCardFullMPGSVisa-rivor',
            icon: 'visa.svg',
            savedCardNum: '411111xxxxxx1111',
          },
        },
      ],
    ],
    [
      'every card, without icon, when the start-up answer had no icon list',
      'no list',
      [VISA_CARD, ESTAMP_CARD].map((card) => ({
        ...card,
        paymentMode: { code: card.paymentMode?.code ?? '', savedCardNum: card.cardNumber },
      })),
    ],
    ['no card before the icon list has arrived', 'not asked', []],
  ])('lists %s', async (_case, icons, listed) => {
    const { store } = freshStore();
    await startUp(store, icons);
    await signInMember(store);
    // The same two cards are answered in all rows, so a difference in the result comes from the
    // icon list alone.
    await backend.answerNext(CARDS, 200, { payments: [VISA_CARD, ESTAMP_CARD] });

    const cards = await store.dispatch(fetchCreditCardList({})).unwrap();

    expect(cards).toEqual(listed);
    expect(store.getState().creditcard.creditCardList).toEqual(listed);
  });

  // An empty parameter object falls back to the standard cart, "00081001". `getAll` wins over
  // `cartType`: the third row names a cart, yet no `cartId` may be sent.
  it.each([
    ['the standard cart’s cards by default', {}, { cartId: '00081001' }],
    ['the named cart’s cards', { cartType: 'redeemCarts' as const }, { cartId: '00081003' }],
    ['all cards', { getAll: true, cartType: 'redeemCarts' as const }, {}],
  ])('asks for %s', async (_case, params, cart) => {
    const { store } = freshStore();
    await signInMember(store);
    await backend.answerNext(CARDS, 200, { payments: [] });
    await store.dispatch(fetchCreditCardList(params)).unwrap();
    const [request] = await backend.requests(CARDS);
    // Compares the whole query, so a stray `cartId` in the `getAll` row would fail.
    expect(request?.query).toEqual({ fields: 'FULL', saved: 'true', lang: 'en', curr: 'HKD', ...cart });
  });

  it('shows the server’s message and keeps the list when the cards fail', async () => {
    const { store } = freshStore();
    await signInMember(store);
    await backend.answerNext(CARDS, 400, { errors: [{ message: 'No cards now' }] });
    await expect(store.dispatch(fetchCreditCardList({})).unwrap()).rejects.toMatchObject({
      message: 'No cards now',
    });
    expect(snackbar(store)).toMatchObject({ isShowSnackbar: true, toastMsg: 'No cards now' });
    // The slice handles just the fulfilled action of this thunk, so a rejected load leaves the
    // state as it was.
    expect(store.getState().creditcard).toEqual(initialCreditCardState);
  });

  // Covers records that cannot be matched to an icon: null, a card without a mode, and a mode that
  // is text. A `payments` value that is not an array, or an empty body, counts as no cards.
  it.each([
    ['a list of other records', { payments: [null, { id: 'pd-7' }, { id: 'pd-8', paymentMode: 'Visa' }] }],
    ['no list', { payments: 'none' }],
    ['no body', ''],
  ])('lists no card for an answer with %s', async (_case, answer) => {
    const { store } = freshStore();
    // An icon list is loaded first, because without one the result would be empty whatever the
    // cards answer held.
    await startUp(store, [{ key: 'CreditCardFullMPGSVisa', icon: 'visa.svg' }]);
    await signInMember(store);
    await backend.answerNext(CARDS, 200, answer);
    expect(await store.dispatch(fetchCreditCardList({})).unwrap()).toEqual([]);
  });
});

describe('the saved-card changes', () => {
  // Deleting has no reducer, so a caller that shows the list has to fetch it again to see the card
  // gone.
  it('deletes a card by the member’s uid and changes no state', async () => {
    const { store } = freshStore();
    await signInMember(store);
    await backend.answerNext(`${MEMBER_CARDS}/pd-1`, 200, {});
    await store.dispatch(fetchDeleteCreditcard('pd-1')).unwrap();
    const [request] = await backend.requests(`${MEMBER_CARDS}/pd-1`);
    expect(request?.method).toBe('DELETE');
    expect(store.getState().creditcard).toEqual(initialCreditCardState);
  });

  it('saves a card’s new holder name by the member’s uid with the card’s record', async () => {
    const { store } = freshStore();
    await signInMember(store);
    await backend.answerNext(`${MEMBER_CARDS}/pd-1`, 200, {});
    const renamed = { ...VISA_CARD, accountHolderName: 'TAI MAN CHAN' };
    await store.dispatch(fetchUpdateCardName(renamed)).unwrap();
    const [request] = await backend.requests(`${MEMBER_CARDS}/pd-1`);
    expect(request).toMatchObject({ method: 'PATCH', query: { lang: 'en', curr: 'HKD' } });
    // `lastUsed` is not among the fields the update sends. Comparing the full remaining record
    // also catches a field dropped by mistake.
    const { lastUsed: _notSent, ...record } = renamed;
    expect(request?.body).toEqual(record);
  });

  // The rows hold functions that take the store, since the store is created inside the case.
  it.each([
    ['deleting', (store: AppStore) => store.dispatch(fetchDeleteCreditcard('pd-1'))],
    ['renaming', (store: AppStore) => store.dispatch(fetchUpdateCardName(VISA_CARD))],
  ])('shows the server’s message when %s fails', async (_case, change) => {
    const { store } = freshStore();
    await signInMember(store);
    await backend.answerNext(`${MEMBER_CARDS}/pd-1`, 400, { errors: [{ message: 'Not your card' }] });
    await expect(change(store).unwrap()).rejects.toMatchObject({ message: 'Not your card' });
    expect(snackbar(store)).toMatchObject({ isShowSnackbar: true, toastMsg: 'Not your card' });
  });
});

describe('fetchPaymentImageList', () => {
  // No answer is queued here, so the case relies on the local backend's standing icon answer
  // containing the Visa key.
  it('keeps the icon list of the answer', async () => {
    const { store } = freshStore();
    const answer = await store.dispatch(fetchPaymentImageList()).unwrap();
    const icons = store.getState().creditcard.paymentImageList;
    expect(icons).toEqual(answer.data);
    expect(icons).toContainEqual(expect.objectContaining({ key: 'CreditCardFullMPGSVisa' }));
  });

  it('shows the message of a failed request and keeps the list', async () => {
    const { store } = freshStore();
    await backend.answerNext(ICONS, 500, { errors: [{ message: 'Content down' }] });
    await expect(store.dispatch(fetchPaymentImageList()).unwrap()).rejects.toBeTruthy();
    expect(snackbar(store).isShowSnackbar).toBe(true);
    // A rejected load has no reducer, so the initial empty list stays.
    expect(store.getState().creditcard.paymentImageList).toEqual([]);
  });
});
