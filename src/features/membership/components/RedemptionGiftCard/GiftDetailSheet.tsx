/*
 * Lays out the content of a gift's bottom sheet: name, close icon and picture on top, description
 * and specifications below, and a footer with the stamp price and the redeem button. It holds no
 * state of its own; everything shown comes in through props, and taps go back through onRedeem and
 * onClose. The caller hands it to the global bottom sheet as an element, so it keeps the props of
 * the moment it was opened.
 */
import { Text } from 'qorvimen-ui';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import closeImage from '@/assets/images/account/memberRewards/ic_sheet_close.png';
import stampImage from '@/assets/images/account/memberRewards/ic_estamp.png';
import { AppButton, ButtonType } from '@/common-ui/AppButton';
import { BottomSheetFooter } from '@/common-ui/BottomSheet/BottomSheetFooter';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import type { ImageSource } from '@/common-ui/Image/imageSource';
import { AppPressable } from '@/common-ui/Pressable';
import { Bold, Regular, TextBodyText } from '@/common-ui/Typography';
import { translate } from '@/localisation/translate';
import type { GiftDetails } from './giftDetails';

/** The sheet draws outside every screen; its ids name the screen that opens it. */
const SCREEN_NAME = 'MemberRewardsScreen';

/**
 * Plain values and two callbacks, so the sheet needs neither the store nor the card that opened
 * it.
 */
export interface GiftDetailSheetProps {
  name: string;
  /**
   * Left out when the gift has no picture; the placeholder is passed along as the default source
   * in either case.
   */
  image?: ImageSource;
  placeholder: ImageSource;
  /**
   * The description is shown as plain text. With an empty specifications list the title goes too,
   * so no bare heading remains. The rows are keyed by name and index, because two specifications
   * may share a name.
   */
  details: GiftDetails;
  /**
   * Shown as it is, without any formatting; the comparison with the member's stamps has already
   * been made by the caller.
   */
  stampPrice: number;
  /**
   * Picks the look and the type of the redeem button. onRedeem is passed to the button either way,
   * so it is the disable type that keeps a tap from redeeming.
   */
  canRedeem: boolean;
  /**
   * Called without arguments: the caller has to know which gift is meant. The sheet does not close
   * itself afterwards.
   */
  onRedeem: () => void;
  /**
   * Reached from the close icon in the title row, not from the redeem button.
   */
  onClose: () => void;
}

/** A gift's description, specifications and e-stamp price, with the button that redeems it. */
export function GiftDetailSheet({
  name,
  image,
  placeholder,
  details,
  stampPrice,
  canRedeem,
  onRedeem,
  onClose,
}: GiftDetailSheetProps) {
  // The inset at the bottom of the phone's screen becomes an empty view after the specifications,
  // so the last row can scroll clear of it. It is 0 on a phone without one.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.sheet}>
      <View style={styles.top}>
        <View style={styles.titleRow}>
          <Text testId={{ id: 'giftSheetName', screenName: SCREEN_NAME }} style={styles.name}>
            {name}
          </Text>
          <AppPressable testId={{ id: 'giftSheetClose', screenName: SCREEN_NAME }} onPress={onClose}>
            <FastImage source={{ uri: closeImage }} style={styles.close} />
          </AppPressable>
        </View>
        <FastImage source={image} defaultSource={placeholder} resizeMode="contain" style={styles.image} />
      </View>
      <View style={styles.body}>
        <Text testId={{ id: 'giftSheetDescription', screenName: SCREEN_NAME }} style={styles.text}>
          {details.description}
        </Text>
        {details.specifications.length === 0 ? null : (
          <>
            <Text testId={{ id: 'giftSheetSpecTitle', screenName: SCREEN_NAME }} style={styles.specTitle}>
              {translate('account_member_rewards_redemption_gift_specification_title')}
            </Text>
            {details.specifications.map((specification, index) => (
              <View key={`${specification.name}-${index}`} style={styles.spec}>
                <Text testId={{ id: 'giftSheetSpecName', screenName: SCREEN_NAME }} style={styles.text}>
                  {specification.name}
                </Text>
                <Text testId={{ id: 'giftSheetSpecValue', screenName: SCREEN_NAME }} style={styles.specValue}>
                  {specification.value}
                </Text>
              </View>
            ))}
          </>
        )}
        <View style={{ height: bottom }} />
      </View>
      <BottomSheetFooter>
        <View style={styles.bar}>
          <View style={styles.price}>
            <FastImage source={{ uri: stampImage }} style={styles.stamp} />
            <Text testId={{ id: 'giftSheetStampPrice', screenName: SCREEN_NAME }} style={styles.priceText}>
              {stampPrice}
            </Text>
          </View>
          <AppButton
            testId={{ id: 'giftSheetRedeemBtn', screenName: SCREEN_NAME }}
            label={translate('account_member_rewards_redeemable_gifts_btn_redeem')}
            type={canRedeem ? ButtonType.primary : ButtonType.disable}
            rootStyle={styles.redeem}
            onPress={onRedeem}
          />
        </View>
      </BottomSheetFooter>
    </View>
  );
}

/**
 * The body's bottom padding leaves room for the footer, which lies over the end of the content.
 * The bar is 16 + 48 + 16 = 80 points high, so 100 leaves 20 to spare and Android's 130 leaves 50.
 * A taller button or more padding in the bar needs these numbers raised as well. The name's flex
 * of 1 makes a long name wrap and keeps the close icon at the right edge.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: Colors.White },
  top: { padding: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  name: { ...Bold, flex: 1, color: Colors.GrayDarkest900 },
  close: { width: 24, height: 24 },
  image: { width: 100, height: 100, marginTop: 8 },
  body: {
    backgroundColor: Colors.Lightest,
    padding: 16,
    paddingBottom: Platform.OS === 'android' ? 130 : 100,
  },
  text: { ...TextBodyText, color: Colors.GrayDarkest900 },
  specTitle: { ...Bold, color: Colors.GrayDarkest900, marginTop: 16, marginBottom: 8 },
  spec: { marginBottom: 8 },
  specValue: { ...Regular, color: Colors.GrayDarkest900 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    backgroundColor: Colors.White,
  },
  price: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  stamp: { width: 24, height: 24 },
  priceText: { ...Bold, color: Colors.Orange2 },
  redeem: { width: 211, height: 48 },
});
