/*
 * Drives the offer add button through its countdown on a faked clock, then hands over to real time
 * so that the add can reach the test backend. Each test starts with a new store logged in as a
 * guest, taps by test id, advances the clock and calls `settle` before it reads the batches
 * received. The order matters: the countdown has to run out, or the button unmount, before
 * `settle`, because going back to real timers drops faked ones still waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { withMemberBackend } from '../../../../../test/memberBackend';
import type { Product } from '@/features/product/productRecords';
import { fetchUserProfile } from '@/features/account/userSlice';
import { fetchLatestCart } from '@/features/cart/cartSlice';
import { fetchPostGuestLogin } from '@/state/authSlice';
import type { AppStore } from '@/state/store';
import { OfferListAddButton, type OfferListAddButtonProps } from './OfferListAddButton';

const backend = withMemberBackend();

/**
 * A route other than "CartScreen", so adds made with it skip the reload of the carts.
 */
const SCREEN = 'PDPOfferScreen';
/**
 * Has neither base product nor variants, so the button sends this very code as a core product.
 */
const EARBUDS: Product = { code: '100345678', name: 'Wireless Noise Cancelling Earbuds E7' };
const BATCH = /\/carts\/[^/]+\/entries\/batch$/;

let store: AppStore;

/**
 * Polls every 50 ms for at most 5 s, which leaves room within the 15 s limit of the suites.
 */
const until = (check: () => unknown) => vi.waitFor(check, { timeout: 5000, interval: 50 });
const id = (kind: string, name: string, screenName = SCREEN) => `${kind}-${screenName}-${name}`;
const tap = (name: string) => fireEvent.click(screen.getByTestId(id('button', name)));
const field = () => screen.getByTestId(id('input', 'cartProductQuantity')) as HTMLInputElement;
/**
 * The pill and the stepper are never drawn together, so finding the pill's button means the
 * stepper is closed.
 */
const isCollapsed = () => screen.queryByTestId(id('button', 'offerListProductButton')) !== null;
/**
 * `act` applies the state changes of the timers that fire, so the next line can read the new
 * screen.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/** The batch adds the backend received, each as its entries. */
const batches = async () =>
  (await backend.requests())
    .filter(({ method, path }) => method === 'POST' && BATCH.test(path))
    .map(({ body }) => (body as { orderEntries: unknown[] }).orderEntries);

function showButton(props: Partial<OfferListAddButtonProps> = {}) {
  return render(
    <Provider store={store}>
      <OfferListAddButton product={EARBUDS} screenName={SCREEN} {...props} />
    </Provider>,
  );
}

/** Lets the requests of a sent add run on real time, until its snackbar or error shows. */
async function settle() {
  vi.useRealTimers();
  // The snackbar flag goes up after a failure as well as a success, so a test that cares which one
  // it was must also check `msgType`.
  await until(() => expect(store.getState().app.snackbar.isShowSnackbar).toBe(true));
}

// The guest login runs before the clock is faked, as its requests may need real timeouts. Just
// `setTimeout` and `clearTimeout` are replaced; promises go on as usual.
beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  store = freshStore().store;
  await store.dispatch(fetchPostGuestLogin(true)).unwrap();
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

// Real timers come back first, so that waiting for the backend cannot hang on a stopped clock.
afterEach(async () => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  await backend.quiet();
});

describe('the countdown of the add button', { timeout: 15_000 }, () => {
  // The ids run against the icons: `offerListProductMinusButton` is the stepper's plus and
  // `offerListProductAddButton` its minus. Hence two taps on the former give 3, and one on the
  // latter leaves the lowest quantity, 1.
  it.each([
    ['a single tap on "Add"', [], 1],
    ['"Add" and then plus twice', ['offerListProductMinusButton', 'offerListProductMinusButton'], 3],
    ['"Add" and then minus at one', ['offerListProductAddButton'], 1],
  ])('%s sends its quantity one to two seconds after the last tap', async (_case, steps, quantity) => {
    showButton();
    tap('offerListProductButton');
    for (const step of steps) {
      advance(300);
      tap(step);
    }
    expect(field().value).toBe(String(quantity));
    // A tap resets the counter to 2 but leaves the running tick alone. With plus tapped at 300 and
    // 600 ms, the ticks still fall at 1000 and 2000 ms: at 1599 the counter is 1 and the stepper
    // open, and at 2000 the add goes out, 1.4 s after the last tap. A single tap at 0 takes the
    // full 2 s.
    advance(999);
    expect(isCollapsed()).toBe(false);
    advance(1001);
    expect(isCollapsed()).toBe(true);
    await settle();
    expect(await batches()).toMatchObject([[{ product: { code: EARBUDS.code }, quantity }]]);
    expect(store.getState().app.snackbar).toMatchObject({
      msgType: 's',
      toastMsg: 'Added to cart',
      screenName: '',
      btnTxt: '',
      withCloseBtn: false,
    });
  });

  // The quantity returns to 1 only when the add went through; after a failure the 3 stays for
  // another try.
  it.each([
    ['a failure', true, '3'],
    ['a success', false, '1'],
  ])('after %s the next expansion starts at %s', async (_case, fails, next) => {
    if (fails)
      await backend.addFaults([
        { match: BATCH.source, method: 'POST', status: 400, body: { errors: [] }, times: 1 },
      ]);
    showButton();
    tap('offerListProductButton');
    tap('offerListProductMinusButton');
    tap('offerListProductMinusButton');
    advance(2000);
    await settle();
    expect(store.getState().app.snackbar.msgType).toBe(fails ? 'e' : 's');
    await until(() => expect(isCollapsed()).toBe(true));
    // `settle` left real timers on. The clock is faked again before the next tap, so the countdown
    // it arms cannot send anything during the check.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    tap('offerListProductButton');
    expect(field().value).toBe(next);
  });

  // The countdown armed by "Add" runs out at 2000 ms while the field has focus, and ends without
  // sending or closing. Blur then arms a new one of two full ticks.
  it('sends nothing while the quantity is typed, then counts down from the end of editing', async () => {
    showButton();
    tap('offerListProductButton');
    fireEvent.focus(field());
    advance(5000);
    expect(isCollapsed()).toBe(false);
    fireEvent.blur(field());
    advance(1000);
    expect(isCollapsed()).toBe(false);
    advance(1000);
    expect(isCollapsed()).toBe(true);
    await settle();
    expect(await batches()).toMatchObject([[{ quantity: 1 }]]);
  });

  // Covers both steps of typed text: the filter on each change and the settling on blur. Whatever
  // leaves no quantity of at least one ends as 1, in the field and in the request.
  it.each([
    ['a number', '5', '5', 5],
    ['nothing', '', '1', 1],
    ['zero', '0', '1', 1],
    ['letters', 'ab', '1', 1],
  ])('a field holding %s keeps %s when editing ends', async (_case, typed, kept, quantity) => {
    showButton();
    tap('offerListProductButton');
    fireEvent.focus(field());
    fireEvent.change(field(), { target: { value: typed } });
    fireEvent.blur(field());
    expect(field().value).toBe(kept);
    advance(2000);
    await settle();
    expect(await batches()).toMatchObject([[{ quantity }]]);
  });

  // Unmounting clears the timer and sends at once. The 5 s that follow, and the wait for a quiet
  // backend, would bring out a second add if the timer had survived.
  it('sends an add still to come once when the button leaves the screen', async () => {
    const { unmount } = showButton();
    tap('offerListProductButton');
    tap('offerListProductMinusButton');
    unmount();
    advance(5000);
    await settle();
    await backend.quiet();
    expect(await batches()).toMatchObject([[{ quantity: 2 }]]);
  });
});

describe('what the add button sends', { timeout: 15_000 }, () => {
  // The group is sent as a number: the given group wins, then the base product, whose
  // "BP_100610001" becomes 100610001, and a plain product has its own code as group. Having a
  // group from the first two is what makes the entry a bundle.
  it.each([
    ['a plain product as a core product', EARBUDS, undefined, EARBUDS.code, 'CORE_PRODUCT', 100345678],
    [
      'a redemption offer in the group it is offered with',
      { code: '100990011' },
      '100610001',
      '100990011',
      'BUNDLE',
      100610001,
    ],
    [
      'an accessory variant in the group of its base product',
      { ...EARBUDS, baseProduct: 'BP_100610001' },
      undefined,
      EARBUDS.code,
      'BUNDLE',
      100610001,
    ],
    [
      'a base product as the variant its card shows',
      { code: 'BP_100345678', variants: [{ code: EARBUDS.code, stock: { stockLevelStatus: 'inStock' } }] },
      undefined,
      EARBUDS.code,
      'CORE_PRODUCT',
      100345678,
    ],
  ])('adds %s', async (_case, product, entryGroupNumbers, code, entryTypeCode, group) => {
    showButton({ product, entryGroupNumbers });
    tap('offerListProductButton');
    advance(2000);
    await settle();
    // Compared in full, so an unexpected field in the entry fails the test too.
    expect(await batches()).toEqual([
      [{ product: { code }, quantity: 1, entryTypeCode, entryGroupNumbers: [group] }],
    ]);
  });

  it.each([
    ['reloads the carts on "CartScreen", without the overlay', 'CartScreen', 1],
    ['reloads nothing elsewhere', SCREEN, 0],
  ])('%s', async (_case, screenName, reloads) => {
    // Signing in and loading the first carts need real time; the clock is faked only for the
    // countdown.
    vi.useRealTimers();
    await backend.signInSampleMember(store);
    await store.dispatch(fetchUserProfile()).unwrap();
    await store.dispatch(fetchLatestCart()).unwrap();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Subscribed after the first cart load, so the loading states collected come from the add and
    // what follows it.
    const seen: unknown[] = [];
    store.subscribe(() => seen.push(store.getState().app.loading));
    render(
      <Provider store={store}>
        <OfferListAddButton product={EARBUDS} screenName={screenName} />
      </Provider>,
    );
    fireEvent.click(screen.getByTestId(id('button', 'offerListProductButton', screenName)));
    advance(2000);
    await settle();
    await backend.quiet();
    const log = await backend.requests();
    // The setup has already requested the latest carts once. Cutting the log at the last batch add
    // leaves that request out of the count.
    const afterAdd = log.slice(log.findLastIndex(({ path }) => BATCH.test(path)));
    expect(afterAdd.filter(({ path }) => path.endsWith('/latestcarts'))).toEqual(
      Array.from({ length: reloads }, () =>
        expect.objectContaining({
          query: expect.objectContaining({ cartUsages: 'STANDARD,SAVE_FOR_LATER,REDEMPTION,LATE_EW' }),
        }),
      ),
    );
    // The string comparison demands exactly these two keys in this order, the mark of a reload
    // that runs without the overlay.
    expect(
      seen.some((loading) => JSON.stringify(loading) === '{"loading":true,"isShowGlobalLoading":false}'),
    ).toBe(reloads === 1);
  });
});
