import { Text } from 'qorvimen-ui';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { RegularTightRegular } from '@/common-ui/Typography';
import { dollarText } from '../pointsText';

export interface PointBarProps {
  /** The target spend. */
  max: number;
  spending: number;
  vip?: boolean;
  /** The prefix of each amount's "$", such as "HK". */
  currency: string;
}

const WAIT_MS = 400;
const MOVE_MS = 1000;
const TRACK = '#CECECF';
const VIP_FILL = '#B3873F';
/** The screen part of the text's id where no screen draws the bar. */
const SCREEN = 'PointBar';

/** Grows from 0 to `ratio` (as percent, at most 100) after the wait, starting over whenever `ratio` changes. */
function useGrowFromZero(ratio: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const target = Math.max(0, Math.min(100, 100 * ratio));
    value.stopAnimation();
    value.setValue(0);
    const grow = Animated.sequence([
      Animated.delay(WAIT_MS),
      // A width cannot be animated on the interface thread of a phone.
      Animated.timing(value, { toValue: target, duration: MOVE_MS, useNativeDriver: false }),
    ]);
    grow.start();
    return () => grow.stop();
  }, [value, ratio]);
  return value;
}

/** How far the spending has come towards the target: a bar that grows over a grey track, the amounts under it. */
export function PointBar({ max, spending, vip = false, currency }: PointBarProps) {
  const ratio = spending && max ? spending / max : 0;
  const fill = useGrowFromZero(ratio);
  return (
    <View testID="pointBar">
      <View testID="pointBarTrack" style={styles.track}>
        <Animated.View
          testID="pointBarFill"
          style={[
            styles.fill,
            {
              backgroundColor: vip ? VIP_FILL : Colors.Primary,
              width: fill.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }),
            },
          ]}
        />
      </View>
      <Text testId={{ id: 'pointBarAmounts', screenName: SCREEN }} style={styles.amounts}>
        {`${currency}${dollarText(Math.min(spending, max))} / ${currency}${dollarText(max)}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', height: 12, borderRadius: 4, backgroundColor: TRACK, overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, top: 0, height: 12, borderRadius: 4 },
  amounts: { ...RegularTightRegular, color: Colors.Gray_900, textAlign: 'right', marginTop: 10 },
});
