/*
 * Checks the product grid of a promotion against a local backend: which searches it sends, how
 * many cards it shows and which chip is selected. Chips either come with the route params or are
 * built from a category facet of the first reply, and both ways are covered. A tap on a chip sends
 * a new search, so most tests wait for the card count and then compare the queries in the order
 * they were sent. A guest is logged in before each test.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { SearchFacetValue } from 'qorvimen-ui';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../../test/fixtures';
import { renderInStack } from '../../../../../test/renderInStack';
import type { PromotionDetailProductListScreenParams } from '@/features/zones/promotionRouteRecords';
import { landingUtils } from '@/features/home/landingUtils';
import { fetchPostGuestLogin } from '@/state/authSlice';
import type { AppStore } from '@/state/store';
import { PromotionDetailProductListScreen } from './PromotionDetailProductListScreen';

const backend = withLocalBackend();
const SEARCH = '/api/v2/rivor/products/search';
const SCREEN = 'PromotionDetailProductListScreen';
const PHONES = '::category:phones';
const LUMIRA = ':relevance:productBrandCode:lumira';
/** Rgb of the selected chip's dark blue. */
const DARK_BLUE = 'rgb(4, 42, 96)';

let store: AppStore;

const until = (check: () => unknown) => vi.waitFor(check, { timeout: 5000, interval: 50 });
const cards = () => screen.queryAllByTestId(`text-${SCREEN}-productName`);
/**
 * Chips are found by position, and 0 is "All" in every list used here.
 */
const chip = (index: number) =>
  screen.getByTestId(`button-${SCREEN}-promotionDetailProductListScreenSubMenuTag${index}`);
const chipTexts = () =>
  screen
    .queryAllByTestId(`text-${SCREEN}-promotionDetailContentsSectionSubMenuTag`)
    .map((text) => text.textContent);
/**
 * The selected state is read from the background colour, as the text of a chip is the same either
 * way.
 */
const selectedChips = () =>
  chipTexts().filter((_, index) => getComputedStyle(chip(index)).backgroundColor === DARK_BLUE);
/**
 * Queries come back in the order sent, so a test can check the whole course of its searches.
 */
const searchedQueries = async () => (await backend.requests(SEARCH)).map((request) => request.query.query);

/**
 * The nested query value is the full search the chip stands for. The "All" chip below has none,
 * which sends the page back to its base query.
 */
const valueChip = (name: string, query: string): SearchFacetValue => ({
  code: name,
  name,
  count: 1,
  selected: false,
  query: { query: { value: query } },
});
/** The chips a promotion section hands on: "All", then its category names. */
const SECTION_CHIPS: SearchFacetValue[] = [
  { name: 'All', selected: true },
  valueChip('Foldables', `${PHONES}:categoryNameLevel3:Foldables`),
  valueChip('Android', `${PHONES}:categoryNameLevel3:Android`),
];

const open = (params: PromotionDetailProductListScreenParams) =>
  renderInStack(store, PromotionDetailProductListScreen, { route: SCREEN, params, below: 'BottomTabNav' });

beforeEach(async () => {
  store = freshStore().store;
  await store.dispatch(fetchPostGuestLogin(true)).unwrap();
});

describe('the product grid of one query', () => {
  it('lists the base query, best sellers first, with no chips when the caller gives none', async () => {
    open({ title: 'Phone deals', query: PHONES, colorData: landingUtils.getThemeColor() });
    expect(screen.getByTestId(`text-${SCREEN}-appbar`).textContent).toBe('Phone deals');
    await until(() => expect(cards()).toHaveLength(20));
    expect(chipTexts()).toEqual([]);
    // Splitting off the first request lets the next check prove that no second search was sent.
    const [first, ...others] = await backend.requests(SEARCH);
    expect(others).toEqual([]);
    expect(first?.query).toMatchObject({
      query: PHONES,
      pageSize: '20',
      currentPage: '0',
      sort: 'bestSeller',
      group: 'true',
      curr: 'HKD',
      lang: 'en',
    });
  });

  it('shows the section chips with "All" selected, reloads on a chip and goes back to the base query on "All"', async () => {
    open({ title: 'Phone deals', query: PHONES, facets: SECTION_CHIPS });
    expect(chipTexts()).toEqual(['All', 'Foldables', 'Android']);
    expect(selectedChips()).toEqual(['All']);
    await until(() => expect(cards()).toHaveLength(20));

    // Index 1 is "Foldables", with four products against the twenty of a full first page, so the
    // card count shows that the new reply has arrived.
    fireEvent.click(chip(1));
    await until(() => expect(cards()).toHaveLength(4));
    expect(selectedChips()).toEqual(['Foldables']);

    fireEvent.click(chip(0));
    await until(() => expect(cards()).toHaveLength(20));
    expect(selectedChips()).toEqual(['All']);
    expect(chipTexts()).toEqual(['All', 'Foldables', 'Android']);
    // Three entries show that going back to "All" searches again and does not reuse the first
    // reply.
    expect(await searchedQueries()).toEqual([PHONES, `${PHONES}:categoryNameLevel3:Foldables`, PHONES]);
  });

  it('lists the chip selected on opening from the first request', async () => {
    open({ title: 'Phone deals', query: PHONES, facets: SECTION_CHIPS, selectedIndex: 2 });
    expect(selectedChips()).toEqual(['Android']);
    // "Android" fills a page of twenty just as the base query does, so the count cannot tell them
    // apart. The single query below does, and it proves that the base query was not sent first.
    await until(() => expect(cards()).toHaveLength(20));
    expect(await searchedQueries()).toEqual([`${PHONES}:categoryNameLevel3:Android`]);
  });

  // Without the facet in the reply the page still shows "All" on its own, unlike a call with
  // neither chips nor a category level, which shows none.
  it.each([
    ['the facet has values', PHONES, ['All', 'Android', 'Foldables']],
    ['the reply lacks the facet', LUMIRA, ['All']],
  ])('builds the chips of a category facet from the first page when %s', async (_, query, chips) => {
    open({ title: 'Deals', query, categoryLevel: 'categoryNameLevel3' });
    await until(() => expect(chipTexts()).toEqual(chips));
    expect(selectedChips()).toEqual(['All']);
  });

  it('keeps the chips and the selection of a category facet while a chip lists its value', async () => {
    open({ title: 'Phone deals', query: PHONES, categoryLevel: 'categoryNameLevel3' });
    await until(() => expect(chipTexts()).toEqual(['All', 'Android', 'Foldables']));
    // The facet lists "Android" before "Foldables", so "Foldables" is index 2 here and not 1 as in
    // the section's chips.
    fireEvent.click(chip(2));
    await until(() => expect(cards()).toHaveLength(4));
    // The chips stay as the first page gave them; taking them from the narrowed reply could lose
    // the other values.
    expect(chipTexts()).toEqual(['All', 'Android', 'Foldables']);
    expect(selectedChips()).toEqual(['Foldables']);
    expect((await searchedQueries())[1]).toMatch(/categoryNameLevel3:Foldables$/);
  });

  it('shows no message when a search fails, and a chip searches again', async () => {
    // The fault answers one search and is then used up, so the search from the chip gets a normal
    // reply.
    await backend.addFaults([{ match: `^${SEARCH}$`, status: 400, times: 1 }]);
    open({ title: 'Phone deals', query: PHONES, facets: SECTION_CHIPS });
    // Waits until the failing search has been sent, so that the fault falls on it and not on the
    // chip's search.
    await until(async () => expect(await searchedQueries()).toEqual([PHONES]));
    fireEvent.click(chip(1));
    await until(() => expect(cards()).toHaveLength(4));
    expect(store.getState().app.snackbar.isShowSnackbar).toBe(false);
  });
});
