/*
 * Shows the filter choices for finding a store as two screen-wide pages side by side, and slides
 * between them. The chosen values live with the caller: they come in through the filter prop, and
 * each press goes back out through a callback. The component itself holds just what the second
 * page lists, and whether that is set decides which page is in view. Pressing a region or district
 * row sets it, while picking an item or pressing the back arrow clears it. Effects then move the
 * strip and keep the store slice informed of the user's position and of which page is showing.
 */
import { FixedScreenName, Text } from 'qorvimen-ui';
import { useEffect, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import backIcon from '@/assets/images/plp/ic_filter_back.png';
import rightIcon from '@/assets/images/plp/right.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { CHECKED_ICON, UNCHECKED_ICON } from '@/common-ui/forms/checkboxIcons';
import { hasNativeDriver } from '@/common-ui/nativeDriver';
import { translate } from '@/localisation/translate';
import { MsgType } from '@/state/appRecords';
import { setSnackbar } from '@/state/appSlice';
import { useAppDispatch } from '@/state/hooks';
import type { GeoPoint, StoreFeatureList, StoreFilterParam } from '../storeLocatorRecords';
import { updateStoredFilterOption } from '../storeLocatorSlice';
import { FilterChips } from './FilterChips';
import { FilterRenderSectionType } from './FilterRenderSectionType';

/**
 * Applies in both directions, and also when the window's width changes while the second page is
 * open.
 */
const SLIDE_MS = 400;
/** Room under the pages so that the float bar covers nothing. */
const FOOT_SPACE = 150;
/**
 * Built once at module load, so every render hands the image the same source object.
 */
const BACK_ICON = { uri: backIcon };
const RIGHT_ICON = { uri: rightIcon };

/** The props both filter panels take from the locator screen. */
export interface StoreFilterPanelProps {
  /** Region names to their district names, in the answer's order; absent or empty hides both rows. */
  townAndDsitrict?: Map<string, string[]>;
  serviceList?: StoreFeatureList;
  productsList?: StoreFeatureList;
  /**
   * Copied into the stored filter option on mount and on each change, even when it is undefined.
   */
  userPosition?: GeoPoint;
  screenName: string;
}

/**
 * What the second page shows. Items are fixed at the moment of the press, so a later change to the
 * region map does not alter a list that is already open.
 */
interface PageTwo {
  title: string;
  items: string[];
  type: FilterRenderSectionType.Region | FilterRenderSectionType.District;
}

export interface FilterPanelPagesProps extends StoreFilterPanelProps {
  /**
   * Read here and never changed: region and district fill the row values and the check marks,
   * product and service mark the chips.
   */
  filter: StoreFilterParam;
  /**
   * Gets the pressed name even when it is already the chosen one; what a repeated press means is
   * up to the caller.
   */
  onRegionPress: (region: string) => void;
  onDistrictPress: (district: string) => void;
  onServicePress: (code: string) => void;
  onProductPress: (code: string) => void;
}

/** The two pages of a store filter panel, one screen wide each: the sections, and a region or district list. */
export function FilterPanelPages({
  townAndDsitrict,
  serviceList,
  productsList,
  userPosition,
  screenName,
  filter,
  onRegionPress,
  onDistrictPress,
  onServicePress,
  onProductPress,
}: FilterPanelPagesProps) {
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();
  // Undefined stands for the first page, so no separate open flag has to be kept in step.
  const [pageTwo, setPageTwo] = useState<PageTwo>();
  // The lazy initialiser creates the value once; a new one per render would throw away the strip's
  // current place.
  const [offset] = useState(() => new Animated.Value(0));
  const isPageTwo = pageTwo !== undefined;

  // Compares by reference, so a new position object with equal coordinates is dispatched again.
  useEffect(() => {
    dispatch(updateStoredFilterOption({ position: userPosition }));
  }, [dispatch, userPosition]);

  // With a width of 390, opening the second page animates the strip from 0 to -390, which brings
  // the page laid out at 390 to the left edge. On mount the target is 0, where the strip already
  // stands, so nothing moves. A press during a slide starts a new timing on the same value, which
  // replaces the running one and continues from where the strip is.
  useEffect(() => {
    Animated.timing(offset, {
      toValue: isPageTwo ? -width : 0,
      duration: SLIDE_MS,
      useNativeDriver: hasNativeDriver,
    }).start();
    // Sent as the slide starts, not when it ends.
    dispatch(updateStoredFilterOption({ show: !isPageTwo }));
  }, [dispatch, offset, isPageTwo, width]);

  // Anything other than a Map gives an empty list, and that hides both the region and the district
  // row.
  const regions = townAndDsitrict instanceof Map ? [...townAndDsitrict.keys()] : [];
  const openRegions = () =>
    setPageTwo({
      title: translate('store_locator_filter_region_title'),
      items: regions,
      type: FilterRenderSectionType.Region,
    });
  const openDistricts = () => {
    // An empty string counts as no region, just like undefined. The district list is looked up by
    // region, so the press ends in an error message and the first page stays.
    if (filter.region === undefined || filter.region === '') {
      dispatch(
        setSnackbar({
          screenName,
          msgType: MsgType.error,
          toastMsg: translate('store_locator_filter_no_region_error'),
          btnTxt: '',
          withCloseBtn: false,
          isShowSnackbar: true,
          msgFunc: () => {},
        }),
      );
      return;
    }
    // A region the map does not hold opens the page with an empty list.
    setPageTwo({
      title: translate('store_locator_filter_district_title'),
      items: townAndDsitrict?.get(filter.region) ?? [],
      type: FilterRenderSectionType.District,
    });
  };
  // Reports the pick first, then clears the page, which triggers the slide back. Rows exist only
  // while a page is set, so the else branch means a district.
  const pressItem = (item: string) => {
    if (pageTwo?.type === FilterRenderSectionType.Region) onRegionPress(item);
    else onDistrictPress(item);
    setPageTwo(undefined);
  };

  // The type's number ends the test id, 0 for the region row and 1 for the district row. Any type
  // but Region would open the districts, so other sections cannot use this helper as it is.
  const sectionRow = (type: FilterRenderSectionType, title: string, value: string | undefined) => (
    <AppPressable
      testId={{ id: `regionOrDistrictSectionContainer${type}`, screenName }}
      style={styles.row}
      onPress={type === FilterRenderSectionType.Region ? openRegions : openDistricts}
    >
      <Text style={styles.rowTitle}>{title}</Text>
      <View style={styles.rowEnd}>
        <Text style={styles.rowValue}>{value ?? ''}</Text>
        <FastImage source={RIGHT_ICON} style={styles.arrow} />
      </View>
    </AppPressable>
  );

  const itemId = pageTwo?.type === FilterRenderSectionType.Region ? 'regionItem' : 'districtItem';
  // Compared with each item by its full name; names also serve as keys, so they have to be unique
  // within a list.
  const chosenItem = pageTwo?.type === FilterRenderSectionType.Region ? filter.region : filter.district;

  // Both pages stay mounted in a strip twice the window's width, so the first keeps its scroll
  // position while the second is in view.
  return (
    <FixedScreenName value={screenName}>
      <View style={[styles.window, { width }]}>
        <Animated.View style={[styles.pages, { width: width * 2, transform: [{ translateX: offset }] }]}>
          <ScrollView style={{ width }}>
            <View style={styles.titleBar}>
              <Text testId={{ id: 'txtFilterTitle', screenName }} style={styles.title}>
                {translate('store_locator_flter_title')}
              </Text>
            </View>
            {regions.length > 0 ? (
              <>
                {sectionRow(
                  FilterRenderSectionType.Region,
                  translate('store_locator_filter_region_title'),
                  filter.region,
                )}
                {sectionRow(
                  FilterRenderSectionType.District,
                  translate('store_locator_filter_district_title'),
                  filter.district,
                )}
              </>
            ) : null}
            <FilterChips
              screenName={screenName}
              title={translate('store_locator_filter_products_title')}
              idPrefix="productItemContainer"
              features={productsList}
              chosen={filter.product}
              onPress={onProductPress}
              withDivider
            />
            <FilterChips
              screenName={screenName}
              title={translate('store_locator_flter_service_title')}
              idPrefix="serviceItemContainer"
              features={serviceList}
              chosen={filter.service}
              onPress={onServicePress}
            />
            <View style={styles.footSpace} />
          </ScrollView>
          <View style={{ width, height: height - 50 }}>
            <View style={styles.titleBar}>
              <AppPressable
                testId={{ id: 'page2TitleLeftArrow', screenName }}
                style={styles.back}
                onPress={() => setPageTwo(undefined)}
              >
                <FastImage source={BACK_ICON} style={styles.backIcon} />
              </AppPressable>
              <Text testId={{ id: 'page2Title', screenName }} style={styles.title}>
                {pageTwo?.title ?? ' '}
              </Text>
            </View>
            <ScrollView>
              {(pageTwo?.items ?? []).map((item) => (
                <AppPressable
                  key={item}
                  testId={{ id: `${itemId}${item}`, screenName }}
                  style={styles.row}
                  onPress={() => pressItem(item)}
                >
                  <Text style={styles.rowTitle}>{item}</Text>
                  <FastImage
                    source={item === chosenItem ? CHECKED_ICON : UNCHECKED_ICON}
                    style={styles.check}
                  />
                </AppPressable>
              ))}
              <View style={styles.footSpace} />
            </ScrollView>
          </View>
        </Animated.View>
      </View>
    </FixedScreenName>
  );
}

/**
 * The window clips its overflow to keep the neighbouring page out of sight. The back button is
 * positioned absolutely, so it takes no room and the title stays centred.
 */
const styles = StyleSheet.create({
  window: { flex: 1, overflow: 'hidden' },
  pages: { flex: 1, flexDirection: 'row' },
  titleBar: { height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: '700', color: Colors.Gray_900 },
  back: { position: 'absolute', left: 16, top: 0, bottom: 0, justifyContent: 'center' },
  backIcon: { width: 24, height: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.Gray_200,
  },
  rowTitle: { fontSize: 16, color: Colors.Gray_900 },
  rowEnd: { flexDirection: 'row', alignItems: 'center' },
  rowValue: { fontSize: 14, color: Colors.Gray_600, marginRight: 8 },
  arrow: { width: 16, height: 16 },
  check: { width: 24, height: 24 },
  footSpace: { height: FOOT_SPACE },
});
