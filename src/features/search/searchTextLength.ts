/** The longest search text, counted in UTF-16 code units. */
export const SEARCH_TEXT_MAX_LENGTH = 60;
/** The most characters of the range U+4E00 to U+9FA5 that a search text holds. */
export const SEARCH_TEXT_MAX_HAN = 30;
/** The most ASCII letters (A to Z, a to z) that a search text holds. */
export const SEARCH_TEXT_MAX_LETTERS = 60;

const count = (text: string, pattern: RegExp) => text.match(pattern)?.length ?? 0;

/** Whether the search field takes this text; a refused text leaves the field as it was. */
export function isSearchTextAccepted(text: string): boolean {
  return (
    text.length <= SEARCH_TEXT_MAX_LENGTH &&
    count(text, /[\u4E00-\u9FA5]/g) <= SEARCH_TEXT_MAX_HAN &&
    count(text, /[A-Za-z]/g) <= SEARCH_TEXT_MAX_LETTERS
  );
}
