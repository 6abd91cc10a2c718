/*
 * Draws the letter bands and brand rows of the list and opens the detail screen from a brand.
 * Their fixed heights come from the module that also supplies the list's row layouts, so a height
 * changed only in these styles would make letter jumps land in the wrong place.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import defaultBrandImage from '@/assets/images/search/img_brand_default.png';
import { Colors } from '@/common-ui/Colors';
import { AppPressable } from '@/common-ui/Pressable';
import { Regular } from '@/common-ui/Typography';
import { BrandLogo } from '@/features/catalogue/components/brandIndex/BrandLogo';
import type { IndexedBrand } from '@/features/catalogue/categoryRecords';
import { navigate } from '@/navigation/navigationHelpers';
import { BRAND_ROW_HEIGHT, LETTER_ROW_HEIGHT } from '../../brandServiceRows';

const DEFAULT_BRAND_IMAGE = { uri: defaultBrandImage };
/**
 * Taken off the pressable's height so that row and divider together fill exactly BRAND_ROW_HEIGHT.
 * The last brand of a letter has no divider but keeps the full height, which leaves one white
 * point at its foot.
 */
const DIVIDER = 1;

/** A letter's light blue band. */
export function LetterRow({ letter }: { letter: string }) {
  return (
    <View style={styles.letterRow}>
      <Text testId={{ id: `lblBrandServiceCentreBrandListLetter${letter}` }} style={styles.letter}>
        {letter}
      </Text>
    </View>
  );
}

/** A brand's logo and name; a brand with a code opens its service centres. */
export function BrandRow({ brand, isLast }: { brand: IndexedBrand; isLast: boolean }) {
  const open = () => {
    // With a missing or empty code the press does nothing, since the detail route is opened by
    // code; the name goes along with it.
    if (brand.code)
      navigate('BrandServiceCenterDetailScreen', { brandCode: brand.code, brandName: brand.name });
  };
  // The name stops at two lines because the row cannot grow: its height is fixed for the list's
  // layout.
  return (
    <View style={styles.brandLine}>
      <AppPressable
        testId={{ id: `btnBrandServiceCentreBrandListItem${brand.name}` }}
        style={styles.brandRow}
        onPress={open}
      >
        <BrandLogo brand={brand} defaultImage={DEFAULT_BRAND_IMAGE} style={styles.logo} />
        <Text
          testId={{ id: `lblBrandServiceCentreBrandListItem${brand.name}` }}
          style={styles.name}
          numberOfLines={2}
        >
          {brand.name}
        </Text>
      </AppPressable>
      {isLast ? null : <View style={styles.divider} />}
    </View>
  );
}

const styles = StyleSheet.create({
  letterRow: {
    height: LETTER_ROW_HEIGHT,
    justifyContent: 'center',
    paddingLeft: 20,
    backgroundColor: Colors.Blue_20,
  },
  letter: { fontSize: 20, fontWeight: 'bold', color: Colors.Blue_800 },
  brandLine: { height: BRAND_ROW_HEIGHT, backgroundColor: Colors.White },
  brandRow: {
    height: BRAND_ROW_HEIGHT - DIVIDER,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  logo: { width: 44, height: 44, marginRight: 16 },
  name: { ...Regular, flex: 1, color: Colors.Gray_800 },
  divider: { height: DIVIDER, marginHorizontal: 20, backgroundColor: Colors.Gray_300 },
});
