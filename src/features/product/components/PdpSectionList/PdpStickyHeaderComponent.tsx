/*
 * Draws a horizontally scrolling row of tabs around one piece of local state, the position of the
 * marked tab. A press goes out through onTabPress with the tab and its position, while the mark
 * comes in as a number on the event bus. Nothing here checks that number against the tabs, so
 * sender and tab list have to agree on positions.
 */
import { Text } from 'qorvimen-ui';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { AppPressable } from '@/common-ui/Pressable';
import { RegularTightRegular } from '@/common-ui/Typography';
import { eventBus } from '@/platform/eventBus';
import { stickyTabLabel, type PdpStickyTab } from './pdpStickyTabs';

export interface PdpStickyHeaderComponentProps {
  /**
   * Each tab's index is its section's place in the page's list, not its place in this array. With
   * tabs whose index is 9 and 10, pressing the second calls onTabPress with position 1.
   */
  tabIndex: readonly PdpStickyTab[];
  onTabPress: (tab: PdpStickyTab, position: number) => void;
  /** The event that names the tab to mark; the page sends it. */
  activeTabEventListenerKey: string;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * The product page's tab bar: one tab per tabbed section, the one the page last named marked. A press only tells
 * the page, which names the tab to mark.
 */
export function PdpStickyHeaderComponent({
  tabIndex,
  onTabPress,
  activeTabEventListenerKey,
  onLayout,
}: PdpStickyHeaderComponentProps) {
  // The first tab is marked until an event arrives. A number outside tabIndex marks no tab.
  const [active, setActive] = useState(0);

  useEffect(() => {
    // An empty key means there is no event to listen for, so the mark stays where it is.
    if (activeTabEventListenerKey === '') return;
    // The setter is the listener itself, so the event's payload has to be the plain tab position.
    const subscription = eventBus.addListener<number>(activeTabEventListenerKey, setActive);
    // Runs on unmount and before subscribing to a changed key; otherwise the old key's events
    // would go on moving the mark.
    return () => subscription.remove();
  }, [activeTabEventListenerKey]);

  return (
    <View testID="pdpStickyHeader" style={styles.bar} onLayout={onLayout}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {tabIndex.map((tab, position) => {
          const isActive = position === active;
          return (
            <View key={`${tab.index}-${tab.name}`} style={styles.cell}>
              <AppPressable
                testId={{ id: `pdpStickyHeaderBtn${tab.name}` }}
                style={styles.tab}
                onPress={() => onTabPress(tab, position)}
              >
                <Text
                  testId={{ id: `pdpStickyHeaderLbl${tab.name}` }}
                  style={[styles.label, isActive && styles.activeLabel]}
                >
                  {stickyTabLabel(tab.name)}
                </Text>
              </AppPressable>
              {isActive && <View style={styles.activeLine} />}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: Colors.White,
    shadowColor: Colors.Black,
    shadowOpacity: 0.25,
    shadowRadius: 3.5,
    shadowOffset: { width: 0, height: 2 },
    elevation: 5,
  },
  cell: { height: 48, backgroundColor: Colors.White, justifyContent: 'center' },
  tab: { padding: 15 },
  label: { ...RegularTightRegular, color: Colors.Gray_600, textAlign: 'center' },
  activeLabel: { color: Colors.Primary, fontWeight: '700' },
  activeLine: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 3,
    backgroundColor: Colors.Primary,
  },
});
