/*
 * Checks the cart helpers mostly through tables of inputs and expected results, against a few
 * carts shared by the whole run. The fixtures build on each other: groups of entries go into a
 * standard cart, which is tested alone, beside a save-for-later cart, or beside a sparse one with
 * nulls and gaps. All three carts are frozen before the first test, so a helper that writes to its
 * input fails instead of disturbing later tests. Most helpers get their data as arguments, but the
 * current cart id comes from the store, so that test creates a store and dispatches to it. The tag
 * tests depend on the date and run on a fixed clock, which is put back after each test.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../test/fixtures';
import { update } from '@/features/account/userSlice';
import { fetchLatestCart } from './cartSlice';
import type { CartProduct, Cart, CartEntry, CartEntryGroup, PriceOption } from './cartRecords';
import { CartProductTagList } from './cartRecords';
import {
  checkFreeProductFromValidateResponse,
  checkIsAddiontalProduct,
  checkIsSelectedAllEntry,
  checkProductOffer,
  convertAmountFormatter,
  getAppliedPromotionMsg,
  getBottomSheetTypeDrag,
  getBrandGroupedData,
  getCartMaxNumber,
  getCartProductNameWithBrand,
  getCartProductTag,
  getConsignmentDeliveries,
  getQuantityHint,
  getSelectedPriceOption,
  getServiceImagePath,
  getServiceType,
  getTotalCartItemCoreCount,
  getTotalRedeemedTovalinkPoint,
  getTotalSelectedPriceOption,
  groupByBrandSection,
  isDisplayLongerTimeDeliveredBanner,
  isFreeGiftProductOOS,
  isIncudedOutOfStockProductList,
  isShowEditCartProduct,
  isStandardProduct,
  selectCurrentCartId,
  setupOmniChatParams,
  type CartListEntry,
  type CartListRow,
  type SelectedPriceOption,
  type WarrantyOffer,
} from './cartHelper';

/**
 * Builds a price in the backend's shape, so hkd(12990) also carries the text "$12,990.00".
 * Expected prices are built with it too, and toEqual then compares the currency and the text as
 * well as the number.
 */
const hkd = (value: number) => ({
  currencyIso: 'HKD',
  value,
  formattedValue: `$${value.toLocaleString('en-US', { minimumFractionDigits: 2 })}`,
});

/**
 * The fixtures and the expectations share these codes. PHONE appears in both the standard and the
 * save-for-later cart, which is what the duplicate count below relies on.
 */
const TV = '100234567';
const HDMI_CABLE = '100777001';
const WALL_MOUNT = '100950010';
const TAKE_BACK = '100960001';
const TV_WARRANTY = '100900112';
const PHONE = '100610001';
const PHONE_CASE = '100990301';
const VACUUM = '100345210';

/** The television with its free gift and its three services. */
const tvGroup: CartEntryGroup = {
  entryGroupNumber: 1,
  deliveryCost: hkd(0),
  entries: [
    {
      entryNumber: 0,
      entryTypeCode: 'CORE_PRODUCT',
      quantity: 1,
      purchasedQuantity: 1,
      product: { code: TV, name: 'QLED TV QX65', masterBrand: { name: 'Lumira' }, price: hkd(12990) },
    },
    { entryNumber: 1, entryTypeCode: 'FREE_GIFT', quantity: 1, product: { code: HDMI_CABLE, price: hkd(0) } },
    {
      entryNumber: 2,
      entryTypeCode: 'EXTENDED_WARRANTY',
      purchasedQuantity: 1,
      product: { code: TV_WARRANTY },
    },
    { entryNumber: 3, entryTypeCode: 'INSTALLATION', purchasedQuantity: 1, product: { code: WALL_MOUNT } },
    { entryNumber: 4, entryTypeCode: 'TAKEBACK', purchasedQuantity: 1, product: { code: TAKE_BACK } },
  ],
};

/**
 * The second code is also the code of a BUNDLE entry in the phone group, so only the first
 * warranty is left to offer. An offer carries `description` under the name `shortDescription`.
 */
const PHONE_WARRANTIES = [
  { code: '100900201', name: 'Pavona Care 1 Year', description: 'One more year', price: hkd(499) },
  { code: '100900202', name: 'Pavona Care 2 Years', description: 'Two more years', price: hkd(899) },
];

/** The phone offered two warranties, one of which the group already holds as a bundle. */
const phoneGroup: CartEntryGroup = {
  entryGroupNumber: 2,
  deliveryCost: hkd(30),
  entries: [
    {
      entryNumber: 5,
      entryTypeCode: 'CORE_PRODUCT',
      quantity: 2,
      purchasedQuantity: 2,
      product: { code: PHONE, name: 'X15', masterBrand: { name: 'Pavona' }, segmentPrices: [] },
      potentialEw: { extendedWarranties: PHONE_WARRANTIES },
    },
    { entryNumber: 6, entryTypeCode: 'BUNDLE', quantity: 1, product: { code: '100900202' } },
    { entryNumber: 7, entryTypeCode: 'BUNDLE', quantity: 1, product: { code: PHONE_CASE } },
  ],
};

/**
 * `isSDD` is what sends this group to a section titled with its brand. The section also takes over
 * the group's delivery cost of 50, while the shop's section shows none despite the costs of 0 and
 * 30 in its groups.
 */
const vacuumGroup: CartEntryGroup = {
  entryGroupNumber: 3,
  deliveryCost: hkd(50),
  entries: [
    {
      entryNumber: 8,
      entryTypeCode: 'CORE_PRODUCT',
      quantity: 1,
      isSDD: true,
      product: { code: VACUUM, name: 'R8 Pro', masterBrand: { name: 'Cleanwise' } },
    },
  ],
};

/**
 * Group number 0 is deliberate test data: a truthiness check on the number would lose it, and the
 * section test expects a row numbered 0.
 */
const basketGiftGroup: CartEntryGroup = {
  entryGroupNumber: 0,
  entries: [
    { entryNumber: 9, entryTypeCode: 'BASKET_FREEGIFT', quantity: 1, product: { code: '100777050' } },
  ],
};

/** A second free gift of the television, taken out for lack of stock and naming its group as text. */
const missingGift: CartEntry = {
  entryNumber: 10,
  entryTypeCode: 'FREE_GIFT',
  entryGroupNumbers: ['1'],
  product: { code: '100777002', stock: { stockLevelStatus: 'outOfStock' } },
};

/**
 * Code and guid differ so that a test can tell which of them was used as the id. Of the three
 * out-of-stock gifts, just the first should join group 1: the second is already there, and "12"
 * must not match group 1 merely because the text contains a "1".
 */
const standardCart: Cart = {
  code: '00001001',
  guid: 'guid-standard',
  cartUsage: 'STANDARD',
  entryGroups: [tvGroup, phoneGroup, vacuumGroup, basketGiftGroup],
  outOfStockProducts: {
    entries: [
      missingGift,
      // The gift the group already holds, listed again.
      { entryTypeCode: 'FREE_GIFT', entryGroupNumbers: ['1'], product: { code: HDMI_CABLE } },
      // A gift of another group.
      { entryTypeCode: 'FREE_GIFT', entryGroupNumbers: ['12'], product: { code: '100777003' } },
    ],
  },
};

/**
 * Repeats group number 1 and entry number 0 of the standard cart. Neither number identifies
 * anything across carts, so rows and edits must be told apart by cart usage as well.
 */
const saveForLaterCart: Cart = {
  code: '00001002',
  cartUsage: 'SAVE_FOR_LATER',
  entryGroups: [
    {
      entryGroupNumber: 1,
      entries: [{ entryNumber: 0, entryTypeCode: 'CORE_PRODUCT', quantity: 1, product: { code: PHONE } }],
    },
  ],
};

/** A cart as the backend may send it: lists left out or null, a null entry, an entry number as text, no unit count. */
const bareCart = {
  cartUsage: 'STANDARD',
  entryGroups: [
    { entryGroupNumber: 1, entries: null },
    {
      entries: [
        null,
        { entryNumber: '3', entryTypeCode: 'CORE_PRODUCT', product: { qorvCountryDeliveryModeMap: null } },
      ],
    },
  ],
  outOfStockProducts: { entries: null },
  consignmentDeliveries: null,
} as unknown as Cart;

/**
 * Object.freeze works on one level, so the children are frozen first by recursion and then the
 * object itself. Objects reached twice are merely frozen again, but a cyclic value would recurse
 * without end.
 */
function deepFreeze<T>(value: T): T {
  // The null test is needed because typeof null is "object" and Object.values(null) throws.
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

// A store is created before the first test because some helpers look up state themselves instead
// of receiving it. The test that needs to dispatch creates its own and keeps the reference.
beforeAll(() => {
  freshStore();
  // Freezing the carts also reaches the group constants and warranty lists nested in them. Tests
  // that need a variation therefore spread a group into a new object; what the copy still shares
  // with the fixture stays frozen.
  [standardCart, saveForLaterCart, bareCart].forEach(deepFreeze);
});

// Runs even when an expectation fails, so the fixed date of a tag test can't leak into the next
// one.
afterEach(() => vi.useRealTimers());

describe('cart ids and counts', () => {
  // The steps build on one another in a single store: no cart gives undefined, a loaded cart with
  // no member signed in gives the guid, and setting a uid switches the same cart to its code.
  it('names the standard cart by its code for a member and by its guid for a guest', () => {
    const { store } = freshStore();
    expect(selectCurrentCartId()).toBeUndefined();
    // Dispatching the fulfilled action by its type stores the cart as if the fetch had succeeded,
    // without a request. The payload has the same shape as the answer of getLatestCart, an object
    // with a `carts` list.
    store.dispatch({ type: fetchLatestCart.fulfilled.type, payload: { carts: [standardCart] } });
    expect(selectCurrentCartId()).toBe('guid-standard');
    store.dispatch(update({ uid: 'ada@example.com' }));
    expect(selectCurrentCartId()).toBe('00001001');
  });

  // The count is of distinct core product codes, not units. The standard cart holds the
  // television, the phone and the vacuum; the phone's quantity of 2 and its second appearance in
  // the other cart add nothing, so the result is 3. A core entry without a product code isn't
  // counted, which gives 0 for the bare cart.
  it.each<[string, (Cart | undefined)[] | undefined, number]>([
    ['a product in both carts once', [standardCart, saveForLaterCart], 3],
    ['core products only', [saveForLaterCart], 1],
    ['nothing without a product code', [bareCart], 0],
    ['nothing for no carts', undefined, 0],
  ])('counts %s', (_case, carts, count) => {
    expect(getTotalCartItemCoreCount(carts)).toBe(count);
  });

  // The usage is compared without regard to case, and a missing usage doesn't default to the
  // standard cart.
  it.each([
    ['STANDARD', true],
    ['standard', true],
    ['SAVE_FOR_LATER', false],
    [undefined, false],
  ])('takes the usage %s for the standard cart: %s', (usage, standard) => {
    expect(isStandardProduct(usage)).toBe(standard);
  });

  // A single core product in the save-for-later cart is enough to make this false. Services parked
  // there don't count, and having no carts gives true because nothing is left unselected.
  it.each<[string, (Cart | undefined)[], boolean]>([
    ['everything in the standard cart', [standardCart], true],
    ['a core product parked for later', [standardCart, saveForLaterCart], false],
    [
      'only a service parked for later',
      [{ cartUsage: 'SAVE_FOR_LATER', entryGroups: [{ entries: [{ entryTypeCode: 'INSTALLATION' }] }] }],
      true,
    ],
    ['no carts', [], true],
  ])('selects all with %s: %s', (_case, carts, selected) => {
    expect(checkIsSelectedAllEntry(carts)).toBe(selected);
  });
});

/**
 * The smallest group the delivery banner can judge: one core entry whose product carries just the
 * property under test.
 */
const coreGroup = (product: CartProduct): CartEntryGroup => ({
  entries: [{ entryTypeCode: 'CORE_PRODUCT', product }],
});

describe('entry tests', () => {
  // The check works by exclusion: the three types that give false stand on their own, and anything
  // else, even a missing type, is an add-on. A new standalone type would therefore count as an
  // add-on until it is listed.
  it.each([
    ['CORE_PRODUCT', false],
    ['BASKET_FREEGIFT', false],
    ['BASKET_BUNDLE', false],
    ['FREE_GIFT', true],
    ['EXTENDED_WARRANTY', true],
    ['REDEMPTION', true],
    [undefined, true],
  ])('takes a %s entry for an add-on: %s', (entryTypeCode, additional) => {
    expect(checkIsAddiontalProduct({ entryTypeCode })).toBe(additional);
  });

  it('finds segment prices among the products', () => {
    // The phone has an empty `segmentPrices` list, so this also proves that an empty list doesn't
    // count as an offer.
    expect(checkProductOffer(standardCart.entryGroups)).toBe(false);
    expect(
      checkProductOffer([{ entries: [{ product: { segmentPrices: [{ label: 'VIP', value: 11990 }] } }] }]),
    ).toBe(true);
    expect(checkProductOffer(undefined)).toBe(false);
  });

  // Both the message code and the product must match. The television is named in the answer, but
  // under E110023, so it gives false; the cable is named under E110001 and gives true.
  it.each<[string, string, boolean]>([
    ['the product out of stock', HDMI_CABLE, true],
    ['another product', TV, false],
  ])('finds %s in the validation', (_case, productCode, found) => {
    const validateResponse = {
      errors: [
        { msgCode: 'E110023', msgArgs: { entry: [{ key: 'productCode', value: TV }] } },
        { msgCode: 'E110001', msgArgs: { entry: [{ key: 'productCode', value: HDMI_CABLE }] } },
      ],
    };
    expect(checkFreeProductFromValidateResponse(validateResponse, productCode)).toBe(found);
  });

  // A gift counts when its stock status says so or when `insufficientStock` is set, even if the
  // product has no stock data at all. Other entry types are ignored, and a gift with no stock
  // information, like the cable in the standard cart, is taken as in stock.
  it.each<[string, CartEntryGroup[] | undefined, boolean]>([
    ['a gift "OutOfStock" in any case', [{ entries: [{ ...missingGift, entryGroupNumbers: [] }] }], true],
    [
      'a gift short of stock',
      [{ entries: [{ entryTypeCode: 'FREE_GIFT', insufficientStock: true, product: {} }] }],
      true,
    ],
    [
      'a core product out of stock',
      [
        {
          entries: [
            { entryTypeCode: 'CORE_PRODUCT', product: { stock: { stockLevelStatus: 'outOfStock' } } },
          ],
        },
      ],
      false,
    ],
    ['gifts in stock', standardCart.entryGroups, false],
    ['an empty list', [], false],
    ['no list', undefined, false],
  ])('finds a free gift out of stock with %s: %s', (_case, groups, found) => {
    expect(isFreeGiftProductOOS(groups)).toBe(found);
  });

  // The banner needs a mixture: at least one slow core product and at least one normal one. Slow
  // products alone or normal ones alone don't show it, and a slow gift is ignored. Note that
  // "class vw" counts as normal here although getCartProductTag gives it the PREORDER_2 tag, so
  // the two class lists can't be merged without changing a result.
  it.each<[string, CartEntryGroup[], boolean]>([
    [
      'a supplier class beside a normal product',
      [coreGroup({ productClass: 'Class C' }), coreGroup({})],
      true,
    ],
    ['a pre-order beside a normal product', [coreGroup({ qorvPreOrderProduct: true }), coreGroup({})], true],
    ['a pre-order flag beside a normal product', [coreGroup({ preOrder: true }), coreGroup({})], true],
    ['slow products only', [coreGroup({ productClass: 'class mw' }), coreGroup({ preOrder: true })], false],
    ['normal products only', [coreGroup({ productClass: 'class vw' }), coreGroup({})], false],
    [
      'a slow gift beside a normal product',
      [{ entries: [{ entryTypeCode: 'FREE_GIFT', product: { preOrder: true } }] }, coreGroup({})],
      false,
    ],
  ])('warns of a longer delivery for %s: %s', (_case, groups, shown) => {
    expect(isDisplayLongerTimeDeliveredBanner(groups)).toBe(shown);
  });

  // An entry disappears only when entry number, cart usage and a quantity of 0 all match one edit.
  // Without the usage, removing entry 5 from one cart would also hide entry 5 of the other.
  it.each<[string, { entryNumber?: number; quantity?: number; cartUsage?: string }[], boolean]>([
    ['removed from its cart', [{ entryNumber: 5, quantity: 0, cartUsage: 'STANDARD' }], false],
    ['removed from the other cart', [{ entryNumber: 5, quantity: 0, cartUsage: 'SAVE_FOR_LATER' }], true],
    ['given a new quantity', [{ entryNumber: 5, quantity: 1, cartUsage: 'STANDARD' }], true],
    ['not edited', [{ entryNumber: 6, quantity: 0, cartUsage: 'STANDARD' }], true],
  ])('shows an entry %s in edit mode', (_case, edited, shown) => {
    expect(isShowEditCartProduct({ entryNumber: 5, cartUsage: 'STANDARD' }, edited)).toBe(shown);
  });

  // The codes come back in the order of the entries, including the cable that the cart already
  // holds; sorting out gifts already present is left to the grouping by section.
  it('lists the codes of out-of-stock entries', () => {
    expect(isIncudedOutOfStockProductList(standardCart.outOfStockProducts?.entries)).toEqual([
      '100777002',
      HDMI_CABLE,
      '100777003',
    ]);
    expect(isIncudedOutOfStockProductList(undefined)).toEqual([]);
  });
});

/**
 * Takes the ordered quantity, the purchase limit, the stock level and the stock status, in that
 * order. Arguments left out become undefined fields, which is how the cases with a missing limit
 * or level are made.
 */
const stocked = (
  quantity: number,
  maxOrderQuantity?: number,
  stockLevel?: number,
  stockLevelStatus?: string,
) => ({
  quantity,
  product: { maxOrderQuantity, stock: { stockLevel, stockLevelStatus } },
});

describe('quantities', () => {
  // The maximum is the smaller of limit and stock, or whichever is present: a limit of 5 with 3 in
  // stock gives 3. A limit of 0 means no maximum, while a stock of 0 is a real maximum of 0. The
  // purchase hint appears once the quantity reaches the maximum, so 3 of 3 and 6 of 5 show it and
  // 2 of 5 doesn't. The stock hint follows the status text, not the level, and comes second.
  it.each<[string, CartEntry, number | undefined, string[]]>([
    [
      'the stock below the limit',
      stocked(3, 5, 3, 'lowStock'),
      3,
      ['Maximum purchase of 3 unit(s)', 'Low in Stock'],
    ],
    ['the limit below the stock', stocked(2, 5, 20, 'inStock'), 5, []],
    ['the limit alone', stocked(6, 5), 5, ['Maximum purchase of 5 unit(s)']],
    ['the stock alone', stocked(1, undefined, 8, 'LOWINSTOCK'), 8, ['Low in Stock']],
    ['a limit of 0: no maximum', stocked(4, 0, 4, 'inStock'), undefined, []],
    ['neither', stocked(1), undefined, []],
    ['out of stock', stocked(1, 5, 0, 'outOfStock'), 0, ['Maximum purchase of 0 unit(s)', 'Out of Stock']],
    ['a status of "approved"', stocked(1, 5, 9, 'approved'), 5, ['Out of Stock']],
  ])('gives %s', (_case, entry, max, hints) => {
    // Both helpers run on every case, so the number in the hint can't drift away from the maximum.
    expect(getCartMaxNumber(entry)).toBe(max);
    expect(getQuantityHint(entry)).toEqual(hints);
  });

  it('gives no maximum and no hint for no entry', () => {
    expect(getCartMaxNumber(undefined)).toBeUndefined();
    expect(getQuantityHint(undefined)).toEqual([]);
  });
});

describe('texts, images and lists', () => {
  // A missing brand must not leave a leading space, and a missing product gives an empty string
  // instead of undefined.
  it.each<[string, CartProduct | undefined, string]>([
    ['brand and name', { name: 'QLED TV QX65', masterBrand: { name: 'Lumira' } }, 'Lumira QLED TV QX65'],
    ['the name alone', { name: 'HDMI Cable' }, 'HDMI Cable'],
    ['nothing', undefined, ''],
  ])('names a product by %s', (_case, product, name) => {
    expect(getCartProductNameWithBrand(product)).toBe(name);
  });

  // A promotion without a message keeps its place as an empty string, so positions in the result
  // still match those in the input.
  it('lists the messages of applied promotions', () => {
    expect(getAppliedPromotionMsg([{ message: '10% off' }, {}])).toEqual(['10% off', '']);
    expect(getAppliedPromotionMsg(undefined)).toEqual([]);
  });

  // A type without a name of its own gives an empty name but still gets the warranty icon, so an
  // image is there for any type. The address is matched only by the icon's file name, which leaves
  // the rest of it free to change.
  it.each([
    ['EXTENDED_WARRANTY', 'Extra Product Protection', 'ic_extended_warranty'],
    ['TAKEBACK', 'Removal Disposal Service', 'ic_takeback'],
    ['INSTALLATION', 'Installation Service', 'ic_installation'],
    ['BUNDLE', '', 'ic_extended_warranty'],
    [undefined, '', 'ic_extended_warranty'],
  ])('names the service %s "%s" with its icon', (entryType, name, icon) => {
    expect(getServiceType(entryType)).toBe(name);
    expect(getServiceImagePath(entryType)).toEqual({ uri: expect.stringContaining(icon) });
  });

  // Dragging is disabled by default, also for a missing type; the sheets that may be dragged are
  // the listed exceptions.
  it.each([
    ['FreeGift', false],
    ['Webview', false],
    ['Promotion', false],
    ['SpecialOffer', false],
    ['AppyBankOfferFail', false],
    ['PreOrderItem', true],
    ['CoreProduct', true],
    ['CustomWithButtonPopUp', true],
    ['DeliveryFee', true],
    ['PriceOption', true],
    [undefined, true],
  ])('disables dragging of a %s sheet: %s', (type, disabled) => {
    expect(getBottomSheetTypeDrag(type)).toBe(disabled);
  });

  // Once consignment rows exist they replace the cart's own figures, so the cart's cost of 99
  // appears nowhere in the result. The row flagged `halveyDelivery` gets the shop's name in place
  // of its supplier's.
  it('gives one delivery row per merchant, the shop by its own name', () => {
    const cart: Cart = {
      deliveryCost: hkd(99),
      consignmentDeliveries: [
        {
          halveyDelivery: true,
          supplier: { name: 'Velloran Warehouse' },
          deliveryCharge: hkd(0),
          freeDeliveryThreshold: hkd(500),
          awayFreeDeliveryAmount: hkd(0),
        },
        {
          supplier: { name: 'Cleanwise Direct' },
          deliveryCharge: hkd(50),
          freeDeliveryThreshold: hkd(800),
          awayFreeDeliveryAmount: hkd(120),
        },
      ],
    };
    // The fields are renamed on the way: `deliveryCharge` becomes `deliveryCost`, and
    // `freeDeliveryThreshold` becomes `expectDeliveryCost`.
    expect(getConsignmentDeliveries(cart)).toEqual([
      {
        merchantName: 'VELLORAN',
        deliveryCost: hkd(0),
        expectDeliveryCost: hkd(500),
        awayFreeDeliveryAmount: hkd(0),
      },
      {
        merchantName: 'Cleanwise Direct',
        deliveryCost: hkd(50),
        expectDeliveryCost: hkd(800),
        awayFreeDeliveryAmount: hkd(120),
      },
    ]);
  });

  // Here `expectDeliveryCost` comes from the cart's `freeDeliveryAmount`. The merchant name is
  // empty because no supplier is known.
  it("gives one row of the cart's own figures without consignment rows", () => {
    const cart: Cart = {
      deliveryCost: hkd(50),
      freeDeliveryAmount: hkd(500),
      awayFreeDeliveryAmount: hkd(120),
    };
    expect(getConsignmentDeliveries(cart)).toEqual([
      {
        merchantName: '',
        deliveryCost: hkd(50),
        expectDeliveryCost: hkd(500),
        awayFreeDeliveryAmount: hkd(120),
      },
    ]);
    // Even without a cart there is one row, so a caller can rely on the list not being empty.
    expect(getConsignmentDeliveries(undefined)).toEqual([
      {
        merchantName: '',
        deliveryCost: undefined,
        expectDeliveryCost: undefined,
        awayFreeDeliveryAmount: undefined,
      },
    ]);
  });

  it('gives one chat item per entry, and nothing for no entries', () => {
    const items = setupOmniChatParams([vacuumGroup, basketGiftGroup]);
    // The second item has no brand and an empty name. toEqual ignores undefined properties, so a
    // `brand` key set to undefined would pass too.
    expect(items).toEqual([
      { id: VACUUM, name: 'R8 Pro', brand: 'Cleanwise', quantity: 1 },
      { id: '100777050', name: '', quantity: 1 },
    ]);
    // An empty result is undefined, not an empty list, both for no groups and for groups without
    // entries.
    expect(setupOmniChatParams([])).toBeUndefined();
    expect(setupOmniChatParams([{ entryGroupNumber: 1 }])).toBeUndefined();
  });

  // Grouping by thousands keeps the decimals given and accepts numbers as text. Zero must give "0"
  // while an empty string gives undefined, so a plain truthiness check on the amount would be
  // wrong.
  it.each<[number | string | undefined, string | undefined]>([
    [1234567.5, '1,234,567.5'],
    [999, '999'],
    ['12345.678', '12,345.678'],
    [-1500, '-1,500'],
    [0, '0'],
    ['', undefined],
    [undefined, undefined],
  ])('writes the amount %s as %s', (amount, text) => {
    expect(convertAmountFormatter(amount)).toBe(text);
  });
});

describe('price options', () => {
  const options: PriceOption[] = [
    { externalId: 'PO-S5-0', points: 0, price: hkd(2990), isSelected: false },
    { externalId: 'PO-S5-2000', points: 2000, price: hkd(2790) },
    { externalId: 'PO-S5-8000', points: 8000, price: hkd(2190), isSelected: true },
  ];
  // Overwrites `isSelected` on copies of the options, so the flags written in the list above have
  // no effect here. An id that matches no option, such as "none", gives an entry with nothing
  // selected.
  const soundbar = (selected: string): CartEntry => ({
    entryTypeCode: 'CORE_PRODUCT',
    product: { code: '100512101', price: hkd(2990) },
    priceOptions: options.map((option) => ({ ...option, isSelected: option.externalId === selected })),
  });

  // With 0 points the points part is dropped and the price stands alone. The money is written with
  // a thousands separator and the points without one.
  it.each<[string, CartEntry | undefined, string]>([
    ['points and money', soundbar('PO-S5-8000'), '8000 pts + HK$2,190'],
    ['money alone', soundbar('PO-S5-0'), 'HK$2,990'],
    ['no selected option', soundbar('none'), ''],
    ['no options', { entryTypeCode: 'CORE_PRODUCT' }, ''],
    ['no entry', undefined, ''],
  ])('writes %s', (_case, entry, text) => {
    expect(getSelectedPriceOption(entry)).toBe(text);
  });

  // The entry without a selected option is skipped, but a selected option of 0 points is kept. The
  // original price is the product's own, which the total saving is later measured against.
  it('lists the selected options of the entries with their product prices', () => {
    const groups = [{ entries: [soundbar('PO-S5-8000'), soundbar('none'), soundbar('PO-S5-0')] }];
    expect(getTotalSelectedPriceOption(groups)).toEqual([
      { points: 8000, price: hkd(2190), originalPrice: hkd(2990) },
      { points: 0, price: hkd(2990), originalPrice: hkd(2990) },
    ]);
  });

  // The original price comes before the reduced one: saving(8000, 2990, 2190) stands for 8000
  // points and HK$800 saved.
  const saving = (points: number, original: number, price: number): SelectedPriceOption => ({
    points,
    price: hkd(price),
    originalPrice: hkd(original),
  });

  // Whole dollars: 800 + 200 gives 1000, for 8000 + 2000 points. The cases with cents guard
  // against floating-point tails, since values such as 0.1 have no exact binary form: 0.1 + 0.2 +
  // 0.7 has to come out as 1. A saving of zero is written "$0" without the "HK", and an option
  // without prices still adds its points.
  it.each<[string, SelectedPriceOption[], string]>([
    ['an empty list', [], '-0 pts ($0)'],
    ['whole dollars', [saving(8000, 2990, 2190), saving(2000, 2990, 2790)], '-10000 pts (HK$1000)'],
    ['prices with cents, exactly', [saving(2000, 1299.9, 1000.8)], '-2000 pts (HK$299.1)'],
    [
      'cents that add up to dollars',
      [saving(1000, 10.1, 10), saving(1000, 20.2, 20.0), saving(0, 0.7, 0)],
      '-2000 pts (HK$1)',
    ],
    ['an option without prices', [{ points: 500 }], '-500 pts ($0)'],
  ])('sums the points and the saving of %s', (_case, selected, text) => {
    expect(getTotalRedeemedTovalinkPoint(selected)).toBe(text);
  });
});

/**
 * Groups both carts anew on every call, so no test sees a result another one has handled.
 */
const sections = () => groupByBrandSection([standardCart, saveForLaterCart]);

describe('cart list sections', () => {
  // The television, the phone, the basket gift and the phone saved for later make the shop's four
  // rows; the vacuum is alone under its brand.
  it('puts the same-day entry under its brand and the rest under the shop, in order of first appearance', () => {
    expect(
      sections().map(({ title, data, deliveryCost }) => [title, data.length, deliveryCost?.value]),
    ).toEqual([
      ['VELLORAN', 4, undefined],
      ['Cleanwise', 1, 50],
    ]);
    const [shop] = sections();
    // Group number 1 occurs twice in one section, so a row needs its cart's usage and code to be
    // identified. Both are copied onto the row from the cart it came from.
    expect(shop?.data.map((row) => [row.entryGroupNumber, row.cartUsage, row.code])).toEqual([
      [1, 'STANDARD', '00001001'],
      [2, 'STANDARD', '00001001'],
      [0, 'STANDARD', '00001001'],
      [1, 'SAVE_FOR_LATER', '00001002'],
    ]);
  });

  it('adds a missing out-of-stock free gift to the group whose number it names as text, once', () => {
    const [shop] = sections();
    const tvGifts = shop?.data[0]?.entries?.filter((entry) => entry.entryTypeCode === 'FREE_GIFT');
    expect(tvGifts?.map((entry) => entry.product?.code)).toEqual([HDMI_CABLE, '100777002']);
    expect(shop?.data[1]?.entries).toHaveLength(3);
    // The gift is added to a new list on the row; the group in the cart must keep its five
    // entries.
    expect(tvGroup.entries).toHaveLength(5);
  });

  // There is one row per listed entry, not per group, so a core product and a basket gift in group
  // 4 give that group twice. A redemption entry isn't listed, so group 5 has no row.
  it('gives two rows to a group with two listed entries, and none to a group without', () => {
    const twice: Cart = {
      cartUsage: 'STANDARD',
      entryGroups: [
        {
          entryGroupNumber: 4,
          entries: [{ entryTypeCode: 'CORE_PRODUCT' }, { entryTypeCode: 'BASKET_FREEGIFT' }],
        },
        { entryGroupNumber: 5, entries: [{ entryTypeCode: 'REDEMPTION' }] },
      ],
    };
    expect(groupByBrandSection([twice]).map(({ data }) => data.map((row) => row.entryGroupNumber))).toEqual([
      [4, 4],
    ]);
    // Carts without groups give no section at all, not one with an empty list.
    expect(groupByBrandSection([undefined, {}])).toEqual([]);
  });
});

/**
 * Makes a row like those of groupByBrandSection, with the cart code that fits the usage, so that
 * grouping by type can be tested without grouping by section first.
 */
const rowOf = (group: CartEntryGroup, cartUsage = 'STANDARD'): CartListRow => ({
  ...group,
  cartUsage,
  code: cartUsage === 'STANDARD' ? '00001001' : '00001002',
});

describe('the entries of a cart-list row by type', () => {
  it('gives a core product its cart and services, and the free gifts one row together', () => {
    // The missing gift is appended last on purpose: it must still share one row with the cable,
    // which is entry 1, although three services stand between them.
    const byType = getBrandGroupedData(
      rowOf({ ...tvGroup, entries: [...(tvGroup.entries ?? []), missingGift] }),
    );
    // The keys follow the first appearance of each type among the entries, so their order is part
    // of the result.
    expect(Object.keys(byType)).toEqual([
      'CORE_PRODUCT',
      'FREE_GIFT',
      'EXTENDED_WARRANTY',
      'INSTALLATION',
      'TAKEBACK',
    ]);
    // The defaults keep the destructuring from throwing when the row is missing; the expectation
    // below then reports the failure.
    const [{ entry: core } = { entry: {} }] = byType.CORE_PRODUCT ?? [];
    // The services of a group are folded into its core product as code and quantity. Their entries
    // carry only `purchasedQuantity`, so that is where the quantity of 1 comes from. `cartId` is
    // the row's `code`.
    expect(core).toMatchObject({
      product: { code: TV },
      cartUsage: 'STANDARD',
      cartId: '00001001',
      installation: { code: WALL_MOUNT, quantity: 1 },
      tackback: { code: TAKE_BACK, quantity: 1 },
      extendedWarranty: { code: TV_WARRANTY, quantity: 1 },
    });
    // The free-gift row holds an array of entries where other types hold a single entry, hence the
    // casts here and below.
    expect(
      byType.FREE_GIFT?.map(({ entry }) => (entry as CartEntry[]).map((gift) => gift.entryNumber)),
    ).toEqual([[1, 10]]);
    expect(byType.INSTALLATION?.map(({ entry }) => (entry as CartListEntry).cartId)).toEqual(['00001001']);
  });

  // The three service keys are expected even when the group has no service.
  it('gives a core product without services empty ones', () => {
    const [{ entry } = { entry: {} }] = getBrandGroupedData(rowOf(vacuumGroup)).CORE_PRODUCT ?? [];
    expect(entry).toMatchObject({ installation: {}, tackback: {}, extendedWarranty: {} });
  });

  it('offers the warranties that the group does not hold yet', () => {
    const byType = getBrandGroupedData(rowOf(phoneGroup));
    const offers = byType.EXTENDED_WARRANTY?.map(({ entry }) => entry as WarrantyOffer[]);
    // Of the two warranties, 100900202 is dropped because the group holds it as a bundle. In an
    // offer `entryGroupNumber` carries the core product's code, not group number 2, and
    // `coreProductQty` is the phone's quantity of 2. All offers share one row as an array.
    expect(offers).toEqual([
      [
        {
          product: {
            code: '100900201',
            name: 'Pavona Care 1 Year',
            shortDescription: 'One more year',
            price: hkd(499),
          },
          entryTypeCode: 'EXTENDED_WARRANTY',
          entryGroupNumber: PHONE,
          coreProductQty: 2,
        },
      ],
    ]);
    // Bundles keep one row each; they aren't gathered into one like free gifts.
    expect(byType.BUNDLE).toHaveLength(2);
  });

  // A warranty entry in the group suppresses all offers, not just the one for its own code: the
  // result is the single row of the warranty held.
  it('offers no warranties in the save-for-later cart, or beside a warranty in the group', () => {
    expect(getBrandGroupedData(rowOf(phoneGroup, 'SAVE_FOR_LATER'), true).EXTENDED_WARRANTY).toBeUndefined();
    const withWarranty = {
      ...phoneGroup,
      entries: [
        ...(phoneGroup.entries ?? []),
        { entryTypeCode: 'EXTENDED_WARRANTY', product: { code: '100900201' } },
      ],
    };
    const rows = getBrandGroupedData(rowOf(withWarranty)).EXTENDED_WARRANTY ?? [];
    expect(rows.map(({ entry }) => (entry as CartListEntry).product?.code)).toEqual(['100900201']);
  });

  // Offers aren't collected across core products. Both products here have a warranty left to
  // offer, yet the one row contains only that of the second.
  it('lets a later core product with offers replace the row of an earlier one', () => {
    const second: CartEntry = {
      entryTypeCode: 'CORE_PRODUCT',
      purchasedQuantity: 1,
      product: { code: '100610002' },
      potentialEw: { extendedWarranties: [{ code: '100900299', price: hkd(299) }] },
    };
    const rows = getBrandGroupedData(
      rowOf({ ...phoneGroup, entries: [...(phoneGroup.entries ?? []), second] }),
    );
    expect(
      rows.EXTENDED_WARRANTY?.map(({ entry }) =>
        (entry as WarrantyOffer[]).map((offer) => offer.entryGroupNumber),
      ),
    ).toEqual([['100610002']]);
  });

  it('gives nothing for a row without entries', () => {
    expect(getBrandGroupedData(rowOf({ entryGroupNumber: 9 }))).toEqual({});
    expect(getBrandGroupedData(undefined)).toEqual({});
  });
});

/**
 * The cases built with this expect the pre-order tag only if the current time lies between start
 * and end and the delivery date isn't before the end. Delivery on the end date itself, 5 January
 * for both, still counts; a day earlier, or no delivery date, gives no tag.
 */
const preOrderWindow = (start: string, end: string, delivery: string): CartProduct => ({
  qorvPreOrderStartDate: start,
  qorvPreOrderEndDate: end,
  qorvPreOrderDeliveryDate: delivery,
});
/**
 * Each argument is a country with its delivery mode types. An "only" tag requires that every
 * country has modes and that all of them are of the same kind: one country with home delivery and
 * one with pick-up give no tag, and neither does a country with an empty list.
 */
const modes = (...countries: [string, string[]][]): CartProduct => ({
  qorvCountryDeliveryModeMap: countries.map(([key, types]) => ({
    key,
    value: { zoneDeliveryModes: types.map((type) => ({ type })) },
  })),
});

describe('product tags', () => {
  // Every date in the table has an explicit offset, like this one, so the results don't depend on
  // the time zone of the machine.
  const NOW = Date.parse('2026-12-27T12:00:00+08:00');
  const T = CartProductTagList;

  // Product classes are compared without regard to case, and some give two tags: "class vc" and
  // "class mc" add the supplier-shipping tag to PREORDER_2. Three purchase groups share the
  // selected-member tag, and an unknown group gives none. The tags are independent of each other,
  // and toEqual also fixes their order, which the "everything at once" case spells out.
  it.each<[string, CartProduct | undefined, CartProductTagList[]]>([
    ['a pre-order product', { qorvPreOrderProduct: true }, [T.PREORDER]],
    ['a pre-order flag', { preOrder: true }, [T.PREORDER]],
    [
      'inside the pre-order window',
      preOrderWindow('2026-12-20T00:00:00+08:00', '2027-01-05T00:00:00+08:00', '2027-01-10T00:00:00+08:00'),
      [T.PREORDER],
    ],
    [
      'delivery on the last day of the window',
      preOrderWindow('2026-12-20T00:00:00+08:00', '2027-01-05T00:00:00+08:00', '2027-01-05T00:00:00+08:00'),
      [T.PREORDER],
    ],
    [
      'before the window opens',
      preOrderWindow('2026-12-28T00:00:00+08:00', '2027-01-05T00:00:00+08:00', '2027-01-10T00:00:00+08:00'),
      [],
    ],
    [
      'after the window closes',
      preOrderWindow('2026-12-01T00:00:00+08:00', '2026-12-26T00:00:00+08:00', '2027-01-10T00:00:00+08:00'),
      [],
    ],
    [
      'a delivery date before the end',
      preOrderWindow('2026-12-20T00:00:00+08:00', '2027-01-05T00:00:00+08:00', '2027-01-04T00:00:00+08:00'),
      [],
    ],
    [
      'a window without a delivery date',
      {
        ...preOrderWindow('2026-12-20T00:00:00+08:00', '2027-01-05T00:00:00+08:00', ''),
        qorvPreOrderDeliveryDate: undefined,
      },
      [],
    ],
    ['"Class C"', { productClass: 'Class C' }, [T.PREORDER_2]],
    ['"class vw"', { productClass: 'class vw' }, [T.PREORDER_2]],
    ['"CLASS VC" in capitals', { productClass: 'CLASS VC' }, [T.PREORDER_2, T.SUPPLIERSHIPPING]],
    ['"class mc"', { productClass: 'class mc' }, [T.PREORDER_2, T.SUPPLIERSHIPPING]],
    ['"class a"', { productClass: 'class a' }, []],
    ['home delivery only', modes(['HK', ['HOME']]), [T.HOME_DELIVERY_ONLY]],
    ['store pick-up only', modes(['HK', ['PICKUP_IN_STORE', 'PICKUP_IN_STORE']]), [T.STORE_DELIVERY_ONLY]],
    ['both kinds', modes(['HK', ['HOME', 'PICKUP_IN_STORE']]), []],
    ['one country of each kind', modes(['HK', ['HOME']], ['MO', ['PICKUP_IN_STORE']]), []],
    ['a country without modes', modes(['HK', ['HOME']], ['MO', []]), []],
    ['a country without modes beside a store-only one', modes(['HK', ['PICKUP_IN_STORE']], ['MO', []]), []],
    ['no delivery map', {}, []],
    ['a chosen store only', { selectedStoreOnly: true }, [T.SELECTED_STORE_ONLY]],
    ['the group "VANTOR_ONLY"', { allowPurchaseGroup: 'VANTOR_ONLY' }, [T.VANTOR]],
    ['the group "TV_VIP_ONLY"', { allowPurchaseGroup: 'TV_VIP_ONLY' }, [T.TV_VIP]],
    ['the group "SM_A_ONLY"', { allowPurchaseGroup: 'SM_A_ONLY' }, [T.SELECTED_MEMBER_VIP]],
    ['the group "SM_B_ONLY"', { allowPurchaseGroup: 'SM_B_ONLY' }, [T.SELECTED_MEMBER_VIP]],
    ['the group "SM_C_ONLY"', { allowPurchaseGroup: 'SM_C_ONLY' }, [T.SELECTED_MEMBER_VIP]],
    ['the group "VIP_ONLY"', { allowPurchaseGroup: 'VIP_ONLY' }, [T.VANTOR_VIP]],
    ['another group', { allowPurchaseGroup: 'STAFF_ONLY' }, []],
    [
      'everything at once, in order',
      {
        preOrder: true,
        productClass: 'Class VC',
        ...modes(['HK', ['HOME']]),
        selectedStoreOnly: true,
        allowPurchaseGroup: 'TV_VIP_ONLY',
      },
      [T.PREORDER, T.PREORDER_2, T.SUPPLIERSHIPPING, T.HOME_DELIVERY_ONLY, T.SELECTED_STORE_ONLY, T.TV_VIP],
    ],
    ['no product', undefined, []],
  ])('tags %s', (_case, product, tags) => {
    // Must come before the call, which compares the pre-order window with the current time. Only
    // Date is replaced, so real timers keep running.
    vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
    expect(getCartProductTag(product)).toEqual(tags);
  });
});

describe('a cart as the backend sends it', () => {
  // Success means two things here: no helper throws on null lists and entries, and none writes to
  // its input, since writing to a frozen object throws in a module.
  it('is read without failing, and nothing given is changed', () => {
    const carts = [standardCart, saveForLaterCart, bareCart];
    const groups = bareCart.entryGroups;
    expect(() => {
      getTotalCartItemCoreCount(carts);
      checkIsSelectedAllEntry(carts);
      checkProductOffer(groups);
      isFreeGiftProductOOS(groups);
      isDisplayLongerTimeDeliveredBanner(groups);
      getTotalSelectedPriceOption(groups);
      setupOmniChatParams(groups);
      getConsignmentDeliveries(bareCart);
      // Sends the output of one helper into the next, so the null entry also travels through the
      // rows into the grouping by type.
      for (const section of groupByBrandSection(carts))
        for (const row of section.data) getBrandGroupedData(row, row.cartUsage === 'SAVE_FOR_LATER');
      // A null list becomes an empty one here, but the null entry inside the second group is kept
      // on purpose and handed to the helpers as it is.
      for (const entry of groups?.flatMap((group) => group.entries ?? []) ?? []) {
        getQuantityHint(entry);
        getSelectedPriceOption(entry);
        getCartProductTag(entry?.product);
      }
    }).not.toThrow();
    // The group with a null list gives no row. The other gives one for its core entry and keeps
    // its entries as they came, the null included; without the same-day flag it falls under the
    // shop. The undefined values mark what this cart lacks, though toEqual would also accept the
    // keys being absent.
    expect(groupByBrandSection([bareCart])).toEqual([
      {
        title: 'VELLORAN',
        data: [
          {
            entries: bareCart.entryGroups?.[1]?.entries,
            cartUsage: 'STANDARD',
            code: undefined,
          },
        ],
        deliveryCost: undefined,
      },
    ]);
  });
});
