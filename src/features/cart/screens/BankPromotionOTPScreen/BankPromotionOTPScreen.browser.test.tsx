/*
 * Runs the code screen in a real browser, where layout, focus, typing limits and the clock are the
 * browser's own. The two endpoints behind "Send Again" are replaced by instant answers, while the
 * rest of that module stays real. Each test calls `show` for a fresh store and screen, then reads
 * the page through `field`, `control` and `label`. The first test moves the intervals by hand and
 * has to fake them before `show`, because the countdown starts with the screen; the last one waits
 * in real time.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { renderInEnrolmentStack } from '../../../../../test/bankPromotionStack';
import { freshStore } from '../../../../../test/fixtures';
import { update } from '@/features/account/userSlice';
import { BankPromotionOTPScreen } from './BankPromotionOTPScreen';

vi.mock('@/features/cart/cartEndpoints', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  updateBankPromotion: () => Promise.resolve({ status: 200, data: {} }),
  postBankPromotionOTP: () => Promise.resolve({ status: 200, data: { token: 'tok-2', smsTimespan: 60000 } }),
}));

const SCREEN = 'BankPromotionOTPScreen';
const field = () => screen.getByTestId<HTMLInputElement>(`TextInput-${SCREEN}-bankPromotionOTPInput`);
const control = () => screen.getByTestId(`button-${SCREEN}-bankPromotionOTPResend`);
const label = () => screen.queryByTestId(`text-${SCREEN}-bankPromotionOTPResendLabel`)?.textContent;

async function show(smsTimespan: number) {
  const { store } = freshStore();
  store.dispatch(update({ defaultAddress: { mobileNumberCountryCode: '852', mobileNumber: '91234567' } }));
  renderInEnrolmentStack(store, BankPromotionOTPScreen, {
    route: SCREEN,
    params: { userKey: 'uk-1', cardId: 'card-1', userId: 'eu-1', smsTimespan, token: 'tok-1' },
  });
  await screen.findByTestId(`TextInput-${SCREEN}-bankPromotionOTPInput`);
}

afterEach(() => vi.useRealTimers());

describe('the partner-card code screen, in a browser', () => {
  it('draws the countdown at the right end of the field and counts a minute down to "Send Again"', async () => {
    // Only the interval functions are faked, so `setTimeout` and promises, which rendering and
    // waiting rest on, keep running in real time.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await show(60000);
    expect(label()).toBe('01:00');
    const fieldBox = field().getBoundingClientRect();
    const controlBox = control().getBoundingClientRect();
    expect(controlBox.left).toBeGreaterThanOrEqual(fieldBox.right);
    expect(controlBox.right).toBeLessThanOrEqual(window.innerWidth);
    // Being on one row also means overlapping in height: the control must end below the field's
    // top and start less than 16 px under its bottom.
    expect(controlBox.bottom).toBeGreaterThan(fieldBox.top);
    expect(controlBox.top).toBeLessThan(fieldBox.bottom + 16);

    act(() => vi.advanceTimersByTime(3000));
    expect(label()).toBe('00:57');
    // A press while counting must leave the minute alone; a restart would show as a jump back to
    // 01:00.
    await userEvent.click(control());
    expect(label()).toBe('00:57');
    act(() => vi.advanceTimersByTime(57_000));
    expect(label()).toBe('Send Again');
    expect(getComputedStyle(control()).backgroundColor).toBe('rgb(33, 33, 33)');
    await userEvent.click(control());
    expect(label()).toBe('01:00');
    act(() => vi.advanceTimersByTime(1000));
    expect(label()).toBe('00:59');
  });

  it('keeps the field focused while typing, takes six characters, and a tap beside it closes the keyboard', async () => {
    await show(60000);
    await userEvent.click(field());
    // Seven characters are typed, and the limit of six drops the last one, the 5.
    await userEvent.keyboard('2468135');
    expect(field().value).toBe('246813');
    expect(document.activeElement).toBe(field());
    await userEvent.click(screen.getByTestId(`text-${SCREEN}-bankPromotionOTPDescription`));
    expect(document.activeElement).not.toBe(field());
  });

  it('counts on the browser clock', async () => {
    await show(2000);
    expect(label()).toBe('00:02');
    // Two real seconds pass before "Send Again"; the wait allows a busy machine's late timers.
    await vi.waitUntil(() => label() === '00:01', { timeout: 5000 });
    await vi.waitUntil(() => label() === 'Send Again', { timeout: 5000 });
  });
});
