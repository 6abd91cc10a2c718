/*
 * Holds the media list, the visibility and one pending strip scroll, while the owner holds the
 * index of the current item. A caller opens it through the `show` method on the ref, which loads
 * the items, reports the starting index and schedules the strip's first scroll. A swipe on the
 * pager and a tap on a thumbnail both go out through `setImageIndex` and come back as the
 * `imageIndex` prop, from which the pager's page and the thumbnail's border are drawn. Delayed
 * strip scrolls share a single timer, so a later request replaces one still waiting.
 */
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { FlatList, Image, Modal, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import closeIcon from '@/assets/images/pdp/icon_close.png';
import playMark from '@/assets/images/pdp/icon_play_video.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { YoutubePlayer } from '@/common-ui/VideoPlayer/YoutubePlayer';
import { productHelper } from '@/features/product/productHelper';
import type { Product, ProductMediaItem } from '@/features/product/productRecords';
import { ImageViewer, type ViewerPage } from '@/platform/imageViewer';

/** What to show: a product's media, or one picture; from an item, else the first. */
export interface PdpMediaViewerOptions {
  /**
   * Wins over `imageUrl` when both are given.
   */
  productData?: Product;
  imageUrl?: string;
  /**
   * Passed to the owner without a range check; the strip ignores an index it does not hold.
   */
  index?: number;
}

export interface PdpMediaViewerHandle {
  show: (options: PdpMediaViewerOptions) => void;
}

export interface PdpMediaViewerProps {
  /** The item shown; the owner keeps it. */
  imageIndex: number;
  /**
   * Called on opening, on a swipe and on a thumbnail tap. The owner must pass the value back as
   * `imageIndex`, or the pager and the highlighted thumbnail stay on the old item.
   */
  setImageIndex: (index: number) => void;
  ref?: Ref<PdpMediaViewerHandle>;
}

/**
 * Used both for the strip's style and for the pager's height, so the two fill the screen together;
 * it must stay at least as tall as the 94 high thumbnails.
 */
const STRIP_HEIGHT = 96;
/** How long after the viewer opens or turns the thumbnail strip follows. */
const STRIP_FOLLOW_MS = 200;
/** How soon a strip scroll it cannot take yet is tried again. */
const RETRY_MS = 0.1;

/**
 * The full-screen viewer of a product's media: a zoomable pager of pictures (videos play in it and never zoom)
 * over a strip of thumbnails that follows the item shown, with a close button.
 */
export function PdpMediaViewer({ imageIndex, setImageIndex, ref }: PdpMediaViewerProps) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [items, setItems] = useState<ProductMediaItem[]>([]);
  const [isShown, setShown] = useState(false);
  const strip = useRef<FlatList<ProductMediaItem>>(null);
  // Shared by the delayed follow and by the retry after a failed scroll.
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Drops a waiting scroll when the viewer unmounts.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Two swipes 100 ms apart therefore cause one strip scroll, 200 ms after the second, instead of
  // two that compete.
  const later = useCallback((ms: number, run: () => void) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(run, ms);
  }, []);

  // Mirrors the length of `items` in a ref, because the scroll callbacks are created once and run
  // later from a timer; a captured length would be that of an old render.
  const itemCount = useRef(0);
  useEffect(() => {
    itemCount.current = items.length;
  }, [items]);

  /** Scrolls the strip to an item, when the strip is there and holds it. */
  const scrollStrip = useCallback((index: number, animated: boolean) => {
    // `scrollToIndex` throws for an index outside the list, so the -1 of a failed `findIndex` and
    // any index past the end stop here.
    if (index >= 0 && index < itemCount.current) strip.current?.scrollToIndex({ index, animated });
  }, []);

  const stripTo = useCallback(
    (index: number, animated: boolean) => later(STRIP_FOLLOW_MS, () => scrollStrip(index, animated)),
    [later, scrollStrip],
  );

  useImperativeHandle(
    ref,
    () => ({
      show: ({ productData, imageUrl, index = 0 }) => {
        setItems(
          productData !== undefined
            ? productHelper.getProductMedia(productData)
            : [{ url: imageUrl ?? '', isVideo: false, props: {} }],
        );
        setImageIndex(index);
        setShown(true);
        // The items set above are not rendered yet at this point; the delay gives the list and
        // `itemCount` time to take them before the index is checked. It jumps without animation,
        // since the strip is just appearing.
        stripTo(index, false);
      },
    }),
    [setImageIndex, stripTo],
  );

  // With a window 800 high and a bottom inset of 34, the pager gets 800 - 96 - 34 = 670.
  const pageHeight = window.height - STRIP_HEIGHT - insets.bottom;
  // Rebuilt when the items or the page size change, so turning a page does not create new player
  // elements.
  const pages = useMemo<ViewerPage[]>(
    () =>
      items.map((item) =>
        item.isVideo
          ? {
              url: item.url,
              content: (
                <YoutubePlayer
                  video_url={item.videoURL ?? ''}
                  autoPlay
                  width={window.width}
                  height={pageHeight}
                />
              ),
            }
          : { url: item.url },
      ),
    [items, window.width, pageHeight],
  );

  const onSwipe = (page: number) => {
    const url = items[page]?.url;
    const index = items.findIndex((item) => item.url === url);
    setImageIndex(index);
    // Unlike on opening, the strip glides, as the user is watching it.
    stripTo(index, true);
  };

  // Leaves the items and the index in place; the next `show` replaces both.
  const hide = () => setShown(false);

  // `onRequestClose` answers Android's back button, so that and the close button share `hide`. The
  // strip has no `getItemLayout`, so a scroll to an item not yet measured ends in
  // `onScrollToIndexFailed`, which tries again without animation and checks the range anew.
  return (
    <Modal visible={isShown} animationType="fade" onRequestClose={hide}>
      <View style={styles.screen}>
        {/* First, so that the opened viewer's focus lands on it: focusing the pager snaps it back to its page,
            undoing a swipe already under way. */}
        <AppPressable
          testId={{ id: 'pdpImageViewerClose' }}
          style={[styles.close, { top: insets.top + 10 }]}
          onPress={hide}
        >
          <Image source={{ uri: closeIcon }} style={styles.closeIcon} />
        </AppPressable>
        <ImageViewer
          testID="pdpImageViewer"
          pages={pages}
          index={imageIndex}
          onChange={onSwipe}
          width={window.width}
          height={pageHeight}
        />
        <FlatList
          ref={strip}
          testID="pdpImageViewerThumbnails"
          horizontal
          data={items}
          keyExtractor={(item, index) => `${index}-${item.url}`}
          showsHorizontalScrollIndicator={false}
          style={[styles.strip, { width: window.width, marginBottom: insets.bottom }]}
          contentContainerStyle={styles.stripContent}
          onScrollToIndexFailed={({ index }) => later(RETRY_MS, () => scrollStrip(index, false))}
          renderItem={({ item, index }) => (
            <AppPressable
              testId={{ id: 'pdpImageViewerImageClickBtn' }}
              style={[styles.thumbnail, index === imageIndex && styles.currentThumbnail]}
              onPress={() => setImageIndex(index)}
            >
              <FastImage source={{ uri: item.url }} resizeMode="contain" style={styles.thumbnailPicture}>
                {item.isVideo && <Image source={{ uri: playMark }} style={styles.smallPlayMark} />}
              </FastImage>
            </AppPressable>
          )}
        />
      </View>
    </Modal>
  );
}

/**
 * The thumbnail's 94 less a border of 2 on both sides leaves exactly the 90 of its picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  strip: { height: STRIP_HEIGHT, flexGrow: 0 },
  stripContent: { paddingHorizontal: 15, gap: 10, alignItems: 'center' },
  thumbnail: {
    width: 94,
    height: 94,
    backgroundColor: Colors.White,
    borderWidth: 2,
    borderRadius: 4,
    borderColor: Colors.Blue_50,
  },
  currentThumbnail: { borderColor: Colors.Blue_600 },
  thumbnailPicture: { width: 90, height: 90, alignItems: 'center', justifyContent: 'center' },
  smallPlayMark: { width: 21, height: 16 },
  close: {
    position: 'absolute',
    zIndex: 1,
    right: 0,
    width: 54,
    height: 54,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 14, height: 14 },
});
