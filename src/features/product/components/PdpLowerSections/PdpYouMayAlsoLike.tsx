import type { AxiosResponse } from 'axios';
import { ProductList, Text } from 'qorvimen-ui';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { Large } from '@/common-ui/Typography';
import { ProductCard, type ProductCardConfig } from '@/features/catalogue/components/ProductCard/ProductCard';
import type { Product } from '@/features/product/productRecords';
import { translate } from '@/localisation/translate';
import { useAppDispatch } from '@/state/hooks';
import { productStripSettings } from './productStrip';

export interface PdpYouMayAlsoLikeProps {
  /** The recommended base-product codes. */
  recommendations: string[];
}

const PAGE_SIZE = 20;

/** The marketing platform's recommended products, as a sideways strip of product cards under a title. */
export function PdpYouMayAlsoLike({ recommendations }: PdpYouMayAlsoLikeProps) {
  const dispatch = useAppDispatch();
  const settings = useMemo(
    () => productStripSettings(dispatch, recommendations),
    [dispatch, recommendations],
  );
  return (
    <View style={styles.section}>
      <Text testId={{ id: 'youMayAlsoLike' }} style={styles.title}>
        {translate('pdp_you_may_also_like')}
      </Text>
      <ProductList<Product, ProductCardConfig, AxiosResponse>
        {...settings}
        apiPageSize={PAGE_SIZE}
        ProductComponent={ProductCard}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: Colors.White, paddingVertical: 10 },
  title: { ...Large, color: Colors.Blue_900, marginHorizontal: 16, marginBottom: 5 },
});
