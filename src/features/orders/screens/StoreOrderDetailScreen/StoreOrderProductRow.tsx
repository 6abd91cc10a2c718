/*
 * Draws one product line of a store order and decides when it has to be drawn again. The text in
 * `subTotal` sorts the row into priced, free or neither, and `subTotalData` supplies the amount
 * and currency, so the two fields work independently. The memo comparison lists the fields that
 * the row reads. A field newly shown in the row must be added there too, or a change to it would
 * not reach the screen.
 */
import { Text } from 'qorvimen-ui';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { Bold, Regular, RegularNormalRegular } from '@/common-ui/Typography';
import { asText } from '@/config/asText';
import { translate } from '@/localisation/translate';
import { textOf } from '@/config/serverFields';
import type { StoreOrderProduct } from '../../orderRecords';
import { storeAmountKind, storeProductAmount, storeProductPrefix } from './storeOrderProductTexts';

export interface StoreOrderProductRowProps {
  product: StoreOrderProduct;
  /** The row's place, appended to its test ids. */
  index: number;
}

/**
 * One label followed by its number, as in "Product Number #100610011". The pair in `ids` holds the
 * label's test id first and the value's second.
 */
function NumberLine({ label, value, ids }: { label: string; value: string; ids: [string, string] }) {
  return (
    <View style={styles.numberLine}>
      <Text testId={{ id: ids[0] }} style={styles.numberText}>
        {label}
      </Text>
      <Text testId={{ id: ids[1] }} style={styles.numberText}>
        {` #${value}`}
      </Text>
    </View>
  );
}

/**
 * Builds the row from the product alone. The same prefix and amount appear twice, joined in the
 * price line under the name and as separate elements beside the quantity.
 */
function ProductRow({ product, index }: StoreOrderProductRowProps) {
  // The kind depends on the text: "6498.0" is priced, "0.0" is free, and an empty text is neither.
  // Product and serial numbers are shown for the priced kind alone.
  const kind = storeAmountKind(product.subTotal);
  // A free product has no prefix and the amount "FREE". An unpriced one with a currency still
  // shows "HK$" with nothing after it, and a product without `subTotalData` has neither prefix nor
  // amount.
  const prefix = storeProductPrefix(product);
  const amount = storeProductAmount(product);
  const imei = textOf(product.imei);
  // A numeric quantity is converted here, so 2 reads "x 2" and 0 would read "x 0"; other values go
  // through `textOf`.
  const qty = typeof product.qty === 'number' ? String(product.qty) : textOf(product.qty);
  // The place is appended to the test ids to tell rows apart, except for the currency, whose id
  // repeats in each row that has a prefix. In the style arrays the later entry wins, so the free
  // colour replaces the usual one, and a false entry is ignored.
  return (
    <View style={styles.root}>
      <Text testId={{ id: `productName${index}` }} style={styles.name}>
        {textOf(product.skuDesc)}
      </Text>
      {kind === 'priced' ? (
        <NumberLine
          label={translate('order_history_product_number_lb')}
          value={textOf(product.sku)}
          ids={[`productNumberTitle${index}`, `productNumberValue${index}`]}
        />
      ) : null}
      {kind === 'priced' && imei !== '' ? (
        <NumberLine
          label={translate('order_history_product_serial_no_lb')}
          value={imei}
          ids={[`serialNumberTitle${index}`, `serialNumberValue${index}`]}
        />
      ) : null}
      <Text testId={{ id: `productPrice${index}` }} style={styles.price}>
        {prefix + amount}
      </Text>
      <View style={styles.bottom}>
        <View style={styles.qtyBox}>
          <Text testId={{ id: `ProductQtyLabel${index}` }} style={styles.qty}>
            {`x ${qty}`}
          </Text>
        </View>
        <View style={styles.amount}>
          {prefix === '' ? null : (
            <Text testId={{ id: 'priceCurrency' }} style={[styles.total, kind === 'free' && styles.free]}>
              {prefix}
            </Text>
          )}
          <Text
            testId={{ id: `ProductStatusLabel${index}` }}
            style={[styles.total, kind === 'free' && styles.free]}
          >
            {` ${amount}`}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Compares amounts by content, because a reloaded order brings new objects with equal values. The
 * value is compared as text and a null or missing one counts as empty, while the currency code
 * must be identical.
 */
const sameAmount = (a: StoreOrderProduct['subTotalData'], b: StoreOrderProduct['subTotalData']) =>
  a === b || (asText(a?.value ?? '') === asText(b?.value ?? '') && a?.currencyIso === b?.currencyIso);

/** Drawn again only when its place or one of the product's shown fields changes. */
export const isSameStoreProductRow = (
  before: StoreOrderProductRowProps,
  after: StoreOrderProductRowProps,
): boolean =>
  before.index === after.index &&
  before.product.imei === after.product.imei &&
  before.product.qty === after.product.qty &&
  before.product.sku === after.product.sku &&
  before.product.skuDesc === after.product.skuDesc &&
  before.product.subTotal === after.product.subTotal &&
  sameAmount(before.product.subTotalData, after.product.subTotalData);

/** One bought product of a store order: name, numbers, price and quantity. */
export const StoreOrderProductRow = memo(ProductRow, isSameStoreProductRow);

const styles = StyleSheet.create({
  root: {
    marginHorizontal: 16,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.Gray_200,
  },
  name: { ...Bold, color: Colors.Gray_900 },
  numberLine: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  numberText: { ...RegularNormalRegular, color: Colors.Body_Text },
  price: { ...Regular, color: Colors.Gray_900, marginTop: 4 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  qtyBox: {
    borderWidth: 1,
    borderColor: Colors.Gray_300,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  qty: { ...RegularNormalRegular, color: Colors.Gray_900 },
  amount: { flexDirection: 'row', alignItems: 'center' },
  total: { ...Bold, color: Colors.Blue_800 },
  free: { color: Colors.Discount_price },
});
