import dayjs from 'dayjs';

/** Whole local calendar days from `from` to `to` (time of day ignored): today gives 0, yesterday -1. */
export const calendarDaysBetween = (from: Date, to: Date): number =>
  dayjs(to).startOf('day').diff(dayjs(from).startOf('day'), 'day');
