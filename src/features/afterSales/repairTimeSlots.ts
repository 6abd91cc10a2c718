import { isRecord } from '@/config/isRecord';
import { englishWeekdayNames } from '@/localisation/dateNames';
import type { RepairTimeSlot } from './repairRecords';

const SERVICE_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The calendar day of a "YYYY-MM-DD" text, or nothing when it names no real day. */
function dayOf(serviceDate: string): Date | undefined {
  const parts = SERVICE_DATE.exec(serviceDate);
  if (!parts) return undefined;
  const [year, month, day] = parts.slice(1).map(Number) as [number, number, number];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day ? date : undefined;
}

const isText = (value: unknown): value is string => typeof value === 'string';

export function isRepairTimeSlot(value: unknown): value is RepairTimeSlot {
  return (
    isRecord(value) &&
    ((isText(value.timeSlotId) && value.timeSlotId !== '') || Number.isFinite(value.timeSlotId)) &&
    isText(value.serviceDate) &&
    dayOf(value.serviceDate) !== undefined &&
    isText(value.frTime) &&
    isText(value.toTime)
  );
}

/** The well-formed slots of a list from outside, in its order; nothing for anything but a list. */
export const repairTimeSlots = (value: unknown): RepairTimeSlot[] =>
  Array.isArray(value) ? value.filter(isRepairTimeSlot) : [];

/** The English weekday of a slot's date ("Wednesday"), whatever the app's language; empty for no real day. */
export function serviceWeekday(serviceDate: string): string {
  const day = dayOf(serviceDate);
  return day === undefined ? '' : (englishWeekdayNames[day.getUTCDay()] ?? '');
}
