import dayjs, { type Dayjs } from 'dayjs';

/**
 * A date text read by the date library's default parser. Only a missing argument gives nothing: an empty or
 * unreadable text still gives the parser's value, an invalid date.
 */
export function stringToDate(text?: string | null): Dayjs | undefined {
  if (text === undefined) return undefined;
  return dayjs(text);
}
