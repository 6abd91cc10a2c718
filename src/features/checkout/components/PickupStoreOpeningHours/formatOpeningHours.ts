import type { OpeningHoursEntry } from '@/features/storeLocator/storeLocatorRecords';

const MARKER = '^X^';

/** An opening line: the note less its first "^X^", cut before the next "^"; a note without marks stays whole. */
export function formatOpeningHours(entry: OpeningHoursEntry): string {
  const note = typeof entry?.note === 'string' ? entry.note.replace(MARKER, '') : '';
  const cut = note.indexOf('^');
  return cut < 0 ? note : note.slice(0, cut);
}
