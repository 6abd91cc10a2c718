/*
 * Draws the brand index held in the store as one vertical list of lines, with a button that
 * switches between list and grid. The stored reply becomes a map by letter, the map becomes lines
 * for the current mode, and the lines get heights and offsets for the screen width. The list uses
 * those offsets to place lines it has not drawn, which lets the letter column jump to any heading.
 * The drawn heights must therefore equal the calculated ones. Choosing a brand opens its landing
 * screen if it has a code.
 */
import { Text } from 'qorvimen-ui';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, View, useWindowDimensions, type ListRenderItem } from 'react-native';
import defaultBrandImage from '@/assets/images/search/img_brand_default.png';
import gridIcon from '@/assets/images/plp/ic_brand_grid.png';
import listIcon from '@/assets/images/plp/ic_brand_list.png';
import defaultProductImage from '@/assets/images/plp/img_product_placeholder.png';
import { Colors } from '@/common-ui/Colors';
import { AppPressable } from '@/common-ui/Pressable';
import { navigate } from '@/navigation/navigationHelpers';
import { setItemListName } from '@/state/appSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { IndexedBrand } from '../../categoryRecords';
import { brandCategory } from '../../categorySlice';
import { AlphabetFilterList } from './AlphabetFilterList';
import {
  GRID_CELL_HEIGHT,
  GRID_CELL_WIDTH,
  GRID_COLUMNS,
  HEADER_HEIGHT,
  LIST_ROW_HEIGHT,
  brandLines,
  lineOffsets,
  type BrandLine,
  type BrandViewMode,
} from './brandLines';
import { brandsCategoryResponseHandle } from './brandMap';
import { BrandLogo } from './BrandLogo';

const DEFAULT_BRAND_IMAGE = { uri: defaultBrandImage };
const DEFAULT_PRODUCT_IMAGE = { uri: defaultProductImage };
/**
 * Taken out of a line's fixed height, not added to it: a 36 point heading has a 35 point band, and
 * a 60 point row has 59 points of content and a 1 point rule.
 */
const GAP = 1;
const GRID_INSET = 8;

const openBrand = (brand: IndexedBrand) => {
  // A brand with an empty code has no landing screen to open, so the press ends here.
  if (brand.code) navigate('BrandLandingScreen', { brandCode: brand.code });
};

function HeaderLine({ letter }: { letter: string }) {
  return (
    <View style={styles.header}>
      <View style={styles.headerBand}>
        <Text testId={{ id: `lblBrandListLetter${letter}` }} style={styles.headerLetter}>
          {letter}
        </Text>
      </View>
    </View>
  );
}

function ListRow({ brand, isLast }: { brand: IndexedBrand; isLast: boolean }) {
  const dispatch = useAppDispatch();
  const choose = () => {
    // Stored before navigating, so the landing screen finds the new name; it is stored even when
    // the brand has no code and nothing opens. Grid cells do not set it.
    dispatch(setItemListName({ itemListName: `brand_${brand.name}` }));
    openBrand(brand);
  };
  return (
    <View style={styles.listLine}>
      <AppPressable testId={{ id: `btnBrandListItem${brand.name}` }} style={styles.listRow} onPress={choose}>
        <BrandLogo brand={brand} defaultImage={DEFAULT_BRAND_IMAGE} style={styles.listLogo} />
        <Text testId={{ id: `lblBrandListItem${brand.name}` }} style={styles.listName} numberOfLines={2}>
          {brand.name}
        </Text>
      </AppPressable>
      <View style={[styles.rule, isLast && styles.noRule]} />
    </View>
  );
}

function GridCell({ brand, width }: { brand: IndexedBrand; width: number }) {
  // The cell's width less its padding on both sides: at a width of 375 the cell is 120 and the
  // logo 104. With the top padding and the name's margin, that leaves about 38 of the 154 point
  // line for the name.
  const logoSize = width * GRID_CELL_WIDTH - 2 * GRID_INSET;
  return (
    <AppPressable
      testId={{ id: `btnBrandGridItem${brand.code}` }}
      style={[styles.gridCell, { width: width * GRID_CELL_WIDTH }]}
      onPress={() => openBrand(brand)}
    >
      <BrandLogo
        brand={brand}
        defaultImage={DEFAULT_PRODUCT_IMAGE}
        style={{ width: logoSize, height: logoSize }}
      />
      <Text testId={{ id: `lblBrandGridItem${brand.code}` }} style={styles.gridName} numberOfLines={2}>
        {brand.name}
      </Text>
    </AppPressable>
  );
}

/**
 * The icon shows the mode a press leads to, not the current one.
 */
const MODE_ICON: Record<BrandViewMode, { uri: string }> = {
  list: { uri: gridIcon },
  grid: { uri: listIcon },
};

/**
 * Every brand of the shop under its index letter, as a list or a three-column grid, with the letter index
 * down the right edge; draws nothing until the store holds the brand index.
 */
export function BrandCategoryListAndGridView() {
  const categorized = useAppSelector(brandCategory);
  const { width } = useWindowDimensions();
  const [mode, setMode] = useState<BrandViewMode>('list');
  // Kept until the stored index changes, because AlphabetFilterList compares the map by identity
  // and would redraw for a new one.
  const brandMap = useMemo(
    () => (categorized ? brandsCategoryResponseHandle(categorized) : undefined),
    [categorized],
  );
  // The list is laid out in lines, not cells: a heading is a line of its own and the brands of a letter fill
  // the lines under it, three a line in grid mode, so headings span the width and every line's height is
  // known ahead (a list of columns could not give a heading the whole width).
  const { lines, headerLine } = useMemo(
    () => (brandMap ? brandLines(brandMap, mode) : { lines: [], headerLine: new Map<string, number>() }),
    [brandMap, mode],
  );
  // Grid lines scale with the width, so a rotation needs new offsets. In list mode a letter with
  // two brands followed by another letter has heights 36, 60, 60, 36 and offsets 0, 36, 96, 156.
  const { heights, offsets } = useMemo(() => lineOffsets(lines, mode, width), [lines, mode, width]);

  const list = useRef<FlatList<BrandLine>>(null);
  const jumpTargets = useRef(headerLine);
  // Without a dependency list this runs after every render, before the new lines can be touched.
  useLayoutEffect(() => {
    jumpTargets.current = headerLine;
  });
  const jumpToLetter = useCallback((letter: string) => {
    const index = jumpTargets.current.get(letter);
    // Compared with undefined because the first heading has index 0. Jumping without animation
    // lets the list keep up with a finger sliding over the letters.
    if (index !== undefined) list.current?.scrollToIndex({ index, animated: false });
  }, []);

  const renderLine: ListRenderItem<BrandLine> = ({ item }) => {
    if (item.kind === 'header') return <HeaderLine letter={item.letter} />;
    const [first] = item.brands;
    // In list mode brandLines puts exactly one brand on a line, so the first is the whole line.
    if (mode === 'list' && first) return <ListRow brand={first} isLast={item.isLast} />;
    // The height must be the one lineOffsets uses for grid lines, or jumps would land off the
    // heading. Three cells of 0.32 leave 4% of the width, 7.5 points a side at 375. A line with
    // fewer brands fills from the left. The column in the key keeps brands with equal or empty
    // codes apart.
    return (
      <View
        style={[styles.gridLine, { height: width * GRID_CELL_HEIGHT, paddingHorizontal: gridSide(width) }]}
      >
        {item.brands.map((brand, column) => (
          <GridCell key={`${column}-${brand.code}`} brand={brand} width={width} />
        ))}
      </View>
    );
  };

  // Placed after the hooks, which must run in the same order at every render. The map is empty
  // when no letter in the reply has brands.
  if (!brandMap || brandMap.size === 0) return null;
  return (
    <View style={styles.container}>
      <View style={styles.switchRow}>
        <AppPressable
          testId={{ id: 'btnBrandChangeGridOrList' }}
          doubleClickEnable
          style={styles.switch}
          onPress={() => setMode((current) => (current === 'list' ? 'grid' : 'list'))}
        >
          <Image source={MODE_ICON[mode]} style={styles.switchIcon} />
        </AppPressable>
      </View>
      <View style={styles.body}>
        <FlatList
          ref={list}
          data={lines}
          keyExtractor={(line) => line.key}
          renderItem={renderLine}
          extraData={width}
          getItemLayout={(_data, index) => ({
            length: heights[index] ?? 0,
            offset: offsets[index] ?? 0,
            index,
          })}
          showsVerticalScrollIndicator={mode === 'list'}
        />
        <AlphabetFilterList brandMapList={brandMap} onSectionSelect={jumpToLetter} />
      </View>
    </View>
  );
}

/** The side space of a grid line, so that its three cells share the width. */
const gridSide = (width: number) => (width * (1 - GRID_COLUMNS * GRID_CELL_WIDTH)) / 2;

/**
 * The last row's rule turns transparent instead of being removed, so that line keeps its full
 * height.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.White },
  switchRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, paddingVertical: 8 },
  switch: { width: 23, height: 23 },
  switchIcon: { width: 23, height: 23 },
  body: { flex: 1 },
  header: { height: HEADER_HEIGHT },
  headerBand: {
    height: HEADER_HEIGHT - GAP,
    justifyContent: 'center',
    paddingLeft: 20,
    backgroundColor: Colors.Blue_20,
  },
  headerLetter: { fontSize: 20, fontWeight: 'bold', color: Colors.Blue_800 },
  listLine: { height: LIST_ROW_HEIGHT },
  listRow: {
    height: LIST_ROW_HEIGHT - GAP,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  listLogo: { width: 44, height: 44, marginRight: 16 },
  listName: { flex: 1, fontSize: 14, color: Colors.Gray_800 },
  rule: { height: GAP, marginHorizontal: 20, backgroundColor: Colors.Gray_300 },
  noRule: { backgroundColor: Colors.transparent },
  gridLine: { flexDirection: 'row' },
  gridCell: { alignItems: 'center', paddingHorizontal: GRID_INSET, paddingTop: GRID_INSET },
  gridName: { marginTop: 4, fontSize: 12, color: Colors.Gray_800, textAlign: 'center' },
});
