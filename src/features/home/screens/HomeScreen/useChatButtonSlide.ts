import { useRef, useState } from 'react';
import { Animated } from 'react-native';
import { hasNativeDriver } from '@/common-ui/nativeDriver';

/** The holder's offsets: out of sight below, and in sight 20 above its resting place. */
export const CHAT_HIDDEN_OFFSET = 200;
export const CHAT_SHOWN_OFFSET = -20;
/** Scrolled further than this, and not upwards, the chat button slides in. */
const SHOW_AFTER_Y = 50;
/** How long the button takes to slide in or out. */
export const CHAT_SLIDE_MS = 300;

/**
 * The chat button holder's vertical offset, following the list's scrolling: in once scrolled down past 50, out
 * at the top and on any upward scroll. The button counts as shown or hidden only once its slide has ended.
 */
export function useChatButtonSlide() {
  const [offset] = useState(() => new Animated.Value(CHAT_HIDDEN_OFFSET));
  const isShown = useRef(false);
  const lastY = useRef(0);

  const slide = (toValue: number, shownAtEnd: boolean) =>
    Animated.timing(offset, { toValue, duration: CHAT_SLIDE_MS, useNativeDriver: hasNativeDriver }).start(
      ({ finished }) => {
        if (finished) isShown.current = shownAtEnd;
      },
    );

  const onScrollTo = (y: number) => {
    if ((y <= SHOW_AFTER_Y || y < lastY.current) && isShown.current) slide(CHAT_HIDDEN_OFFSET, false);
    else if (y > SHOW_AFTER_Y && y >= lastY.current && !isShown.current) slide(CHAT_SHOWN_OFFSET, true);
    lastY.current = y;
  };

  return { offset, onScrollTo };
}
