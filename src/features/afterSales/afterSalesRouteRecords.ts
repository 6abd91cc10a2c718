import type { BrandDetail } from '@/features/catalogue/categoryRecords';
import type { EnrolledWorkshop, WorkshopSearchEntry } from './workshopRecords';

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

/** The workshop to show, as the workshop list or the search suggestions hand it over. */
export interface WorkshopDetailScreenParams {
  /** Only its `baseProductCode` is read. */
  workshop?: WorkshopSearchEntry;
  /** What the link "workshops/c/:enrollmentId" carries; no request takes it. */
  enrollmentId?: string;
}

/** One enrolment of the enrolled-workshops list. */
export interface EnrolledWorkshopDetailScreenParams {
  workshop: EnrolledWorkshop;
}
