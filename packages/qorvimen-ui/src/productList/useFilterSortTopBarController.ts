/*
 * Holds the open state of the two popups and sorts the bar's props into one bundle for each. Data
 * and callbacks pass through unchanged, so the choices themselves are handled by whoever supplied
 * them. A button opens its popup if the current reply has something to show there, and the
 * matching cancel handler closes it.
 */
import { useState } from 'react';
import type { FilterPopupProps, FilterSortTopBarProps, SortPopupProps } from './filterSortRecords';

/** Which popup of the filter and sort bar is open, and what each popup is given. */
export function useFilterSortTopBarController(props: FilterSortTopBarProps) {
  const [sortVisible, setSortVisible] = useState(false);
  const [filterVisible, setFilterVisible] = useState(false);
  const { config, apiData } = props;
  // The cancel handlers are the one place here that closes a popup; applying is passed straight on
  // and leaves the flag as it is.
  const onSortPopupCancelBtnClick = () => setSortVisible(false);
  const onFilterPopupCancelBtnClick = () => setFilterVisible(false);

  const filterProps: FilterPopupProps = {
    apiData,
    firstTimeApiData: props.firstTimeApiData,
    firstTimeSelected: config.firstTimeSelected,
    hiddenFilterItem: config.hiddenFilterItem,
    setFilterItemToSlider: config.setFilterItemToSlider,
    combineFilterItem: config.combineFilterItem,
    filterSortCustomConfig: config.filterSortCustomConfig,
    sliderItemDontUpdateMinMax: config.sliderItemDontUpdateMinMax,
    filterItemClickNotReturnBackToFirstItem: config.filterItemClickNotReturnBackToFirstItem,
    onApplyBtnClick: props.onFilterApplyBtnClick,
    saveSliderData: props.saveSliderData,
    visible: filterVisible,
    onCancelBtnClick: onFilterPopupCancelBtnClick,
    callAPI: props.callAPI,
    selectedMinMaxRange: props.selectedMinMaxRange,
    totalMinMaxRange: props.totalMinMaxRange,
  };
  // The sorts keep the reply's order, which matters because the list engine looks up the chosen
  // sort by its index. Without a reply the popup gets an empty list.
  const sortProps: SortPopupProps = {
    sortData: apiData?.sorts ?? [],
    visible: sortVisible,
    filterSortCustomConfig: config.filterSortCustomConfig,
    onApplyBtnClick: props.onSortApplyBtnClick,
    onCancelBtnClick: onSortPopupCancelBtnClick,
  };
  return {
    filterProps,
    sortProps,
    sortVisible,
    filterVisible,
    filterSortCustomConfig: config.filterSortCustomConfig,
    isShowFilterNum: props.selectedFilterNum !== 0,
    onSortPopupCancelBtnClick,
    onFilterPopupCancelBtnClick,
    /** Opens the filter popup when the reply has facets to filter by. */
    onFilterBtnClick: () => {
      // A missing reply or facet list counts as 0, so the press does nothing.
      if ((apiData?.facets?.length ?? 0) > 0) setFilterVisible(true);
    },
    /** Opens the sort popup when the reply offers sorts. */
    onSortBtnClick: () => {
      if ((apiData?.sorts?.length ?? 0) > 0) setSortVisible(true);
    },
  };
}
