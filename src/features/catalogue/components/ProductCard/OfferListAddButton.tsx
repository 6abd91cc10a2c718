import { StyleSheet, View } from 'react-native';
import type { Product } from '@/features/product/productRecords';

export interface OfferListAddButtonProps {
  product: Product;
  screenName?: string;
  entryGroupNumbers?: string;
}

/** Keeps the place of the add button under an offer card's price; the quantity stepper is not built yet. */
export function OfferListAddButton(_props: OfferListAddButtonProps) {
  return <View style={styles.place} />;
}

const styles = StyleSheet.create({
  place: { height: 32, marginTop: 8 },
});
