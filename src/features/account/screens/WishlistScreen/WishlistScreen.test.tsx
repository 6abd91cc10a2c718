/*
 * Runs the wishlist screen against a test backend with a signed-in sample member and checks what
 * it draws together with the requests it sends. Each test gets a fresh store, may queue a special
 * answer with `answerNext`, then shows the screen and presses its buttons. Requests run in real
 * time, so `showWishlist` and `press` both end in `settle`, and assertions come after that. The
 * number of GET requests tells whether the list was loaded again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { withMemberBackend } from '../../../../../test/memberBackend';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import { SnackbarHost } from '@/common-ui/Snackbar/SnackbarHost';
import { KEY, storage } from '@/config/storage';
import { goBack } from '@/navigation/navigationHelpers';
import type { AppStore } from '@/state/store';
import { WishlistScreen } from './WishlistScreen';

const backend = withMemberBackend();

const WISHLIST = '/api/v2/rivor/wishlist';
const SAMPLE_LIST = '00012345';
const HEADPHONES = '100512088';
const VACUUM = '100345210';

let store: AppStore;

/** Lets the requests under way answer and the screen draw their outcome. */
async function settle() {
  // Five rounds of 20 ms give about 100 ms of real time. Separate `act` calls let React apply one
  // answer before the next round, which matters when an answer starts another request, as a
  // removal does with its reload.
  for (let round = 0; round < 5; round += 1)
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
}

/** A press, and what follows from it. */
async function press(element: HTMLElement) {
  fireEvent.click(element);
  await settle();
}

async function showWishlist() {
  renderInStack(store, WishlistScreen, { route: 'WishlistScreen', below: 'BottomTabNav' });
  // The snackbar host is drawn as a second tree over the same store, so a message the wishlist
  // screen causes can be found on the page.
  render(
    <Provider store={store}>
      <SnackbarHost />
    </Provider>,
  );
  await settle();
}

const text = (id: string) => screen.getByTestId(`text-WishlistScreen-${id}`).textContent;
const cardNames = () =>
  screen.queryAllByTestId('text-WishlistScreen-productName').map((name) => name.textContent);
const hearts = () => screen.getAllByTestId('button-WishlistScreen-favouriteIcon');
/**
 * Filtering by method keeps removals out of the count.
 */
const loads = async () =>
  (await backend.requests(WISHLIST)).filter((request) => request.method === 'GET').length;

beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // Storage outlives the store, so a list id left by an earlier test has to be removed separately
  // before the member signs in.
  storage.removeItem(KEY.wishListId);
  store = freshStore().store;
  await backend.signInSampleMember(store);
});

afterEach(() => vi.useRealTimers());

describe('WishlistScreen', () => {
  it('shows the member’s list, newest first, as product cards with their prices and promotion', async () => {
    await showWishlist();

    expect(screen.getByTestId('view-WishlistScreen')).toBeTruthy();
    expect(screen.getByText('My List')).toBeTruthy();
    expect(cardNames()).toEqual([
      'Sonavo Wireless Noise-Cancelling Headphones NC700',
      'Cleanwise Robot Vacuum and Mop R8 Pro',
    ]);
    // The currency and the amount are separate texts. The saving is the difference of the two
    // prices: 2,799 - 2,399 = 400.
    expect([text('markDownPriceCurrencyIso'), text('markDownPrice'), text('originalPrice1')]).toEqual([
      'HK',
      '$2,399',
      '-$400',
    ]);
    expect(text('strikeThroughPrice')).toBe('HK$2,799');
    expect(text('promotionTagName')).toBe('Save HK$400');
    expect([text('originalPrice2CurrencyIso'), text('originalPrice2')]).toEqual(['HK', '$4,580']);
    expect(await loads()).toBe(1);
  });

  it('takes a product off by its heart, and shows the empty list once the last one is gone', async () => {
    await showWishlist();

    await press(hearts()[0] as HTMLElement);
    expect(cardNames()).toEqual(['Cleanwise Robot Vacuum and Mop R8 Pro']);
    // Index 0 again: with the headphones gone, the vacuum has moved into first place.
    await press(hearts()[0] as HTMLElement);

    expect(cardNames()).toEqual([]);
    expect(screen.getByTestId('text-WishlistScreen-emptyText').textContent).toBe('Your list is empty');
    const removals = (await backend.requests()).filter((request) => request.method === 'DELETE');
    // The order matters here: one removal per press, each naming the product code under the
    // member's list id.
    expect(removals.map((request) => request.path)).toEqual([
      `${WISHLIST}/${SAMPLE_LIST}/entries/${HEADPHONES}`,
      `${WISHLIST}/${SAMPLE_LIST}/entries/${VACUUM}`,
    ]);
  });

  it('loads the list again after a failed removal and shows why it failed', async () => {
    await showWishlist();
    // Queued after the first load, so the failure meets the removal and not the opening of the
    // screen.
    await backend.answerNext(`${WISHLIST}/${SAMPLE_LIST}/entries/${HEADPHONES}`, 400, {
      errors: [{ type: 'Error', message: 'Try again later' }],
    });

    await press(hearts()[0] as HTMLElement);

    expect(screen.getByText('Try again later')).toBeTruthy();
    // One load from opening the screen and one from the failed removal. The second brings the list
    // back to both products.
    expect(await loads()).toBe(2);
    expect(cardNames()).toHaveLength(2);
  });

  it('keeps the grid when the reload after a removal answers without entries', async () => {
    await showWishlist();
    // This answer has no `entries` key at all, and the cards drawn before it must stay, both of
    // them. An empty array means something else: it empties the list, as the next test shows.
    await backend.answerNext(WISHLIST, 200, { code: SAMPLE_LIST });

    await press(hearts()[0] as HTMLElement);

    expect(cardNames()).toHaveLength(2);
  });

  it('shows the empty list for a member without products on it', async () => {
    await backend.answerNext(WISHLIST, 200, { code: SAMPLE_LIST, entries: [] });
    await showWishlist();
    expect(screen.getByTestId('text-WishlistScreen-emptyText').textContent).toBe('Your list is empty');
  });

  it('opens a card’s product, and loads the list again on coming back to it', async () => {
    await showWishlist();

    // The second card is the vacuum, so the route must carry its code.
    await press(screen.getAllByTestId('button-WishlistScreen-productDetailBtn')[1] as HTMLElement);
    expect(currentRoute()).toMatchObject({ name: 'PDPScreen', params: { code: VACUUM } });
    await act(async () => goBack());
    await settle();

    expect(currentRoute()?.name).toBe('WishlistScreen');
    // The screen stays in the stack below the product, so the second load comes from regaining
    // focus, not from a new mount.
    expect(await loads()).toBe(2);
  });
});
