import type { ProductReviewPage } from '@/features/orders/reviewRecords';
import type { CMSComponent, CMSPage, ContentSlot } from '@/features/home/landingRecords';
import { productHelper } from '@/features/product/productHelper';
import type { ProductDetailResult } from '@/features/product/productStateRecords';
import { isDeliveryBlockShown } from '../PdpDeliveryMethod/deliveryCards';

/** The sections of the product page; the numbers name a section, they are not its place in the list. */
export const PdpSectionType = {
  PDP_IMAGE_PROMOTION_ICON: 0,
  PDP_NAME_DESC: 1,
  PDP_PRICE: 2,
  PDP_SEGMENT_PRICE: 3,
  PDP_FLASHSALE: 4,
  PDP_PROMOTION: 5,
  PDP_DETAILS: 6,
  PDP_SERVICE_OPTIONS: 7,
  PDP_FREE_GIFT: 8,
  PDP_DELIVERY_METHOD: 9,
  PDP_VLR_CIRCLE: 10,
  PDP_HEADER: 11,
  PDP_FEATURE: 12,
  PDP_SPECIFICATION: 13,
  PDP_REVIEW: 14,
  PDP_BUY_GUIDE: 15,
  PDP_SERVICE: 16,
  PDP_RECENTLY_VIEWED: 17,
  PDP_YOU_MAY_ALSO_LIKE: 18,
} as const;

export type PdpSectionType = (typeof PdpSectionType)[keyof typeof PdpSectionType];

export const BUYING_GUIDE_SLOT = 'ProductBuyingGuideBannerSlot';
export const SERVICE_SLOT = 'ProductServiceSlot';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isFilledList = (value: unknown): boolean => Array.isArray(value) && value.length > 0;

/** The content page's first slot of that id; nothing without a page, without slots or without such a slot. */
export function getContentSlot(page: unknown, slotId: string): ContentSlot | undefined {
  if (!isRecord(page)) return undefined;
  const slots = (page as CMSPage).contentSlots?.contentSlot;
  if (!Array.isArray(slots)) return undefined;
  return slots.find((slot) => isRecord(slot) && slot.slotId === slotId);
}

/** The banners or cards of a content page's slot; empty when the slot or its list is missing. */
export function slotComponents(page: unknown, slotId: string): CMSComponent[] {
  const components = getContentSlot(page, slotId)?.components?.component;
  return Array.isArray(components) ? components : [];
}

/** The first review page, when the answer has the shape of one. */
export const reviewPageOf = (value: unknown): ProductReviewPage | undefined =>
  isRecord(value) ? (value as ProductReviewPage) : undefined;

const hasServiceOptions = (detail: ProductDetailResult): boolean =>
  isFilledList(detail.productExtendedWarranty?.extendedWarranties?.extendedWarranties) ||
  isFilledList(detail.productInstallationService?.installationServices) ||
  isFilledList(detail.productTakeBackService?.takebackServices);

function hasDeliveryMethod(detail: ProductDetailResult): boolean {
  const variant = detail.productVariantProductCodeResponse;
  return isDeliveryBlockShown(variant) || productHelper.getProductOrderNotesDesc(variant) !== '';
}

const hasReviews = (detail: ProductDetailResult): boolean => {
  const totalCount = reviewPageOf(detail.productPaginatedReview)?.pagination?.totalCount;
  return typeof totalCount === 'number' && totalCount > 0;
};

/**
 * The product page's sections in their order: the top sections always (the flash sale before the segment prices),
 * then each optional section whose data is there.
 */
export function buildPdpSections(detail: ProductDetailResult | undefined): PdpSectionType[] {
  if (detail === undefined) return [];
  const specification = detail.productSpecificationData;
  const promotion = detail.productPromotionResponse;
  const cmsPage = detail.productCmsPageContent;
  const optional: [PdpSectionType, boolean][] = [
    [PdpSectionType.PDP_SERVICE_OPTIONS, hasServiceOptions(detail)],
    [PdpSectionType.PDP_FREE_GIFT, isRecord(promotion) && isFilledList(promotion.qorvGiftOffers)],
    [PdpSectionType.PDP_DELIVERY_METHOD, hasDeliveryMethod(detail)],
    [PdpSectionType.PDP_VLR_CIRCLE, true],
    [PdpSectionType.PDP_HEADER, true],
    [PdpSectionType.PDP_FEATURE, productHelper.getProductFeature(detail.productBaseDetailResponse) !== ''],
    [PdpSectionType.PDP_SPECIFICATION, isRecord(specification) && isFilledList(specification.specifications)],
    [PdpSectionType.PDP_REVIEW, hasReviews(detail)],
    [PdpSectionType.PDP_BUY_GUIDE, slotComponents(cmsPage, BUYING_GUIDE_SLOT).length > 0],
    [PdpSectionType.PDP_SERVICE, slotComponents(cmsPage, SERVICE_SLOT).length > 0],
    [PdpSectionType.PDP_RECENTLY_VIEWED, true],
    [PdpSectionType.PDP_YOU_MAY_ALSO_LIKE, true],
  ];
  return [
    PdpSectionType.PDP_IMAGE_PROMOTION_ICON,
    PdpSectionType.PDP_NAME_DESC,
    PdpSectionType.PDP_PRICE,
    PdpSectionType.PDP_FLASHSALE,
    PdpSectionType.PDP_SEGMENT_PRICE,
    PdpSectionType.PDP_PROMOTION,
    PdpSectionType.PDP_DETAILS,
    ...optional.filter(([, isShown]) => isShown).map(([section]) => section),
  ];
}
