/*
 * Chooses one of two bundled pictures by `isSelect`; it keeps no state and handles no press
 * itself.
 */
import type { ImageStyle, StyleProp } from 'react-native';
import { StyleSheet } from 'react-native';
import selectedIcon from '@/assets/images/setting/radioBtn.png';
import unselectedIcon from '@/assets/images/setting/radioBtn_.png';
import { FastImage } from './Image/FastImage';

export interface RadioButtonIconProps {
  isSelect: boolean;
  btnStyle?: StyleProp<ImageStyle>;
}

/** The radio mark of a list row: filled when selected, a ring otherwise. */
export function RadioButtonIcon({ isSelect, btnStyle }: RadioButtonIconProps) {
  // `btnStyle` comes last, so it can override the 18 by 18 size and the right margin.
  return (
    <FastImage source={{ uri: isSelect ? selectedIcon : unselectedIcon }} style={[styles.icon, btnStyle]} />
  );
}

const styles = StyleSheet.create({
  icon: { width: 18, height: 18, marginRight: 16 },
});
