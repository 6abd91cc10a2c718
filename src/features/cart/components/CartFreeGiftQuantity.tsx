import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { Regular } from '@/common-ui/Typography';
import { translate } from '@/localisation/translate';

export interface CartFreeGiftQuantityProps {
  quantity: string;
  /** The text's colour; dark grey unless given. */
  color?: string;
  screenName?: string;
}

/** The fixed quantity of a gift or bundle in a pill, "x 1". */
export function CartFreeGiftQuantity({
  quantity,
  color = Colors.Gray_800,
  screenName,
}: CartFreeGiftQuantityProps) {
  return (
    <View style={styles.pill}>
      <Text testId={{ screenName, id: 'freeGiftQuantity' }} style={[Regular, { color }]}>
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
});
