/*
 * Draws a product's badges in a column over the top left corner of its container. The feature
 * icon's width is owned by the parent: this component receives it as a prop and reports a new
 * value once the picture has loaded, which leads to a render at the right width.
 */
import { StyleSheet, View } from 'react-native';
import { FastImage } from '@/common-ui/Image/FastImage';
import { productHelper } from '@/features/product/productHelper';
import type { Product } from '@/features/product/productRecords';
import { loadedImageSize } from '@/platform/imageLoad';

export interface PdpBadgeIconsProps {
  productDetail?: Product;
  featureIconWidth: number;
  setFeatureIconWidth: (width: number) => void;
}

/** The feature icon is drawn this many points wide for each point of its picture's height-to-width ratio. */
const FEATURE_ICON_SCALE = 30;

const isFilled = (list: unknown): boolean => Array.isArray(list) && list.length > 0;

/** The carousel's badges: the feature icon, as wide as its picture's shape asks, over the identity badges. */
export function PdpBadgeIcons({ productDetail, featureIconWidth, setFeatureIconWidth }: PdpBadgeIconsProps) {
  // The helper is asked only when the list has entries.
  const identityBadges = isFilled(productDetail?.identityBadgeIcons)
    ? productHelper.getIdentityBadgeIcon(productDetail, true)
    : [];
  // `pointerEvents="none"` lets touches through, so the carousel underneath can still be dragged
  // and tapped where badges cover it.
  return (
    <View style={styles.overlay} pointerEvents="none">
      {isFilled(productDetail?.qorvFeatureIcons) && (
        <FastImage
          testID="pdpFeatureIcon"
          source={productHelper.getFeatureIcon(productDetail)}
          resizeMode="contain"
          style={[styles.featureIcon, { width: featureIconWidth }]}
          onLoad={(event) => {
            // A 120 by 40 picture gives 3 * 30 = 90 points, so wider pictures get wider icons.
            // When no size can be read, the previous width stays.
            const size = loadedImageSize(event);
            if (size !== undefined) setFeatureIconWidth((size.width / size.height) * FEATURE_ICON_SCALE);
          }}
        />
      )}
      {identityBadges.map((badge, position) => (
        <FastImage
          key={`${position}-${badge.uri}`}
          testID="pdpIdentityBadge"
          source={badge}
          resizeMode="contain"
          style={styles.identityBadge}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 10, left: 10, gap: 5 },
  featureIcon: { height: 40 },
  identityBadge: { width: 40, height: 40 },
});
