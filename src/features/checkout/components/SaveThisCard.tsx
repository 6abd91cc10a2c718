/*
 * Draws a single pressable row with an icon and a label. It keeps no state: the icon follows the
 * flag it is given, and a press only reports to the parent, which must change the flag for the
 * tick to move.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet } from 'react-native';
import selectedIcon from '@/assets/images/checkout/ic_radio_selected.png';
import unselectedIcon from '@/assets/images/checkout/ic_radio_unselected.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { translate } from '@/localisation/translate';

export interface SaveThisCardProps {
  saveCard: boolean;
  /**
   * Gets no argument, so the parent works out the new value from its own.
   */
  onToggleSaveCard: () => void;
}

/** The "Save this card" tick under a new card; the whole row toggles it. */
export function SaveThisCard({ saveCard, onToggleSaveCard }: SaveThisCardProps) {
  // Both icons share one fixed size, so switching them does not shift the label.
  return (
    <AppPressable testId={{ id: 'checkoutSaveThisCard' }} style={styles.row} onPress={onToggleSaveCard}>
      <FastImage source={{ uri: saveCard ? selectedIcon : unselectedIcon }} style={styles.radio} />
      <Text testId={{ id: 'checkoutSaveThisCardLabel' }} style={styles.label}>
        {translate('check_out_paymet_method_detail_cardItem_save_card_label')}
      </Text>
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  radio: { width: 16, height: 16 },
  label: { fontSize: 12, color: Colors.Gray_900 },
});
