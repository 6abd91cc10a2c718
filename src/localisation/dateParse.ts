import dayjs from 'dayjs';
import { HONG_KONG_OFFSET_MS } from './dateFormat';
import { monthNames } from './dateNames';

/** Calendar and clock fields as written, month from 1; fields past their range carry into the next unit. */
type WrittenFields = [year: number, month: number, day: number, hour: number, minute: number, second: number];

type Zone = 'local' | 'utc' | 'hongKong';

/** The fields read in a time zone; every year as written (no 1900 added to years below 100). */
function dateOf(zone: Zone, [year, month, day, hour, minute, second]: WrittenFields): Date | undefined {
  const date = new Date(0);
  if (zone === 'local') {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, 0);
  } else {
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute, second, 0);
    if (zone === 'hongKong') date.setTime(date.getTime() - HONG_KONG_OFFSET_MS);
  }
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** True when the fields name a day and time of the calendar as they stand, without carrying over. */
function isExact(fields: WrittenFields): boolean {
  const date = dateOf('utc', fields);
  return (
    date !== undefined &&
    date.getUTCMonth() + 1 === fields[1] &&
    date.getUTCDate() === fields[2] &&
    date.getUTCHours() === fields[3] &&
    date.getUTCMinutes() === fields[4] &&
    date.getUTCSeconds() === fields[5]
  );
}

const numbers = (groups: (string | undefined)[]): WrittenFields =>
  groups.map((group) => Number(group ?? 0)) as WrittenFields;

const CHINESE = /(\d+)年(\d+)月(\d+)日(?:[, ]*星期.)?(?: (\d{2}):(\d{2})(?::(\d{2}))?)?/su;
const ENGLISH = /(\d+) ([a-z]+) (\d+)(?: (\d{2}):(\d{2})(?::(\d{2}))?)?/i;
const ISO_LIKE = /(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?/;
const OFFSET = /^([+-])(\d{2}):?(\d{2})$/;

/** Milliseconds that a written offset ("Z", "+08:00", "-0530") puts the time ahead of UTC. */
function offsetMs(written: string): number {
  const [, sign, hours, minutes] = OFFSET.exec(written) ?? [];
  const ms = (Number(hours ?? 0) * 60 + Number(minutes ?? 0)) * 60_000;
  return sign === '-' ? -ms : ms;
}
const DAY_FIRST = /(\d{2})\/(\d{2})\/(\d{4})(?: (\d{2}):(\d{2})(?::(\d{2}))?)?/;

/** The first "2024年1月3日", with an optional weekday ", 星期三" and time " 10:30[:00]", in local time. */
export function dateFromChinese(text: string): Date | undefined {
  const match = CHINESE.exec(text);
  return match ? dateOf('local', numbers(match.slice(1))) : undefined;
}

/**
 * The first "3 Jan 2024" with an optional time " 10:30[:00]", in local time. The month is the first English month
 * name, in calendar order, that begins with the word; a word that begins none gives nothing. A weekday before the
 * day is not read.
 */
export function dateFromEnglish(text: string): Date | undefined {
  const match = ENGLISH.exec(text);
  if (!match) return undefined;
  const [, day, word = '', year, ...time] = match;
  const month = monthNames.findIndex((name) => name.toLowerCase().startsWith(word.toLowerCase())) + 1;
  return month === 0 ? undefined : dateOf('local', numbers([year, String(month), day, ...time]));
}

/**
 * The first "2024-01-03" with an optional "T10:30[:00[.000]]" and offset ("Z", "+08:00"). A time with an offset is
 * read with it; without one, as UTC, or with `asIsoLocal` by the ISO rules for a text without offset: a date with
 * a time is local time, a date alone midnight UTC. Fields out of their range give nothing.
 */
export function dateFromYYYYMMDDHHMMSS(text: string, asIsoLocal = false): Date | undefined {
  const match = ISO_LIKE.exec(text);
  if (!match) return undefined;
  const fields = numbers(match.slice(1, 7));
  if (!isExact(fields)) return undefined;
  const offset = match[7];
  if (offset !== undefined) {
    const date = dateOf('utc', fields);
    return date && new Date(date.getTime() - offsetMs(offset));
  }
  const hasTime = match[4] !== undefined;
  return dateOf(asIsoLocal && hasTime ? 'local' : 'utc', fields);
}

/** The first "03/01/2024" with an optional time " 10:30[:00]", in Hong Kong time. */
export function dateFromDDMMYYYYHHMMSS(text: string): Date | undefined {
  const match = DAY_FIRST.exec(text);
  if (!match) return undefined;
  const [, day, month, year, ...time] = match;
  return dateOf('hongKong', numbers([year, month, day, ...time]));
}

/**
 * The date a text names: the Chinese, English, ISO-like and day-first forms tried in that order, then the general
 * date parser over the whole text. `asIsoLocal` is handed to the ISO-like form.
 */
export function dateFromString(text: string | null | undefined, asIsoLocal = false): Date | undefined {
  if (!text) return undefined;
  const found =
    dateFromChinese(text) ??
    dateFromEnglish(text) ??
    dateFromYYYYMMDDHHMMSS(text, asIsoLocal) ??
    dateFromDDMMYYYYHHMMSS(text);
  if (found) return found;
  const general = dayjs(text);
  return general.isValid() ? general.toDate() : undefined;
}

/** True while the present lies strictly between the two dates (or date texts). */
export function checkTimeisBetween(from: Date | string | number, to: Date | string | number): boolean {
  const now = dayjs();
  return now.isAfter(from) && now.isBefore(to);
}
