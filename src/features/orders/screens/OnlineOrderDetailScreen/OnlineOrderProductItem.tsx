/*
 * Draws one order entry as a pressable block: a card per element that `productCards` returns,
 * then, where it applies, the offer of a late warranty. Which texts and prices show is decided by
 * helpers from the row module, and the cards turn those decisions into elements. The currency
 * prefix is worked out once per entry and handed to the cards and the offer. Adding the warranty
 * opens a terms popup through state held here, while a press on the block leads to the product
 * page for core products with a base product.
 */
import { Text } from 'qorvimen-ui';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import productPlaceholder from '@/assets/images/plp/img_product_placeholder.png';
import warrantyIcon from '@/assets/images/pdp/variantPanel/ic_extended_warranty.png';
import installationIcon from '@/assets/images/pdp/variantPanel/ic_installation.png';
import takebackIcon from '@/assets/images/pdp/variantPanel/ic_takeback.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Bold, Regular, RegularTightRegular } from '@/common-ui/Typography';
import { EntryType } from '@/features/cart/cartRecords';
import { translate } from '@/localisation/translate';
import { navigate } from '@/navigation/navigationHelpers';
import { getValueBylocale } from '../../localizedValue';
import { textOf } from '@/config/serverFields';
import { productPictureUrl } from '../../orderProductPicture';
import {
  currencyPrefix,
  formattedPrice,
  isLateEwOffered,
  isMainEntry,
  priceLook,
  productCards,
  showsProductNumber,
  showsValueTitle,
  typeOf,
  type OnlineOrderProductRow,
  type ProductCard,
} from './onlineOrderProductRows';
import { LateWarrantyOffer } from './LateWarrantyOffer';
import { OrderHistoryTncPopup } from './OrderHistoryTncPopup';

export interface OnlineOrderProductItemProps {
  /**
   * The row supplies the cards, the offer and the codes that the terms popup receives.
   */
  product: OnlineOrderProductRow;
  /** The order's `displayStatus`, or "". */
  status: string;
  /** The position in its group. */
  index: number;
}

const PLACEHOLDERS: Readonly<Record<string, string>> = {
  [EntryType.TAKEBACK]: takebackIcon,
  [EntryType.INSTALLATION]: installationIcon,
  [EntryType.EXTENDEDWARRANTY]: warrantyIcon,
};

/**
 * Tries the product's own picture, then the one for its entry type, then the general placeholder.
 * The `??` moves on for null or undefined, not for an empty string.
 */
function pictureOf(product: OnlineOrderProductRow) {
  return { uri: productPictureUrl(product) ?? PLACEHOLDERS[typeOf(product)] ?? productPlaceholder };
}

/** The unit price: the amount with its prefix, the free text, or nothing. */
function unitPriceText(product: OnlineOrderProductRow, prefix: string): string {
  // Any look other than 'amount' and 'free' gives an empty text, and the price element is still
  // drawn with it. For example, 1500 with the prefix HK$ reads "HK$1,500".
  const look = priceLook(product, product.productBasePrice);
  if (look === 'amount') return prefix + formattedPrice(product.productBasePrice);
  return look === 'free' ? translate('order_history_product_price_free') : '';
}

/**
 * What one card needs: the entry shared by its sibling cards, plus the `card` that sets this one
 * apart.
 */
interface CardProps {
  product: OnlineOrderProductRow;
  card: ProductCard;
  status: string;
  prefix: string;
}

function ProductCardView({ product, card, status, prefix }: CardProps) {
  // `n` numbers the test ids, and the parent uses it as the React key, so it must differ between
  // the cards of an entry.
  const { n, record } = card;
  const texts = getValueBylocale(product.localizations);
  // Dropping empty parts before joining avoids a stray space: "Kestrel" and "Speaker" give
  // "Kestrel Speaker", a missing brand gives "Speaker", and neither gives an empty name.
  const name = [textOf(texts?.qorvBrandName), textOf(texts?.name)].filter(Boolean).join(' ');
  // A card without a record, or with a blank serial number, ends up with an empty text here and
  // shows no serial line.
  const serialNumber = textOf(record?.serialNumber);
  // The look 'empty' removes the total altogether. 'amount' draws the prefix and the number as two
  // elements, and 'free' draws the translated word without a prefix. The card must also have
  // `isTotalShown`, so split entries don't repeat their total.
  const totalLook = priceLook(product, product.purchasedTotalPrice);
  // Main entries get a blue total, the others the discount colour.
  const totalColor = { color: isMainEntry(product) ? Colors.Blue_800 : Colors.Discount_price };

  return (
    <View style={styles.card}>
      <FastImage source={pictureOf(product)} style={styles.picture} />
      <View style={styles.details}>
        <Text testId={{ id: `ProductNameLabel${n}` }} style={styles.name}>
          {name}
        </Text>
        <Text testId={{ id: `ProductDescriptionLabel${n}` }} style={styles.description}>
          {textOf(texts?.description)}
        </Text>
        {showsProductNumber(product) ? (
          <Text testId={{ id: `ProductNumberLa bel${n}` }} style={styles.line}>
            {`${translate('order_history_product_number_lb')} #${product.code ?? ''}`}
          </Text>
        ) : null}
        {showsProductNumber(product) && status !== '' && serialNumber ? (
          <Text testId={{ id: `ProductSerialNumberLabel${n}` }} style={styles.line}>
            {`${translate('order_history_product_serial_no_lb')} ${serialNumber}`}
          </Text>
        ) : null}
        <View style={styles.row}>
          {showsValueTitle(product) ? (
            <Text testId={{ id: 'valueTitle' }} style={styles.unitPrice}>
              {`${translate('order_history_value_lb')} `}
            </Text>
          ) : null}
          <Text testId={{ id: `ProductPrice1Label${n}` }} style={styles.unitPrice}>
            {unitPriceText(product, prefix)}
          </Text>
        </View>
        <View style={styles.footer}>
          <View style={styles.quantityBox}>
            <Text testId={{ id: `ProductQtyLabel${n}` }} style={styles.line}>
              {translate('order_history_product_qty_lb') + card.quantity}
            </Text>
          </View>
          {card.isTotalShown && totalLook !== 'empty' ? (
            <View style={styles.row}>
              {totalLook === 'amount' ? (
                <Text testId={{ id: 'totalPriceCurrency' }} style={[styles.total, totalColor]}>
                  {prefix}
                </Text>
              ) : null}
              <Text testId={{ id: `ProductStatusLabel${n}` }} style={[styles.total, totalColor]}>
                {totalLook === 'amount'
                  ? formattedPrice(product.purchasedTotalPrice)
                  : translate('order_history_product_price_free')}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/** One entry of the order: a card per purchased unit and the late warranty's offer. */
export function OnlineOrderProductItem({ product, status, index }: OnlineOrderProductItemProps) {
  // Set by the offer's add button and cleared by the popup's `onClose`. The popup stays mounted
  // while this is false, so what it remembers, such as terms already read, survives closing and
  // opening again.
  const [isTncShown, setTncShown] = useState(false);
  const prefix = currencyPrefix(product);
  // Both parts are needed: a bundle may carry a base product and still must not open a page. A
  // press on such an entry does nothing.
  const isProductPage = typeOf(product) === EntryType.COREPRODUCT && Boolean(product.baseProduct);
  const openProduct = () => {
    // `isProductPage` already requires a non-empty base product, so the `?? ''` just satisfies the
    // type.
    if (isProductPage) navigate('PDPScreen', { code: product.baseProduct ?? '' });
  };

  return (
    <>
      <AppPressable testId={{ id: 'renderItem' }} style={styles.root} onPress={openProduct}>
        {productCards(product, index).map((card) => (
          <ProductCardView key={card.n} product={product} card={card} status={status} prefix={prefix} />
        ))}
        {isLateEwOffered(product, status) ? (
          <LateWarrantyOffer product={product} prefix={prefix} onAdd={() => setTncShown(true)} />
        ) : null}
      </AppPressable>
      <OrderHistoryTncPopup
        orderCodeData={product.orderCode}
        productCodeData={product.code ?? undefined}
        ewCodeData={product.potentialEw}
        tncData={product.potentialEwTnc}
        isShowFullScreenTnc={isTncShown}
        onClose={() => setTncShown(false)}
      />
    </>
  );
}

/**
 * The picture has a fixed size and `details` takes the remaining width, so long names wrap beside
 * the picture. `footer` pushes the quantity and the total to opposite edges.
 */
const styles = StyleSheet.create({
  root: { marginHorizontal: 16, marginTop: 12 },
  card: {
    flexDirection: 'row',
    padding: 12,
    marginBottom: 8,
    borderRadius: 8,
    backgroundColor: Colors.White,
    borderWidth: 1,
    borderColor: Colors.Gray_200,
  },
  picture: { width: 72, height: 72, marginRight: 12 },
  details: { flex: 1 },
  name: { ...Bold, color: Colors.Gray_900 },
  description: { ...RegularTightRegular, color: Colors.Body_Text, marginTop: 4 },
  line: { ...RegularTightRegular, color: Colors.Headline, marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  unitPrice: { ...Regular, color: Colors.Discount_price },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  quantityBox: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: Colors.Gray_20,
  },
  total: { ...Bold },
});
