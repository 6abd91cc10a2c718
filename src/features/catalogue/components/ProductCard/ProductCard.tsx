import { Text, useProductController, type ProductTilePlace } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import placeholderImage from '@/assets/images/plp/img_product_placeholder.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Regular } from '@/common-ui/Typography';
import { getHybrisMedia } from '@/config/buConfig';
import { uxcamEvents } from '@/engagement/uxcamEvents';
import { productHelper } from '@/features/product/productHelper';
import type { Product } from '@/features/product/productRecords';
import { push } from '@/navigation/navigationHelpers';
import { storedItemListName } from '@/state/appSelectors';
import { useAppSelector } from '@/state/hooks';
import { FavouriteIcon } from './FavouriteIcon';
import { ProductPriceRow } from './ProductPriceRow';
import { PromotionTag } from './PromotionTag';

export interface ProductCardConfig {
  /** The card stands on the wishlist: a heart takes the product off it. */
  isWishlistItem?: boolean;
}

export interface ProductCardProps extends ProductTilePlace {
  data: Product;
  /** When absent every option is off. */
  config?: ProductCardConfig;
}

const PLACEHOLDER = { uri: placeholderImage };

function imageOf(product: Product) {
  const url = product.images?.[0]?.url;
  return typeof url === 'string' && url !== '' ? { uri: getHybrisMedia() + url } : undefined;
}

/** The tile of a product in a grid: picture, promotion tag, brand and name, price; a tap opens the product. */
export function ProductCard({ data, config, ...place }: ProductCardProps) {
  const { viewWidth, itemSpacing } = useProductController(place);
  const listName = useAppSelector(storedItemListName);
  const code = productHelper.getProductCode(data);

  const open = () => {
    push('PDPScreen', { code });
    // Session recording names the list the product was chosen from.
    uxcamEvents.viewProductEvent({ code: listName });
  };

  return (
    <View style={[styles.tile, { width: viewWidth }, itemSpacing]}>
      <AppPressable testId={{ id: 'productDetailBtn' }} style={styles.content} onPress={open}>
        <FastImage
          source={imageOf(data)}
          defaultSource={PLACEHOLDER}
          resizeMode="contain"
          style={styles.image}
        />
        <View style={styles.tagRow}>
          <PromotionTag product={data} />
        </View>
        <Text testId={{ id: 'productName' }} numberOfLines={2} style={styles.name}>
          {`${productHelper.getProductBrandName(data)} ${productHelper.getProductName(data)}`}
        </Text>
        <ProductPriceRow product={data} />
      </AppPressable>
      {config?.isWishlistItem === true ? <FavouriteIcon productCode={code} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    minHeight: 260,
    borderWidth: 1,
    borderColor: Colors.Blue_50,
    borderRadius: 4,
    backgroundColor: Colors.White,
    overflow: 'hidden',
  },
  content: { flex: 1, padding: 8 },
  image: { width: 144, height: 144, alignSelf: 'center' },
  tagRow: { height: 38, marginTop: -16, justifyContent: 'center' },
  name: { ...Regular, color: Colors.GrayDarkest900, marginBottom: 4 },
});
