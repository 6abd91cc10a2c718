import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface BlurOverlayProps {
  /** The tint laid over the blur. */
  blurType: 'dark' | 'light';
  /** The blur radius in points. */
  blurAmount: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const TINTS = { dark: 'rgba(0, 0, 0, 0.5)', light: 'rgba(255, 255, 255, 0.5)' } as const;

/**
 * A view that blurs and tints what lies behind it. In the browser: the page's backdrop filter under a
 * semi-transparent tint.
 */
export function BlurOverlay({ blurType, blurAmount, style, children }: BlurOverlayProps) {
  const blur = `blur(${blurAmount}px)`;
  // The style types know no backdrop filter; the browser build passes it on as CSS.
  const filter = { backdropFilter: blur, WebkitBackdropFilter: blur } as unknown as ViewStyle;
  return (
    <View style={[StyleSheet.absoluteFill, filter, { backgroundColor: TINTS[blurType] }, style]}>
      {children}
    </View>
  );
}
