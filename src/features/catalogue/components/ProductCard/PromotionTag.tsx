import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { Tiny } from '@/common-ui/Typography';
import type { Product } from '@/features/product/productRecords';

export interface PromotionTagProps {
  product: Product;
}

/** The chip of the product's first promotion, by its name; without one, nothing takes the place. */
export function PromotionTag({ product }: PromotionTagProps) {
  const name = product.promotionFirstTagData?.name;
  if (typeof name !== 'string' || name === '') return null;
  return (
    <View style={styles.chip}>
      <Text testId={{ id: 'promotionTagName' }} numberOfLines={1} style={styles.text}>
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    maxWidth: '100%',
    borderRadius: 2,
    paddingHorizontal: 4,
    paddingVertical: 2,
    backgroundColor: Colors.Primary_50,
  },
  text: { ...Tiny, color: Colors.Primary_900 },
});
