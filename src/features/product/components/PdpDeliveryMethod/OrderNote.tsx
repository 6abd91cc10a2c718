import arrowDownIcon from '@/assets/images/pdp/delivery/ic_arrow_down.png';
import { Text } from 'qorvimen-ui';
import { useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { LineHeight, Middle, Regular } from '@/common-ui/Typography';
import { translate } from '@/localisation/translate';

export interface OrderNoteProps {
  text: string;
  screenName: string;
  /** Draws the rule that parts the note from the delivery block above it. */
  hasRule: boolean;
}

const FOLDED_LINES = 2;
const ARROW_ICON = { uri: arrowDownIcon };

/**
 * The product's order note. Its lines are counted on the first layout only: a note of more than two lines is
 * folded to two, with a toggle over its lower edge that opens and folds it.
 */
export function OrderNote({ text, screenName, hasRule }: OrderNoteProps) {
  const { width } = useWindowDimensions();
  const [isCollapsed, setIsCollapsed] = useState(true);
  const [isExpandable, setIsExpandable] = useState(true);
  const [lineLimit, setLineLimit] = useState<number | undefined>(undefined);
  const [isMeasured, setIsMeasured] = useState(false);
  // Layout events may come in a burst before the first count is drawn; only the first drawn one counts.
  const hasCounted = useRef(false);

  const onTextLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (hasCounted.current || height === 0) return;
    hasCounted.current = true;
    const lines = Math.round(height / LineHeight.Regular);
    if (lines > FOLDED_LINES) setLineLimit(FOLDED_LINES);
    else setIsExpandable(false);
    setIsMeasured(true);
  };

  const toggle = () => {
    setLineLimit(isCollapsed ? undefined : FOLDED_LINES);
    setIsCollapsed(!isCollapsed);
  };

  const showsToggle = isMeasured && isExpandable;
  const boxStyle = !isMeasured
    ? undefined
    : !isExpandable
      ? styles.shortBox
      : isCollapsed
        ? styles.foldedBox
        : styles.openBox;
  return (
    <View style={[styles.block, hasRule && styles.rule]}>
      <Text testId={{ id: 'orderNote', screenName }} style={styles.title}>
        {translate('pdp_order_note')}
      </Text>
      <View style={boxStyle}>
        <Text
          testId={{ id: 'orderNoteText', screenName }}
          style={styles.text}
          numberOfLines={lineLimit}
          onLayout={onTextLayout}
        >
          {text}
        </Text>
      </View>
      {showsToggle && (
        <AppPressable
          testId={{ id: 'orderNoteBtn', screenName }}
          style={[styles.toggle, { width: width - 32 }]}
          onPress={toggle}
        >
          <FastImage source={ARROW_ICON} style={[styles.arrow, !isCollapsed && styles.arrowUp]} />
        </AppPressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 16 },
  rule: { borderTopWidth: 1, borderTopColor: Colors.Blue_50 },
  title: { ...Middle, marginBottom: 8 },
  text: { ...Regular, color: Colors.Gray_900 },
  foldedBox: { height: 65, overflow: 'hidden', marginBottom: 20 },
  openBox: { marginBottom: 20 },
  shortBox: { height: 55, marginBottom: 15 },
  toggle: {
    position: 'absolute',
    left: 16,
    bottom: 13,
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.White,
  },
  arrow: { width: 16, height: 16 },
  arrowUp: { transform: [{ rotate: '180deg' }] },
});
