/*
 * Loads the zone's category tree and the latest-offer link, and draws a horizontal bar of chips
 * from them. A chip without sub-categories opens the product list directly; one with them records
 * a choice, and an effect turns that choice and the current banners into bottom-sheet content.
 * Because the choice outlives the tap, new banners refresh an open sheet, so whatever closes the
 * sheet from here must clear the choice too. The offer chip takes a separate path and fills the
 * sheet directly on its tap.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { Text } from 'qorvimen-ui';
import { useCallback, useContext, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import downArrowIcon from '@/assets/images/common/arrow_down.png';
import { isRecord } from '@/config/isRecord';
import { recordsOf, textOf } from '@/config/serverFields';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { RegularTightBold } from '@/common-ui/Typography';
import { fetchPromotionCategoriesData } from '@/features/cart/promotionSlice';
import { getLandingPageComponents } from '@/features/catalogue/categorySlice';
import type { CMSComponent, ContentSlot } from '@/features/home/landingRecords';
import { translate } from '@/localisation/translate';
import { handleFullDeeplink } from '@/navigation/linkOpeners';
import { push } from '@/navigation/navigationHelpers';
import { closeBottomSheet, setBottomSheet } from '@/state/appSlice';
import { useAppDispatch } from '@/state/hooks';
import { nexalineCategoryCode } from '../nexalineCategoryCode';
import {
  bannerImageOf,
  LATEST_OFFER_CODE,
  navigationBannersOf,
  type NavigationBanner,
} from './nexaline/navigationBanners';
import { NexalineLatestOffer } from './nexaline/NexalineLatestOffer';
import { NexalineSubMenu } from './nexaline/NexalineSubMenu';
import { zoneCategoryOf, type ZoneCategory } from './nexaline/zoneCategory';

export interface NexalineCategoryNavigationProps {
  /** The page's navigation-banner slot. */
  bannerData?: ContentSlot;
}

const LATEST_OFFER_IDS = ['LatestOfferAllNodeLink'];
const OFFER_GREEN = '#7cb535';
const DOWN_ARROW = { uri: downArrowIcon };

/** A chip's tap, made anew on each tap: the chip opens its sheet again even after the sheet was closed elsewhere. */
interface Choice {
  category: ZoneCategory;
}

/** The sticky category chips of the tech-content zone; a chip with sub-categories lists them in the sheet. */
export function NexalineCategoryNavigation({ bannerData }: NexalineCategoryNavigationProps) {
  const dispatch = useAppDispatch();
  // Reads the context itself because useRoute throws outside a screen; here a missing route falls
  // back to the zone's own name.
  const screenName = useContext(NavigationRouteContext)?.name ?? 'NexalineLandingScreen';
  const code = nexalineCategoryCode();
  // Undefined until the categories arrive. A failed request leaves the last good value in place.
  const [zone, setZone] = useState<ZoneCategory>();
  const [latestOffer, setLatestOffer] = useState<CMSComponent[]>([]);
  const [banners, setBanners] = useState<NavigationBanner[]>([]);
  const [choice, setChoice] = useState<Choice>();
  const bannerComponents = bannerData?.components?.component;

  // unwrap turns a rejected thunk into a rejected promise, so a failure reaches the catch instead
  // of the then. The flag drops an answer that arrives after the bar has gone.
  useEffect(() => {
    let current = true;
    dispatch(getLandingPageComponents({ componentIds: LATEST_OFFER_IDS }))
      .unwrap()
      .then(({ component }) => {
        if (current) setLatestOffer(component);
      })
      // No offer chip without its link.
      .catch(() => {});
    return () => {
      current = false;
    };
  }, [dispatch]);

  // Runs again when the code changes. The cleanup marks the earlier request as outdated first, so
  // a slow answer for the old code can't replace the categories of the new one. The old chips stay
  // until the new answer is in.
  useEffect(() => {
    let current = true;
    dispatch(fetchPromotionCategoriesData(code))
      .unwrap()
      .then((record: unknown) => {
        if (current && isRecord(record)) setZone(zoneCategoryOf(record));
      })
      // The snackbar has shown the failure; the bar stays empty.
      .catch(() => {});
    return () => {
      current = false;
    };
  }, [dispatch, code]);

  // A new non-empty banner list rebuilds the entries; an emptied one keeps them.
  const [bannerSource, setBannerSource] = useState<unknown>();
  // State is set during render, so React renders again at once, before the children see outdated
  // entries. The source must be stored even when the list is empty; otherwise the comparison would
  // stay unequal and the render would repeat without end. The comparison is by identity: a new
  // array with equal contents also rebuilds the entries.
  if (bannerSource !== bannerComponents) {
    setBannerSource(bannerComponents);
    const components = recordsOf<CMSComponent>(bannerComponents);
    if (components.length > 0) setBanners(navigationBannersOf(components));
  }

  // Kept stable by useCallback because the sheet effect depends on it; a new function on each
  // render would dispatch the sheet again each time.
  const openList = useCallback(
    (category: ZoneCategory) => {
      dispatch(closeBottomSheet());
      // Without this, a banner change after the product list has opened would bring the sheet
      // back.
      setChoice(undefined);
      push('PLPScreen', { categoryCode: category.code, query: category.url, title: category.name });
    },
    [dispatch],
  );

  // Fills the sheet for the chosen category, and again when the banners change while a choice
  // stands. Clearing the choice only stops these updates; it doesn't close the sheet.
  useEffect(() => {
    if (choice === undefined) return;
    dispatch(
      setBottomSheet({
        screenName,
        bottomSheetContent: (
          <NexalineSubMenu
            category={choice.category}
            imageUrl={bannerImageOf(banners, choice.category.code)}
            screenName={screenName}
            onPressCategory={openList}
          />
        ),
        // Forgets the choice on a tap outside, so later banners leave the closed sheet alone.
        backgroundOnPress: () => setChoice(undefined),
      }),
    );
  }, [dispatch, choice, banners, screenName, openList]);

  const categories = zone?.allSubcategories ?? [];
  // Stands after the hooks above, whose order must be the same on each render. The offer chip also
  // waits for this, even when its link arrived first.
  if (categories.length === 0) return null;

  const onPressCategory = (category: ZoneCategory) => {
    // A new object each time, so tapping the same chip twice still changes the state and runs the
    // effect again.
    if (category.allSubcategories.length > 0) setChoice({ category });
    else openList(category);
  };

  // Only the first component counts; with an empty list the offer is undefined and its chip is
  // left out.
  const [offer] = latestOffer;
  // Reads offer and banners as they are at the tap. No effect follows this sheet, so banners
  // arriving later don't change it while it is open.
  const openOffers = () => {
    const onPressOffer = () => {
      handleFullDeeplink(textOf(offer?.url));
      dispatch(closeBottomSheet());
    };
    dispatch(
      setBottomSheet({
        screenName,
        bottomSheetContent: (
          <NexalineLatestOffer
            linkName={textOf(offer?.linkName)}
            imageUrl={bannerImageOf(banners, LATEST_OFFER_CODE)}
            screenName={screenName}
            onPressOffer={onPressOffer}
          />
        ),
      }),
    );
  };

  // The place in each key keeps keys apart when two categories share a code: two entries "tv"
  // become "tv-0" and "tv-1".
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.row}
    >
      {categories.map((category, place) => (
        <AppPressable
          key={`${category.code}-${place}`}
          testId={{ id: `btnNexalineCategorySubCategory${category.code}` }}
          style={styles.chip}
          onPress={() => onPressCategory(category)}
        >
          <Text testId={{ id: `lblNexalineCategoryCategory${category.code}` }} style={styles.chipText}>
            {category.name}
          </Text>
          {category.allSubcategories.length > 0 ? (
            <FastImage testID="nexalineChipArrow" source={DOWN_ARROW} style={styles.arrow} />
          ) : null}
        </AppPressable>
      ))}
      {offer === undefined ? null : (
        <View style={styles.offerChip}>
          <AppPressable testId={{ id: 'LatestOfferBtn' }} style={styles.offerPress} onPress={openOffers}>
            <Text testId={{ id: 'latestOfferTitle' }} style={styles.chipText}>
              {translate('nexaline_latest_offer_title')}
            </Text>
            <FastImage source={DOWN_ARROW} style={styles.arrow} />
          </AppPressable>
        </View>
      )}
    </ScrollView>
  );
}

/**
 * flexGrow 0 holds the bar to the height of its chips; a ScrollView otherwise grows to fill the
 * free space of its parent.
 */
const styles = StyleSheet.create({
  bar: { flexGrow: 0, backgroundColor: Colors.BlackPearl },
  row: { alignItems: 'center', paddingHorizontal: 8, paddingVertical: 10 },
  chip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6 },
  chipText: { ...RegularTightBold, color: Colors.White },
  arrow: { width: 12, height: 12, marginLeft: 4, tintColor: Colors.White },
  offerChip: { marginLeft: 4, borderRadius: 16, backgroundColor: OFFER_GREEN },
  offerPress: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6 },
});
