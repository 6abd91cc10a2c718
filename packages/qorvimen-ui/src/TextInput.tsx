import type { Ref } from 'react';
import { TextInput as NativeTextInput, type TextInputProps as NativeTextInputProps } from 'react-native';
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

/** A text input of the package's widgets with the id they composed, which wins over the caller's own. */
export function KitTextInput({ automationId, allowFontScaling, ...props }: KitTextInputProps) {
  return (
    <NativeTextInput
      {...props}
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
