/** One entry of a workshop search: a workshop when grouped, one class of a workshop when not. */
export interface WorkshopSearchEntry {
  /** The workshop's code; the enrolment's `workshopID`. */
  baseProductCode?: string;
  /** The class's code (ungrouped search); the enrolment's `classID`. */
  code?: string;
  baseName?: string;
  cateName?: string;
  /** HTML text with tags and entities. */
  description?: string;
  /** A path under the commerce domain. */
  workshopImage?: string;
  /** "DD/MM/YYYY". */
  mobileClassDateDisplay?: string;
  classDisplayDayOfWeek?: string;
  classTime?: string;
  classVenue?: string;
  /** "inStock" while seats are open; anything else is full. */
  classStockIndicator?: string;
  accompanyAllowed?: boolean;
  /** A flag or a seat count; companions need it set (true or not zero). */
  seatAvailability?: boolean | number;
  /** Read by the catalogue's keyword search. */
  classDate?: string;
  classDateDisplay?: string;
  classDisplayDay?: string;
}

export interface WorkshopFacet {
  code?: string;
  values?: { name?: string }[];
}

/** The answer of both workshop searches. */
export interface WorkshopSearchResult {
  workshops?: WorkshopSearchEntry[];
  pagination?: { totalResults?: number };
  /** The detail screen reads the facet "classDistrict". */
  facets?: WorkshopFacet[];
}

export interface WorkshopImage {
  /** A path under the commerce domain. */
  url?: string;
  altText?: string;
}

export interface WorkshopDetail {
  name?: string;
  code?: string;
  /** HTML. */
  description?: string;
  images?: WorkshopImage[];
  /** One video link. */
  videos?: string;
  wsECategory?: { code?: string; name?: string };
  accompanyAllowed?: boolean;
  stockIndicator?: string;
  workshopClass?: unknown[];
}

/** The enrolment form's options of one type ("TITLE" or "MOBILE_COUNTRY_CODE"); only `label` is read. */
export interface WorkshopFieldOptions {
  fieldOptions?: { label?: string }[];
}

/** The option types of the enrolment form. */
export type WorkshopFieldOptionType = 'TITLE' | 'MOBILE_COUNTRY_CODE';

/** The kinds of an enrolled workshop. */
export type EnrolledWorkshopKind = '1to1' | 'Online1to1' | 'Workshop' | '999';

export interface EnrolledWorkshop {
  className?: string;
  wsECategory?: { code?: EnrolledWorkshopKind | string };
  /** The first one is the thumbnail, a path under the commerce domain. */
  images?: { url?: string }[];
  /** "DD/MM/YYYY" or another form the date parser reads. */
  classDate?: string;
  classTimeSlot?: string;
  classVenue?: string;
  enrollmentId?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  /** Without "+". */
  mobileAreaCode?: string;
  mobilePhoneNumber?: string;
  accompany?: string;
  remarks?: string;
}

export interface EnrolledWorkshopList {
  enrolledWorkshopClass?: EnrolledWorkshop[];
}

/** The enrolment form's values, all text. */
export interface WorkshopEnrollRequest {
  /** The workshop's base product code. */
  workshopID?: string;
  /** The class code; the request takes the class code from its own argument instead. */
  workshopClassID?: string;
  /** "mr", "ms", "mrs", "miss" or the chosen label. */
  titleCode?: string;
  firstName?: string;
  lastName?: string;
  /** The receipt number. */
  invoice?: string;
  /** The receipt amount. */
  orderAmount?: string;
  /** "0", "1" or "2". */
  accompanies?: string;
  /** Without "+". */
  mobileAreaCode?: string;
  mobile?: string;
  email?: string;
  remark?: string;
}

/** The enrolment's answer as the confirmation reads it. */
export interface WorkshopEnrollResult {
  classDate?: string;
  classTimeSlot?: string;
  classVenue?: string;
}

/** The class search's argument. */
export interface WorkshopClassQuery {
  /** The workshop's base product code. */
  code: string;
  /** The first day searched, "YYYY-MM-DD". */
  today: string;
  /** The last day searched, "YYYY-MM-DD". */
  endDate: string;
  /** The district's query fragment, already encoded; empty for all districts. */
  location: string;
  /** The date's query fragment; empty for all dates. */
  classDateString: string;
}
