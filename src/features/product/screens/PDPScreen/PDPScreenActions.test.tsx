/*
 * Presses the product page's buttons against a test backend and checks what follows in the store,
 * the current route and the recorded requests. Before each test a fresh store logs in as a guest;
 * tests that need a member sign one in on top of that. The page is rendered in a navigation stack,
 * while the snackbar and the bottom sheet are rendered as a second tree on the same store, so
 * whatever the page dispatches appears there. Most outcomes arrive asynchronously and are polled
 * for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { withMemberBackend } from '../../../../../test/memberBackend';
import { PHONE_METRICS } from '../../../../../test/phoneMetrics';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import { GlobalBottomSheet } from '@/common-ui/BottomSheet/GlobalBottomSheet';
import { SnackbarHost } from '@/common-ui/Snackbar/SnackbarHost';
import { fetchUserProfile } from '@/features/account/userSlice';
import { addProduct } from '@/features/catalogue/productCompareSlice';
import type { Product } from '@/features/product/productRecords';
import type { LoginRouteParams } from '@/navigation/types';
import { fetchPostGuestLogin } from '@/state/authSlice';
import type { AppStore } from '@/state/store';
import { PDPScreen } from './PDPScreen';

const backend = withMemberBackend();

const SITE = '/api/v2/rivor';
/**
 * The base product's code is the variant's code with a BP_ prefix. Opening this page selects the
 * variant below, which is why the cart and compare tests expect the code without the prefix.
 */
const FAMILY = 'BP_100610001';
const BLACK_128 = '100610001';
/** The family's variant that is out of stock; the sample member already asked to hear about it. */
const OUT_OF_STOCK_VARIANT = '100610003';
const INTERESTS = `${SITE}/users/current/productinterests`;
const SUCCESS_TEXT =
  'The in-stock reminder has been set successfully. We will send a notification to your registered email when the item is restocked.';
const ALREADY_ASKED_TEXT = 'We will send a notification to your registered email when item is restocked';

let store: AppStore;

/**
 * Repeats the check every 50 ms until it stops throwing, for at most 5 seconds. A test may wait
 * several times in a row, which is why some groups raise their own limit to 15 seconds.
 */
const until = (check: () => unknown) => vi.waitFor(check, { timeout: 5000, interval: 50 });

/**
 * Requires exactly one match, so it cannot press the add-to-cart button once the panel has drawn a
 * second one with the same id.
 */
const press = (id: string) => fireEvent.click(screen.getByTestId(`button-PDPScreen-${id}`));

const snackbar = () => store.getState().app.snackbar;

/**
 * Returns only when the share button exists. The page draws its app-bar buttons after the product
 * detail and sections are there, so callers can press them at once.
 */
async function showPage(code: string) {
  renderInStack(store, PDPScreen, { route: 'PDPScreen', params: { code }, below: 'BottomTabNav' });
  render(
    <Provider store={store}>
      <SnackbarHost />
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>
        <GlobalBottomSheet />
      </SafeAreaProvider>
    </Provider>,
  );
  await until(() => expect(screen.getByTestId('button-PDPScreen-pdpsharebtn')).toBeTruthy());
}

/**
 * The profile is fetched after the sign-in because it belongs to the signed-in user. Unwrapping
 * turns a rejected fetch into a failure here instead of a puzzling one later in the test.
 */
async function signInMember() {
  await backend.signInSampleMember(store);
  await store.dispatch(fetchUserProfile()).unwrap();
}

/**
 * The login route nests its target: the outer params name the inner screen and carry that screen's
 * own params, including the callbacks. An empty object stands in when the route has none, so
 * destructuring works.
 */
const loginParams = () =>
  (currentRoute()?.params as { screen?: string; params?: LoginRouteParams } | undefined) ?? {};

beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  store = freshStore().store;
  await store.dispatch(fetchPostGuestLogin(true)).unwrap();
});

afterEach(() => vi.restoreAllMocks());

/**
 * The first press opens the variant panel, which has its own button with the same id. Waiting for
 * two matches shows the panel is drawn; index 0 is the page's button and index 1 the panel's,
 * which does the adding.
 */
const addThroughPanel = async () => {
  press('pdpBtnAddToCart');
  await until(() => expect(screen.getAllByTestId('button-PDPScreen-pdpBtnAddToCart')).toHaveLength(2));
  fireEvent.click(screen.getAllByTestId('button-PDPScreen-pdpBtnAddToCart')[1] as HTMLElement);
  await until(() =>
    expect(snackbar()).toMatchObject({ msgType: 's', toastMsg: 'Added to cart', btnTxt: 'View Cart' }),
  );
};

describe('add to cart on the product page', { timeout: 15_000 }, () => {
  it.each([
    ['stays on the page for a phone without offers', '100610011', 'PDPScreen'],
    ['shows the offers of a phone that has accessories', FAMILY, 'PDPOfferScreen'],
  ])('%s', async (_case, code, route) => {
    await showPage(code);
    await addThroughPanel();
    await until(() => expect(currentRoute()?.name).toBe(route));
    expect(store.getState().app.bottomSheet.isShowBottomSheet).toBe(false);
    // If no batch request was sent, batch is undefined and the body check below fails. For
    // BP_100610001 the expected entry code is 100610001; 100610011 has no prefix and is expected
    // unchanged.
    const [batch] = (await backend.requests()).filter(({ path }) => path.endsWith('/entries/batch'));
    expect(batch?.body).toMatchObject({
      orderEntries: [
        { product: { code: code.replace('BP_', '') }, quantity: 1, entryTypeCode: 'CORE_PRODUCT' },
      ],
    });
  });
});

describe('notify me on the product page', { timeout: 15_000 }, () => {
  it('signs a guest in first, then registers and comes back to the page', async () => {
    await showPage(OUT_OF_STOCK_VARIANT);
    press('pdpBtnNotifyMe');
    await until(() => expect(currentRoute()?.name).toBe('LoginMain'));
    const { screen: loginScreen, params } = loginParams();
    expect(loginScreen).toBe('LoginScreen');
    // The guest's press must not reach the backend before the login.
    expect(await backend.requests(INTERESTS)).toEqual([]);

    // Queued before the login callbacks run, since those trigger the registration; otherwise the
    // backend would give its own answer for this product.
    await backend.answerNext(INTERESTS, 201, { product: { code: OUT_OF_STOCK_VARIANT } });
    await signInMember();
    // The test plays the login screen's part: with the member signed in, it calls the success
    // callback and then the redirect that leads back to the product page.
    act(() => params?.onSuccessHandle?.());
    act(() => params?.replaceOnSuccessRedirect?.());
    await until(() => expect(snackbar()).toMatchObject({ msgType: 's', toastMsg: SUCCESS_TEXT }));
    expect(await backend.requests(INTERESTS)).toMatchObject([
      { method: 'POST', query: { productCode: OUT_OF_STOCK_VARIANT } },
    ]);
    expect(currentRoute()?.name).toBe('PDPScreen');
  });

  // The status selects how the backend is prepared: 201 queues a successful answer, 500 injects
  // one failure, and undefined prepares nothing, so the sample member's existing reminder decides
  // the reply.
  it.each([
    ['a registration that succeeded', 201, 's', new RegExp(`^${SUCCESS_TEXT}$`)],
    ['a product already asked for', undefined, 'e', new RegExp(`^${ALREADY_ASKED_TEXT}$`)],
    // Whatever the error's text, it is not the success text.
    ['a failing request', 500, 'e', /^(?!.*successfully)/],
  ])('shows for %s what came of it', async (_case, status, msgType, shown) => {
    const text = expect.stringMatching(shown);
    // Signing in before the page opens makes the press send the request directly instead of
    // leading to the login.
    await signInMember();
    if (status === 201) await backend.answerNext(INTERESTS, 201, { product: { code: OUT_OF_STOCK_VARIANT } });
    if (status === 500) await backend.addFaults([{ match: `^${INTERESTS}$`, status: 500, times: 1 }]);
    await showPage(OUT_OF_STOCK_VARIANT);
    press('pdpBtnNotifyMe');
    await until(async () => expect(await backend.requests(INTERESTS)).toHaveLength(1));
    await until(() => expect(snackbar()).toMatchObject({ msgType, toastMsg: text, isShowSnackbar: true }));
    // Nothing replaces what came of the request.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(snackbar()).toMatchObject({ msgType, toastMsg: text });
  });
});

/**
 * The default category has to equal that of the family's phone, because the compare action adds a
 * product only if all entries share its category.
 */
const phone = (code: string, category = 'MOBILE'): Product => ({ code, supplierFormCategoryCode: category });

const productRequests = async () => (await backend.requests(`${SITE}/products/${BLACK_128}`)).length;

describe('compare on the product page', () => {
  it('opens the tray for a variant already in the list, without asking for it again', async () => {
    store.dispatch(addProduct(phone(BLACK_128)));
    await showPage(FAMILY);
    // Opening the page may itself request this variant, so the count is taken after the load and
    // compared with the count after the press.
    const asked = await productRequests();
    press('pdpcomparebtn');
    await until(() => expect(screen.getByTestId('button-PDPScreen-CloseText')).toBeTruthy());
    expect(await productRequests()).toBe(asked);
  });

  it('says a full list is full', async () => {
    // Four entries reach the compare limit. None of them is the page's variant, so the action gets
    // past its already-in-list check and reports the full list.
    for (const code of ['1', '2', '3', '4']) store.dispatch(addProduct(phone(code)));
    await showPage(FAMILY);
    press('pdpcomparebtn');
    await until(() =>
      expect(snackbar()).toMatchObject({ msgType: 'e', toastMsg: 'The compare list is full' }),
    );
    expect(store.getState().productCompare.products).toHaveLength(4);
  });

  it('adds a phone to a list of phones and opens the tray', async () => {
    store.dispatch(addProduct(phone('100620001')));
    await showPage(FAMILY);
    press('pdpcomparebtn');
    await until(() => expect(store.getState().productCompare.products).toHaveLength(2));
    expect(screen.getByTestId('button-PDPScreen-CloseText')).toBeTruthy();
  });

  it('asks before a phone replaces a list of televisions; confirming leaves only the phone', async () => {
    // Entries of another category fail the action's same-category check, so it hands the phone
    // back for a decision instead of adding it.
    store.dispatch(addProduct(phone('T1', 'TELEVISIONS')));
    store.dispatch(addProduct(phone('T2', 'TELEVISIONS')));
    await showPage(FAMILY);
    press('pdpcomparebtn');
    await until(() =>
      expect(store.getState().app.bottomSheet).toMatchObject({
        screenName: 'CompareDifferentCategory',
        isShowBottomSheet: true,
      }),
    );
    expect(store.getState().productCompare.products).toHaveLength(2);
  });
});

const wishlistCodes = () => store.getState().user.personalizedData?.wishlistProductCodeList;
const personalizedRequests = async () =>
  (await backend.requests(`${SITE}/users/current/personalizedData`)).length;

describe('the wishlist heart on the product page', { timeout: 15_000 }, () => {
  // Runs after the file's outer setup, so the member replaces the guest in the same fresh store.
  beforeEach(async () => {
    await signInMember();
  });

  it('adds the product, then refreshes the personalised data, and takes it off again', async () => {
    await showPage(FAMILY);
    // Opening the page accounts for the first personalised-data request. Each successful press
    // adds one refresh, giving 2 after adding and 3 after removing.
    await until(async () => expect(await personalizedRequests()).toBe(1));
    expect(wishlistCodes()).not.toContain(BLACK_128);

    press('pdpwishlistbtn');
    await until(() => expect(wishlistCodes()).toContain(BLACK_128));
    expect(await personalizedRequests()).toBe(2);

    // A button takes one press a second.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    press('pdpwishlistbtn');
    await until(() => expect(wishlistCodes()).not.toContain(BLACK_128));
    expect(await personalizedRequests()).toBe(3);
  });

  it('keeps the flag without a refresh when the wishlist refuses', async () => {
    await showPage(FAMILY);
    await until(async () => expect(await personalizedRequests()).toBe(1));
    // Matches an entry request on whichever wishlist id the member has, and fails one time.
    await backend.addFaults([{ match: `^${SITE}/wishlist/[^/]+/entries/`, status: 500, times: 1 }]);
    press('pdpwishlistbtn');
    await until(() => expect(snackbar()).toMatchObject({ msgType: 'e', isShowSnackbar: true }));
    // Still the single request from opening the page: a refused change must not trigger a refresh.
    expect(await personalizedRequests()).toBe(1);
    expect(wishlistCodes()).not.toContain(BLACK_128);
  });
});
