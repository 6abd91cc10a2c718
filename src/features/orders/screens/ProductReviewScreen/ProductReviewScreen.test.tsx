/*
 * Runs the reviews screen in jsdom against a local backend and checks both what it shows and which
 * requests it sends. Each test gets a fresh store, shared by the screen and the hosts of the
 * snackbar and the bottom sheet, and works the screen by scroll events and clicks. After each step
 * the helpers let pending work finish, since the comments on screen and the backend's request log
 * are only worth comparing once the screen has come to rest.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { StackScreenProps } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../../test/fixtures';
import { renderInStack } from '../../../../../test/renderInStack';
import { GlobalBottomSheet } from '@/common-ui/BottomSheet/GlobalBottomSheet';
import { SnackbarHost } from '@/common-ui/Snackbar/SnackbarHost';
import type { RootStackParamList } from '@/navigation/types';
import { setLoading } from '@/state/appSlice';
import type { AppStore } from '@/state/store';
import { ProductReviewScreen } from './ProductReviewScreen';

const backend = withLocalBackend();
const ROUTE = 'ProductReviewScreen';
/** The Pavona Fold Z2: 45 reviews, 18, 12, 7, 5 and 3 of five stars down to one. */
const FAMILY = 'BP_100610041';
const WITHOUT_REVIEWS = '100630003';

let store: AppStore;

const id = (kind: string, name: string) => `${kind}-${ROUTE}-${name}`;
const texts = (kind: string, name: string) =>
  screen.queryAllByTestId(id(kind, name)).map((label) => label.textContent ?? '');
const comments = () => screen.queryAllByTestId(/-pdpReviewCommentLbl$/).map((label) => label.textContent);
/**
 * An empty string means that no snackbar text is on screen.
 */
const snackbarText = () =>
  screen
    .queryAllByTestId(/toastContentText$/)
    .map((text) => text.textContent ?? '')
    .join('');

/**
 * Eight waits of 25 ms, about 200 ms in all, each in its own act, so that a response, the state
 * change it causes and the drawing after it can follow one another.
 */
async function settle() {
  for (let round = 0; round < 8; round += 1)
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 25));
    });
}

function Screen(props: StackScreenProps<RootStackParamList, 'ProductReviewScreen'>) {
  return <ProductReviewScreen {...props} />;
}

async function showScreen(code = FAMILY, averageRating = 4) {
  renderInStack(store, Screen as never, {
    route: ROUTE,
    params: { code, averageRating },
    below: 'PDPScreen',
  });
  // A second tree on the same store, where the sort sheet and the snackbar are looked up.
  render(
    <Provider store={store}>
      <SnackbarHost />
      <GlobalBottomSheet />
    </Provider>,
  );
  await settle();
}

/** Scrolls the list to its end, after a turn back to its top, as a finger does; jsdom lays nothing out. */
async function scrollToEnd() {
  const list = screen.getByTestId('productReviewList');
  // The greatest offset is 5000 - 600 = 4400, the second position scrolled to below. The sizes
  // stay the same however many reviews are drawn.
  const sizes = { scrollHeight: 5000, offsetHeight: 600, clientHeight: 600 };
  // These are read-only getters on an element, so they are defined over; configurable lets the
  // next call define them again.
  for (const [name, value] of Object.entries(sizes))
    Object.defineProperty(list, name, { configurable: true, value });
  for (const top of [0, 4400]) {
    list.scrollTop = top;
    fireEvent.scroll(list);
    await settle();
  }
}

async function asked() {
  return (await backend.requests()).filter((request) => request.path.endsWith('/paginatedReviews'));
}
/**
 * The path starts with a slash, so its first piece is empty and index 5 is the fifth segment, the
 * product code.
 */
const askedPages = async () =>
  (await asked()).map(({ path, query }) => [
    path.split('/')[5],
    query.currentPage,
    query.sort,
    query.pageSize,
  ]);

/** Opens the sort sheet (a press shortly after the one before is let through once its guard is over) and chooses. */
async function chooseSort(position: number) {
  // The click is inside the wait, so it is repeated until the store says that the sheet is open; a
  // press that was held back leaves no other sign.
  await waitFor(
    () => {
      fireEvent.click(screen.getByTestId(id('button', 'appBarRightBtn')));
      expect(store.getState().app.bottomSheet.isShowBottomSheet).toBe(true);
    },
    { timeout: 3000, interval: 100 },
  );
  await settle();
  // Positions count from 0: 2 is the highest rating first, 3 the lowest.
  const options = screen.getAllByTestId(id('button', 'reviewSortingCheckBoxBtn'));
  await act(async () => void fireEvent.click(options[position]!));
  await settle();
}

beforeEach(() => {
  // Silences warnings during a test; restoring the mocks afterwards brings them back.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  store = freshStore().store;
});

afterEach(async () => {
  vi.restoreAllMocks();
  await backend.quiet();
});

// Drawing and scrolling three pages takes a few seconds, longer while other test files run beside.
describe('ProductReviewScreen', { timeout: 15_000 }, () => {
  it('heads the first 20 reviews with the number of ratings and a row per star value', async () => {
    await showScreen();
    expect(comments()).toHaveLength(20);
    expect(texts('text', 'ratingChartTitle')).toEqual(['Total 45 Rating(s)']);
    expect([5, 4, 3, 2, 1].map((stars) => texts('text', `ReviewSummaryStarText-${stars}`)[0])).toEqual([
      '5 Star(s)',
      '4 Star(s)',
      '3 Star(s)',
      '2 Star(s)',
      '1 Star(s)',
    ]);
    expect(await askedPages()).toEqual([[FAMILY, '0', 'date:desc', '20']]);
  });

  it("shows every photo of the first page's reviews and opens the viewer on them all at the pressed one", async () => {
    await showScreen();
    const strip = screen.getAllByTestId(id('button', 'bottomImagePreview'));
    const pictures = strip.map((photo) => photo.querySelector('img')?.getAttribute('src'));
    // The newest 20 hold five reviews with 2, 3, 1, 2 and 3 photos.
    expect(pictures).toHaveLength(11);
    expect(pictures[0]).toMatch(/\/medias\/reviews\/fz1-1\.svg$/);
    // With two photos in the first review, index 2 is the first photo of the second, so the viewer
    // has to page across reviews.
    await act(async () => void fireEvent.click(strip[2]!));
    const viewer = screen.getByTestId('reviewImageViewer');
    const pages = pictures.map((_, page) =>
      within(viewer).getByTestId(`reviewImageViewer-page-${page}`).querySelector('img')?.getAttribute('src'),
    );
    expect(pages).toEqual(pictures);
    // Eleven photos take pages 0 to 10, so a page 11 must not exist.
    expect(within(viewer).queryByTestId('reviewImageViewer-page-11')).toBeNull();
  });

  it('pages at the end of the list, 20, 40 and 45, and then asks for nothing', async () => {
    // Opened with a code that lacks the prefix: page 0 is asked for with that code, the later
    // pages with the family's.
    await showScreen('100610041');
    await scrollToEnd();
    expect(comments()).toHaveLength(40);
    await scrollToEnd();
    expect(comments()).toHaveLength(45);
    // All 45 are loaded by now, so this third arrival at the end must not add a request.
    await scrollToEnd();
    expect(await askedPages()).toEqual([
      ['100610041', '0', 'date:desc', '20'],
      [FAMILY, '1', 'date:desc', '20'],
      [FAMILY, '2', 'date:desc', '20'],
    ]);
  });

  it('shows only the new first 20 after two further pages when the sort changes, and pages on from page 1', async () => {
    await showScreen();
    await scrollToEnd();
    await scrollToEnd();
    expect(comments()).toHaveLength(45);
    await chooseSort(3);
    expect(comments()).toHaveLength(20);
    expect(screen.queryAllByTestId(/-pdpReviewNameLbl$/)).toHaveLength(20);
    await scrollToEnd();
    expect(comments()).toHaveLength(40);
    // The first three requests are the date-sorted pages 0 to 2; the rest show that paging starts
    // over with the new sort.
    expect((await askedPages()).slice(3)).toEqual([
      [FAMILY, '0', 'rating:asc', '20'],
      [FAMILY, '1', 'rating:asc', '20'],
    ]);
  });

  it('sends "rating:desc" for the highest rating and closes the sheet; the same choice again reloads nothing', async () => {
    await showScreen();
    await chooseSort(2);
    // No title left in the sheet shows that the choice closed it.
    expect(texts('text', 'bottomSheetTitle')).toEqual([]);
    await chooseSort(2);
    expect((await askedPages()).map((request) => request[2])).toEqual(['date:desc', 'rating:desc']);
  });

  it('keeps the list at a failed further page and asks for the same page again at the next end', async () => {
    await showScreen();
    // Added after page 0 has loaded and good for one request, so it hits page 1 and the next
    // attempt succeeds.
    await backend.addFaults([{ match: 'paginatedReviews', status: 500, times: 1 }]);
    await scrollToEnd();
    expect(comments()).toHaveLength(20);
    expect(snackbarText()).not.toBe('');
    await scrollToEnd();
    expect(comments()).toHaveLength(40);
    // Page 1 appears twice because the failed request did not move the paging on.
    expect((await askedPages()).map((request) => request[1])).toEqual(['0', '1', '1']);
  });

  it('shows only the app bar for a product without reviews', async () => {
    await showScreen(WITHOUT_REVIEWS, 0);
    expect(screen.queryByTestId('productReviewList')).toBeNull();
    expect(texts('text', 'ratingChartTitle')).toEqual([]);
    expect(screen.getByTestId(id('button', 'appBarRightBtn'))).toBeTruthy();
  });

  it('shows the skeleton while the app loads, and the list again after', async () => {
    await showScreen();
    await act(async () => void store.dispatch(setLoading({ loading: true, isShowGlobalLoading: true })));
    expect(screen.getByTestId('ProdcutReviewLoadingComponent')).toBeTruthy();
    // A loose lower bound; the browser test checks the exact number of blocks.
    expect(screen.getAllByTestId('imageShimmer').length).toBeGreaterThan(20);
    expect(screen.queryByTestId('productReviewList')).toBeNull();
    await act(async () => void store.dispatch(setLoading({ loading: false, isShowGlobalLoading: true })));
    expect(comments()).toHaveLength(20);
  });
});
