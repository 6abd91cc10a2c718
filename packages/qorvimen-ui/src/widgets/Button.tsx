import { useState } from 'react';
import { Image, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useWidgetIds, type TestId } from '../automationId';
import { colors } from '../colors';
import { getIcon } from '../icons';
import { KitPressable } from '../Pressable';
import { styles } from '../styles';
import { KitText } from '../Text';

const { Common } = styles;

export interface ButtonProps {
  label?: string;
  onPress?: () => void;
  /** The button's colour. */
  colorCode?: string;
  /** A white body with the label in the button's colour, in place of a filled body with a white label. */
  invertColor?: boolean;
  /** A transparent border in place of one in the button's colour. */
  borderless?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** Icon names drawn before and after the label. */
  labelLeftIcon?: string;
  labelRightIcon?: string;
  testId?: TestId;
}

/** An icon of the button; one whose image cannot be loaded is left out and logged. */
function ButtonIcon({ name }: { name: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return (
    <Image
      source={getIcon(name)}
      style={Common.buttonIcon}
      onError={(event) => {
        console.error(`button icon "${name}" could not be drawn`, event.nativeEvent);
        setFailed(true);
      }}
    />
  );
}

/** A filled or outlined button with optional icons before and after its label. */
export function Button({
  label = '',
  onPress,
  colorCode = colors.accent,
  invertColor = false,
  borderless = false,
  buttonStyle,
  labelStyle,
  labelLeftIcon,
  labelRightIcon,
  testId,
}: ButtonProps) {
  const ids = useWidgetIds(testId?.screenName);
  return (
    <KitPressable automationId={ids('button-', testId)} onPress={onPress}>
      <View
        style={[
          Common.button,
          { borderColor: borderless ? 'transparent' : colorCode },
          { backgroundColor: invertColor ? colors.white : colorCode },
          buttonStyle,
        ]}
      >
        {labelLeftIcon ? <ButtonIcon name={labelLeftIcon} /> : null}
        <KitText
          automationId={ids('text-', testId, 'ButtonText')}
          style={[Common.buttonLabel, { color: invertColor ? colorCode : colors.white }, labelStyle]}
        >
          {label}
        </KitText>
        {labelRightIcon ? <ButtonIcon name={labelRightIcon} /> : null}
      </View>
    </KitPressable>
  );
}
