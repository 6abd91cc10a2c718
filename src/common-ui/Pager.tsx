import { Children, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { screenWidth } from './windowSize';

export interface PagerProps {
  /** The page shown; a change turns the pager to it. */
  pageIndex: number;
  /** One child per page. */
  children: ReactNode;
  /** False lets only `pageIndex` turn the pages, never a swipe. */
  scrollEnabled?: boolean;
  /** The page a swipe came to rest on, when it differs from `pageIndex`. */
  onPageSelected?: (index: number) => void;
  onTouchStart?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** How far from a page's edge the pager still counts as resting on that page. */
const AT_REST = 1;
/** How long the pages must stand still before a swipe counts as ended. */
const SETTLE_MS = 150;

/**
 * Pages side by side, one window wide and as high as the pager each, so that a page's content can stand in its
 * middle.
 */
export function Pager({
  pageIndex,
  children,
  scrollEnabled = true,
  onPageSelected,
  onTouchStart,
  testID,
  style,
}: PagerProps) {
  const pager = useRef<ScrollView>(null);
  const [height, setHeight] = useState<number>();
  const shown = useRef(pageIndex);
  const settling = useRef<ReturnType<typeof setTimeout>>(undefined);
  // While the pages turn to an asked page, a rest anywhere else is the page being left (its settle may still be
  // pending, or the turn's first frame late on a busy device), not a swipe; a touch hands the pages to the finger.
  const turning = useRef(false);

  useEffect(() => {
    if (pageIndex !== shown.current) {
      clearTimeout(settling.current);
      turning.current = true;
    }
    shown.current = pageIndex;
    pager.current?.scrollTo({ x: pageIndex * screenWidth, animated: true });
  }, [pageIndex]);

  useEffect(() => () => clearTimeout(settling.current), []);

  // Only where the pages come to rest counts: a turn or a swipe passes other pages' edges on its way.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = nativeEvent.contentOffset.x;
    clearTimeout(settling.current);
    settling.current = setTimeout(() => {
      const page = Math.round(x / screenWidth);
      if (Math.abs(x - page * screenWidth) > AT_REST) return;
      if (page === shown.current) turning.current = false;
      else if (!turning.current) {
        shown.current = page;
        onPageSelected?.(page);
      }
    }, SETTLE_MS);
  };

  return (
    <ScrollView
      ref={pager}
      testID={testID}
      horizontal
      pagingEnabled
      scrollEnabled={scrollEnabled}
      scrollEventThrottle={16}
      showsHorizontalScrollIndicator={false}
      style={[styles.pager, style]}
      onLayout={({ nativeEvent }) => setHeight(nativeEvent.layout.height)}
      onScroll={onScroll}
      onTouchStart={() => {
        turning.current = false;
        onTouchStart?.();
      }}
    >
      {Children.map(children, (page) => (
        <View style={[styles.page, { height }]}>{page}</View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { width: screenWidth },
});
