/*
 * Checks how a product record and its optional breadcrumb trail become the marketing platform's
 * product form. The cases go from the plain mapping and its fallbacks, through the choice of
 * taxonomy, to the price and attributes that each page kind adds. The shared product and trail are
 * varied by spreading them into new objects, so no case changes another's data. Image addresses
 * depend on a media domain held in storage, which is set before each test and removed after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KEY, storage } from '@/config/storage';
import type { Product, ProductBreadcrumbResponse } from '@/features/product/productRecords';
import { freshStore } from '../../test/fixtures';
import { formatInsiderProductData, type InsiderPageKind } from './insiderProductData';

/**
 * Has no trailing slash, because the image path is appended to it directly and starts with its
 * own.
 */
const MEDIA = 'https://media.shop.example';

const hkd = (value: number) => ({ value, formattedValue: `$${value}.00`, currencyIso: 'HKD' });

/**
 * The middle step is no category, so the taxonomy skips it, while tax1 and tax2 still count it by
 * position.
 */
const trail: ProductBreadcrumbResponse = {
  breadcrumbs: [
    { name: 'TV & Audio', url: '/c/tv-audio' },
    { name: 'Promotion', url: '/promotion/summer' },
    { name: 'OLED TV', url: '/tv-audio/lc/oled' },
  ],
};

/**
 * The blank second level is filtered out, so the levels give TV and OLED. With no marked-down
 * price, the current and old price are equal.
 */
const tv: Product = {
  code: '100200',
  name: 'OLED TV 55"',
  qorvPrice: hkd(12999),
  priceData: { currencyIso: 'HKD' },
  images: [{ url: '/medias/tv.jpg' }],
  topPromotion: { tag: 'Summer deal' },
  categoryNameLevels: [
    { level: 1, name: 'TV' },
    { level: 2, name: '' },
    { level: 3, name: 'OLED' },
  ],
};

beforeEach(() => {
  freshStore();
  storage.setMap(KEY.buConfig, { HYBRIS: { HYBRIS_MEDIA_DOMAIN: MEDIA } });
});

afterEach(() => {
  storage.removeItem(KEY.buConfig);
  vi.restoreAllMocks();
});

describe('formatInsiderProductData', () => {
  it('maps the product parts, the image on the media domain and the top promotion', () => {
    // Without a page kind the mapping returns early, so neither a sale price nor page attributes
    // appear.
    expect(formatInsiderProductData({ pdpVariantProductdata: tv })).toEqual({
      productId: '100200',
      name: 'OLED TV 55"',
      taxonomy: ['TV', 'OLED'],
      imageURL: `${MEDIA}/medias/tv.jpg`,
      price: 12999,
      currency: 'HKD',
      customAttributes: { product_promotion: 'Summer deal' },
    });
  });

  it('gives "-" and 0 for every part a bare record lacks', () => {
    // An object without fields still counts as a product and is mapped; only a missing record
    // gives undefined. A price that is not a finite number becomes 0.
    expect(formatInsiderProductData({ pdpVariantProductdata: { images: [{ url: '' }] } })).toEqual({
      productId: '-',
      name: '-',
      taxonomy: ['empty'],
      imageURL: '-',
      price: 0,
      currency: '-',
      customAttributes: { product_promotion: '-' },
    });
  });

  // The order is argument, trail, category levels. An empty argument counts as not given, but a
  // trail object without steps still counts as a trail, so the product's levels are not used and
  // the result is "empty".
  it.each<[string, ProductBreadcrumbResponse | undefined, string[] | undefined, string[]]>([
    ['the argument before the trail', trail, ['Audio'], ['Audio']],
    ['the category steps of the trail', trail, [], ['TV & Audio', 'OLED TV']],
    ['a trail without category steps, even with category levels', { breadcrumbs: [] }, undefined, ['empty']],
    ['the category levels without a trail', undefined, undefined, ['TV', 'OLED']],
  ])('takes as taxonomy %s', (_case, productBreadcrumb, taxonomy, expected) => {
    expect(
      formatInsiderProductData({ pdpVariantProductdata: tv, productBreadcrumb }, '', taxonomy)?.taxonomy,
    ).toEqual(expected);
  });

  it('reports a product with neither trail nor category levels under "empty"', () => {
    expect(formatInsiderProductData({ pdpVariantProductdata: { code: '1' } })?.taxonomy).toEqual(['empty']);
  });

  // Adds a marked-down price of 9999 beside the regular 12999.
  const onSale: Product = { ...tv, qorvMarkDownPrice: hkd(9999) };

  // The price field carries the old price, 12999, even on sale; 9999 goes to the sale price, which
  // is set only when the two differ. Without a page kind the mapping returns before that step, so
  // the last row has no sale price.
  it.each<[string, Product, InsiderPageKind, number, number | undefined]>([
    ['on sale, confirmation', onSale, 'confirmation_page_view', 12999, 9999],
    ['on sale, product page', onSale, 'product_detail_page_view', 12999, 9999],
    ['at its regular price, confirmation', tv, 'confirmation_page_view', 12999, undefined],
    ['at its regular price, product page', tv, 'product_detail_page_view', 12999, undefined],
    ['on sale, no page kind', onSale, '', 12999, undefined],
  ])(
    'a product %s carries the price and the sale price it should',
    (_case, product, kind, price, salePrice) => {
      const mapped = formatInsiderProductData({ pdpVariantProductdata: product }, kind);
      expect([mapped?.price, mapped?.salePrice]).toEqual([price, salePrice]);
    },
  );

  it('adds the sub-category "-" on confirmation pages', () => {
    // Confirmation pages return before the tax, brand and category attributes are added, so the
    // exact comparison would catch any of them.
    expect(
      formatInsiderProductData({ pdpVariantProductdata: tv }, 'confirmation_page_view')?.customAttributes,
    ).toEqual({
      product_promotion: 'Summer deal',
      subCategory: '-',
    });
  });

  // The trail yields TV & Audio and OLED TV, which fill the category and level 2 and leave "-" for
  // level 3; tax2 is blank because the second step is the promotion. In the second case the names
  // come from the category levels, and a brand named only through its category adds no brand_name.
  it.each<[string, Product, ProductBreadcrumbResponse | undefined, Record<string, string>]>([
    [
      'a trail and a master brand',
      { ...tv, masterBrand: { name: 'Lumo' } },
      trail,
      {
        tax1: 'TV & Audio',
        tax2: '',
        brand_name: 'Lumo',
        category_name: 'TV & Audio',
        subcategory_name_lv2: 'OLED TV',
        subcategory_name_lv3: '-',
      },
    ],
    [
      'no trail and a brand only by category',
      { ...tv, masterBrand: { category: { name: 'Lumo' } } },
      undefined,
      { tax1: '', tax2: '', category_name: 'TV', subcategory_name_lv2: 'OLED', subcategory_name_lv3: '-' },
    ],
  ])('adds the product-page attributes for %s', (_case, product, productBreadcrumb, expected) => {
    const mapped = formatInsiderProductData(
      { pdpVariantProductdata: product, productBreadcrumb },
      'product_detail_page_view',
    );
    expect(mapped?.customAttributes).toEqual({ product_promotion: 'Summer deal', ...expected });
  });

  it('maps no product for a missing record, and logs one it cannot map', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A missing record returns before the guarded mapping starts, so nothing is logged.
    expect(formatInsiderProductData({ pdpVariantProductdata: undefined })).toBeUndefined();
    expect(warn).not.toHaveBeenCalled();

    // The null level throws when its name is read; the error is caught and logged, and the caller
    // gets undefined.
    const broken = { code: '1', categoryNameLevels: [null] } as unknown as Product;
    expect(formatInsiderProductData({ pdpVariantProductdata: broken })).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('marketing: product not mapped', expect.any(TypeError));
  });
});
