/*
 * Loads a campaign's content page by its code and optional sub-code and renders one list row per
 * content slot. The loaded data sets the title, the channel badges, the background colour and the
 * rows, which getComponent builds. All rows receive one shared params object, through which they
 * read the page, keep widget state and ask the list to scroll to a component by its uuid. Until
 * data arrives there is just the bar and a blank body.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RootView } from 'qorvimen-ui';
import { FlatList, StyleSheet, type ListRenderItemInfo } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import eshopIcon from '@/assets/images/promotion/eshop.png';
import storeIcon from '@/assets/images/promotion/store.png';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { AppBarIconButton } from '@/common-ui/AppBar/AppBarIconButton';
import { Colors } from '@/common-ui/Colors';
import { textOf } from '@/config/serverFields';
import { getComponent, type LandingComponentParams } from '@/features/home/components/landingComponent';
import { getLandingData } from '@/features/home/landingData';
import type { ContentSlot, LandingData } from '@/features/home/landingRecords';
import { rowOfUuid } from '@/features/home/screens/CMSLandingScreen/landingScroll';
import { translate } from '@/localisation/translate';
import type { RootStackParamList } from '@/navigation/types';
import { useAppStore } from '@/state/hooks';
import { channelBadges, promotionPageLabel, slotChannels } from './promotionDetailPage';
import { useSectionScroll } from './useSectionScroll';

const ESHOP_ICON = { uri: eshopIcon };
const STORE_ICON = { uri: storeIcon };
const NAVIGATION_BAR = 'PromotionNavigationBar';

type Props = StackScreenProps<RootStackParamList, 'PromotionDetailScreen'>;

/**
 * Rows are keyed by position, so a row's component state belongs to its place in the list and not
 * to the slot's identity.
 */
const rowKey = (_: ContentSlot, index: number) => String(index);

/** A campaign's content page: hero banners, the sticky section tabs and the sections, on the page's colours. */
export function PromotionDetailScreen({ route }: Props) {
  const { code, subCode } = route.params;
  const store = useAppStore();
  const [landingData, setLandingData] = useState<LandingData>();
  const [widgetState, setWidgetState] = useState<Record<string, unknown>>({});
  const list = useRef<FlatList<ContentSlot>>(null);

  useEffect(() => {
    // Each run of the effect has its own flag. Its cleanup runs when the code or sub-code changes
    // or the screen goes away, so a late answer for the earlier campaign is dropped and cannot
    // overwrite the current one.
    let shown = true;
    const request = { pageLabelOrId: promotionPageLabel(code, subCode), pageType: 'ContentPage' };
    // A failed load is swallowed and leaves the state as it was: on a first load that means no
    // title, no badges and no list.
    getLandingData(request, store.dispatch, store.getState()).then(
      (loaded) => {
        if (shown) setLandingData(loaded);
      },
      () => {},
    );
    return () => {
      shown = false;
    };
  }, [code, subCode, store]);

  const { scrollToRow, onScrollToIndexFailed } = useSectionScroll(list);
  const scrollToIndex = useCallback(
    (uuid: string, viewOffset: number) => {
      if (landingData === undefined) return;
      // The row found in the uuid index is used directly as a list row, so that index must follow
      // the order of the content slots. Row 0 is a valid result, hence the comparison with
      // undefined; an unknown uuid scrolls nowhere.
      const index = rowOfUuid(landingData.componentUuidsIndex, uuid);
      if (index !== undefined) scrollToRow(index, viewOffset);
    },
    [landingData, scrollToRow],
  );
  const setState = useCallback((key: string, value: unknown) => {
    // Merges into the latest state, so two widgets writing in the same batch both keep their
    // values: setting "b" to 2 on { a: 1 } gives { a: 1, b: 2 }. The callback itself never
    // changes, which keeps it from renewing the params.
    setWidgetState((state) => ({ ...state, [key]: value }));
  }, []);

  const contentSlots = landingData?.contentSlots;
  const template = textOf(landingData?.landingResponse?.template);
  // Also serves as the list's extraData: a widget writing state leaves the slots array unchanged,
  // and the new params object is what tells the list that its rows have to render again.
  const params = useMemo<LandingComponentParams>(
    () => ({
      getLandingData: () => landingData,
      template,
      scrollToIndex,
      state: widgetState,
      setState,
      colorData: landingData?.colorData,
    }),
    [landingData, template, scrollToIndex, widgetState, setState],
  );
  // Before the page has loaded there are no channels, so neither badge shows.
  const badges = useMemo(() => channelBadges(slotChannels(contentSlots ?? [])), [contentSlots]);
  // With a hero banner in row 0 and the navigation bar in row 1 this is 1, and the list pins that
  // row. A result of -1 means no page or no bar, and the list then gets no sticky rows, as -1 is
  // not a row.
  const stickyRow = contentSlots?.findIndex((slot) => slot.position === NAVIGATION_BAR) ?? -1;

  const renderItem = ({ item, index }: ListRenderItemInfo<ContentSlot>) =>
    getComponent({ key: index, contentSlot: item, components: landingData?.components, params });

  return (
    <RootView style={styles.screen}>
      <AppBar
        title={textOf(landingData?.landingResponse?.title)}
        showBack
        rightButton={
          <>
            {badges.eShop ? (
              <AppBarIconButton
                testId={{ id: 'promotionDetailAppBarEShopButton' }}
                icon={ESHOP_ICON}
                label={translate('promotion_detail_eshop_btn')}
              />
            ) : null}
            {badges.store ? (
              <AppBarIconButton
                testId={{ id: 'promotionDetailAppBarStoreButton' }}
                icon={STORE_ICON}
                label={translate('promotion_detail_store_btn')}
              />
            ) : null}
          </>
        }
      />
      <SafeAreaView
        edges={['bottom']}
        style={[styles.body, { backgroundColor: landingData?.colorData.themeColor ?? Colors.White }]}
      >
        {contentSlots === undefined ? null : (
          <FlatList
            ref={list}
            testID="promotionDetailList"
            data={contentSlots}
            extraData={params}
            keyExtractor={rowKey}
            renderItem={renderItem}
            showsVerticalScrollIndicator={false}
            stickyHeaderIndices={stickyRow === -1 ? undefined : [stickyRow]}
            onScrollToIndexFailed={onScrollToIndexFailed}
          />
        )}
      </SafeAreaView>
    </RootView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  body: { flex: 1 },
});
