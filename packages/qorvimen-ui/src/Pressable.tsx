import type { Ref } from 'react';
import {
  Pressable as NativePressable,
  type PressableAndroidRippleConfig,
  type PressableProps as NativePressableProps,
  type View,
} from 'react-native';
import { automationProps, useAutomationId, type TestId } from './automationId';

export interface PressableProps extends NativePressableProps {
  testId?: TestId;
  /** The ripple to show; without it no ripple is set, whatever `android_ripple` says. */
  androidConfig?: PressableAndroidRippleConfig;
  ref?: Ref<View>;
}

export interface KitPressableProps extends NativePressableProps {
  /** The id the widget composed; without it the press area carries none. */
  automationId?: string;
  ref?: Ref<View>;
}

/** A press area of the package's widgets with the id they composed; the caller's own properties win over it. */
export function KitPressable({ automationId, ...props }: KitPressableProps) {
  return (
    <NativePressable {...(automationId === undefined ? {} : automationProps(automationId))} {...props} />
  );
}

/** A press area with the automation id "button-…"; the caller's own properties win over the id. */
export function Pressable({ testId, androidConfig, android_ripple, ...props }: PressableProps) {
  const automationId = useAutomationId('button-', testId);
  return (
    <KitPressable
      automationId={automationId}
      {...props}
      android_ripple={androidConfig ? { ...androidConfig, ...android_ripple } : undefined}
    />
  );
}
