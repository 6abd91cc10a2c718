/*
 * Lays out the product page as one scrolling list and keeps its tab header and its scroll position
 * in step. Each row reports its height into a shared ref, and both directions are computed from
 * those heights: a tab press or a jump to the reviews turns a section position into an offset, and
 * a scroll turns the offset back into a tab. The marked tab is announced over the event bus and
 * not held as state here, so scrolling does not redraw the list. Scrolling to a section relies on
 * the rows and the header having been measured first.
 */
import { useCallback, useEffect, useMemo, useRef, type ReactElement, type Ref } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { PdpReviewComponent } from '@/features/orders/components/PdpReviewComponent';
import type { AddToCartPayload } from '@/features/product/addToCartPayload';
import type { FlashSaleInfo } from '@/features/product/productRecords';
import type { PartnerBankProductReply } from '@/features/product/productReplies';
import type { ProductDetailResult } from '@/features/product/productStateRecords';
import { recentlyView } from '@/features/product/productSlice';
import { eventBus } from '@/platform/eventBus';
import { useAppSelector } from '@/state/hooks';
import { PdpFlashSaleComponent } from '../CountdownTimer/PdpFlashSaleComponent';
import { PdpDeliveryMethodComponent } from '../PdpDeliveryMethod/PdpDeliveryMethodComponent';
import { PdpDetailsComponent } from '../PdpDetails/PdpDetailsComponent';
import { PdpFeatureComponent } from '../PdpFeatureDetails/PdpFeatureComponent';
import { PdpSpecificationComponent } from '../PdpFeatureDetails/PdpSpecificationComponent';
import { PdpFreeGiftComponent } from '../PdpFreeGift/PdpFreeGiftComponent';
import { PdpBuyGuideComponent } from '../PdpLowerSections/PdpBuyGuideComponent';
import { PdpRecentlyViewedComponent } from '../PdpLowerSections/PdpRecentlyViewedComponent';
import { PdpService } from '../PdpLowerSections/PdpService';
import { PdpYouMayAlsoLike } from '../PdpLowerSections/PdpYouMayAlsoLike';
import { PdpImageComponent } from '../PdpMedia/PdpImageComponent';
import { PdpNameDescComponent } from '../PdpNameDescComponent';
import { PdpPriceComponent } from '../PdpPriceComponent';
import type { ProductPromotionRecord } from '../PdpPromotion/promotionList';
import { PdpPromotionComponent } from '../PdpPromotion/PdpPromotionComponent';
import { PdpSegmentPriceComponent } from '../PdpSegmentPriceComponent';
import { PdpVlrCircleComponent } from '../PdpVlrCircleComponent';
import {
  PdpServiceOptionsComponent,
  type PdpServiceOptionsHandle,
} from '../PdpServiceOptions/PdpServiceOptionsComponent';
import { BUYING_GUIDE_SLOT, PdpSectionType, reviewPageOf, SERVICE_SLOT, slotComponents } from './pdpSections';
import { PdpStickyHeaderComponent } from './PdpStickyHeaderComponent';
import { activeTabPosition, buildPdpStickyTabs, offsetBefore, type PdpStickyTab } from './pdpStickyTabs';

export interface PdpSectionListProps {
  productDetail: ProductDetailResult;
  /**
   * Decides both which sections appear and their order. Measured heights, tab targets and the
   * sticky row all refer to positions in this array. A new array rebuilds the tabs, so it is best
   * kept the same between renders while its content is unchanged.
   */
  sections: readonly PdpSectionType[];
  /** The route's name. */
  screenName: string;
  /** The page's route code; it keeps the tab events of product pages on the stack apart. */
  routeCode: string;
  /**
   * Handed unchanged to the picture, price and flash sale sections, which therefore agree on
   * whether the sale is on.
   */
  shouldShowFlashSale: boolean;
  flashSalesData?: FlashSaleInfo;
  /** The partner bank's record of the product, for its instalment block. */
  weLabInfo?: PartnerBankProductReply;
  /** The recommended products' codes; their section draws nothing without any. */
  recommendations?: string[];
  /** A media item of the carousel was tapped. */
  onMediaPress: (index: number) => void;
  /** A picture of the feature text was tapped, with its address. */
  onFeatureImagePress?: (url: string) => void;
  /** Opens the variant panel. */
  onVariantPanelBtnClick?: () => void;
  /** The page's add-to-cart payload, which the service section starts from. */
  addToCartPayload?: AddToCartPayload;
  /** Merges a change of the service section into the page's payload. */
  selectedCallBack?: (payload: AddToCartPayload, reopen?: boolean) => void;
  /** The page's handle on the service section. */
  serviceOptionsRef?: Ref<PdpServiceOptionsHandle>;
}

/**
 * The default callbacks live outside the component so that they keep one identity; defaults
 * created inline would rebuild drawSection on every render.
 */
const ignoreChoice = () => {};
const ignorePicture = () => {};

/**
 * The route code is appended, so a page with code BP_100610001 emits and listens under a key
 * ending in it.
 */
const ACTIVE_TAB_EVENT = 'PdpStickyHeaderComponentActiveTabEventListenerKey-';
/** How long a tab press keeps the scroll from naming other tabs while its scroll runs. */
const SCROLL_LOCK_MS = 400;
/** How soon a scroll the list cannot take yet is tried again. */
const RETRY_MS = 0.1;

/** The sections drawn with a grey band under them. */
const BANDED: ReadonlySet<PdpSectionType> = new Set([
  PdpSectionType.PDP_DETAILS,
  PdpSectionType.PDP_SERVICE_OPTIONS,
  PdpSectionType.PDP_FREE_GIFT,
  PdpSectionType.PDP_DELIVERY_METHOD,
  PdpSectionType.PDP_VLR_CIRCLE,
  PdpSectionType.PDP_FEATURE,
  PdpSectionType.PDP_SPECIFICATION,
]);

/**
 * Takes the first child place of the scroll content, which is why the sticky index below is one
 * higher than the header's position.
 */
const EmptyHeader = () => <View />;

/**
 * The position keeps keys unique even if a type occurred twice. It also means that a section which
 * moves to another position gets a new key and is mounted again, losing its local state.
 */
const keyOf = (section: PdpSectionType, position: number) => `${section}-${position}`;

/**
 * The loaded product page's body: one list of sections, all drawn in the first batch so that every height is
 * measured, with the tab header sticking to the top. The tabs follow the scroll; a tab press scrolls its section
 * under the header.
 */
export function PdpSectionList({
  productDetail,
  sections,
  screenName,
  routeCode,
  shouldShowFlashSale,
  flashSalesData,
  weLabInfo,
  recommendations,
  onMediaPress,
  onFeatureImagePress = ignorePicture,
  onVariantPanelBtnClick,
  addToCartPayload,
  selectedCallBack = ignoreChoice,
  serviceOptionsRef,
}: PdpSectionListProps) {
  const list = useRef<FlatList<PdpSectionType>>(null);
  // One height per section position, undefined until that row is laid out. A ref is used because a
  // measurement must not cause another render.
  const heights = useRef<(number | undefined)[]>([]);
  // Stays 0 until the header row reports its layout, and also when the page has no header section;
  // scrolls then bring the section to the very top.
  const headerHeight = useRef(0);
  // True while a pressed tab's scroll is running; onScroll reads it and stays quiet.
  const isScrollLocked = useRef(false);
  const isLaidOut = useRef(false);
  // Timers that have not fired yet, kept so that leaving the page can cancel them.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const activeTabKey = `${ACTIVE_TAB_EVENT}${routeCode}`;
  // Each tab carries the position of its section, so the tabs have to be rebuilt together with the
  // sections.
  const tabs = useMemo(() => buildPdpStickyTabs(sections), [sections]);
  const headerPosition = sections.indexOf(PdpSectionType.PDP_HEADER);
  const reviewPosition = sections.indexOf(PdpSectionType.PDP_REVIEW);

  useEffect(() => {
    // A shorter list drops the heights of rows that no longer exist; a longer one gets empty
    // places that the new rows fill when they are laid out.
    heights.current.length = sections.length;
  }, [sections]);

  useEffect(() => {
    // The set is never replaced, only changed, so the reference taken at mount still holds the
    // timers that are pending at unmount.
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      // Removed before the callback runs, so the set holds only pending timers and the callback is
      // free to schedule the next one, as the retry in scrollToReview does.
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  /** Scrolls so that the section at a position starts just under the sticky header. */
  const scrollUnderHeader = useCallback((position: number) => {
    // The pinned header covers the top of the list, so its height is taken off. With 450 before
    // the section and a header of 50, the list scrolls to 400: the header covers 400 to 450 and
    // the section starts right below it. A negative result is raised to 0.
    const offset = offsetBefore(heights.current, position) - headerHeight.current;
    list.current?.scrollToOffset({ offset: Math.max(0, offset), animated: true });
  }, []);

  const onTabPress = useCallback(
    (tab: PdpStickyTab, position: number) => {
      // The lock must be set before the scroll starts; otherwise the animated scroll would mark
      // every tab it passes on the way.
      isScrollLocked.current = true;
      // The pressed tab is marked at once, without waiting for the scroll to arrive. The event
      // carries the tab's place among the tabs, while the scroll needs tab.index, the section's
      // place in the list.
      eventBus.emit(activeTabKey, position);
      scrollUnderHeader(tab.index);
      later(SCROLL_LOCK_MS, () => {
        isScrollLocked.current = false;
      });
    },
    [activeTabKey, later, scrollUnderHeader],
  );

  // Given to the name section, which sits in the list itself. Unlike a tab press it sets no lock,
  // so the tabs follow the scroll on its way down.
  const scrollToReview = useCallback(() => {
    // A page without a review section has nothing to scroll to, and -1 must not reach the offset
    // calculation.
    if (reviewPosition === -1) return;
    const attempt = () => {
      // Tries again until the list exists and has had its first layout. The retry goes through
      // later, so unmounting ends the chain.
      if (list.current === null || !isLaidOut.current) later(RETRY_MS, attempt);
      else scrollUnderHeader(reviewPosition);
    };
    attempt();
  }, [later, reviewPosition, scrollUnderHeader]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (isScrollLocked.current) return;
      // Heights are read at the time of the scroll, so a section that grew after its first layout
      // is already counted.
      const position = activeTabPosition(
        heights.current,
        nativeEvent.contentOffset.y,
        headerHeight.current,
        tabs,
      );
      // Undefined means that no tab is to be named, and the one marked last stays marked. Zero is
      // a valid position, hence the explicit comparison.
      if (position !== undefined) eventBus.emit(activeTabKey, position);
    },
    [activeTabKey, tabs],
  );

  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    headerHeight.current = event.nativeEvent.layout.height;
  }, []);

  const variant = productDetail.productVariantProductCodeResponse;
  const base = productDetail.productBaseDetailResponse;
  const reviewPage = reviewPageOf(productDetail.productPaginatedReview);
  const recentlyViewList = useAppSelector(recentlyView);
  const cmsPage = productDetail.productCmsPageContent;
  // Worked out again only when the CMS page changes, so the results keep their identity and do not
  // rebuild drawSection on every render.
  const buyGuides = useMemo(() => slotComponents(cmsPage, BUYING_GUIDE_SLOT), [cmsPage]);
  const services = useMemo(() => slotComponents(cmsPage, SERVICE_SLOT), [cmsPage]);

  // Maps a section type to its element. Everything the switch reads has to be in the dependency
  // list, or rows would go on showing old product data or calling old handlers. The functions that
  // touch only refs can stay stable through this.
  const drawSection = useCallback(
    (section: PdpSectionType): ReactElement | null => {
      switch (section) {
        case PdpSectionType.PDP_IMAGE_PROMOTION_ICON:
          return (
            <PdpImageComponent
              productDetail={variant}
              onPress={onMediaPress}
              screenName={screenName}
              shouldShowFlashSale={shouldShowFlashSale}
            />
          );
        case PdpSectionType.PDP_NAME_DESC:
          return (
            <PdpNameDescComponent
              screenName={screenName}
              productDetail={variant}
              productPaginatedReview={reviewPage}
              scrollToReview={scrollToReview}
            />
          );
        case PdpSectionType.PDP_PRICE:
          return (
            <PdpPriceComponent
              productDetail={variant}
              flashSalesData={flashSalesData}
              shouldShowFlashSale={shouldShowFlashSale}
            />
          );
        case PdpSectionType.PDP_FLASHSALE:
          return (
            <PdpFlashSaleComponent
              productDetail={variant}
              flashSalesData={flashSalesData}
              shouldShowFlashSale={shouldShowFlashSale}
            />
          );
        case PdpSectionType.PDP_SEGMENT_PRICE:
          return <PdpSegmentPriceComponent productDetail={variant} />;
        case PdpSectionType.PDP_DELIVERY_METHOD:
          return <PdpDeliveryMethodComponent productDetail={variant} screenName={screenName} />;
        case PdpSectionType.PDP_PROMOTION:
          // The cast only informs the type checker. The promotion section checks for itself that
          // the list is an array and takes a missing response as empty.
          return (
            <PdpPromotionComponent
              productPromotion={productDetail.productPromotionResponse as ProductPromotionRecord | undefined}
              screenName={screenName}
            />
          );
        case PdpSectionType.PDP_DETAILS:
          return (
            <PdpDetailsComponent
              productVariantProductdata={variant}
              onVariantPanelBtnClick={onVariantPanelBtnClick}
            />
          );
        case PdpSectionType.PDP_SERVICE_OPTIONS:
          return (
            <PdpServiceOptionsComponent
              ref={serviceOptionsRef}
              screenName={screenName}
              productDetail={base}
              productVariantDetail={variant}
              productExtendedWarranty={productDetail.productExtendedWarranty}
              productRedemption={productDetail.productRedemption}
              productInstallationService={productDetail.productInstallationService}
              productTakeBackService={productDetail.productTakeBackService}
              addToCartPayload={addToCartPayload}
              selectedCallBack={selectedCallBack}
            />
          );
        case PdpSectionType.PDP_FREE_GIFT:
          return (
            <PdpFreeGiftComponent
              productPromotion={productDetail.productPromotionResponse as ProductPromotionRecord | undefined}
            />
          );
        case PdpSectionType.PDP_HEADER:
          // Listens under the same key that onTabPress and onScroll emit to; if the two differed,
          // the marked tab would no longer move.
          return (
            <PdpStickyHeaderComponent
              tabIndex={tabs}
              onTabPress={onTabPress}
              activeTabEventListenerKey={activeTabKey}
              onLayout={onHeaderLayout}
            />
          );
        case PdpSectionType.PDP_REVIEW:
          return (
            <PdpReviewComponent
              productDetail={base}
              paginatedReview={reviewPage}
              productVariantProductdata={variant}
              screenName={screenName}
            />
          );
        case PdpSectionType.PDP_VLR_CIRCLE:
          return (
            <PdpVlrCircleComponent productDetail={variant} screenName={screenName} weLabInfo={weLabInfo} />
          );
        case PdpSectionType.PDP_BUY_GUIDE:
          return <PdpBuyGuideComponent contentComponent={buyGuides} />;
        case PdpSectionType.PDP_SERVICE:
          return <PdpService contentComponents={services} />;
        case PdpSectionType.PDP_RECENTLY_VIEWED:
          return <PdpRecentlyViewedComponent productDetail={base} recentlyViewList={recentlyViewList} />;
        case PdpSectionType.PDP_YOU_MAY_ALSO_LIKE:
          // Returns null instead of an empty component, so the row's box is left with no content
          // and no height.
          return recommendations === undefined || recommendations.length === 0 ? null : (
            <PdpYouMayAlsoLike recommendations={recommendations} />
          );
        case PdpSectionType.PDP_FEATURE:
          return <PdpFeatureComponent productDetail={base} imageOnClick={onFeatureImagePress} />;
        case PdpSectionType.PDP_SPECIFICATION:
          return (
            <PdpSpecificationComponent
              productDetail={variant}
              specificationDetail={productDetail.productSpecificationData}
            />
          );
        // A type without a case gives an empty row, not an error. The row still keeps its
        // position, so the heights and tab targets after it remain right.
        default:
          return null;
      }
    },
    [
      activeTabKey,
      addToCartPayload,
      base,
      buyGuides,
      flashSalesData,
      onFeatureImagePress,
      onHeaderLayout,
      onMediaPress,
      onTabPress,
      onVariantPanelBtnClick,
      productDetail,
      recentlyViewList,
      recommendations,
      reviewPage,
      screenName,
      scrollToReview,
      weLabInfo,
      selectedCallBack,
      serviceOptionsRef,
      services,
      shouldShowFlashSale,
      tabs,
      variant,
    ],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<PdpSectionType>) => {
      const element = drawSection(item);
      return (
        <View
          onLayout={(event) => {
            // Measured on the outer box, so the band counts as part of its section: 200 of content
            // with a band of 12 is stored as 212. Offsets summed from content alone would fall
            // short by 12 for each banded section above. Layout events come again when a section
            // changes size, which keeps the entry current.
            heights.current[index] = event.nativeEvent.layout.height;
          }}
        >
          {element}
          {element !== null && BANDED.has(item) && <View style={styles.band} />}
        </View>
      );
    },
    [drawSection],
  );

  // The sticky index counts the scroll content's children, the list header included: a tab header
  // at position 9 is child 10. Without a header section the array is empty and nothing sticks. The
  // throttle of 16 milliseconds lets the tabs follow at about one event per frame.
  return (
    <FlatList
      ref={list}
      testID="pdpSectionList"
      style={styles.list}
      data={sections}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ListHeaderComponent={EmptyHeader}
      stickyHeaderIndices={headerPosition === -1 ? [] : [headerPosition + 1]}
      initialNumToRender={sections.length}
      maxToRenderPerBatch={10}
      updateCellsBatchingPeriod={1}
      showsVerticalScrollIndicator={false}
      overScrollMode="never"
      bounces={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={() => {
        // Releases a waiting scrollToReview. It is never set back, since a list that was laid out
        // once can take scroll commands.
        isLaidOut.current = true;
      }}
    />
  );
}

/**
 * The list fills its parent, so the parent needs a bounded height for the list to scroll within
 * it.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  band: { height: 12, backgroundColor: Colors.Gray_200 },
});
