import { Text as NativeText, type TextProps } from 'react-native';
import { textDefaults } from './textDefaults';

/** The app's text: takes the default style only when given none, and the app-wide font scaling. */
export function Text({ style, allowFontScaling, ...props }: TextProps) {
  return (
    <NativeText
      {...props}
      style={style ?? textDefaults.style}
      allowFontScaling={allowFontScaling ?? textDefaults.allowFontScaling}
    />
  );
}
