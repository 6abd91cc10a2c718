import type { BrandDetail } from '@/features/catalogue/categoryRecords';
import type { EnrolledWorkshop } from './workshopRecords';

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

/** One enrolment of the enrolled-workshops list. */
export interface EnrolledWorkshopDetailScreenParams {
  workshop: EnrolledWorkshop;
}
