import { useState } from 'react';
import { Animated } from 'react-native';
import { animatedProps } from '../animatedProps';
import { colors } from '../colors';

/** A field's border colour: at rest, or moving to the focus colour and back over 300 ms. */
export function useFieldFocus() {
  const [focus] = useState(() => new Animated.Value(0));
  const [borderColor] = useState(() =>
    focus.interpolate({ inputRange: [0, 1], outputRange: [colors.borderRest, colors.borderFocus] }),
  );
  return {
    borderColor,
    toFocus: () => animatedProps(focus, 1),
    toRest: () => animatedProps(focus, 0),
  };
}
