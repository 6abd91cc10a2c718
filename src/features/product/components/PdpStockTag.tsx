import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { productHelper } from '@/features/product/productHelper';
import type { Product } from '@/features/product/productRecords';
import { ProductStockLevelStatus } from '@/features/product/productStock';

export interface PdpStockTagProps {
  productData?: Product | null;
  /** True on the product page and its panel, false in product lists. */
  isComeFromPDP?: boolean;
  screenName?: string;
}

/** A store-only product: exactly one channel flag, "STORE". */
const isStoreOnly = (product: Product): boolean =>
  Array.isArray(product.channelExclusiveFlags) &&
  product.channelExclusiveFlags.length === 1 &&
  product.channelExclusiveFlags[0] === 'STORE';

/** In a list the tag takes the full width, and no room at all while it has no text. */
const listStyle = (text: string) => (text === '' ? styles.noRoom : styles.inList);

/** The chip of a product's sale state; a store-only product in stock gets none. */
export function PdpStockTag({ productData, isComeFromPDP = false, screenName }: PdpStockTagProps) {
  if (!productData) return null;
  const tag = productHelper.getPDPStockTag(productData, isComeFromPDP);
  if (isStoreOnly(productData) && tag.stockStatus === ProductStockLevelStatus.instock) return null;
  return (
    <View
      style={[tag.styleForContainer, isComeFromPDP ? styles.onProductView : listStyle(tag.stockStatusText)]}
    >
      <Text testId={{ id: 'pdpStockTag', screenName }} style={tag.styleForText}>
        {tag.stockStatusText}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  onProductView: {
    height: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 18,
    borderRadius: 4,
    opacity: 0.9,
    marginLeft: 8,
  },
  inList: { width: '100%' },
  noRoom: { display: 'none' },
});
