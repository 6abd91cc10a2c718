import { dateInYYYYMMDD } from '@/localisation/dateFormat';
import type { WorkshopClassQuery } from './workshopRecords';

/** How many years past the current one the class search reaches. */
const SEARCH_YEARS = 10;

export interface WorkshopClassChoice {
  code: string;
  /** A district name; empty for all districts. */
  district: string;
  /** A day as "YYYY-MM-DD"; empty for all days. */
  date: string;
}

/** The district's facet fragment, encoded whole; empty for all districts. */
export const classDistrictFragment = (district: string): string =>
  district === '' ? '' : encodeURIComponent(`:classDistrict:${district}`);

/** The date's facet fragment: its colons encoded, the date as it stands; empty for all days. */
export const classDateFragment = (date: string): string =>
  date === '' ? '' : `${encodeURIComponent(':classDateString:')}${date}`;

/**
 * The class search from tomorrow (local), so that today's classes are never listed, to the 31st of December ten
 * years on.
 */
export function workshopClassQuery(
  { code, district, date }: WorkshopClassChoice,
  now: Date = new Date(),
): WorkshopClassQuery {
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return {
    code,
    today: dateInYYYYMMDD(tomorrow),
    endDate: `${now.getFullYear() + SEARCH_YEARS}-12-31`,
    location: classDistrictFragment(district),
    classDateString: classDateFragment(date),
  };
}
