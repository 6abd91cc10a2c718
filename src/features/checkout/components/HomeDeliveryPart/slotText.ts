import { dateInDDMMYYYY, dateInTime } from '@/localisation/dateFormat';
import { dateFromString } from '@/localisation/dateParse';
import { getShortWeekday } from '@/localisation/languageDates';
import type { DeliveryTimeSlot } from '../../deliveryRecords';

/** "DD/MM/YYYY (Ddd) hh:mm-hh:mm" in the device's zone and the current language; "" without a start. */
export function slotText(slot: DeliveryTimeSlot | undefined): string {
  const start = dateFromString(slot?.startDate);
  if (start === undefined) return '';
  const end = dateFromString(slot?.endDate);
  return `${dateInDDMMYYYY(start)} (${getShortWeekday(start)}) ${dateInTime(start)}-${dateInTime(end)}`;
}
