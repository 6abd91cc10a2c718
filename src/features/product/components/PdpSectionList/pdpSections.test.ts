/*
 * Checks which sections a product detail yields and in which order, and how a content page's slot
 * is looked up by its id. The section cases start from detail(), an out-of-stock product without
 * optional content, and override just the fields under test. Expected results are whole lists
 * built as TOP, then the optional sections, then TAIL, so an extra, absent or misplaced section
 * fails the case.
 */
import { describe, expect, it } from 'vitest';
import type { ProductDetailResult } from '@/features/product/productStateRecords';
import { buildPdpSections, getContentSlot, PdpSectionType as S } from './pdpSections';

/**
 * The order is that of the page, not of the section numbers: the flash sale is number 4 and stands
 * before the segment prices, number 3.
 */
const TOP = [
  S.PDP_IMAGE_PROMOTION_ICON,
  S.PDP_NAME_DESC,
  S.PDP_PRICE,
  S.PDP_FLASHSALE,
  S.PDP_SEGMENT_PRICE,
  S.PDP_PROMOTION,
  S.PDP_DETAILS,
];
/**
 * These two need no data and close the list for every product detail, so an optional section has
 * to come before them.
 */
const TAIL = [S.PDP_RECENTLY_VIEWED, S.PDP_YOU_MAY_ALSO_LIKE];
/**
 * The stock status is enough to bring the delivery section; the case using this variant sets no
 * product class.
 */
const IN_STOCK = { code: '100610001', stock: { stockLevelStatus: 'inStock' } };
/**
 * The default variant. It brings no delivery section by itself, which lets the order-note case
 * show that a product class of 'Class C' adds one.
 */
const OUT_OF_STOCK = { code: '100610002', stock: { stockLevelStatus: 'outOfStock' } };

/**
 * The spread comes last and is shallow: an overridden field replaces the default one whole. That
 * is why the case with feature text repeats the base product's code, and the order-note case
 * spreads OUT_OF_STOCK again.
 */
const detail = (fields: ProductDetailResult = {}): ProductDetailResult => ({
  productBaseDetailResponse: { code: 'BP_100610001' },
  productVariantProductCodeResponse: OUT_OF_STOCK,
  ...fields,
});

/**
 * Gives each slot exactly one component, with a uid made from the slot id: cmsPage('A') holds a
 * slot 'A' with the component 'A-1'. One component is enough for a slot to count as filled.
 */
const cmsPage = (...slotIds: string[]) => ({
  contentSlots: {
    contentSlot: slotIds.map((slotId) => ({ slotId, components: { component: [{ uid: `${slotId}-1` }] } })),
  },
});

describe('the product page sections', () => {
  // Each row holds the case's name, the detail and the full expected list. The malformed row gives
  // every field a wrong shape: a string and an array where records belong, the count '7' as text,
  // and a string as the slot list. None may throw or add a section.
  it.each<[string, ProductDetailResult, S[]]>([
    [
      'a product without feature text, technical details, reviews, guides and services keeps the header',
      detail(),
      [...TOP, S.PDP_VLR_CIRCLE, S.PDP_HEADER, ...TAIL],
    ],
    [
      'extended warranties alone bring the service options',
      detail({ productExtendedWarranty: { extendedWarranties: { extendedWarranties: [{ code: 'EW1' }] } } }),
      [...TOP, S.PDP_SERVICE_OPTIONS, S.PDP_VLR_CIRCLE, S.PDP_HEADER, ...TAIL],
    ],
    [
      'empty service lists bring no service options',
      detail({
        productExtendedWarranty: { extendedWarranties: { extendedWarranties: [] } },
        productInstallationService: { installationServices: [] },
        productTakeBackService: { takebackServices: [] },
      }),
      [...TOP, S.PDP_VLR_CIRCLE, S.PDP_HEADER, ...TAIL],
    ],
    [
      'an empty gift list brings no free gift, a filled one does',
      detail({ productPromotionResponse: { qorvGiftOffers: [] } }),
      [...TOP, S.PDP_VLR_CIRCLE, S.PDP_HEADER, ...TAIL],
    ],
    [
      'a gift offer brings the free gift',
      detail({ productPromotionResponse: { qorvGiftOffers: [{ code: 'G1' }] } }),
      [...TOP, S.PDP_FREE_GIFT, S.PDP_VLR_CIRCLE, S.PDP_HEADER, ...TAIL],
    ],
    [
      'a product in stock has the delivery section',
      detail({ productVariantProductCodeResponse: IN_STOCK }),
      [...TOP, S.PDP_DELIVERY_METHOD, S.PDP_VLR_CIRCLE, S.PDP_HEADER, ...TAIL],
    ],
    [
      'an out-of-stock product with an order note has the delivery section for the note',
      detail({ productVariantProductCodeResponse: { ...OUT_OF_STOCK, productClass: 'Class C' } }),
      [...TOP, S.PDP_DELIVERY_METHOD, S.PDP_VLR_CIRCLE, S.PDP_HEADER, ...TAIL],
    ],
    [
      'reviews with a count of 0 bring no review section',
      detail({ productPaginatedReview: { reviews: [], pagination: { totalCount: 0 } } }),
      [...TOP, S.PDP_VLR_CIRCLE, S.PDP_HEADER, ...TAIL],
    ],
    [
      'every tabbed section, in order',
      detail({
        productBaseDetailResponse: { code: 'BP_100610001', supplierFeature: '<p>Night shots</p>' },
        productSpecificationData: { specifications: [{ name: 'Display' }] },
        productPaginatedReview: { pagination: { totalCount: 7 } },
        productCmsPageContent: cmsPage('ProductServiceSlot', 'ProductBuyingGuideBannerSlot'),
      }),
      [
        ...TOP,
        S.PDP_VLR_CIRCLE,
        S.PDP_HEADER,
        S.PDP_FEATURE,
        S.PDP_SPECIFICATION,
        S.PDP_REVIEW,
        S.PDP_BUY_GUIDE,
        S.PDP_SERVICE,
        ...TAIL,
      ],
    ],
    [
      'malformed other content counts as absent',
      detail({
        productSpecificationData: 'specifications',
        productPromotionResponse: ['qorvGiftOffers'],
        productPaginatedReview: { pagination: { totalCount: '7' } },
        productCmsPageContent: { contentSlots: { contentSlot: 'ProductServiceSlot' } },
      }),
      [...TOP, S.PDP_VLR_CIRCLE, S.PDP_HEADER, ...TAIL],
    ],
  ])('%s', (_case, given, sections) => {
    // toEqual compares length and order too, so a section at the wrong place fails as surely as an
    // absent one.
    expect(buildPdpSections(given)).toEqual(sections);
  });

  it('has no sections before a product detail exists', () => {
    // Even the sections that need no data stay out here, whereas a detail without optional content
    // still gives eleven.
    expect(buildPdpSections(undefined)).toEqual([]);
  });
});

describe('getContentSlot', () => {
  // The page is typed unknown because the lookup has to accept absent and incomplete pages without
  // throwing.
  it.each<[string, unknown, string | undefined]>([
    [
      'the first slot of the id',
      cmsPage('A', 'ProductServiceSlot', 'ProductServiceSlot'),
      'ProductServiceSlot-1',
    ],
    ['no page', undefined, undefined],
    ['no slot list', { contentSlots: {} }, undefined],
    ['an empty slot list', { contentSlots: { contentSlot: [] } }, undefined],
    ['no slot of that id', cmsPage('A'), undefined],
  ])('%s', (_case, page, uid) => {
    // Optional chaining turns a slot that wasn't found into undefined, so the found and not-found
    // rows share one assertion.
    expect(getContentSlot(page, 'ProductServiceSlot')?.components?.component?.[0]?.uid).toBe(uid);
  });
});
