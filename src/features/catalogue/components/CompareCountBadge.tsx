/*
 * Draws the length of the compare list it is given on a small ellipse hung on the corner of the
 * host view. It keeps no state and reads no store, so the host must pass the current list on each
 * render.
 */
import { FixedScreenName, Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import ellipseOrange from '@/assets/images/compare/ellipse_orange.png';
import { ImageBackground } from '@/common-ui/Image/ImageBackground';
import { Colors } from '@/common-ui/Colors';
import type { Product } from '@/features/product/productRecords';

export interface CompareCountBadgeProps {
  productCompareList: Product[];
}

/**
 * Built once outside the component, so every render passes the same source object.
 */
const ELLIPSE = { uri: ellipseOrange };
const WIDTH = 16;
const HEIGHT = 16.25;
/** How far the ellipse reaches past its host's corner. */
const OVERHANG = 3;

/** The number of compared products on an orange ellipse at its host's bottom right corner; nothing for none. */
export function CompareCountBadge({ productCompareList }: CompareCountBadgeProps) {
  if (productCompareList.length === 0) return null;
  return (
    <FixedScreenName value="CompareCount">
      <View pointerEvents="none" style={styles.anchor}>
        <ImageBackground source={ELLIPSE} style={styles.ellipse}>
          <Text testId={{ id: 'CompareCountNumber' }} style={styles.count}>
            {productCompareList.length}
          </Text>
        </ImageBackground>
      </View>
    </FixedScreenName>
  );
}

/**
 * The anchor is an empty box on the host's bottom right corner, and the ellipse is placed from
 * there. Its left edge lies at 3 - 16 = -13 and its top at 3 - 16.25 = -13.25, so its right and
 * bottom edges end 3 past the corner. A host that clips its children would cut that part off.
 */
const styles = StyleSheet.create({
  anchor: { position: 'absolute', right: 0, bottom: 0, width: 0, height: 0 },
  ellipse: {
    position: 'absolute',
    left: OVERHANG - WIDTH,
    top: OVERHANG - HEIGHT,
    width: WIDTH,
    height: HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: Colors.Black, fontWeight: '600', fontSize: 10, lineHeight: 12 },
});
