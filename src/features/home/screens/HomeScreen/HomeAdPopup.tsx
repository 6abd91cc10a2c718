import { textOf } from '@/config/serverFields';
import { useState } from 'react';
import { Modal, ScrollView, StyleSheet, View, type ImageLoadEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import closeIcon from '@/assets/images/appbar/ic_close.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { deviceWidth } from '@/common-ui/windowSize';
import { loadedImageSize } from '@/platform/imageLoad';
import { openURL } from '@/platform/linking';
import type { Advertisement } from '../../homeRecords';

export interface HomeAdPopupProps {
  advertisement?: Advertisement;
  isShowFullScreenAd: boolean;
  onClose: () => void;
}

const SIDE_MARGIN = 16;
const CLOSE_BELOW_INSET = 20;
const CLOSE_ICON = { uri: closeIcon };
/** The navy of the palette at 60 % opacity. */
const VEIL = `${Colors.Blue_800}99`;

/** The picture's height when drawn across the scroll area's width, keeping its proportions. */
const pictureHeight = ({ width, height }: { width: number; height: number }): number =>
  ((deviceWidth - 2 * SIDE_MARGIN) * height) / width;

/**
 * The full-screen advertisement over a navy veil: a close button at the top right, and the picture, which
 * closes the pop-up and then opens the advertisement's link. The picture's area has no height until it loads.
 */
export function HomeAdPopup({ advertisement, isShowFullScreenAd, onClose }: HomeAdPopupProps) {
  const { top } = useSafeAreaInsets();
  const image = textOf(advertisement?.image);
  // Kept with the picture it was measured for, so that another advertisement starts with no height.
  const [loaded, setLoaded] = useState<{ image: string; height: number }>();
  const contentHeight = loaded?.image === image ? loaded.height : 0;

  const onLoad = (event: ImageLoadEvent) => {
    const size = loadedImageSize(event);
    if (size) setLoaded({ image, height: pictureHeight(size) });
  };

  const openAdvertisement = () => {
    onClose();
    const target = textOf(advertisement?.ladingTarget);
    if (target === '') return;
    openURL(target).catch((error: unknown) => console.warn('advertisement link not opened', target, error));
  };

  return (
    <Modal transparent visible={isShowFullScreenAd} animationType="slide" onRequestClose={onClose}>
      <View style={styles.veil}>
        <AppPressable
          testId={{ id: 'homeAdPopupCloseBtn' }}
          style={[styles.close, { marginTop: top + CLOSE_BELOW_INSET }]}
          onPress={onClose}
        >
          <FastImage source={CLOSE_ICON} style={styles.closeIcon} />
        </AppPressable>
        <ScrollView
          style={styles.area}
          contentContainerStyle={{ height: contentHeight }}
          bounces={false}
          overScrollMode="never"
          showsVerticalScrollIndicator={false}
        >
          <AppPressable
            testId={{ id: 'homeAdPopupOnPressAd' }}
            style={styles.fill}
            onPress={openAdvertisement}
          >
            <FastImage
              source={image === '' ? null : { uri: image }}
              resizeMode="contain"
              style={styles.picture}
              onLoad={onLoad}
            />
          </AppPressable>
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: VEIL },
  close: {
    alignSelf: 'flex-end',
    marginRight: SIDE_MARGIN,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 14, height: 14 },
  area: { flex: 1, marginHorizontal: SIDE_MARGIN, marginTop: 16 },
  fill: { flex: 1 },
  picture: { flex: 1, borderRadius: 10 },
});
