/*
 * Decides which parts of the delivery section a product gets and lays them out. The delivery block
 * and the order note are judged separately, so either can stand without the other: an out-of-stock
 * product with a remark shows the note alone. The rules for the cards and the Macau notice come
 * from deliveryCards, and each card works out its own content from the product it is given.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { Large } from '@/common-ui/Typography';
import { productHelper } from '@/features/product/productHelper';
import type { Product } from '@/features/product/productRecords';
import { translate } from '@/localisation/translate';
import { DeliveryKind, isDeliveryBlockShown, isNotDeliveredToMacau } from './deliveryCards';
import { DeliveryModeCard } from './DeliveryModeCard';
import { OrderNote } from './OrderNote';

export interface PdpDeliveryMethodComponentProps {
  /**
   * Null or undefined draws nothing.
   */
  productDetail?: Product | null;
  screenName: string;
}

/**
 * The product page's delivery section: the home delivery and store pick-up cards with the Macau notice, for a
 * product that is sold and delivered, and the product's order note whenever it has one.
 */
export function PdpDeliveryMethodComponent({ productDetail, screenName }: PdpDeliveryMethodComponentProps) {
  if (!productDetail) return null;
  // Also handed to the note as hasRule, so the dividing line is drawn only when there is a block
  // above it.
  const showsDelivery = isDeliveryBlockShown(productDetail);
  const note = productHelper.getProductOrderNotesDesc(productDetail);
  // Without this return a product with neither part would still leave an empty white box on the
  // page.
  if (!showsDelivery && note === '') return null;
  return (
    <View style={styles.section}>
      {showsDelivery && (
        <View style={styles.delivery}>
          <Text testId={{ id: 'deliveryMode', screenName }} style={styles.title}>
            {translate('pdp_delivery_method')}
          </Text>
          <View style={styles.cards}>
            <DeliveryModeCard
              productDetail={productDetail}
              kind={DeliveryKind.home}
              screenName={screenName}
            />
            <DeliveryModeCard
              productDetail={productDetail}
              kind={DeliveryKind.pickUp}
              screenName={screenName}
            />
          </View>
          {isNotDeliveredToMacau(productDetail) && (
            <Text testId={{ id: 'pdpNotDeliveryToMacua', screenName }} style={styles.macau}>
              {translate('cart_product_tag_label_not_support_macau')}
            </Text>
          )}
        </View>
      )}
      {note !== '' && (
        // A new product starts its note unmeasured.
        <OrderNote
          key={productHelper.getProductCode(productDetail)}
          text={note}
          screenName={screenName}
          hasRule={showsDelivery}
        />
      )}
    </View>
  );
}

/**
 * The delivery block's bottom padding is 4 because the cards and the Macau notice each bring a
 * bottom margin of 12, which together make the 16 of the other sides.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: Colors.White },
  delivery: { padding: 16, paddingBottom: 4 },
  title: { ...Large, marginBottom: 12 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  macau: {
    fontSize: 12,
    fontWeight: 'bold',
    color: Colors.Primary_900,
    backgroundColor: '#FEF4E9',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
    marginBottom: 12,
  },
});
