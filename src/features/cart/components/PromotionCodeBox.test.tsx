/*
 * Renders the promotion code box on a real store against the member test backend, then checks both
 * what is drawn and which requests were received. Each test starts from a fresh store with a
 * signed-in member; show() loads the cart, applies starting codes through the thunks and then
 * renders. Controls are found by test IDs built from the screen name and the row's label, so a
 * label in a test must match what appliedCodeRows produces. Request counts are compared with a
 * count taken after show(), because that setup already loads the cart.
 */
import { act, fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../test/fixtures';
import { withMemberBackend } from '../../../../test/memberBackend';
import { Colors } from '@/common-ui/Colors';
import { update } from '@/features/account/userSlice';
import { KEY, storage } from '@/config/storage';
import type { AppStore } from '@/state/store';
import { fetchLatestCart } from '../cartSlice';
import { fetchApplyPromotionCode } from '../promotionSlice';
import { PromotionCodeBox } from './PromotionCodeBox';
import { PRESS_GUARD_MS } from '@/common-ui/Pressable';

const backend = withMemberBackend();

const SCREEN = 'CartScreen';
const MEMBER = 'chan.taiman@example.com';
const COUPONS = '/api/v2/rivor/users/current/carts/00081001/coupons';
const LATEST = '/api/v2/rivor/users/current/latestcarts';

/** Ids that end in blanks are matched with them. */
const AS_WRITTEN = getDefaultNormalizer({ trim: false, collapseWhitespace: false });

let store: AppStore;

/**
 * Retries the check every 20 ms for up to 5 seconds, which leaves room for the answer that one
 * test holds back by 400 ms.
 */
const until = (check: () => unknown) => vi.waitFor(check, { timeout: 5000, interval: 20 });
const byId = (kind: string, id: string) => screen.queryByTestId(`${kind}-${SCREEN}-${id}`);
const field = () => byId('input', 'cartListPromotionCodeText') as HTMLInputElement;
const applyButton = () => byId('button', 'cartListPromotionCodeApplyButton') as HTMLElement;
const spinners = (element: Element) => element.querySelectorAll('[role="progressbar"]').length;
/**
 * Turns a "#rrggbb" constant into the form getComputedStyle reports: the pairs at positions 1, 3
 * and 5 are read as hex, so "#ff8000" becomes "rgb(255, 128, 0)".
 */
const rgb = (hex: string) =>
  `rgb(${[1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;
/**
 * Reads the colour from the label's own element, since the label carries the active or grey style;
 * while the spinner replaces the label, the button itself is read instead.
 */
const applyColour = () => getComputedStyle(applyButton().querySelector('div[dir]') ?? applyButton()).color;
const type = (text: string) => act(() => fireEvent.change(field(), { target: { value: text } }));
const press = (element: Element) => act(() => fireEvent.click(element));
/**
 * Counts the cart loads so far; tests compare two readings rather than expect a fixed total.
 */
const latestLoads = async () => (await backend.requests(LATEST)).length;
const deleteOf = (label: string) =>
  byId('button', `cartListAppliedPromotionCodeDelete${label}`) as HTMLElement;
const DELETE_PREFIX = `button-${SCREEN}-cartListAppliedPromotionCodeDelete`;
/** The drawn spinners: the Apply button's and each applied row's, by label. */
const spinnerPlaces = () => ({
  apply: spinners(applyButton()),
  ...Object.fromEntries(
    screen
      .queryAllByTestId(new RegExp(`^${DELETE_PREFIX}`))
      .map((button) => [button.dataset.testid?.slice(DELETE_PREFIX.length), spinners(button)]),
  ),
});
const appliedTitles = () =>
  screen
    .queryAllByTestId(/^text-CartScreen-cartListAppliedPromotionCode.*title$/)
    .map((title) => title.textContent);

/**
 * Loads the cart, applies the codes one after another so that their order is fixed, and loads
 * again so that the store holds them before the first render. That makes one load without codes
 * and two with them.
 */
async function show(codes: string[] = []) {
  await store.dispatch(fetchLatestCart()).unwrap();
  for (const code of codes)
    await store.dispatch(fetchApplyPromotionCode({ promotionId: { couponId: code } })).unwrap();
  if (codes.length > 0) await store.dispatch(fetchLatestCart()).unwrap();
  await backend.quiet();
  render(
    <Provider store={store}>
      <PromotionCodeBox screenName={SCREEN} />
    </Provider>,
  );
}

// The member is signed in on the new store before the uid is set on it. The stored app message
// supplies the text that the refusal test expects to see.
beforeEach(async () => {
  // The one-second guard of a pressable, passed at will; everything else runs in real time.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  store = freshStore().store;
  await backend.signInSampleMember(store);
  store.dispatch(update({ uid: MEMBER } as never));
  storage.setArray(KEY.appMessages, [{ messageCode: 'E120005', message: 'The promo code is invalid' }]);
});

// Lets the backend settle before the real clock returns, so that work from one test does not run
// on into the next.
afterEach(async () => {
  storage.removeItem(KEY.appMessages);
  await backend.quiet();
  vi.useRealTimers();
});

describe('PromotionCodeBox', { timeout: 20_000 }, () => {
  // The blanks around the code matter: they must reach the request body, stay in the field and
  // appear in the error's test ID, which is why that lookup turns off trimming.
  it('sends the code as typed, shows the server’s text for a refusal and greys Apply until the next keystroke', async () => {
    await show();
    await type('  BADCODE ');
    expect(applyColour()).toBe(rgb(Colors.Primary));
    await press(applyButton());
    const error = await screen.findByTestId(`text-${SCREEN}-cartListAppliedPromotionCodeError  BADCODE `, {
      normalizer: AS_WRITTEN,
    });
    expect(error.textContent).toBe('The promo code is invalid');
    expect(field().value).toBe('  BADCODE ');
    expect(applyColour()).toBe(rgb(Colors.Gray_400));
    const sent = await backend.requests(COUPONS);
    expect(sent.map((request) => request.body)).toEqual([{ couponId: '  BADCODE ' }]);

    // Apply takes no press while the refusal is shown.
    await act(() => vi.advanceTimersByTime(PRESS_GUARD_MS));
    // The guard's time has passed, so it is the box's own canApply check that holds this press
    // back, and the request count stays at 1.
    await press(applyButton());
    await backend.quiet();
    expect(await backend.requests(COUPONS)).toHaveLength(1);

    // Dropping one trailing blank is already a change of text, so the error goes and the non-empty
    // field makes Apply active again.
    await type('  BADCODE');
    expect(screen.queryAllByTestId(/cartListAppliedPromotionCodeError/)).toEqual([]);
    expect(applyColour()).toBe(rgb(Colors.Primary));
  });

  it('empties the field after an apply and lists the code once the cart has reloaded', async () => {
    await show();
    const loadsBefore = await latestLoads();
    await type('WELCOME100');
    await press(applyButton());
    // The row comes from the reloaded cart and not from the answer to the apply request, so its
    // appearance shows that the reload has arrived.
    await until(() => expect(appliedTitles()).toEqual(['WELCOME100']));
    expect(field().value).toBe('');
    expect(await latestLoads()).toBe(loadsBefore + 1);
    // An emptied field turns Apply grey even though no error is set.
    expect(applyColour()).toBe(rgb(Colors.Gray_400));
  });

  it('shows the spinner on the removed row only, and drops the row after the reload', async () => {
    await show(['WELCOME100', 'HK/50']);
    expect(appliedTitles()).toEqual(['WELCOME100', 'HK/50']);
    const loadsBefore = await latestLoads();
    // Without the delay the removal could finish between two checks and the row's spinner would
    // never be observed.
    await backend.addFaults([{ match: `^${COUPONS}/`, method: 'DELETE', delayMs: 400, times: 1 }]);
    await press(deleteOf('HK/50'));
    await until(() => expect(spinnerPlaces()).toEqual({ apply: 0, WELCOME100: 0, 'HK/50': 1 }));
    expect(deleteOf('HK/50').getAttribute('aria-disabled')).toBe('true');
    await until(() => expect(appliedTitles()).toEqual(['WELCOME100']));
    expect(spinnerPlaces()).toEqual({ apply: 0, WELCOME100: 0 });
    // The slash in "HK/50" has to arrive as "%2F"; left as it is, it would split the code into two
    // path segments.
    expect((await backend.requests()).filter((request) => request.method === 'DELETE')).toEqual([
      expect.objectContaining({ path: `${COUPONS}/HK%2F50` }),
    ]);
    expect(await latestLoads()).toBe(loadsBefore + 1);
  });

  // A failed removal rejects before the reload is started, so the load count stays where it was
  // and the row remains.
  it('leaves the row in place and shows nothing when the removal fails', async () => {
    await show(['WELCOME100']);
    await backend.addFaults([{ match: `^${COUPONS}/`, method: 'DELETE', status: 500, times: 1 }]);
    const loadsBefore = await latestLoads();
    await press(deleteOf('WELCOME100'));
    // Waits for the request to be recorded first, so that the checks that follow describe the
    // state after the removal was tried.
    await until(async () =>
      expect((await backend.requests()).filter((request) => request.method === 'DELETE')).toHaveLength(1),
    );
    await until(() => expect(spinnerPlaces()).toEqual({ apply: 0, WELCOME100: 0 }));
    expect(appliedTitles()).toEqual(['WELCOME100']);
    expect(screen.queryAllByTestId(/cartListAppliedPromotionCodeError/)).toEqual([]);
    expect(await latestLoads()).toBe(loadsBefore);
  });

  it('sends nothing for a row without a removal code', async () => {
    await show();
    const cart = store.getState().cart.standardCarts;
    // Puts the voucher into the store through the thunk's fulfilled action, which gives the cart a
    // row with a description and no codes without asking the backend.
    act(() => {
      store.dispatch(
        fetchLatestCart.fulfilled(
          { carts: [{ ...cart, appliedVouchers: [{ description: ' Staff eVoucher ' }] }] },
          'answer',
          undefined,
        ),
      );
    });
    // With no code the title is the word "Voucher", and the trimmed description becomes both the
    // second line and the label in the test IDs.
    expect(appliedTitles()).toEqual(['Voucher']);
    expect(byId('text', 'cartListAppliedPromotionCodeStaff eVoucher')?.textContent).toBe('Staff eVoucher');
    await press(deleteOf('Staff eVoucher'));
    expect(spinnerPlaces()).toEqual({ apply: 0, 'Staff eVoucher': 0 });
    await backend.quiet();
    expect((await backend.requests()).filter((request) => request.method === 'DELETE')).toEqual([]);
  });
});
