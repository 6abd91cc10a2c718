/*
 * Draws the payment section on a small navigator with a real store and a local backend, and checks
 * what it shows for different carts, payment modes and platforms. `showSection` does the shared
 * work in a fixed order: sign in, load the cart, queue the card answer, render, wait for the
 * backend. Tests that need bank-day offers queue them before calling it, because the section asks
 * for them once it is drawn. After that `select` changes the payment mode in the store and the
 * section redraws from there.
 */
import { NavigationContainer, useRoute, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../test/fixtures';
import { PHONE_METRICS } from '../../../../test/phoneMetrics';
import { update } from '@/features/account/userSlice';
import type { BankDayPromotion, Cart, CurrentCartType } from '@/features/cart/cartRecords';
import { fetchLatestCart } from '@/features/cart/cartSlice';
import { setPlatformOS } from '@/platform/os';
import { renewToken } from '@/state/authEndpoints';
import { saveToken } from '@/state/authSlice';
import { useAppSelector } from '@/state/hooks';
import type { AppStore } from '@/state/store';
import { setSelectPaymentMethod } from '../paymentMethodSlice';
import type { PaymentMode } from '../paymentRecords';
import { PaymentMethod, type PaymentMethodProps } from './PaymentMethod';

const backend = withLocalBackend();
const Stack = createStackNavigator<ParamListBase>();

const LATEST = '/api/v2/rivor/users/current/latestcarts';
const CARDS = '/api/v2/rivor/users/current/paymentdetails';
const CART_CODE = '00081001';
const BANK_DAY = `/api/v2/rivor/users/current/carts/${CART_CODE}/bankDayPromotion`;

const MASTER: PaymentMode = {
  code: 'CreditCardFullMPGSMaster-rivor',
  paymentModeGroup: 'CREDITCARDFULLMPGS',
  paymentModeDisplayGroup: 'CREDITCARDFULLMPGS',
};
const PAYME: PaymentMode = {
  code: 'EftPayMe-rivor',
  paymentModeGroup: 'EFTPAYME',
  paymentModeDisplayGroup: 'EFTPAYME',
};
const APPLE_PAY: PaymentMode = {
  code: 'CyberSourceVisaMaster-rivor',
  paymentModeGroup: 'APPLEPAY',
  paymentModeDisplayGroup: 'APPLEPAY',
};
/**
 * The card number prefix equals the first six digits of the saved card '555555xxxxxx4444' used
 * below.
 */
const partnerOffer: BankDayPromotion = {
  uid: '80000002',
  subClubProgramName: 'TV_HSBVP',
  description: 'Partner card offer',
  supportedBanks: [{ supportedCards: [{ bankIdentificationNumber: '555555' }] }],
};

/**
 * A total above 0, so the section is not hidden for having nothing to pay.
 */
const PAID: Cart = { totalPriceWithoutPromotions: { value: 100 } };

let store: AppStore;

/** The section as the checkout stand-in draws it, fed from the store. */
function Section(props: Partial<PaymentMethodProps> & { cartType?: CurrentCartType }) {
  const selected = useAppSelector((state) => state.paymentMethod.selectedPaymentMode);
  // Read from the slot named by `cartType`, so a test that passes 'redeemCarts' must also load a
  // cart with the usage 'REDEMPTION'.
  const cart = useAppSelector((state) => state.cart[props.cartType ?? 'standardCarts']);
  // The props are spread last, so a value given by a test replaces the one taken from the store.
  return (
    <PaymentMethod
      screenName="CheckOutScreen"
      selectedPaymentMode={selected}
      promotionOffer={cart?.appliedBankDayPromotions}
      cartId={cart?.code}
      {...props}
    />
  );
}

/**
 * Stands in for the real screen and prints its route parameters as JSON, which lets a test read
 * what the section passed on; keys that are undefined drop out of the text.
 */
function PaymentMethodScreen() {
  const { params } = useRoute();
  return <Text testID="openedParams">{JSON.stringify(params)}</Text>;
}

/** The sample member with `cart` in the slot of `usage`, on a screen drawing the section. */
async function showSection(cart: Cart, props: Partial<PaymentMethodProps> = {}, usage = 'STANDARD') {
  const { data } = await renewToken('left-by-earlier-install');
  store.dispatch(saveToken({ ...data, rememberMe: true }));
  store.dispatch(update({ uid: 'chan.taiman@example.com', name: 'Chan Tai Man' }));
  // Lets requests started by the sign-in finish, so that none of them uses up the cart answer
  // queued below.
  await backend.quiet();
  // `cart` is spread last and may override the defaults. The two usages get different codes, so
  // the redemption cart cannot be mistaken for the standard one.
  const shown = {
    code: usage === 'STANDARD' ? CART_CODE : '00081003',
    cartUsage: usage,
    entries: [],
    ...cart,
  };
  // A redemption cart comes together with an empty standard cart, which keeps the code `CART_CODE`
  // present in both cases.
  const carts =
    usage === 'STANDARD' ? [shown] : [{ code: CART_CODE, cartUsage: 'STANDARD', entries: [] }, shown];
  await backend.answerNext(LATEST, 200, { carts });
  await store.dispatch(fetchLatestCart()).unwrap();
  await backend.quiet();
  // The member has no stored cards, which is why `availableCards` is an empty list in the
  // navigation test. It has to be queued before rendering, when the cards are asked for.
  await backend.answerNext(CARDS, 200, { payments: [] });
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="CheckOutScreen">{() => <Section {...props} />}</Stack.Screen>
            <Stack.Screen name="PaymentMethodScreen" component={PaymentMethodScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // Answers that arrive after mounting change the store; waiting inside `act` applies those
  // updates before the test looks at the screen.
  await act(() => backend.quiet());
}

/**
 * `void` drops the dispatched action, so `act` gets a callback without a result.
 */
const select = (mode: PaymentMode) => act(() => void store.dispatch(setSelectPaymentMethod(mode)));
/**
 * Throws when the text is missing, so the tests for absence use `queryByTestId` instead.
 */
const textOf = (id: string) => screen.getByTestId(`text-CheckOutScreen-${id}`).textContent;

beforeEach(() => {
  store = freshStore().store;
});

// The platform is held outside the store, so a fresh store does not undo the switch made by the
// iOS test.
afterEach(() => setPlatformOS('android'));

describe('PaymentMethod', () => {
  // Two separate reasons hide the section: a total of 0, and a redemption cart that is picked up
  // in a store.
  it.each<[string, Cart, Partial<PaymentMethodProps>, string]>([
    ['a total of 0', { totalPriceWithoutPromotions: { value: 0 } }, {}, 'STANDARD'],
    [
      'the redemption cart with store pick-up',
      {},
      { cartType: 'redeemCarts', selectedMode: 'PickupDelivery-rivor' },
      'REDEMPTION',
    ],
  ] as [string, Cart, Partial<PaymentMethodProps>, string][])(
    'shows nothing for %s',
    async (_, cart, props, usage) => {
      await showSection(cart, props, usage);
      expect(screen.queryByTestId('text-CheckOutScreen-paymentMethodHeader')).toBeNull();
    },
  );

  // The counterpart of the pick-up case: the same cart slot with home delivery and a total of 100
  // keeps the section.
  it('shows the header for a redemption cart delivered home', async () => {
    await showSection(PAID, { cartType: 'redeemCarts', selectedMode: 'HomeDelivery-rivor' }, 'REDEMPTION');
    expect(textOf('paymentMethodHeader')).toBe('Payment Method');
  });

  // The saved number is cut into groups of four with the hidden digits as asterisks:
  // '555555xxxxxx4444' becomes '5555 55** **** 4444'. Without a saved number the name of the mode
  // is shown.
  it.each<[string, PaymentMode, string]>([
    [
      'a saved Mastercard masked by fours',
      { ...MASTER, savedCardNum: '555555xxxxxx4444' },
      '5555 55** **** 4444',
    ],
    ['the same mode without a card', MASTER, 'Master credit card'],
  ])('shows %s', async (_, mode, text) => {
    await showSection({});
    await select(mode);
    expect(textOf(`${MASTER.code}Txt`)).toBe(text);
    expect(screen.getByTestId(`button-CheckOutScreen-${MASTER.code}Id`)).toBeTruthy();
  });

  it('shows the empty mode, and its placeholder while checkout loads', async () => {
    await showSection({}, { checkoutloading: true });
    expect(screen.queryByTestId('text-CheckOutScreen-emptyPaymentText')).toBeNull();
    expect(screen.getByTestId('paymentMethodPlaceholder')).toBeTruthy();
  });

  it('shows "Select Payment Method" for the empty mode once loaded', async () => {
    await showSection({});
    expect(textOf('emptyPaymentText')).toBe('Select Payment Method');
    expect(screen.queryByTestId('paymentMethodPlaceholder')).toBeNull();
  });

  it('shows PayMe with "2X Tovalink" and opens the payment-method screen on Change', async () => {
    // The answer holds two offers, yet `vopOffering` below contains just the partner offer: the
    // bare one is filtered out.
    await backend.answerNext(BANK_DAY, 200, { bankDayPromotions: [{ uid: '80000000' }, partnerOffer] });
    await showSection({});
    await select(PAYME);
    expect(textOf('EftPayMe-rivorTxt')).toBe('Payme');
    expect(textOf('paymentSubTitle')).toBe('2X Tovalink');
    fireEvent.click(screen.getByTestId('button-CheckOutScreen-paymentMethodChangeBtn'));
    const opened = JSON.parse((await screen.findByTestId('openedParams')).textContent ?? '{}');
    expect(opened).toEqual({
      cartType: 'standardCarts',
      availableCards: [],
      cartId: CART_CODE,
      vopOffering: [partnerOffer],
    });
  });

  it('tags an enrolled saved card under the partner offer and highlights the row with the offer text', async () => {
    // The offer is given twice on purpose: applied on the cart it brings up the row, and in the
    // answer it supplies the text.
    await backend.answerNext(BANK_DAY, 200, { bankDayPromotions: [partnerOffer] });
    await showSection({ appliedBankDayPromotions: [partnerOffer] });
    await select({ ...MASTER, savedCardNum: '555555xxxxxx4444' });
    await waitFor(() => expect(textOf('enrolledTag')).toBe('Enrolled'));
    expect(textOf('offerDescription')).toBe('Partner card offer');
  });

  it('clears Apple Pay while acting as Android, in an effect', async () => {
    await showSection({});
    await select(APPLE_PAY);
    // The effect runs after the render, so the store is polled until the code is empty.
    await waitFor(() => expect(store.getState().paymentMethod.selectedPaymentMode.code).toBe(''));
    expect(textOf('emptyPaymentText')).toBe('Select Payment Method');
  });

  it('keeps Apple Pay while acting as iOS', async () => {
    // Set before rendering, because the section reads the platform while it draws.
    setPlatformOS('ios');
    await showSection({});
    await select(APPLE_PAY);
    expect(textOf(`${APPLE_PAY.code}Txt`)).toBe('Apple Pay');
    expect(store.getState().paymentMethod.selectedPaymentMode.code).toBe(APPLE_PAY.code);
  });

  // The row depends on the applied offer alone; its text is looked up in the answer and stays
  // empty when nothing matches.
  it('shows the offer row with an empty text when the answer does not list the applied offer', async () => {
    await backend.answerNext(BANK_DAY, 200, { bankDayPromotions: [] });
    await showSection({ appliedBankDayPromotions: [partnerOffer] });
    expect(textOf('offerDescription')).toBe('');
  });

  it('opens the tip in the global sheet from the information icon', async () => {
    await showSection({});
    fireEvent.click(screen.getByTestId('button-CheckOutScreen-paymentMethodInfo'));
    // The sheet itself is not drawn in this tree, so the state that would open it is checked.
    expect(store.getState().app.bottomSheet).toMatchObject({
      isShowBottomSheet: true,
      hideTitle: true,
      snapPoints: ['35%'],
    });
  });
});
