import { Text } from 'qorvimen-ui';
import { StyleSheet, type ColorValue } from 'react-native';
import arrowRight from '@/assets/images/account/arrow_right.png';
import { Colors } from '../Colors';
import { FastImage } from '../Image/FastImage';
import { AppPressable } from '../Pressable';
import { Regular } from '../Typography';

const ARROW = { uri: arrowRight };

export interface MenuLinkRowProps {
  /** Test id of the row's pressable. */
  buttonId: string;
  /** Test id of its label. */
  labelId: string;
  label: string;
  onPress: () => void;
  /** The arrow's tint; the picture's own colour without one. */
  arrowColor?: ColorValue;
}

/** A white menu row: its label, and a right arrow at the end. */
export function MenuLinkRow({ buttonId, labelId, label, onPress, arrowColor }: MenuLinkRowProps) {
  return (
    <AppPressable testId={{ id: buttonId }} style={styles.row} onPress={onPress}>
      <Text testId={{ id: labelId }} style={styles.label}>
        {label}
      </Text>
      <FastImage
        source={ARROW}
        style={[styles.arrow, arrowColor === undefined ? null : { tintColor: arrowColor }]}
      />
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    backgroundColor: Colors.White,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.Blue_50,
  },
  label: { ...Regular, flex: 1, color: Colors.Gray_900 },
  arrow: { width: 16, height: 16 },
});
