/*
 * Draws a single offer as a pressable row and keeps no state of its own. The parent decides
 * whether the row is selected and what a press does; the row turns `isSelected` into a border
 * colour and a check icon. A second pressable inside the row hands the whole offer to
 * `onClickKnowMore`, and appears when the offer has an `enrollUrl`.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import fallbackCard from '@/assets/images/account/ic_credit_card.png';
import selectedIcon from '@/assets/images/checkout/ic_radio_selected.png';
import unselectedIcon from '@/assets/images/checkout/ic_radio_unselected.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Regular, RegularTightBold, Tiny } from '@/common-ui/Typography';
import { getHybrisMedia } from '@/config/buConfig';
import { translate } from '@/localisation/translate';
import type { BankDayPromotion } from '../cartRecords';

export interface BankDayOfferRowProps {
  screenName: string;
  offer: BankDayPromotion;
  /**
   * Worked out by the parent from the one shared uid, which is how ticking one row clears another.
   */
  isSelected: boolean;
  /**
   * Left undefined by the list when it has no `onSelectCheckBox`; the row is still drawn then,
   * without a press handler.
   */
  onPress?: () => void;
  onClickKnowMore: (offer: BankDayPromotion) => void;
}

/** One bank-day offer: the card picture, its name and description, the "Know More" link and the check mark. */
export function BankDayOfferRow({
  screenName,
  offer,
  isSelected,
  onPress,
  onClickKnowMore,
}: BankDayOfferRowProps) {
  // A banner address is appended to the media host as it stands, with no separator added. A
  // missing banner, a missing url and an empty url all lead to the bundled card picture.
  const picture = offer.banner?.url ? getHybrisMedia() + offer.banner.url : fallbackCard;
  // The enrolled label needs both flags to be exactly true, so an offer that is enrolled but needs
  // no enrolment shows none, and neither does one with a flag left out.
  return (
    <AppPressable
      testId={{ screenName, id: 'bankPromotionSelectAction' }}
      style={[styles.row, isSelected ? styles.selected : styles.unselected]}
      onPress={onPress}
    >
      <View style={styles.card}>
        <FastImage source={{ uri: picture }} style={styles.picture} resizeMode="contain" />
        {offer.isEnrolled === true && offer.needEnrollment === true ? (
          <Text testId={{ screenName, id: 'bankPromotionItemEnrolledText' }} style={styles.enrolled}>
            {translate('cart_promotion_bank_offer_label_entrolled')}
          </Text>
        ) : null}
      </View>
      <View style={styles.info}>
        <Text testId={{ screenName, id: 'bankPromotionItemPromotionInfoName' }} style={styles.name}>
          {offer.promotionText}
        </Text>
        <Text testId={{ screenName, id: 'bankPromotionItemPromotionDescription' }} style={styles.description}>
          {offer.description}
        </Text>
        {offer.enrollUrl ? (
          <AppPressable
            testId={{ screenName, id: 'bankPromotionKnowMoreAction' }}
            onPress={() => onClickKnowMore(offer)}
          >
            <Text testId={{ screenName, id: 'bankPromotionKnowMoreText' }} style={styles.knowMore}>
              {translate('cart_promotion_bank_offer_label_knowMore')}
            </Text>
          </AppPressable>
        ) : null}
      </View>
      <FastImage source={{ uri: isSelected ? selectedIcon : unselectedIcon }} style={styles.check} />
    </AppPressable>
  );
}

/**
 * Both states share the 1-wide border of `row` and differ in colour alone, so selecting a row does
 * not shift its content. The picture is 36 wide with a ratio of 1.5, which makes it 24 high.
 * `info` takes the remaining width and thereby keeps the check icon at the far edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, borderWidth: 1, borderRadius: 8, padding: 12 },
  selected: { borderColor: Colors.Primary },
  unselected: { borderColor: Colors.Gray_300 },
  card: { alignItems: 'center', gap: 4 },
  picture: { width: 36, aspectRatio: 1.5 },
  enrolled: { ...Tiny, color: Colors.Primary },
  info: { flex: 1, gap: 4 },
  name: { ...RegularTightBold, color: Colors.Gray_900 },
  description: { ...Regular, color: Colors.Gray_600 },
  knowMore: { ...Regular, color: Colors.Gray_900, textDecorationLine: 'underline' },
  check: { width: 20, height: 20 },
});
