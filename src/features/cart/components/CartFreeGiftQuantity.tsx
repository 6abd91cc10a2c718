import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { Regular } from '@/common-ui/Typography';
import { translate } from '@/localisation/translate';
import type { CartEntry } from '../cartRecords';

export interface CartFreeGiftQuantityProps {
  data: CartEntry;
}

/** The fixed quantity of a basket gift or bundle, "x 1". */
export function CartFreeGiftQuantity({ data }: CartFreeGiftQuantityProps) {
  const quantity = data.quantity === undefined ? '1' : String(data.quantity);
  return (
    <View style={styles.pill}>
      <Text testId={{ id: 'freeGiftQuantity' }} style={[Regular, styles.text]}>
        {translate('cart_screen_product_freeGift_popup_label_quantity').replace('{R1}', quantity)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 14,
    backgroundColor: Colors.Gray_200,
  },
  text: { color: Colors.Gray_800 },
});
