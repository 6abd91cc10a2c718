import { useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { HtmlContent } from '@/common-ui/HtmlContent';
import { productHelper } from '@/features/product/productHelper';
import type { Product } from '@/features/product/productRecords';
import { FeaturePicture, FeaturePictureContext } from './FeaturePicture';

export interface PdpFeatureComponentProps {
  /** The base product, whose supplier's feature text is shown. */
  productDetail?: Product;
  /** A picture of the text was tapped: the page opens its viewer at that picture. */
  imageOnClick: (uri: string) => void;
}

const SIDE_MARGIN = 16;
const RENDERERS = { img: FeaturePicture };

/** The supplier's feature text of the base product, laid out across the window, its pictures tappable. */
export function PdpFeatureComponent({ productDetail, imageOnClick }: PdpFeatureComponentProps) {
  const window = useWindowDimensions();
  const width = window.width - 2 * SIDE_MARGIN;
  const pictures = useMemo(() => ({ width, onPress: imageOnClick }), [width, imageOnClick]);
  return (
    <View testID="pdpFeature" style={styles.section}>
      <FeaturePictureContext value={pictures}>
        <HtmlContent
          html={productHelper.getProductFeature(productDetail)}
          contentWidth={width}
          renderers={RENDERERS}
        />
      </FeaturePictureContext>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: Colors.White, paddingHorizontal: SIDE_MARGIN, paddingVertical: 10 },
});
