/*
 * Draws the row above a product list with its total and its compare, filter and sort buttons, and
 * mounts whichever popup is open. The controller hook turns the props into press handlers,
 * visibility flags and the props of each popup, while the popup components themselves come from
 * `config`. The compare button works apart from that: it reads the compare list from the store and
 * navigates by itself.
 */
import { Text, useFilterSortTopBarController, type FilterSortTopBarProps } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import compareIcon from '@/assets/images/plp/ic_filterbar_compare.png';
import filterIcon from '@/assets/images/plp/ic_filterbar_filter.png';
import sortIcon from '@/assets/images/plp/ic_filterbar_sort.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Regular } from '@/common-ui/Typography';
import { productList } from '@/features/catalogue/productCompareSlice';
import { translate } from '@/localisation/translate';
import { push } from '@/navigation/navigationHelpers';
import { useAppSelector } from '@/state/hooks';
import { CompareCountBadge } from '../CompareCountBadge';

/** The height of the filter and sort bar. */
export const plpFilterSortBarHeight = 48;

/**
 * Built once at module level, so the images receive the same source object on each render.
 */
const COMPARE_ICON = { uri: compareIcon };
const FILTER_ICON = { uri: filterIcon };
const SORT_ICON = { uri: sortIcon };

type SearchPage = FilterSortTopBarProps['apiData'];

/**
 * Tells a list that has not loaded from an empty one: no page gives an empty text, while a page
 * without a total counts as 0. A total of 2 replaces `{R1}` and reads "2 Product(s)" in English.
 */
function totalText(apiData: SearchPage): string {
  if (apiData === undefined) return '';
  const total = apiData.pagination?.totalResults ?? 0;
  return translate('plp_bar_lbl_totalNumber').replace('{R1}', String(total));
}

/** The compare list's button: it opens the compare mode of the list's category, when the list names one. */
function CompareButton({ apiData }: { apiData: SearchPage }) {
  const compared = useAppSelector(productList);
  const onPress = () => {
    // The category is taken from the first breadcrumb of the result. If the page, the breadcrumbs
    // or the code is missing, the press does nothing, as the compare screen is opened with a
    // category code.
    const categoryCode = apiData?.breadcrumbs?.[0]?.facetValueCode;
    if (categoryCode) push('CompareModeScreen', { categoryCode });
  };
  return (
    <AppPressable testId={{ id: 'btnFilterBarCompare' }} style={styles.button} onPress={onPress}>
      <View>
        <FastImage source={COMPARE_ICON} style={styles.icon} />
        <CompareCountBadge productCompareList={compared} />
      </View>
    </AppPressable>
  );
}

/** A list's row of the result count and the compare, filter and sort buttons, with the popup that is open. */
export function FilterSortTopBar(props: FilterSortTopBarProps) {
  const bar = useFilterSortTopBarController(props);
  // A popup is mounted only while its flag is set and the config supplies a component for it.
  // Unmounting it on close also drops its state, so the next opening starts from the current
  // props.
  const { SortPopupComponent, FilterPopupComponent, showCompareModeBtn } = props.config;
  return (
    <>
      <View style={styles.bar}>
        <Text testId={{ id: 'lblFilterBarTotalNum' }} style={styles.total} numberOfLines={1}>
          {totalText(props.apiData)}
        </Text>
        {showCompareModeBtn ? <CompareButton apiData={props.apiData} /> : null}
        <AppPressable
          testId={{ id: 'btnFilterBarFilter' }}
          style={[styles.button, styles.filterButton]}
          onPress={bar.onFilterBtnClick}
        >
          <FastImage source={FILTER_ICON} style={styles.icon} />
          {bar.isShowFilterNum ? (
            <View style={styles.badge}>
              <Text testId={{ id: 'lblFilterBarBadgeNum' }} style={styles.badgeText}>
                {props.selectedFilterNum}
              </Text>
            </View>
          ) : null}
        </AppPressable>
        <AppPressable testId={{ id: 'btnFilterBarSort' }} style={styles.button} onPress={bar.onSortBtnClick}>
          <FastImage source={SORT_ICON} style={styles.icon} />
        </AppPressable>
      </View>
      {bar.sortVisible && SortPopupComponent ? <SortPopupComponent {...bar.sortProps} /> : null}
      {bar.filterVisible && FilterPopupComponent ? <FilterPopupComponent {...bar.filterProps} /> : null}
    </>
  );
}

/**
 * The total takes all the free width, which pushes the buttons to the right edge and cuts a long
 * text to one line. With its badge the filter button grows from 24 to 45: the icon, a margin of 5
 * and a circle of 16.
 */
const styles = StyleSheet.create({
  bar: {
    height: plpFilterSortBarHeight,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: Colors.White,
  },
  total: { ...Regular, flex: 1, color: Colors.Blue_900 },
  button: { flexDirection: 'row', alignItems: 'center', marginLeft: 16 },
  filterButton: { minWidth: 24 },
  icon: { width: 24, height: 24 },
  badge: {
    width: 16,
    height: 16,
    borderRadius: 8,
    marginLeft: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.Primary,
  },
  badgeText: { color: Colors.White, fontSize: 10, lineHeight: 12 },
});
