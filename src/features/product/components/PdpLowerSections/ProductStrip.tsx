import type { AxiosResponse } from 'axios';
import { ProductList, ProductSourceType, Text } from 'qorvimen-ui';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { Large } from '@/common-ui/Typography';
import { getProductListBaseSetting } from '@/features/catalogue/components/productListSettings';
import { ProductCard, type ProductCardConfig } from '@/features/catalogue/components/ProductCard/ProductCard';
import type { Product } from '@/features/product/productRecords';
import { hybrisCurrencyCode, hybrisLangCode } from '@/localisation/language';
import { useAppDispatch } from '@/state/hooks';

export interface ProductStripProps {
  /** The product codes to list; the cards come in the order of the search reply. */
  codes: string[];
  pageSize: number;
  /** The title row over the strip, with its test id; none without. */
  title?: { id: string; text: string };
}

/** A white block with a sideways strip of product cards for a list of product codes, under an optional title. */
export function ProductStrip({ codes, pageSize, title }: ProductStripProps) {
  const dispatch = useAppDispatch();
  const settings = useMemo(() => getProductListBaseSetting(dispatch), [dispatch]);
  const source = useMemo(() => ({ type: ProductSourceType.Q5productCodeArray, data: codes }), [codes]);
  return (
    <View style={styles.section}>
      {title && (
        <Text testId={{ id: title.id }} style={styles.title}>
          {title.text}
        </Text>
      )}
      <ProductList<Product, ProductCardConfig, AxiosResponse>
        {...settings}
        source={source}
        addOnApiParam={`&group=true&curr=${hybrisCurrencyCode()}&lang=${hybrisLangCode()}`}
        itemDisplayType={HORIZONTAL}
        itemLeftRightSpacing={8}
        listPadding={LIST_PADDING}
        apiPageSize={pageSize}
        ProductComponent={ProductCard}
      />
    </View>
  );
}

const HORIZONTAL = { horizontal: true } as const;
const LIST_PADDING = { onlyApplyInProduct: false, padding: 16 } as const;

const styles = StyleSheet.create({
  section: { backgroundColor: Colors.White, paddingVertical: 10 },
  title: { ...Large, color: Colors.Blue_900, marginHorizontal: 16, marginBottom: 5 },
});
