/*
 * Runs RedemptionGiftCard against a local backend with a real store, real navigation and the real
 * bottom sheet host. Each test queues the backend's answers first, draws the card, then checks the
 * text, the route, the snackbar or the log of requests. Requests made before the drawing are cut
 * off by logStart, and most redemption tests also skip the two requests that load the details.
 * Answers have to be queued before the action that asks for them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../../test/fixtures';
import { PHONE_METRICS } from '../../../../../test/phoneMetrics';
import { GlobalBottomSheet } from '@/common-ui/BottomSheet/GlobalBottomSheet';
import { update } from '@/features/account/userSlice';
import type { Product } from '@/features/product/productRecords';
import { translate } from '@/localisation/translate';
import { navigationRef } from '@/navigation/navigationHelpers';
import type { RootStackParamList } from '@/navigation/types';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';
import { renewToken } from '@/state/authEndpoints';
import { saveToken } from '@/state/authSlice';
import type { AppStore } from '@/state/store';
import type { GiftCardConfig } from '../../memberRewardsRecords';
import { RedemptionGiftCard } from './RedemptionGiftCard';

const backend = withLocalBackend();
const Stack = createStackNavigator<RootStackParamList>();
const SCREEN = 'MemberRewardsScreen';
const CODE = 'GIFT-FLASK';
/**
 * The specification path is built on the product path, and the tests tell the two requests apart
 * by the full path.
 */
const PRODUCT = `/api/v2/rivor/products/${CODE}`;
const SPECIFICATION = `${PRODUCT}/specification`;
const USER = '/api/v2/rivor/users/current';
const GIFT_CART = `${USER}/estampcart`;
/**
 * Returned as the cart's code for a physical gift; the checkout test then looks for it in the
 * paths of the requests that follow.
 */
const REDEMPTION_CART = '00081003';

/**
 * Has a brand, a name and stock, so the stock does not stand in the way of redeeming; the
 * out-of-stock test replaces that part.
 */
const gift: Product = {
  code: CODE,
  name: 'Thermal Flask 500ml',
  brandName: 'Hearthmere',
  images: [{ url: '/medias/flask.png' }],
  stock: { stockLevelStatus: 'inStock' },
};

/**
 * The state in which the gift can be had: 25 stamps against a price of 10, no redemption status
 * and the ready flag set. Other tests spread this object and change one field, so a new default
 * here reaches them all.
 */
const ready: GiftCardConfig = {
  hideBorder: true,
  stampTotal: 25,
  consumptionList: [{ consumption: 10, itemList: [CODE] }],
  redemptionProductList: [],
  giftIsRedeembale: true,
};

let store: AppStore;
/**
 * The length of the backend's log just before the card is drawn; sent slices from here, so the
 * sign-in requests do not count.
 */
let logStart = 0;

/** The requests since the card was drawn, as method and path. */
const sent = async () =>
  (await backend.requests())
    .slice(logStart)
    .map(({ method, path, query }) => `${method} ${path}${path.endsWith('/reset') ? ` ${query.page}` : ''}`);
const route = () => navigationRef.getCurrentRoute();
/**
 * Uses the query form, which gives null for a missing element, so the tests can also assert that
 * something is absent. A double hyphen appears in the id when the card is drawn outside a
 * navigator.
 */
const byId = (kind: 'button' | 'text', id: string) => screen.queryByTestId(`${kind}-${SCREEN}-${id}`);
const text = (id: string) => byId('text', id)?.textContent;
/**
 * Returns the matches in document order, which lets a test compare a whole list of specifications
 * at once.
 */
const texts = (id: string) => screen.queryAllByTestId(`text-${SCREEN}-${id}`).map((cell) => cell.textContent);

/**
 * Saves the token before the user, then waits until the backend is quiet, so that requests set off
 * by signing in do not end up in the log of the test.
 */
async function signIn() {
  const { data } = await renewToken('left-by-earlier-install');
  store.dispatch(saveToken({ ...data, rememberMe: true }));
  store.dispatch(update({ uid: 'chan.taiman@example.com', name: 'Chan Tai Man' }));
  await act(() => backend.quiet());
}

/** The card on the rewards route with the sheet host; its two requests answer later. */
async function drawCard(config: GiftCardConfig, isVirtual = false, product: Product = gift) {
  // Both answers are queued before the render, because the card asks for its details as soon as it
  // mounts.
  await backend.answerNext(SPECIFICATION, 200, {
    specifications: [
      { name: 'Capacity', value: '500ml' },
      { name: 'Material', value: 'Stainless steel' },
    ],
  });
  await backend.answerNext(PRODUCT, 200, {
    ...product,
    description: '<p>Keeps drinks <b>hot</b> for 12 hours.</p>',
    qorvIsVirtualProduct: isVirtual,
  });
  // Taken after queueing and right before the render, so the card's first request is number 0 of
  // sent.
  logStart = (await backend.requests()).length;
  // Made once per call and outside the JSX, so the navigator keeps the same component type and
  // does not mount the card anew. The other two routes are placeholders that let a test see where
  // a redemption leads.
  const Card = () => <RedemptionGiftCard index={0} data={product} config={config} />;
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={SCREEN} component={Card} />
            <Stack.Screen name="GiftRedemptionScreen" component={PlaceholderScreen} />
            <Stack.Screen name="CheckOutNav" component={PlaceholderScreen} />
          </Stack.Navigator>
          <GlobalBottomSheet />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}

/**
 * Expects the specification request before the product request and nothing else. The wait for
 * loading to end comes second: before the first request goes out, loading could be false already.
 */
const detailsLoaded = async () => {
  await waitFor(async () => expect(await sent()).toEqual([`GET ${SPECIFICATION}`, `GET ${PRODUCT}`]));
  await waitFor(() => expect(store.getState().app.loading).toBe(false));
};

/** The card drawn, once its two requests have been answered. */
async function showCard(config: GiftCardConfig, isVirtual = false, product: Product = gift) {
  await drawCard(config, isVirtual, product);
  await detailsLoaded();
}

/**
 * Taps the card itself, not its button, and waits for the name because the sheet opens later than
 * the tap. It works just for a gift in the normal state.
 */
const openSheet = async () => {
  fireEvent.click(byId('button', `giftCardBtn-${CODE}`)!);
  await waitFor(() => expect(text('giftSheetName')).toBe('Hearthmere Thermal Flask 500ml'));
};

beforeEach(async () => {
  // The sheet draws outside every screen and says so.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // A new store for each test keeps the snackbar, the sheet and the session of one test out of the
  // next.
  store = freshStore().store;
  await signIn();
});

// Gives console.warn back after the silencing in beforeEach.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('RedemptionGiftCard', () => {
  it('draws the name and the redeem button, and opens the sheet with the loaded details', async () => {
    await showCard(ready);
    expect(text(`giftCardName-${CODE}`)).toBe('Hearthmere Thermal Flask 500ml');
    expect(text(`giftCardStateBtn-${CODE}`)).toBe('Redeem');
    await openSheet();
    // The answer holds HTML with a paragraph and a bold word; the sheet shows the words without
    // the tags.
    expect(text('giftSheetDescription')).toBe('Keeps drinks hot for 12 hours.');
    expect(text('giftSheetSpecTitle')).toBe('Specifications');
    expect(texts('giftSheetSpecName')).toEqual(['Capacity', 'Material']);
    expect(texts('giftSheetSpecValue')).toEqual(['500ml', 'Stainless steel']);
    expect(text('giftSheetStampPrice')).toBe('10');
  });

  it('a failed specification request ends the loading, asks nothing more and shows nothing', async () => {
    await backend.answerNext(SPECIFICATION, 500, { errors: [{ message: 'resting' }] });
    logStart = (await backend.requests()).length;
    render(
      <Provider store={store}>
        <RedemptionGiftCard index={0} data={gift} config={ready} />
      </Provider>,
    );
    // An exact list, so a product request after the failure would break the test.
    await waitFor(async () => expect(await sent()).toEqual([`GET ${SPECIFICATION}`]));
    await waitFor(() => expect(store.getState().app.loading).toBe(false));
    // The snackbar state may not exist yet, which counts as not shown.
    expect(store.getState().app.snackbar?.isShowSnackbar ?? false).toBe(false);
  });

  it('after a failed detail request shows the specifications without a description', async () => {
    await backend.answerNext(SPECIFICATION, 200, { specifications: [{ name: 'Capacity', value: '500ml' }] });
    await backend.answerNext(PRODUCT, 500, { errors: [{ message: 'resting' }] });
    logStart = (await backend.requests()).length;
    render(
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={PHONE_METRICS}>
          <RedemptionGiftCard index={0} data={gift} config={ready} />
          <GlobalBottomSheet />
        </SafeAreaProvider>
      </Provider>,
    );
    await waitFor(async () => expect(await sent()).toEqual([`GET ${SPECIFICATION}`, `GET ${PRODUCT}`]));
    await waitFor(() => expect(store.getState().app.loading).toBe(false));
    // Without a navigator there is no route name, so the screen part of the card's id is empty.
    // The sheet's ids still carry the screen, since GiftDetailSheet names it itself.
    fireEvent.click(screen.getByTestId(`button--giftCardBtn-${CODE}`));
    await waitFor(() => expect(texts('giftSheetSpecValue')).toEqual(['500ml']));
    expect(text('giftSheetDescription')).toBe('');
  });

  it('redeems a virtual gift on its own screen, without checkout', async () => {
    await showCard(ready, true);
    await openSheet();
    // Queued after the details have loaded, so it answers the redemption that the next tap starts.
    await backend.answerNext(GIFT_CART, 200, { code: 'R77' });
    fireEvent.click(byId('button', 'giftSheetRedeemBtn')!);
    await waitFor(() => expect(route()?.name).toBe('GiftRedemptionScreen'));
    expect(route()?.params).toEqual({ cartCode: 'R77', productCode: CODE });
    // slice(2) drops the two detail requests. The one left shows that a virtual gift touches no
    // checkout endpoint.
    expect((await sent()).slice(2)).toEqual([`POST ${GIFT_CART}`]);
    expect((await backend.requests(GIFT_CART))[0]?.query.productCode).toBe(CODE);
  });

  it('redeems a virtual gift by its detail also when the sheet opened before the detail arrived', async () => {
    await drawCard(ready, true);
    // Tapped right after the render, without waiting for the details, so the sheet is built with
    // details that do not yet say the gift is virtual.
    fireEvent.click(byId('button', `giftCardBtn-${CODE}`)!);
    await detailsLoaded();
    await backend.answerNext(GIFT_CART, 200, { code: 'R77' });
    // The open sheet still holds its old props; reaching the virtual route proves that the
    // callback reads the details that came in later.
    fireEvent.click(byId('button', 'giftSheetRedeemBtn')!);
    await waitFor(() => expect(route()?.name).toBe('GiftRedemptionScreen'));
  });

  it('redeems a physical gift through checkout with the redemption cart', async () => {
    await showCard(ready);
    await openSheet();
    await backend.answerNext(GIFT_CART, 200, { code: REDEMPTION_CART });
    fireEvent.click(byId('button', 'giftSheetRedeemBtn')!);
    await waitFor(() => expect(route()?.name).toBe('CheckOutNav'));
    expect(route()?.params).toMatchObject({ screen: 'CheckOutScreen', params: { cartType: 'redeemCarts' } });
    const requests = (await sent()).slice(2);
    // The order matters here: the gift cart is created, then reset for checkout, then the latest
    // carts are read.
    expect(requests.slice(0, 3)).toEqual([
      `POST ${GIFT_CART}`,
      `PUT ${USER}/carts/${REDEMPTION_CART}/reset CHECKOUT`,
      `GET ${USER}/latestcarts`,
    ]);
    // Checked without a position, as further requests may stand between this one and the first
    // three.
    expect(requests).toContain(`GET ${USER}/carts/${REDEMPTION_CART}/paymentmodes`);
  });

  it('shows the refusal of the redemption cart and goes nowhere', async () => {
    await showCard(ready);
    await openSheet();
    await backend.answerNext(GIFT_CART, 400, {
      errors: [{ type: 'EstampError', message: 'Quota used up.' }],
    });
    fireEvent.click(byId('button', 'giftSheetRedeemBtn')!);
    // The message of the server's error is shown as it is.
    await waitFor(() => expect(store.getState().app.snackbar?.toastMsg).toBe('Quota used up.'));
    expect(route()?.name).toBe(SCREEN);
    expect((await sent()).slice(2)).toEqual([`POST ${GIFT_CART}`]);
  });

  // Each case changes one thing in the ready config: a status from giftStatus or the stamp total.
  // In the last case 9 stamps do not reach the price of 10, so the label stays "Redeem" while the
  // button is disabled.
  it.each([
    ['redeemed', { redemptionProductList: [giftStatus({ isRedeemed: true })] }, 'Redeemed'],
    ['this tier redeemed', { redemptionProductList: [giftStatus({ balance: 1 })] }, 'Redeemed for this tier'],
    ['sold out', { redemptionProductList: [giftStatus({ isEnoughQuota: false })] }, 'Sold Out'],
    ['one stamp short', { stampTotal: 9 }, 'Redeem'],
  ])('%s: the button is disabled and a tap on the card opens nothing', async (_case, change, label) => {
    await showCard({ ...ready, ...change });
    expect(text(`giftCardStateBtn-${CODE}`)).toBe(label);
    // Taps both the button and the card, since each has its own handler and both must stay without
    // effect.
    fireEvent.click(byId('button', `giftCardStateBtn-${CODE}`)!);
    fireEvent.click(byId('button', `giftCardBtn-${CODE}`)!);
    expect(store.getState().app.bottomSheet?.isShowBottomSheet ?? false).toBe(false);
    expect(text('giftSheetName')).toBeUndefined();
  });

  it('before the coins are ready opens the sheet, whose redeem does nothing', async () => {
    await showCard({ ...ready, giftIsRedeembale: false });
    await openSheet();
    fireEvent.click(byId('button', 'giftSheetRedeemBtn')!);
    // Waits for the backend to settle; otherwise the empty list could pass merely because a
    // request had not gone out yet.
    await act(() => backend.quiet());
    expect((await sent()).slice(2)).toEqual([]);
    expect(route()?.name).toBe(SCREEN);
  });

  // A first request gets 201 and the success text; a repeated one gets 400 with a known error,
  // which is turned into its own text and not the raw message.
  it.each([
    ['asks once and says so', 201, {}, 'pdp_notify_me_add_success_title'] as const,
    [
      'tells a member who asked before',
      400,
      { errors: [{ type: 'ProductInterestError', message: 'existProductInterest' }] },
      'pdp_notify_me_add_error_title',
    ],
  ])('an out-of-stock gift %s', async (_case, answerStatus, body, key) => {
    // The stock alone turns the button into "Notify Me", although the stamps would be enough.
    await showCard(ready, false, { ...gift, stock: { stockLevelStatus: 'outOfStock' } });
    expect(text(`giftCardStateBtn-${CODE}`)).toBe('Notify Me');
    await backend.answerNext(`${USER}/productinterests`, answerStatus, body);
    fireEvent.click(byId('button', `giftCardStateBtn-${CODE}`)!);
    await waitFor(() => expect(store.getState().app.snackbar?.toastMsg).toBe(translate(key)));
    const asked = await backend.requests(`${USER}/productinterests`);
    // Comparing the whole list also proves that one tap sends one request.
    expect(asked.map(({ query }) => query.productCode)).toEqual([CODE]);
  });
});

/**
 * A status that blocks nothing: balance 0, not redeemed and enough quota. A test names just the
 * field that matters, and the spread at the end lets it win over the default.
 */
function giftStatus(fields: object) {
  return {
    accountId: 'A1',
    balance: 0,
    productCode: CODE,
    isRedeemed: false,
    isEnoughQuota: true,
    ...fields,
  };
}
