/*
 * Renders the compare-mode screen above a product list route, with a local backend, and checks
 * what it draws, requests and stores. Each test gets a fresh store and opens the screen with its
 * own route parameters; the searches the backend recorded are then read back to see which query
 * was sent. The same helpers read the tiles, the chips and the tray, so a test can follow one tap
 * from the screen to the store or to the next request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../../test/fixtures';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import type { RootStackParamList } from '@/navigation/types';
import type { AppStore } from '@/state/store';
import { CompareModeScreen } from './CompareModeScreen';

const backend = withLocalBackend();

const SCREEN = 'CompareModeScreen';
const PRODUCT_SEARCH = '/api/v2/rivor/products/search';
const TREE = '/app-web/rivor/item/v1.0.0/app/categories';

let store: AppStore;

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  store = freshStore().store;
});

/**
 * The product list route placed below gives the close button a page to go back to.
 */
const open = (params: RootStackParamList['CompareModeScreen']) =>
  renderInStack(store, CompareModeScreen, { route: SCREEN, params, below: 'PLPScreen' });

const searches = () => backend.requests(PRODUCT_SEARCH);
/**
 * Reads the newest search; before there is one the result is undefined, so a surrounding `waitFor`
 * tries again.
 */
const lastQuery = async () => (await searches()).at(-1)?.query.query;
const tiles = () => screen.queryAllByTestId(`button-${SCREEN}-productDetailBtn`);
const chip = (name: string) => screen.getByTestId(`button-${SCREEN}-btnPlpLevel3SubCategory${name}`);
/** The chip's colour tells whether it is the chosen one. */
const isChosen = (name: string) => getComputedStyle(chip(name)).backgroundColor === 'rgb(34, 78, 143)';
/**
 * Undefined while the tray is closed. The text carries the count, as in "Compare (1/4)".
 */
const trayButton = () => screen.queryByTestId('text-PDPScreen-CompareText')?.textContent;
const comparedCodes = () => store.getState().productCompare.products.map(({ code }) => code);

describe('compare mode of a category', () => {
  it("opened with a third-level code, shows its parent's menu with that code marked and lists that code", async () => {
    open({ categoryCode: 'android' });
    await waitFor(() => expect(chip('Foldables')).toBeTruthy());
    expect([isChosen('All'), isChosen('Android'), isChosen('Foldables')]).toEqual([false, true, false]);
    expect(await backend.requests(TREE)).toHaveLength(1);
    await waitFor(() => expect(tiles().length).toBeGreaterThan(0));
    // The first search uses the route's own code although the menu belongs to the parent, because
    // no chip has been pressed yet.
    expect((await searches())[0]?.query).toMatchObject({
      query: ':bestSeller:category:android',
      pageSize: '20',
      currentPage: '0',
      group: 'true',
      curr: 'HKD',
      lang: 'en',
    });
    expect(screen.getByTestId(`text-${SCREEN}-appbar`).textContent).toBe('Product Comparison');
    expect(screen.queryByTestId(`button-${SCREEN}-back`)).toBeNull();

    await act(async () => fireEvent.click(chip('Foldables')));
    await waitFor(async () => expect(await lastQuery()).toBe(':bestSeller:category:foldables'));
    // "All" stands for the parent node, so the query moves to "mobile" and not back to the route's
    // "android".
    await act(async () => fireEvent.click(chip('All')));
    await waitFor(async () => expect(await lastQuery()).toBe(':bestSeller:category:mobile'));
  });

  it('adds a tapped product to the compare list and brings back a closed tray', async () => {
    open({ categoryCode: 'mobile' });
    await waitFor(() => expect(tiles().length).toBeGreaterThan(1));
    expect(trayButton()).toBe('Compare');
    // The tray has to be closed first, or the tap below could not show that it brings the tray
    // back.
    fireEvent.click(screen.getByTestId('button-PDPScreen-CloseText'));
    expect(trayButton()).toBeUndefined();

    await act(async () => fireEvent.click(tiles()[0] as HTMLElement));
    await waitFor(() => expect(trayButton()).toBe('Compare (1/4)'));
    expect(comparedCodes()).toHaveLength(1);
  });

  it('with no parameters shows an empty grid and requests nothing; the close button goes back', async () => {
    open(undefined);
    // A check for no requests means something only after traffic has settled; made at once, it
    // would pass before a late request.
    await backend.quiet();
    expect(await searches()).toEqual([]);
    expect(await backend.requests(TREE)).toEqual([]);
    expect(tiles()).toEqual([]);
    expect(trayButton()).toBe('Compare');
    fireEvent.click(screen.getByTestId(`button-${SCREEN}-close`));
    await waitFor(() => expect(currentRoute()?.name).toBe('PLPScreen'));
  });

  it('without the category tree lists the route category with no menu', async () => {
    // Queued before the screen opens, because the screen asks for the tree as it mounts.
    await backend.answerNext(TREE, 400, { message: 'refused' });
    open({ categoryCode: 'android' });
    await waitFor(() => expect(tiles().length).toBeGreaterThan(0));
    await backend.quiet();
    // The tree is still empty after the refusal, so a count of one also shows that the screen does
    // not keep asking for it.
    expect(await backend.requests(TREE)).toHaveLength(1);
    expect((await searches()).map(({ query }) => query.query)).toEqual([':bestSeller:category:android']);
    expect(screen.queryByTestId(`button-${SCREEN}-btnPlpLevel3SubCategoryAll`)).toBeNull();
  });
});
