/** A comma between word characters where whole groups of three digits follow up to a non-digit or the end. */
const THOUSANDS = /\B(?=(\d{3})+(?!\d))/g;

/** An amount's text with thousands separators: "14120" gives "14,120"; none gives "". */
export function getFormatValue(text: string | number | null | undefined): string {
  if (text === null || text === undefined || text === '') return '';
  return String(text).replace(THOUSANDS, ',');
}
