import type { BrandDetail } from '@/features/catalogue/categoryRecords';

/** A brand's service centres. */
export interface BrandServiceCenterDetailScreenParams {
  /** When given, the brand detail is fetched. */
  brandCode?: string;
  /** The app bar's title. */
  brandName?: string;
  /** A brand detail at hand, shown until a fetched one replaces it. */
  brandDetailResponse?: BrandDetail;
}

/** The online contact form. */
export interface ContactUsOnlineFormScreenParams {
  /** The corporate topic position that presets the enquiry subject. */
  corporateZoneDetailContentType?: string;
}
