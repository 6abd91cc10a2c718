/*
 * Draws the bar under the filter panel and moves the edited filter into force. It reads the edited
 * filter from the store locator state, shows how many stores that filter would give, and on apply
 * writes the choice and its list to the applied side, reports to the host and closes the sheet.
 * The stock view and the normal view differ in how the count is made and in which list is updated.
 * Until apply is pressed, the applied filter stays untouched.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { AppPressable } from '@/common-ui/Pressable';
import { translate } from '@/localisation/translate';
import { closeBottomSheet } from '@/state/appSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { PointOfService } from '../storeLocatorRecords';
import {
  updateActualFilteredAvaStoreList,
  updateActualStoredFilterList,
  updateActualStoredFilterOption,
  updateStoreIsFiltered,
  updateStoredFilterOption,
} from '../storeLocatorSlice';
import { NO_CHOICE, choiceOf, hasSelection } from './filterChoice';
import { normalFilterCount, stockFilterCount } from './filterCount';
import { useHasStockFilterChanged } from './stockFilterEdits';

export interface StoreLocatorFilterFloatBtnProps {
  screenName: string;
  /** Receives after apply whether a filter is now in force. */
  isFilterSelected: (isSelected: boolean) => void;
  /**
   * Selects the stock view for both the count and the list that apply updates; left out, the
   * normal view is used.
   */
  isAvaStockView?: boolean;
  /**
   * Feeds only the count of the stock view; apply does not use it.
   */
  stockAvaStoreList?: PointOfService[];
  /** Handed over by the host alongside the panel; the bar does not read it. */
  avaFilteredStoreList?: (stores: PointOfService[]) => void;
  /** Handed over by the host alongside the panel; the bar does not read it. */
  isFirstOpenFilter?: boolean;
}

/** The bar at the foot of the filter sheet: Clear All, and the apply button with the count of the result. */
export function StoreLocatorFilterFloatBtn({
  screenName,
  isFilterSelected,
  isAvaStockView = false,
  stockAvaStoreList,
}: StoreLocatorFilterFloatBtnProps) {
  const dispatch = useAppDispatch();
  const locator = useAppSelector((state) => state.storeLocator);
  // Called in the normal view too, since hooks must run in the same order on every render.
  const hasStockChanged = useHasStockFilterChanged();
  const filter = locator.storedFilterParam;
  const isSelected = hasSelection(filter);
  // The stock count takes the locator state with the host's store list laid over it, while the
  // normal count needs the state alone.
  const count = isAvaStockView
    ? stockFilterCount(filter, { ...locator, stockAvaStoreList }, hasStockChanged)
    : normalFilterCount(filter, locator);

  // Has to stay below the hooks: returning before them would change their number when `show`
  // flips. An undefined `show` hides the bar as well.
  if (filter.show !== true) return null;

  // Clears only the edited filter, so the applied one remains until apply is pressed. Without a
  // selection nothing is dispatched.
  const clearAll = () => {
    if (isSelected) dispatch(updateStoredFilterOption(NO_CHOICE));
  };
  const apply = () => {
    // With Kowloon chosen this passes on just `{ region: 'Kowloon' }`, without position or `show`;
    // with nothing chosen, applying removes the filter in force.
    dispatch(updateActualStoredFilterOption(isSelected ? choiceOf(filter) : NO_CHOICE));
    if (isAvaStockView) {
      dispatch(updateActualFilteredAvaStoreList());
      isFilterSelected(isSelected);
    } else {
      dispatch(updateActualStoredFilterList());
      isFilterSelected(isSelected);
      // Only the normal view records that its list is filtered; the stock view leaves this flag
      // alone.
      dispatch(updateStoreIsFiltered(isSelected));
    }
    dispatch(closeBottomSheet());
  };
  // Only an exact 0 blocks apply, so a filter without matches cannot be put in force; Clear All
  // stays usable.
  const isDisabled = count === 0;

  return (
    <View style={styles.bar}>
      <AppPressable testId={{ id: 'clearAllContainer', screenName }} style={styles.clear} onPress={clearAll}>
        <Text
          testId={{ id: 'clearAllText', screenName }}
          style={[styles.clearText, { color: isSelected ? Colors.Blue_800 : Colors.Gray_400 }]}
        >
          {translate('store_locator_filter_clear_all_btn')}
        </Text>
      </AppPressable>
      <AppPressable
        testId={{ id: 'applyContainer', screenName }}
        style={[styles.apply, isDisabled ? styles.disabledApply : null]}
        disabled={isDisabled}
        onPress={apply}
      >
        <Text
          testId={{ id: 'storeCountText', screenName }}
          style={[styles.applyText, isDisabled ? styles.disabledText : null]}
        >
          {`${translate('store_locator_filter_result_btn')} (${count})`}
        </Text>
      </AppPressable>
    </View>
  );
}

/**
 * The bar lies over the foot of its parent and takes no room in the layout. Its height is 1 + 12 +
 * 48 + 24 = 85: border, top padding, button and bottom padding.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 24,
    backgroundColor: Colors.White,
    borderTopWidth: 1,
    borderTopColor: Colors.Gray_200,
  },
  clear: {
    flex: 1,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 24,
    borderWidth: 1,
    borderColor: Colors.Gray_300,
  },
  clearText: { fontSize: 16, fontWeight: '700' },
  apply: {
    flex: 1,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 24,
    backgroundColor: Colors.Primary,
  },
  disabledApply: { backgroundColor: Colors.Disable_btn },
  applyText: { fontSize: 16, fontWeight: '700', color: Colors.White },
  disabledText: { color: Colors.Gray_600 },
});
