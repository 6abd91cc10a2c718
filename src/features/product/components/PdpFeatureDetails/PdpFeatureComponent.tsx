import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { lazyComponent } from '@/common-ui/lazyComponent';
import { productHelper } from '@/features/product/productHelper';
import type { Product } from '@/features/product/productRecords';
import type { FeatureHtmlProps } from './FeatureHtml';

export interface PdpFeatureComponentProps {
  /** The base product, whose supplier's feature text is shown. */
  productDetail?: Product;
  /** A picture of the text was tapped: the page opens its viewer at that picture. */
  imageOnClick: (uri: string) => void;
}

const SIDE_MARGIN = 16;

/** The text's code brings the HTML renderer, so it comes with the first feature text drawn. */
const FeatureHtml = lazyComponent<FeatureHtmlProps>(
  async () => (await import('./FeatureHtml')).FeatureHtml,
).View;

/** The supplier's feature text of the base product, laid out across the window, its pictures tappable. */
export function PdpFeatureComponent({ productDetail, imageOnClick }: PdpFeatureComponentProps) {
  const window = useWindowDimensions();
  return (
    <View testID="pdpFeature" style={styles.section}>
      <FeatureHtml
        html={productHelper.getProductFeature(productDetail)}
        width={window.width - 2 * SIDE_MARGIN}
        imageOnClick={imageOnClick}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: Colors.White, paddingHorizontal: SIDE_MARGIN, paddingVertical: 10 },
});
