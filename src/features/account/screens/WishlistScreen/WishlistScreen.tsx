/*
 * Draws the wishlist from the store and asks for a fresh copy on every focus. Data goes one way:
 * the focus effect dispatches the load, the selector delivers the entries, and a memo reduces them
 * to card products for the grid. The screen has no loading state of its own, so the empty picture
 * shows whenever the selector gives no entries, also while a load is under way.
 */
import { useFocusEffect } from '@react-navigation/native';
import { RootView, Text } from 'qorvimen-ui';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import emptyPicture from '@/assets/images/account/img_wishlist_empty.png';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { Middle } from '@/common-ui/Typography';
import { fetchGetDefaultWishlist, wishlistEntries } from '@/features/account/wishlistSlice';
import { ProductCard, type ProductCardConfig } from '@/features/catalogue/components/ProductCard/ProductCard';
import { translate } from '@/localisation/translate';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { wishlistCardProduct } from './wishlistCardProduct';

/**
 * The left and right flags below use `index % 2`, so another number of columns needs them changed
 * too. With two, index 2 is the left card of the second row and index 3 the right one.
 */
const COLUMNS = 2;
const SPACING = 16;
/**
 * This object and the two after it stand outside the component so that every render passes the
 * same references to its children.
 */
const LIST_PADDING = { onlyApplyInProduct: true, padding: 16 };
const CARD_CONFIG: ProductCardConfig = { isWishlistItem: true };
const EMPTY_PICTURE = { uri: emptyPicture };

/** The member's default wishlist as a grid of product cards, loaded again each time the screen is shown. */
export function WishlistScreen() {
  const dispatch = useAppDispatch();
  // Added to the bottom padding of the grid, so the last row can scroll clear of the system area:
  // an inset of 34 gives 16 + 34 = 50.
  const { bottom } = useSafeAreaInsets();
  const entries = useAppSelector(wishlistEntries);
  // Recomputed only when the selector returns a different array, which keeps the list's `data`
  // stable across other renders.
  const cards = useMemo(
    () => entries.map((entry) => ({ id: entry.id, product: wishlistCardProduct(entry.product) })),
    [entries],
  );

  // The first focus comes with the first display, so one load serves both.
  useFocusEffect(
    useCallback(() => {
      // The callback must keep its identity: `useFocusEffect` runs again when it changes, so an
      // inline function would start a new load on each render while the screen is focused.
      void dispatch(fetchGetDefaultWishlist(false));
    }, [dispatch]),
  );

  return (
    <RootView style={styles.root}>
      <AppBar title={translate('wishlist_title')} showBack />
      {cards.length === 0 ? (
        <View style={styles.empty}>
          <FastImage source={EMPTY_PICTURE} style={styles.emptyPicture} />
          <Text testId={{ id: 'emptyText' }} style={styles.emptyText}>
            {translate('wishlist_empty_text')}
          </Text>
        </View>
      ) : (
        <FlatList
          data={cards}
          numColumns={COLUMNS}
          keyExtractor={(card) => card.id}
          contentContainerStyle={[styles.grid, { paddingBottom: SPACING + bottom }]}
          renderItem={({ item, index }) => (
            <ProductCard
              index={index}
              data={item.product}
              adjustIndex={0}
              columns={COLUMNS}
              itemLeftRightSpacing={SPACING}
              itemTopBottomSpacing={SPACING}
              listPadding={LIST_PADDING}
              isLeftItem={index % 2 === 0}
              isRightItem={index % 2 === 1}
              config={CARD_CONFIG}
            />
          )}
        />
      )}
    </RootView>
  );
}

/**
 * The bottom padding of 80 in `empty` lifts the centred picture and text by half of that, 40
 * points.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.Blue_50 },
  grid: { paddingTop: SPACING / 2 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 80 },
  emptyPicture: { width: 120, height: 120, marginBottom: 16 },
  emptyText: { ...Middle, color: Colors.Headline },
});
