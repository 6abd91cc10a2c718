/*
 * Draws a card with a title, a text and a close button over a background picture. It holds no
 * state: the parent decides through the flag how the card is shown, and through the offset where
 * it stands. A press on the close button is passed straight to the parent.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import noticeBackground from '@/assets/images/checkout/discount_notify.png';
import closeIcon from '@/assets/images/snackbar/close.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { ImageBackground } from '@/common-ui/Image/ImageBackground';
import { AppPressable } from '@/common-ui/Pressable';
import { RegularNormalTight, RegularTightBold } from '@/common-ui/Typography';
import { translate } from '@/localisation/translate';

export interface StaffDiscountNoticeProps {
  /**
   * Owned by the parent. Closing does not change it here, so the parent has to pass a new value
   * from its onClose handler.
   */
  displayStaffDiscountNotify: boolean;
  /** Called by the close button. */
  onClose?: () => void;
  /** How far above the bottom of its column the notice's bottom edge stands. */
  bottom?: number;
}

/** The reminder to link a card for the staff discount, floating just above the promotion bar. */
export function StaffDiscountNotice({
  displayStaffDiscountNotify,
  onClose,
  bottom = 0,
}: StaffDiscountNoticeProps) {
  // The offset is merged after the fixed card style; with bottom 56, for example, the card's lower
  // edge stands 56 above that of its container.
  return (
    <View
      testID="staffDiscountNotice"
      style={[styles.card, { bottom }, !displayStaffDiscountNotify && styles.transparent]}
    >
      <ImageBackground source={{ uri: noticeBackground }} style={styles.cover} resizeMode="cover">
        <View style={styles.texts}>
          <Text testId={{ id: 'staffDiscountOfferNotifyLabel' }} style={styles.title}>
            {translate('staffDiscount_notification_title')}
          </Text>
          <Text testId={{ id: 'staffDiscountOfferNotifyLabel' }} style={styles.text}>
            {translate('staffDiscount_notification_description')}
          </Text>
        </View>
        <AppPressable
          testId={{ id: 'staffDiscountOfferNotifyCloseBtn' }}
          onPress={onClose}
          style={styles.close}
        >
          <FastImage source={{ uri: closeIcon }} style={styles.closeIcon} />
        </AppPressable>
      </ImageBackground>
    </View>
  );
}

/**
 * Absolute placement takes the card out of the layout, so it covers what lies beneath without
 * moving it. The hidden overflow cuts the background picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    alignSelf: 'center',
    width: '96%',
    height: 80,
    borderRadius: 8,
    overflow: 'hidden',
  },
  transparent: { opacity: 0 },
  cover: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  texts: { flex: 1, gap: 4 },
  title: { ...RegularTightBold, color: Colors.White },
  text: { ...RegularNormalTight, color: Colors.White },
  close: { padding: 8 },
  closeIcon: { width: 12, height: 12 },
});
