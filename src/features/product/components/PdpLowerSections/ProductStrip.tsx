import { ProductSourceType, Text } from 'qorvimen-ui';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { Large } from '@/common-ui/Typography';
import { ProductRow } from '@/features/catalogue/components/ProductRow';

export interface ProductStripProps {
  /** The product codes to list; the cards come in the order of the search reply. */
  codes: string[];
  pageSize: number;
  /** The title row over the strip, with its test id; none without. */
  title?: { id: string; text: string };
}

/** A white block with a sideways strip of product cards for a list of product codes, under an optional title. */
export function ProductStrip({ codes, pageSize, title }: ProductStripProps) {
  const source = useMemo(() => ({ type: ProductSourceType.Q5productCodeArray, data: codes }), [codes]);
  return (
    <View style={styles.section}>
      {title && (
        <Text testId={{ id: title.id }} style={styles.title}>
          {title.text}
        </Text>
      )}
      <ProductRow source={source} pageSize={pageSize} itemSpacing={8} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: Colors.White, paddingVertical: 10 },
  title: { ...Large, color: Colors.Blue_900, marginHorizontal: 16, marginBottom: 5 },
});
