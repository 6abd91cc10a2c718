/** A facet code and one of its values, as a product search query names them. */
export interface FacetPair {
  code: string;
  value: string;
}

/** A product search query taken apart: "free text:sort:code:value:code:value…". */
export interface ParsedQuery {
  text: string;
  sort: string;
  pairs: FacetPair[];
}

/**
 * Splits a query at every colon, empty items kept. A facet code left without a value at the end is dropped, as is
 * a pair with an empty code.
 */
export function parseQuery(query: string): ParsedQuery {
  const [text = '', sort = '', ...rest] = query.split(':');
  const pairs: FacetPair[] = [];
  for (let index = 0; index + 1 < rest.length; index += 2) {
    const code = rest[index] ?? '';
    if (code !== '') pairs.push({ code, value: rest[index + 1] ?? '' });
  }
  return { text, sort, pairs };
}

export const formatQuery = ({ text, sort, pairs }: ParsedQuery): string =>
  [text, sort, ...pairs.flatMap(({ code, value }) => [code, value])].join(':');

/**
 * The query with the pair removed (every copy of it) when it is selected, else added; a value of a single-select
 * facet replaces the facet's other values.
 */
export function toggledQuery(
  query: ParsedQuery,
  pair: FacetPair,
  { selected, multiSelect }: { selected: boolean; multiSelect: boolean },
): ParsedQuery {
  const same = (held: FacetPair) => held.code === pair.code && held.value === pair.value;
  if (selected) return { ...query, pairs: query.pairs.filter((held) => !same(held)) };
  const kept = multiSelect ? query.pairs : query.pairs.filter((held) => held.code !== pair.code);
  return { ...query, pairs: [...kept, pair] };
}

/** A query as the backend echoes it, with the shop's search address of the same query. */
export const queryRecord = (query: ParsedQuery) => {
  const value = formatQuery(query);
  return { query: { value }, url: `/search?q=${encodeURIComponent(value)}` };
};

/** A range value "[low TO high]", plain or percent-encoded; "*" leaves a bound open. */
export interface PriceRange {
  low: number;
  high: number;
}

const RANGE = /^\[\s*(\S+)\s+TO\s+(\S+)\s*\]$/;

function bound(text: string, open: number): number | undefined {
  if (text === '*') return open;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** The range a value names; nothing when it is no range (a bad "%" sequence, missing brackets, no number). */
export function parseRange(value: string): PriceRange | undefined {
  let text = value;
  try {
    text = decodeURIComponent(value);
  } catch {
    return undefined;
  }
  const match = RANGE.exec(text);
  if (match === null) return undefined;
  const low = bound(match[1] ?? '', -Infinity);
  const high = bound(match[2] ?? '', Infinity);
  return low === undefined || high === undefined ? undefined : { low, high };
}
