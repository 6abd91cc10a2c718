/*
 * Picks one of three radio icons from the row's state and draws it at a fixed size, fainter for a
 * gift that is neither disabled nor in edit mode.
 */
import { StyleSheet } from 'react-native';
import disabledIcon from '@/assets/images/checkout/ic_radio_disabled.png';
import selectedIcon from '@/assets/images/checkout/ic_radio_selected.png';
import unselectedIcon from '@/assets/images/checkout/ic_radio_unselected.png';
import { FastImage } from '@/common-ui/Image/FastImage';

export interface CartRadioCheckboxProps {
  isSelected: boolean;
  isFreeGift: boolean;
  isDisable: boolean;
  isEdit: boolean;
}

/** The radio of an entry row: disabled outside edit mode, selected or not; a basket gift's is faint. */
export function CartRadioCheckbox({ isSelected, isFreeGift, isDisable, isEdit }: CartRadioCheckboxProps) {
  let icon = isSelected ? selectedIcon : unselectedIcon;
  // Overrides the selection: a selected row that is disabled shows the disabled icon, but in edit
  // mode it shows as selected again.
  if (isDisable && !isEdit) icon = disabledIcon;
  const isFaint = isFreeGift && !isEdit && !isDisable;
  return <FastImage source={{ uri: icon }} style={[styles.radio, isFaint && styles.faint]} />;
}

export const RADIO_SIZE = 20;

const styles = StyleSheet.create({
  radio: { width: RADIO_SIZE, height: RADIO_SIZE },
  faint: { opacity: 0.2 },
});
