import type {
  CombineFilterItem,
  ProductSearchPage,
  ProductSearchQuery,
  SearchFacet,
  SearchFacetValue,
  SliderFilterItem,
} from '../productSearch/productSearchRecords';
import {
  getDefaultSliderValue,
  getQueryDataFromQuery,
  getQuerySortFromQuery,
  getRangeByQueryItem,
  nullSliderValue,
} from '../productSearch/queryHelpers';
import { echoText } from './productListEngine';

type SliderSetting = { name: string; code: string };

/** The facet shown at the second level: a facet of the reply, or a combined item. */
export type OpenFacet = SearchFacet | { name: string; code: string };

/** A row of the filter popup's first level. */
export interface FilterCategoryItem {
  name: string;
  code: string;
  values: SearchFacetValue[];
  isSelected: boolean;
  selectedValues: (SearchFacetValue | { name: string; count: number })[];
}

export interface FilterPopupState {
  reply?: ProductSearchPage;
  openFacet?: OpenFacet;
  returnPoint?: ProductSearchPage;
  selected: SliderFilterItem[];
  total: SliderFilterItem[];
  /** The slider bounds were computed once. */
  configured: boolean;
}

export interface FilterSettings {
  sliders: readonly SliderSetting[];
  hiddenFilterItem?: readonly string[];
  combineFilterItem?: readonly CombineFilterItem[];
  sliderItemDontUpdateMinMax?: boolean;
  filterItemClickNotReturnBackToFirstItem?: boolean;
}

export const queryOf = (reply: ProductSearchPage | undefined): ProductSearchQuery =>
  echoText(reply?.currentQuery);

const emptyRanges = (sliders: readonly SliderSetting[]): SliderFilterItem[] =>
  sliders.map(({ name, code }) => ({ name, code, range: getDefaultSliderValue() }));

/** The chosen ranges as the query holds them; empty ranges for sliders it does not name. */
export function readSelectedRanges(
  reply: ProductSearchPage | undefined,
  sliders: readonly SliderSetting[],
): SliderFilterItem[] {
  if (sliders.length === 0 || reply === undefined) return [];
  const items = getQueryDataFromQuery(queryOf(reply));
  return sliders.map(({ name, code }) => {
    const at = items.indexOf(code);
    const value = at === -1 ? undefined : items[at + 1];
    return { name, code, range: value === undefined ? getDefaultSliderValue() : getRangeByQueryItem(value) };
  });
}

/** Range lists for a new working reply whose bounds are computed afresh. */
export function freshRanges(
  reply: ProductSearchPage | undefined,
  sliders: readonly SliderSetting[],
): Pick<FilterPopupState, 'selected' | 'total' | 'configured'> {
  return { selected: readSelectedRanges(reply, sliders), total: emptyRanges(sliders), configured: false };
}

const matches = (facet: SearchFacet, entry: { name: string; code: string }) =>
  entry.name === facet.name || entry.code === facet.code;

const isEmptyRange = (range: readonly number[]) => range[0] === nullSliderValue && range[1] === 0;

/** The facet's values read as integers; zero and texts that are no number are skipped. */
function numericValues(facet: SearchFacet): number[] {
  return (facet.values ?? [])
    .map((value) => Number.parseInt(value.code ?? value.name ?? '', 10))
    .filter((value) => Number.isFinite(value) && value !== 0);
}

const widen = ([low, high]: [number, number], value: number): [number, number] => [
  Math.min(low, value),
  Math.max(high, value),
];

/**
 * The slider bounds after reading one facet. The first time, the total range spans the facet's values and an
 * empty selection spans them too, while a range the query already holds stays chosen; afterwards the total
 * widens only with `sliderItemDontUpdateMinMax`, and the selection is kept within it.
 */
function updateBounds(state: FilterPopupState, facet: SearchFacet, settings: FilterSettings): void {
  const values = numericValues(facet);
  state.total = state.total.map((entry) => {
    if (!matches(facet, entry)) return entry;
    const widens = !state.configured || settings.sliderItemDontUpdateMinMax !== undefined;
    return widens ? { ...entry, range: values.reduce(widen, entry.range) } : entry;
  });
  state.selected = state.selected.map((entry) => {
    if (!matches(facet, entry)) return entry;
    if (!state.configured) {
      return isEmptyRange(entry.range) ? { ...entry, range: values.reduce(widen, entry.range) } : entry;
    }
    const total = state.total.find((item) => item.code === entry.code)?.range;
    if (total === undefined) return entry;
    return { ...entry, range: [Math.max(entry.range[0], total[0]), Math.min(entry.range[1], total[1])] };
  });
}

/** Sorts the working reply's facets by priority, highest first, and computes the slider bounds from them. */
export function settle(state: FilterPopupState, settings: FilterSettings): FilterPopupState {
  if (state.reply === undefined) return state;
  const facets = (state.reply.facets ?? []).toSorted((a, b) => (b.priority ?? 0) - (a.priority ?? 0));
  const next: FilterPopupState = { ...state, reply: { ...state.reply, facets } };
  for (const facet of facets) updateBounds(next, facet, settings);
  next.configured = true;
  return next;
}

const isTarget = (item: CombineFilterItem, facet: SearchFacet) =>
  item.targetFilters.some((target) => target === facet.name || target === facet.code);

/** The rows of the first level: the facets not hidden nor combined, then the combined items present. */
export function filterRows(state: FilterPopupState, settings: FilterSettings): FilterCategoryItem[] {
  const facets = state.reply?.facets ?? [];
  const combined = settings.combineFilterItem ?? [];
  const items = getQueryDataFromQuery(queryOf(state.reply));
  const open = state.openFacet;
  const rows: FilterCategoryItem[] = [];
  for (const facet of facets) {
    if (combined.some((item) => isTarget(item, facet))) continue;
    if (facet.name !== undefined && settings.hiddenFilterItem?.includes(facet.name)) continue;
    const ranges = state.selected
      .filter((entry) => matches(facet, entry) && items.includes(entry.code))
      .map((entry) => {
        const [low, high] = getRangeByQueryItem(items[items.indexOf(entry.code) + 1] ?? '');
        return { name: `${low} - ${high}`, count: 1 };
      });
    rows.push({
      name: facet.name ?? '',
      code: facet.code ?? '',
      values: facet.values ?? [],
      isSelected: open !== undefined && open.name === facet.name,
      selectedValues: [...getSelectedValue(facet), ...ranges],
    });
  }
  for (const item of combined) {
    if (!facets.some((facet) => isTarget(item, facet))) continue;
    rows.push({
      name: item.name,
      code: item.code,
      values: [],
      isSelected: open !== undefined && (open.name === item.name || open.code === item.code),
      selectedValues: items
        .filter((queryItem) => item.targetFilters.includes(queryItem))
        .map((target) => ({ name: target, count: 1 })),
    });
  }
  return rows;
}

export const getSelectedValue = (facet: OpenFacet | undefined): SearchFacetValue[] =>
  (facet !== undefined && 'values' in facet ? (facet.values ?? []) : []).filter(
    (value) => value.selected === true,
  );

/** The facet left open after a filter reply, so a choice stays on the facet it was made in. */
export function openAfterReply(
  open: OpenFacet | undefined,
  reply: ProductSearchPage,
  settings: FilterSettings,
): OpenFacet | undefined {
  if (open === undefined) return undefined;
  const facets = reply.facets ?? [];
  const same = facets.find(
    (facet) =>
      facet.name === open.name || (open.code !== undefined && open.code !== '' && facet.code === open.code),
  );
  if (same !== undefined) return same;
  const combined = settings.combineFilterItem?.find(
    (item) => item.name === open.name || item.code === open.code,
  );
  if (combined !== undefined && facets.some((facet) => isTarget(combined, facet))) return open;
  if (settings.filterItemClickNotReturnBackToFirstItem === false) return undefined;
  return facets[0];
}

/** The query with the slider's range set: replaced where the query names the code, else appended. */
export function sliderQuery(query: ProductSearchQuery, code: string, [min, max]: [number, number]): string {
  const range = `%5B${min}%20TO%20${max}%5D`;
  const items = getQueryDataFromQuery(query);
  if (!items.includes(code)) return `${query}:${code}:${range}`;
  const replaced = items.map((item, at) => (at > 0 && items[at - 1] === code ? range : item));
  return [...getQuerySortFromQuery(query), ...replaced].join(':');
}

/** The query without the facet's pairs. */
export function withoutFacet(query: ProductSearchQuery, code: string): string {
  const items = getQueryDataFromQuery(query);
  let result = query;
  items.forEach((item, at) => {
    if (item === code) result = result.replace(`:${code}:${items[at + 1] ?? ''}`, '');
  });
  return result;
}
