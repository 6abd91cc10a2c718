/*
 * Shows a question row and, while it is open, the answer rendered from HTML below it. Each item
 * holds its own open state, so several can be open at once and an unmounted one starts closed
 * again. A tap goes through `toggle`, which prepares an animation and flips the state; the render
 * that follows swaps the icon and adds or removes the answer.
 */
import { Text } from 'qorvimen-ui';
import { useEffect, useState } from 'react';
import { LayoutAnimation, StyleSheet, UIManager, View } from 'react-native';
import collapseIcon from '@/assets/images/studentZone/ic_collapse.png';
import plusIcon from '@/assets/images/studentZone/ic_plus.png';
import { Colors } from '@/common-ui/Colors';
import { HtmlContent, type HtmlContentProps } from '@/common-ui/HtmlContent';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Regular } from '@/common-ui/Typography';
import { screenWidth } from '@/common-ui/windowSize';
import { textOf } from '@/config/serverFields';
import type { CMSComponent } from '@/features/home/landingRecords';
import { isAndroid } from '@/platform/os';

const PLUS = { uri: plusIcon };
const COLLAPSE = { uri: collapseIcon };
/**
 * Serves as the item's side padding and is taken off the answer's width twice, so the two stay in
 * step: a screen 360 wide leaves 328 for the HTML.
 */
const PADDING = 16;
const ICON_SIZE = 24;

// The renderer draws every text in the app's font, so the preset's own family is left to it.
const ANSWER_TEXT: HtmlContentProps['baseStyle'] = {
  fontSize: Regular.fontSize,
  lineHeight: Regular.lineHeight,
  fontWeight: Regular.fontWeight,
  color: Colors.Gray_600,
};

export interface LandingFaqItemProps {
  /** A question component: `question` as text, `answer` as HTML. */
  component: CMSComponent;
  /**
   * Used only in the test ids, to tell the items apart.
   */
  index: number;
  /**
   * Leaves out the dividing line below the item.
   */
  isLast: boolean;
}

/** A question whose answer a tap shows or hides; the answer starts hidden. */
export function LandingFaqItem({ component, index, isLast }: LandingFaqItemProps) {
  const [isOpen, setIsOpen] = useState(false);

  // Android needs this switch before layout animations take effect. The optional call covers a
  // `UIManager` that lacks the method.
  useEffect(() => {
    if (isAndroid()) UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }, []);

  const toggle = () => {
    // Has to come before the state change, since it animates only the next layout. That is also
    // why each tap sets it again.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Flips the latest value, so two taps handled before a render cancel out.
    setIsOpen((open) => !open);
  };
  // With an empty answer the row still toggles its icon, but no answer block is mounted.
  const answer = textOf(component.answer);

  return (
    <View style={[styles.item, isLast ? undefined : styles.divider]}>
      <AppPressable testId={{ id: `studentZoneFaqItem${index}` }} style={styles.row} onPress={toggle}>
        <Text testId={{ id: `studentZoneFaqQuestion${index}` }} style={styles.question}>
          {textOf(component.question)}
        </Text>
        <FastImage source={isOpen ? COLLAPSE : PLUS} style={styles.icon} resizeMode="contain" />
      </AppPressable>
      {isOpen && answer !== '' ? (
        <View testID={`studentZoneFaqAnswer${index}`} style={styles.answer}>
          <HtmlContent html={answer} contentWidth={screenWidth - 2 * PADDING} baseStyle={ANSWER_TEXT} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { paddingHorizontal: PADDING },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.Gray_300 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, columnGap: 12 },
  question: { ...Regular, flex: 1, color: Colors.Gray_900 },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  answer: { paddingBottom: 16 },
});
