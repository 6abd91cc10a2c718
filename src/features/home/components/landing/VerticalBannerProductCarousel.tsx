/*
 * Shows a title row, a row of tab chips and one product strip, with both the strip and the "View
 * All" button following the selected tab. The selection is stored with the tab list it was made
 * in, so a changed list falls back to its first tab. From the selected tab come the strip's
 * product source, the banner picture and link at its head, and the query that "View All" opens.
 * Pressing a chip only updates the selection; everything else is derived again while drawing.
 */
import { textOf } from '@/config/serverFields';
import { Text } from 'qorvimen-ui';
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { RegularTightBold } from '@/common-ui/Typography';
import { screenWidth } from '@/common-ui/windowSize';
import { ProductRow } from '@/features/catalogue/components/ProductRow';
import { TitleAndMoreComponent } from '@/features/zones/components/TitleAndMoreComponent';
import { translate } from '@/localisation/translate';
import { navigate } from '@/navigation/navigationHelpers';
import { getLandingImageUrl } from '../../landingImage';
import type { CMSComponent } from '../../landingRecords';
import { landingUtils } from '../../landingUtils';
import { sameBanners } from '../Banner/Banner';
import { showsViewAll, tabBannerLink, tabSource } from './verticalBannerTab';

export interface VerticalBannerProductCarouselProps {
  /** The nested tab component: its title and uid. */
  component: CMSComponent;
  /** The tabs in order, each a vertical banner product carousel component. */
  nestedTabComponents: readonly CMSComponent[];
}

/**
 * Compares by content, so a parent that passes a new array with the same tabs does not reset the
 * selection.
 */
const sameTabList = (shown: readonly CMSComponent[], given: readonly CMSComponent[]): boolean =>
  shown.length === given.length && sameBanners({ components: shown }, { components: given });

/** A titled block of tab chips, each tab a product strip headed by a tall banner. */
export function VerticalBannerProductCarousel({
  component,
  nestedTabComponents,
}: VerticalBannerProductCarouselProps) {
  // A new tab list (other tabs, not the same ones drawn again) starts at the first tab.
  const [selected, setSelected] = useState({ tabs: nestedTabComponents, index: 0 });
  const isSameList = sameTabList(selected.tabs, nestedTabComponents);
  // Setting state while drawing makes React draw this component again at once. The condition has
  // to turn false after the update, or the drawing would never end.
  if (!isSameList) setSelected({ tabs: nestedTabComponents, index: 0 });
  // `selected` still holds the old value in this pass. With index 2 from a list of three and a new
  // list of one tab, using it would read past the end.
  const index = isSameList ? selected.index : 0;
  // Undefined for an empty tab list, so the code below has to cope with no tab.
  const tab = nestedTabComponents[index];
  // Keeps the same source object between draws while the tab is the same object, so drawing again
  // for other reasons doesn't hand the product strip a new source.
  const source = useMemo(() => tabSource(tab), [tab]);

  const openViewAll = () => {
    // The title belongs to the whole block, the query to the selected tab. A query that is no
    // string becomes ''.
    const params = {
      title: textOf(component.title),
      query: typeof tab?.searchQuery === 'string' ? tab.searchQuery : '',
      colorData: landingUtils.getThemeColor(),
    };
    navigate('PromotionDetailProductListScreen', params);
  };
  // An empty string stands for no picture, and then the strip gets no header at all, whatever link
  // the tab has.
  const picture = tab === undefined ? '' : getLandingImageUrl(tab);
  const link = tabBannerLink(tab);
  const header =
    picture === '' ? undefined : (
      <AppPressable
        testId={{ id: 'verticalBannerProductCarouselBannerButton' }}
        style={styles.banner}
        onPress={() => landingUtils.openDeeplinkWithTargetLink({ localizedUrlLink: link })}
      >
        <FastImage source={{ uri: picture }} resizeMode="cover" style={styles.fill} />
      </AppPressable>
    );

  return (
    <View>
      <TitleAndMoreComponent
        uid={component.uid ?? ''}
        title={textOf(component.title)}
        showTitle
        showMore={showsViewAll(tab)}
        moreText={translate('promotion_detail_content_section_viewAll')}
        onPressMore={openViewAll}
      />
      <FlatList
        horizontal
        data={nestedTabComponents}
        keyExtractor={(item, place) => `${place}-${item.uid ?? ''}`}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tabs}
        renderItem={({ item, index: place }) => {
          // The render function is new at each draw, and that makes the list redraw its chips when
          // `index` changes. If it were memoised, the list would need `extraData` to follow the
          // selection.
          const on = place === index;
          return (
            <AppPressable
              testId={{ id: `verticalBannerProductCarouselSubMenuTag${place}` }}
              style={[styles.tab, on ? styles.selectedTab : styles.plainTab]}
              onPress={() => setSelected({ tabs: nestedTabComponents, index: place })}
            >
              <Text
                testId={{ id: 'verticalBannerProductCarouselSubMenuTitle' }}
                style={[styles.tabLabel, { color: on ? Colors.White : Colors.Gray_900 }]}
              >
                {textOf(item.title)}
              </Text>
            </AppPressable>
          );
        }}
      />
      <ProductRow source={source} pageSize={PAGE_SIZE} itemSpacing={4} header={header} />
    </View>
  );
}

/**
 * Declared below the component yet usable in it, because it is read only when the component draws,
 * after the module has been evaluated.
 */
const PAGE_SIZE = 20;

/**
 * `CC` is appended as an alpha byte, 204 of 255 or 80%, which works only while `Blue_50` is a
 * six-digit hex colour. The banner width is worked out once, when the module loads: a screen 375
 * wide gives 177.
 */
const styles = StyleSheet.create({
  tabs: { paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  tab: { borderRadius: 32, paddingHorizontal: 16, paddingVertical: 8 },
  selectedTab: { backgroundColor: Colors.Blue_600 },
  plainTab: { backgroundColor: `${Colors.Blue_50}CC` },
  tabLabel: RegularTightBold,
  banner: { width: screenWidth * 0.472, height: '100%', borderRadius: 4, overflow: 'hidden', marginRight: 4 },
  fill: { width: '100%', height: '100%' },
});
