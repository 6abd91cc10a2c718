/*
 * Provides the stateless pressable line used by the select inputs; the caller supplies the text,
 * the icon and what a press does. Styles are layered with the shared field look first and the
 * caller's last, so the caller's settings win.
 */
import { Text, type TestId } from 'qorvimen-ui';
import {
  Image,
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { datePickerFieldStyles as shared } from '../forms/DatePicker/datePickerFieldStyles';
import { AppPressable } from '../Pressable';

export interface SelectRowProps {
  testId?: TestId;
  placeholder?: string;
  label?: string;
  rightIcon?: ImageSourcePropType;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** Null hides the text. */
  labelTitleStyle?: StyleProp<TextStyle> | null;
  iconStyle?: StyleProp<ImageStyle>;
}

/** The collapsed line of a select: the choice or the placeholder, and an icon at the far right. */
export function SelectRow({
  testId,
  placeholder = '',
  label = '',
  rightIcon,
  onPress,
  style,
  labelTitleStyle,
  iconStyle,
}: SelectRowProps) {
  // The null check is strict, so leaving labelTitleStyle out still draws the text. An empty label
  // falls back to the placeholder and skips the bolder label look.
  return (
    <AppPressable testId={testId} style={[shared.row, style]} onPress={onPress}>
      {labelTitleStyle === null ? null : (
        <Text style={[shared.placeholder, label ? look.label : null, labelTitleStyle]}>
          {label || placeholder}
        </Text>
      )}
      {rightIcon ? <Image source={rightIcon} style={[shared.rightIconImg, iconStyle]} /> : null}
    </AppPressable>
  );
}

const look = StyleSheet.create({ label: { color: shared.label.color, fontWeight: '600' } });
