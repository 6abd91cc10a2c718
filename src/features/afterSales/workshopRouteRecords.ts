import type { WorkshopEnrollRequest, WorkshopEnrollResult } from './workshopRecords';

/** The class that the enrolment form enrols in, with the form's option lists. */
export interface WorkshopEnrollmentScreenParams {
  /** The class takes companions. */
  accompanyAllow?: boolean;
  /** Seats left; with `accompanyAllow` it decides the companion choices. */
  seatAvailability?: boolean | number;
  /** The labels of the "TITLE" options. */
  titleList: string[];
  /** The labels of the "MOBILE_COUNTRY_CODE" options, each "+" and digits. */
  mobileCodeList: string[];
  /** Sent as `workshopID`. */
  workshopBaseProductCode: string;
  /** The class code. */
  workshopClassID: string;
}

/** The enrolment's answer and the values sent. */
export interface WorkshopSuccessEnrollScreenParams {
  successObj: WorkshopEnrollResult;
  enrollPersonalData: WorkshopEnrollRequest;
}
