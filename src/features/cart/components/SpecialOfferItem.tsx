/*
 * Draws one special offer row with its picture, texts and, where the cart permits it, a check
 * mark. The tick is local state that starts from the cart's offer and is afterwards changed by
 * presses, each of which also tells the parent. A later change of isSelected does not move the
 * tick; remounting the row does read it again.
 */
import { Text } from 'qorvimen-ui';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import selectedIcon from '@/assets/images/checkout/ic_radio_selected.png';
import unselectedIcon from '@/assets/images/checkout/ic_radio_unselected.png';
import corporateIcon from '@/assets/images/personal/ic_corporate.png';
import studentIcon from '@/assets/images/personal/ic_student.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Regular, RegularTightBold } from '@/common-ui/Typography';
import type { TranslationKey } from '@/localisation/en';
import { translate } from '@/localisation/translate';

export interface SpecialOfferItemProps {
  screenName: string;
  /** "STUDENT" or "CORPORATE", in any case. */
  type: string;
  /** The cart may take the special offer. */
  isCanApply?: boolean;
  /** The special offer on the cart. */
  isSelected?: string;
  /**
   * Receives the state after the press. When it is left out, the mark is still drawn but a press
   * does not change it.
   */
  onSelectCheckBox?: (ticked: boolean) => void;
}

/**
 * The satisfies clause checks the text keys against the translations while keeping student and
 * corporate as known properties.
 */
const LOOKS = {
  student: {
    picture: studentIcon,
    name: 'cart_screen_promotion_label_studentOffer',
    description: 'cart_screen_promotion_label_studentOfferDesc',
  },
  corporate: {
    picture: corporateIcon,
    name: 'cart_screen_promotion_label_staffOffer',
    description: 'cart_screen_promotion_label_staffOfferDesc',
  },
} satisfies Record<string, { picture: string; name: TranslationKey; description: TranslationKey }>;

/** A student or corporate offer, ticked from the cart once; its check mark shows only while the cart may take it. */
export function SpecialOfferItem({
  screenName,
  type,
  isCanApply = false,
  isSelected,
  onSelectCheckBox,
}: SpecialOfferItemProps) {
  // The initialiser runs at mount only. The match is exact, so type "STUDENT" with isSelected
  // "student" starts unticked, and a missing permission starts unticked whatever the cart names.
  const [isTicked, setIsTicked] = useState(() => isCanApply && isSelected === type);
  // Stands after useState because hooks must run in the same order on every render, also when the
  // type is empty.
  if (type === '') return null;
  // Case is ignored here, and a type other than student gets the corporate look.
  const look = type.toLowerCase() === 'student' ? LOOKS.student : LOOKS.corporate;

  return (
    <View style={[styles.row, isTicked ? styles.ticked : styles.unticked]}>
      <FastImage source={{ uri: look.picture }} style={styles.picture} resizeMode="contain" />
      <View style={styles.info}>
        <Text testId={{ screenName, id: 'specialOfferItemPromotionInfoName' }} style={styles.name}>
          {translate(look.name)}
        </Text>
        <Text testId={{ screenName, id: 'specialOfferItemPromotionDescription' }} style={styles.description}>
          {translate(look.description)}
        </Text>
      </View>
      {isCanApply ? (
        <AppPressable
          testId={{ screenName, id: 'specialOfferSelectAction' }}
          onPress={
            onSelectCheckBox === undefined
              ? undefined
              : () => {
                  // Both calls use the tick of the current render, so the parent is told the same
                  // value that the row takes: a ticked row reports false and becomes unticked.
                  onSelectCheckBox(!isTicked);
                  setIsTicked(!isTicked);
                }
          }
        >
          <FastImage source={{ uri: isTicked ? selectedIcon : unselectedIcon }} style={styles.check} />
        </AppPressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, borderWidth: 1, borderRadius: 8, padding: 12 },
  ticked: { borderColor: Colors.Primary, backgroundColor: Colors.Brand_Lightest50 },
  unticked: { borderColor: Colors.Gray_300 },
  picture: { width: 36, height: 22 },
  info: { flex: 1, gap: 4 },
  name: { ...RegularTightBold, color: Colors.Gray_900 },
  description: { ...Regular, color: Colors.Gray_600 },
  check: { width: 20, height: 20 },
});
