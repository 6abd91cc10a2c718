import { getQueryDataFromQuery } from '../productSearch/queryHelpers';
import type {
  ProductSearchQuery,
  SearchFacet,
  SearchFacetValue,
  SelectedFilterValue,
} from '../productSearch/productSearchRecords';

export interface AppliedFilterInput {
  facets: readonly SearchFacet[];
  isFirstReply: boolean;
  /** Values selected in a first reply count too. */
  showFirstTimeQueryFilterValue?: boolean;
  /** Values that were selected in the source's first reply. */
  firstReplyValues: readonly SearchFacetValue[];
  currentQuery: ProductSearchQuery;
  sliders: readonly { name: string; code: string }[];
}

/**
 * The filters the shopper applied: the selected facet values (a value the source's first reply already had
 * selected does not count, unless told otherwise) and each slider range found in the query.
 */
export function countAppliedFilters(input: AppliedFilterInput): {
  selected: SelectedFilterValue[];
  firstReplyValues: SearchFacetValue[];
} {
  const firstReplyValues = [...input.firstReplyValues];
  const selected: SelectedFilterValue[] = [];
  for (const facet of input.facets) {
    for (const value of facet.values ?? []) {
      if (value.selected !== true) continue;
      if (input.isFirstReply) {
        if (input.showFirstTimeQueryFilterValue === true) selected.push(value);
        else firstReplyValues.push(value);
      } else if (!firstReplyValues.some((first) => first.name === value.name)) {
        selected.push(value);
      }
    }
  }
  const items = getQueryDataFromQuery(input.currentQuery);
  for (let at = 0; at + 1 < items.length; at += 2) {
    const slider = input.sliders.find((entry) => entry.code === items[at]);
    const value = items[at + 1] ?? '';
    if (slider === undefined) continue;
    selected.push({
      name: slider.name + value,
      query: input.currentQuery.split(`:${slider.code}:${value}`).join(''),
      selected: true,
    });
  }
  return { selected, firstReplyValues };
}
