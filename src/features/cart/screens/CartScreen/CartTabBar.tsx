/*
 * Draws the tabs side by side in equal widths and hands the pressed one to the caller. It keeps no
 * state: the caller decides which tab is current, and a press on the current tab is reported like
 * any other. A title's test id contains the title, so it changes with the count, while the
 * pressable's test id rests on the fixed key.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { AppPressable } from '@/common-ui/Pressable';
import { Regular } from '@/common-ui/Typography';

/** The height of the cart's tab bar; the offer layer starts below it. */
export const CART_TAB_BAR_HEIGHT = 50;

export interface CartTab {
  key: 'cart' | 'redemption' | 'accessories';
  title: string;
}

export interface CartTabBarProps {
  tabs: readonly CartTab[];
  /**
   * The position in `tabs`, from 0; a position outside the list highlights no tab.
   */
  shown: number;
  onPress: (tab: CartTab) => void;
}

/** The cart's three tabs; a title of at most two lines, in the primary colour while its tab is shown. */
export function CartTabBar({ tabs, shown, onPress }: CartTabBarProps) {
  return (
    <View style={styles.bar}>
      {tabs.map((tab, index) => (
        <AppPressable
          key={tab.key}
          testId={{ id: `cartTab_${tab.key}` }}
          style={styles.tab}
          onPress={() => onPress(tab)}
        >
          <Text
            testId={{ id: `${tab.title}TabTitle` }}
            numberOfLines={2}
            ellipsizeMode="tail"
            style={[styles.title, index === shown && styles.shownTitle]}
          >
            {tab.title}
          </Text>
          <View style={[styles.indicator, index === shown && styles.shownIndicator]} />
        </AppPressable>
      ))}
    </View>
  );
}

/**
 * The indicator takes up its place under each tab and merely gains a colour when shown, so
 * switching tabs moves nothing.
 */
const styles = StyleSheet.create({
  bar: {
    height: CART_TAB_BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: Colors.White,
    borderBottomWidth: 1,
    borderBottomColor: Colors.Gray_200,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  title: { ...Regular, color: Colors.Gray_600, textAlign: 'center' },
  shownTitle: { color: Colors.Primary },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2 },
  shownIndicator: { backgroundColor: Colors.Primary },
});
