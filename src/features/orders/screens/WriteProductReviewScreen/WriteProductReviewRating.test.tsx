/*
 * Runs the whole rating path for an order of two products: stars, submit button, reminder sheet,
 * request and return to the list below. It guards against one product's rating landing in
 * another's record, so the two products end with different counts. Screen and sheet are rendered
 * separately and meet through one store, while a local backend records what was posted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { Pressable } from 'react-native';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../../test/fixtures';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import { renderGlobalBottomSheet } from '../../../../../test/globalBottomSheet';
import type { ProductRatingProps } from '@/common-ui/ProductRating';
import type { AppStore } from '@/state/store';
import type { ProductReviewInput } from '../../reviewRecords';
import { WriteProductReviewScreen } from './WriteProductReviewScreen';

// A stand-in for the swipe stars: it reports 5 once when shown, as the stars do, and 3 when pressed.
vi.mock('@/common-ui/ProductRating', () => ({
  ProductRating: ({ ratingChangeCallBack }: ProductRatingProps) => {
    // Reports on mount and again if it is handed a new callback, which would put 5 back over a
    // pressed 3.
    useEffect(() => ratingChangeCallBack(5), [ratingChangeCallBack]);
    return <Pressable testID="ratingStandIn" onPress={() => ratingChangeCallBack(3)} />;
  },
}));

const backend = withLocalBackend();
const ROUTE = 'WriteProductReviewScreen';
const POST_PATH = '/api/v2/rivor/reviews/order/A0001';
const item = (code: string) => ({ orderId: 'A0001', alias: '', product: { code, name: code } });

let store: AppStore;

/**
 * Moves the fake clock a second on within the same `act`, so timers started by the press have run
 * and their updates are applied before the test continues.
 */
async function press(target: HTMLElement) {
  await act(async () => {
    fireEvent.click(target);
    vi.advanceTimersByTime(1000);
  });
}

beforeEach(() => {
  // The fake clock also advances with real time, which lets `waitFor` and `findByTestId` keep
  // polling.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  store = freshStore().store;
});

afterEach(async () => {
  vi.useRealTimers();
  await backend.quiet();
});

it("stores each product's star count in its own record", async () => {
  renderInStack(store, WriteProductReviewScreen, {
    route: ROUTE,
    params: { data: [item('1001'), item('1002')] },
    below: 'AccountMyReviewScreen',
  });
  // The screen only asks for the reminder through the store; without this the submit button inside
  // it would not be found.
  renderGlobalBottomSheet(store);
  // Just the second product is pressed. The first keeps the 5 reported on mount.
  await press(screen.getAllByTestId('ratingStandIn')[1]!);
  await press(screen.getByTestId(`button-${ROUTE}-write_product_review_submit_btn`));
  // The answer is lined up before the reminder's button is pressed, since that press is what sends
  // the request.
  await backend.answerNext(POST_PATH, 201, { reviews: 2 });
  await press(await screen.findByTestId(`button-${ROUTE}-justSubmitBtn`));
  await waitFor(() => expect(currentRoute()?.name).toBe('AccountMyReviewScreen'));
  const bodies = (await backend.requests(POST_PATH)).map(
    ({ body }) => body as { reviews: ProductReviewInput[] },
  );
  // The outer list proves that a single request was sent, the inner one that its ratings follow
  // the order of the products.
  expect(bodies.map(({ reviews }) => reviews.map(({ rating }) => rating))).toEqual([[5, 3]]);
});
