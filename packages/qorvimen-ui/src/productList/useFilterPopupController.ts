/*
 * Keeps a working copy of a search reply that the popup can narrow step by step without touching
 * the list. A choice builds a query from the copy's current reply, sends it through props.callAPI
 * and puts the answer back into the copy. Opening a category remembers the reply of that moment,
 * so going back can undo the choices made inside it. The list sees the result once onFilterApply
 * runs with no facet open, which hands over the slider ranges and then the reply.
 */
import { useRef, useState } from 'react';
import type { ProductSearchPage, SearchFacetValue } from '../productSearch/productSearchRecords';
import { getQueryDataFromQuery } from '../productSearch/queryHelpers';
import type { FilterPopupProps } from './filterSortRecords';
import {
  filterRows,
  freshRanges,
  getSelectedValue,
  openAfterReply,
  queryOf,
  settle,
  sliderQuery,
  withoutFacet,
  type FilterCategoryItem,
  type FilterPopupState,
  type FilterSettings,
} from './filterPopupModel';
import { echoText } from './productListEngine';

/**
 * Built anew on each render, so the handlers of that render work with its props.
 */
function settingsOf(props: FilterPopupProps): FilterSettings {
  return {
    sliders: props.setFilterItemToSlider ?? [],
    hiddenFilterItem: props.hiddenFilterItem,
    combineFilterItem: props.combineFilterItem,
    sliderItemDontUpdateMinMax: props.sliderItemDontUpdateMinMax,
    filterItemClickNotReturnBackToFirstItem: props.filterItemClickNotReturnBackToFirstItem,
  };
}

/**
 * Slider ranges saved by an earlier apply win over ranges derived from the reply.
 */
function initialState(props: FilterPopupProps, settings: FilterSettings): FilterPopupState {
  const reply = props.apiData;
  const state: FilterPopupState = {
    reply,
    selected: props.selectedMinMaxRange ?? freshRanges(reply, settings.sliders).selected,
    total: props.totalMinMaxRange ?? freshRanges(reply, settings.sliders).total,
    configured: props.selectedMinMaxRange !== undefined,
  };
  if (props.firstTimeSelected === false) return settle(state, settings);
  // Unless firstTimeSelected is false, the popup starts inside the first facet that is not hidden;
  // one without a name counts as visible. With facets Price and Brand and Price hidden, Brand
  // opens. The starting reply becomes the return point.
  const first = reply?.facets?.find(
    (facet) => facet.name === undefined || !settings.hiddenFilterItem?.includes(facet.name),
  );
  return settle({ ...state, returnPoint: reply, openFacet: first }, settings);
}

/** The state of the two-level filter popup and the filter requests its choices send through the list. */
export function useFilterPopupController(props: FilterPopupProps) {
  const settings = settingsOf(props);
  const [state, setState] = useState(() => initialState(props, settings));
  // A new reply of the list replaces the working copy and its bounds.
  const [listReply, setListReply] = useState(props.apiData);
  // Setting state while rendering makes React render again at once; storing the new reply first
  // makes this comparison false on that pass, which ends the loop.
  if (listReply !== props.apiData) {
    setListReply(props.apiData);
    setState(
      settle({ ...state, reply: props.apiData, ...freshRanges(props.apiData, settings.sliders) }, settings),
    );
  }
  // Replies of earlier choices are dropped: the popup ends on the reply of the latest one.
  const latestChoice = useRef(0);

  // Taken from the working copy, so successive choices add up before anything is applied to the
  // list.
  const query = queryOf(state.reply);
  const facetItems = getQueryDataFromQuery(query);
  const open = state.openFacet;

  const filterRequest = async (sent: string) => {
    latestChoice.current += 1;
    const choice = latestChoice.current;
    const reply = await props.callAPI({ query: sent, isFilter: true });
    // If choice 2 is sent before reply 1 arrives, 1 no longer equals the counter and that reply is
    // dropped. A failed latest choice leaves the popup on the reply it had.
    if (reply === undefined || choice !== latestChoice.current) return;
    // The updater form matters after the await: the state may have changed since sending, for
    // instance by a slider's new range.
    setState((current) =>
      settle({ ...current, reply, openFacet: openAfterReply(current.openFacet, reply, settings) }, settings),
    );
  };

  // total comes after the fresh ranges in the spread, so the slider bounds survive while the
  // selected ranges follow the reply returned to.
  const backTo = (reply: ProductSearchPage | undefined): FilterPopupState =>
    settle(
      { ...state, ...freshRanges(reply, settings.sliders), total: state.total, reply, openFacet: undefined },
      settings,
    );

  return {
    selectedFacet: open,
    filterCategoryItemNameList: filterRows(state, settings) satisfies FilterCategoryItem[],
    subFilterIsSelected:
      open !== undefined &&
      (getSelectedValue(open).length > 0 || (open.code !== undefined && facetItems.includes(open.code))),
    filterIsSelected: (state.reply?.facets ?? []).some((facet) => getSelectedValue(facet).length > 0),
    selectedMinMaxRange: state.selected,
    totalMinMaxRange: state.total,
    tempAPIData: state.reply,
    onCategoryBtnClick: (row: FilterCategoryItem) => {
      const combined = settings.combineFilterItem?.find(
        (item) => item.name === row.name || item.code === row.code,
      );
      // A combined row opens as a bare name and code, without values of its own; other rows open
      // the reply's facet itself.
      const next = combined
        ? { name: combined.name, code: combined.code }
        : state.reply?.facets?.find((facet) => facet.name === row.name);
      setState({ ...state, openFacet: next, returnPoint: state.reply });
    },
    onCategoryItemClick: (value: SearchFacetValue) => void filterRequest(echoText(value.query)),
    onSliderChange: (code: string, range: [number, number]) => {
      const selected = state.selected.map((entry) => (entry.code === code ? { ...entry, range } : entry));
      setState({ ...state, selected });
      // query still belongs to this render's reply, so the new range has to be passed in
      // explicitly.
      void filterRequest(sliderQuery(query, code, range));
    },
    removeSelectedFacetSelectedItem: () => {
      if (open?.code === undefined || open.code === '') return;
      // Copies the entries so that selected and total do not share objects.
      setState({ ...state, selected: state.total.map((entry) => ({ ...entry })) });
      void filterRequest(withoutFacet(query, open.code));
    },
    lv2goBackToNonSelectedFacet: () => {
      if (state.returnPoint === undefined) return;
      // Clearing the return point makes a second call do nothing until a category is opened again.
      setState({ ...backTo(state.returnPoint), returnPoint: undefined });
    },
    onFilterApply: () => {
      // With a facet open, applying just returns to the category level; the list is not told yet.
      if (open !== undefined) {
        setState({ ...state, openFacet: undefined, returnPoint: undefined });
        return;
      }
      setState({ ...state, returnPoint: undefined });
      // Ranges go first: with the list engine behind these props, its snapshot already holds them
      // when the reply is published.
      props.saveSliderData(state.selected, state.total);
      if (state.reply !== undefined) props.onApplyBtnClick(state.reply);
    },
    resetFilterData: () => {
      const first = props.firstTimeApiData;
      // The old state is not spread in, so the open facet and return point are left behind. The
      // list keeps its products until an apply.
      setState(settle({ ...freshRanges(first, settings.sliders), reply: first }, settings));
    },
    getSelectedValue,
  };
}
