import type { PressableAndroidRippleConfig } from 'react-native';
import { Colors } from './Colors';

/** The default touch ripple, drawn over the content. */
export const androidRippleConfig = {
  color: Colors.Blue_50,
  foreground: true,
} as const satisfies PressableAndroidRippleConfig;
