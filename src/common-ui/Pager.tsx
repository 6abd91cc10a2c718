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
  const offset = useRef(0);
  // The page that a turn to `pageIndex` is on its way to: the pages it passes are not a swipe's.
  const turningTo = useRef<number | undefined>(undefined);

  useEffect(() => {
    const x = pageIndex * screenWidth;
    if (Math.abs(offset.current - x) <= AT_REST) return;
    turningTo.current = pageIndex;
    pager.current?.scrollTo({ x, animated: true });
  }, [pageIndex]);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = nativeEvent.contentOffset.x;
    offset.current = x;
    const page = Math.round(x / screenWidth);
    if (Math.abs(x - page * screenWidth) > AT_REST) return;
    if (turningTo.current !== undefined) {
      if (turningTo.current === page) turningTo.current = undefined;
      return;
    }
    if (page !== pageIndex) onPageSelected?.(page);
  };

  const onTouch = () => {
    // A finger on the pager takes over from a turn under way.
    turningTo.current = undefined;
    onTouchStart?.();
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
      onTouchStart={onTouch}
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
