import type { ProductSearchQuery, SliderFilterItem } from './productSearchRecords';

/** The lower end of an empty slider range: any real value widens the range at both ends. */
export const nullSliderValue = 99999999;

const SEPARATOR = ':';

/** Splits on literal colons only, keeping empty items. */
const queryItems = (query: ProductSearchQuery): string[] => query.split(SEPARATOR);

/** The facet pairs of a query: the items from position 2 on; none for fewer than three items. */
export function getQueryDataFromQuery(query: ProductSearchQuery): string[] {
  const items = queryItems(query);
  return items.length < 3 ? [] : items.slice(2);
}

/** The free text and the sort code of a query (only the free text when it has no colon). */
export function getQuerySortFromQuery(query: ProductSearchQuery): string[] {
  return queryItems(query).slice(0, 2);
}

/** Positions 0 and 1 of a query hold the free text and the sort code. */
export const checkIsQueryAndSort = (position: number): boolean => position === 0 || position === 1;

/** The text after `start` up to `end` (or to the end of the text); "" when `start` is missing. */
function between(text: string, start: string, end: string): string {
  const from = text.indexOf(start);
  if (from === -1) return '';
  const rest = text.slice(from + start.length);
  const to = rest.indexOf(end);
  return to === -1 ? rest : rest.slice(0, to);
}

const LEADING_INTEGER = /^[+-]?\d+/;

/** A bound's leading decimal integer; not-a-number without digits, as for the open bound "*". */
function boundValue(text: string): number {
  const digits = LEADING_INTEGER.exec(text);
  return digits ? Number(digits[0]) : Number.NaN;
}

/** The bounds of a range value, percent-encoded ("%5B1%20TO%20*%5D") or plain ("[1 TO 2]"). */
export function getRangeByQueryItem(value: string): [number, number] {
  const encoded = value.includes('%5B') && value.includes('%5D');
  const [open, lowerEnd, upperStart, close] = encoded
    ? ['%5B', '%20TO', 'TO%20', '%5D']
    : ['[', ' TO', 'TO ', ']'];
  const lower = between(value, open, lowerEnd);
  const afterOpen = value.slice(value.indexOf(open) + open.length);
  const upper = between(afterOpen, upperStart, close);
  return [boundValue(lower), boundValue(upper)];
}

/** A new empty slider range. */
export const getDefaultSliderValue = (): [number, number] => [nullSliderValue, 0];

/** The range of the first item whose code or name is `code`; an empty list when none is. */
export function getSliderDataByCode(code: string, items: readonly SliderFilterItem[]): number[] {
  return items.find((item) => item.code === code || item.name === code)?.range ?? [];
}

export interface SliderValue {
  /** The selected range of the code. */
  selectedData: number[];
  /** The total range of the code. */
  minMaxData: number[];
  /** The slider's thumbs. */
  values: number[];
  /** The slider's ends. */
  minMax: number[];
  /** False when the total range has nothing to choose from. */
  enabledClick: boolean;
}

/** A slider's state for a code; without a selection its thumbs stand at the total range's ends. */
export function getSliderValue(
  code: string,
  selectedItems: readonly SliderFilterItem[],
  totalItems: readonly SliderFilterItem[],
): SliderValue {
  const selectedData = getSliderDataByCode(code, selectedItems);
  const minMaxData = getSliderDataByCode(code, totalItems);
  if (minMaxData[0] === minMaxData[1]) {
    return { selectedData, minMaxData, values: [0, 1], minMax: [0, 1], enabledClick: false };
  }
  return {
    selectedData,
    minMaxData,
    values: [...(selectedData.length === 0 ? minMaxData : selectedData)],
    minMax: [...minMaxData],
    enabledClick: true,
  };
}

/** The text when it is a non-empty text, else "". */
export const getAddOnApiParam = (text: unknown): string =>
  typeof text === 'string' && text !== '' ? text : '';
