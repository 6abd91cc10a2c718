/*
 * Draws a tick icon beside the terms sentence and keeps no state: the parent owns `isChecked` and
 * learns of a press through two callbacks. The translated sentence is split in two, and the link
 * part is nested inside the plain text so that both wrap as one paragraph.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import selectedIcon from '@/assets/images/checkout/ic_radio_selected.png';
import unselectedIcon from '@/assets/images/checkout/ic_radio_unselected.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { RegularNormalRegular } from '@/common-ui/Typography';
import { translate } from '@/localisation/translate';
import { splitTermsSentence } from './splitTermsSentence';

export interface TickAgreeTnCContentProps {
  isChecked: boolean;
  setIsChecked: (isChecked: boolean) => void;
  /** Told the new value before `setIsChecked`. */
  tickBtnCallback: (isChecked: boolean) => void;
  /** Opens the terms page. */
  goTo: (isShowBottom: boolean) => void;
}

/** The terms-and-privacy agreement: the tick and the sentence whose terms and privacy names link to the terms. */
export function TickAgreeTnCContent({
  isChecked,
  setIsChecked,
  tickBtnCallback,
  goTo,
}: TickAgreeTnCContentProps) {
  // Split on each render, so the sentence is in the language in force at that time.
  const { plain, link } = splitTermsSentence(translate('check_out_tick_terms_and_conditions'));
  // Both calls get the opposite of this render's `isChecked`: from false, `tickBtnCallback(true)`
  // runs first and `setIsChecked(true)` second.
  const toggle = () => {
    tickBtnCallback(!isChecked);
    setIsChecked(!isChecked);
  };
  // Only the icon toggles the tick and only the link part opens the terms; a press on the plain
  // words does neither.
  return (
    <View testID="checkoutTnCPanel" style={styles.panel}>
      <View style={styles.row}>
        <AppPressable testId={{ id: 'checkoutTnCTickBtn' }} onPress={toggle}>
          <FastImage source={{ uri: isChecked ? selectedIcon : unselectedIcon }} style={styles.tick} />
        </AppPressable>
        <Text testId={{ id: 'checkoutTnCMainRe' }} style={styles.sentence}>
          {plain}
          <Text testId={{ id: 'checkoutTnCTnCRe' }} style={styles.link} onPress={() => goTo(true)}>
            {link}
          </Text>
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { height: 109, backgroundColor: Colors.Blue_50, paddingHorizontal: 16, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tick: { width: 24, height: 24 },
  sentence: { ...RegularNormalRegular, width: '90%', color: Colors.Gray_900 },
  link: { color: Colors.Blue_600, textDecorationLine: 'underline' },
});
