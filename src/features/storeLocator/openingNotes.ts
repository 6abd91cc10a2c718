import type { OpeningHoursEntry, PointOfService } from './storeLocatorRecords';

/** A note's body: the note less its three marker characters ("^X^", "^O^"), which are not checked. */
const bodyOf = (entry: OpeningHoursEntry | null | undefined): string | undefined =>
  typeof entry?.note === 'string' ? entry.note.slice(3) : undefined;

/** The store's opening lines: each piece of each weekday note on a line of its own; nothing without the record. */
export function getOpenHourDisplay(openingHours: PointOfService['openingHours'] | null): string | undefined {
  if (openingHours === undefined || openingHours === null) return undefined;
  const entries = Array.isArray(openingHours.weekDayOpeningList) ? openingHours.weekDayOpeningList : [];
  return entries
    .map((entry) => bodyOf(entry)?.replaceAll('^', '\n') ?? '')
    .filter((text) => text !== '')
    .join('\n');
}

/** The partner corner's hours: the first piece of the note's body. */
export function getOrvexOpenHourDisplay(entry: OpeningHoursEntry | null | undefined): string | undefined {
  return bodyOf(entry)?.split('^')[0];
}

/** The partner corner's telephone number: the second piece of the note's body, nothing without one. */
export function getOrvexContactNo(entry: OpeningHoursEntry | null | undefined): string | undefined {
  const pieces = bodyOf(entry)?.split('^');
  return pieces !== undefined && pieces.length > 1 ? pieces[1] : undefined;
}
