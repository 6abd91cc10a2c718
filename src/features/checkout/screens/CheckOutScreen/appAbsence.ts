import { dateFromString } from '@/localisation/dateParse';

/** The time between the stored leave and entry times; not a number when either is empty or unreadable. */
export function appAbsenceMs(entryTime: string | undefined, leaveTime: string | undefined): number {
  const entry = dateFromString(entryTime);
  const leave = dateFromString(leaveTime);
  return entry === undefined || leave === undefined ? Number.NaN : entry.getTime() - leave.getTime();
}
