/*
 * Draws one row of tappable banners from a home module. The module's items become one pressable
 * picture each inside a `SnappingRow`, which sets the scrolling and snap stops from the interval,
 * item width and count it is given. A tap goes through `openBanner`, which reports the banner and
 * then opens its target.
 */
import { StyleSheet, View } from 'react-native';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { screenWidth } from '@/common-ui/windowSize';
import { handleTargetConfigV2 } from '@/navigation/linkOpeners';
import { localizedText, type HomeModule, type HomeModuleItem } from '../homeRecords';
import { HomeBannerModule, reportBannerSelected } from './homeBannerAnalytics';
import { moduleItems } from './moduleItems';
import { ROW_GAP, SnappingRow } from './SnappingRow';

/**
 * Used both for the banner style and as the row's `itemWidth`, so the two must change together:
 * three banners make a content width of 16 + 3 * (328 + 8) = 1024.
 */
const BANNER_WIDTH = 328;

export interface SmallBannerCarouselProps {
  item: HomeModule;
}

/**
 * `place` counts from 0 in the module's item list.
 */
function openBanner(banner: HomeModuleItem, place: number): void {
  reportBannerSelected(banner, HomeBannerModule.smallBanner, place);
  handleTargetConfigV2(banner.targetConfigV2);
}

/** The home page's row of small banners ("smallBannerModule"). */
export function SmallBannerCarousel({ item }: SmallBannerCarouselProps) {
  const banners = moduleItems(item);
  return (
    <View style={styles.module}>
      <SnappingRow snapInterval={screenWidth * 0.9} itemWidth={BANNER_WIDTH} itemCount={banners.length}>
        {banners.map((banner, place) => (
          <AppPressable
            // Items carry no ids of their own.
            key={place}
            testId={{ id: `smallBanner${place}` }}
            onPress={() => openBanner(banner, place)}
            style={styles.banner}
          >
            <FastImage source={{ uri: localizedText(banner.uri) }} style={styles.picture} />
          </AppPressable>
        ))}
      </SnappingRow>
    </View>
  );
}

const styles = StyleSheet.create({
  module: { marginBottom: 8 },
  banner: { width: BANNER_WIDTH, height: 141, marginRight: ROW_GAP, borderRadius: 5, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
