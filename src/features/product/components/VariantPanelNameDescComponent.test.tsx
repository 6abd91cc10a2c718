/*
 * Checks the variant panel's product box, its stock tag and its title bar through the rendered
 * DOM. Most cases mount the box with showBox, drive it by typing or pressing, then compare the
 * field's text, the maximum message and the list of reported quantities. That list shows not only
 * the final value but also how often the box called back, which is how silent actions are told
 * from reported ones. The shared product is sold in twos with a maximum of 5, so the cap is not a
 * multiple of the step.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../test/fixtures';
import { renderInStack } from '../../../../test/renderInStack';
import { getHybrisMedia } from '@/config/buConfig';
import type { AddToCartPayload } from '@/features/product/addToCartPayload';
import type { Price, Product } from '@/features/product/productRecords';
import { PdpStockTag } from './PdpStockTag';
import { VariantPanelBar } from './VariantPanelBar';
import { VariantPanelNameDescComponent } from './VariantPanelNameDescComponent';

/**
 * 12990 becomes "$12,990.00" here, while the box is expected to show "HK$12,990": the expected
 * texts are not simply this formatted value.
 */
const price = (value: number): Price => ({
  value,
  formattedValue: `$${value.toLocaleString('en-US', { minimumFractionDigits: 2 })}`,
  currencyIso: 'HKD',
});

/** Sold in twos, at most five. */
const PAIRS: Product = {
  code: '100610001',
  name: 'Pavona X15',
  sellQtyBlock: 2,
  maxOrderQuantity: 5,
  stock: { stockLevelStatus: 'inStock', stockLevel: 40 },
  qorvPrice: price(12990),
  qorvMarkDownPrice: price(11490),
  images: [{ url: '/medias/x15.jpg', imageType: 'PRIMARY' }],
};

const id = (name: string) => `variantPanelNameDescComponent${name}`;
const field = () => screen.getByTestId(`input-PDPScreen-${id('TextInputQuantityValue')}`) as HTMLInputElement;
/**
 * Null means the element is not drawn; an element drawn without text gives an empty string. The
 * price and message cases rely on that difference.
 */
const text = (name: string) => screen.queryByTestId(`text-PDPScreen-${name}`)?.textContent ?? null;
const press = (name: string) =>
  act(() => void fireEvent.click(screen.getByTestId(`button-PDPScreen-${name}`)));

/**
 * Change and blur run in separate act calls so that the box renders in between; its blur handler
 * reads the typed text from the latest render and would otherwise see none.
 */
async function type(entry: string) {
  await act(async () => void fireEvent.change(field(), { target: { value: entry } }));
  await act(async () => void fireEvent.blur(field()));
}

function showBox(
  product: Product | null,
  payload: AddToCartPayload = { coreProductQty: '2' },
  isCompare = false,
) {
  // The same array is returned and filled later by the callback, so a test can read it after its
  // presses.
  const reported: AddToCartPayload[] = [];
  renderInStack(
    freshStore().store,
    () => (
      <VariantPanelNameDescComponent
        screenName="PDPScreen"
        productDetail={product}
        addToCartPayload={payload}
        isCompare={isCompare}
        selectedCallBack={(update) => reported.push(update)}
      />
    ),
    { route: 'PDPScreen' },
  );
  return reported;
}

/** The box over a product that its button replaces by another variant. */
function VariantSwitchHost() {
  // The button swaps in a new object with another code. The payload literal is also new on each
  // render, but the box compares only the product, so typing does not reset it.
  const [product, setProduct] = useState(PAIRS);
  return (
    <>
      <VariantPanelNameDescComponent
        screenName="PDPScreen"
        productDetail={product}
        addToCartPayload={{ coreProductQty: '2' }}
      />
      <button type="button" onClick={() => setProduct({ ...PAIRS, code: '100610002' })}>
        other
      </button>
    </>
  );
}

// A box left mounted would give the next test two elements with the same test id, and getByTestId
// throws on duplicates.
afterEach(cleanup);

describe('the quantity box', () => {
  // With a step of 2 and a maximum of 5, 3 goes up to 4 and 7 is cut to 5, the one entry here that
  // brings the message. Entries that are no positive number end at 2. One report per case shows
  // that the change itself reports nothing and the blur reports once.
  it.each([
    ['3', '4', null],
    ['7', '5', 'Sorry, the maximum order quantity for this item is 5.'],
    ['', '2', null],
    ['0', '2', null],
    ['-3', '2', null],
    ['two', '2', null],
  ])('in steps of 2 up to 5 turns a typed "%s" into %s', async (entry, quantity, message) => {
    const reported = showBox(PAIRS);
    await type(entry);
    expect(field().value).toBe(quantity);
    expect(text(id('LblMaxError'))).toBe(message);
    expect(reported).toEqual([{ coreProductQty: quantity }]);
  });

  it('shows the typed text as it is until editing ends', async () => {
    const reported = showBox(PAIRS);
    await act(async () => void fireEvent.change(field(), { target: { value: '' } }));
    expect(field().value).toBe('');
    expect(reported).toEqual([]);
  });

  // The typed 9 is capped to 5, then the presses give 3, 1 and 1. The last press changes nothing
  // yet is still reported, hence four entries.
  it('steps down from 2 to 1, not below, and hides the message', async () => {
    const reported = showBox(PAIRS);
    await type('9');
    await press(id('BtnDecrease'));
    expect(field().value).toBe('3');
    await press(id('BtnDecrease'));
    await press(id('BtnDecrease'));
    expect(field().value).toBe('1');
    expect(text(id('LblMaxError'))).toBeNull();
    expect(reported.map((update) => update.coreProductQty)).toEqual(['5', '3', '1', '1']);
  });

  // 4 plus 2 would be 6, so the first press stops at 5 and reports it. The second finds the
  // maximum reached and adds no report.
  it('steps up from 4 to the maximum 5 with the message, then only shows the message', async () => {
    const reported = showBox(PAIRS, { coreProductQty: '4' });
    await press(id('BtnIncrease'));
    expect(field().value).toBe('5');
    expect(text(id('LblMaxError'))).toBe('Sorry, the maximum order quantity for this item is 5.');
    await press(id('BtnIncrease'));
    expect(field().value).toBe('5');
    expect(reported).toEqual([{ coreProductQty: '5' }]);
  });

  it.each<[string, Product]>([
    ['an out-of-stock variant', { ...PAIRS, stock: { stockLevelStatus: 'outOfStock', stockLevel: 0 } }],
    ['a product without stock information', { ...PAIRS, maxOrderQuantity: undefined, stock: undefined }],
  ])('locks the stepper at 0 for %s', async (_case, product) => {
    // The payload asks for 2, so a field showing 0 proves that the lock overrides the starting
    // quantity.
    const reported = showBox(product);
    expect(field().value).toBe('0');
    expect(field().readOnly).toBe(true);
    await press(id('BtnIncrease'));
    await press(id('BtnDecrease'));
    expect(field().value).toBe('0');
    expect(reported).toEqual([]);
  });

  it('starts again from the record when another variant is shown', async () => {
    renderInStack(freshStore().store, VariantSwitchHost, { route: 'PDPScreen' });
    // 4 differs from the payload's 2, so the later 2 can only come from a reset.
    await type('4');
    expect(field().value).toBe('4');
    await act(async () => void fireEvent.click(screen.getByText('other')));
    expect(field().value).toBe('2');
  });

  it('shows the price lines and the product image below the media host', () => {
    showBox(PAIRS);
    expect([text(id('LblRedPrice')), text(id('LblLineThroughPrice'))]).toEqual(['HK$11,490', 'HK$12,990']);
    // The test id sits on the view around the image, so the img element is looked up inside it.
    const image = screen.getByTestId(`view-PDPScreen-${id('BtnImagePreview')}`).querySelector('img');
    expect(image?.getAttribute('src')).toBe(`${getHybrisMedia()}/medias/x15.jpg`);
  });

  it('uses an image address with a web scheme as it is, and leaves the lines empty without a price', () => {
    showBox({
      ...PAIRS,
      qorvPrice: undefined,
      qorvMarkDownPrice: undefined,
      images: [{ url: 'https://cdn.example/x.jpg' }],
    });
    expect([text(id('LblRedPrice')), text(id('LblLineThroughPrice'))]).toEqual(['', null]);
    const image = screen.getByTestId(`view-PDPScreen-${id('BtnImagePreview')}`).querySelector('img');
    expect(image?.getAttribute('src')).toBe('https://cdn.example/x.jpg');
  });

  // The price is checked too, so the missing row cannot be explained by a box that failed to draw.
  it('has no quantity row and no stock tag in compare mode', () => {
    showBox(PAIRS, { coreProductQty: '2' }, true);
    expect(screen.queryByTestId(`input-PDPScreen-${id('TextInputQuantityValue')}`)).toBeNull();
    expect(text('pdpStockTag')).toBeNull();
    expect(text(id('LblRedPrice'))).toBe('HK$11,490');
  });
});

describe('PdpStockTag', () => {
  // The store-only flag hides the tag only while the product is in stock; out of stock is shown
  // even then. Adding WEB to the flags brings the in-stock tag back.
  it.each<[string, Product, string | null]>([
    [
      'a store-only product in stock',
      { channelExclusiveFlags: ['STORE'], stock: { stockLevelStatus: 'inStock' } },
      null,
    ],
    [
      'a store-only product out of stock',
      { channelExclusiveFlags: ['STORE'], stock: { stockLevelStatus: 'outOfStock' } },
      'Out of Stock',
    ],
    [
      'a product of stores and web in stock',
      { channelExclusiveFlags: ['STORE', 'WEB'], stock: { stockLevelStatus: 'inStock' } },
      'In Stock',
    ],
  ])('shows for %s: %s', (_case, product, tag) => {
    renderInStack(freshStore().store, () => <PdpStockTag productData={product} isComeFromPDP />, {
      route: 'PDPScreen',
    });
    expect(text('pdpStockTag')).toBe(tag);
  });
});

describe('VariantPanelBar', () => {
  it('names the product and closes once for quick repeated presses', async () => {
    const onClose = vi.fn<() => void>();
    renderInStack(
      freshStore().store,
      () => <VariantPanelBar screenName="PDPScreen" productDetail={PAIRS} onCloseBtnClick={onClose} />,
      { route: 'PDPScreen' },
    );
    expect(text('variantPanelBarLblTitle')).toBe('Pavona X15');
    // Both presses come within the pressable's repeat guard, unlike those on the stepper, which
    // opts out of it with doubleClickEnable.
    await press('variantPanelBarLblClose');
    await press('variantPanelBarLblClose');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
