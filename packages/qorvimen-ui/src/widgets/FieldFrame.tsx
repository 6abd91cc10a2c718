import type { ReactNode } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../colors';
import { renderFieldBottomClear, renderFieldErrors, renderFieldLabel } from '../fieldRender';
import { KitPressable } from '../Pressable';
import { styles } from '../styles';

const { Common } = styles;

/** What the three form fields have in common. */
export interface FieldProps {
  label?: string;
  /** Adds the asterisk to the label, or beside an empty field when there is no label. */
  isRequired?: boolean;
  /** Off: a grey field that takes no typing and opens no menu. */
  editable?: boolean;
  /** Error texts drawn under the field; any turns the field red. */
  errors?: readonly string[];
  /** Adds the gap under the field. */
  showBottomPadding?: boolean;
}

interface FieldFrameProps extends FieldProps {
  /** The automation id of the press area around the field. */
  automationId: string;
  /** The animated border colour between rest and focus. */
  borderColor: Animated.AnimatedInterpolation<string>;
  onPress: () => void;
  boxStyle?: StyleProp<ViewStyle>;
  /** Drawn under the field, before the errors. */
  below?: ReactNode;
  children: ReactNode;
}

const hasErrors = (errors: readonly string[] | undefined) => Array.isArray(errors) && errors.length > 0;

/** The frame of a form field: the label, the bordered box in its press area, the errors and the gap below. */
export function FieldFrame({
  label,
  isRequired = false,
  editable = true,
  errors,
  showBottomPadding = true,
  automationId,
  borderColor,
  onPress,
  boxStyle,
  below,
  children,
}: FieldFrameProps) {
  const isFaulty = hasErrors(errors);
  const background = !editable ? colors.readOnlyBackground : isFaulty ? colors.errorBackground : colors.white;
  return (
    <View>
      {renderFieldLabel(label, isRequired)}
      <KitPressable automationId={automationId} onPress={onPress}>
        <Animated.View
          style={[
            Common.field,
            boxStyle,
            { borderColor: isFaulty ? colors.error : borderColor, backgroundColor: background },
          ]}
        >
          {children}
        </Animated.View>
      </KitPressable>
      {below}
      {renderFieldErrors(errors)}
      {showBottomPadding ? renderFieldBottomClear() : null}
    </View>
  );
}
