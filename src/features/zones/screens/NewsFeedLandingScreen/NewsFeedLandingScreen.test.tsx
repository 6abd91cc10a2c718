/*
 * Runs the news feed, the news part of the shopping tips page and the single article page against
 * a local backend, with a guest logged in before each test. The feed tests open the page, wait for
 * its first nine articles, and then scroll, filter or tap. Paging depends on a delay of one
 * second, so those tests fake setTimeout after loading and move it by hand. The other groups check
 * the header link to the feed and the page label an article asks for.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../../test/fixtures';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import { openedURLs, resetLinking } from '@/platform/linking';
import { fetchPostGuestLogin } from '@/state/authSlice';
import type { AppStore } from '@/state/store';
import { NewsFeedDetailScreen } from '../NewsFeedDetailScreen/NewsFeedDetailScreen';
import { ShoppingTipsLandingScreen } from '../ShoppingTipsLandingScreen/ShoppingTipsLandingScreen';
import { NewsFeedLandingScreen } from './NewsFeedLandingScreen';

const backend = withLocalBackend();
const PAGES = '/api/v2/rivor/cms/pages';
const FEED = 'NewsFeedLandingScreen';
const TIPS = 'ShoppingTipsLandingScreen';
const DETAIL = 'NewsFeedDetailScreen';

/** The sample articles by post date, newest first. */
const NEWEST_FIRST = [13, 4, 16, 9, 20, 6, 18, 11, 2, 15, 7, 19, 10, 3, 14, 8, 17, 1, 12, 5].map(
  (number) => `news-${String(number).padStart(2, '0')}`,
);

let store: AppStore;

const until = (check: () => unknown) => vi.waitFor(check, { timeout: 5000, interval: 50 });
/**
 * Cuts the fixed prefix from each row's test id, so
 * "button-NewsFeedLandingScreen-btnNewsFeednews-13" is returned as "news-13", in the order shown.
 */
const shownArticles = (route: string) =>
  screen
    .queryAllByTestId(new RegExp(`^button-${route}-btnNewsFeed`))
    .map((row) => row.dataset.testid!.replace(`button-${route}-btnNewsFeed`, ''));
/**
 * Gives undefined when the label is not drawn and '' when it is drawn empty, so the two can be
 * told apart.
 */
const textOf = (route: string, id: string) => screen.queryByTestId(`text-${route}-${id}`)?.textContent;

/** Scrolls the page, whose list the articles' list follows, to `offset` of a page 2000 high shown 800 high. */
function scrollList(offset: number) {
  const list = screen.getByTestId('cmsLandingList');
  // jsdom does no layout, so both heights have to be set by hand. They are configurable because a
  // test calls this several times and each call defines them again. The end is reached at 2000 -
  // 800 = 1200.
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 2000 });
  Object.defineProperty(list, 'offsetHeight', { configurable: true, value: 800 });
  list.scrollTop = offset;
  fireEvent.scroll(list);
}

beforeEach(async () => {
  store = freshStore().store;
  resetLinking();
  // The pages are requested as a guest, so the login must finish before rendering; unwrap makes a
  // failed login fail the setup.
  await store.dispatch(fetchPostGuestLogin(true)).unwrap();
});
afterEach(() => vi.useRealTimers());

/**
 * Returns once nine articles are drawn, so callers can start from a full first batch.
 */
async function open() {
  renderInStack(store, NewsFeedLandingScreen as ComponentType, { route: FEED, below: 'BottomTabNav' });
  await until(() => expect(shownArticles(FEED)).toHaveLength(9));
}

describe('the news feed', () => {
  it('loads "/newsfeed" and shows the chips and the nine newest articles', async () => {
    await open();
    const [request] = await backend.requests(PAGES);
    expect(request?.query).toMatchObject({ pageType: 'ContentPage', pageLabelOrId: '/newsfeed' });
    expect(shownArticles(FEED)).toEqual(NEWEST_FIRST.slice(0, 9));
    for (const chip of ['All', 'Phones', 'TV & Audio', 'Events', 'Home'])
      expect(textOf(FEED, `lblFilterSlotComponentTab${chip}`)).toBe(chip);
    expect(screen.queryByTestId(`button-${FEED}-btnTitleAndMoreComponentMorenewsfeed-list`)).toBeNull();
  });

  it('adds nine articles a second after each time the list reaches its end', async () => {
    await open();
    // Faked after open(), so that loading runs on the real clock and the paging delay moves just
    // by the steps below.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    act(() => scrollList(1200));
    // One millisecond short of the delay, so still nine articles; the next millisecond completes
    // it and makes eighteen.
    act(() => vi.advanceTimersByTime(999));
    expect(shownArticles(FEED)).toHaveLength(9);
    act(() => vi.advanceTimersByTime(1));
    expect(shownArticles(FEED)).toEqual(NEWEST_FIRST.slice(0, 18));

    // Staying at the end adds nothing; leaving it and coming back adds the rest.
    act(() => scrollList(1200));
    act(() => vi.advanceTimersByTime(1000));
    expect(shownArticles(FEED)).toHaveLength(18);
    // At 300 the visible part ends at 1100 of 2000, well away from the end, which arms the next
    // batch. Two articles are left, so the last batch is shorter than nine: 18 + 2 = 20.
    act(() => scrollList(300));
    act(() => vi.advanceTimersByTime(100));
    act(() => scrollList(1200));
    act(() => vi.advanceTimersByTime(1000));
    expect(shownArticles(FEED)).toEqual(NEWEST_FIRST);
  });

  // Hong Kong is eight hours ahead of UTC, so 17:30 on the 30th is 01:30 on the 31st; a date taken
  // in UTC would read 30/01/2026.
  it("writes the end date on the phone's calendar before the category, or alone without one", async () => {
    await open();
    // Ends 2026-01-30 17:30 UTC, the 31st in Hong Kong.
    expect(textOf(FEED, 'lblNewsFeedModifidedTimenews-13')).toBe('31/01/2026  |  ');
    expect(textOf(FEED, 'lblNewsFeedCategorynews-13')).toBe('Events');
    expect(textOf(FEED, 'lblNewsFeedTitlenews-13')).toBe("Members' night with double points");
    expect(textOf(FEED, 'lblNewsFeedDescriptionnews-13')).toMatch(/^Members' night with double points\./);

    fireEvent.click(screen.getByTestId(`button-${FEED}-btnFilterSlotComponentTabAll`));
    // news-07 is eleventh by date, so it appears only with the second batch, which has to be
    // scrolled in first.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    act(() => scrollList(1200));
    act(() => vi.advanceTimersByTime(1000));
    vi.useRealTimers();
    expect(textOf(FEED, 'lblNewsFeedModifidedTimenews-07')).toBe('15/01/2026  |  ');
    // The separator is part of the date label and stays without a category, while the category
    // label itself is not drawn.
    expect(textOf(FEED, 'lblNewsFeedCategorynews-07')).toBeUndefined();
  });

  it('keeps the articles of a chosen category, newest first, and opens an article by its link', async () => {
    await open();
    fireEvent.click(screen.getByTestId(`button-${FEED}-btnFilterSlotComponentTabEvents`));
    // news-03 and news-17 are fourteenth and seventeenth by date, beyond the first nine, so the
    // filter works on the whole list and not on the rows already shown.
    await until(() => expect(shownArticles(FEED)).toEqual(['news-13', 'news-09', 'news-03', 'news-17']));
    fireEvent.click(screen.getByTestId(`button-${FEED}-btnNewsFeednews-09`));
    expect(openedURLs()).toEqual(['redede://diviz/newsfeed/detail/news-09']);
  });
});

describe('the news on the shopping tips page', () => {
  it('has a header whose "More" opens the news feed, and no chips', async () => {
    // The feed is registered as a further screen so that the "More" button has a route to open.
    renderInStack(store, ShoppingTipsLandingScreen as ComponentType, {
      route: TIPS,
      below: 'BottomTabNav',
      shown: { NewsFeedLandingScreen: NewsFeedLandingScreen as ComponentType },
    });
    await until(() =>
      expect(shownArticles(TIPS)).toEqual(['news-04', 'news-06', 'news-02', 'news-03', 'news-01', 'news-05']),
    );
    expect(textOf(TIPS, 'lblTitleAndMoreComponentTitleshopping-tips-news')).toBe('Latest News');
    expect(screen.queryByTestId(`button-${TIPS}-btnFilterSlotComponentTabAll`)).toBeNull();
    fireEvent.click(screen.getByTestId(`button-${TIPS}-btnTitleAndMoreComponentMoreshopping-tips-news`));
    await until(() => expect(currentRoute()?.name).toBe(FEED));
  });
});

describe('a news article', () => {
  // Without an id the label ends at "detail", with no trailing slash.
  it.each([
    [{ pageLabelOrId: 'news-03' }, '/newsfeed/detail/news-03'],
    [undefined, '/newsfeed/detail'],
  ])('with the params %o loads %s', async (params, label) => {
    renderInStack(store, NewsFeedDetailScreen as ComponentType, {
      route: DETAIL,
      params,
      below: 'BottomTabNav',
    });
    // Comparing the whole list of labels also demands that a single page request was made by then.
    await until(async () =>
      expect((await backend.requests(PAGES)).map(({ query }) => query.pageLabelOrId)).toEqual([label]),
    );
  });
});
