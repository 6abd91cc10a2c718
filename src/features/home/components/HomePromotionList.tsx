/*
 * Draws a module's items as a snapping sideways row of banners under a heading with "More". The
 * heading opens the module's own target, while a tap on a banner goes through `openPromotion`,
 * which reports first and then opens that banner's target. The banner's place in the list is its
 * React key, part of its test id and the position reported to analytics.
 */
import { StyleSheet, View } from 'react-native';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { screenWidth } from '@/common-ui/windowSize';
import { analyticsService } from '@/engagement/analyticsService';
import { handleTargetConfigV2 } from '@/navigation/linkOpeners';
import { localizedText, type HomeModule, type HomeModuleItem } from '../homeRecords';
import { HomeBannerModule, promotionScreenName, reportBannerSelected } from './homeBannerAnalytics';
import { HomeModuleHeading } from './HomeModuleHeading';
import { moduleItems } from './moduleItems';
import { ROW_GAP, SnappingRow } from './SnappingRow';

/**
 * Used for the banner style and for the row's item width, so the two agree. At a screen width of
 * 340 it gives 200.
 */
const BANNER_WIDTH = screenWidth / 1.7;

export interface HomePromotionListProps {
  data: HomeModule;
}

/**
 * Opening comes last, so that the screen and the selection are logged before navigation starts.
 * `place` counts from 0.
 */
function openPromotion(banner: HomeModuleItem, place: number): void {
  analyticsService.logScreen(promotionScreenName(banner));
  reportBannerSelected(banner, HomeBannerModule.promotion, place);
  handleTargetConfigV2(banner.targetConfigV2);
}

/** The home page's promotion banners ("promotionModule") under a heading that opens all promotions. */
export function HomePromotionList({ data }: HomePromotionListProps) {
  // The row below snaps at 0.61 of the screen width, 207.4 at 340, against 200 for a banner. That
  // share is set separately, so a change to the banner width or the gap calls for a new value
  // there too.
  const banners = moduleItems(data);
  return (
    <View>
      <HomeModuleHeading module={data} withMore />
      <SnappingRow
        snapInterval={screenWidth * 0.61}
        itemWidth={BANNER_WIDTH}
        itemCount={banners.length}
        style={styles.row}
      >
        {banners.map((banner, place) => (
          <AppPressable
            // Items carry no ids of their own.
            key={place}
            testId={{ id: `${data.hlvComponentId}${place}` }}
            onPress={() => openPromotion(banner, place)}
            style={styles.banner}
          >
            <FastImage source={{ uri: localizedText(banner.uri) }} style={styles.picture} />
          </AppPressable>
        ))}
      </SnappingRow>
    </View>
  );
}

/**
 * Banners are 16 to 9: 200 wide gives 112.5 high. `overflow: 'hidden'` cuts the picture to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  row: { marginTop: 8 },
  banner: {
    width: BANNER_WIDTH,
    height: (BANNER_WIDTH * 9) / 16,
    marginRight: ROW_GAP,
    borderRadius: 5,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
});
