/*
 * Checks how productsToItems turns products, cart entries and list products into analytics items,
 * mode by mode. A fresh store with an item-list name and id is set up before each test, because
 * product-detail mode reads both from the current state and not from its arguments. One table
 * compares finished items, and the tables after it cover empty elements, the quantity rules of
 * entries and input that yields no items.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { freshStore } from '../../test/fixtures';
import type { CartEntry } from '@/features/cart/cartRecords';
import type { Product } from '@/features/product/productRecords';
import { setItemListId, setItemListName } from '@/state/appSlice';
import { productsToItems, type AnalyticsItem, type AnalyticsItemMode } from './analyticsItems';

/**
 * The category levels stand in reverse order, so a lookup by position instead of by level number
 * would swap them. The qorvPrice of 12999.9 is the current price, and the items expect 12999: the
 * fraction is cut off, since rounding would give 13000.
 */
const tv: Product = {
  code: '10322687',
  productCode: 'P-10322687',
  baseProduct: 'BP_10322687',
  name: 'OLED TV 65"',
  masterBrand: { name: 'Lumina', category: { name: 'Lumina Home' } },
  categoryNameLevels: [
    { level: 2, name: 'OLED TV' },
    { level: 1, name: 'TV' },
  ],
  baseOptions: [
    {
      variantType: 'ColourVariant',
      selected: { enhancedVariantOptionQualifiers: [{ value: 'Black' }, { value: '65"' }] },
    },
  ],
  vlrProductDimensions: [{ value: '145 x 83 cm' }],
  price: { value: 15999, formattedValue: '$15,999.00', currencyIso: 'HKD' },
  qorvPrice: { value: 12999.9, formattedValue: '$12,999.90', currencyIso: 'HKD' },
};

/** A list product carries its code and brand in the other fields. */
const listTv: Product = {
  ...tv,
  code: '',
  name: undefined,
  productName: 'OLED TV (list)',
  masterBrand: undefined,
  brandName: 'Lumina',
};

/**
 * The unit price after discount is 12499.5 and the total is 2 x 12499.5 = 24999. Entry mode
 * reports the unit price and keeps its fraction, unlike the product modes. The total is not 0, so
 * the entry does not count as a free gift.
 */
const tvEntry: CartEntry = {
  product: tv,
  quantity: 2,
  userAddedQuantity: 2,
  basePriceWithDiscount: { value: 12499.5 },
  totalPrice: { value: 24999 },
};

/**
 * Level 3 is missing from the fixture, which is why the third category is expected as "not set".
 */
const categories = { item_category: 'TV', item_category2: 'OLED TV', item_category3: 'not set' };

beforeEach(() => {
  // The store has to be created before the list is stored, because the dispatches go to this store
  // and the items read it back through currentState.
  const { store } = freshStore();
  store.dispatch(setItemListName({ itemListName: 'search_tv' }));
  store.dispatch(setItemListId({ itemlistId: 'tv' }));
});

describe('productsToItems', () => {
  // The columns are case, mode, elements, quantity, index and expected items. Some rows pass an
  // argument that their mode ignores: the entry row gives index 5 but expects positions 0 and 1,
  // and the list row gives quantity 2 but expects no quantity.
  it.each<
    [
      string,
      AnalyticsItemMode,
      (Product | CartEntry)[],
      number | undefined,
      number | undefined,
      AnalyticsItem[],
    ]
  >([
    [
      'a product on its page, with the stored list and a quantity of 1',
      { isProductDetail: true },
      [tv],
      undefined,
      undefined,
      [
        {
          item_id: 'BP_10322687',
          item_name: 'OLED TV 65"',
          item_brand: 'Lumina',
          index: '0',
          ...categories,
          item_variant: 'ColourVariant',
          item_list_name: 'search_tv',
          item_list_id: 'tv',
          discount: 12999,
          price: 12999,
          quantity: 1,
        },
      ],
    ],
    [
      'a product with a quantity and an index',
      { isProductDetail: true },
      [tv],
      3,
      7,
      [expect.objectContaining({ index: '7', quantity: 3 }) as AnalyticsItem],
    ],
    [
      'cart entries, each at its position, with the unit price after discount',
      { isEntry: true },
      [tvEntry, { ...tvEntry, userAddedQuantity: 1 }],
      undefined,
      5,
      [
        {
          item_id: 'BP_10322687',
          item_name: 'OLED TV 65"',
          item_brand: 'Lumina',
          index: '0',
          ...categories,
          item_variant: 'Black 65" ',
          discount: 12499.5,
          price: 12499.5,
          quantity: 2,
        },
        expect.objectContaining({ index: '1', quantity: 1 }) as AnalyticsItem,
      ],
    ],
    [
      'list products, by their other code, name and brand fields',
      { isProductList: true },
      [listTv, tv],
      2,
      undefined,
      [
        {
          item_id: 'P-10322687',
          item_name: 'OLED TV (list)',
          item_brand: 'Lumina',
          index: '0',
          ...categories,
          item_variant: '145 x 83 cm',
          discount: 12999,
          price: 12999,
        },
        expect.objectContaining({ item_id: '10322687', index: '1' }) as AnalyticsItem,
      ],
    ],
  ])('builds %s', (_case, mode, elements, quantity, index, items) => {
    // Items written out in full also fail on an extra field, such as list names on a cart entry;
    // objectContaining checks just the fields it names.
    expect(productsToItems(elements, mode, quantity, index)).toEqual(items);
  });

  it.each<[string, AnalyticsItemMode, Product | CartEntry]>([
    ['product-detail', { isProductDetail: true }, {}],
    ['entry', { isEntry: true }, {}],
    ['list', { isProductList: true }, {}],
  ])(
    'gives a product without category levels or price "not set" and 0 in %s mode',
    (_case, mode, element) => {
      // A partial match is needed because the modes differ in the rest: quantity is 1 in
      // product-detail mode, 0 in entry mode and absent in list mode.
      expect(productsToItems([element], mode)[0]).toMatchObject({
        item_id: '',
        item_name: '',
        item_brand: '',
        item_category: 'not set',
        item_category2: 'not set',
        item_category3: 'not set',
        item_variant: '',
        discount: 0,
        price: 0,
      });
    },
  );

  // The gift rows give quantity and userAddedQuantity different values, so the result shows which
  // one was counted: with 2 and 1, a gift yields 2, while an ordinary entry with 3 and 1 yields 1.
  // Either a total of 0 or a product price of 0 makes an entry a gift.
  it.each<[string, CartEntry, number | undefined, number]>([
    [
      'a free gift (total 0) counts its units',
      { totalPrice: { value: 0 }, quantity: 2, userAddedQuantity: 1 },
      undefined,
      2,
    ],
    [
      'a free gift (product price 0) counts its units',
      { product: { price: { value: 0 } }, quantity: 4, userAddedQuantity: null },
      undefined,
      4,
    ],
    [
      'an ordinary entry counts the units added',
      { totalPrice: { value: 50 }, quantity: 3, userAddedQuantity: 1 },
      undefined,
      1,
    ],
    ['an entry without units added counts 0', { totalPrice: { value: 50 }, quantity: 3 }, undefined, 0],
    ['a quantity argument wins', { totalPrice: { value: 0 }, quantity: 3 }, 5, 5],
  ])('in entry mode %s', (_case, entry, quantity, expected) => {
    expect(productsToItems([entry], { isEntry: true }, quantity)[0]?.quantity).toBe(expected);
  });

  it.each<[string, unknown, AnalyticsItemMode]>([
    ['no list', undefined, { isEntry: true }],
    ['something that is not a list', { products: [tv] }, { isProductList: true }],
    ['a mode without a flag', [tv], {}],
  ])('gives no items for %s', (_case, products, mode) => {
    // The cast lets the object that is not an array past the type check, to reach the
    // Array.isArray guard at run time.
    expect(productsToItems(products as Product[], mode)).toEqual([]);
  });
});
