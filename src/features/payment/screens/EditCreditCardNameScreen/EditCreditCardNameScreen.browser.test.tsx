import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { freshStore } from '../../../../../test/fixtures';
import { renderInStack } from '../../../../../test/renderInStack';
import type { EditCreditCardNameParams } from '@/navigation/types';
import { EditCreditCardNameScreen } from './EditCreditCardNameScreen';

const SCREEN = 'EditCreditCardNameScreen';
const PHONE = { width: 390, height: 844 };
/** The phone's window once the keyboard has come up and the window has been resized above it. */
const ABOVE_KEYBOARD = { width: 390, height: 200 };

const params: EditCreditCardNameParams = {
  cardDetail: { id: '8796158197762', cardNumber: '411111xxxxxx1111', accountHolderName: 'CHAN TAI MAN' },
  updateInfo: () => {},
};

afterEach(() => page.viewport(PHONE.width, PHONE.height));

const field = () => screen.getByTestId(`TextInput-${SCREEN}-nameInput`) as HTMLInputElement;
const update = () => screen.getByTestId(`button-${SCREEN}-updateBtn`);
const isInWindow = (element: HTMLElement) => {
  const box = element.getBoundingClientRect();
  return box.top >= 0 && box.bottom <= window.innerHeight;
};
/** What a tap at the middle of `element` lands on. */
function tappedAt(element: HTMLElement): Element | null {
  const box = element.getBoundingClientRect();
  return document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
}

describe('EditCreditCardNameScreen in a browser', () => {
  it('keeps the name field and "Update" within reach in a window resized above the keyboard', async () => {
    const { container } = renderInStack(freshStore().store, EditCreditCardNameScreen as never, {
      route: SCREEN,
      params,
      below: 'CreditCardScreen',
    });
    // The app's root fills the window and follows its size.
    Object.assign(container.style, { display: 'flex', height: '100vh' });
    await vi.waitFor(() => expect(isInWindow(update())).toBe(true));
    await userEvent.click(field());
    await userEvent.keyboard('{End} JR');
    expect(field().value).toBe('CHAN TAI MAN JR');

    await page.viewport(ABOVE_KEYBOARD.width, ABOVE_KEYBOARD.height);
    // The window is now shorter than the form: "Update" lies below its bottom, and scrolls up into it, where a
    // tap reaches it, rather than being cut off.
    await expect.poll(() => isInWindow(update())).toBe(false);
    expect(isInWindow(field())).toBe(true);
    update().scrollIntoView({ block: 'end' });
    await expect.poll(() => isInWindow(update())).toBe(true);
    expect(update().contains(tappedAt(update()))).toBe(true);
    // The field kept its focus through the resize: typing goes on where it was.
    await userEvent.keyboard('!');
    expect(field().value).toBe('CHAN TAI MAN JR!');
  });
});
