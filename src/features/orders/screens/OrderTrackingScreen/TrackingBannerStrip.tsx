import { ScrollView, StyleSheet } from 'react-native';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { screenWidth } from '@/common-ui/windowSize';
import type { CMSComponent } from '@/features/home/landingRecords';
import { openURL } from '@/platform/linking';
import { getImageUrl } from '@/services/imageUrl';

/** The strip snaps at this share of the screen width, not at a banner's width. */
const SNAP_SHARE = 0.8;

const openBanner = (banner: CMSComponent) => {
  if (!banner.urlLink) return;
  openURL(banner.urlLink).catch((error: unknown) => console.warn('banner link not opened', error));
};

/** The look-up screen's banners in a horizontal strip that moves one snap interval per fling. */
export function TrackingBannerStrip({ banners }: { banners: readonly CMSComponent[] }) {
  return (
    <ScrollView
      horizontal
      snapToInterval={screenWidth * SNAP_SHARE}
      snapToAlignment="start"
      decelerationRate="fast"
      disableIntervalMomentum
      bounces={false}
      overScrollMode="never"
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
    >
      {banners.map((banner, index) => (
        <AppPressable
          key={`${banner.uid ?? ''}-${index}`}
          testId={{ id: `orderTrackingBannerItem${index}` }}
          style={styles.banner}
          onPress={() => openBanner(banner)}
        >
          <FastImage source={{ uri: getImageUrl(banner) }} style={styles.picture} resizeMode="cover" />
        </AppPressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { marginTop: 127, flexGrow: 0 },
  content: { paddingLeft: 16, paddingRight: 8 },
  banner: { width: 328, height: 141, marginRight: 8, borderRadius: 4, overflow: 'hidden' },
  picture: { width: 328, height: 141, borderRadius: 4 },
});
