/*
 * Lays up to two promotional pictures over the top left corner of a card, each drawn only when its
 * list on the product has entries. The feature icon has a fixed height and gets its width from the
 * loaded picture, held in state.
 */
import { useState } from 'react';
import { StyleSheet, View, type ImageLoadEventData, type NativeSyntheticEvent } from 'react-native';
import { FastImage } from '@/common-ui/Image/FastImage';
import { productHelper } from '@/features/product/productHelper';
import type { Product } from '@/features/product/productRecords';

const FEATURE_ICON_HEIGHT = 14;

const hasItems = (list: unknown): boolean => Array.isArray(list) && list.length > 0;

export interface PromotionIconsProps {
  product: Product;
}

/** The feature icon, as wide as its picture's shape once loaded, over the identity badge. */
export function PromotionIcons({ product }: PromotionIconsProps) {
  // Zero until the first load, so the feature icon takes no width before its shape is known.
  const [featureWidth, setFeatureWidth] = useState(0);
  const onFeatureLoad = ({ nativeEvent }: NativeSyntheticEvent<ImageLoadEventData>) => {
    const { width, height } = nativeEvent.source;
    // An 84 by 28 picture gives 14 * 84 / 28 = 42. The check keeps a zero height from producing an
    // infinite or NaN width.
    if (width > 0 && height > 0) setFeatureWidth((FEATURE_ICON_HEIGHT * width) / height);
  };
  // Touches pass through the overlay to the card beneath.
  return (
    <View style={styles.corner} pointerEvents="none">
      {hasItems(product.qorvFeatureIcons) ? (
        <FastImage
          source={productHelper.getFeatureIcon(product)}
          onLoad={onFeatureLoad}
          resizeMode="contain"
          style={{ height: FEATURE_ICON_HEIGHT, width: featureWidth }}
        />
      ) : null}
      {hasItems(product.identityBadgeIcons) ? (
        <FastImage
          source={productHelper.getIdentityBadgeIcon(product)}
          resizeMode="contain"
          style={styles.badge}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 0, left: 0 },
  badge: { width: 32, height: 32 },
});
