/** The status code of a repair-service answer that succeeded. */
export const REPAIR_SUCCESS_CODE = 1000;

/** The body of every repair-service answer. */
export interface RepairServiceAnswer<T> {
  status?: { code?: number; sysMessage?: string };
  data?: T;
}

/** A repair location; shown as its title, address and opening hours on three lines. */
export interface RepairLocation {
  locationId: string;
  title: string;
  address: string;
  openingHour: string;
}

/** A repairable product type. */
export interface RepairSubService {
  subServiceId: number;
  title: string;
  image: string;
}

/** A free repair time slot; `serviceDate` ("YYYY-MM-DD") groups the slots per day. */
export interface RepairTimeSlot {
  timeSlotId: string | number;
  serviceDate: string;
  frTime: string;
  toTime: string;
}

export interface RepairServiceLocations {
  myServiceLocationList?: RepairLocation[];
  myServiceSubList?: RepairSubService[];
}

export interface RepairTimeSlots {
  timeSlotList?: RepairTimeSlot[];
}

export interface RepairFormAnswer {
  /** A form description written with single quotes where JSON has double quotes. */
  refundForm?: string;
}

/**
 * The request values of the booking form under the names its description gives them; the app reads the
 * contact members, the form also carries the service, location, e-mail and the chosen slot's id ("timeslot").
 */
export interface RepairBookingValues {
  titleCode?: string;
  firstName?: string;
  lastName?: string;
  mobilePrefix?: string;
  mobile?: string;
  otherMobilePrefix?: string;
  otherMobileNumber?: string;
  [name: string]: unknown;
}

export interface RepairFormScreenParams {
  product: RepairSubService;
  location: RepairLocation;
}

export interface RepairFormStepTwoScreenParams extends RepairFormScreenParams {
  data: RepairBookingValues;
  /** The parsed form description, passed along. */
  formData?: unknown;
  selectedTimeslot?: RepairTimeSlot;
}

export interface RepairSuccessScreenParams {
  /** The booking number. */
  code?: string;
  selectedTimeslot?: RepairTimeSlot;
  location?: RepairLocation;
}
