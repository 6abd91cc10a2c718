import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { hasNativeDriver } from '@/common-ui/nativeDriver';
import { screenWidth } from '@/common-ui/windowSize';
import { CART_TAB_BAR_HEIGHT } from './CartTabBar';

const SLIDE_MS = 300;

const offsetOf = (shown: boolean) => (shown ? 0 : screenWidth);

export interface CartOfferLayerProps {
  /** Out of view to the right on the Cart tab, in view on the others. */
  isShown: boolean;
  /** The measured top and height of the tab area. */
  pageTop: number;
  pageHeight: number;
  children: ReactNode;
}

/** The layer of the offer list over the tab pages, below the tab bar; it slides in and out, but not at first. */
export function CartOfferLayer({ isShown, pageTop, pageHeight, children }: CartOfferLayerProps) {
  const [offset] = useState(() => new Animated.Value(offsetOf(isShown)));
  const isFirst = useRef(true);

  useEffect(() => {
    if (isFirst.current) {
      isFirst.current = false;
      return;
    }
    const slide = Animated.timing(offset, {
      toValue: offsetOf(isShown),
      duration: SLIDE_MS,
      useNativeDriver: hasNativeDriver,
    });
    slide.start();
    return () => slide.stop();
  }, [isShown, offset]);

  return (
    <Animated.View
      style={[
        styles.layer,
        {
          top: pageTop + CART_TAB_BAR_HEIGHT,
          height: Math.max(pageHeight - CART_TAB_BAR_HEIGHT, 0),
          transform: [{ translateX: offset }],
        },
      ]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, width: screenWidth },
});
