/*
 * Draws a button whose colours come from a table keyed by its type and whose loading look comes
 * from its own prop or, failing that, from the store. Showing the spinner and blocking presses are
 * decided separately, so loading elsewhere in the app changes the look without disabling the
 * button. Caller styles follow the table's, which lets them override it.
 */
import { Text, type TestId } from 'qorvimen-ui';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { loading } from '@/state/appSelectors';
import { useAppSelector } from '@/state/hooks';
import { Colors } from './Colors';
import { FastImage } from './Image/FastImage';
import type { ImageSource } from './Image/imageSource';
import { AppPressable } from './Pressable';
import { Middle } from './Typography';

/** The looks of `AppButton`. */
export const ButtonType = {
  primary: 'p',
  secondary: 's',
  tertiary: 't',
  quaternary: 'q',
  basicMember: 'b',
  vipMember: 'v',
  disable: 'd',
  selected: 's2',
  unselected: 'u',
  none: 'n',
} as const;

/**
 * Shares its name with the constant, so one import serves as both the values and the union of
 * their strings.
 */
export type ButtonType = (typeof ButtonType)[keyof typeof ButtonType];

const outlined = (borderColor: string): ViewStyle => ({ borderWidth: 1, borderColor });
const filled = (backgroundColor: string): ViewStyle => ({ backgroundColor });

/**
 * The `Record` type makes a new `ButtonType` without an entry here a compile error. `none` stays
 * empty so that the caller's styles alone decide the look.
 */
const LOOKS: Readonly<Record<ButtonType, { container: ViewStyle; label: TextStyle }>> = {
  [ButtonType.primary]: { container: filled(Colors.Primary), label: { color: '#FFF' } },
  [ButtonType.secondary]: { container: outlined(Colors.Blue_50), label: { color: Colors.Blue_600 } },
  [ButtonType.tertiary]: { container: outlined(Colors.Blue_50), label: { color: Colors.Alert } },
  [ButtonType.quaternary]: { container: filled(Colors.Gray_300), label: { color: Colors.Gray_600 } },
  [ButtonType.basicMember]: { container: filled(Colors.Blue_600), label: { color: '#FFF' } },
  [ButtonType.vipMember]: { container: filled('#C3963D'), label: { color: '#FFF' } },
  [ButtonType.disable]: { container: filled(Colors.Disable_btn), label: { color: Colors.White } },
  [ButtonType.selected]: { container: filled(Colors.Blue_800), label: { color: Colors.White } },
  [ButtonType.unselected]: { container: outlined(Colors.Line1), label: { color: Colors.Headline } },
  [ButtonType.none]: { container: {}, label: {} },
};

export interface AppButtonProps {
  label?: string;
  onPress?: () => void;
  type?: ButtonType;
  leftImage?: ImageSource;
  leftImageStyle?: StyleProp<ImageStyle>;
  /**
   * Styles the outer pressable, which sets size and margins; `btnColorStyle` goes to the inner
   * container that carries the fill or border.
   */
  rootStyle?: StyleProp<ViewStyle>;
  btnColorStyle?: StyleProp<ViewStyle>;
  labelTextStyle?: StyleProp<TextStyle>;
  testId?: TestId;
  /** The label's own test id, when it is not the button's. */
  labelTestId?: TestId;
  /** When given, it alone decides the loading look and disables the button while true. */
  isLoading?: boolean | null;
}

/** The app's pill button; without `isLoading` it shows the app's loading but stays pressable. */
export function AppButton({
  label,
  onPress,
  type = ButtonType.primary,
  leftImage,
  leftImageStyle,
  rootStyle,
  btnColorStyle,
  labelTextStyle,
  testId,
  labelTestId = testId,
  isLoading,
}: AppButtonProps) {
  const isAppLoading = useAppSelector(loading);
  // `??` falls back to the store only for null or undefined. With the app loading, `isLoading:
  // false` therefore hides the spinner, where `||` would show it.
  const isShowingLoading = isLoading ?? isAppLoading;
  // The app's own loading is left out here on purpose: a button that was not given `isLoading`
  // must stay pressable.
  const isDisabled = isLoading === true || type === ButtonType.disable;
  // The fallback matters only for a value that slipped past the type check at run time; it is then
  // drawn as primary.
  const look = LOOKS[type] ?? LOOKS[ButtonType.primary];
  // Hiding by opacity keeps image and label in the layout, so nothing shifts when loading starts
  // or ends. It is placed last in both style lists so that no caller style can show them again.
  const contentOpacity = isShowingLoading ? styles.hidden : undefined;

  return (
    <AppPressable testId={testId} disabled={isDisabled} onPress={onPress} style={[styles.root, rootStyle]}>
      <View style={[styles.container, look.container, btnColorStyle]}>
        {leftImage === undefined ? null : (
          <FastImage source={leftImage} style={[styles.leftImage, leftImageStyle, contentOpacity]} />
        )}
        {label ? (
          <Text testId={labelTestId} style={[Middle, look.label, labelTextStyle, contentOpacity]}>
            {label}
          </Text>
        ) : null}
        {isShowingLoading ? <ActivityIndicator size="small" color="#FFFFFF" style={styles.spinner} /> : null}
      </View>
    </AppPressable>
  );
}

/**
 * The spinner is absolute and so takes no room beside the hidden label. The container's radius of
 * 48 exceeds half the root's height of 48, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  root: { width: '100%', height: 48, marginVertical: 8 },
  container: {
    flex: 1,
    borderRadius: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  leftImage: { width: 24, height: 24, alignSelf: 'center', marginEnd: 11 },
  spinner: { position: 'absolute', top: 0, bottom: 0 },
  hidden: { opacity: 0 },
});
