import { Text, type TestId } from 'qorvimen-ui';
import type { ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { Colors } from './Colors';
import { Pager } from './Pager';
import { AppPressable } from './Pressable';

export interface TabViewRoute {
  key: string;
  title: string;
  /** The label's test id. */
  testId: TestId;
}

export interface TabViewProps {
  routes: readonly TabViewRoute[];
  /** The tab shown; a tap on a label or a swipe asks for another through `onIndexChange`. */
  index: number;
  onIndexChange: (index: number) => void;
  /** One page per route, in route order; all are drawn at once, so each starts its work when the view opens. */
  children: ReactNode;
  indicatorColor?: string;
  /** The indicator's height under the shown label. */
  indicatorHeight?: number;
  /** Each label's width; by default the labels share the bar. */
  tabWidth?: DimensionValue;
}

/** A tab bar over swipeable pages. */
export function TabView({
  routes,
  index,
  onIndexChange,
  children,
  indicatorColor = Colors.Primary,
  indicatorHeight = 2,
  tabWidth,
}: TabViewProps) {
  return (
    <View style={styles.root}>
      <View style={styles.bar}>
        {routes.map((route, position) => {
          const shown = position === index;
          return (
            <AppPressable
              key={route.key}
              doubleClickEnable
              style={[styles.tab, tabWidth === undefined ? styles.sharedWidth : { width: tabWidth }]}
              onPress={() => onIndexChange(position)}
            >
              <Text testId={route.testId} style={[styles.label, shown && styles.shownLabel]}>
                {route.title}
              </Text>
              {shown && (
                <View
                  style={[styles.indicator, { backgroundColor: indicatorColor, height: indicatorHeight }]}
                />
              )}
            </AppPressable>
          );
        })}
      </View>
      <Pager pageIndex={index} onPageSelected={onIndexChange}>
        {children}
      </Pager>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  bar: { flexDirection: 'row', justifyContent: 'center', backgroundColor: Colors.White },
  tab: { height: 44, alignItems: 'center', justifyContent: 'center' },
  sharedWidth: { flex: 1 },
  label: { fontSize: 14, lineHeight: 20, textAlign: 'center', color: Colors.Gray_600, fontWeight: '400' },
  shownLabel: { color: Colors.Primary, fontWeight: '700' },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
