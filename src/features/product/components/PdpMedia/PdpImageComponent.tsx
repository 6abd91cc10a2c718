/*
 * Shows a product's media as a horizontal list that snaps page by page.
 * `productHelper.getProductMedia` supplies the items, and the pages, snap offsets and dots all
 * derive from that one array, so their indexes agree. Scrolling makes the list report its viewable
 * items, which sets `current` and moves the highlighted dot; a tap passes the page's index to the
 * parent. With no media, a single placeholder page takes the place of the items.
 */
import { Text } from 'qorvimen-ui';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Image, StyleSheet, View, useWindowDimensions, type ViewToken } from 'react-native';
import playMark from '@/assets/images/pdp/icon_play_video.png';
import placeholderImage from '@/assets/images/plp/img_product_placeholder.png';
import { Colors } from '@/common-ui/Colors';
import { Dot } from '@/common-ui/Dot';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { RegularNormalTight } from '@/common-ui/Typography';
import { productHelper } from '@/features/product/productHelper';
import type { Product, ProductMediaItem } from '@/features/product/productRecords';
import { translate } from '@/localisation/translate';
import { listSnapping } from '@/platform/listSnapping';
import { PdpBadgeIcons } from './PdpBadgeIcons';

export interface PdpImageComponentProps {
  /** The variant shown. */
  productDetail?: Product;
  /** A media item was tapped. */
  onPress: (index: number) => void;
  screenName: string;
  shouldShowFlashSale: boolean;
}

/** Each page's width: the picture and its margins. */
export const MEDIA_PAGE_WIDTH = 264;
/**
 * The page width less the 4 points of padding on either side: 264 - 2 * 4. Change the page style
 * and both constants together, or the snap offsets no longer match the pages.
 */
const PICTURE_WIDTH = 256;

interface CarouselItem extends ProductMediaItem {
  isPlaceholder?: boolean;
}

/**
 * Shaped like a media item so it can go through the same `renderItem`; the flag makes it a plain
 * view there.
 */
const PLACEHOLDER: CarouselItem = { url: placeholderImage, isVideo: false, props: {}, isPlaceholder: true };

const ITEM_SNAP = listSnapping.itemStyle();

/** An item counts as shown once half of it is in view. */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/**
 * The product's pictures and videos in a row that stops at each item, centred, with a dot per item, the
 * product number over its corner and, during a flash sale, the badges.
 */
export function PdpImageComponent({
  productDetail,
  onPress,
  screenName,
  shouldShowFlashSale,
}: PdpImageComponentProps) {
  const { width } = useWindowDimensions();
  const [current, setCurrent] = useState(0);
  // Kept here and not in the badges, so the measured width survives when the flash sale flag
  // removes and redraws them.
  const [featureIconWidth, setFeatureIconWidth] = useState(0);
  // Memoised so that a change of dot doesn't rebuild the media array, which would also rebuild the
  // snap offsets.
  const media = useMemo(() => productHelper.getProductMedia(productDetail), [productDetail]);
  // The placeholder goes into `items` only. Dots and offsets read `media`, so an empty product
  // gets neither.
  const items: CarouselItem[] = media.length > 0 ? media : [PLACEHOLDER];
  // Three items give 0, 264 and 528.
  const snapOffsets = useMemo(() => media.map((_, index) => MEDIA_PAGE_WIDTH * index), [media]);
  // Padding at both ends gives the last page room to reach its offset. In a list 390 points wide
  // the margin is 67, so four pages can scroll to 67 + 1056 + 67 - 390 = 800, past the last offset
  // of 792.
  const sideMargin = (width - PICTURE_WIDTH) / 2;

  // Must stay the same function between renders, because `FlatList` throws when this handler
  // changes while mounted. The empty dependency list works since the state setter is stable.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // Between pages there may be no item that is half in view; the last dot then stays
    // highlighted.
    const shown = viewableItems[0]?.index;
    if (typeof shown === 'number') setCurrent(shown);
  }, []);

  const renderItem = ({ item, index }: { item: CarouselItem; index: number }) => {
    const picture = (
      <FastImage source={{ uri: item.url }} resizeMode="contain" style={styles.picture}>
        {item.isVideo && <Image source={{ uri: playMark }} style={styles.playMark} />}
      </FastImage>
    );
    // Returning before the pressable leaves the placeholder without a tap handler or a test id.
    if (item.isPlaceholder) return <View style={styles.page}>{picture}</View>;
    return (
      <AppPressable
        testId={{ id: `pdpImageBtn${index}`, screenName }}
        style={[styles.page, ITEM_SNAP]}
        onPress={() => onPress(index)}
      >
        {picture}
      </AppPressable>
    );
  };

  // The badges share the inner view with the list, so they are placed relative to the pictures,
  // while the product number is placed relative to the whole carousel, dots included. Dots need at
  // least two items. Keys combine index and address, so the same picture listed twice doesn't
  // clash.
  return (
    <View style={styles.carousel}>
      <View>
        <FlatList
          testID="pdpImageCarousel"
          horizontal
          data={items}
          renderItem={renderItem}
          keyExtractor={(item, index) => `${index}-${item.url}`}
          showsHorizontalScrollIndicator={false}
          snapToOffsets={snapOffsets}
          decelerationRate={0}
          style={listSnapping.listStyle(sideMargin)}
          contentContainerStyle={{ paddingHorizontal: sideMargin }}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
        />
        {shouldShowFlashSale && (
          <PdpBadgeIcons
            productDetail={productDetail}
            featureIconWidth={featureIconWidth}
            setFeatureIconWidth={setFeatureIconWidth}
          />
        )}
      </View>
      {media.length > 1 && (
        <View style={styles.dots}>
          {media.map((item, index) => (
            <Dot key={`${index}-${item.url}`} visable={index === current} />
          ))}
        </View>
      )}
      <Text testId={{ id: 'productCode', screenName }} style={styles.productNumber}>
        {`${translate('pdp_product_code')}${productHelper.getProductCode(productDetail)}`}
      </Text>
    </View>
  );
}

/**
 * The play mark is positioned absolutely, so its horizontal centring comes from `alignItems` on
 * the picture around it.
 */
const styles = StyleSheet.create({
  carousel: { backgroundColor: Colors.White },
  page: { width: MEDIA_PAGE_WIDTH, height: 256, paddingHorizontal: 4 },
  picture: { flex: 1, alignItems: 'center' },
  playMark: { position: 'absolute', top: '40%', width: 63, height: 48 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 20 },
  productNumber: {
    ...RegularNormalTight,
    fontSize: 12,
    color: Colors.Gray_600,
    position: 'absolute',
    left: 16,
    bottom: 10,
  },
});
