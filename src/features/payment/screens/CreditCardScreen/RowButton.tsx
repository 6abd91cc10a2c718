/*
 * Draws one of two looks of a pill button and ties it to the app's loading state. The look is
 * picked from a table by `type`, and the shared loading flag decides between the label, with its
 * optional picture, and a spinner. As the flag comes from the store, the buttons of a row switch
 * together, whichever was pressed.
 */
import { Text } from 'qorvimen-ui';
import { ActivityIndicator, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import type { ImageSource } from '@/common-ui/Image/imageSource';
import { AppPressable } from '@/common-ui/Pressable';
import { Middle } from '@/common-ui/Typography';
import { loading } from '@/state/appSelectors';
import { useAppSelector } from '@/state/hooks';

/** The looks of `RowButton`. */
export const RowButtonType = {
  red: 'r',
  white: 'w',
} as const;

/**
 * Shares its name with the constant above and is the union of its values, `'r' | 'w'`, so one
 * import serves as both value and type.
 */
export type RowButtonType = (typeof RowButtonType)[keyof typeof RowButtonType];

/**
 * Keyed by the whole union, so a new type without a look fails to compile. The spinner's colour
 * stands apart because `ActivityIndicator` takes it as a prop, not a style.
 */
const LOOKS: Readonly<Record<RowButtonType, { box: ViewStyle; label: TextStyle; spinner: string }>> = {
  [RowButtonType.red]: {
    box: { backgroundColor: Colors.Alert },
    label: { color: Colors.White, fontSize: 16 },
    spinner: Colors.White,
  },
  [RowButtonType.white]: {
    box: { borderWidth: 1, borderColor: Colors.Blue_50 },
    label: { color: Colors.Blue_800 },
    spinner: Colors.Blue_800,
  },
};

export interface RowButtonProps {
  /** The text, also the text's test id. */
  label: string;
  onPress?: () => void;
  type?: RowButtonType;
  leftImage?: ImageSource;
  screenName?: string;
}

/** A pill button for a row of two; while the app is loading it takes no press and shows a spinner. */
export function RowButton({
  label,
  onPress,
  type = RowButtonType.white,
  leftImage,
  screenName,
}: RowButtonProps) {
  const isLoading = useAppSelector(loading);
  // A value outside the table, possible only past the type check, gets the white look instead of
  // failing on `look.box`.
  const look = LOOKS[type] ?? LOOKS[RowButtonType.white];
  return (
    <AppPressable
      testId={{ id: 'rowButton', screenName }}
      disabled={isLoading}
      onPress={onPress}
      style={styles.root}
    >
      <View style={[styles.box, look.box]}>
        {isLoading ? (
          <ActivityIndicator size="large" color={look.spinner} />
        ) : (
          <>
            {leftImage === undefined ? null : <FastImage source={leftImage} style={styles.leftImage} />}
            <Text testId={{ id: label, screenName }} style={[Middle, look.label]}>
              {label}
            </Text>
          </>
        )}
      </View>
    </AppPressable>
  );
}

/**
 * Two widths of 48 % leave 4 % for the gap: 15.6 points in a row of 390. The fixed height keeps
 * the button's size when the spinner replaces the label.
 */
const styles = StyleSheet.create({
  root: { width: '48%', height: 50 },
  box: {
    flex: 1,
    borderRadius: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  leftImage: { width: 24, height: 24, marginEnd: 8 },
});
