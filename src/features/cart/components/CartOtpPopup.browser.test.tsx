/*
 * Runs the popup in a real browser with real clicks and keys, to check what needs true layout and
 * caret handling: where the code button sits, the countdown label and the filtering of typed
 * characters. The endpoints are mocked, so no backend takes part.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { SCREEN, renderWithStore } from '../../../../test/cartEntries';
import { freshStore } from '../../../../test/fixtures';
import { CartOtpPopup } from './CartOtpPopup';

const MAIL = 'siufong.lam@student.example.hk';
// `vi.mock` is hoisted above the constants, so `MAIL` may be read only inside the returned
// functions, which run later.
vi.mock('@/features/account/userEndpoints', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  getSubClubType: () => Promise.resolve({ email: MAIL }),
  getSubClubCheckoutOtp: (_action: string, target: string) =>
    Promise.resolve({ status: 200, data: { prefix: 'K7QZ', target, token: 'tok', smsTimespan: 60000 } }),
}));

const field = () => screen.getByTestId<HTMLInputElement>(`TextInput-${SCREEN}-cartScreenOtpPopupInputText`);
const codeButton = () => screen.getByTestId(`button-${SCREEN}-cartScreenOtpPopupApplyButton`);
const codeLabel = () =>
  screen.queryByTestId(`text-${SCREEN}-cartScreenOtpPopupApplyButtonLabel`)?.textContent;

// Only intervals are faked; promises and timeouts keep running, so the awaited steps can finish.
beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
afterEach(() => vi.useRealTimers());

describe('the sub-club verification popup, in a browser', () => {
  it('draws the code button at the end of the field, counts down there and takes typed digits only', async () => {
    renderWithStore(freshStore().store, <CartOtpPopup screenName={SCREEN} isStudent />);
    await screen.findByText(MAIL);
    await userEvent.click(codeButton());
    await vi.waitUntil(() => field().value === 'K7QZ - ');
    expect(codeLabel()).toBe('01:00');
    const fieldBox = field().getBoundingClientRect();
    const buttonBox = codeButton().getBoundingClientRect();
    expect(buttonBox.left).toBeGreaterThanOrEqual(fieldBox.right);
    expect(buttonBox.right).toBeLessThanOrEqual(window.innerWidth);
    act(() => vi.advanceTimersByTime(3000));
    expect(codeLabel()).toBe('00:57');

    await userEvent.click(field());
    // End puts the caret after the prefix. Dropping the letters leaves 123456789, which is cut to
    // six digits.
    await userEvent.keyboard('{End}1a2b3456789');
    expect(field().value).toBe('K7QZ - 123456');
    await userEvent.keyboard('{Backspace}');
    expect(field().value).toBe('K7QZ - 12345');
  });
});
