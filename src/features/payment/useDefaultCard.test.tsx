/*
 * Runs the hook inside a small component, with a store filled like a signed-in member's and a
 * local backend. Each test fills the cart and the modes through memberWith, queues the backend's
 * answers, renders the chooser and then reads the payment state and the requests that arrived.
 * That order matters: the hook reads the store once, when its effect first runs, and starts asking
 * at once.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { freshStore, withLocalBackend } from '../../../test/fixtures';
import { update } from '@/features/account/userSlice';
import type { Cart } from '@/features/cart/cartRecords';
import { fetchLatestCart } from '@/features/cart/cartSlice';
import { renewToken } from '@/state/authEndpoints';
import { saveToken } from '@/state/authSlice';
import type { AppStore } from '@/state/store';
import { fetchAvailablePaymentModes, fetchPaymentModes } from './paymentMethodSlice';
import type { PaymentMode, SavedCard } from './paymentRecords';
import { useDefaultCard } from './useDefaultCard';

const backend = withLocalBackend();

const CART_CODE = '00081001';
const LATEST = '/api/v2/rivor/users/current/latestcarts';
const CARDS = '/api/v2/rivor/users/current/paymentdetails';
const ORDERS = '/api/v2/rivor/users/current/orders';
const CART_MODE = `/api/v2/rivor/users/current/carts/${CART_CODE}/paymentmode`;

const MASTER: PaymentMode = {
  code: 'CreditCardFullMPGSMaster-rivor',
  paymentModeGroup: 'CREDITCARDFULLMPGS',
};
const PAYME: PaymentMode = { code: 'EftPayMe-rivor', paymentModeGroup: 'EFTPAYME' };
const savedMaster: SavedCard = {
  id: 'm1',
  cardNumber: '555555xxxxxx4444',
  lastUsed: true,
  paymentMode: MASTER,
};

let store: AppStore;
/**
 * With no options the hook works on the standard cart with isDimmedMPGS false, and the joined
 * prefixes become readable as text.
 */
function Chooser() {
  return <Text testID="cardOfBOC">{useDefaultCard({}).cardOfBOC.join(',')}</Text>;
}

/** The sample member signed in with `cart` as its standard cart and `modes` available to it. */
async function memberWith(cart: Cart, modes: PaymentMode[]) {
  const { data } = await renewToken('left-by-earlier-install');
  store.dispatch(saveToken({ ...data, rememberMe: true }));
  store.dispatch(update({ uid: 'chan.taiman@example.com', name: 'Chan Tai Man' }));
  await backend.answerNext(LATEST, 200, {
    carts: [{ code: CART_CODE, cartUsage: 'STANDARD', entries: [], ...cart }],
  });
  // The cart has to be in the store before the chooser renders, because the hook takes its inputs
  // from a single getState.
  await store.dispatch(fetchLatestCart()).unwrap();
  const paymentImgList = [MASTER, PAYME].map(({ code }) => ({ key: code, icon: `${code}.png` }));
  // Dispatching the fulfilled actions by hand fills the mode lists without a request to answer.
  store.dispatch(fetchPaymentModes.fulfilled({ paymentMethod: modes, paymentImgList }, 'icons', undefined));
  store.dispatch(
    fetchAvailablePaymentModes.fulfilled({ isDimmed: false, paymentMethod: modes }, 'modes', {
      isAppInit: true,
    }),
  );
  await backend.quiet();
}

/**
 * Strict mode runs the mount effects twice in development, which the hook's refs have to absorb.
 */
const showChooser = () =>
  render(
    <StrictMode>
      <Provider store={store}>
        <Chooser />
      </Provider>
    </StrictMode>,
  );

/**
 * The mode ids sent to the cart, in order of arrival, so a test can check both their order and
 * that none is repeated.
 */
const cartModesPut = async () =>
  (await backend.requests(CART_MODE)).map(({ body }) => (body as { paymentModeId?: string }).paymentModeId);
const shownPrefixes = () => screen.getByTestId('cardOfBOC').textContent;
const payment = () => store.getState().paymentMethod;

beforeEach(() => {
  store = freshStore().store;
});

describe('useDefaultCard', () => {
  it('runs once under strict mode and selects the last used card after the mode the run selected', async () => {
    await memberWith({ paymentMode: { ...MASTER, tokenEnabled: true } }, [
      { ...MASTER, dimmed: true },
      PAYME,
    ]);
    await backend.answerNext(CARDS, 200, { payments: [savedMaster] });
    showChooser();
    await waitFor(() => expect(payment().useSavedCardNumber).toBe('555555xxxxxx4444'));
    // The cart was given PAYME last, yet the selection ends on the saved card: the hook selects it
    // in an effect that runs after the run's own steps.
    expect(payment().selectedPaymentMode).toMatchObject({
      code: MASTER.code,
      savedCardNum: '555555xxxxxx4444',
    });
    await waitFor(async () => expect(await cartModesPut()).toEqual([MASTER.code, PAYME.code]));
    // A second run would have asked for the cards again.
    expect(await backend.requests(CARDS)).toHaveLength(1);
  });

  it('asks for the order list at page "0" and chooses the saved Mastercard of the first order', async () => {
    const offer = {
      uid: '80000000',
      supportedBanks: [{ supportedCards: [{ bankIdentificationNumber: '555555' }] }],
    };
    await memberWith({ appliedBankDayPromotions: [offer] }, [MASTER, PAYME]);
    // With lastUsed false the card cannot be picked as the last used one, so the choice has to
    // come from the order.
    await backend.answerNext(CARDS, 200, { payments: [{ ...savedMaster, lastUsed: false }] });
    await backend.answerNext(ORDERS, 200, {
      orders: [{ displayCode: 'RIVOR0002' }, { displayCode: 'RIVOR0001' }],
    });
    // Only the first listed order, RIVOR0002, gets a detail answer.
    await backend.answerNext(`${ORDERS}/RIVOR0002`, 200, {
      code: 'RIVOR0002',
      paymentInfo: { cardType: { code: 'master' }, cardNumber: '555555xxxxxx4444' },
    });
    showChooser();
    await waitFor(() => expect(payment().useSavedCardNumber).toBe('555555xxxxxx4444'));
    expect(shownPrefixes()).toBe('555555');
    const [listed] = await backend.requests(ORDERS);
    expect(listed?.query).toMatchObject({ currentPage: '0', pageSize: '10' });
    await waitFor(async () => expect(await cartModesPut()).toEqual([MASTER.code]));
  });

  it('ends the run on a failed card request: nothing chosen or set', async () => {
    await memberWith({ paymentMode: PAYME }, [PAYME]);
    // The failed request makes unwrap throw, so the run stops before it makes a plan.
    await backend.answerNext(CARDS, 500, { errors: [{ message: 'Cards are unavailable.' }] });
    showChooser();
    await waitFor(() => expect(store.getState().app.snackbar.toastMsg).toBeTruthy());
    // Waiting for the backend to go quiet gives a wrongly sent mode time to arrive before its
    // absence is checked.
    await act(() => backend.quiet());
    expect(payment().selectedPaymentMode.code).toBe('');
    expect(await cartModesPut()).toEqual([]);
    expect(shownPrefixes()).toBe('');
  });
});
