/*
 * Shows review photos in a full-screen modal with a pager and a row of thumbnails over it. One
 * index in state ties the two together: a swipe reports its page through onChange, a tapped
 * thumbnail sets the index directly, and both the pager and the highlight are drawn from it.
 * Visibility is kept here as well, so the viewer can hide itself before its owner reacts.
 */
import { useState } from 'react';
import { Image, Modal, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import closeIcon from '@/assets/images/appbar/ic_close.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { screenHeight, screenWidth } from '@/common-ui/windowSize';
import { ImageViewer } from '@/platform/imageViewer';
import type { ReviewImage } from '../reviewRecords';
import { reviewImageUri } from './reviewImages';

export interface ReviewImageViewerProps {
  reviewImage: readonly ReviewImage[];
  /**
   * Called after the viewer has hidden itself. It is optional, as closing works without it.
   */
  onClosePressed?: () => void;
  /** The photo shown first; 0 when missing. */
  currentPage?: number;
}

/**
 * Leaves 6 points over the 90 point thumbnails.
 */
const STRIP_HEIGHT = 96;
/**
 * Added to the bottom inset, so an inset of 34 puts the strip 84 above the screen's edge.
 */
const STRIP_ABOVE_INSET = 50;
const THUMBNAIL = 90;

/** Review photos full screen, zoomable, with a strip of thumbnails to jump between them. */
export function ReviewImageViewer({ reviewImage, onClosePressed, currentPage }: ReviewImageViewerProps) {
  const insets = useSafeAreaInsets();
  // currentPage is only the starting value; changing the prop on a mounted viewer does not turn
  // the page. An owner that wants another photo has to mount the viewer again, as the review
  // section and the review cell do by rendering it only while a position is set.
  const [index, setIndex] = useState(currentPage ?? 0);
  // Nothing sets this back to true, so a closed viewer shows again only after a new mount.
  const [isVisible, setIsVisible] = useState(true);
  // Keeps the order and length of reviewImage, so an index means the same photo for the owner, the
  // pager and the thumbnails.
  const pages = reviewImage.map((image) => ({ url: reviewImageUri(image) }));

  // Shared by the close button and the modal's own close request, such as Android's back button,
  // so the owner is told in both cases.
  const close = () => {
    setIsVisible(false);
    onClosePressed?.();
  };

  return (
    <Modal visible={isVisible} animationType="fade" onRequestClose={close}>
      <View style={styles.root}>
        <ImageViewer
          testID="reviewImageViewer"
          pages={pages}
          index={index}
          onChange={setIndex}
          width={screenWidth}
          height={screenHeight - insets.bottom}
        />
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={[styles.strip, { bottom: insets.bottom + STRIP_ABOVE_INSET }]}
          contentContainerStyle={styles.stripContent}
        >
          {pages.map((page, position) => (
            <AppPressable
              key={`${position}-${page.url}`}
              testId={{ id: `bottomImagePreview-${position}` }}
              doubleClickEnable
              style={[styles.thumbnail, position === index ? styles.current : styles.other]}
              onPress={() => setIndex(position)}
            >
              <FastImage source={{ uri: page.url }} resizeMode="contain" style={styles.thumbnailImage} />
            </AppPressable>
          ))}
        </ScrollView>
        <AppPressable
          testId={{ id: 'closeBtn' }}
          style={[styles.close, { top: insets.top + 10 }]}
          onPress={close}
        >
          <Image source={{ uri: closeIcon }} style={styles.closeIcon} />
        </AppPressable>
      </View>
    </Modal>
  );
}

/**
 * Current and other thumbnails differ in border colour alone. The width of 2 belongs to the shared
 * style, so moving the highlight does not shift or resize them.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  strip: { position: 'absolute', left: 0, right: 0, height: STRIP_HEIGHT },
  stripContent: { alignItems: 'center', gap: 10, paddingHorizontal: 10 },
  thumbnail: {
    width: THUMBNAIL,
    height: THUMBNAIL,
    borderWidth: 2,
    borderRadius: 4,
    backgroundColor: Colors.White,
    overflow: 'hidden',
  },
  current: { borderColor: Colors.Blue_600 },
  other: { borderColor: Colors.Blue_50 },
  thumbnailImage: { flex: 1 },
  close: {
    position: 'absolute',
    right: 10,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 24, height: 24 },
});
