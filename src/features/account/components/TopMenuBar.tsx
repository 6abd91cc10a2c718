import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { isIOS } from '@/platform/os';

export interface TopMenuBarProps {
  leftButtons?: ReactNode;
  rightButtons?: ReactNode;
}

const ANDROID_TOP_SPACE = 12;

/** The account screens' top row under the status bar: controls at the left, and at the right end. */
export function TopMenuBar({ leftButtons, rightButtons }: TopMenuBarProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: isIOS() ? top : ANDROID_TOP_SPACE }]}>
      <View style={styles.left}>{leftButtons}</View>
      <View style={styles.right}>{rightButtons}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16 },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  right: { flexDirection: 'row', alignItems: 'center' },
});
