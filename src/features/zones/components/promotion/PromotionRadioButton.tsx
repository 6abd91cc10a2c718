/*
 * Draws a pressable picture of a ticked or unticked state and keeps no state of its own. A press
 * only reports the wanted value, so the picture changes once the parent passes a new `isSelected`.
 */
import { Text, type TestId } from 'qorvimen-ui';
import { StyleSheet } from 'react-native';
import selectedIcon from '@/assets/images/plp/ic_radio_selected.png';
import unselectedIcon from '@/assets/images/plp/ic_radio_unselected.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Regular } from '@/common-ui/Typography';

export interface PromotionRadioButtonProps {
  /**
   * Shared by the pressable and the label's text.
   */
  testId: TestId;
  isSelected?: boolean;
  /** Called with the opposite of `isSelected`. */
  onCallback?: (isSelected: boolean) => void;
  width?: number;
  height?: number;
  /**
   * Only an undefined label is left out; an empty string still draws a text element.
   */
  label?: string;
}

/**
 * Width and height fall back to this separately: a width of 30 with no height gives a picture 30
 * by 20.
 */
const DEFAULT_SIZE = 20;

/** A tick box: its picture by the state and an optional label after it. */
export function PromotionRadioButton({
  testId,
  isSelected = false,
  onCallback,
  width,
  height,
  label,
}: PromotionRadioButtonProps) {
  const size = { width: width ?? DEFAULT_SIZE, height: height ?? DEFAULT_SIZE };
  return (
    <AppPressable
      testId={testId}
      style={styles.row}
      doubleClickEnable
      onPress={() => onCallback?.(!isSelected)}
    >
      <FastImage source={{ uri: isSelected ? selectedIcon : unselectedIcon }} style={size} />
      {label === undefined ? null : (
        <Text testId={testId} style={styles.label}>
          {label}
        </Text>
      )}
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { ...Regular, color: Colors.Gray_900, marginLeft: 4 },
});
