/*
 * Puts a pressable module heading above a single page of products. `useHomeProductRow` turns the
 * module into the product source, page size and card settings, and also gives `nameList`, which
 * the heading calls before it opens its target, so the list name is set by then.
 */
import { StyleSheet, View } from 'react-native';
import { ProductRow } from '@/features/catalogue/components/ProductRow';
import type { HomeModule } from '../homeRecords';
import { HomeModuleHeading } from './HomeModuleHeading';
import { useHomeProductRow } from './useHomeProductRow';

export interface HomeProductCarouselProps {
  data: HomeModule;
}

/** The home page's row of products ("topSellerModule", "newInModule") under its heading. */
export function HomeProductCarousel({ data }: HomeProductCarouselProps) {
  const { source, cardConfig, pageSize, nameList } = useHomeProductRow(data, true);
  // The config value is untyped, so it becomes a style only when it is a non-empty string;
  // otherwise the style array holds `false`, which React Native skips.
  const background = data.config?.backgroundColor;
  return (
    <View
      style={[
        styles.module,
        typeof background === 'string' && background !== '' && { backgroundColor: background },
      ]}
    >
      <HomeModuleHeading module={data} withMore onOpen={nameList} />
      <View style={styles.row}>
        <ProductRow source={source} pageSize={pageSize} itemSpacing={4} cardConfig={cardConfig} singlePage />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  module: { width: '100%', paddingTop: 10, paddingBottom: 14 },
  row: { marginTop: 8 },
});
