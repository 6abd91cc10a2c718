import { KitTextInput, TEXT_WARNING, Text, useAutomationId, type TestId } from 'qorvimen-ui';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextInput,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import closeIcon from '@/assets/images/input/close.png';
import eyeIcon from '@/assets/images/input/eye.png';
import { Colors } from '../Colors';
import { hasNativeDriver } from '../nativeDriver';
import { AppPressable } from '../Pressable';
import { DefaultFontFamily } from '../Typography';

const IDLE_EMPTY = '#b0b4ba';
const ACTIVE = '#042B60';
const ERROR = '#E94E24';
const LABEL_MS = 150;
const CLOSE_ICON = { uri: closeIcon };
const EYE_ICON = { uri: eyeIcon };

/** What the owner of a field can ask of it. */
export interface MaterialTextInputHandle {
  onFocusHandle(): void;
}

export interface MaterialTextInputProps extends Omit<TextInputProps, 'onChange' | 'editable'> {
  label?: string;
  /** Error text; any turns the field to its error colours, and one that is not blank is shown under the line. */
  error?: string;
  normalIcon?: ImageSourcePropType;
  errorIcon?: ImageSourcePropType;
  /** Receives the empty text when the clear button is pressed. */
  onChange?: (text: string) => void;
  isPassword?: boolean;
  isOtp?: boolean;
  /** With `isPassword`, an eye button that shows and hides the text. */
  isShowPwEye?: boolean;
  clearTextCallback?: () => void;
  inputContainerStyle?: StyleProp<ViewStyle>;
  /** Shapes every typed text before it is shown and reported. */
  formatText?: (text: string) => string;
  disabled?: boolean;
  testId?: TestId;
  ref?: Ref<MaterialTextInputHandle>;
}

/** The app's text field with a floating label, a line under it, an error text, icons and a clear button. */
export function MaterialTextInput({
  label = '',
  error = '',
  value = '',
  defaultValue = '',
  normalIcon,
  errorIcon,
  onChange,
  isPassword = false,
  isOtp = false,
  isShowPwEye = false,
  clearTextCallback,
  inputContainerStyle,
  formatText,
  disabled = false,
  testId,
  ref,
  onChangeText,
  onFocus,
  onBlur,
  style,
  ...props
}: MaterialTextInputProps) {
  const automationId = useAutomationId('TextInput-', testId, TEXT_WARNING);
  const input = useRef<TextInput>(null);
  const [secure, setSecure] = useState(isPassword);
  const [isFocused, setFocused] = useState(false);
  const [typed, setTyped] = useState(defaultValue);
  // The caller's text wins while it has one; otherwise the field shows what was typed.
  const shown = value !== '' ? value : typed;
  const floats = isFocused || shown !== '';
  const [lift] = useState(() => new Animated.Value(floats ? 1 : 0));

  useEffect(() => {
    Animated.timing(lift, {
      toValue: floats ? 1 : 0,
      duration: LABEL_MS,
      useNativeDriver: hasNativeDriver,
    }).start();
  }, [floats, lift]);

  const focus = () => input.current?.focus();
  useImperativeHandle(ref, () => ({ onFocusHandle: focus }));

  const hasError = error !== '';
  const idle = value === '' && defaultValue === '' ? IDLE_EMPTY : ACTIVE;
  const colour = hasError ? ERROR : isFocused ? ACTIVE : idle;
  const leftIcon = hasError ? errorIcon : normalIcon;

  const changeText = (text: string) => {
    const shaped = formatText ? formatText(text) : text;
    setTyped(shaped);
    onChangeText?.(shaped);
  };
  const clear = () => {
    focus();
    changeText('');
    onChange?.('');
    clearTextCallback?.();
  };

  const rightButton =
    value !== '' && !isPassword && !isOtp ? (
      <AppPressable testId={{ ...testId, id: `${testId?.id ?? ''}Clear` }} doubleClickEnable onPress={clear}>
        <Image source={CLOSE_ICON} style={styles.clearIcon} />
      </AppPressable>
    ) : isPassword && isShowPwEye ? (
      <AppPressable
        testId={{ ...testId, id: `${testId?.id ?? ''}Eye` }}
        doubleClickEnable
        onPress={() => {
          focus();
          setSecure((current) => !current);
        }}
      >
        <Image source={EYE_ICON} style={styles.eyeIcon} />
      </AppPressable>
    ) : null;

  const labelStyle = {
    color: colour,
    transform: [
      { translateY: lift.interpolate({ inputRange: [0, 1], outputRange: [22, 0] }) },
      { scale: lift.interpolate({ inputRange: [0, 1], outputRange: [1, 0.75] }) },
    ],
  };

  return (
    <View style={inputContainerStyle ?? styles.container}>
      {label !== '' ? (
        <Animated.Text
          pointerEvents="none"
          style={[styles.label, leftIcon ? styles.labelAfterIcon : null, labelStyle]}
        >
          {label}
        </Animated.Text>
      ) : null}
      <View style={[styles.line, { borderBottomColor: colour }]}>
        {leftIcon ? <Image source={leftIcon} style={styles.leftIcon} /> : null}
        <KitTextInput
          returnKeyType="next"
          keyboardType="default"
          autoCapitalize="none"
          autoComplete="off"
          submitBehavior="blurAndSubmit"
          placeholderTextColor={Colors.Gray_600}
          {...props}
          ref={input}
          automationId={automationId}
          editable={!disabled}
          secureTextEntry={secure}
          value={shown}
          style={[styles.text, style]}
          onChangeText={changeText}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
        />
        {rightButton}
      </View>
      {error.trim() !== '' ? (
        <Text testId={{ ...testId, id: `${testId?.id ?? ''}Error` }} style={[styles.error, { color: ERROR }]}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The floated label stands in the field's own box, a gap below whatever is drawn above the field.
  container: { width: '100%' },
  label: {
    position: 'absolute',
    top: 4,
    left: 0,
    fontFamily: DefaultFontFamily,
    fontSize: 16,
    transformOrigin: 'left top',
  },
  // The label starts where the text does: after the left icon and its gap.
  labelAfterIcon: { left: 26 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 22, borderBottomWidth: 1 },
  leftIcon: { width: 18, height: 18, marginRight: 8 },
  text: { flex: 1, paddingVertical: 8, fontSize: 16, color: Colors.Headline },
  clearIcon: { width: 14, height: 14, margin: 6 },
  eyeIcon: { width: 18, height: 18, margin: 4 },
  error: { fontSize: 12, marginTop: 4 },
});
