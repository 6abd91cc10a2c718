import { textOf } from '@/config/serverFields';
import type { CMSComponent } from '@/features/home/landingRecords';
import { dateFromString } from '@/localisation/dateParse';
import { formatDate } from '@/localisation/dateFormat';

/** A promotion's period, "start - end" in the two patterns; a missing or unreadable date leaves its side empty. */
export const promotionPeriod = (promotion: CMSComponent, startPattern: string, endPattern: string): string =>
  `${formatDate(dateFromString(textOf(promotion.startDate)), startPattern)} - ${formatDate(
    dateFromString(textOf(promotion.endDate)),
    endPattern,
  )}`;
