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

export interface PdpRecentlyViewedComponentProps {
  /** The codes of the product pages closed during this run, most recent first. */
  recentlyViewList?: string[] | null;
  /** The cart's empty state draws the strip without its title. */
  showTitle?: boolean;
  /** The product page hands over its base record; the strip does not read it. */
  productDetail?: Product;
}

const PAGE_SIZE = 30;

/** The recently viewed products as a sideways strip of product cards; nothing at all while the list is empty. */
export function PdpRecentlyViewedComponent({
  recentlyViewList,
  showTitle = true,
}: PdpRecentlyViewedComponentProps) {
  const dispatch = useAppDispatch();
  const codes = Array.isArray(recentlyViewList) ? recentlyViewList : undefined;
  const settings = useMemo(() => codes && productStripSettings(dispatch, codes), [dispatch, codes]);
  if (settings === undefined || settings.source.data.length === 0) return null;
  return (
    <View style={styles.section}>
      {showTitle && (
        <Text testId={{ id: 'recentlyViewed' }} style={styles.title}>
          {translate('pdp_recently_viewed')}
        </Text>
      )}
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
