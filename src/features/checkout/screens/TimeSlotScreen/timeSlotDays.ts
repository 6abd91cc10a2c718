import { englishWeekdayNames, monthNames } from '@/localisation/dateNames';
import { dateInTime } from '@/localisation/dateFormat';
import { dateFromString } from '@/localisation/dateParse';
import type { DeliveryDateSlot, DeliveryTimeSlot } from '../../deliveryRecords';

/** One delivery day as the screen draws it; the texts are English in every language. */
export interface SlotDay {
  /** "FRI". */
  week: string;
  /** "JAN". */
  month: string;
  /** "January". */
  fullMonthName: string;
  /** "05". */
  day: string;
  /** "2024". */
  year: string;
  slotArr: DeliveryTimeSlot[];
}

/** The days of one month name, whatever their year; `year` is that of its first day. */
export interface SlotMonth {
  month: string;
  fullMonthName: string;
  year: string;
  slot: SlotDay[];
}

/** Year, month and day of a day's key, read from its first eight digits. */
const KEY_DIGITS = /^(\d{4})(\d{2})(\d{2})/;

/** A day of the answer as drawn; none for a key that names no calendar date. */
export function slotDay({ key = '', value }: DeliveryDateSlot): SlotDay | undefined {
  const match = KEY_DIGITS.exec(key.replace(/\D/g, ''));
  if (!match) return undefined;
  const [, year = '', month = '', day = ''] = match;
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  if (date.getUTCMonth() !== Number(month) - 1 || date.getUTCDate() !== Number(day)) return undefined;
  const fullMonthName = monthNames[date.getUTCMonth()] ?? '';
  return {
    week: (englishWeekdayNames[date.getUTCDay()] ?? '').slice(0, 3).toUpperCase(),
    month: fullMonthName.slice(0, 3).toUpperCase(),
    fullMonthName,
    day,
    year,
    slotArr: value?.slots ?? [],
  };
}

/** The days under their months, in the order each month first occurs; a day joins the group of its month name. */
export function slotMonths(days: readonly DeliveryDateSlot[]): SlotMonth[] {
  const groups: SlotMonth[] = [];
  for (const day of days) {
    const drawn = slotDay(day);
    if (!drawn) continue;
    const group = groups.find(({ month }) => month === drawn.month);
    if (group) group.slot.push(drawn);
    else
      groups.push({
        month: drawn.month,
        fullMonthName: drawn.fullMonthName,
        year: drawn.year,
        slot: [drawn],
      });
  }
  return groups;
}

/** "10:00-14:00": the slot's start and end in the device's time zone. */
export const slotText = ({ startDate, endDate }: DeliveryTimeSlot): string =>
  `${dateInTime(dateFromString(startDate))}-${dateInTime(dateFromString(endDate))}`;
