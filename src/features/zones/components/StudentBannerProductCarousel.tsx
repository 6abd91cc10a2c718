/*
 * Stacks a pressable banner picture on a product carousel, both fed by the same CMS component. The
 * fields are reduced to plain texts and a list of codes before they reach the carousel, and a
 * view-all press goes straight to the caller's handler.
 */
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { screenWidth } from '@/common-ui/windowSize';
import { textOf } from '@/config/serverFields';
import { ProductCarousel } from '@/features/home/components/landing/ProductCarousel';
import { listItems } from '@/features/home/components/landingSlotLists';
import { getLandingImageUrl } from '@/features/home/landingImage';
import { openDeeplinkWithTargetLink } from '@/features/home/landingPage';
import type { CMSComponent } from '@/features/home/landingRecords';

export interface StudentBannerProductCarouselProps {
  component: CMSComponent;
  onClickViewAll?: (title?: string, query?: string) => void;
}

/**
 * Two fifths of the screen width, taken once when the module loads: 160 on a screen 400 wide.
 */
const BANNER_HEIGHT = screenWidth * 0.4;

/** A student-zone banner that opens its link, over the component's product carousel. */
export function StudentBannerProductCarousel({
  component,
  onClickViewAll,
}: StudentBannerProductCarouselProps) {
  // An empty url means no picture; the image then gets no source but keeps its size.
  const picture = getLandingImageUrl(component);
  const banner = component.responsiveBanner;
  // Uses || rather than ??, so that an empty title also falls back to the name; the query below
  // does the same with searchQuery.
  const title = textOf(component.title) || textOf(component.name);
  const query = textOf(component.solrQuery) || textOf(component.searchQuery);
  return (
    <View>
      <AppPressable
        testId={{ id: 'studentZoneFullWidthBannerImage' }}
        onPress={() => {
          // Without a responsive banner a press does nothing. The link opener gets a shallow copy,
          // not the component's own object.
          if (banner !== undefined) openDeeplinkWithTargetLink({ ...banner });
        }}
      >
        <FastImage
          source={picture === '' ? undefined : { uri: picture }}
          resizeMode="contain"
          style={styles.banner}
        />
      </AppPressable>
      <View style={styles.products}>
        <ProductCarousel
          title={title}
          producyCodes={listItems(component.productCodes)}
          query={query}
          onClickViewAll={onClickViewAll}
          hideIfEmptyProduct={false}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { width: screenWidth, height: BANNER_HEIGHT },
  products: { backgroundColor: Colors.Blue_50 },
});
