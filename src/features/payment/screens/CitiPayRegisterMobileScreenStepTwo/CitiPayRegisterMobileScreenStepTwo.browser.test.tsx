/*
 * Runs the code screen alone in a real browser, where layout, focus and key presses behave as on a
 * page. One test measures the six boxes and types through them, the other moves a faked clock
 * through the countdown. The helpers read the boxes and the button anew at each call, so they tell
 * the current state.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { freshStore } from '../../../../../test/fixtures';
import { renderInStack } from '../../../../../test/renderInStack';
import { CitiPayRegisterMobileScreenStepTwo } from './CitiPayRegisterMobileScreenStepTwo';

const SCREEN = 'CitiPayRegisterMobileScreenStepTwo';
const box = (index: number) =>
  screen.getByTestId<HTMLInputElement>(`input-${SCREEN}-citiPayOTPDigit${index}`);
const boxTexts = () => [0, 1, 2, 3, 4, 5].map((index) => box(index).value);
const buttonLabel = () =>
  screen.getByTestId(`button-${SCREEN}-CitiPayRegisterMobileStepTwoContinuteBtn`).textContent;

async function openCode() {
  const { container } = renderInStack(freshStore().store, CitiPayRegisterMobileScreenStepTwo as never, {
    route: SCREEN as never,
    params: { orderId: 'HLV0012345', mobileCountryCode: '+852', mobile: '61234567' },
  });
  // The app's root fills the window.
  Object.assign(container.style, { display: 'flex', height: '100vh' });
  // The last box being there means that the row has been drawn.
  await screen.findByTestId(`input-${SCREEN}-citiPayOTPDigit5`);
}

afterEach(() => vi.useRealTimers());

describe('the pay-with-points code boxes, in a browser', () => {
  it('draws six boxes in a row that take typed digits and Backspace, moving the focus', async () => {
    await openCode();
    const places = [0, 1, 2, 3, 4, 5].map((index) => box(index).getBoundingClientRect());
    for (const place of places) {
      expect(place.width).toBeGreaterThan(0);
      expect(place.top).toBe(places[0]!.top);
      expect(place.right).toBeLessThanOrEqual(window.innerWidth);
    }
    // Pairs each box with its right neighbour, five pairs for six boxes, to show that none
    // overlap.
    for (const [before, after] of places.slice(0, -1).map((place, index) => [place, places[index + 1]!])) {
      expect(after!.left).toBeGreaterThanOrEqual(before!.right);
    }
    await userEvent.click(box(0));
    await userEvent.keyboard('12');
    expect(boxTexts()).toEqual(['1', '2', '', '', '', '']);
    expect(document.activeElement).toBe(box(2));
    // The focus is in the empty third box, so Backspace clears the second one and moves there.
    await userEvent.keyboard('{Backspace}');
    expect(boxTexts()).toEqual(['1', '', '', '', '', '']);
    expect(document.activeElement).toBe(box(1));
    // Anything but a digit leaves both the text and the focus alone.
    await userEvent.keyboard('x');
    expect(boxTexts()).toEqual(['1', '', '', '', '', '']);
    await userEvent.click(box(0));
    // A digit typed into a filled box replaces the old one: "1" becomes "7".
    await userEvent.keyboard('7');
    expect(document.activeElement).toBe(box(1));
    await userEvent.keyboard('23456');
    expect(boxTexts()).toEqual(['7', '2', '3', '4', '5', '6']);
    expect(buttonLabel()).toBe('Continue');
    // The focus stays in the last box, so a seventh digit overwrites the sixth: "6" becomes "9".
    await userEvent.keyboard('9');
    expect(boxTexts()).toEqual(['7', '2', '3', '4', '5', '9']);
  });

  it('counts the seconds down to "Send Again"', async () => {
    // Only the interval and the clock are faked; setTimeout stays real. Date has to move along
    // with the interval for the seconds to come out right.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    await openCode();
    expect(buttonLabel()).toBe('OTP will be expired in 90 seconds');
    // The countdown starts once the drawn screen's effects have run.
    await act(async () => undefined);
    act(() => vi.advanceTimersByTime(3000));
    expect(buttonLabel()).toBe('OTP will be expired in 87 seconds');
    // 3 and 87 seconds together make the full 90.
    act(() => vi.advanceTimersByTime(87_000));
    expect(buttonLabel()).toBe('Send Again');
  });
});
