import { TextInput as NativeTextInput, type TextInputProps } from 'react-native';
import { textDefaults } from './textDefaults';

/** The app's text input, with the app-wide font scaling. */
export function TextInput({ allowFontScaling, ...props }: TextInputProps) {
  return <NativeTextInput {...props} allowFontScaling={allowFontScaling ?? textDefaults.allowFontScaling} />;
}
