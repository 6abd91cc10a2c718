/*
 * Draws the locator's header and turns typing into searches. Typed text goes up at once through
 * onSearchTextChange and returns as searchText, while the same text reaches
 * searchBarOnCompleteEditing only after a pause. Submitting from the keyboard goes straight to
 * onSearchBtnPress. The props decide what stands beside the field, Cancel or the view switch and
 * filter, and the stock view adds a button that opens the stock information sheet.
 */
import { Text, TextInput } from 'qorvimen-ui';
import { useRef } from 'react';
import { StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';
import infoIcon from '@/assets/images/pdp/ic_info.png';
import searchIcon from '@/assets/images/appbar/ic_search.png';
import filterIcon from '@/assets/images/plp/ic_filterbar_filter.png';
import listIcon from '@/assets/images/plp/ic_brand_list.png';
import mapIcon from '@/assets/images/storeLocator/ic_map.png';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { AppBarIconButton } from '@/common-ui/AppBar/AppBarIconButton';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { TextParagraph } from '@/common-ui/Typography';
import { translate } from '@/localisation/translate';
import { useAppDispatch } from '@/state/hooks';
import { clearActualStoredFilterList } from '../../storeLocatorSlice';
import { openStockInfoSheet } from './StockInfoSheet';
import { useDebouncedCallback } from './useDebouncedCallback';

// Dark, not white: the bar is white.
const INFO_ICON = { uri: infoIcon };
/**
 * The sources are built once at module level, so the image components get the same object on each
 * render.
 */
const SEARCH_ICON = { uri: searchIcon };
const FILTER_ICON = { uri: filterIcon };
const LIST_ICON = { uri: listIcon };
const MAP_ICON = { uri: mapIcon };
/** How long the field waits after the last change before it searches. */
const KEYWORD_DELAY_MS = 650;

/**
 * The parent owns the text, the search mode and the chosen view. The bar only reports events, so a
 * callback that does not update its prop leaves the display as it was.
 */
export interface StoreLocatorAppBarProps {
  /**
   * Selects the stock title and shows the information button.
   */
  isAvaStockView: boolean;
  /**
   * The number on the filter button; undefined and 0 both draw no badge.
   */
  storeCount?: number;
  /** True while the map shows: the button offers the list. */
  switchViewBtnState: boolean;
  onSwitchViewBtnPress: () => void;
  filterBtnOnPress: () => void;
  searchText: string;
  showCancel: boolean;
  searchBarOnFocus: () => void;
  /**
   * Runs on each change without delay. The parent must feed the text back as searchText, because
   * the field is controlled.
   */
  onSearchTextChange: (text: string) => void;
  /**
   * Gets the last typed text once typing has paused for KEYWORD_DELAY_MS.
   */
  searchBarOnCompleteEditing: (text: string) => void;
  /**
   * Gets the current searchText when the keyboard's search key is pressed, without the pause.
   */
  onSearchBtnPress: (text: string) => void;
  cancelOnPress: () => void;
}

/** The locator's bar: the title and back button, then the search field with the view switch and the filter. */
export function StoreLocatorAppBar(props: StoreLocatorAppBarProps) {
  const { isAvaStockView, searchText, showCancel } = props;
  const dispatch = useAppDispatch();
  // Kept only so that cancel can take the focus off the field.
  const input = useRef<NativeTextInput>(null);
  // Each call restarts the pause, so 'Mo' followed 400 ms later by 'Mon' leads to one search, for
  // 'Mon'. The returned function also has a cancel method that drops the waiting call.
  const searchLater = useDebouncedCallback(props.searchBarOnCompleteEditing, KEYWORD_DELAY_MS);

  // The parent hears of the text first so that the field keeps up with typing; only the search
  // waits.
  const changeText = (text: string) => {
    props.onSearchTextChange(text);
    searchLater(text);
  };
  const cancel = () => {
    // A keyword still waiting would list its answer over the list that cancelling brings back.
    searchLater.cancel();
    // The parent resets its search here. The blur that follows matters too: a field that kept the
    // focus would not fire onFocus at the next tap, and searchBarOnFocus would stay silent.
    props.cancelOnPress();
    input.current?.blur();
  };

  // The badge test compares with undefined and 0 explicitly, because a bare `storeCount &&` would
  // hand the number 0 to a View, and React Native allows text only inside Text. The badge overlaps
  // the filter button, so pointerEvents "none" lets a tap on it through to the button.
  return (
    <View style={styles.root}>
      <AppBar
        title={translate(
          isAvaStockView ? 'store_locator_stock_level_page_title_lb' : 'store_locator_app_bar_title',
        )}
        showBack
        hiddenBottomLine
        goBackHandle={() => dispatch(clearActualStoredFilterList())}
        rightButton={
          isAvaStockView ? (
            <AppBarIconButton
              testId={{ id: 'stockInfoBtn' }}
              icon={INFO_ICON}
              onPress={() => openStockInfoSheet(dispatch)}
            />
          ) : undefined
        }
      />
      <View style={styles.searchRow}>
        <View style={styles.field}>
          <FastImage source={SEARCH_ICON} style={styles.searchIcon} />
          <TextInput
            ref={input}
            testId={{ id: 'storeSearchInput' }}
            style={styles.input}
            value={searchText}
            placeholder={translate('store_locator_search_bar_placeholder')}
            placeholderTextColor={Colors.Gray_600}
            autoCapitalize="none"
            returnKeyType="search"
            onChangeText={changeText}
            onSubmitEditing={() => props.onSearchBtnPress(searchText)}
            onFocus={props.searchBarOnFocus}
          />
        </View>
        {showCancel ? (
          <AppPressable testId={{ id: 'storeSearchCancelBtn' }} style={styles.cancel} onPress={cancel}>
            <Text testId={{ id: 'storeSearchCancelText' }} style={styles.cancelText}>
              {translate('store_locator_search_bar_btn_cancel')}
            </Text>
          </AppPressable>
        ) : (
          <View style={styles.buttons}>
            <AppBarIconButton
              testId={{ id: props.switchViewBtnState ? 'storeListBtn' : 'storeMapBtn' }}
              icon={props.switchViewBtnState ? LIST_ICON : MAP_ICON}
              iconStyle={styles.buttonIcon}
              onPress={props.onSwitchViewBtnPress}
            />
            <View>
              <AppBarIconButton
                testId={{ id: 'storeFilterBtn' }}
                icon={FILTER_ICON}
                iconStyle={styles.buttonIcon}
                onPress={props.filterBtnOnPress}
              />
              {props.storeCount !== undefined && props.storeCount > 0 ? (
                <View pointerEvents="none" style={styles.badge}>
                  <Text testId={{ id: 'storeCountText' }} style={styles.badgeText}>
                    {props.storeCount}
                  </Text>
                </View>
              ) : null}
            </View>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The badge is a 16 by 16 circle for one digit; as minWidth is only a lower limit, a longer count
 * such as 10 can widen it into a pill. The field's radius of 18 is half its height of 36, which
 * rounds its ends fully.
 */
const styles = StyleSheet.create({
  root: { backgroundColor: Colors.White },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  field: {
    flex: 1,
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 18,
    paddingHorizontal: 12,
    backgroundColor: Colors.Gray_20,
  },
  searchIcon: { width: 18, height: 18, marginRight: 8 },
  input: { ...TextParagraph, flex: 1, height: 36, color: Colors.Gray_900 },
  cancel: { marginLeft: 12, height: 36, justifyContent: 'center' },
  cancelText: { ...TextParagraph, color: Colors.Blue_800 },
  buttons: { flexDirection: 'row', alignItems: 'center', marginLeft: 12, columnGap: 12 },
  buttonIcon: { marginRight: 0 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -8,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.Blue_800,
  },
  badgeText: { fontSize: 10, fontWeight: '700', color: Colors.White },
});
