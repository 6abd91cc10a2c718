import type { Ref } from 'react';
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';
import { TEXT_WARNING, automationProps, useAutomationId, type TestId } from './automationId';
import { textDefaults } from './textDefaults';

export interface TextProps extends NativeTextProps {
  testId?: TestId;
  ref?: Ref<NativeText>;
}

export interface KitTextProps extends NativeTextProps {
  /** The id the widget composed; without it the text carries none. */
  automationId?: string;
  ref?: Ref<NativeText>;
}

/**
 * A text of the package's widgets with the id they composed, which wins over the caller's own; drawn in the
 * default style where its own style sets nothing (a style without a font family keeps the default family), and
 * with the app-wide font scaling.
 */
export function KitText({ automationId, style, allowFontScaling, ...props }: KitTextProps) {
  return (
    <NativeText
      {...props}
      style={style === undefined ? textDefaults.style : [textDefaults.style, style]}
      allowFontScaling={allowFontScaling ?? textDefaults.allowFontScaling}
      {...(automationId === undefined ? {} : automationProps(automationId))}
    />
  );
}

/** The app's text with the automation id "text-…", which wins over the caller's own. */
export function Text({ testId, ...props }: TextProps) {
  const automationId = useAutomationId('text-', testId, TEXT_WARNING);
  return <KitText {...props} automationId={automationId} />;
}
