/*
 * Draws the comparison page from the compare list kept in the store. The list goes through
 * `useComparedProducts`, which answers with full records and specification entries under the same
 * indexes: the records fill the header slots, the entries become one table. The header lies over
 * the table's scroll area, and its measured size comes back as a spacer above the first row, so
 * the rows start below it. Removing or clearing changes the list in the store, and the new list
 * makes the hook load again.
 */
import { RootView, Text } from 'qorvimen-ui';
import { useMemo, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { Colors } from '@/common-ui/Colors';
import { hasNativeDriver } from '@/common-ui/nativeDriver';
import { AppPressable } from '@/common-ui/Pressable';
import { Regular } from '@/common-ui/Typography';
import {
  COMPARE_LIMIT,
  clearProduct,
  productList,
  reduceProduct,
} from '@/features/catalogue/productCompareSlice';
import { productHelper } from '@/features/product/productHelper';
import type { Product } from '@/features/product/productRecords';
import { translate } from '@/localisation/translate';
import { goBack, navigate, push } from '@/navigation/navigationHelpers';
import { MsgType } from '@/state/appRecords';
import { setSnackbar } from '@/state/appSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { AppDispatch } from '@/state/store';
import { AddItemSlot, ComparedSlot } from './CompareHeaderSlot';
import { CompareSpecificationTable } from './CompareSpecificationTable';
import { compareTable } from './compareTable';
import { useCompareWishlist } from './useCompareWishlist';
import { useComparedProducts } from './useComparedProducts';

const SCREEN = 'ComparePageScreen';
/**
 * Slot indexes double as list positions and React keys, so the header keeps the same number of
 * slots however many products are compared.
 */
const SLOTS = Array.from({ length: COMPARE_LIMIT }, (_, index) => index);
/** At most this share of the header slides out of view. */
const HEADER_LIFT_SHARE = 1 / 2.5;

/**
 * Shared by removing one product and clearing the list, so both end in the same message.
 */
function showRemoved(dispatch: AppDispatch) {
  dispatch(
    setSnackbar({
      screenName: SCREEN,
      msgType: MsgType.success,
      toastMsg: translate('productComparison_remove_msg'),
      btnTxt: '',
      withCloseBtn: false,
      isShowSnackbar: true,
      msgFunc: () => {},
    }),
  );
}

/**
 * A missing product, categories that are not an array, an empty array and a code that is not a
 * non-empty string all give `undefined`, so an empty code is not passed on to the product list.
 */
const firstCategoryCode = (product: Product | undefined): string | undefined => {
  const code = Array.isArray(product?.categories) ? product.categories[0]?.code : undefined;
  return typeof code === 'string' && code !== '' ? code : undefined;
};

/**
 * The height sets both the spacer above the table and how far the header lifts; the width makes
 * the scrolled content at least as wide as the header, even when the table is narrower.
 */
interface HeaderSize {
  height: number;
  width: number;
}

const sizeOf = ({ nativeEvent: { layout } }: LayoutChangeEvent): HeaderSize => ({
  height: layout.height,
  width: layout.width,
});

/**
 * The compared products side by side: a header of four slots over a table of their technical details. The header
 * floats over the table's top and slides partly away as the table scrolls; both scroll sideways together.
 */
export function ComparePageScreen() {
  const dispatch = useAppDispatch();
  const list = useAppSelector(productList);
  const { details, specifications } = useComparedProducts(list);
  const wishlist = useCompareWishlist();
  // The answers may still belong to an earlier list, so the columns follow the current one: with
  // two products and three old answers only the first two are read, and with two products and one
  // answer the second column is `undefined` and stays empty.
  const table = useMemo(
    () => compareTable(list.map((_, index) => specifications[index])),
    [list, specifications],
  );
  // Stands in until the header's first layout reports its real size.
  const [header, setHeader] = useState<HeaderSize>({ height: 420, width: 664 });
  // Bounds the vertical scroll area nested inside the sideways one; it is 0 until the body has
  // been laid out.
  const [bodyHeight, setBodyHeight] = useState(0);
  // One value for the life of the page: the scroll event writes it and the header's transform
  // reads it, so replacing it on a render would cut the two apart.
  const [scrollY] = useState(() => new Animated.Value(0));
  const lift = header.height * HEADER_LIFT_SHARE;
  // A height of 420 gives a lift of 168: the header follows the table up for the first 168 of
  // scrolling, then stays there, and the clamp also holds it at 0 when the table is pulled down
  // past its top. A lift of 0 would leave an input range without extent, so a plain 0 is used
  // instead.
  const translateY =
    lift > 0
      ? scrollY.interpolate({ inputRange: [0, lift], outputRange: [0, -lift], extrapolate: 'clamp' })
      : 0;
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: hasNativeDriver,
      }),
    [scrollY],
  );

  const remove = (index: number) => {
    const removed = list[index];
    dispatch(reduceProduct(index));
    // `list` is the one this render saw, so it still counts the product just removed: a length of
    // 1 means the comparison is now empty, and the page leaves for the list of that product's
    // first category.
    if (list.length === 1) navigate('PLPScreen', { categoryCode: firstCategoryCode(removed) });
    showRemoved(dispatch);
  };
  // Leaves by going back, unlike removing the last product, which opens a product list.
  const clearAll = () => {
    dispatch(clearProduct());
    showRemoved(dispatch);
    goBack();
  };
  const open = (index: number) => push('PDPScreen', { code: productHelper.getProductCode(list[index]) });
  const addItem = () => {
    // With nothing to compare against yet, the press does nothing.
    if (list.length > 0) navigate('AddItemToCompareScreen');
  };

  return (
    <RootView style={styles.root}>
      <AppBar
        title={translate('product_comparison')}
        showBack
        rightButton={
          <AppPressable testId={{ id: 'ClearAll' }} hitSlop={8} style={styles.clearAll} onPress={clearAll}>
            <Text testId={{ id: 'ClearAll' }} style={styles.clearAllText}>
              {translate('plp_filter_lbl_clearAll')}
            </Text>
          </AppPressable>
        }
      />
      <View style={styles.body} onLayout={(event) => setBodyHeight(event.nativeEvent.layout.height)}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="compareSidewaysScroll">
          <View style={{ height: bodyHeight }}>
            <Animated.ScrollView testID="compareTableScroll" scrollEventThrottle={16} onScroll={onScroll}>
              <View style={{ height: header.height, width: header.width }} />
              <CompareSpecificationTable table={table} />
            </Animated.ScrollView>
            <Animated.View
              testID="compareHeader"
              style={[styles.header, { transform: [{ translateY }] }]}
              onLayout={(event) => setHeader(sizeOf(event))}
            >
              {SLOTS.map((index) => {
                // Until the answers for a shorter list arrive, the slots past its end are empty.
                const detail = index < list.length ? details[index] : undefined;
                // A gap in the details, from a request that failed or has not settled, also shows
                // as an add slot, although the product is still in the list and keeps its column
                // in the table.
                return detail === undefined ? (
                  <AddItemSlot key={index} onPress={addItem} />
                ) : (
                  <ComparedSlot
                    key={index}
                    index={index}
                    detail={detail}
                    isWishlisted={wishlist.isWishlisted(detail)}
                    onWishlist={() => void wishlist.toggle(detail)}
                    onRemove={() => remove(index)}
                    onOpen={() => open(index)}
                  />
                );
              })}
            </Animated.View>
          </View>
        </ScrollView>
      </View>
    </RootView>
  );
}

/**
 * The header must stay absolutely positioned: in the normal flow it would take up its own height
 * beside the spacer that already reserves it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  body: { flex: 1 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
    paddingLeft: 16,
    paddingRight: 16,
    paddingTop: 8,
    backgroundColor: Colors.White,
  },
  clearAll: { paddingHorizontal: 16, justifyContent: 'center' },
  clearAllText: { ...Regular, fontSize: 12, color: Colors.Gray_900 },
});
