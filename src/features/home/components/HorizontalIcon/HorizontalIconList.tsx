/*
 * Lays ready-made tiles out in pages that swipe sideways. `iconPages` cuts the tiles into pages,
 * and a non-empty title decides between two forms: a bordered box with a title band, or full-width
 * pages with dots. Scrolling updates `current`, which serves only to mark a dot.
 */
import { Text } from 'qorvimen-ui';
import { useMemo, useState, type ReactElement } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { Dot } from '@/common-ui/Dot';
import { screenWidth } from '@/common-ui/windowSize';
import { DEFAULT_PAGE_ICON_COUNT, iconPages } from './iconLayout';

export interface HorizontalIconListProps {
  /** The icon tiles, in order. */
  childs: readonly ReactElement[];
  /** Tiles on one page. */
  eachPageIconCount?: number;
  /** The title of the box the pages are drawn in; without it the pages have dots and no box. */
  withTitleBorder?: string;
}

/**
 * Sets the share of the width each tile gets; it does not follow `eachPageIconCount`, which
 * decides only how many tiles go on a page.
 */
const TILES_A_ROW = 5;
/**
 * Shared by the boxed page, its full row and the scroll arithmetic, so that all three use one
 * width.
 */
const BOXED_PAGE_WIDTH = screenWidth - 35;

/** Pages of icon tiles that swipe sideways, under dots or inside a titled box. */
export function HorizontalIconList({
  childs,
  eachPageIconCount = DEFAULT_PAGE_ICON_COUNT,
  withTitleBorder,
}: HorizontalIconListProps) {
  // The pages are cut again whenever `childs` is a new array, even one with equal contents.
  const pages = useMemo(() => iconPages(childs, eachPageIconCount), [childs, eachPageIconCount]);
  // This may point past the end once `childs` shrinks: after a drop from three pages to one it can
  // still be 2. The dots cap it at the last page, so one stays marked.
  const [current, setCurrent] = useState(0);
  const isBoxed = withTitleBorder !== undefined && withTitleBorder !== '';

  const pageWidth = isBoxed ? BOXED_PAGE_WIDTH : screenWidth;
  // The page at least half in view is the current one.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With pages 375 wide, an offset of 180 rounds to page 0 and 200 to page 1.
    const shown = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    // Pulling past either end can round to -1 or to the page count, and both are ignored. The
    // comparison with `current` avoids setting state on each scroll event.
    if (shown !== current && shown >= 0 && shown < pages.length) setCurrent(shown);
  };

  const renderPage = (page: ReactElement[], index: number) => {
    // A full boxed page takes the box's page width. Other rows are as wide as their tiles' share
    // of the screen: two tiles at 375 get 150. Without that, `space-between` would push a short
    // row's tiles to opposite edges.
    const isFullBoxedPage = isBoxed && page.length === TILES_A_ROW;
    return (
      <View key={index} style={isBoxed ? styles.boxedPage : styles.page}>
        <View
          style={[
            styles.row,
            { width: isFullBoxedPage ? BOXED_PAGE_WIDTH : (screenWidth / TILES_A_ROW) * page.length },
          ]}
        >
          {page}
        </View>
      </View>
    );
  };

  // Built once and placed in whichever form is returned below, so both scroll in the same way.
  const list = (
    <ScrollView
      testID="horizontalIconPages"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
    >
      {pages.map(renderPage)}
    </ScrollView>
  );

  // With no pages there are no dots either, though the widget's outer views are still drawn.
  return (
    <View style={styles.widget}>
      {isBoxed ? (
        <View style={styles.box}>
          <View style={styles.band}>
            <Text testId={{ id: 'horizontallconListTitle' }} style={styles.title}>
              {withTitleBorder}
            </Text>
          </View>
          {list}
        </View>
      ) : (
        <>
          {list}
          <View style={styles.dots}>
            {pages.map((_, index) => (
              <Dot key={index} visable={index === Math.min(current, pages.length - 1)} />
            ))}
          </View>
        </>
      )}
    </View>
  );
}

/**
 * An unboxed page is exactly as wide as the widget, so each paging stop shows one whole page. In
 * the box, `overflow: 'hidden'` keeps the band's background inside the rounded corners.
 */
const styles = StyleSheet.create({
  widget: { width: screenWidth, marginBottom: 12 },
  page: { width: screenWidth, paddingVertical: 5, marginTop: 8 },
  boxedPage: { width: BOXED_PAGE_WIDTH, paddingVertical: 5 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  dots: { height: 12, flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end' },
  box: {
    marginHorizontal: 16,
    borderWidth: 1,
    borderColor: Colors.Blue_50,
    borderRadius: 4,
    overflow: 'hidden',
  },
  band: { backgroundColor: Colors.Blue_50, paddingVertical: 6 },
  title: { marginLeft: 10, fontSize: 12, color: Colors.Blue_900 },
});
