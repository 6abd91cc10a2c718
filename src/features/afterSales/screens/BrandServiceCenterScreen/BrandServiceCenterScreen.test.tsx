/*
 * Runs the screen in a navigation stack against the local backend and checks the request order,
 * the drawn rows, the places a press leads to, and a failed or empty answer. A test stores its
 * configuration or queues its answer before calling open, because the screen starts loading as
 * soon as it mounts. Each test gets its own store, while storage and the record of opened links
 * live outside it and are cleared by the hooks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../../test/fixtures';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import { KEY, STORED_NAME, storage } from '@/config/storage';
import type { RootRouteName } from '@/navigation/types';
import { openedURLs, resetLinking } from '@/platform/linking';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';
import type { AppStore } from '@/state/store';
import { BrandServiceCenterScreen } from './BrandServiceCenterScreen';

const backend = withLocalBackend();
const ROUTE = 'BrandServiceCenterScreen';
const PAGES = '/api/v2/rivor/cms/pages';
const BRANDS = '/api/v2/rivor/brands/categorized';
const TERMS = 'https://shop.example/en/brand-service-terms';
const POLICY = 'https://shop.example/en/money-back-guarantee';

let store: AppStore;

/**
 * Builds the test id an element gets on this route: id('text', 'appbar') gives
 * text-BrandServiceCenterScreen-appbar.
 */
const id = (kind: string, name: string) => `${kind}-${ROUTE}-${name}`;
/**
 * Uses the query form, which gives null instead of throwing, so that a test can also assert that
 * something is absent.
 */
const shown = (kind: string, name: string) => screen.queryByTestId(id(kind, name)) !== null;
const title = () => screen.getByTestId(id('text', 'appbar')).textContent;
/**
 * The async act lets promise callbacks started by the click run before the test goes on.
 */
const press = async (name: string) =>
  act(async () => void fireEvent.click(screen.getByTestId(id('button', name))));

/** The page and brand requests in the order the backend took them. */
const asked = async () =>
  (await backend.requests())
    .filter(({ path }) => path === PAGES || path === BRANDS)
    .map(({ path }) => (path === PAGES ? 'page' : 'brands'));

/**
 * Puts the screen above ServiceAndSupportScreen, with placeholders for both destinations, so a
 * test can read the route and its params without running those screens. The wait covers the
 * loading flag only, so tests still wait for the rows they need.
 */
async function open() {
  renderInStack(store, BrandServiceCenterScreen, {
    route: ROUTE as RootRouteName,
    below: 'ServiceAndSupportScreen',
    shown: { WebViewScreen: PlaceholderScreen, BrandServiceCenterDetailScreen: PlaceholderScreen },
  });
  await waitFor(() => expect(store.getState().app.loading).toBe(false));
}

// Runs before each test's own storage writes and queued answers, so those apply to a new store
// with no opened links recorded.
beforeEach(() => {
  resetLinking();
  store = freshStore().store;
});

afterEach(async () => {
  // Both entries are written by the policy and terms test; left in place, they would bring the
  // policy row and terms icon into tests that expect neither.
  storage.removeItem(KEY.appMessages);
  storage.removeItem(STORED_NAME.appConfig);
  await backend.settled();
});

describe('BrandServiceCenterScreen', () => {
  it('loads the content page, then the brands, and lists them under their letters below the header', async () => {
    await open();
    await waitFor(() => expect(shown('button', 'btnBrandServiceCentreBrandListItemPavona')).toBe(true));
    expect(await asked()).toEqual(['page', 'brands']);
    expect((await backend.requests(PAGES))[0]?.query).toMatchObject({
      pageLabelOrId: '/brand-service-centre',
      pageType: 'ContentPage',
    });
    expect(title()).toBe('Brand Service Centre');
    // The introduction is part of the list's header row, so it can only appear once the brands
    // have arrived as well as the page.
    await waitFor(() =>
      expect(screen.getByTestId('brandServiceDescription-BrandServiceCentreIntro')).toBeTruthy(),
    );
    expect(screen.getByTestId(id('text', 'lblBrandServiceCentreBrandListLetterP')).textContent).toBe('P');
    expect(screen.getByTestId(id('text', 'lblBrandServiceCentreBrandListItemPavona')).textContent).toBe(
      'Pavona',
    );
    // The index lists the letters with brands, in the answer's order, without the letter whose list is empty.
    const letters = screen.getAllByTestId(/lblAlphabetFilterListItem/).map((letter) => letter.textContent);
    expect(letters.join('')).toBe('PNZLSBACFKV#');
    // Without the configuration's page or the terms text neither the policy row nor the terms icon shows.
    expect(shown('button', 'btnBrandServiceCentre10DayMbPolicy')).toBe(false);
    expect(shown('button', 'appBarBtnBrandServiceCentreTnc')).toBe(false);
  });

  it('opens a brand’s service centres with its code and name', async () => {
    await open();
    await waitFor(() => expect(shown('button', 'btnBrandServiceCentreBrandListItemNimbra')).toBe(true));
    // The button is found by the brand's name, while the route carries the code too: Nimbra is
    // opened with the code nimbra.
    await press('btnBrandServiceCentreBrandListItemNimbra');
    expect(currentRoute()).toMatchObject({
      name: 'BrandServiceCenterDetailScreen',
      params: { brandCode: 'nimbra', brandName: 'Nimbra' },
    });
  });

  it('pushes the money-back policy page and hands the terms page to the link opener', async () => {
    // Stored before opening, because the screen reads both values while it renders.
    storage.setMap(STORED_NAME.appConfig, { BRAND_SERVICE_CENTRE_10DAY_MB_POLICY_URL: POLICY });
    storage.setArray(KEY.appMessages, [{ messageCode: 'BRAND_SERVICE_CENTRE_TANDC_URL', message: TERMS }]);
    await open();
    await waitFor(() => expect(shown('button', 'btnBrandServiceCentre10DayMbPolicy')).toBe(true));
    expect(screen.getByTestId(id('text', 'lblBrandServiceCentre10DayMbPolicy')).textContent).toBe(
      '10-day money back guarantee policy',
    );
    await press('appBarBtnBrandServiceCentreTnc');
    // The terms address ends up whole and unencoded at the end of the app link, whereas the policy
    // address below travels as a route param.
    await waitFor(() => expect(openedURLs()).toEqual([`redede://diviz/INAPPURL/${TERMS}`]));
    await press('btnBrandServiceCentre10DayMbPolicy');
    expect(currentRoute()).toMatchObject({ name: 'WebViewScreen', params: { url: POLICY } });
  });

  it('stops at a failed content page: no brands are asked for and the title stays empty', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Queued before the screen mounts, so that its first page request takes this answer.
    await backend.answerNext(PAGES, 400, { errors: [{ type: 'CMSItemNotFoundError', message: 'gone' }] });
    await open();
    await waitFor(async () => expect(await asked()).toEqual(['page']));
    // The page request alone already satisfies the wait above. Letting the backend settle gives a
    // brand request time to turn up, so the second check shows that none followed.
    await backend.settled();
    expect(await asked()).toEqual(['page']);
    // The title depends on the landing data, which is never set when the page request fails.
    expect(title()).toBe('');
    expect(shown('text', 'lblBrandServiceCentreBrandListLetterP')).toBe(false);
    expect(screen.queryAllByTestId(/lblAlphabetFilterListItem/)).toEqual([]);
  });

  it('shows only the app bar for an empty brand answer', async () => {
    // A successful answer with no brands leaves the brand map unset, so the whole list is left
    // out, while the title still comes from the page.
    await backend.answerNext(BRANDS, 200, { categorizedBrands: [] });
    await open();
    await waitFor(async () => expect(await asked()).toEqual(['page', 'brands']));
    await backend.settled();
    await waitFor(() => expect(title()).toBe('Brand Service Centre'));
    // The page did load, but its content is drawn as a row of the list and goes missing with it.
    expect(screen.queryByTestId('brandServiceDescription-BrandServiceCentreIntro')).toBeNull();
    expect(screen.queryAllByTestId(/lblAlphabetFilterListItem/)).toEqual([]);
  });
});
