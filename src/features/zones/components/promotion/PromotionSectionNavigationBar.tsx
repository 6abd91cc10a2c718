/*
 * Draws a sideways scrolling row of section tabs and keeps the index of the selected one. That
 * index changes in two ways: a tap asks the parent to scroll and selects the tab after a delay,
 * while a new `selectedUuid` from the parent selects its tab during render. The bar's measured
 * height goes along with the scroll request as the offset.
 */
import { Text } from 'qorvimen-ui';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { AppPressable } from '@/common-ui/Pressable';
import { screenWidth } from '@/common-ui/windowSize';
import { textOf } from '@/config/serverFields';
import type { CMSComponent, LandingColorData } from '@/features/home/landingRecords';

export interface PromotionSectionNavigationBarProps {
  /** The sections, in tab order. */
  components: readonly CMSComponent[];
  scrollToIndex?: (uuid: string, viewOffset: number) => void;
  colorData?: LandingColorData;
  selectedUuid?: string;
  /** Every tab is the screen width divided by the number of tabs. */
  isEqualScreenWidth?: boolean;
}

const SELECT_DELAY_MS = 300;

/**
 * The `||` lets an empty custom title fall through to the title, which `??` would not.
 */
const labelOf = (component: CMSComponent) => textOf(component.customTitle) || textOf(component.title);

/** The sticky tab bar of a promotion page: a tap scrolls its section under the bar, then selects the tab. */
export function PromotionSectionNavigationBar({
  components,
  scrollToIndex,
  colorData,
  selectedUuid,
  isEqualScreenWidth = false,
}: PromotionSectionNavigationBarProps) {
  const [selected, setSelected] = useState(0);
  // A ref is enough because a new height needs no redraw. It is 0 until the first layout.
  const height = useRef(0);
  const pending = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Remembers the last uuid acted on, so that a selection made by tapping lasts until the parent
  // sends a different one. Storing the new uuid first makes the two equal on the repeated render,
  // which ends the loop.
  const [heldUuid, setHeldUuid] = useState(selectedUuid);
  if (selectedUuid !== heldUuid) {
    setHeldUuid(selectedUuid);
    const found = components.findIndex((component) => component.uuid === selectedUuid);
    if (found !== -1) setSelected(found);
  }

  // Stops a waiting selection from firing after the bar has gone.
  useEffect(() => () => clearTimeout(pending.current), []);

  const onPressTab = (component: CMSComponent, index: number) => {
    scrollToIndex?.(textOf(component.uuid), height.current);
    // A second tap within the delay cancels the first one's selection. With taps on tabs 1 and 2
    // that are 100 ms apart, only tab 2 is selected, 300 ms after its own tap.
    clearTimeout(pending.current);
    pending.current = setTimeout(() => setSelected(index), SELECT_DELAY_MS);
  };

  // Three tabs on a screen 390 wide get 130 each. The length check avoids dividing by zero, and
  // undefined leaves each tab as wide as its label and padding.
  const tabWidth = isEqualScreenWidth && components.length > 0 ? screenWidth / components.length : undefined;
  return (
    <View
      style={{ backgroundColor: colorData?.highlightColor }}
      onLayout={(event: LayoutChangeEvent) => {
        height.current = event.nativeEvent.layout.height;
      }}
    >
      <ScrollView horizontal bounces={false} showsHorizontalScrollIndicator={false}>
        {components.map((component, index) => {
          const label = labelOf(component);
          const isSelected = index === selected;
          // The underline takes this colour too, so it matches the selected label.
          const color = isSelected ? colorData?.highlightTextColor : colorData?.sectionTextColor;
          // The index in the key keeps tabs apart when two components share a uid.
          return (
            <AppPressable
              key={`${textOf(component.uid)}-${index}`}
              testId={{ id: `promotionDetailNavigationBarSectionTab${label}${index}` }}
              style={[styles.tab, tabWidth === undefined ? undefined : { width: tabWidth }]}
              onPress={() => onPressTab(component, index)}
            >
              <Text
                testId={{ id: `promotionDetailNavigationBarSectionTabText${label}${index}` }}
                style={[styles.label, { color }]}
              >
                {label}
              </Text>
              {isSelected ? <View style={[styles.underline, { backgroundColor: color }]} /> : null}
            </AppPressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { paddingHorizontal: 16, paddingTop: 12, justifyContent: 'center', alignItems: 'center' },
  label: { fontSize: 14, fontWeight: 'bold', textAlign: 'center', color: Colors.Gray_600, paddingBottom: 10 },
  underline: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2 },
});
