/*
 * Loads the hot brands of a category and draws them as a row of tiles. An effect dispatches
 * getHotBrandCategory whenever the category code changes, reduces the answer with hotBrandsOf and
 * stores a non-empty result in local state, from which the tiles are drawn. Until the first such
 * result the component renders nothing, heading included. Later empty or failed answers leave the
 * stored brands in place.
 */
import { Text } from 'qorvimen-ui';
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import defaultBrandImage from '@/assets/images/pdp/default_brand_image.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Regular } from '@/common-ui/Typography';
import { getHybrisMedia } from '@/config/buConfig';
import { getHotBrandCategory } from '@/features/catalogue/categorySlice';
import { translate } from '@/localisation/translate';
import { navigate } from '@/navigation/navigationHelpers';
import { useAppDispatch } from '@/state/hooks';
import { hotBrandLogoPath, hotBrandsOf, type HotBrand } from './hotBrandLogo';
import { OffsetSnapRow } from './OffsetSnapRow';

/** A tile's width with its space on both sides. */
const TILE_STEP = 108;
/**
 * Used as the margin on each side of a tile, so the tile itself is 108 - 2 * 2 = 104 wide and tile
 * plus margins make exactly one step of the snapping row. Change the two constants together with
 * that sum in mind.
 */
const TILE_SPACE = 2;
const DEFAULT_LOGO = { uri: defaultBrandImage };

export interface HotBrandCarouselProps {
  /** The code of the page's category. */
  categoryCode?: string;
}

function HotBrandTile({ brand }: { brand: HotBrand }) {
  // A code that is not a string becomes empty, in the test ids as well as in the route parameter.
  const code = typeof brand.code === 'string' ? brand.code : '';
  // The path is relative to the media host, which is put in front of it below; undefined makes the
  // tile show the brand's name instead.
  const logo = hotBrandLogoPath(brand);
  return (
    <AppPressable
      testId={{ id: `btnHotBrandCarousel${code}` }}
      onPress={() => navigate('BrandLandingScreen', { brandCode: code })}
      style={styles.tile}
    >
      {logo === undefined ? (
        <Text testId={{ id: `lblHotBrandCarousel${code}` }} style={styles.name}>
          {typeof brand.name === 'string' ? brand.name : ''}
        </Text>
      ) : (
        <FastImage
          source={{ uri: getHybrisMedia() + logo }}
          defaultSource={DEFAULT_LOGO}
          resizeMode="contain"
          style={styles.logo}
        />
      )}
    </AppPressable>
  );
}

function HotBrandCarouselView({ categoryCode }: HotBrandCarouselProps) {
  const dispatch = useAppDispatch();
  const [brands, setBrands] = useState<HotBrand[]>([]);

  useEffect(() => {
    // Without a category nothing is requested, and brands loaded for an earlier category stay in
    // the state.
    if (categoryCode === undefined || categoryCode === '') return undefined;
    // Belongs to this run of the effect alone. If the category changes from A to B while A is
    // still loading, the cleanup clears A's flag, so a late answer for A cannot replace the brands
    // of B; the same holds after unmounting.
    let live = true;
    // A dispatched async thunk resolves even when its request fails; unwrap turns that failure
    // into a rejection, which the catch below then swallows.
    dispatch(getHotBrandCategory({ categoryCode }))
      .unwrap()
      .then((answer) => {
        const found = hotBrandsOf(answer);
        if (live && found.length > 0) setBrands(found);
      })
      // A failed answer leaves the brands as they are.
      .catch(() => {});
    return () => {
      live = false;
    };
  }, [dispatch, categoryCode]);

  if (brands.length === 0) return null;
  // The key joins the code, turned into a string, with the place, so brands with a missing or
  // repeated code still get distinct keys.
  return (
    <View style={styles.section}>
      <Text testId={{ id: 'lblTitleHotBrand' }} style={styles.heading}>
        {translate('plp_landing_lbl_hotBrand')}
      </Text>
      <OffsetSnapRow step={TILE_STEP} shift={-TILE_SPACE} itemCount={brands.length}>
        {brands.map((brand, place) => (
          <HotBrandTile key={`${String(brand.code)}-${place}`} brand={brand} />
        ))}
      </OffsetSnapRow>
    </View>
  );
}

/** A category's popular brands as a snapping row of logo tiles, each opening the brand's page. */
export const HotBrandCarousel = memo(
  HotBrandCarouselView,
  (previous, next) => previous.categoryCode === next.categoryCode,
);

const styles = StyleSheet.create({
  section: { paddingVertical: 16, backgroundColor: Colors.White },
  heading: { ...Regular, fontSize: 18, color: Colors.Blue_900, marginHorizontal: 16, marginBottom: 12 },
  tile: {
    width: TILE_STEP - 2 * TILE_SPACE,
    height: 104,
    marginHorizontal: TILE_SPACE,
    borderWidth: 1,
    borderColor: Colors.Gray_300,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: '80%', height: '80%' },
  name: { ...Regular, color: Colors.Blue_900, textAlign: 'center' },
});
