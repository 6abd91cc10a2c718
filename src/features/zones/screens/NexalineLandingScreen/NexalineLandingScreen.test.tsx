/*
 * Drives the tech-content zone against a local backend: its category chips, the sheet a chip
 * opens, the tech news cards and the latest offer entry. The sheet is drawn beside the stack and
 * shares its store, so a tap on a chip goes through the store and shows up in the sheet helpers.
 * Each test opens the zone and then waits for the chips or the offer button it needs, since these
 * arrive after the page. Tests that close a sheet and tap again fake setTimeout to get past the
 * closing and the press guard. Backend faults have to be set before the zone opens.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../../test/fixtures';
import { renderGlobalBottomSheet } from '../../../../../test/globalBottomSheet';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import { KEY, storage } from '@/config/storage';
import { openedURLs, resetLinking } from '@/platform/linking';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';
import { closeBottomSheet } from '@/state/appSlice';
import type { AppStore } from '@/state/store';
import { NexalineLandingScreen } from './NexalineLandingScreen';

const backend = withLocalBackend();

const SCREEN = 'NexalineLandingScreen';
const SITE = '/api/v2/rivor';
const COMPONENTS = `${SITE}/cms/components`;
/**
 * The category code follows this prefix, so chips() gets the codes by cutting it off.
 */
const CHIP = `button-${SCREEN}-btnNexalineCategorySubCategory`;

let store: AppStore;

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // Stored messages outlive a new store, so they are removed to keep one test from starting with
  // those of another.
  storage.removeItem(KEY.appMessages);
  store = freshStore().store;
  // The offer tests compare the whole list of opened links, so links from an earlier test must be
  // gone.
  resetLinking();
});

/** Draws the zone with the app's sheet beside it; waits for its page to load. */
async function openZone() {
  renderInStack(store, NexalineLandingScreen as ComponentType, {
    route: SCREEN,
    below: 'BottomTabNav',
    shown: { VideoHouseDetailScreen: PlaceholderScreen, BuyingGuidesLandingScreen: PlaceholderScreen },
  });
  // The sheet is not part of the zone's own tree; without this the rows, title and backdrop would
  // not be on the screen.
  renderGlobalBottomSheet(store);
  // This waits for the page's list alone. Chips and the offer button may still be loading, so
  // tests wait for those themselves.
  await screen.findByTestId('cmsLandingList', {}, { timeout: 5000 });
}

const chips = () =>
  screen.queryAllByTestId(new RegExp(`^${CHIP}`)).map((chip) => chip.dataset.testid!.slice(CHIP.length));
/**
 * The async act also lets promises started by the press settle before the next check.
 */
const tap = (testId: string) => act(async () => fireEvent.click(screen.getByTestId(testId)));
/**
 * Reads the store and not the screen, so it tells whether the sheet is meant to be open; an unset
 * flag counts as closed.
 */
const isSheetShown = () => store.getState().app.bottomSheet.isShowBottomSheet === true;
const sheetRows = () =>
  screen
    .queryAllByTestId(/^text-NexalineLandingScreen-lblNexalineCategoryCategoryMenu/)
    .map((row) => row.textContent);
const sheetTitle = () => screen.getByTestId(`text-${SCREEN}-subMenuTitle`).textContent;
/**
 * Falls back to '' when there is no picture yet, so toMatch gets a string and waitFor simply tries
 * again.
 */
const sheetPicture = () =>
  screen.queryByTestId('nexalineSheetBanner')?.querySelector('img')?.getAttribute('src') ?? '';
const backdrop = () => screen.getByTestId(`button-${SCREEN}-disableBottomSheet`);

describe('the tech-content zone', () => {
  it('loads "/lc/10" and the categories of "10" without the code message, with the offer link at once', async () => {
    await openZone();
    await waitFor(() => expect(chips()).toEqual(['computers', 'tv-audio', 'gaming', 'tablets']));
    const pages = await backend.requests(`${SITE}/cms/pages`);
    expect(pages.map(({ query }) => query.pageLabelOrId)).toEqual(['/lc/10']);
    expect(await backend.requests(`${SITE}/categories/10`)).toHaveLength(1);
    // Other components may be requested from the same path, so the offer link's request is picked
    // out by its id. It was made without a tap on anything.
    const offerAsks = (await backend.requests(COMPONENTS)).filter(
      ({ query }) => query.componentIds === 'LatestOfferAllNodeLink',
    );
    expect(offerAsks).toHaveLength(1);
  });

  it('draws an arrow only on chips with sub-categories, and the offer chip after the last one', async () => {
    await openZone();
    const offer = await screen.findByTestId(`button-${SCREEN}-LatestOfferBtn`);
    expect(screen.getByTestId(`text-${SCREEN}-latestOfferTitle`).textContent).toBe('Latest Offer');
    // Looks for the arrow inside each chip, because the arrow's test id is the same on all of
    // them.
    const arrowed = chips().filter(
      (code) => within(screen.getByTestId(CHIP + code)).queryByTestId('nexalineChipArrow') !== null,
    );
    expect(arrowed).toEqual(['computers', 'tv-audio']);
    const last = screen.getByTestId(`${CHIP}tablets`);
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the offer chip
    // comes after the last category chip.
    expect(last.compareDocumentPosition(offer) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('opens the product list of a chip without sub-categories at once, with no sheet', async () => {
    await openZone();
    await screen.findByTestId(`${CHIP}gaming`);
    await tap(`${CHIP}gaming`);
    await waitFor(() => expect(currentRoute()?.name).toBe('PLPScreen'));
    expect(currentRoute()?.params).toEqual({ categoryCode: 'gaming', query: '/c/gaming', title: 'Gaming' });
    expect(isSheetShown()).toBe(false);
  });

  it('lists a chip with three sub-categories under "All", with its picture and separators between rows', async () => {
    await openZone();
    await screen.findByTestId(`${CHIP}tv-audio`);
    await tap(`${CHIP}tv-audio`);
    await waitFor(() => expect(sheetRows()).toEqual(['All', 'Headphones', 'Soundbars', 'Televisions']));
    expect(sheetTitle()).toBe('Audio & Vision');
    await waitFor(() =>
      expect(sheetPicture()).toMatch(/\/medias\/banners\/nexaline-menu-banner-tv-audio\.svg$/),
    );
    // Four rows, "All" and three sub-categories, have three gaps between them, so no separator
    // follows the last row.
    expect(screen.getAllByTestId('nexalineSubMenuSeparator')).toHaveLength(3);
    // Every row of one sheet carries the chosen category's ids.
    const rows = screen.getAllByTestId(`button-${SCREEN}-btnNexalineCategorySubMenuItemtv-audio`);
    // Row 0 is "All", which opens the list of the chip's own category instead of a sub-category.
    await act(async () => fireEvent.click(rows[0]!));
    await waitFor(() => expect(currentRoute()?.name).toBe('PLPScreen'));
    expect(currentRoute()?.params).toEqual({
      categoryCode: 'tv-audio',
      query: '/c/tv-audio',
      title: 'Audio & Vision',
    });
    expect(isSheetShown()).toBe(false);
  });

  it('opens the list of a row under a chip', async () => {
    await openZone();
    await screen.findByTestId(`${CHIP}computers`);
    await tap(`${CHIP}computers`);
    await waitFor(() => expect(sheetRows()).toEqual(['All', 'Laptops', 'Monitors']));
    await waitFor(() => expect(sheetPicture()).toMatch(/nexaline-menu-banner-computers\.svg$/));
    // The rows share one test id, so position tells them apart: 0 is "All", 1 is "Laptops" and 2
    // is "Monitors".
    await act(async () =>
      fireEvent.click(screen.getAllByTestId(`button-${SCREEN}-btnNexalineCategorySubMenuItemcomputers`)[2]!),
    );
    await waitFor(() => expect(currentRoute()?.name).toBe('PLPScreen'));
    expect(currentRoute()?.params).toEqual({
      categoryCode: 'monitors',
      query: '/c/monitors',
      title: 'Monitors',
    });
  });

  it('switches the sheet in place for another chip, and opens the same chip again after a tap outside', async () => {
    await openZone();
    await screen.findByTestId(`${CHIP}tv-audio`);
    // Timers of the sheet's closing and of the chips' press guard run on the test's clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      await tap(`${CHIP}tv-audio`);
      expect(sheetTitle()).toBe('Audio & Vision');
      // The first sheet is still open here, so its content is replaced without a close in between.
      await tap(`${CHIP}computers`);
      expect(sheetTitle()).toBe('Computing');
      await act(async () => fireEvent.click(backdrop()));
      // Lets both the closing and the chip's press guard run out. Without it, the next tap on
      // "computers" could be dropped as a repeated press.
      await act(async () => void vi.advanceTimersByTime(1000));
      expect(isSheetShown()).toBe(false);
      await tap(`${CHIP}computers`);
      expect(isSheetShown()).toBe(true);
      expect(sheetRows()).toEqual(['All', 'Laptops', 'Monitors']);
    } finally {
      // Restored in finally, so a failed check does not leave faked timers to the tests that
      // follow.
      vi.useRealTimers();
    }
  });
  it('opens the same chip again after its sheet was closed by something else than a tap outside', async () => {
    await openZone();
    await screen.findByTestId(`${CHIP}computers`);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      await tap(`${CHIP}computers`);
      expect(isSheetShown()).toBe(true);
      // Closes the sheet straight through the store, so the backdrop's press handler never runs.
      // The chip must open again without relying on that handler.
      await act(async () => void store.dispatch(closeBottomSheet()));
      await act(async () => void vi.advanceTimersByTime(1000));
      await tap(`${CHIP}computers`);
      expect(isSheetShown()).toBe(true);
      expect(sheetTitle()).toBe('Computing');
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the tech news', () => {
  it('shows all twenty-five cards at once', async () => {
    await openZone();
    const cards = () => screen.queryAllByTestId(new RegExp(`^button-${SCREEN}-btnGuidenexaline-tech-news-`));
    await waitFor(() => expect(cards()).toHaveLength(25));
    // Index 24 is the twenty-fifth card, so this checks that the list ends with the last article
    // as well as its length.
    expect(cards()[24]!.dataset.testid).toBe(`button-${SCREEN}-btnGuidenexaline-tech-news-25`);
  });
});

describe('the latest offer', () => {
  // In the first case "en/promotion/latest-offers" loses "en/" before the app prefix is put in
  // front. In the second the "/en/" inside the full web address stays, because the address is not
  // a shop path.
  it.each([
    [
      'a shop path loses its language segment',
      'en/promotion/latest-offers',
      'redede://diviz/promotion/latest-offers',
    ],
    [
      'a web address is kept whole',
      'https://shop.example.com/en/offers',
      'redede://diviz/https://shop.example.com/en/offers',
    ],
  ])('opens its entry through the app link: %s', async (_case, url, opened) => {
    // Set before the zone opens, since the link is requested during loading and not on the tap.
    await backend.addFaults([
      {
        match: `^${COMPONENTS}$`,
        status: 200,
        body: { component: [{ uid: 'LatestOfferAllNodeLink', url, linkName: 'All Latest Offers' }] },
      },
    ]);
    await openZone();
    await screen.findByTestId(`button-${SCREEN}-LatestOfferBtn`);
    await tap(`button-${SCREEN}-LatestOfferBtn`);
    await waitFor(() => expect(sheetTitle()).toBe('Latest Offer'));
    await waitFor(() => expect(sheetPicture()).toMatch(/nexaline-menu-banner-latestoffer\.svg$/));
    expect(screen.getByTestId(`text-${SCREEN}-latestOfferItemText`).textContent).toBe('All Latest Offers');
    await tap(`button-${SCREEN}-latestOfferItem`);
    // The list must hold exactly one link, so a press that opened it twice would fail here.
    expect(openedURLs()).toEqual([opened]);
    expect(isSheetShown()).toBe(false);
  });

  it('leaves the bar ending with the last category chip when the link component is missing', async () => {
    await backend.addFaults([{ match: `^${COMPONENTS}$`, status: 200, body: { component: [] } }]);
    await openZone();
    await waitFor(() => expect(chips()).toEqual(['computers', 'tv-audio', 'gaming', 'tablets']));
    // The chips come from another request than the offer link, so their presence does not prove
    // that the link's reply has arrived. Checking for a missing button too early would pass for
    // the wrong reason.
    await backend.settled();
    expect(screen.queryByTestId(`button-${SCREEN}-LatestOfferBtn`)).toBeNull();
  });

  it('shows no bar at all and the failure in the snackbar when the categories fail', async () => {
    await backend.answerNext(`${SITE}/categories/10`, 400, {
      errors: [{ type: 'UnknownIdentifierError', message: 'Category with code 10 not found' }],
    });
    await openZone();
    // The snackbar shows that the failure has been handled, so the empty bar below is the result
    // and not a page still loading.
    await waitFor(() => expect(store.getState().app.snackbar.isShowSnackbar).toBe(true));
    await backend.settled();
    expect(chips()).toEqual([]);
    // The offer link's own request is not made to fail here; its chip is absent because the whole
    // bar depends on the categories.
    expect(screen.queryByTestId(`button-${SCREEN}-LatestOfferBtn`)).toBeNull();
  });
});
