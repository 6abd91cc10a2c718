import dayjs from 'dayjs';

const SHOWN_PATTERN = 'YYYY/MM/DD HH:mm';
/** The stock figures are counted each morning at this hour. */
const DAILY_COUNT_HOUR = 10;

/**
 * The update time the stock notice shows, in local time: the last morning count (today's once it is past, else
 * yesterday's) when the figures are older than it, else their own time; nothing when the time cannot be read.
 */
export function stockNoticeTime(updateTime: unknown, now: Date): string | undefined {
  if (typeof updateTime !== 'string' || updateTime.trim() === '') return undefined;
  const updated = dayjs(updateTime);
  if (!updated.isValid()) return undefined;
  const minuteNow = dayjs(now).startOf('minute');
  const todaysCount = minuteNow.startOf('day').hour(DAILY_COUNT_HOUR);
  const lastCount = minuteNow.isBefore(todaysCount) ? todaysCount.subtract(1, 'day') : todaysCount;
  const updatedMinute = updated.startOf('minute');
  return (updatedMinute.isBefore(lastCount) ? lastCount : updatedMinute).format(SHOWN_PATTERN);
}
