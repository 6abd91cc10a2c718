/*
 * Renders the free-gift strip, the free-gift popup and the message popup through show, then reads
 * their texts, computed styles and callbacks back by test id. The gift tests share two entries:
 * one with brand, image and price, and one without them but marked as short of stock. Comparing
 * the two shows which part of the output depends on which field. The message popup takes plain
 * strings, so its tests need no entry.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../test/fixtures';
import { SCREEN, renderWithStore } from '../../../../test/cartEntries';
import { Colors } from '@/common-ui/Colors';
import type { CartEntry } from '../cartRecords';
import { CartFreeGiftPopup } from './CartFreeGiftPopup';
import { CartIncludedFreeGifts } from './CartIncludedFreeGifts';
import { CartWithButtonPopup } from './CartWithButtonPopup';

/**
 * The queryAll form gives an empty array when nothing matches instead of throwing, so the tests
 * can state absence as toEqual([]). Matches come in document order, which lets the lists below
 * check the order of the gifts too.
 */
const byId = (kind: string, id: string) => screen.queryAllByTestId(`${kind}-${SCREEN}-${id}`);
const texts = (id: string) => byId('text', id).map((element) => element.textContent);
const colourOf = (element: HTMLElement | undefined) => getComputedStyle(element!).color;
/**
 * Turns a six-digit hex colour into the form getComputedStyle reports. The offsets 1, 3 and 5 skip
 * the leading # and take two digits at a time, so #0A1B2C becomes rgb(10, 27, 44). A three-digit
 * colour would not work here.
 */
const rgb = (hex: string) =>
  `rgb(${[1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;

/**
 * The complete gift: it has a brand, a priced value and a picture, and carries no
 * insufficientStock mark.
 */
const CABLE: CartEntry = {
  entryTypeCode: 'FREE_GIFT',
  purchasedQuantity: 1,
  product: {
    code: '100777001',
    name: 'HDMI Cable 2m',
    masterBrand: { name: 'Linkwell' },
    stock: { stockLevelStatus: 'inStock' },
    images: [{ url: '/medias/cable.jpg', imageType: 'PRIMARY', format: 'thumbnail' }],
    qorvPrice: { value: 199, currencyIso: 'HKD' },
  },
} as CartEntry;
/**
 * Lacks brand, price and images, so it drives the fallbacks. Its stock status still reads inStock
 * while insufficientStock is true, so the strip's tag cannot come from the status.
 */
const STAND: CartEntry = {
  entryTypeCode: 'FREE_GIFT',
  purchasedQuantity: 2,
  insufficientStock: true,
  product: { code: '100777002', name: 'TV Stand', stock: { stockLevelStatus: 'inStock' }, images: [] },
} as CartEntry;

const show = (widget: React.ReactNode) => renderWithStore(freshStore().store, widget);

describe('the free-gift strip', () => {
  it('counts the gifts and tags the group when one is short of stock', () => {
    const onClickMoreDetail = vi.fn<() => void>();
    show(<CartIncludedFreeGifts data={[CABLE, STAND]} onClickMoreDetail={onClickMoreDetail} />);
    // The label counts entries, not units: the two gifts hold 1 + 2 = 3 units, yet the number is
    // 2.
    expect(texts('cartScreenProductFreeGiftIncludedFreeLabel')).toEqual(['Free Gift (2)']);
    expect(texts('cartScreenProductFreeGiftInsufficientStockLabel')).toEqual(['Insufficient Stock']);
    const borders = screen
      .getAllByTestId('cartFreeGiftImage')
      .map((image) => getComputedStyle(image).borderTopWidth);
    // The borders follow the order of data: none on the cable, one pixel on the stand that is
    // marked short. The tag speaks for the group, the border for the single gift.
    expect(borders).toEqual(['0px', '1px']);
    fireEvent.click(byId('button', 'cartScreenProductFreeGiftMoreDetailButton')[0]!);
    expect(onClickMoreDetail).toHaveBeenCalledTimes(1);
  });

  it('shows no tag and no borders when every gift is in stock', () => {
    show(<CartIncludedFreeGifts data={[CABLE]} />);
    expect(byId('text', 'cartScreenProductFreeGiftInsufficientStockLabel')).toEqual([]);
    expect(getComputedStyle(screen.getByTestId('cartFreeGiftImage')).borderTopWidth).toBe('0px');
  });
});

describe('the free-gift popup', () => {
  it('lists each gift with its brand and name, its value and its quantity', () => {
    const onClickClose = vi.fn<() => void>();
    show(<CartFreeGiftPopup screenName={SCREEN} data={[CABLE, STAND]} onClickClose={onClickClose} />);
    expect(texts('cartScreenProductFreeGiftPopupTitle')).toEqual(['Free Gift']);
    // Without a brand the name stands alone, with no leading space.
    expect(texts('freeGiftProductName')).toEqual(['Linkwell HDMI Cable 2m', 'TV Stand']);
    // Two gifts give one value label, because the stand has no price and its value line is left
    // out.
    expect(texts('freeGiftPriceLabel')).toEqual(['Value: ']);
    expect(texts('freeGiftPriceValue')).toEqual(['HK$199']);
    expect(texts('freeGiftQuantity')).toEqual(['x 1', 'x 2']);
    // The server's own mark does not count here.
    expect(byId('text', 'freeGiftQuantity').map(colourOf)).toEqual([
      rgb(Colors.Blue_600),
      rgb(Colors.Blue_600),
    ]);
    fireEvent.click(byId('button', 'cartScreenProductFreeGiftPopupCloseButton')[0]!);
    expect(onClickClose).toHaveBeenCalledTimes(1);
  });

  it('shows an out-of-stock gift’s quantity in red', () => {
    // The cable has no server mark and the stand has one, yet the cable turns red. In this popup
    // the colour follows outOfStockProductList.
    show(<CartFreeGiftPopup screenName={SCREEN} data={[CABLE, STAND]} outOfStockProductList={[CABLE]} />);
    expect(byId('text', 'freeGiftQuantity').map(colourOf)).toEqual([
      rgb(Colors.Discount_price),
      rgb(Colors.Blue_600),
    ]);
  });

  it('shows the placeholder for a gift without images', () => {
    show(<CartFreeGiftPopup screenName={SCREEN} data={[CABLE, STAND]} />);
    // The test id sits on a wrapper, so the picture's address is looked for in the markup inside
    // it.
    const sources = screen.getAllByTestId('cartFreeGiftPopupImage').map((image) => image.innerHTML);
    expect(sources[0]).toContain('cable.jpg');
    expect(sources[1]).toContain('default_image');
  });
});

describe('the message popup', () => {
  it('shows the message and a button that calls back', () => {
    const onClickBtn = vi.fn<() => void>();
    show(
      <CartWithButtonPopup
        screenName={SCREEN}
        message="A fee applies."
        buttonText="Got it"
        onClickBtn={onClickBtn}
      />,
    );
    expect(texts('cartScreenCartWithButtonPopupMsg')).toEqual(['A fee applies.']);
    fireEvent.click(byId('button', 'cartScreenCartWithButtonPopupButton')[0]!);
    expect(onClickBtn).toHaveBeenCalledTimes(1);
  });

  it('shows the message alone with an empty button text', () => {
    show(<CartWithButtonPopup screenName={SCREEN} message="A fee applies." buttonText="" />);
    expect(texts('cartScreenCartWithButtonPopupMsg')).toEqual(['A fee applies.']);
    // An empty text removes the button altogether; it does not leave a blank one that could still
    // be pressed.
    expect(byId('button', 'cartScreenCartWithButtonPopupButton')).toEqual([]);
  });
});
