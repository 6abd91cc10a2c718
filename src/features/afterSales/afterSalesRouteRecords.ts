import type { BrandDetail } from '@/features/catalogue/categoryRecords';

/** A brand's service centres. */
export interface BrandServiceCenterDetailScreenParams {
  /** The brand detail with its `serviceCenters`. */
  brandDetailResponse: BrandDetail;
}

/** The online contact form. */
export interface ContactUsOnlineFormScreenParams {
  /** The corporate topic position that presets the enquiry subject. */
  corporateZoneDetailContentType?: string;
}
