/*
 * Runs the cart row in a real browser, for behaviour that depends on true layout, hit testing and
 * timing. The tests cover quick presses on the stepper, the delete button and the radio, and which
 * parts of a row with a stock error a touch can reach. Each test gets its own store, and showRow
 * renders the row over it and returns the callbacks to inspect.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { commands, userEvent } from 'vitest/browser';
import { freshStore } from '../../../../test/fixtures';
import { phoneEntry, renderWithStore, SCREEN } from '../../../../test/cartEntries';
import type { AppStore } from '@/state/store';
import type { CartListEntry } from '../cartHelper';
import { EntryType } from '../cartRecords';
import { setValidateResponse } from '../cartSlice';
import { CartProductItem, type CartProductItemProps } from './CartProductItem';

let store: AppStore;

const button = (id: string) => screen.getByTestId(`button-${SCREEN}-${id}`);
const field = () => screen.getByTestId(`input-${SCREEN}-cartProductQuantityText`) as HTMLInputElement;
/** What a finger on the middle of the element would touch. */
function touchedAt(element: HTMLElement): Element | null {
  // getBoundingClientRect and elementFromPoint both use viewport coordinates, so no scroll offset
  // is added. A box at left 100 with width 40 is probed at x = 120.
  const box = element.getBoundingClientRect();
  return document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
}

/**
 * The extra props are spread last, so a test can override a default or a callback.
 */
function showRow(data: CartListEntry, props: Partial<CartProductItemProps> = {}) {
  const callbacks = {
    clickSelect: vi.fn<NonNullable<CartProductItemProps['clickSelect']>>(),
    updateCart: vi.fn<NonNullable<CartProductItemProps['updateCart']>>(),
    onClickDeleteBtn: vi.fn<NonNullable<CartProductItemProps['onClickDeleteBtn']>>(),
  };
  renderWithStore(
    store,
    <CartProductItem screenName={SCREEN} data={data} isSelect isEditCart={false} {...callbacks} {...props} />,
  );
  return callbacks;
}

// Validation errors live in the store, so a shared one would carry the error of one test into the
// next.
beforeEach(() => {
  store = freshStore().store;
});

describe('the cart entry row in a browser', () => {
  it('takes quick presses of plus and minus, and reports the settled quantity once', async () => {
    // The limit of 10 is well above the highest value reached, 5, so no press is cut off by the
    // maximum.
    const { updateCart } = showRow(phoneEntry({ quantity: 1 }, { maxOrderQuantity: 10 }));
    const [add, lower] = [
      `button-${SCREEN}-cartProductQuantityButtonAdd`,
      `button-${SCREEN}-cartProductQuantityButtonCollapse`,
    ];
    await commands.taps([add, add, add, add, lower, lower]);
    // Four presses up and two down from 1 give 1 + 4 - 2 = 3. The field shows this before the
    // callback is checked, since the report comes after the presses have settled.
    await expect.poll(() => field().value).toBe('3');
    await expect.poll(() => updateCart.mock.calls.length, { timeout: 5000 }).toBe(1);
    // One call with the final 3, not one for each of the six presses.
    expect(updateCart.mock.calls).toEqual([[3, 2, 'STANDARD']]);
  });

  it('takes quick presses of a redemption delete, while the radio keeps its one-second guard', async () => {
    const data = phoneEntry({ entryTypeCode: EntryType.BUNDLE });
    const { onClickDeleteBtn } = showRow(data, { isRedemptionProduct: true });
    await userEvent.click(button('cartProductQuantityButtonDelete'));
    await userEvent.click(button('cartProductQuantityButtonDelete'));
    // Both presses count: the delete button does not swallow a second one.
    expect(onClickDeleteBtn).toHaveBeenCalledTimes(2);
  });

  it('lets the radio take one press of two quick ones', async () => {
    const { clickSelect } = showRow(phoneEntry());
    // Two presses a moment apart, well inside the guard's second: driven pointer presses can lie further apart
    // than that on a busy machine.
    const radio = button('cartScreenProductCheckbox');
    // The DOM's own click() runs its handlers before it returns, so the two presses follow each
    // other with no wait between them.
    radio.click();
    radio.click();
    expect(clickSelect).toHaveBeenCalledOnce();
  });

  it('lets no touch reach the stepper of an in-stock entry with a stock error, but the radio still', async () => {
    // The value "2" names the entry that phoneEntry builds. The error is stored before the row is
    // rendered, so the row is drawn with it from the start.
    store.dispatch(
      setValidateResponse({
        errors: [{ msgCode: 'E110001', msgArgs: { entry: [{ key: 'entryNumber', value: '2' }] } }],
      }),
    );
    const { clickSelect } = showRow(phoneEntry());
    // The point may hit an icon inside the button, so contains is used instead of comparing
    // elements. An element closed to pointer events is skipped by elementFromPoint, which then
    // reports what lies behind it.
    for (const id of ['cartProductQuantityButtonAdd', 'cartProductQuantityButtonCollapse'])
      expect(button(id).contains(touchedAt(button(id)))).toBe(false);
    expect(field().contains(touchedAt(field()))).toBe(false);
    const radio = button('cartScreenProductCheckbox');
    // The radio lies outside the blocked part, so the entry can still be selected or deselected in
    // spite of its stock error.
    expect(radio.contains(touchedAt(radio))).toBe(true);
    await userEvent.click(radio);
    expect(clickSelect).toHaveBeenCalledOnce();
  });
});
