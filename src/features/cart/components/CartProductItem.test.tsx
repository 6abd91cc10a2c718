/*
 * Checks what one cart row draws and which callbacks it fires for ordinary, out-of-stock, gift,
 * redemption and faulty entries. showRow renders the row over the current test's store and hands
 * back the callbacks together with redraw, which renders the same mounted row with other props.
 * Validation errors reach the row through the store, everything else through props. Since jumps
 * between modes happen on a mounted row, tests that press the radio twice must also let its press
 * guard run out.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../test/fixtures';
import { hkd, overStore, phoneEntry, renderWithStore, SCREEN } from '../../../../test/cartEntries';
import type { AppStore } from '@/state/store';
import type { CartListEntry } from '../cartHelper';
import { EntryType } from '../cartRecords';
import { setValidateResponse } from '../cartSlice';
import { CartProductItem, type CartProductItemProps } from './CartProductItem';
import { PRESS_GUARD_MS } from '@/common-ui/Pressable';

let store: AppStore;

/**
 * Gives null when the element is absent, so a test can check that a part is not drawn. More than
 * one match throws, which is why the tags are fetched with getAllByTestId.
 */
const byId = (prefix: string, id: string) => screen.queryByTestId(`${prefix}-${SCREEN}-${id}`);
const text = (id: string) => byId('text', id)?.textContent ?? null;
/**
 * Expects the button to exist. A disabled one can be pressed too, and the test then checks that no
 * callback ran.
 */
const press = (id: string) => fireEvent.click(byId('button', id)!);
const opacityOf = (element: Element | null) => getComputedStyle(element!).opacity;
/** The opacity of the nearest drawn box around the element that is not fully opaque, or "1". */
function faintness(element: Element | null): string {
  // Opacity is not inherited: a text inside a box of 0.2 reports 1 for itself although it looks
  // faint. The walk therefore climbs through the parents and returns the first value that is
  // neither empty nor 1.
  for (let node = element; node !== null; node = node.parentElement)
    if (opacityOf(node) !== '' && opacityOf(node) !== '1') return opacityOf(node);
  return '1';
}

/**
 * The given props come last and win over the defaults, which are a selected row outside edit mode.
 */
function showRow(props: Partial<CartProductItemProps> & { data: CartListEntry }) {
  const callbacks = {
    clickSelect: vi.fn<NonNullable<CartProductItemProps['clickSelect']>>(),
    onClickProduct: vi.fn<NonNullable<CartProductItemProps['onClickProduct']>>(),
    onClickMoreDetail: vi.fn<NonNullable<CartProductItemProps['onClickMoreDetail']>>(),
    clickPreOrderInfo: vi.fn<NonNullable<CartProductItemProps['clickPreOrderInfo']>>(),
    updateCart: vi.fn<NonNullable<CartProductItemProps['updateCart']>>(),
    onClickDeleteBtn: vi.fn<NonNullable<CartProductItemProps['onClickDeleteBtn']>>(),
  };
  const { rerender } = renderWithStore(
    store,
    <CartProductItem screenName={SCREEN} isSelect isEditCart={false} {...callbacks} {...props} />,
  );
  // Keeps the callbacks and the defaults, but not the other props of the first drawing: whatever
  // next leaves out is gone. The row stays mounted, so its internal state survives.
  const redraw = (next: Partial<CartProductItemProps> & { data: CartListEntry }) =>
    rerender(
      overStore(
        store,
        <CartProductItem screenName={SCREEN} isSelect isEditCart={false} {...callbacks} {...next} />,
      ),
    );
  return { ...callbacks, redraw };
}

/**
 * Builds an error that names one entry by number, as a string, the form in which msgArgs carries
 * it.
 */
const naming = (msgCode: string, entryNumber: number) => ({
  msgCode,
  msgArgs: { entry: [{ key: 'entryNumber', value: String(entryNumber) }] },
});

beforeEach(() => {
  store = freshStore().store;
});

// Some tests fake setTimeout; real timers must be back before the next test, even when the current
// one fails halfway.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the cart entry row', () => {
  it('shows the brand and name, the product number, the price, the stepper and the total', () => {
    const { onClickProduct, onClickMoreDetail } = showRow({ data: phoneEntry() });
    expect(text('cartProductName')).toBe('Pavona X15 Phone 256GB');
    expect(text('cartProductNumber')).toBe('Product Number: 100610001');
    expect(text('cartProductPriceNormal')).toBe('HK$6,990');
    expect(screen.getByTestId(`input-${SCREEN}-cartProductQuantityText`)).toHaveProperty('value', '3');
    // The total covers all units: 3 × 6,990 = 20,970. Currency sign and amount are separate texts,
    // so they are read as a pair.
    expect([text('cartProductStatusPriceSign'), text('cartProductStatusPrice')]).toEqual(['HK', '$20,970']);
    press('cartProductImageContainerButton100610001');
    press('cartProductContainerButton100610001');
    // The picture and the text block are separate buttons, and both open the product by its code.
    expect(onClickProduct.mock.calls).toEqual([['100610001'], ['100610001']]);
    press('cartProductMore');
    expect(onClickMoreDetail).toHaveBeenCalledOnce();
  });

  it('draws an out-of-stock product faint with a disabled radio, and lets edit mode select it', () => {
    // Fakes setTimeout alone, so the radio's press guard can be skipped without a real wait.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const data = phoneEntry({}, { stock: { stockLevelStatus: 'outOfStock', stockLevel: 0 } });
    const { clickSelect, redraw } = showRow({ data });
    press('cartScreenProductCheckbox');
    expect(clickSelect).not.toHaveBeenCalled();
    expect(text('cartProductStatusOOS')).toBe('Out of Stock');
    // Name and picture are faint, but the out-of-stock label stays at full strength so that it can
    // be read.
    expect(faintness(byId('text', 'cartProductName'))).toBe('0.2');
    expect(faintness(byId('button', 'cartProductImageContainerButton100610001'))).toBe('0.2');
    expect(faintness(byId('text', 'cartProductStatusOOS'))).toBe('1');
    expect(byId('input', 'cartProductQuantityText')).not.toBeNull();

    // The same row now enters edit mode, where an out-of-stock entry must be selectable so that it
    // can be removed.
    redraw({ data, isSelect: false, isEditCart: true });
    // Lets the guard's time pass so that an earlier press cannot swallow the next one. act covers
    // any rendering the timer sets off.
    act(() => vi.advanceTimersByTime(PRESS_GUARD_MS));
    press('cartScreenProductCheckbox');
    expect(clickSelect).toHaveBeenCalledOnce();
    // Edit mode also takes away the stepper, the product number and the "more" icon.
    expect(byId('input', 'cartProductQuantityText')).toBeNull();
    expect(byId('text', 'cartProductNumber')).toBeNull();
    expect(byId('button', 'cartProductMore')).toBeNull();
  });

  it('gives a basket free gift a faint inactive radio, the fixed quantity and no "more" icon', () => {
    const data = phoneEntry({
      entryTypeCode: EntryType.BASKETFREEGIFT,
      quantity: 1,
      totalPrice: hkd(0),
    });
    const { clickSelect } = showRow({ data });
    press('cartScreenProductCheckbox');
    expect(clickSelect).not.toHaveBeenCalled();
    // Starts at the radio's child because the faintness may be set inside the button; the walk
    // upwards still covers the button and its parents.
    expect(faintness(byId('button', 'cartScreenProductCheckbox')?.firstElementChild ?? null)).toBe('0.2');
    // The quantity of a basket gift is plain text in place of the stepper, so the member cannot
    // change it.
    expect(text('freeGiftQuantity')).toBe('x 1');
    expect(byId('input', 'cartProductQuantityText')).toBeNull();
    expect(byId('button', 'cartProductMore')).toBeNull();
    expect(text('cartProductStatusFree')).toBe('FREE');
  });

  it('keeps a row the parent marks as not to be toggled, outside edit mode only', () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const { clickSelect, redraw } = showRow({ data: phoneEntry(), isDisable: true });
    press('cartScreenProductCheckbox');
    expect(clickSelect).not.toHaveBeenCalled();
    // isDisable stays true here; edit mode alone makes the radio answer again.
    redraw({ data: phoneEntry(), isDisable: true, isEditCart: true });
    act(() => vi.advanceTimersByTime(PRESS_GUARD_MS));
    press('cartScreenProductCheckbox');
    expect(clickSelect).toHaveBeenCalledOnce();
  });

  // The codes fall into four results. E110001 dims the price block and closes it to touches;
  // E113001 and E110058 dim it but leave touches on; E110002 and E110063 frame the row without
  // dimming; E110023 changes none of these.
  it.each([
    { code: 'E110001', dimmed: '0.2', touches: 'none', framed: false },
    { code: 'E113001', dimmed: '0.2', touches: 'auto', framed: false },
    { code: 'E110058', dimmed: '0.2', touches: 'auto', framed: false },
    { code: 'E110002', dimmed: '1', touches: 'auto', framed: true },
    { code: 'E110063', dimmed: '1', touches: 'auto', framed: true },
    { code: 'E110023', dimmed: '1', touches: 'auto', framed: false },
  ])('shows the validation error $code that names the entry', ({ code, dimmed, touches, framed }) => {
    // The first error names entry 9 and must not affect this row, which is entry 2. For E110002,
    // for example, the block has to stay at opacity 1 although the list also holds an E110001.
    store.dispatch(setValidateResponse({ errors: [naming('E110001', 9), naming(code, 2)] }));
    showRow({ data: phoneEntry() });
    // The price's parent is the block that carries both the dimming and the pointer-events
    // setting.
    const priceBlock = byId('text', 'cartProductPriceNormal')!.parentElement!;
    expect(faintness(priceBlock)).toBe(dimmed);
    expect(getComputedStyle(priceBlock).pointerEvents).toBe(touches);
    expect(faintness(byId('button', 'cartScreenProductCheckbox'))).toBe('1');
    // The frame belongs to the whole row, two levels above the radio.
    const row = byId('button', 'cartScreenProductCheckbox')!.parentElement!.parentElement!;
    expect(getComputedStyle(row).borderTopWidth).toBe(framed ? '1px' : '0px');
  });

  it('draws a redemption row without radio, tags, number or "more", the first with the separator', () => {
    const data = phoneEntry(
      { entryTypeCode: EntryType.BUNDLE, entryNumber: 7 },
      { qorvPreOrderProduct: true },
    );
    const { onClickDeleteBtn } = showRow({ data, isRedemptionProduct: true, isFirstItem: true });
    // The separator comes with the first redemption row, so isFirstItem decides whether the
    // heading is drawn.
    expect(text('cartScreenSeparatorText')).toBe('Redemption');
    for (const id of ['cartScreenProductCheckbox', 'cartProductMore', 'cartProductTagButtonInfo'])
      expect(byId('button', id)).toBeNull();
    expect(byId('text', 'cartProductNumber')).toBeNull();
    press('cartProductQuantityButtonDelete');
    // The callback gets the whole entry, and isFromBottomSheet is false because the press came
    // from the row itself.
    expect(onClickDeleteBtn).toHaveBeenCalledWith({ data, isFromBottomSheet: false });
  });

  it('keeps the style of its first drawing when the redemption flag changes', () => {
    const data = phoneEntry();
    const { redraw } = showRow({ data, isRedemptionProduct: false });
    // The flag is read for the style when the row mounts. Changing it later leaves the radio in
    // place and adds no delete button, so switching a row's kind takes a new mount, for example
    // under another React key.
    redraw({ data, isRedemptionProduct: true });
    expect(byId('button', 'cartScreenProductCheckbox')).not.toBeNull();
    expect(byId('button', 'cartProductQuantityButtonDelete')).toBeNull();
  });

  it('carries the "more" icon on the tag row when the product has tags, and opens only information tags', () => {
    const data = phoneEntry({}, { qorvPreOrderProduct: true, selectedStoreOnly: true });
    const { clickPreOrderInfo, onClickMoreDetail } = showRow({ data });
    expect(screen.getAllByTestId(`text-${SCREEN}-cartProductTagText`).map((tag) => tag.textContent)).toEqual([
      'Pre-order',
      'Selected Store Pickup Only',
    ]);
    // With tags present the "more" icon moves to the tag row and has another test id, so the usual
    // one must be absent.
    expect(byId('button', 'cartProductMore')).toBeNull();
    // The buttons come in the same order as the texts above: pre-order first, store pickup second.
    const [preOrder, storeOnly] = screen.getAllByTestId(`button-${SCREEN}-cartProductTagButtonInfo`);
    // The store tag is pressed first and must leave no call; the single call recorded below
    // belongs to the pre-order tag and carries its label key, not the shown text.
    fireEvent.click(storeOnly!);
    fireEvent.click(preOrder!);
    expect(clickPreOrderInfo.mock.calls).toEqual([['cart_product_tag_label_preOrderItem']]);
    press('cartProductTagButtonMore');
    expect(onClickMoreDetail).toHaveBeenCalledOnce();
  });

  it('opens the price options from their control, and shows the plain price when the list gives no action', () => {
    const data = phoneEntry({
      priceOptions: [
        { isSelected: false, points: 0, price: hkd(6_990) },
        { isSelected: true, points: 2000, price: hkd(2_990) },
      ],
    });
    const editAction = vi.fn<NonNullable<CartProductItemProps['editAction']>>();
    const { redraw } = showRow({ data, editAction });
    // The control shows the selected option, here the second one, and not the first in the list.
    expect(text('cartProductEditText')).toBe('2000 pts + HK$2,990');
    press('cartProductPriceButtonEdit');
    expect(editAction).toHaveBeenCalledWith(data);
    // Leaves editAction out. Without it there is nothing to open, so the row shows its normal
    // price even though the entry still has options.
    redraw({ data });
    expect(byId('button', 'cartProductPriceButtonEdit')).toBeNull();
    expect(text('cartProductPriceNormal')).toBe('HK$6,990');
  });

  it('shows a zero-price entry as free, with its regular price struck through', () => {
    // Total and discounted unit price are both zero, while the regular price stays at 6,990 and is
    // shown beside the zero.
    showRow({ data: phoneEntry({ totalPrice: hkd(0), basePriceWithDiscount: hkd(0) }) });
    expect(text('cartProductFreePrice')).toBe('HK$0 ');
    expect(text('cartProductPriceNormalText')).toBe('HK$6,990');
    const struck = getComputedStyle(byId('text', 'cartProductPriceNormalText')!);
    // The style is read by property name from the computed style, so the check covers what is
    // applied to the text and not how it was declared.
    expect(struck.getPropertyValue('text-decoration')).toBe('line-through');
    expect(text('cartProductStatusFree')).toBe('FREE');
  });

  it('draws the placeholder for a product without an image, and no separator above later redemption rows', () => {
    const data = phoneEntry({ entryTypeCode: EntryType.BUNDLE }, { images: [] });
    showRow({ data, isRedemptionProduct: true, isFirstItem: false });
    // Later redemption rows go without the heading, since the first row already carries it.
    expect(byId('text', 'cartScreenSeparatorText')).toBeNull();
    // The picture is found inside its button. An empty images list must still give a picture
    // there, the default one, and not an empty space.
    const picture = byId('button', 'cartProductImageContainerButton100610001')!.querySelector('img');
    expect(picture?.getAttribute('src')).toContain('default_image');
  });
});
