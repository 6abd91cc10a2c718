import type { Ref } from 'react';
import {
  StyleSheet,
  TextInput as NativeTextInput,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
} from 'react-native';
import { TEXT_INPUT_WARNING, automationProps, useAutomationId, type TestId } from './automationId';
import { textDefaults } from './textDefaults';

export interface TextInputProps extends NativeTextInputProps {
  testId?: TestId;
  /** Reaches the framework's text input itself, to focus, blur or clear it. */
  ref?: Ref<NativeTextInput>;
}

export interface KitTextInputProps extends NativeTextInputProps {
  /** The id the widget composed. */
  automationId: string;
  ref?: Ref<NativeTextInput>;
}

const styles = StyleSheet.create({
  // A browser's input has a width of its own, which would keep it from shrinking to a row's box; the focus
  // is the widget's own to draw, not the browser's outline (a style value the browser alone knows).
  input: { minWidth: 0, ...({ outlineStyle: 'none' } as unknown as TextStyle) },
});

/**
 * A text input of the package's widgets with the id they composed, which wins over the caller's own; drawn in
 * the default text style where its own style sets nothing.
 */
export function KitTextInput({ automationId, allowFontScaling, style, ...props }: KitTextInputProps) {
  return (
    <NativeTextInput
      {...props}
      style={[textDefaults.style, styles.input, style]}
      allowFontScaling={allowFontScaling ?? textDefaults.allowFontScaling}
      {...automationProps(automationId)}
    />
  );
}

/** The app's text input with the automation id "input-…", which wins over the caller's own, and the app-wide font scaling. */
export function TextInput({ testId, ...props }: TextInputProps) {
  const automationId = useAutomationId('input-', testId, TEXT_INPUT_WARNING);
  return <KitTextInput {...props} automationId={automationId} />;
}
