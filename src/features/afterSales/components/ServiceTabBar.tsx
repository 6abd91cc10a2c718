/*
 * Draws a row of tabs and keeps the selection itself, as an index into the data. Two things move
 * that index: a tap, which also tells the caller, and a change of the id passed in, which does not
 * call back. The width of a tab comes either from its label or from an even split of the window.
 */
import { Text } from 'qorvimen-ui';
import { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { AppPressable } from '@/common-ui/Pressable';
import { Middle, Title1 } from '@/common-ui/Typography';
import type { ServicePageComponent } from '../servicePageRecords';

export interface ServiceTabBarProps {
  title: string;
  data: readonly ServicePageComponent[];
  onPressTab: (tab: ServicePageComponent) => void;
  /** The tab with this id becomes the selected one; an id of no tab leaves the selection. */
  selectedId?: string | number;
  /** Each tab takes an equal share of the screen width instead of its label's width. */
  isEqualScreenWidth?: boolean;
}

/** A titled row of tabs that scrolls sideways; the selected tab is underlined. */
export function ServiceTabBar({
  title,
  data,
  onPressTab,
  selectedId,
  isEqualScreenWidth = false,
}: ServiceTabBarProps) {
  const { width } = useWindowDimensions();
  const [selectedIndex, setSelectedIndex] = useState(0);
  // The last id acted on. Comparing against it lets a tap move the selection without the unchanged
  // prop pulling it back on the next redraw.
  const [followedId, setFollowedId] = useState(selectedId);
  // State is set during render, so React draws again with the new index before it shows the old
  // one. The id must be recorded even when no tab matches, or this branch would run on each render
  // without end.
  if (followedId !== selectedId) {
    setFollowedId(selectedId);
    // A tab without an id must not match a `selectedId` that has become undefined. The comparison
    // is strict, so the text "2" does not select a tab with the number 2.
    const index = data.findIndex(({ id }) => id !== undefined && id === selectedId);
    if (index !== -1) setSelectedIndex(index);
  }

  // The length check avoids a division by zero. Three tabs in a window 390 wide get 130 each.
  const tabWidth = isEqualScreenWidth && data.length > 0 ? { width: width / data.length } : undefined;
  return (
    <View style={styles.bar}>
      <Text testId={{ id: `serviceTitle${title}` }} style={styles.title}>
        {title}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {data.map((tab, index) => {
          const label = tab.title ?? '';
          // Compared by position, so tabs that share an id are never underlined together.
          const selected = index === selectedIndex;
          return (
            <AppPressable
              key={`${String(tab.id ?? '')}${index}`}
              testId={{ id: `promotionDetailNavigationBarSectionTab-${label}${index}` }}
              aria-selected={selected}
              style={[styles.tab, tabWidth, selected && styles.selectedTab]}
              onPress={() => {
                setSelectedIndex(index);
                onPressTab(tab);
              }}
            >
              <Text
                testId={{ id: `promotionDetailNavigationBarSectionTabText-${label}${index}` }}
                style={[styles.label, { color: selected ? Colors.Primary : Colors.Gray_600 }]}
              >
                {label}
              </Text>
            </AppPressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Each tab carries a transparent border of 2, so selecting one only changes a colour and moves
 * nothing.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.White, borderBottomWidth: 1, borderBottomColor: Colors.Gray_200 },
  title: { ...Title1, color: Colors.GrayDarkest900, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  tab: {
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  selectedTab: { borderBottomColor: Colors.Primary },
  label: { ...Middle },
});
