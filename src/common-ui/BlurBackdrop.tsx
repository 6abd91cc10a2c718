import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface BlurBackdropProps {
  /** Blur radius in points. */
  blurAmount?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A view that blurs what lies behind it (the browser's backdrop filter) under a tint of its own style. */
export function BlurBackdrop({ blurAmount = 8, style, children }: BlurBackdropProps) {
  const blur = `blur(${blurAmount}px)`;
  // The style types know no backdrop filter; the browser build passes it on as CSS.
  const filter = { backdropFilter: blur, WebkitBackdropFilter: blur } as unknown as ViewStyle;
  return <View style={[StyleSheet.absoluteFill, filter, style]}>{children}</View>;
}
