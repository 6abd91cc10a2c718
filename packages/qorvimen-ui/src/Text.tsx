import type { Ref } from 'react';
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';
import { TEXT_WARNING, automationProps, useAutomationId, type TestId } from './automationId';
import { textDefaults } from './textDefaults';

export interface TextProps extends NativeTextProps {
  testId?: TestId;
  ref?: Ref<NativeText>;
}

/**
 * The app's text with the automation id "text-…", which wins over the caller's own; takes the default style
 * only when given none, and the app-wide font scaling.
 */
export function Text({ testId, style, allowFontScaling, ...props }: TextProps) {
  const automationId = useAutomationId('text-', testId, TEXT_WARNING);
  return (
    <NativeText
      {...props}
      style={style ?? textDefaults.style}
      allowFontScaling={allowFontScaling ?? textDefaults.allowFontScaling}
      {...automationProps(automationId)}
    />
  );
}
