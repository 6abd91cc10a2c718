import { ProductSourceType } from '../productSearch/listEngineTypes';
import type {
  FilterSortViewConfig,
  ProductListConfig,
  ProductListSource,
} from '../productSearch/productListConfig';
import type { ProductSearchQuery } from '../productSearch/productSearchRecords';

const DEFAULT_FIELDS = 'FULL';
const DEFAULT_PAGE_SIZE = 15;
const DEFAULT_QUERY_KEY = 'query';
/** The stand-in a query may carry at its sort position until the default sort fills it. */
const SORT_PLACEHOLDER = 'asdasd';

/** The query text a source sends; none for sources that are already products or a reply. */
export function sourceQuery(source: ProductListSource<unknown>): ProductSearchQuery | undefined {
  switch (source.type) {
    case ProductSourceType.rawQuery:
    case ProductSourceType.search:
    case ProductSourceType.emptyQueryData:
      return source.data;
    case ProductSourceType.R83productCode:
      return `::code:${source.data}`;
    case ProductSourceType.R83ProductCodeArray:
      return `::${source.data.map((code) => `code:${code}`).join(':')}`;
    case ProductSourceType.Q5productCode:
      return source.data;
    case ProductSourceType.Q5productCodeArray:
      return source.data.join(' ');
    default:
      return undefined;
  }
}

/** Percent-decodes until nothing changes; a sequence that cannot be decoded keeps the last decoded form. */
export function decodeUntilStable(text: string): string {
  let current = text;
  for (;;) {
    let next: string;
    try {
      next = decodeURIComponent(current);
    } catch {
      return current;
    }
    if (next === current) return current;
    current = next;
  }
}

/** The default sort written into a query before the first reply: over the placeholder, or after a lone text. */
export function withDefaultSort(query: ProductSearchQuery, defaultSort: string): ProductSearchQuery {
  if (!query.includes(':')) return `${query}:${defaultSort}`;
  return query.replace(SORT_PLACEHOLDER, defaultSort);
}

/** Source types whose query takes the default sort before the first reply. */
export function takesDefaultSort(type: ProductSourceType): boolean {
  return (
    type === ProductSourceType.search ||
    type === ProductSourceType.R83productCode ||
    type === ProductSourceType.R83ProductCodeArray
  );
}

type Pair = [name: string, value: string | undefined];

/** The name=value pairs of a parameter text ("a=b&c=d", a leading "&" allowed). */
function pairsOf(text: string): Pair[] {
  return text
    .split('&')
    .filter((part) => part !== '')
    .map((part) => {
      const at = part.indexOf('=');
      return at === -1 ? [part, undefined] : [part.slice(0, at), part.slice(at + 1)];
    });
}

const encodePairs = (pairs: readonly Pair[]): string =>
  pairs
    .map(([name, value]) =>
      value === undefined
        ? encodeURIComponent(name)
        : `${encodeURIComponent(name)}=${encodeURIComponent(value)}`,
    )
    .join('&');

/** What one request of a list asks for. */
export interface ListRequestCall {
  query: ProductSearchQuery;
  page: number;
  /** The sort code sent under the sort key. */
  sort: string;
  isFilter?: boolean;
  isSort?: boolean;
  /** Present: the parameters begin with the query text itself (this text, unless a single blank). */
  fullCustomParam?: string;
}

export type ListRequestSettings = Pick<
  ProductListConfig,
  'apiPath' | 'fields' | 'apiPageSize' | 'queryKeyName' | 'addOnApiParam'
> &
  Pick<FilterSortViewConfig, 'sortKey' | 'filterQueryKeyName' | 'sortQueryKeyName'>;

function queryKeyOf(settings: ListRequestSettings, call: ListRequestCall): string {
  if (call.isFilter === true) return settings.filterQueryKeyName || DEFAULT_QUERY_KEY;
  return (
    settings.queryKeyName ||
    (call.isSort === true ? settings.sortQueryKeyName : undefined) ||
    DEFAULT_QUERY_KEY
  );
}

/**
 * The address of one list request. The query value is decoded until it no longer changes, so a query written
 * encoded and a plain one mean the same, and then every value is encoded once: a typed "&", "#", "+" or "%"
 * stays part of the text instead of adding or cutting parameters.
 */
export function listRequestPath(settings: ListRequestSettings, call: ListRequestCall): string {
  const leading: Pair[] =
    call.fullCustomParam === undefined
      ? [
          [queryKeyOf(settings, call), decodeUntilStable(call.query)],
          ['fields', settings.fields || DEFAULT_FIELDS],
          ['pageSize', String(settings.apiPageSize || DEFAULT_PAGE_SIZE)],
        ]
      : pairsOf(call.fullCustomParam === ' ' ? call.query : call.fullCustomParam).map(([name, value]) => [
          name,
          value === undefined ? undefined : decodeUntilStable(value),
        ]);
  const sortPart: Pair[] = settings.sortKey && call.sort ? [[settings.sortKey, call.sort]] : [];
  const pairs: Pair[] = [
    ...leading,
    ['currentPage', String(call.page)],
    ...sortPart,
    ...pairsOf(settings.addOnApiParam ?? ''),
  ];
  return `${settings.apiPath ?? ''}?${encodePairs(pairs)}`;
}
