/*
 * Checks the stepper's quantity rules, its reports to the cart and its analytics events. A helper
 * draws the component over a store made for each test and returns the report spy with a way to
 * redraw it under new props. Timers are faked, so the wait before a report is stepped through to
 * the millisecond. Analytics events arrive asynchronously in a shared record, so tests that read
 * them wait for that record first.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../test/fixtures';
import { overStore, phoneEntry, renderWithStore, SCREEN } from '../../../../test/cartEntries';
import { analyticsRecord, clearAnalyticsRecord } from '@/platform/analytics';
import type { AppStore } from '@/state/store';
import type { CartListEntry } from '../cartHelper';
import {
  CartQuantityStepper,
  QUANTITY_REPORT_DELAY_MS,
  type CartQuantityStepperProps,
} from './CartQuantityStepper';

/**
 * Replaced before each test; the helpers read it when called, so a redraw stays on the store that
 * the first drawing used.
 */
let store: AppStore;

const field = () => screen.getByTestId(`input-${SCREEN}-cartProductQuantityText`) as HTMLInputElement;
const button = (id: string) => screen.getByTestId(`button-${SCREEN}-${id}`);
const minus = () => button('cartProductQuantityButtonCollapse');
const plus = () => button('cartProductQuantityButtonAdd');
/**
 * The colour is set on the sign inside the pressable, not on the pressable itself, hence the step
 * to the first child.
 */
const colourOf = (control: HTMLElement) => getComputedStyle(control.firstElementChild!).color;
const ACTIVE = 'rgb(4, 43, 96)';
const GREY = 'rgb(192, 192, 192)';
const eventNames = () => analyticsRecord().events.map(({ name }) => name);
/** Lets the analytics calls, which wait on a device check, reach the record. */
const settle = () => act(async () => {});

/**
 * A redraw starts again from the defaults and the first props, then applies its own. Changes from
 * an earlier redraw are not kept, so a test that stays in edit mode has to pass isEditCart each
 * time. A redraw without data passes the very same entry object, which the stepper does not take
 * for a new record.
 */
function showStepper(data: CartListEntry, props: Partial<CartQuantityStepperProps> = {}) {
  const updateCart = vi.fn<NonNullable<CartQuantityStepperProps['updateCart']>>();
  const element = (next: Partial<CartQuantityStepperProps> & { data?: CartListEntry }) => (
    <CartQuantityStepper
      data={data}
      isTransparent={false}
      isEditCart={false}
      isRedemptionProduct={false}
      updateCart={updateCart}
      {...props}
      {...next}
    />
  );
  const rendered = renderWithStore(store, element({}));
  const redraw = (next: Partial<CartQuantityStepperProps> & { data?: CartListEntry }) =>
    rendered.rerender(overStore(store, element(next)));
  return { updateCart, redraw, unmount: rendered.unmount };
}

function type(text: string) {
  fireEvent.focus(field());
  fireEvent.change(field(), { target: { value: text } });
  // The raw text has to stay in the field until the blur, because that is when it is turned into a
  // quantity.
  expect(field().value).toBe(text);
  fireEvent.blur(field());
}

beforeEach(() => {
  store = freshStore().store;
  // The record outlives a single test, so events of an earlier one would otherwise be counted
  // here.
  clearAnalyticsRecord();
  // Only the two functions behind the report delay are faked; the rest of the clock stays real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the quantity stepper', () => {
  // With a step of 2, 5 goes up to 6, while zero, negative, fractional and unreadable text all end
  // at 2. The cart starts at 4, so each result is a real change.
  it.each([
    { typed: '5', shown: '6' },
    { typed: '6', shown: '6' },
    { typed: '0', shown: '2' },
    { typed: '', shown: '2' },
    { typed: 'abc', shown: '2' },
    { typed: ',', shown: '2' },
    { typed: '-3', shown: '2' },
    { typed: '1.5', shown: '2' },
  ])('with a step of 2 takes "$typed" as $shown, and reports it once it has settled', ({ typed, shown }) => {
    const { updateCart } = showStepper(
      phoneEntry({ quantity: 4 }, { sellQtyBlock: 2, maxOrderQuantity: 10 }),
    );
    type(typed);
    expect(field().value).toBe(shown);
    act(() => vi.advanceTimersByTime(QUANTITY_REPORT_DELAY_MS));
    // The 2 in the middle is the entry's number in the cart, not the step or the quantity.
    expect(updateCart.mock.calls).toEqual([[Number(shown), 2, 'STANDARD']]);
  });

  it('merges five quick presses of plus into one report 1500 ms after the last, with five add events', async () => {
    const { updateCart } = showStepper(phoneEntry({ quantity: 1 }, { maxOrderQuantity: 10 }));
    // Each press comes 200 ms after the one before, well inside the delay, so it restarts the
    // wait.
    for (let press = 0; press < 5; press += 1) {
      fireEvent.click(plus());
      act(() => vi.advanceTimersByTime(200));
    }
    expect(field().value).toBe('6');
    // The loop has already let 200 ms pass since the last press, so 1299 more makes 1499, one
    // short of the delay. The next millisecond releases the report.
    act(() => vi.advanceTimersByTime(QUANTITY_REPORT_DELAY_MS - 201));
    expect(updateCart).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(updateCart.mock.calls).toEqual([[6, 2, 'STANDARD']]);
    // Two more full delays show that the four earlier timers were cancelled and not merely late.
    act(() => vi.advanceTimersByTime(QUANTITY_REPORT_DELAY_MS * 2));
    expect(updateCart).toHaveBeenCalledOnce();
    await settle();
    expect(eventNames()).toEqual(Array(5).fill('add_to_cart'));
  });

  it('reports nothing when it leaves the screen before its change has settled', () => {
    const { updateCart, unmount } = showStepper(phoneEntry());
    fireEvent.click(plus());
    // Stops at 1499 ms, while the timer is still waiting; unmounting has to cancel it, so the time
    // that follows brings no report.
    act(() => vi.advanceTimersByTime(QUANTITY_REPORT_DELAY_MS - 1));
    unmount();
    act(() => vi.advanceTimersByTime(QUANTITY_REPORT_DELAY_MS));
    expect(updateCart).not.toHaveBeenCalled();
  });

  it('keeps minus grey and still at quantity 1, and lets a step of 3 go from 3 to 0', async () => {
    const { updateCart, redraw } = showStepper(phoneEntry({ quantity: 1 }));
    expect(colourOf(minus())).toBe(GREY);
    fireEvent.click(minus());
    expect(field().value).toBe('1');
    // The grey press left nothing waiting, so the new record's 3 is taken over. Minus is active
    // above 1 whatever the step, and 3 - 3 gives 0, which is reported like any other quantity.
    redraw({ data: phoneEntry({ quantity: 3 }, { sellQtyBlock: 3 }) });
    expect(colourOf(minus())).toBe(ACTIVE);
    fireEvent.click(minus());
    expect(field().value).toBe('0');
    act(() => vi.advanceTimersByTime(QUANTITY_REPORT_DELAY_MS));
    expect(updateCart.mock.calls).toEqual([[0, 2, 'STANDARD']]);
    await settle();
    // One event only: the press on the grey minus returned before it was logged.
    expect(eventNames()).toEqual(['remove_from_cart']);
  });

  // Both products leave plus without a usable maximum: 3 is not below 0, and an unknown maximum
  // counts as no room to raise.
  it.each([
    { limit: 'a maximum order quantity of 0', product: { maxOrderQuantity: 0 } },
    { limit: 'neither stock level nor maximum', product: { maxOrderQuantity: undefined, stock: {} } },
  ])('keeps plus grey and inactive with $limit, and shows no maximum hint', ({ product }) => {
    const { updateCart } = showStepper(phoneEntry({ quantity: 3 }, product));
    expect(colourOf(plus())).toBe(GREY);
    fireEvent.click(plus());
    act(() => vi.advanceTimersByTime(QUANTITY_REPORT_DELAY_MS));
    expect(field().value).toBe('3');
    expect(updateCart).not.toHaveBeenCalled();
    expect(screen.queryAllByTestId(`text-${SCREEN}-lblCartProductQuantityHint`)).toHaveLength(0);
  });

  it('greys plus at the maximum and shows the maximum hint', () => {
    showStepper(phoneEntry({ quantity: 5 }));
    // At 5 the quantity equals the maximum, and plus needs it to be strictly below.
    expect(colourOf(plus())).toBe(GREY);
    expect(colourOf(minus())).toBe(ACTIVE);
    expect(
      screen.getAllByTestId(`text-${SCREEN}-lblCartProductQuantityHint`).map((hint) => hint.textContent),
    ).toEqual([expect.stringContaining('5')]);
  });

  it('leaves minus and plus inactive for an out-of-stock product', () => {
    // A quantity of 3 could go either way in this product, so it is the out-of-stock flag alone
    // that stops both presses.
    const { updateCart } = showStepper(phoneEntry({ quantity: 3 }), { isTransparent: true });
    fireEvent.click(plus());
    fireEvent.click(minus());
    act(() => vi.advanceTimersByTime(QUANTITY_REPORT_DELAY_MS));
    expect(field().value).toBe('3');
    expect(updateCart).not.toHaveBeenCalled();
  });

  it('reports its quantity when edit mode starts, then every change at once', () => {
    const data = phoneEntry();
    const { updateCart, redraw } = showStepper(data);
    expect(updateCart).not.toHaveBeenCalled();
    // The entry object is unchanged, so this report comes from the switch to edit mode and not
    // from new data.
    redraw({ isEditCart: true });
    expect(updateCart.mock.calls).toEqual([[3, 2, 'STANDARD']]);
    fireEvent.click(minus());
    type('4');
    expect(updateCart.mock.calls).toEqual([
      [3, 2, 'STANDARD'],
      [2, 2, 'STANDARD'],
      [4, 2, 'STANDARD'],
    ]);
    // Changes made in edit mode start no timer, so the count stays at three after the delay.
    act(() => vi.advanceTimersByTime(QUANTITY_REPORT_DELAY_MS));
    expect(updateCart).toHaveBeenCalledTimes(3);
  });

  it('reports its quantity when first shown in edit mode', () => {
    // The effect that watches edit mode also runs on the first drawing, so no switch is needed for
    // the report.
    const { updateCart } = showStepper(phoneEntry({ quantity: 2 }), { isEditCart: true });
    expect(updateCart.mock.calls).toEqual([[2, 2, 'STANDARD']]);
  });

  it("takes the cart's quantity from a new entry record, and back when edit mode ends", () => {
    const { redraw } = showStepper(phoneEntry());
    redraw({ data: phoneEntry({ quantity: 4 }) });
    expect(field().value).toBe('4');
    redraw({ data: phoneEntry({ quantity: 4 }), isEditCart: true });
    fireEvent.click(minus());
    expect(field().value).toBe('3');
    // A new record in edit mode does not overwrite the shopper's 3; the cart's 2 appears only when
    // edit mode ends.
    redraw({ data: phoneEntry({ quantity: 2 }), isEditCart: true });
    expect(field().value).toBe('3');
    redraw({ data: phoneEntry({ quantity: 2 }), isEditCart: false });
    expect(field().value).toBe('2');
  });

  it('keeps a change that waits to be reported when the list draws the row again', () => {
    const { updateCart, redraw } = showStepper(phoneEntry());
    fireEvent.click(plus());
    // A new object with the same content, still at 3. The change to 4 is waiting, so it stays
    // shown and its timer runs on.
    redraw({ data: phoneEntry() });
    expect(field().value).toBe('4');
    act(() => vi.advanceTimersByTime(QUANTITY_REPORT_DELAY_MS));
    expect(updateCart.mock.calls).toEqual([[4, 2, 'STANDARD']]);
    // After the report nothing is waiting any more, so the next record brings back the cart's own
    // 3.
    redraw({ data: phoneEntry() });
    expect(field().value).toBe('3');
  });

  it('logs an add of the difference for a larger typed quantity and a removal for an equal or smaller one', async () => {
    showStepper(phoneEntry({ quantity: 2 }, { maxOrderQuantity: 10 }));
    // From 2 to 5 logs an add of 3. Typing 05 gives 5 again, which is no increase and so counts as
    // a removal, as does 1. A removal is logged with the whole entry, so its quantity is not
    // compared with a difference.
    type('5');
    type('05');
    type('1');
    await settle();
    expect(
      analyticsRecord().events.map(({ name, params }) => [
        name,
        (params?.items as { quantity?: number }[])?.[0]?.quantity,
      ]),
    ).toEqual([
      ['add_to_cart', 3],
      ['remove_from_cart', expect.anything()],
      ['remove_from_cart', expect.anything()],
    ]);
  });

  it('shows the delete of a redemption row outside edit mode only', () => {
    const onClickDeleteBtn = vi.fn<() => void>();
    const { redraw } = showStepper(phoneEntry(), { isRedemptionProduct: true, onClickDeleteBtn });
    fireEvent.click(button('cartProductQuantityButtonDelete'));
    expect(onClickDeleteBtn).toHaveBeenCalledOnce();
    // The row is still a redemption row, because the redraw keeps the first props; only edit mode
    // hides the button.
    redraw({ isEditCart: true });
    expect(screen.queryByTestId(`button-${SCREEN}-cartProductQuantityButtonDelete`)).toBeNull();
  });
});
