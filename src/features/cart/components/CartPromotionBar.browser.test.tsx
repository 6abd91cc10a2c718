import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../test/fixtures';
import { motionOf, sampleFrames } from '../../../../test/frameSamples';
import { renderInStack } from '../../../../test/renderInStack';
import { loadSheetCode } from '../../../../test/sheetCode';
import { GlobalBottomSheet } from '@/common-ui/BottomSheet/GlobalBottomSheet';
import { GENERAL_STORAGE_ID, KEY, storage } from '@/config/storage';
import { update } from '@/features/account/userSlice';
import { openEncryptedStorage } from '@/platform/storage';
import { setLoading } from '@/state/appSlice';
import type { AppStore } from '@/state/store';
import { CartBottomSheetType } from '../cartRecords';
import { fetchLatestCart } from '../cartSlice';
import { CartList } from './CartList';
import { CartPromotionBar } from './CartPromotionBar';

const SCREEN = 'CartScreen';
const SLIDE_MS = 250;
const STAFF = [{ uid: 'staff', crmSegmentCodes: ['52'] }];

const byId = (kind: 'button' | 'text', id: string) => screen.getByTestId(`${kind}-${SCREEN}-${id}`);
const rectOf = (element: Element) => element.getBoundingClientRect();
const bar = () => byId('button', 'cartListScreenPromotionOffer');
const tip = () => screen.queryByTestId('cartPromotionBarTip');
const tipDone = () => storage.getBool(KEY.cartPromotionBarTip);

/** The bar at the foot of a window-high column, as the cart list places it. */
function barInWindow(store: AppStore, updateBottomSheet: (type: CartBottomSheetType) => void) {
  return renderInStack(
    store,
    () => (
      <View style={{ height: window.innerHeight, justifyContent: 'flex-end' }}>
        <CartPromotionBar updateBottomSheet={updateBottomSheet} />
      </View>
    ),
    { route: SCREEN },
  );
}

/** A store of a member, with the staff discount switched on when `isStaff`. */
function memberStore(isStaff = false, id?: string) {
  storage.setMap(KEY.buConfig, { config: { ENABLE_STAFF_DISCOUNT: true } });
  const created = freshStore(id);
  created.store.dispatch(update({ uid: 'member@example.com', userGroups: isStaff ? STAFF : [] } as never));
  return created;
}

/** Waits until the tip is drawn just above the laid-out bar, and is laid out itself: its disc is drawn then. */
async function shownTip() {
  const drawn = await screen.findByTestId('cartPromotionBarTip');
  await waitFor(() => expect(rectOf(drawn).bottom).toBeCloseTo(rectOf(bar()).top, 0));
  await screen.findByTestId('cartPromotionBarTipDisc');
  return drawn;
}

/** Waits until the staff notice stands 5 above the bar: by then the bar's height is known. */
async function noticeAboveLaidOutBar() {
  const notice = await screen.findByTestId('staffDiscountNotice');
  await waitFor(() => expect(rectOf(bar()).top - rectOf(notice).bottom).toBeCloseTo(5, 0));
}

beforeAll(loadSheetCode);

beforeEach(() => {
  storage.removeItem(KEY.cartPromotionBarTip);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the promotion bar’s tip in a browser', () => {
  it('waits for the bar’s height and for the loading to end, then stands above the bar on its disc', async () => {
    const { store } = memberStore(true);
    store.dispatch(setLoading({ loading: true, isShowGlobalLoading: true }));
    barInWindow(store, () => {});
    // Laid out while loading: the tip stays out.
    await noticeAboveLaidOutBar();
    expect(tip()).toBeNull();

    act(() => {
      store.dispatch(setLoading({ loading: false, isShowGlobalLoading: true }));
    });
    const drawn = await shownTip();
    const disc = await screen.findByTestId('cartPromotionBarTipDisc');
    // The disc follows the heights a layout report after they change: the texts' font arriving late (a busy
    // machine serves it late) makes the tip and the bar taller once more.
    await waitFor(() => {
      const tipBox = rectOf(drawn);
      const barBox = rectOf(bar());
      expect(rectOf(disc).width).toBeCloseTo(2 * (tipBox.height + barBox.height), 0);
      expect(rectOf(disc).top).toBeCloseTo(tipBox.top, 0);
      expect(rectOf(disc).left + rectOf(disc).width / 2).toBeCloseTo(tipBox.left + tipBox.width / 2, 0);
    });
    expect(byId('text', 'cartListPromotionTipTryItNowLabel').textContent).toBe('Check Offer');
    expect(byId('text', 'cartListPromotionTipDismissLabel').textContent).toBe('Dismiss');

    act(() => {
      store.dispatch(setLoading({ loading: true, isShowGlobalLoading: true }));
    });
    expect(tip()).toBeNull();
  });

  it('is not drawn before the bar has been laid out', async () => {
    const { store } = memberStore();
    barInWindow(store, () => {});
    expect(tip()).toBeNull();
    await shownTip();
  });

  it('"Check Offer" slides the tip down for 250 ms, then stores the answer and opens the promotion sheet', async () => {
    const { store } = memberStore();
    const updateBottomSheet = vi.fn<(type: CartBottomSheetType) => void>();
    barInWindow(store, updateBottomSheet);
    const drawn = await shownTip();
    const height = rectOf(drawn).height;
    const button = byId('button', 'cartListPromotionTipTryItNowButton');
    const startTop = rectOf(button).top;
    // How far the button stands below its start; the tip leaves the page only once the slide has ended.
    const read = () => (button.isConnected ? rectOf(button).top - startTop : height);
    // When the answer was stored, and whether the sheet had been opened by then. The drawing follows the animated
    // value by a commit, so the time of the store is what tells it from the slide's end.
    const stores: { at: number; opened: number }[] = [];
    const write = storage.setBool.bind(storage);
    vi.spyOn(storage, 'setBool').mockImplementation((key, value) => {
      if (key === KEY.cartPromotionBarTip)
        stores.push({ at: performance.now(), opened: updateBottomSheet.mock.calls.length });
      write(key, value);
    });

    const pressedAt = performance.now();
    fireEvent.click(button);
    const samples = await sampleFrames(read, (drop) => Math.abs(drop - height) <= 1, 2000);
    const motion = motionOf(samples, 0, height, 1);
    expect(motion.passedBetween).toBe(true);
    expect(motion.movingMs).toBeLessThanOrEqual(SLIDE_MS + 20);
    // The end of a 250 ms slide cannot be drawn sooner.
    expect(samples.at(-1)!.at).toBeGreaterThanOrEqual(SLIDE_MS - 20);

    await waitFor(() => expect(tip()).toBeNull());
    expect(tipDone()).toBe(true);
    expect(updateBottomSheet.mock.calls).toEqual([[CartBottomSheetType.PROMOTION]]);
    // Stored once the 250 ms had run, and before the sheet was opened.
    expect(stores).toHaveLength(1);
    expect(stores[0]!.at - pressedAt).toBeGreaterThanOrEqual(SLIDE_MS - 20);
    expect(stores[0]!.opened).toBe(0);
  });

  it('"Dismiss" slides the tip away and stores the answer without opening anything', async () => {
    const { store } = memberStore();
    const updateBottomSheet = vi.fn<(type: CartBottomSheetType) => void>();
    barInWindow(store, updateBottomSheet);
    await shownTip();
    fireEvent.click(byId('button', 'cartListPromotionTipDismissButton'));
    expect(tipDone()).toBeUndefined();
    await waitFor(() => expect(tip()).toBeNull());
    expect(tipDone()).toBe(true);
    expect(updateBottomSheet).not.toHaveBeenCalled();
  });

  it('stays out of a new drawing and of a new start over the same storage once answered', async () => {
    const { id, store } = memberStore(true);
    const first = barInWindow(store, () => {});
    await shownTip();
    fireEvent.click(byId('button', 'cartListPromotionTipDismissButton'));
    await waitFor(() => expect(tip()).toBeNull());
    first.unmount();

    const again = barInWindow(store, () => {});
    await noticeAboveLaidOutBar();
    expect(tip()).toBeNull();
    again.unmount();

    // Another start: a new store over the same persisted state, the answer read back from the device.
    expect(openEncryptedStorage(GENERAL_STORAGE_ID).getBool(KEY.cartPromotionBarTip)).toBe(true);
    const restarted = memberStore(true, id);
    barInWindow(restarted.store, () => {});
    await noticeAboveLaidOutBar();
    expect(tip()).toBeNull();
  });
});

/** The cart list with its sheets and switches into and out of edit mode and the first load. */
function ListWithSwitches() {
  const [isEditCart, setIsEditCart] = useState(false);
  const [isFirstTime, setIsFirstTime] = useState(false);
  return (
    <View style={{ height: window.innerHeight }}>
      <Pressable testID="switchEdit" onPress={() => setIsEditCart((editing) => !editing)} />
      <Pressable testID="switchFirstLoad" onPress={() => setIsFirstTime((first) => !first)} />
      <CartList
        isEditCart={isEditCart}
        SetIsEditCart={setIsEditCart}
        isFirstTime={isFirstTime}
        amountLoading={false}
        setAmountLoading={() => {}}
        updateCart={() => {}}
      />
      <GlobalBottomSheet />
    </View>
  );
}

/** A store of a staff member with an empty standard cart. */
function staffWithCart() {
  const { store } = memberStore(true);
  store.dispatch(
    fetchLatestCart.fulfilled({ carts: [{ code: '00081001', cartUsage: 'STANDARD' }] }, 'seed', undefined),
  );
  return store;
}

describe('the promotion bar in the cart list, in a browser', () => {
  it('opens the promotion sheet when the bar is pressed', async () => {
    const store = staffWithCart();
    renderInStack(store, ListWithSwitches, { route: SCREEN });
    fireEvent.click(bar());
    expect(store.getState().app.bottomSheet.isShowBottomSheet).toBe(true);
    const title = await screen.findByTestId(`text-${SCREEN}-cartScreenProductFreeGiftPopupTitle`);
    expect(title.textContent).toBe('Promotion');
  });

  it('opens nothing during the first load, and the promotion sheet after the slide of "Check Offer"', async () => {
    const store = staffWithCart();
    renderInStack(store, ListWithSwitches, { route: SCREEN });
    fireEvent.click(screen.getByTestId('switchFirstLoad'));
    await screen.findByTestId('cartListSkeleton');
    fireEvent.click(bar());
    expect(store.getState().app.bottomSheet.isShowBottomSheet).toBe(false);

    fireEvent.click(screen.getByTestId('switchFirstLoad'));
    await shownTip();
    fireEvent.click(byId('button', 'cartListPromotionTipTryItNowButton'));
    expect(store.getState().app.bottomSheet.isShowBottomSheet).toBe(false);
    const title = await screen.findByTestId(`text-${SCREEN}-cartScreenProductFreeGiftPopupTitle`);
    expect(title.textContent).toBe('Promotion');
    expect(tip()).toBeNull();
  });
});

describe('the staff-discount notice in a browser', () => {
  it('floats above the bar; closed, it comes back when the list leaves edit mode', async () => {
    renderInStack(staffWithCart(), ListWithSwitches, { route: SCREEN });
    await noticeAboveLaidOutBar();
    expect(
      screen.getAllByTestId(`text-${SCREEN}-staffDiscountOfferNotifyLabel`).map((text) => text.textContent),
    ).toEqual(['Don’t miss your Staff Discount Offer', 'Link card to enjoy staff discount']);

    fireEvent.click(byId('button', 'staffDiscountOfferNotifyCloseBtn'));
    expect(screen.queryByTestId('staffDiscountNotice')).toBeNull();

    fireEvent.click(screen.getByTestId('switchEdit'));
    expect(screen.queryByTestId(`button-${SCREEN}-cartListScreenPromotionOffer`)).toBeNull();
    fireEvent.click(screen.getByTestId('switchEdit'));
    await noticeAboveLaidOutBar();
  });
});
