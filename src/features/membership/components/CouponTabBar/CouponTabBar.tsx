/*
 * Draws the tabs from the caller's titles and reports a press by the tab's position. It keeps no
 * active index of its own: the highlight moves only when the caller passes a new `activeIndex`.
 */
import { Text } from 'qorvimen-ui';
import { ScrollView, StyleSheet } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { AppPressable } from '@/common-ui/Pressable';
import { FontFamily } from '@/common-ui/Typography';

export interface CouponTabBarProps {
  /**
   * Position in `tabs`, counted from 0; an index outside the list highlights no pill.
   */
  activeIndex: number;
  tabs: readonly string[];
  onTabPress: (index: number) => void;
  /**
   * Passed on into the test ids, so the pills are named after the screen that shows them.
   */
  screenName: string;
}

/** A sideways-scrolling row of pills, one per title; the active one highlighted. */
export function CouponTabBar({ activeIndex, tabs, onTabPress, screenName }: CouponTabBarProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.row}
    >
      {tabs.map((title, index) => {
        const active = index === activeIndex;
        // Keyed by position, so two tabs with equal titles do not clash.
        return (
          <AppPressable
            key={index}
            testId={{ id: `tabItem${index}`, screenName }}
            style={[styles.pill, active && styles.activePill]}
            onPress={() => onTabPress(index)}
          >
            <Text
              testId={{ id: `tabText${index}`, screenName }}
              style={[styles.label, active && styles.activeLabel]}
            >
              {title}
            </Text>
          </AppPressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The bar neither grows nor shrinks, so it stays 48 high beside other content in a column. A
 * pill's radius is half its height of 32, which makes the ends round.
 */
const styles = StyleSheet.create({
  bar: { height: 48, flexGrow: 0, flexShrink: 0 },
  row: { alignItems: 'center', paddingHorizontal: 16, gap: 8 },
  pill: {
    height: 32,
    paddingHorizontal: 16,
    borderRadius: 16,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#D5DBE5',
    backgroundColor: Colors.White,
  },
  activePill: { backgroundColor: Colors.AppBar.Start, borderColor: Colors.AppBar.Start },
  label: { fontFamily: FontFamily.NunitoSans, fontSize: 14, lineHeight: 20, color: '#042A60' },
  activeLabel: { color: Colors.White, fontWeight: '700' },
});
