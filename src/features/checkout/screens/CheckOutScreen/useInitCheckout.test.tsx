/*
 * Drives the order-status poller that the hook starts, on a fake clock. The status request, the
 * payment return and navigation are mocked, while the store is real so that the loading flag can
 * be read. `answerStatus` scripts the server's answers and `startPoller` mounts the hook and
 * starts polling; a run then ends in the failure page, in one payment return, or in silence when
 * it is stopped.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import type { OrderPayStatus } from '@/features/cart/cartEndpoints';
import { setLoading } from '@/state/appSlice';
import type { AppStore } from '@/state/store';
import { useInitCheckout } from './useInitCheckout';

/**
 * `vi.mock` factories are hoisted above the imports, so the mocks they use must be hoisted too or
 * they would not exist yet.
 */
const mocks = vi.hoisted(() => ({
  getOrderStatus: vi.fn<(state: unknown, code: string) => Promise<{ data: OrderPayStatus }>>(),
  paymentReturn: vi.fn<(linkData: string, pspCode: string, isPaymeUat: boolean) => void>(),
  navigate: vi.fn<(...args: unknown[]) => void>(),
}));
vi.mock('@/features/cart/cartEndpoints', async (original) => ({
  ...(await original<object>()),
  getOrderStatus: mocks.getOrderStatus,
}));
vi.mock('@/features/payment/paymentReturn', async (original) => ({
  ...(await original<object>()),
  // Keeps the shape of a thunk: the outer call takes the arguments and the inner function runs on
  // dispatch. A call is therefore recorded only when the result is really dispatched.
  paymentReturn:
    (...args: [string, string, boolean]) =>
    async () =>
      mocks.paymentReturn(...args),
}));
vi.mock('@/navigation/navigationHelpers', async (original) => ({
  ...(await original<object>()),
  navigate: mocks.navigate,
}));

/**
 * The time between status requests in milliseconds. The first request goes out after one full
 * period, not at once.
 */
const PERIOD = 2000;
const UNPAID: OrderPayStatus = { success: false };
/**
 * Carries two payment ids with different values, so a test can tell which one is sent on.
 */
const PAID: OrderPayStatus = { success: true, orderCode: '0001234', payId: 'P-1', alipay_payId: 'AP-77' };

let store: AppStore;

/** Answers each status request after `delayMs` with the next of `answers`, the last one repeating. */
function answerStatus(answers: OrderPayStatus[], delayMs = 0) {
  let asked = 0;
  mocks.getOrderStatus.mockImplementation(() => {
    // The index stops at the last answer: with four answers the sixth request still gets index 3.
    // An empty list gives index -1, hence the fallback to an unpaid answer.
    const answer = answers[Math.min(asked, answers.length - 1)] ?? UNPAID;
    asked += 1;
    if (delayMs === 0) return Promise.resolve({ data: answer });
    // This timer is faked as well, so a slow answer arrives only as the test advances the clock.
    return new Promise((resolve) => setTimeout(() => resolve({ data: answer }), delayMs));
  });
}

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

function startPoller() {
  const { result } = renderHook(() => useInitCheckout({ cartType: 'standardCarts' }), { wrapper });
  act(() => result.current.checkthirdPartyPaymentStatus('0001234'));
  return result;
}

/**
 * Other navigation is filtered out, so an empty list means only that the failure page was not
 * opened.
 */
const failurePage = () => mocks.navigate.mock.calls.filter(([route]) => route === 'ThankyouScreen');

beforeEach(() => {
  vi.useFakeTimers();
  store = freshStore().store;
  vi.clearAllMocks();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the order-status poller of useInitCheckout', () => {
  it('gives up after 15 unsuccessful answers and opens the failure page', async () => {
    answerStatus([UNPAID]);
    startPoller();
    expect(store.getState().app.loading).toBe(true);
    // 14 periods are 28000 ms and bring 14 requests, one short of giving up.
    await vi.advanceTimersByTimeAsync(14 * PERIOD);
    expect(mocks.getOrderStatus).toHaveBeenCalledTimes(14);
    expect(failurePage()).toEqual([]);

    await vi.advanceTimersByTimeAsync(PERIOD);
    expect(failurePage()).toEqual([['ThankyouScreen', { orderCode: '', isSuccess: false, error: '' }]]);
    expect(store.getState().app.loading).toBe(false);
    // Ten more periods with the count still at 15 show that the poller has stopped, not just
    // reported its failure.
    await vi.advanceTimersByTimeAsync(10 * PERIOD);
    expect(mocks.getOrderStatus).toHaveBeenCalledTimes(15);
    expect(mocks.paymentReturn).not.toHaveBeenCalled();
  });

  it('counts a failed request as an unsuccessful answer', async () => {
    mocks.getOrderStatus.mockRejectedValue(new Error('offline'));
    startPoller();
    await vi.advanceTimersByTimeAsync(15 * PERIOD);
    expect(failurePage()).toHaveLength(1);
  });

  it.each([
    ['prompt answers', 0],
    ['answers slower than the period', 5 * PERIOD + 500],
  ])('posts the payment return once for a success on the third answer, with %s', async (_case, delayMs) => {
    // The second paid answer must never be asked for. In the slow case each answer takes 10500 ms,
    // over five periods; a request sent every period regardless would push the count past three.
    answerStatus([UNPAID, UNPAID, PAID, PAID], delayMs);
    startPoller();
    await vi.advanceTimersByTimeAsync(40 * PERIOD);
    expect(mocks.getOrderStatus).toHaveBeenCalledTimes(3);
    // The Alipay id is sent on as a `name=value` pair, not the plain `payId` that the same answer
    // holds.
    expect(mocks.paymentReturn.mock.calls).toEqual([['alipay_payId=AP-77', 'directAlipay', false]]);
    expect(failurePage()).toEqual([]);
  });

  it('starts no second poller while one runs', async () => {
    answerStatus([UNPAID]);
    const poller = startPoller();
    // The first poller is still held in the ref, so this call returns early; a second poller would
    // double the request count.
    act(() => poller.current.checkthirdPartyPaymentStatus('0001234'));
    await vi.advanceTimersByTimeAsync(PERIOD);
    expect(mocks.getOrderStatus).toHaveBeenCalledTimes(1);
  });

  it('asks nothing more once stopped, and ignores the answer on its way', async () => {
    answerStatus([PAID], PERIOD);
    const poller = startPoller();
    await vi.advanceTimersByTimeAsync(PERIOD);
    // The request left at 2000 ms and its paid answer is due at 4000 ms, so the stop falls between
    // them. Neither outcome callback runs after a stop, so the loading flag is turned off by hand.
    act(() => {
      poller.current.checkOrderStatusInterval.current?.stop();
      store.dispatch(setLoading(false));
    });
    await vi.advanceTimersByTimeAsync(20 * PERIOD);
    expect(mocks.getOrderStatus).toHaveBeenCalledTimes(1);
    expect(mocks.paymentReturn).not.toHaveBeenCalled();
    expect(failurePage()).toEqual([]);
  });
});
