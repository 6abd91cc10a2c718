/*
 * Draws a sideways-scrolling row of tabs with a title row beneath it for a chosen campaign. It
 * keeps no selection itself: a tap reports its index through `onSelect`, and the pill's look and
 * the title change once the caller passes the new `selected`.
 */
import { Text } from 'qorvimen-ui';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { FormFieldBottomLine } from '@/common-ui/forms/FormFieldBottomLine';
import { AppPressable } from '@/common-ui/Pressable';
import { Bold, RegularNormalRegular } from '@/common-ui/Typography';
import type { GiftTab } from '../../memberRewardsRecords';

export interface GiftTabBarProps {
  /**
   * The "All" tab must come first, because index 0 is the one that gets no title.
   */
  tabs: readonly GiftTab[];
  /**
   * An index into `tabs`; one past the end highlights no pill and shows no title.
   */
  selected: number;
  onSelect: (index: number) => void;
}

/** The campaigns as a row of pills, and under it the chosen campaign's title; "All" has no title. */
export function GiftTabBar({ tabs, selected, onSelect }: GiftTabBarProps) {
  // With the tabs All, Home and Digital, 2 gives "Digital" and 0 gives undefined, which leaves out
  // the title row.
  const title = selected > 0 ? tabs[selected]?.key : undefined;
  return (
    <View testID="giftTabBar" style={styles.bar}>
      <ScrollView
        testID="giftTabScroll"
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {tabs.map((tab, index) => {
          // The chosen pill is also disabled, so tapping it again does not call `onSelect`. The
          // index in the key keeps pills apart when two campaigns share a title.
          const isSelected = index === selected;
          return (
            <AppPressable
              key={`${index}-${tab.key}`}
              testId={{ id: `giftTab-${index}` }}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
              disabled={isSelected}
              style={[styles.pill, isSelected && styles.selectedPill]}
              onPress={() => onSelect(index)}
            >
              <Text style={[styles.label, isSelected && styles.selectedLabel]}>{tab.key}</Text>
            </AppPressable>
          );
        })}
      </ScrollView>
      {title === undefined ? null : (
        <View testID="giftTabTitleRow" style={styles.titleRow}>
          <Text testId={{ id: 'giftTabTitle' }} style={styles.title}>
            {title}
          </Text>
          <FormFieldBottomLine isNormalLine />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.White, paddingVertical: 12 },
  row: { paddingHorizontal: 16, gap: 8 },
  pill: {
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.Blue_900,
    backgroundColor: Colors.White,
  },
  selectedPill: { backgroundColor: Colors.Blue_900 },
  label: { ...RegularNormalRegular, color: Colors.Blue_900 },
  selectedLabel: { color: Colors.White },
  titleRow: { marginHorizontal: 16, marginTop: 16 },
  title: { ...Bold, color: Colors.Blue_900, marginBottom: 8 },
});
