import type { Dayjs } from 'dayjs';
import { isRecord } from '@/config/isRecord';
import { textOf } from '@/config/serverFields';
import type { CMSComponent } from '@/features/home/landingRecords';
import { stringToDate } from '@/features/product/stringToDate';

export interface CountdownPeriod {
  startDate: Dayjs | undefined;
  endDate: Dayjs | undefined;
}

/**
 * The flash-sale period of a banner: the countdown's own start and end, each else the banner's; nothing without a
 * countdown record, a start or an end.
 */
export function heroCountdownPeriod(component: CMSComponent): CountdownPeriod | undefined {
  const { countdown } = component;
  if (!isRecord(countdown)) return undefined;
  const start = textOf(countdown.startDateAndTime) || textOf(component.startDate);
  const end = textOf(countdown.endDateAndTime) || textOf(component.endDate);
  if (start === '' || end === '') return undefined;
  return { startDate: stringToDate(start), endDate: stringToDate(end) };
}
