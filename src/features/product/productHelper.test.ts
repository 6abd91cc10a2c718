/*
 * Pins down how productHelper turns product records into display prices, identity texts, category
 * names, ratings, analytics values and brand logos. The functions are called directly on small
 * literal records, mostly from tables that pair an input with its expected result. The two
 * getProductPrice tables hold the main pricing rules, and later suites use the same price builder
 * for savings and analytics. The regular price label depends on the app language, so its test sets
 * the language in a store before asking for the price.
 */
import { describe, expect, it } from 'vitest';
import { freshStore } from '../../../test/fixtures';
import { Language } from '@/localisation/language';
import { changeLanguage } from '@/state/appSlice';
import { productHelper } from './productHelper';
import type { FlashSaleInfo, Price, Product, ProductPriceDisplay } from './productRecords';

/**
 * Taken off the object and called on its own, so the function must not depend on `this`.
 */
const { getProductPrice } = productHelper;

/** A price as the backend sends it: the amount, its text with symbol and decimals, and the code. */
const hkd = (value: number, currencyIso = 'HKD'): Price => ({
  value,
  formattedValue: `$${value.toLocaleString('en-US', { minimumFractionDigits: 2 })}`,
  currencyIso,
});

/**
 * A single entry with the flag set is enough to put a product in a flash sale; rows spread this
 * list into their product.
 */
const FLASH_SALE = [{ isFlashSalePromotionFlag: true }];
/**
 * The flash price travels apart from the product. A row needs both this record and a flagged
 * promotion for the flash price to count.
 */
const flashAt = (value: number): FlashSaleInfo => ({ flashSalePriceData: hkd(value), remainingQuota: 5 });
/**
 * The base record of many rows, with a saving of 200. Its marked-down price of 1000 leaves room
 * for a flash or cart price on either side: 900 or 800 should win, 1100 should not. Rows copy it
 * by spreading and change only the copy.
 */
const reduced: Product = { qorvPrice: hkd(1200), qorvMarkDownPrice: hkd(1000), qorvOwnBrand: false };

/**
 * What follows the product and the formatted flag: the flash sale, the cart entry, and whether the
 * original marked-down price is wanted. An earlier argument that is not needed is passed as
 * undefined.
 */
type PriceArgs = [FlashSaleInfo?, { basePriceWithDiscount?: Price }?, boolean?];

// The rows together give the order of choice. The marked-down price comes before the site price,
// then the plain price, then the price data. A price counts as usable by its text, not its amount:
// a marked-down price of 900 without text gives no current price. The fallback goes by whether the
// site price record exists, so one with an empty text still keeps the plain price from being used.
// A flash or cart price replaces the marked-down one only when it is lower, as 800 against 1000,
// which raises the discount from 200 to 400.
describe('getProductPrice', () => {
  // The RRP text needs a marked-down price and a sign that the product is not of own brand: the
  // field set to false, or a badge list without that badge. With neither the list nor the field it
  // is left out. The badge also outweighs the field, as the own-brand row keeps 1000 although
  // `reduced` has the field as false. Rows with `objectContaining` check only the fields they
  // name; the others compare the whole result, where toEqual treats a field that is undefined like
  // one that is missing.
  it.each<[string, Product | undefined, PriceArgs, ProductPriceDisplay]>([
    ['no product', undefined, [], { discountValue: '', currencyIso: '' }],
    [
      'a marked-down price equal to the regular one: no regular price, no discount',
      { qorvPrice: hkd(1000), qorvMarkDownPrice: hkd(1000), qorvOwnBrand: false },
      [],
      { currentPrice: '$1,000', currentPriceValue: 1000, discountValue: '', currencyIso: 'HK' },
    ],
    [
      'the RRP text before the regular price of a reduced product that is not of own brand',
      { qorvPrice: hkd(1299), qorvMarkDownPrice: hkd(999), qorvOwnBrand: false },
      [],
      {
        currentPrice: '$999',
        currentPriceValue: 999,
        regularPrice: 'RRP HK$1,299',
        discountValue: '300',
        currencyIso: 'HK',
      },
    ],
    [
      'the RRP text for a badge list without the own-brand badge',
      { qorvPrice: hkd(1299), qorvMarkDownPrice: hkd(999), identityBadgeIcons: ['qorvEShopOnly'] },
      [],
      expect.objectContaining({ regularPrice: 'RRP HK$1,299' }),
    ],
    [
      'no RRP text with the own-brand badge and no own-brand field',
      { qorvPrice: hkd(1299), qorvMarkDownPrice: hkd(999), identityBadgeIcons: ['qorvOwnBrand'] },
      [],
      expect.objectContaining({ regularPrice: 'HK$1,299' }),
    ],
    [
      'no RRP text with neither the badge list nor the field',
      { qorvPrice: hkd(1299), qorvMarkDownPrice: hkd(999) },
      [],
      expect.objectContaining({ regularPrice: 'HK$1,299' }),
    ],
    [
      'no RRP text without a marked-down price',
      { qorvPrice: hkd(1299), qorvOwnBrand: false },
      [undefined, { basePriceWithDiscount: hkd(999) }],
      expect.objectContaining({ currentPrice: '$999', regularPrice: 'HK$1,299', discountValue: '300' }),
    ],
    [
      'a negative discount for a marked-down price above the regular one',
      { qorvPrice: hkd(1000), qorvMarkDownPrice: hkd(1100) },
      [],
      expect.objectContaining({ currentPrice: '$1,100', regularPrice: 'HK$1,000', discountValue: '-100' }),
    ],
    [
      'the flash price when it is below the marked-down one',
      { ...reduced, qorvPromotions: FLASH_SALE },
      [flashAt(900)],
      expect.objectContaining({ currentPrice: '$900', regularPrice: 'RRP HK$1,200', discountValue: '300' }),
    ],
    [
      'the marked-down price when the flash price is above it',
      { ...reduced, qorvPromotions: FLASH_SALE },
      [flashAt(1100)],
      expect.objectContaining({ currentPrice: '$1,000', discountValue: '200' }),
    ],
    [
      'no flash price for an own-brand product',
      { ...reduced, qorvPromotions: FLASH_SALE, identityBadgeIcons: ['qorvOwnBrand'] },
      [flashAt(900)],
      expect.objectContaining({ currentPrice: '$1,000' }),
    ],
    [
      'no flash price without a flash-sale promotion',
      { ...reduced, qorvPromotions: [{ isFlashSalePromotionFlag: false }] },
      [flashAt(900)],
      expect.objectContaining({ currentPrice: '$1,000' }),
    ],
    [
      'no current price in a flash sale without a marked-down price',
      { qorvPrice: hkd(1200), qorvPromotions: FLASH_SALE },
      [flashAt(900)],
      { regularPrice: 'HK$1,200', discountValue: '', currencyIso: 'HK' },
    ],
    [
      'no current price from a site price without its text, though the plain price is filled',
      { qorvPrice: { value: 1200, formattedValue: '', currencyIso: 'HKD' }, price: hkd(1100) },
      [],
      { discountValue: '', currencyIso: '' },
    ],
    [
      'no current price from a marked-down price without its text',
      { qorvPrice: hkd(1200), qorvMarkDownPrice: { value: 900 }, qorvOwnBrand: false },
      [],
      { regularPrice: 'RRP HK$1,200', discountValue: '', currencyIso: 'HK' },
    ],
    [
      'the plain price when there is no site price',
      { price: hkd(1499) },
      [],
      { currentPrice: '$1,499', currentPriceValue: 1499, discountValue: '', currencyIso: 'HK' },
    ],
    [
      'the price data when nothing else carries a price',
      { priceData: hkd(599, 'USD') },
      [],
      { currentPrice: '$599', currentPriceValue: 599, discountValue: '', currencyIso: 'US' },
    ],
    [
      'a current price capped by the cart entry',
      reduced,
      [undefined, { basePriceWithDiscount: hkd(800) }],
      expect.objectContaining({ currentPrice: '$800', currentPriceValue: 800, discountValue: '400' }),
    ],
    [
      'a current price below the cart entry left alone',
      reduced,
      [undefined, { basePriceWithDiscount: hkd(1100) }],
      expect.objectContaining({ currentPrice: '$1,000', discountValue: '200' }),
    ],
    [
      'the original marked-down price when asked for',
      { ...reduced, qorvOriginalMarkDownPrice: hkd(1100) },
      [undefined, undefined, true],
      expect.objectContaining({ currentPrice: '$1,100', discountValue: '100' }),
    ],
    [
      'the marked-down price when the original one has no text',
      { ...reduced, qorvOriginalMarkDownPrice: { value: 1100 } },
      [undefined, undefined, true],
      expect.objectContaining({ currentPrice: '$1,000' }),
    ],
    [
      'amounts cut, not rounded',
      { qorvPrice: hkd(1299.9), qorvMarkDownPrice: hkd(999.5) },
      [],
      expect.objectContaining({ currentPrice: '$999', currentPriceValue: 999, discountValue: '300' }),
    ],
  ])('formatted: %s', (_case, product, args, expected) => {
    // In formatted mode the decimals are cut from the text, so 999.5 arrives as `$999.50` and is
    // shown as `$999`. The currency is cut as well, from HKD to HK, and stands before the regular
    // price but not before the current one.
    expect(getProductPrice(product, true, ...args)).toEqual(expected);
  });

  // Plain mode gives the current and regular prices as numbers, without currency or RRP text,
  // while the discount stays a text. A price with text but no amount is still present and counts
  // as 0, the reverse of an amount without text.
  it.each<[string, Product, PriceArgs, ProductPriceDisplay<number>]>([
    [
      'floored amounts',
      { qorvPrice: hkd(1299.9), qorvMarkDownPrice: hkd(999.5) },
      [],
      {
        currentPrice: 999,
        currentPriceValue: 999,
        regularPrice: 1299,
        discountValue: '300',
        currencyIso: 'HK',
      },
    ],
    [
      'no regular price when it equals the current one',
      { qorvPrice: hkd(1299) },
      [],
      { currentPrice: 1299, currentPriceValue: 1299, discountValue: '', currencyIso: 'HK' },
    ],
    [
      '0 for a current price without an amount',
      { price: { formattedValue: '$0.00', currencyIso: 'HKD' } },
      [],
      { currentPrice: 0, currentPriceValue: 0, discountValue: '', currencyIso: 'HK' },
    ],
    [
      'the flash price',
      { ...reduced, qorvPromotions: FLASH_SALE },
      [flashAt(900)],
      {
        currentPrice: 900,
        currentPriceValue: 900,
        regularPrice: 1200,
        discountValue: '300',
        currencyIso: 'HK',
      },
    ],
  ])('plain: %s', (_case, product, args, expected) => {
    expect(getProductPrice(product, false, ...args)).toEqual(expected);
  });
});

describe('product identity', () => {
  // The fallbacks differ by field. An empty code or brand name moves on to the next source, but an
  // empty name is kept, because only a missing name gives way to `productName`. The brand is
  // looked for in the master brand, then its category, then `brandName`.
  it.each<[string, Product | undefined, { code: string; name: string; brand: string }]>([
    [
      'the main fields first',
      {
        code: 'BP_1',
        productCode: '1',
        name: 'TV',
        productName: 'Television',
        masterBrand: { name: 'Sonar', category: { name: 'Sonar TV' } },
        brandName: 'sonar',
      },
      { code: 'BP_1', name: 'TV', brand: 'Sonar' },
    ],
    [
      'the alternative fields when the main ones are missing or empty',
      {
        code: '',
        productCode: '1',
        productName: 'Television',
        masterBrand: { name: '', category: { name: 'Sonar TV' } },
      },
      { code: '1', name: 'Television', brand: 'Sonar TV' },
    ],
    [
      'an empty name kept as it is',
      { name: '', productName: 'Television', brandName: 'sonar' },
      { code: '', name: '', brand: 'sonar' },
    ],
    ['empty texts for no product', undefined, { code: '', name: '', brand: '' }],
  ])('%s', (_case, product, expected) => {
    // The three getters are read into one object so that a row states the whole identity of a
    // product at once.
    expect({
      code: productHelper.getProductCode(product),
      name: productHelper.getProductName(product),
      brand: productHelper.getProductBrandName(product),
    }).toEqual(expected);
  });
});

// A discount is enough for true. Without one, the variants decide when there are some, and
// otherwise the options of the first group.
describe('getIsUpPrice', () => {
  const option = { priceData: hkd(100) };
  // More than one choice is needed. One variant gives false even beside two options, so the
  // options are not consulted once variants exist, and a second option counts only in the first
  // group.
  it.each<[string, Product | undefined, boolean]>([
    ['a discount', reduced, true],
    ['one price, no options', { qorvPrice: hkd(1000) }, false],
    [
      'two options of the first group',
      { qorvPrice: hkd(1000), baseOptions: [{ options: [option, option] }] },
      true,
    ],
    [
      'one option, and two of a later group',
      { baseOptions: [{ options: [option] }, { options: [option, option] }] },
      false,
    ],
    ['two variants', { qorvPrice: hkd(1000), variants: [{ code: '1' }, { code: '2' }] }, true],
    [
      'one variant, whatever its options',
      { variants: [{ code: '1' }], baseOptions: [{ options: [option, option] }] },
      false,
    ],
    ['no product', undefined, false],
  ])('%s: %s', (_case, product, expected) => {
    expect(productHelper.getIsUpPrice(product)).toBe(expected);
  });
});

describe('isIncludeFlashSalesPromotionFlag', () => {
  // A match returns the promotion entry itself, not true, so callers can read its code; with no
  // match the answer is false. The flag is compared strictly: the text 'true' does not count, and
  // the cast is there only to get it past the type.
  it.each<[string, Product['qorvPromotions'], unknown]>([
    [
      'the first flash-sale entry',
      [
        { code: 'a' },
        { code: 'b', isFlashSalePromotionFlag: true },
        { code: 'c', isFlashSalePromotionFlag: true },
      ],
      { code: 'b', isFlashSalePromotionFlag: true },
    ],
    [
      'false for a flag that is not true',
      [{ isFlashSalePromotionFlag: 'true' as unknown as boolean }],
      false,
    ],
    ['false for an empty list', [], false],
    ['false for no list', undefined, false],
  ])('%s', (_case, promotions, expected) => {
    expect(productHelper.isIncludeFlashSalesPromotionFlag(promotions)).toEqual(expected);
  });
});

describe('getAnalyticsParameters', () => {
  // The name is cut to 100 characters, so 120 become 100. Prices are whole numbers, 1299.9 giving
  // 1299, and the old price repeats the current one when nothing is reduced. The currency keeps
  // all its letters, unlike the display price, and comes from the price data before the site
  // price: the first priced row has USD there and HKD in its site price.
  it.each<[string, Product | undefined, ReturnType<typeof productHelper.getAnalyticsParameters>]>([
    [
      'no product',
      undefined,
      { productName: '', productId: '', productPrice: 0, oldPrice: 0, currency: '', isGwp: false },
    ],
    [
      'a reduced free gift with its currency from the price data',
      {
        productCode: '100777001',
        name: 'x'.repeat(120),
        ...reduced,
        priceData: { currencyIso: 'USD' },
        isFreeGift: true,
      },
      {
        productName: 'x'.repeat(100),
        productId: '100777001',
        productPrice: 1000,
        oldPrice: 1200,
        currency: 'USD',
        isGwp: true,
      },
    ],
    [
      'the current price as the old one and the site price currency',
      { code: '1', name: 'TV', qorvPrice: hkd(1299.9) },
      {
        productName: 'TV',
        productId: '1',
        productPrice: 1299,
        oldPrice: 1299,
        currency: 'HKD',
        isGwp: false,
      },
    ],
    [
      'zeros without any price',
      { code: '1', name: 'TV' },
      { productName: 'TV', productId: '1', productPrice: 0, oldPrice: 0, currency: '', isGwp: false },
    ],
  ])('%s', (_case, product, expected) => {
    expect(productHelper.getAnalyticsParameters(product)).toEqual(expected);
  });
});

describe('category and variant names', () => {
  // Two entries should count as category pages, `/c/tv` and `/en/lc/oled`. The rest are near
  // misses: a category address with an empty name, `/c-lcd/x` where `c` is not a whole segment, a
  // brand page and an entry without an address.
  const crumbs = [
    { name: 'Home', url: '/' },
    { name: 'TV', url: '/c/tv' },
    { name: 'OLED', url: '/en/lc/oled' },
    { name: '', url: '/c/blank' },
    { name: 'LCD', url: '/c-lcd/x' },
    { name: 'Sonar', url: '/brand/sonar' },
    { name: 'No address' },
  ];

  it('takes the names of the category pages of a breadcrumb trail', () => {
    expect(productHelper.getTaxonomy(crumbs)).toEqual(['TV', 'OLED']);
    // A value that is not a list gives an empty list instead of an error; the cast lets the wrong
    // type through.
    expect(productHelper.getTaxonomy('crumbs' as never)).toEqual([]);
  });

  // The position counts within the whole trail, not among the category pages: OLED is the second
  // category but is found at 2, because Home takes 0. A position that holds another kind of page,
  // or lies past the end, gives an empty text.
  it.each<[number, string]>([
    [0, ''],
    [1, 'TV'],
    [2, 'OLED'],
    [3, ''],
    [5, ''],
    [9, ''],
  ])('getTax at position %s is %j', (position, name) => {
    expect(productHelper.getTax(crumbs, position)).toBe(name);
  });

  // Missing and empty names are dropped before joining, so no doubled separator appears. The cut
  // comes after the join and counts the separator: 60 letters, one bar and 39 letters make 100.
  it.each<[string, { name?: string }[] | undefined, string]>([
    ['the present names joined', [{ name: 'TV' }, {}, { name: '' }, { name: 'OLED' }], 'TV|OLED'],
    [
      'cut to 100 characters',
      [{ name: 'a'.repeat(60) }, { name: 'b'.repeat(60) }],
      `${'a'.repeat(60)}|${'b'.repeat(39)}`,
    ],
    ['empty for an empty list', [], ''],
    ['empty for no list', undefined, ''],
  ])('getCategoryName: %s', (_case, levels, expected) => {
    expect(productHelper.getCategoryName(levels)).toBe(expected);
    // The same names under the key `value`, with a missing name staying undefined, so that
    // getVariantName is held to the same rules by the same rows.
    const qualifiers = levels?.map(({ name }) => ({ value: name }));
    expect(productHelper.getVariantName(qualifiers)).toBe(expected);
  });

  // Deliberately out of order and with level 1 twice, so that a search by level differs from a
  // lookup by position: level 1 must give TV, the first match. Level 3 exists but has no name.
  const levels = [
    { level: 2, name: 'OLED TV' },
    { level: 1, name: 'TV' },
    { level: 1, name: 'Audio' },
    { level: 3 },
  ];
  it.each<[string, typeof levels | undefined, number, string]>([
    ['the first entry of the level', levels, 1, 'TV'],
    ['"not set" for a level that is missing', levels, 4, 'not set'],
    ['"not set" for a level without a name', levels, 3, 'not set'],
    ['"not set" for an empty list', [], 1, 'not set'],
    ['"not set" for no list', undefined, 1, 'not set'],
  ])('getCategoryNameByLevel: %s', (_case, list, level, expected) => {
    expect(productHelper.getCategoryNameByLevel(list, level)).toBe(expected);
  });
});

describe('the regular price label', () => {
  it('follows the app language', () => {
    const { store } = freshStore();
    // The language has to be in the state before the price is built, because getProductPrice takes
    // no language argument.
    store.dispatch(changeLanguage({ language: Language.TC }));
    const product = { qorvPrice: hkd(1299), qorvMarkDownPrice: hkd(999), qorvOwnBrand: false };
    // Called with the product alone, which also shows that formatted text is the default. Only the
    // label changes with the language; the currency and the amount stay as in the RRP rows.
    expect(getProductPrice(product).regularPrice).toBe('建議零售價 HK$1,299');
  });
});

describe('getProductPromtoionPrice', () => {
  const { getProductPromtoionPrice } = productHelper;
  const current = { qorvPrice: hkd(1200), qorvMarkDownPrice: hkd(1099) };

  // The last two columns are the price and saving in formatted mode and then in plain mode. The
  // saving is taken from the current price, here the marked-down 1099 and not 1200. It is floored
  // after subtracting: 1099 less 999.5 is 99.5, giving 99, whereas cutting the price first would
  // give 100. A promotion of 1150 gives -51. Without a promotion amount, or with a current price
  // that is missing or 0, the saving is an empty text.
  it.each<
    [string, Product | undefined, Price | undefined, [string | number, string], [string | number, string]]
  >([
    ['a saving on the current price', current, hkd(999), ['$999', '100'], [999, '100']],
    ['a difference of 99.5 floored', current, hkd(999.5), ['$999', '99'], [999, '99']],
    ['a promotion above the current price', current, hkd(1150), ['$1,150', '-51'], [1150, '-51']],
    ['no saving on a current price of 0', { price: hkd(0) }, hkd(999), ['$999', ''], [999, '']],
    ['no saving without a current price', { qorvPrice: { value: 1200 } }, hkd(999), ['$999', ''], [999, '']],
    ['no saving without a product', undefined, hkd(999), ['$999', ''], [999, '']],
    ['no saving without a promotion amount', current, { formattedValue: '$999.00' }, ['$999', ''], [0, '']],
    ['empty texts without a promotion price', current, undefined, ['', ''], ['', '']],
  ])('%s', (_case, product, promotion, [text, textSaving], [amount, amountSaving]) => {
    // Formatted text is what the function gives when the third argument is left out.
    expect(getProductPromtoionPrice(product, promotion)).toEqual({
      promotionPrice: text,
      discountValue: textSaving,
    });
    // In plain mode only the price becomes a number; the saving is still a text. A promotion price
    // without an amount gives 0, but no promotion price at all gives an empty text here too.
    expect(getProductPromtoionPrice(product, promotion, false)).toEqual({
      promotionPrice: amount,
      discountValue: amountSaving,
    });
  });
});

describe('texts, rating and reviews', () => {
  // The rating is rounded to the nearest whole star, with halves going up: 3.5 gives 4 and 4.49
  // gives 4. The summary is used only when the product has no rating of its own, so a rating of 0
  // is kept beside a summary of 5; a plain truth test would get that row wrong.
  it.each<
    [string, Product | undefined, { rating: number; reviews: number; description: string; feature: string }]
  >([
    [
      'the fields as sent, the rating to the nearest star',
      { averageRating: 3.5, numberOfReviews: 12, description: '<p>TV</p>', supplierFeature: '<ul></ul>' },
      { rating: 4, reviews: 12, description: '<p>TV</p>', feature: '<ul></ul>' },
    ],
    [
      "the summary's rating when the product has none",
      { ratingSummary: { averageRating: 4.49 } },
      { rating: 4, reviews: 0, description: '', feature: '' },
    ],
    [
      "the product's rating over the summary's",
      { averageRating: 0, ratingSummary: { averageRating: 5 } },
      { rating: 0, reviews: 0, description: '', feature: '' },
    ],
    [
      'zeros and empty texts for no product',
      undefined,
      { rating: 0, reviews: 0, description: '', feature: '' },
    ],
  ])('%s', (_case, product, expected) => {
    expect({
      rating: productHelper.getProductRating(product),
      reviews: productHelper.getProductNumnberOfReview(product),
      description: productHelper.getProductDescription(product),
      feature: productHelper.getProductFeature(product),
    }).toEqual(expected);
  });
});

describe('getBrandImgsMap', () => {
  it('maps each brand with a small logo to its address, a later brand of a name winning', () => {
    // Covers a brand without a logo, which is left out, a group without a brand list, and one name
    // given twice, where the later logo replaces the earlier. The name `__proto__` is a special
    // key: assigning a text to it on an ordinary object is silently ignored, so that brand would
    // be lost.
    const categorised = [
      {
        key: 'L',
        value: {
          brands: [
            { code: 'lumira', name: 'Lumira', smallLogo: { url: '/logos/lumira.png' } },
            { code: 'lx', name: 'LX' },
            { code: 'lumira2', name: 'Lumira', smallLogo: { url: '/logos/lumira-new.png' } },
          ],
        },
      },
      { key: '#', value: {} },
      {
        key: 'S',
        value: { brands: [{ code: 'sonara', name: 'Sonara', smallLogo: { url: '/logos/sonara.png' } }] },
      },
      { key: '_', value: { brands: [{ name: '__proto__', smallLogo: { url: '/logos/odd.png' } }] } },
    ];
    const logos = productHelper.getBrandImgsMap(categorised);
    // The brackets make `__proto__` an ordinary own key; written without them, it would try to set
    // the prototype of the literal instead.
    expect(logos).toEqual({
      Lumira: '/logos/lumira-new.png',
      Sonara: '/logos/sonara.png',
      ['__proto__']: '/logos/odd.png',
    });
    // Checked apart, because toEqual does not compare prototypes. The result must be an ordinary
    // object even with that brand name among its keys.
    expect(Object.getPrototypeOf(logos)).toBe(Object.prototype);
    expect(productHelper.getBrandImgsMap(undefined)).toEqual({});
  });
});
