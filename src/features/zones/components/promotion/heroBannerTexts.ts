import { textOf } from '@/config/serverFields';
import type { CMSComponent } from '@/features/home/landingRecords';
import { formatDate } from '@/localisation/dateFormat';
import { dateFromString } from '@/localisation/dateParse';

/** Every run from "<" to the next ">", or to the end when no ">" follows. */
const MARKUP = /<[^>]*(>|$)/g;

/** The banner's title, else its name, without markup; empty without either. */
export function heroBannerTitle(component: CMSComponent): string {
  const title = textOf(component.title) || textOf(component.name);
  return title.replace(MARKUP, '');
}

/** The banner's period, "05 Mar - 31 Mar 2025"; a side that is missing or unreadable is empty. */
export function heroBannerPeriod(component: CMSComponent): string {
  const start = formatDate(dateFromString(textOf(component.startDate)), 'DD MMM');
  const end = formatDate(dateFromString(textOf(component.endDate)), 'DD MMM YYYY');
  return `${start} - ${end}`;
}
