/*
 * Checks the list of redemption and accessory offers on the product offer screen and in the cart,
 * against a local backend with a guest session. A shared helper renders the list and collects each
 * count it reports, so a test can tell a reported zero from no report at all. Searches and
 * redemption requests are read back from the backend to see what was asked for. The accessories
 * are looked up by search, so a code outside the catalogue yields no card.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../test/fixtures';
import { renderInStack } from '../../../../test/renderInStack';
import type { AccessoryProduct } from '@/features/product/productReplies';
import type { Product } from '@/features/product/productRecords';
import { fetchPostGuestLogin } from '@/state/authSlice';
import type { AppStore } from '@/state/store';
import { fetchAddToCart } from '../cartSlice';
import { CartOfferSectionList, type CartOfferSectionListProps } from './CartOfferSectionList';

const backend = withLocalBackend();

const SCREEN = 'PDPOfferScreen';
const HEADPHONES = '100512088';
const EARBUDS = '100345678';
const SPORTS_EARBUDS = '100345680';
/** Not in the catalogue: the search does not find it. */
const TAKEN_OFF_SALE = '100345699';
const CARE_PLAN: Product = { code: '100990001', name: 'Pavona Care+ 2 Years' };

let store: AppStore;

const until = (check: () => unknown) => vi.waitFor(check, { timeout: 5000, interval: 50 });

const headers = () =>
  screen.queryAllByTestId(`text-${SCREEN}-sectionHeaderTitle`).map((text) => text.textContent);
const cardNames = () => screen.queryAllByTestId(`text-${SCREEN}-productName`).map((text) => text.textContent);
const searches = async () =>
  (await backend.requests('/api/v2/rivor/products/search')).map(({ query }) => query);

const redemptionRequests = async () =>
  (await backend.requests('/api/v2/rivor/redemption')).map(({ query }) => query.productCode);

/**
 * The counting callbacks come after the spread props and so replace any that a test passes in. The
 * arrays are returned at once and fill up later, as the list reports.
 */
function showList(props: CartOfferSectionListProps, route: 'PDPOfferScreen' | 'CartScreen' = SCREEN) {
  const counts = { redemption: [] as number[], accessories: [] as number[] };
  const List = () => (
    <CartOfferSectionList
      {...props}
      getRedemptionProductCount={(count) => counts.redemption.push(count)}
      getAccessoriesProductCount={(count) => counts.accessories.push(count)}
    />
  );
  renderInStack(store, List, { route });
  return counts;
}

beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  store = freshStore().store;
  // The guest login must complete before a test renders the list or adds to the cart, so that
  // their requests run within a session.
  await store.dispatch(fetchPostGuestLogin(true)).unwrap();
});

afterEach(() => vi.restoreAllMocks());

describe('the offer list', { timeout: 15_000 }, () => {
  it('shows the accessories by their rank whatever the search order, and reports what it found', async () => {
    // The records are deliberately out of rank order. Sorted by priority from 0 to 3 they become
    // sports earbuds, the unsold code, headphones and earbuds, which is the order expected in the
    // search query below.
    const accessories: AccessoryProduct[] = [
      { code: EARBUDS, priority: 3 },
      { code: TAKEN_OFF_SALE, priority: 1 },
      { code: HEADPHONES, priority: 2 },
      { code: SPORTS_EARBUDS, priority: 0 },
    ];
    const counts = showList({ accessoryProducts: accessories, hiddenSectionWhenEmpty: true });
    await until(() => expect(cardNames()).toHaveLength(3));
    // The grouped search answers base products in the order of the codes asked for.
    expect(await searches()).toEqual([
      expect.objectContaining({
        query: `${SPORTS_EARBUDS} ${TAKEN_OFF_SALE} ${HEADPHONES} ${EARBUDS}`,
        pageSize: '20',
        currentPage: '0',
        group: 'true',
      }),
    ]);
    expect(cardNames()).toEqual([
      expect.stringContaining('Sports Earbuds E3'),
      expect.stringContaining('Headphones NC700'),
      expect.stringContaining('Earbuds E7'),
    ]);
    expect(headers()).toEqual(['Accessories']);
    // Four accessories were handed in but only three were found, and the count reports the three.
    // The redemption count is reported as 0 although no redemption products were given.
    expect(counts).toEqual({ redemption: [0], accessories: [3] });
  });

  it.each([
    ['leaves out an empty section when asked', true, ['Redemption']],
    ['keeps both sections otherwise', false, ['Redemption', 'Accessories']],
  ])('%s', async (_case, hiddenSectionWhenEmpty, shown) => {
    const counts = showList({
      redemptionProducts: [CARE_PLAN],
      accessoryProducts: [{ code: TAKEN_OFF_SALE, priority: 1 }],
      entryGroupNumbers: '100610001',
      hiddenSectionWhenEmpty,
    });
    // The reported zero marks the end of the accessory search. Checking the headers earlier could
    // catch the section before it is known to be empty.
    await until(() => expect(counts.accessories).toEqual([0]));
    expect(headers()).toEqual(shown);
    expect(cardNames()).toEqual([expect.stringContaining('Pavona Care+ 2 Years')]);
    expect(counts.redemption).toEqual([1]);
  });

  it('sends no search without accessories', async () => {
    const counts = showList({ redemptionProducts: [CARE_PLAN], hiddenSectionWhenEmpty: true });
    await until(() => expect(cardNames()).toHaveLength(1));
    // Gives a stray search time to show up, since the redemption card alone does not prove that
    // none was sent.
    await backend.quiet();
    expect(await searches()).toEqual([]);
    // The accessory callback is not called at all here, unlike the earlier case where a search ran
    // and reported 0.
    expect(counts).toEqual({ redemption: [1], accessories: [] });
  });
});

describe('the offer list in the cart', { timeout: 15_000 }, () => {
  const SCREEN_IN_CART = 'CartScreen';
  const cartHeaders = () =>
    screen.queryAllByTestId(`text-${SCREEN_IN_CART}-sectionHeaderTitle`).map((text) => text.textContent);

  it.each([
    ['finds the redemption offers of the cart’s core products', '100610001', ['100610001'], 'Redemption(2)'],
    ['asks nothing for a cart without core products', undefined, [], 'Redemption(0)'],
  ])('%s', async (_case, phone, asked, header) => {
    // The case without a phone skips this step, so no core product is added and no redemption
    // request is expected.
    if (phone !== undefined)
      await store.dispatch(fetchAddToCart({ coreProductCode: phone, coreProductQty: '1' })).unwrap();
    const counts = showList(
      { isCart: true, accessoryProducts: [{ code: TAKEN_OFF_SALE, priority: 1 }] },
      SCREEN_IN_CART,
    );
    // Waits for the accessory result first and then for the backend to settle, so that the
    // redemption requests are complete in one case and truly absent in the other.
    await until(() => expect(counts.accessories).toEqual([0]));
    await backend.quiet();
    expect(await redemptionRequests()).toEqual(asked);
    // The accessories' header counts the records handed in, not what the search found.
    expect(cartHeaders()).toEqual([header, 'Accessories(1)']);
  });
});
