import { Text } from 'qorvimen-ui';
import { useState, type ReactNode } from 'react';
import { StyleSheet, Switch, View, type ImageStyle, type StyleProp } from 'react-native';
import arrowIcon from '@/assets/images/account/arrow_right.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import type { ImageSource } from '@/common-ui/Image/imageSource';
import { AppPressable } from '@/common-ui/Pressable';
import { Regular } from '@/common-ui/Typography';

export interface AccountRowProps {
  icon?: ImageSource;
  label: string;
  onSelected?: () => void;
  /** The screen part of the row's test ids. */
  screenName: string;
  /** The picture at the right end: the arrow when not given, none when given as an empty text. */
  rightIcon?: ImageSource | '';
  arrowStyle?: StyleProp<ImageStyle>;
  /** A text before the right picture, such as the chosen language. */
  selectedValue?: string;
  showSwitch?: boolean;
  switchOn?: boolean;
  onSwitchChanged?: (on: boolean) => void;
  disableSwitchToggle?: boolean;
  /** A block drawn under the row, outside its pressable area. */
  customComponent?: ReactNode;
}

const ARROW = { uri: arrowIcon };

/** A labelled row of the account screens: an icon, a label and an arrow, a chosen value or a switch. */
export function AccountRow({
  icon,
  label,
  onSelected,
  screenName,
  rightIcon,
  arrowStyle,
  selectedValue,
  showSwitch = false,
  switchOn = false,
  onSwitchChanged,
  disableSwitchToggle = false,
  customComponent,
}: AccountRowProps) {
  // The row's own position follows every change of `switchOn`; a flip moves it before the caller hears.
  const [shownOn, setShownOn] = useState(switchOn);
  const [givenOn, setGivenOn] = useState(switchOn);
  if (givenOn !== switchOn) {
    setGivenOn(switchOn);
    setShownOn(switchOn);
  }
  const flip = (on: boolean) => {
    setShownOn(on);
    onSwitchChanged?.(on);
  };
  const right = rightIcon === undefined ? ARROW : rightIcon;
  return (
    <View>
      <AppPressable testId={{ id: `${label}Row`, screenName }} style={styles.row} onPress={onSelected}>
        {icon === undefined ? null : <FastImage source={icon} style={styles.icon} />}
        <Text testId={{ id: `${label}LabelText`, screenName }} style={styles.label}>
          {label}
        </Text>
        {showSwitch ? (
          <Switch
            testID={`switch-${screenName}-${label}`}
            value={shownOn}
            disabled={disableSwitchToggle}
            onValueChange={flip}
            trackColor={{ true: Colors.Primary, false: Colors.Gray_300 }}
          />
        ) : (
          <>
            {selectedValue === undefined ? null : (
              <Text testId={{ id: `${label}RightContentText`, screenName }} style={styles.value}>
                {selectedValue}
              </Text>
            )}
            {right === '' ? null : <FastImage source={right} style={[styles.arrow, arrowStyle]} />}
          </>
        )}
      </AppPressable>
      {customComponent}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16 },
  icon: { width: 24, height: 24, marginRight: 12 },
  label: { ...Regular, flex: 1, color: Colors.Blue_900 },
  value: { ...Regular, color: Colors.Body_Text, marginRight: 8 },
  arrow: { width: 20, height: 20 },
});
