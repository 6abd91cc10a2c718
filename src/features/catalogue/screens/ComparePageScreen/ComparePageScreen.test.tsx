/*
 * Runs the comparison page against a member backend and reads the outcome from the drawn texts,
 * the store, the current route and the recorded requests. The compare list is filled with product
 * records fetched through the store, and then the page is rendered above a product page. The first
 * group covers slots, table rows, removal and navigation; the second covers the wishlist hearts
 * for a guest and for a signed-in member. Answers and faults meant for the page are set up between
 * filling the list and rendering, so that filling does not meet them first.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { withMemberBackend } from '../../../../../test/memberBackend';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import { fetchPersonalizedData, fetchUserProfile } from '@/features/account/userSlice';
import { addProduct } from '@/features/catalogue/productCompareSlice';
import type { Product } from '@/features/product/productRecords';
import { fetchProductDetail } from '@/features/product/productSlice';
import type { LoginRouteParams } from '@/navigation/types';
import { analyticsRecord, clearAnalyticsRecord } from '@/platform/analytics';
import { fetchPostGuestLogin } from '@/state/authSlice';
import type { AppStore } from '@/state/store';
import { ComparePageScreen } from './ComparePageScreen';

const backend = withMemberBackend();

const SITE = '/api/v2/rivor';
const SCREEN = 'ComparePageScreen';
/** Pavona X15 5G Black 128GB and 256GB, Silver 256GB, and a phone of another brand without colour or storage. */
const [BLACK_128, BLACK_256, SILVER_256, NIMBRA] = ['100610001', '100610002', '100610003', '100620001'];
/** Headphones on the sample member's wishlist. */
const WISHLISTED = '100512088';

/**
 * Replaced before each test; the helpers read it when they are called, so they see the current
 * store.
 */
let store: AppStore;

/**
 * Waits up to five seconds where `vi.waitFor` would stop after one, as the page depends on several
 * requests. The groups' limit of 15 seconds leaves room for more than one such wait.
 */
const until = (check: () => unknown) => vi.waitFor(check, { timeout: 5000, interval: 50 });
/**
 * Builds ids such as "button-ComparePageScreen-btnRemove0". No match gives an empty array, so
 * absence can be checked by count.
 */
const byId = (kind: string, id: string) => screen.queryAllByTestId(`${kind}-${SCREEN}-${id}`);
/**
 * `index` picks among elements with the same id in page order, which is how one heart is told from
 * another.
 */
const press = (id: string, index = 0) => fireEvent.click(byId('button', id)[index] as HTMLElement);
const texts = (id: string) => byId('text', id).map((element) => element.textContent);
const listedCodes = () => store.getState().productCompare.products.map(({ code }) => code);
const snackbar = () => store.getState().app.snackbar;
const wishlistEvents = () => analyticsRecord().events.filter(({ name }) => name === 'add_to_wishlist');

/** A technical-details answer of name and value pairs. */
const entries = (...pairs: [string, string][]) => ({
  specifications: pairs.map(([name, value]) => ({ name, value })),
});

/** The compare list as the product lists fill it: the products' full records. */
async function compare(...codes: string[]) {
  // Fetched one after another so that the list keeps the order of the arguments, on which the slot
  // and column checks rely. `unwrap` throws when a fetch fails, which stops the test before it
  // works with a missing product.
  for (const code of codes)
    store.dispatch(addProduct((await store.dispatch(fetchProductDetail(code)).unwrap()) as Product));
}

/** Shows the page over the product page and waits for every compared product's number. */
async function showPage(...codes: string[]) {
  await compare(...codes);
  renderInStack(store, ComparePageScreen, { route: SCREEN, below: 'PDPScreen' });
  // A slot shows a product number only once its record has arrived, so this count means that all
  // the slots are filled.
  await until(() => expect(texts('sku')).toHaveLength(codes.length));
}

beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  store = freshStore().store;
  await store.dispatch(fetchPostGuestLogin(true)).unwrap();
  // Cleared after the login, so that the tests count only events from their own steps.
  clearAnalyticsRecord();
});

afterEach(() => vi.restoreAllMocks());

describe('the comparison page', { timeout: 15_000 }, () => {
  // The header has four slots: four products leave none to fill, and two leave 4 - 2 = 2.
  it.each([
    ['four products leave no place to add one', [BLACK_128, BLACK_256, SILVER_256, NIMBRA], 0],
    ['two products leave two places to add one', [BLACK_128, NIMBRA], 2],
  ])('%s', async (_case, codes, placeholders) => {
    await showPage(...codes);
    expect(texts('sku')).toEqual(codes.map((code) => `Product Number: ${code}`));
    expect(byId('button', 'AddNewItem')).toHaveLength(placeholders);
  });

  it('lists the rows of both phones in order of first appearance, the first two exchanged, "-" for a missing one', async () => {
    await compare(BLACK_128, NIMBRA);
    // Both answers begin with Display and Battery, then differ. First appearance gives Display,
    // Battery, Colour, Weight; exchanging the first two gives Battery, Display, Colour, Weight.
    await backend.answerNext(
      `${SITE}/products/${BLACK_128}/specification`,
      200,
      entries(['Display', '6.6"'], ['Battery', '5,000 mAh'], ['Colour', 'Black']),
    );
    await backend.answerNext(
      `${SITE}/products/${NIMBRA}/specification`,
      200,
      entries(['Display', '6.5"'], ['Battery', '4,500 mAh'], ['Weight', '190 g']),
    );
    renderInStack(store, ComparePageScreen, { route: SCREEN, below: 'PDPScreen' });
    await until(() => expect(texts('TableTitleText')).toEqual(['Battery', 'Display', 'Colour', 'Weight']));
    // The values row by row, the two columns side by side; the header's two Remove texts come after them.
    expect(texts('TableContentText')).toEqual([
      '5,000 mAh',
      '4,500 mAh',
      '6.6"',
      '6.5"',
      'Black',
      '-',
      '-',
      '190 g',
      'Remove',
      'Remove',
    ]);
  });

  it('shows a place to add in the slot of a product whose record failed and no values in the column of one whose details failed', async () => {
    await compare(BLACK_128, NIMBRA);
    // Set after `compare`, since the fault on the second product's record would also fail the
    // fetch that fills the list. The closing `$` limits that fault to the record; without it the
    // pattern would match the product's specification path too, and the second column would lose
    // its values.
    await backend.addFaults([
      { match: `^${SITE}/products/${NIMBRA}$`, status: 500 },
      { match: `^${SITE}/products/${BLACK_128}/specification$`, status: 500 },
    ]);
    renderInStack(store, ComparePageScreen, { route: SCREEN, below: 'PDPScreen' });
    // The titles come from the second product alone, because the first one's details failed.
    await until(() =>
      expect(texts('TableTitleText')).toEqual(['Battery', 'Display', 'Main camera', 'Model']),
    );
    expect(texts('sku')).toEqual([`Product Number: ${BLACK_128}`]);
    // Two slots have no product and one has a product without a record: 2 + 1 = 3. The compare
    // list itself still holds both codes.
    expect(byId('button', 'AddNewItem')).toHaveLength(3);
    expect(listedCodes()).toEqual([BLACK_128, NIMBRA]);
    // Only the second column carries values: one Remove text and four values.
    expect(texts('TableContentText')).toHaveLength(5);
  });

  it('opens the add-item grid from a place to add', async () => {
    await showPage(BLACK_128);
    press('AddNewItem');
    await until(() => expect(currentRoute()?.name).toBe('AddItemToCompareScreen'));
  });

  it('removes a product and reloads the others, and after the last one opens the list of its first category', async () => {
    await showPage(BLACK_128, NIMBRA);
    press('btnRemove0');
    // The remaining product moves up to the first slot, so the second removal presses `btnRemove0`
    // again.
    await until(() => expect(texts('sku')).toEqual([`Product Number: ${NIMBRA}`]));
    expect(listedCodes()).toEqual([NIMBRA]);
    expect(snackbar()).toMatchObject({
      screenName: SCREEN,
      msgType: 's',
      toastMsg: 'Product Removed',
      btnTxt: '',
    });
    // The page stays open while a product is left; only removing the last one navigates away.
    expect(currentRoute()?.name).toBe(SCREEN);

    // A button takes one press a second.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    press('btnRemove0');
    await until(() =>
      expect(currentRoute()).toMatchObject({ name: 'PLPScreen', params: { categoryCode: 'phones' } }),
    );
    expect(listedCodes()).toEqual([]);
  });

  it('clears the list with Clear All and goes back', async () => {
    await showPage(BLACK_128, NIMBRA);
    press('ClearAll');
    // Clear All returns to the page below, whereas removing the last product by its own button
    // opens a category list.
    await until(() => expect(currentRoute()?.name).toBe('PDPScreen'));
    expect(listedCodes()).toEqual([]);
    expect(snackbar()).toMatchObject({ msgType: 's', toastMsg: 'Product Removed', isShowSnackbar: true });
  });

  it.each([
    ['card', 'btnCompareProduct1'],
    ['Add to Cart button', 'AddToCart'],
  ])('opens the product page from the %s without a cart request', async (_case, id) => {
    await showPage(BLACK_128, NIMBRA);
    // The button's id is the same in every slot, so the second product needs index 1. The card's
    // id already contains its number, so the first match is the right one.
    press(id, id === 'AddToCart' ? 1 : 0);
    await until(() => expect(currentRoute()).toMatchObject({ name: 'PDPScreen', params: { code: NIMBRA } }));
    // The button only opens the product page, so no request may touch a cart path.
    expect((await backend.requests()).filter(({ path }) => path.includes('/carts'))).toEqual([]);
  });
});

/**
 * Falls back to an empty list while no personalised data is loaded, as for a guest.
 */
const wishlistCodes = () => store.getState().user.personalizedData?.wishlistProductCodeList ?? [];
/**
 * `[^/]+` stands for one path segment, so the wishlist's id need not be known. Additions and
 * removals both match and are told apart by their method.
 */
const wishlistRequests = async () =>
  (await backend.requests()).filter(({ path }) => /\/wishlist\/[^/]+\/entries/.test(path));

/**
 * Fragments of the picture file names. Neither contains the other, so a heart's `src` matches one
 * of them at most.
 */
const [FILLED, OUTLINE] = ['ic_isWishlist', 'ic_favorite'];
/** Which picture each heart shows. */
const hearts = () =>
  byId('button', 'pdpwishlistbtn').map((heart) =>
    [FILLED, OUTLINE].find((name) => heart.querySelector('img')?.getAttribute('src')?.includes(name)),
  );

/**
 * The personalised data comes last and holds the wishlist codes; without it `wishlistCodes` would
 * stay empty after the sign-in.
 */
async function signInMember() {
  await backend.signInSampleMember(store);
  await store.dispatch(fetchUserProfile()).unwrap();
  await store.dispatch(fetchPersonalizedData(true)).unwrap();
}

describe('the hearts of the comparison page', { timeout: 15_000 }, () => {
  it('sends a guest to sign in and adds the product once signed in', async () => {
    await showPage(BLACK_128);
    await until(() => expect(hearts()).toEqual([OUTLINE]));
    press('pdpwishlistbtn');
    await until(() => expect(currentRoute()?.name).toBe('LoginMain'));
    // The login screen is nested: its name and parameters sit inside those of the outer route, and
    // the callbacks for a successful sign-in are among them.
    const { screen: loginScreen, params } = (currentRoute()?.params ?? {}) as {
      screen?: string;
      params?: LoginRouteParams;
    };
    expect(loginScreen).toBe('LoginScreen');
    // The event is recorded at the guest's press, before any wishlist request has been sent.
    await until(() => expect(wishlistEvents()).toHaveLength(1));
    expect(wishlistEvents()[0]?.params).toMatchObject({
      currency: 'HKD',
      items: [expect.objectContaining({ item_name: 'Pavona X15 5G Black 128GB' })],
    });
    expect(await wishlistRequests()).toEqual([]);

    // The test takes the login screen's part. Signing in has to come before `onSuccessHandle`,
    // because the addition held back for the guest is sent from there.
    await signInMember();
    act(() => params?.onSuccessHandle?.());
    await until(() => expect(hearts()).toEqual([FILLED]));
    expect(wishlistCodes()).toContain(BLACK_128);
    expect(await wishlistRequests()).toMatchObject([{ method: 'POST' }]);
    // Going back is a separate callback, so the product is added before the comparison page
    // returns.
    act(() => params?.replaceOnSuccessRedirect?.());
    await until(() => expect(currentRoute()?.name).toBe(SCREEN));
  });

  it('removes a product on the wishlist from its filled heart without an analytics event', async () => {
    await signInMember();
    // Makes sure that the product starts on the wishlist; otherwise its absence at the end would
    // prove nothing.
    expect(wishlistCodes()).toContain(WISHLISTED);
    await showPage(WISHLISTED, BLACK_128);
    await until(() => expect(hearts()).toEqual([FILLED, OUTLINE]));
    press('pdpwishlistbtn', 0);
    await until(() => expect(hearts()).toEqual([OUTLINE, OUTLINE]));
    expect(wishlistCodes()).not.toContain(WISHLISTED);
    expect(await wishlistRequests()).toMatchObject([{ method: 'DELETE' }]);
    expect(wishlistEvents()).toEqual([]);
  });

  it('keeps the hearts and shows the error when the wishlist refuses', async () => {
    await signInMember();
    await showPage(BLACK_128);
    await until(() => expect(hearts()).toEqual([OUTLINE]));
    // Signing in has already loaded the personalised data, so the later check compares with this
    // count and not with zero.
    const refreshes = (await backend.requests(`${SITE}/users/current/personalizedData`)).length;
    await backend.addFaults([{ match: `^${SITE}/wishlist/[^/]+/entries`, status: 500, times: 1 }]);
    press('pdpwishlistbtn');
    await until(() => expect(snackbar()).toMatchObject({ msgType: 'e', isShowSnackbar: true }));
    // An unchanged count shows that a refused addition does not reload the wishlist; the code
    // stays out of the store and the heart stays an outline.
    expect((await backend.requests(`${SITE}/users/current/personalizedData`)).length).toBe(refreshes);
    expect(wishlistCodes()).not.toContain(BLACK_128);
    expect(hearts()).toEqual([OUTLINE]);
  });
});
