import {
  Image,
  ScrollView,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useWidgetIds, type TestId } from '../automationId';
import { icons } from '../icons';
import { KitPressable } from '../Pressable';
import { styles } from '../styles';
import { KitText } from '../Text';

const { Modal: look } = styles;

export interface RadioMenuProps {
  option?: readonly string[];
  /** The chosen position. */
  selectIndex?: number;
  /** Called with the pressed row's position; the menu keeps no choice of its own. */
  onRadioSelect?: (position: number) => void;
  /** "left" puts the mark before the label; it stands after it otherwise. */
  position?: 'left' | 'right';
  /** Removes the line under each row. */
  borderless?: boolean;
  /** The marks of the rows not chosen and of the chosen row. */
  icon?: ImageSourcePropType;
  iconOn?: ImageSourcePropType;
  menuStyle?: StyleProp<ViewStyle>;
  optionStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** Added after the others to the chosen row, its mark and its label. */
  optionOnStyle?: StyleProp<ViewStyle>;
  iconOnStyle?: StyleProp<ImageStyle>;
  labelOnStyle?: StyleProp<TextStyle>;
  testId?: TestId;
}

/** A list of options with radio marks; the choice comes in as a property. */
export function RadioMenu({
  option,
  selectIndex,
  onRadioSelect,
  position,
  borderless = false,
  icon = icons.radio_off,
  iconOn = icons.radio_on,
  menuStyle,
  optionStyle,
  iconStyle,
  labelStyle,
  optionOnStyle,
  iconOnStyle,
  labelOnStyle,
  testId,
}: RadioMenuProps) {
  const ids = useWidgetIds(testId?.screenName);
  if (!Array.isArray(option)) return null;
  const isMarkFirst = position === 'left';
  return (
    <ScrollView style={[look.modalRadioList, menuStyle]}>
      {option.map((text, row) => {
        const isChosen = row === selectIndex;
        const mark = (
          <Image
            source={isChosen ? iconOn : icon}
            style={[
              look.modalRadio,
              isMarkFirst ? look.modalRadioIconLeft : look.modalRadioIconRight,
              iconStyle,
              isChosen ? iconOnStyle : null,
            ]}
          />
        );
        return (
          <KitPressable key={row} automationId={ids('button-', testId)} onPress={() => onRadioSelect?.(row)}>
            <View
              style={[
                look.modalRadioRow,
                borderless ? look.modalRadioBorderless : null,
                optionStyle,
                isChosen ? optionOnStyle : null,
              ]}
            >
              {isMarkFirst ? mark : null}
              <KitText
                automationId={ids('text-', testId, '-buttonText')}
                style={[look.modalRadioLabel, labelStyle, isChosen ? labelOnStyle : null]}
              >
                {text}
              </KitText>
              {isMarkFirst ? null : mark}
            </View>
          </KitPressable>
        );
      })}
    </ScrollView>
  );
}
