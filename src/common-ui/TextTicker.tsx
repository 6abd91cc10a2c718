import { Text, type TestId } from 'qorvimen-ui';
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  StyleSheet,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { hasNativeDriver } from './nativeDriver';

export interface TextTickerProps {
  text: string;
  /** The visible width. */
  width: number;
  /** Points a millisecond. */
  speed: number;
  style?: StyleProp<TextStyle>;
  testId?: TestId;
}

/**
 * One line of text that scrolls to the left at a steady speed from the moment it is drawn, and starts over once it
 * has passed out of view.
 */
export function TextTicker({ text, width, speed, style, testId }: TextTickerProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const [textWidth, setTextWidth] = useState(0);

  useEffect(() => {
    if (textWidth <= 0 || !(speed > 0)) return undefined;
    offset.setValue(0);
    const loop = Animated.loop(
      Animated.timing(offset, {
        toValue: -textWidth,
        duration: textWidth / speed,
        easing: Easing.linear,
        isInteraction: false,
        useNativeDriver: hasNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [offset, textWidth, speed]);

  const onLayout = (event: LayoutChangeEvent) => setTextWidth(event.nativeEvent.layout.width);

  // The line lies in a list that does not scroll, so it keeps its own width whatever the visible width.
  return (
    <ScrollView
      horizontal
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      style={{ width }}
      contentContainerStyle={styles.content}
    >
      <Animated.View style={{ transform: [{ translateX: offset }] }}>
        <Text testId={testId} numberOfLines={1} style={style} onLayout={onLayout}>
          {text}
        </Text>
      </Animated.View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexDirection: 'row' },
});
