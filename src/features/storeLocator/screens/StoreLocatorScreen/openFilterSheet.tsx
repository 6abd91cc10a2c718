/*
 * Builds the filter panel and floating button for the current mode and hands them to the global
 * bottom sheet. The filter in force is copied first, and a tap on the background dispatches that
 * copy back over the edits. The mode decides which panel is drawn and what else the restoring
 * resets.
 */
import { setBottomSheet } from '@/state/appSlice';
import type { AppDispatch } from '@/state/store';
import { AvailableStockStoreLocatorFilter } from '../../components/AvailableStockStoreLocatorFilter';
import { choiceOf, hasSelection } from '../../components/filterChoice';
import { StoreLocatorFilter } from '../../components/StoreLocatorFilter';
import { StoreLocatorFilterFloatBtn } from '../../components/StoreLocatorFilterFloatBtn';
import { formatRegionAndDsitrictData } from '../../regionDistricts';
import type { GeoPoint, PointOfService, StoreLocatorState } from '../../storeLocatorRecords';
import {
  setIsFirstOpenFilter,
  tmpAvaStockStoreList,
  updateStoredFilterOption,
} from '../../storeLocatorSlice';

export interface FilterSheetPlace {
  screenName: string;
  isAvaStockView: boolean;
  userPosition?: GeoPoint;
  stockAvaStoreList?: PointOfService[];
  /** Receives whether a filter is in force after apply, and after a tap outside in the ordinary mode. */
  setFilterSelected: (selected: boolean) => void;
}

/**
 * The stock panel and the button take a callback for the filtered stores, but the screen reads
 * that result from the slice, so nothing is done with it here.
 */
const discarded = () => {};

/**
 * Opens the mode's filter panel in the global sheet. A tap outside it puts back the filter applied when it
 * opened, so edits that were not applied are dropped.
 */
export function openFilterSheet(dispatch: AppDispatch, locator: StoreLocatorState, place: FilterSheetPlace) {
  const { screenName, isAvaStockView, userPosition, stockAvaStoreList, setFilterSelected } = place;
  // Taken from the applied filter, not the edited one, before the sheet opens; restore keeps this
  // copy.
  const snapshot = choiceOf(locator.actualStoredFilterParam);
  // Built once from the locator passed in, so slice changes made while the sheet is open do not
  // arrive through these props.
  const panelProps = {
    townAndDsitrict: formatRegionAndDsitrictData(locator.townAndDistrictList),
    serviceList: locator.serviceList,
    productsList: locator.productsList,
    userPosition,
    screenName,
  };
  const restore = () => {
    dispatch(updateStoredFilterOption(snapshot));
    // The stock mode empties its temporary result and leaves the selected flag alone. The ordinary
    // mode sets the flag from the copy, so a filter that was already applied stays selected.
    if (isAvaStockView) dispatch(tmpAvaStockStoreList([]));
    else setFilterSelected(hasSelection(snapshot));
    dispatch(setIsFirstOpenFilter(true));
  };
  dispatch(
    setBottomSheet({
      hideTitle: true,
      screenName,
      bottomSheetProps: { snapPoints: ['60%', '90%'] },
      bottomSheetContent: isAvaStockView ? (
        <AvailableStockStoreLocatorFilter
          {...panelProps}
          stockAvaStoreList={stockAvaStoreList}
          avaFilteredStoreList={discarded}
        />
      ) : (
        <StoreLocatorFilter {...panelProps} />
      ),
      floatingButton: (
        <StoreLocatorFilterFloatBtn
          screenName={screenName}
          isFilterSelected={setFilterSelected}
          stockAvaStoreList={stockAvaStoreList}
          isAvaStockView={isAvaStockView}
          avaFilteredStoreList={discarded}
          isFirstOpenFilter
        />
      ),
      backgroundOnPress: restore,
    }),
  );
}
