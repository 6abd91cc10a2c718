/*
 * Drives the cart coupon screen through its rendered buttons and checks the screen, the store and
 * the requests the backend logged. Each test starts signed in with a loaded cart; open() then
 * loads the coupons before it renders, because the screen takes its list and opening ticks from
 * the store only once. Request checks note the length of the log before a press, wait for
 * backend.quiet() and read what was added. Interceptors on the client record in couponTraffic how
 * sends and answers interleave, which the list of requests does not tell.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { withMemberBackend } from '../../../../../test/memberBackend';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import { update } from '@/features/account/userSlice';
import { fetchLatestCart } from '@/features/cart/cartSlice';
import { hybris } from '@/services/hybris';
import { setLoading } from '@/state/appSlice';
import type { AppStore } from '@/state/store';
import type { ECoupon } from '../../couponRecords';
import { fetchCouponList } from '../../couponSlice';
import { CartCouponListScreen } from './CartCouponListScreen';

const backend = withMemberBackend();
const SCREEN = 'CartCouponListScreen';
const COUPONS = '/api/v2/rivor/users/current/coupons';
/**
 * Fits both the bare path of a POST and the path with a code behind it of a DELETE. It is not tied
 * to the start, so it also works on the "METHOD path" texts of sentSince.
 */
const CART_COUPONS = /\/carts\/00081001\/coupons(\/|$)/;
const CARTS = '/api/v2/rivor/users/current/latestcarts';
/**
 * The coupon already on the sample member's cart, so it is the one tick the list opens with.
 */
const APPLIED = 'EC-AUDIO-80';

/**
 * The defaults pass the list's filter (eShop and READY), so a test names only the fields it is
 * about; they are spread last and win.
 */
const coupon = (voucherCode: string, fields: Partial<ECoupon> = {}): ECoupon => ({
  voucherCode,
  name: voucherCode,
  description: `For ${voucherCode}`,
  group: 'eShop',
  status: 'READY',
  endDate: '2027-03-31T04:00:00Z',
  remainingDay: 30,
  value: 10,
  ...fields,
});

let store: AppStore;
let backBtnCallback: ReturnType<typeof vi.fn<() => void>>;
/** The app's requests to the cart's coupons and their answers, in the order the client saw them. */
let couponTraffic: string[];
/**
 * Set in beforeEach and called in afterEach. The hybris client outlives a test, so interceptors
 * left on it would record every entry of the next test twice.
 */
let stopWatching: () => void;

/**
 * Undefined when nothing on screen has the id, which the tests use to show that a text is absent.
 * It throws when several elements share the id, as the row texts do.
 */
const text = (id: string) => screen.queryByTestId(`text-${SCREEN}-${id}`)?.textContent;
const press = (id: string) => fireEvent.click(screen.getByTestId(`button-${SCREEN}-${id}`));
const names = () => screen.queryAllByTestId(`text-${SCREEN}-itemBgTopText`).map((name) => name.textContent);
const tickBoxes = () => screen.queryAllByTestId(new RegExp(`^button-${SCREEN}-selectVoucherCheckbox`));
/**
 * Codes of the ticked rows in list order, judged by the icon in the box's markup.
 * "ic_radio_selected" is not contained in "ic_radio_unselected", so an unticked box cannot match.
 */
const ticked = () =>
  tickBoxes()
    .filter((box) => box.innerHTML.includes('ic_radio_selected'))
    .map((box) => box.dataset.testid?.replace(`button-${SCREEN}-selectVoucherCheckbox`, ''));
const toggle = (code: string) => press(`selectVoucherCheckbox${code}`);
const selectAllTicked = () =>
  screen
    .getByTestId(`button-${SCREEN}-cartCouponListSelectedCheckbox`)
    .innerHTML.includes('ic_radio_selected');

/** Signs the sample member in with the standard cart, which holds one e-coupon, loaded. */
async function signIn() {
  await backend.signInSampleMember(store);
  // The cast lets an object with nothing but a uid pass the type check.
  store.dispatch(update({ uid: 'chan.taiman@example.com' } as never));
  // unwrap throws if the load failed, so a missing cart stops the test here and not at a later
  // check of the ticks.
  await store.dispatch(fetchLatestCart({})).unwrap();
}

/** Loads the member's coupons into the store, from `answer` when given, then opens the list over the cart. */
async function open(answer?: ECoupon[]) {
  if (answer !== undefined) await backend.answerNext(COUPONS, 200, { vouchers: answer });
  // Must end before the render: the screen reads the coupons in its first render and does not
  // follow later loads.
  await store.dispatch(fetchCouponList());
  renderInStack(store, CartCouponListScreen, {
    route: SCREEN,
    params: { backBtnCallback },
    below: 'CartScreen',
  });
  // Waits for the load the screen starts on mounting, so that its request is not counted among
  // those sent after a later mark.
  await act(() => backend.quiet());
}

/** Requests sent since `mark` (a count of the log), as "METHOD path". */
async function sentSince(mark: number) {
  return (await backend.requests()).slice(mark).map(({ method, path }) => `${method} ${path}`);
}

beforeEach(async () => {
  store = freshStore().store;
  backBtnCallback = vi.fn<() => void>();
  couponTraffic = [];
  // An interceptor has to return the config it was given, or the request could not go on; the one
  // for answers likewise returns the answer.
  const sent = hybris.interceptors.request.use((config) => {
    if (CART_COUPONS.test(config.url ?? '')) couponTraffic.push(`sent ${config.method}`);
    return config;
  });
  // Has a handler for successful answers only, so a refused request would leave a "sent" entry
  // without an "answered" one.
  const answered = hybris.interceptors.response.use((answer) => {
    if (CART_COUPONS.test(answer.config.url ?? '')) couponTraffic.push('answered');
    return answer;
  });
  stopWatching = () => {
    hybris.interceptors.request.eject(sent);
    hybris.interceptors.response.eject(answered);
  };
  await signIn();
});

afterEach(async () => {
  // Comes before the interceptors are removed, so that requests still under way end within the
  // test that sent them.
  await backend.quiet();
  stopWatching();
});

describe('CartCouponListScreen', { timeout: 20_000 }, () => {
  it('lists the e-shop coupons that are ready or on the cart, each once, with the one on the cart ticked', async () => {
    // Six go in and three are listed: EC-STORE-60 is of another group, EC-ELSEWHERE is reserved
    // but not on this cart, and the second EC-CABLE-30 repeats a code, so the first one's name
    // stays.
    await open([
      coupon('EC-CABLE-30', { value: 30 }),
      coupon('EC-STORE-60', { group: 'Store' }),
      coupon(APPLIED, { status: 'RESERVED', value: 80 }),
      coupon('EC-ELSEWHERE', { status: 'RESERVED' }),
      coupon('EC-CABLE-30', { name: 'repeated' }),
      coupon('EC-LAPTOP-1250', { value: 1250 }),
    ]);
    expect(names()).toEqual(['EC-CABLE-30', APPLIED, 'EC-LAPTOP-1250']);
    expect(ticked()).toEqual([APPLIED]);
    expect([text('cartCouponListApplySelectedBtn'), selectAllTicked()]).toEqual(['Selected(1)', false]);
    expect(text('cartCouponListRedeemTotalAmountValue')).toBe('HK$80');
    expect(screen.getAllByTestId(`text-${SCREEN}-cartCouponListLabelValidDate`)[0]?.textContent).toBe(
      'Earliest Expiration Date: 31/03/2027',
    );

    toggle(APPLIED);
    expect([ticked(), text('cartCouponListRedeemTotalAmountValue')]).toEqual([[], 'HK$0']);
    toggle('EC-CABLE-30');
    toggle('EC-LAPTOP-1250');
    // The applied coupon's 80 is already off, which leaves 30 + 1250 = 1280, shown without a
    // comma.
    expect(text('cartCouponListRedeemTotalAmountValue')).toBe('HK$1280');
    expect(text('cartCouponListApplySelectedBtn')).toBe('Selected(2)');
  });

  it('applies two ready coupons and removes the applied one all at once, then reloads twice', async () => {
    await open();
    expect(names()).toEqual([
      '$30 off cables and chargers',
      '$50 off kitchen appliances',
      '$100 off laptops',
      '$80 off headphones',
    ]);
    // Against the opening tick of EC-AUDIO-80 this makes two coupons to add and one to remove.
    toggle('EC-CABLE-30');
    toggle('EC-KITCHEN-50');
    toggle(APPLIED);
    const mark = (await backend.requests()).length;
    press('activeApplyVoucherBtn');
    // Checked straight after the press, with no wait: the screen closes before any answer is in.
    expect(currentRoute()?.name).toBe('CartScreen');
    expect(backBtnCallback).toHaveBeenCalledTimes(1);

    await waitFor(() =>
      expect(
        store.getState().cart.standardCarts?.appliedVoucherDetails?.map((entry) => entry.voucherCode),
      ).toEqual(['EC-CABLE-30', 'EC-KITCHEN-50']),
    );
    await backend.quiet();
    // All three requests leave before the first answer comes, so they run side by side; sending
    // them in turn would mix the two kinds of entry.
    expect(couponTraffic).toEqual([
      'sent post',
      'sent post',
      'sent delete',
      'answered',
      'answered',
      'answered',
    ]);
    const sent = await sentSince(mark);
    // Sorted so that the check does not depend on the order in which requests sent together were
    // logged.
    expect(sent.filter((request) => CART_COUPONS.test(request)).toSorted()).toEqual([
      `DELETE /api/v2/rivor/users/current/carts/00081001/coupons/${APPLIED}`,
      'POST /api/v2/rivor/users/current/carts/00081001/coupons',
      'POST /api/v2/rivor/users/current/carts/00081001/coupons',
    ]);
    // Two reloads of each: the applies and the removal form separate groups, and each group
    // reloads the coupons and the cart when it has ended.
    expect(sent.filter((request) => request === `GET ${COUPONS}`)).toHaveLength(2);
    expect(sent.filter((request) => request === `GET ${CARTS}`)).toHaveLength(2);
  });

  it('shows a refused apply in the snackbar and still reloads what the backend holds', async () => {
    await open();
    toggle('EC-CABLE-30');
    await backend.answerNext('/api/v2/rivor/users/current/carts/00081001/coupons', 400, {
      errors: [{ type: 'VoucherOperationError', message: 'The eCoupon cannot be used' }],
    });
    const mark = (await backend.requests()).length;
    press('activeApplyVoucherBtn');
    await waitFor(() => expect(store.getState().app.snackbar.toastMsg).toBe('The eCoupon cannot be used'));
    await backend.quiet();
    const sent = await sentSince(mark);
    const reloads = sent.filter((request) => request === `GET ${COUPONS}` || request === `GET ${CARTS}`);
    // One reload of each, as only an apply was sent. The group reloads although its request
    // failed, and the empty group of removals starts nothing.
    expect(reloads.toSorted()).toEqual([`GET ${COUPONS}`, `GET ${CARTS}`]);
    expect(
      store.getState().cart.standardCarts?.appliedVoucherDetails?.map((entry) => entry.voucherCode),
    ).toEqual([APPLIED]);
  });

  // Each row is a way out that must send nothing: Apply finds no difference from the opening
  // ticks, or back drops the change that was made.
  it.each([
    ['Apply without a change', () => press('activeApplyVoucherBtn')],
    ['back without a change', () => press('cartCouponListNavButtonBack')],
    [
      'back after a change',
      () => {
        toggle('EC-CABLE-30');
        press('cartCouponListNavButtonBack');
      },
    ],
    [
      'Apply after a tick and its untick',
      () => {
        // The second press undoes the first, so the ticks equal the opening ones and there is
        // nothing to add or remove.
        toggle('EC-CABLE-30');
        toggle('EC-CABLE-30');
        press('activeApplyVoucherBtn');
      },
    ],
  ])('%s sends nothing, closes and calls back once', async (_, leave) => {
    await open();
    const mark = (await backend.requests()).length;
    leave();
    expect(currentRoute()?.name).toBe('CartScreen');
    expect(backBtnCallback).toHaveBeenCalledTimes(1);
    // The wait gives a request that should not be there time to reach the log before it is read.
    await backend.quiet();
    expect(await sentSince(mark)).toEqual([]);
  });

  it('select all ticks every coupon, and pressed again unticks all, the applied one too', async () => {
    await open();
    // Makes two of four ticked, so the next press starts from a partly ticked list and has to fill
    // it, not clear it.
    toggle('EC-CABLE-30');
    press('cartCouponListSelectedCheckbox');
    expect(ticked()).toEqual(['EC-CABLE-30', 'EC-KITCHEN-50', 'EC-LAPTOP-100', APPLIED]);
    expect([text('cartCouponListApplySelectedBtn'), selectAllTicked()]).toEqual(['Selected(4)', true]);
    // 30 + 50 + 100 + 80 = 260.
    expect(text('cartCouponListRedeemTotalAmountValue')).toBe('HK$260');
    press('cartCouponListSelectedCheckbox');
    expect(ticked()).toEqual([]);
    expect([text('cartCouponListApplySelectedBtn'), selectAllTicked()]).toEqual(['Selected(0)', false]);
    const mark = (await backend.requests()).length;
    press('activeApplyVoucherBtn');
    await waitFor(() => expect(store.getState().cart.standardCarts?.appliedVoucherDetails).toEqual([]));
    await backend.quiet();
    // Only the coupon that was on the cart at opening is sent; the other three were ticked and
    // unticked on the screen alone.
    expect((await sentSince(mark)).filter((request) => CART_COUPONS.test(request))).toEqual([
      `DELETE /api/v2/rivor/users/current/carts/00081001/coupons/${APPLIED}`,
    ]);
  });

  it('stays empty when the store held no coupons at opening, though its own load brings some', async () => {
    // Renders without open(), so the store has a cart but no coupons when the screen takes its
    // list.
    renderInStack(store, CartCouponListScreen, {
      route: SCREEN,
      params: { backBtnCallback },
      below: 'CartScreen',
    });
    await act(() => backend.quiet());
    // The screen's own load did reach the store, so the empty view below comes from the list fixed
    // at opening and not from a failed load.
    expect(store.getState().coupon.couponList).toHaveLength(5);
    expect(text('emptyText')).toBe("You don't have any eCoupon");
    expect(names()).toEqual([]);
  });

  it('shows the empty view while the app is loading', async () => {
    await open();
    act(() => {
      store.dispatch(setLoading(true));
    });
    expect([text('emptyText'), names()]).toEqual(["You don't have any eCoupon", []]);
    act(() => {
      store.dispatch(setLoading(false));
    });
    // Loading only hides the rows: the list is still held and returns when the flag falls.
    expect(names()).toHaveLength(4);
  });

  it('reminds of the expiry only from 1 to 10 days left', async () => {
    // Values on both sides of each limit: 1 and 10 are the last that remind, 0 and 11 the first
    // that do not.
    const days = [0, 1, 10, 11];
    await open(days.map((remainingDay) => coupon(`EC-${remainingDay}`, { remainingDay })));
    expect(days.map((day) => text(`EC-${day}expiryRemindTxt`))).toEqual([
      undefined,
      'Expires in 1 days',
      'Expires in 10 days',
      undefined,
    ]);
  });
});
