/*
 * Runs the reviews screen in a real browser, where scrolling and element sizes are real, against
 * answers made up in memory. The HTTP client's adapter is replaced before each test and put back
 * after it, and the replacement records each query it gets. The tests can so compare the pages
 * asked for with the reviews drawn, measure the rating bars and check the loading skeleton.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { PHONE_METRICS } from '../../../../../test/phoneMetrics';
import { shimmerPlaces } from '../../../../../test/shimmers';
import { navigationRef } from '@/navigation/navigationHelpers';
import type { RootStackParamList } from '@/navigation/types';
import { hybris } from '@/services/hybris';
import { setLoading } from '@/state/appSlice';
import type { AppStore } from '@/state/store';
import type { ProductReviewEntry } from '../../reviewRecords';
import { ProductReviewScreen } from './ProductReviewScreen';

const ROUTE = 'ProductReviewScreen';
const Stack = createStackNavigator<RootStackParamList>();
/**
 * Bounds the height, so that the list scrolls inside the window instead of growing with its
 * content.
 */
const WINDOW = { height: PHONE_METRICS.frame.height };
/** As the root stack: each screen kept to the window. */
const CARD = { flex: 1, overflow: 'hidden' } as const;
/**
 * With 45 reviews this gives pages of 20, 20 and 5.
 */
const SIZE = 20;
/**
 * These add up to 45, the number of reviews, which lets the bar test turn a width back into a
 * count. They differ from the ratings in the list, which hold fifteen each of 5, 4 and 3 stars.
 */
const COUNTS = { rating1Count: 0, rating2Count: 0, rating3Count: 10, rating4Count: 15, rating5Count: 20 };
const REVIEWS: ProductReviewEntry[] = Array.from({ length: 45 }, (_, at) => ({
  alias: `Reviewer ${at}`,
  date: '2026-12-01T10:00:00+0000',
  rating: 5 - (at % 3),
  comment: `Review number ${at}: a comment long enough to take a line of its own on the phone.`,
}));

/**
 * Kept at load time, before a test replaces it, so that it can be restored.
 */
const adapter = hybris.defaults.adapter;
let asked: URLSearchParams[];

/** The 45 reviews page by page, with the product's counts of each star value. */
const answer: AxiosAdapter = (config: InternalAxiosRequestConfig) => {
  // The base only lets a relative address be parsed; its host plays no part in the answer.
  const query = new URL(config.url ?? '', 'http://local').searchParams;
  asked.push(query);
  // A query without a page counts as page 0. Page 2 slices from 40 and gets the last five reviews.
  const page = Number(query.get('currentPage') ?? 0);
  const data = {
    reviews: REVIEWS.slice(page * SIZE, (page + 1) * SIZE),
    pagination: { totalCount: REVIEWS.length, page, totalPages: Math.ceil(REVIEWS.length / SIZE) },
    ratingSummary: { averageRating: 4.2, ...COUNTS },
  };
  return Promise.resolve({ data, status: 200, statusText: 'OK', headers: {}, config });
};

beforeEach(() => {
  asked = [];
  hybris.defaults.adapter = answer;
});
afterEach(() => {
  hybris.defaults.adapter = adapter;
});

const shownReviews = () => screen.queryAllByTestId(`text-${ROUTE}-pdpReviewCommentLbl`).length;
const askedPages = () => asked.map((query) => query.get('currentPage'));

function showScreen(store: AppStore = freshStore().store) {
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={PHONE_METRICS} style={WINDOW}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none', cardStyle: CARD }}>
            <Stack.Screen
              name={ROUTE}
              component={ProductReviewScreen}
              initialParams={{ code: 'BP_100610041', averageRating: 4 }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
/**
 * The tolerance of one pixel allows for fractional scroll offsets, which may never reach the exact
 * end.
 */
const atEnd = (list: HTMLElement) => list.scrollTop + list.clientHeight >= list.scrollHeight - 1;

/** Scrolls the list down to its end as a finger does, half a screen a frame, each step drawn before the next. */
async function scrollToEnd() {
  const list = screen.getByTestId('productReviewList');
  // The sizes are read afresh on each turn, so a list that grows meanwhile moves the end further
  // down and the loop goes on.
  while (!atEnd(list)) {
    list.scrollTop += list.clientHeight / 2;
    await nextFrame();
    await nextFrame();
  }
}

describe('the product reviews list in a browser', () => {
  it('asks for pages 0, 1 and 2 as it is scrolled to its end, and nothing more', async () => {
    showScreen();
    await waitFor(() => expect(shownReviews()).toBeGreaterThan(0));
    const list = screen.getByTestId('productReviewList');
    // The list has to be longer than two windows, or a quarter of a window down would not be far
    // from the end and the next check would prove nothing.
    expect(list.scrollHeight).toBeGreaterThan(list.clientHeight * 2);
    // Far from the end nothing more is asked for.
    list.scrollTop = list.clientHeight / 4;
    await expect.poll(() => list.scrollTop).toBeGreaterThan(0);
    expect(askedPages()).toEqual(['0']);

    // Each page answered grows the list: the finger goes on to the new end until the last review is drawn.
    await waitFor(
      async () => {
        // Repeated until the last review is found, because a page may arrive after the scrolling
        // has already stopped at the old end.
        await scrollToEnd();
        expect(screen.getByText(/^Review number 44:/)).toBeTruthy();
      },
      { timeout: 5000 },
    );
    // Once all is loaded, going back to the top and down again must not bring further requests.
    for (let round = 0; round < 3; round += 1) {
      await scrollToEnd();
      list.scrollTop = 0;
      await expect.poll(() => list.scrollTop).toBe(0);
    }
    await scrollToEnd();
    expect(askedPages()).toEqual(['0', '1', '2']);
    expect(asked.map((query) => [query.get('sort'), query.get('pageSize')])).toEqual(
      Array.from({ length: 3 }, () => ['date:desc', '20']),
    );
  });

  it('draws each bar against the reviews counted, and an empty track for a count of 0', async () => {
    showScreen();
    await waitFor(() => expect(screen.getAllByTestId('reviewRatingBarFill')).toHaveLength(5));
    const tracks = screen
      .getAllByTestId('reviewRatingBarTrack')
      .map((track) => track.getBoundingClientRect());
    const fills = screen.getAllByTestId('reviewRatingBarFill').map((fill) => fill.getBoundingClientRect());
    const track = tracks[0]!;
    expect(track.height).toBe(20);
    // A full bar is 10 narrower than its track. The fill's share of it times 45 gives back the
    // count: 20 of 45 reviews fill 20/45 of the width, and a count of 0 gives no width.
    const full = track.width - 10;
    expect(fills.map((fill) => Math.round((fill.width / full) * 45))).toEqual([20, 15, 10, 0, 0]);
    expect(fills[0]!.left - track.left).toBe(4);
    expect(fills[0]!.top - track.top).toBe(3.5);
    expect(fills[0]!.height).toBe(13);
  });

  it('shimmers in the shape of the screen while the app loads, then shows the list', async () => {
    const { store } = freshStore();
    showScreen(store);
    await waitFor(() => expect(shownReviews()).toBeGreaterThan(0));
    act(() => void store.dispatch(setLoading({ loading: true, isShowGlobalLoading: true })));
    const skeleton = await screen.findByTestId('ProdcutReviewLoadingComponent');
    // The skeleton takes the list's place rather than lying over it.
    expect(screen.queryByTestId('productReviewList')).toBeNull();
    // A title with five stars, five bars with their labels, five photos, two cards of two lines, five stars and a comment.
    expect(screen.getAllByTestId('imageShimmer')).toHaveLength(1 + 5 + 10 + 5 + 2 * 8);
    expect(Math.min(...(await shimmerPlaces()))).toBeGreaterThan(2);
    expect(skeleton.getBoundingClientRect().top).toBeGreaterThan(0);
    act(() => void store.dispatch(setLoading({ loading: false, isShowGlobalLoading: true })));
    await waitFor(() => expect(shownReviews()).toBeGreaterThan(0));
  });
});
