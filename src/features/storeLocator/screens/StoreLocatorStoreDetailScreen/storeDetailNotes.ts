import { getOrvexContactNo, getOrvexOpenHourDisplay } from '../../openingNotes';
import type { OpeningHoursEntry, PointOfService } from '../../storeLocatorRecords';

const ORDINARY = '^X^';
const CORNER = '^O^';
const PHONE_MARK = ')^';
/** The corner's hours, as "11:00am-9:00pm (days)": the bracket runs to the note's last ")". */
const CORNER_HOURS = /\d{1,2}:\d{2}(?:am|pm)-\d{1,2}:\d{2}(?:am|pm) \([\s\S]*\)/;

/** The partner corner's hours and phone, each empty or absent when its note holds none. */
export interface CornerSections {
  hours?: string;
  phone?: string;
}

type OpeningHours = PointOfService['openingHours'];

const listOf = (list: unknown): OpeningHoursEntry[] =>
  Array.isArray(list)
    ? list.filter((entry): entry is OpeningHoursEntry => typeof entry === 'object' && entry !== null)
    : [];

const noteOf = (entry: OpeningHoursEntry): string => (typeof entry.note === 'string' ? entry.note : '');

/** The weekday entries marked for display whose note holds `marker`, in list order. */
const shownWithMarker = (openingHours: OpeningHours | null | undefined, marker: string) =>
  listOf(openingHours?.weekDayOpeningList).filter(
    (entry) => Boolean(entry.forDisplayString) && noteOf(entry).includes(marker),
  );

/**
 * The opening-hours lines: for each ordinary weekday note marked for display, its text after the first "^X^" up
 * to the next one; the pieces of a line, separated by "^", each on a line of their own.
 */
export function openingHourLines(openingHours: OpeningHours | null | undefined): string[] {
  return shownWithMarker(openingHours, ORDINARY).map(
    (entry) => noteOf(entry).split(ORDINARY)[1]?.replaceAll('^', '\n') ?? '',
  );
}

/** The corner's hours in a note: its first "h:mmam-h:mmpm (…)", empty when there is none. */
export const cornerHoursOf = (note: string): string => CORNER_HOURS.exec(note)?.[0] ?? '';

/** The corner's phone in a note: between its first ")^" and the next (or the end), empty without one. */
export function cornerPhoneOf(note: string): string {
  const start = note.indexOf(PHONE_MARK);
  return start < 0 ? '' : (note.slice(start + PHONE_MARK.length).split(PHONE_MARK)[0] ?? '');
}

/** The corner from the last corner weekday note marked for display; nothing without one. */
export function weekdayCorner(
  openingHours: OpeningHours | null | undefined,
): Required<CornerSections> | undefined {
  const last = shownWithMarker(openingHours, CORNER).at(-1);
  if (last === undefined) return undefined;
  const note = noteOf(last);
  return { hours: cornerHoursOf(note), phone: cornerPhoneOf(note) };
}

/** The corner from the first service opening entry, each part only when not empty; nothing without an entry. */
export function serviceCorner(openingHours: OpeningHours | null | undefined): CornerSections | undefined {
  const first = listOf(openingHours?.serviceOpeningList)[0];
  if (first === undefined) return undefined;
  const hours = getOrvexOpenHourDisplay(first);
  const phone = getOrvexContactNo(first);
  return { ...(hours ? { hours } : {}), ...(phone ? { phone } : {}) };
}
