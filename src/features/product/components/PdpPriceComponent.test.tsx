/*
 * Checks the price block and the segment price rows by the exact texts they draw for given prices.
 * `price` and `flashSale` build the input, `show` renders an element on the product screen, and
 * `shown` and `rows` collect the drawn texts for comparison. Because `shown` leaves out ids it
 * does not find, comparing its result with `toEqual` proves absent parts as well as present ones.
 * The amounts are chosen so that a wrong base, a missing floor or a missing thousands separator
 * changes the expected text.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { freshStore } from '../../../../test/fixtures';
import { renderInStack } from '../../../../test/renderInStack';
import type { FlashSaleInfo, Price, Product } from '@/features/product/productRecords';
import { PdpPriceComponent, type PdpPriceComponentProps } from './PdpPriceComponent';
import { PdpSegmentPriceComponent } from './PdpSegmentPriceComponent';

/** A price as the backend sends it: the symbol, the amount with decimals, and the code. */
const price = (value: number, currencyIso = 'HKD', symbol = '$'): Price => ({
  value,
  formattedValue: `${symbol}${value.toLocaleString('en-US', { minimumFractionDigits: 2 })}`,
  currencyIso,
});

/**
 * Needed where the stock tag is under test; the other cases carry no stock.
 */
const IN_STOCK = { stock: { stockLevelStatus: 'inStock', stockLevel: 5 } };
const FLASH_PROMOTION = { qorvPromotions: [{ isFlashSalePromotionFlag: true }] };
/**
 * Without a value the price object is still there, so the flash-sale form applies and the amount
 * falls back to 0.
 */
const flashSale = (value?: number, currencyIso = 'HKD'): FlashSaleInfo => ({
  flashSalePriceData: { value, currencyIso },
  priceLabel: 'Flash Sale',
});

/**
 * The ids compared in the table of cases below; one that is missing from a case's expected object
 * must not be drawn.
 */
const PRICE_IDS = [
  'priceTag',
  'qorvMarkdownPriceLabel',
  'sellingPrice',
  'priceReduce',
  'originalPrice',
  'qorvMarkdownPrice',
];

/**
 * Takes a function, since the stack renders it as the screen's component.
 */
function show(element: () => React.ReactElement) {
  renderInStack(freshStore().store, element, { route: 'PDPScreen' });
}

const shown = (ids: readonly string[]) =>
  Object.fromEntries(
    ids.flatMap((id) => {
      // An absent id yields no entry instead of an undefined one, which keeps the expected objects
      // short.
      const element = screen.queryByTestId(`text-PDPScreen-${id}`);
      return element === null ? [] : [[id, element.textContent]];
    }),
  );

/** The segment rows' titles, prices and differences. */
const rows = () =>
  ['Title', 'PriceTag', 'PriceDiscount'].map((part) =>
    screen
      .queryAllByTestId(`text-PDPScreen-lblPdpSegmentPriceComponent${part}`)
      .map((element) => element.textContent),
  );

// Unmounts the block, so that the next test's lookups cannot find texts of this one.
afterEach(cleanup);

describe('PdpPriceComponent', () => {
  // The `priceTag` text contains the label nested in it, so 'Special Price ' and 'HK' read as
  // 'Special Price HK'. The plain discount is 12,990 - 11,490 = 1,500. In the first flash sale
  // 9990.5 is floored to 9,990, and the box shows 12,990 - 9,990 = 3,000, measured from the
  // regular price and not from the markdown price. For CNY and MOP the symbol goes from the
  // selling price, whose prefix already names the currency, yet stays in the struck regular price.
  it.each<[string, PdpPriceComponentProps, Record<string, string>]>([
    [
      'the plain form for one price',
      { productDetail: { qorvPrice: price(12990) } },
      { priceTag: 'HK', sellingPrice: '$12,990' },
    ],
    [
      'the plain form when the selling price equals the regular price',
      { productDetail: { qorvPrice: price(12990), qorvMarkDownPrice: price(12990) } },
      { priceTag: 'HK', sellingPrice: '$12,990' },
    ],
    [
      'the discounted form with its label, box and struck regular price',
      { productDetail: { qorvPrice: price(12990), qorvMarkDownPrice: price(11490) } },
      {
        priceTag: 'Special Price HK',
        qorvMarkdownPriceLabel: 'Special Price ',
        sellingPrice: '$11,490',
        priceReduce: '-$1,500',
        originalPrice: 'HK$12,990',
      },
    ],
    [
      'a renminbi discount without the symbols its prefix implies',
      {
        productDetail: {
          productClass: 'Class X',
          qorvPrice: price(1299, 'CNY', '¥'),
          qorvMarkDownPrice: price(1199, 'CNY', '¥'),
          qorvOriginalMarkDownPrice: { ...price(1199, 'CNY', '¥'), label: 'Last units' },
        },
      },
      {
        priceTag: 'Last units RMB',
        qorvMarkdownPriceLabel: 'Last units ',
        sellingPrice: '1,199',
        priceReduce: '-¥100',
        originalPrice: 'RMB¥1,299',
      },
    ],
    [
      'the flash-sale form, the selling price kept on the second line',
      {
        productDetail: { ...FLASH_PROMOTION, qorvPrice: price(12990), qorvMarkDownPrice: price(11490) },
        flashSalesData: flashSale(9990.5),
        shouldShowFlashSale: true,
      },
      {
        priceTag: 'Flash Sale HK',
        qorvMarkdownPriceLabel: 'Flash Sale ',
        sellingPrice: '$9,990',
        priceReduce: '-$3,000',
        originalPrice: 'HK$12,990',
        qorvMarkdownPrice: 'Special Price HK$11,490',
      },
    ],
    [
      'a pataca flash sale without its "$"',
      {
        productDetail: {
          ...FLASH_PROMOTION,
          qorvPrice: price(12990, 'MOP'),
          qorvMarkDownPrice: price(11490, 'MOP'),
        },
        flashSalesData: flashSale(9990, 'MOP'),
        shouldShowFlashSale: true,
      },
      {
        priceTag: 'Flash Sale MOP',
        qorvMarkdownPriceLabel: 'Flash Sale ',
        sellingPrice: '9,990',
        priceReduce: '-MOP3,000',
        originalPrice: 'MOP$12,990',
        qorvMarkdownPrice: 'Special Price MOP$11,490',
      },
    ],
    [
      'the discounted form while the page does not show a loaded flash sale',
      {
        productDetail: { ...FLASH_PROMOTION, qorvPrice: price(12990), qorvMarkDownPrice: price(11490) },
        flashSalesData: flashSale(9990),
        shouldShowFlashSale: false,
      },
      {
        priceTag: 'Special Price HK',
        qorvMarkdownPriceLabel: 'Special Price ',
        sellingPrice: '$11,490',
        priceReduce: '-$1,500',
        originalPrice: 'HK$12,990',
      },
    ],
    [
      'a flash sale whose own computation has no discount, without a box',
      {
        productDetail: { ...FLASH_PROMOTION, qorvPrice: price(5000) },
        flashSalesData: flashSale(4000),
        shouldShowFlashSale: true,
      },
      {
        priceTag: 'Flash Sale HK',
        qorvMarkdownPriceLabel: 'Flash Sale ',
        sellingPrice: '$4,000',
        qorvMarkdownPrice: 'Special Price HK$5,000',
      },
    ],
    [
      'a flash sale without an amount as "$" and 0',
      {
        productDetail: { qorvPrice: price(5000) },
        flashSalesData: flashSale(undefined),
        shouldShowFlashSale: true,
      },
      {
        priceTag: 'Flash Sale HK',
        qorvMarkdownPriceLabel: 'Flash Sale ',
        sellingPrice: '$0',
        qorvMarkdownPrice: 'Special Price HK$5,000',
      },
    ],
  ])('shows %s', (_case, props, texts) => {
    // The whole object is compared, so a stray box or second line fails the case too.
    show(() => <PdpPriceComponent {...props} />);
    expect(shown(PRICE_IDS)).toEqual(texts);
  });

  it('groups the main discount of one thousand but not the same promotion discount', () => {
    // The two discounts have different bases: the main one is 12,990 - 11,990 = 1,000, while the
    // promotions are measured from the markdown price, 11,990 - 10,990 = 1,000 and 11,990 - 11,490
    // = 500. The equal thousands make the difference in grouping visible, '-$1,000' against
    // '-$1000'. The blank label of the first promotion becomes 'Special Offer'.
    const product: Product = {
      qorvPrice: price(12990),
      qorvMarkDownPrice: price(11990),
      promotionPrices: [
        { ...price(10990), label: '' },
        { ...price(11490), label: 'Trade-in offer' },
      ],
    };
    show(() => <PdpPriceComponent productDetail={product} />);
    expect(
      shown([
        'priceReduce',
        ...[0, 1].flatMap((i) => [`promotionName${i}`, `promotionPrice${i}`, `promotionReducePrice${i}`]),
      ]),
    ).toEqual({
      priceReduce: '-$1,000',
      promotionName0: 'Special Offer',
      promotionPrice0: '$10,990',
      promotionReducePrice0: '-$1000',
      promotionName1: 'Trade-in offer',
      promotionPrice1: '$11,490',
      promotionReducePrice1: '-$500',
    });
  });

  // The first row's name stands for the whole band, as rows are numbered from 0.
  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('draws no promotion band for %s', (_case, promotionPrices) => {
    show(() => <PdpPriceComponent productDetail={{ qorvPrice: price(100), promotionPrices }} />);
    expect(screen.queryByTestId('text-PDPScreen-promotionName0')).toBeNull();
  });

  it('shows the stock tag unless told not to, which hides nothing else', () => {
    const product: Product = { ...IN_STOCK, qorvPrice: price(12990), qorvMarkDownPrice: price(11490) };
    show(() => <PdpPriceComponent productDetail={product} />);
    expect(screen.getByTestId('text-PDPScreen-pdpStockTag').textContent).toBe('In Stock');
    // Without this the first render's stock tag would still be in the document and the null check
    // below would fail.
    cleanup();
    show(() => <PdpPriceComponent productDetail={product} displayStockStatus={false} />);
    expect(screen.queryByTestId('text-PDPScreen-pdpStockTag')).toBeNull();
    // The prices are read again to show that hiding the tag leaves them alone.
    expect(shown(['sellingPrice', 'priceReduce', 'originalPrice'])).toEqual({
      sellingPrice: '$11,490',
      priceReduce: '-$1,500',
      originalPrice: 'HK$12,990',
    });
  });
});

describe('PdpSegmentPriceComponent', () => {
  it('shows each segment price floored and ungrouped, with its difference from the regular price', () => {
    // 10500.7 is floored to 10500, and its difference is 12,990 - 10,500 = 2,490, taken from the
    // regular price and not from the markdown price of 11,990. A blank label stays blank here,
    // while a missing one becomes 'Special Offer'. The prefix follows the segment's own currency,
    // but the difference keeps the '$' of the product's price.
    const product: Product = {
      qorvPrice: price(12990),
      qorvMarkDownPrice: price(11990),
      segmentPrices: [
        { label: '', value: 10500.7, currencyIso: 'HKD' },
        { value: 13500, currencyIso: 'CNY' },
        { label: 'Macau staff', value: 12000, currencyIso: 'MOP' },
      ],
    };
    show(() => <PdpSegmentPriceComponent productDetail={product} />);
    expect(rows()).toEqual([
      ['', 'Special Offer', 'Macau staff'],
      ['HK$10500', 'RMB13500', 'MOP12000'],
      ['-$2,490', '-$510', '-$990'],
    ]);
  });

  it('measures the difference from the current price when there is no regular price', () => {
    // With no markdown price there is no separate regular price, so the base is 5,000 and the
    // difference 5,000 - 3,800 = 1,200. The segment has no currency either, and its price then
    // shows a plain '$'.
    const product: Product = { qorvPrice: price(5000), segmentPrices: [{ label: 'VIP', value: 3800 }] };
    show(() => <PdpSegmentPriceComponent productDetail={product} />);
    expect(rows()).toEqual([['VIP'], ['$3800'], ['-$1,200']]);
  });

  it.each([
    ['no segment prices', undefined],
    ['an empty list', []],
  ])('draws nothing for %s', (_case, segmentPrices) => {
    show(() => <PdpSegmentPriceComponent productDetail={{ qorvPrice: price(5000), segmentPrices }} />);
    // One empty list for the titles, one for the prices and one for the differences.
    expect(rows()).toEqual([[], [], []]);
  });
});
