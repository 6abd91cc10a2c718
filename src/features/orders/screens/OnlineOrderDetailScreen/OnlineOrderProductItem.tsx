import { Text } from 'qorvimen-ui';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import productPlaceholder from '@/assets/images/plp/img_product_placeholder.png';
import warrantyIcon from '@/assets/images/pdp/variantPanel/ic_extended_warranty.png';
import installationIcon from '@/assets/images/pdp/variantPanel/ic_installation.png';
import takebackIcon from '@/assets/images/pdp/variantPanel/ic_takeback.png';
import { Colors } from '@/common-ui/Colors';
import { HtmlContent } from '@/common-ui/HtmlContent';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Bold, Regular, RegularTightRegular } from '@/common-ui/Typography';
import { screenWidth } from '@/common-ui/windowSize';
import { getHybrisMedia } from '@/config/buConfig';
import { EntryType } from '@/features/cart/cartRecords';
import { hybrisLangCode } from '@/localisation/language';
import { translate } from '@/localisation/translate';
import { navigate } from '@/navigation/navigationHelpers';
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
import { OrderHistoryTncPopup } from './OrderHistoryTncPopup';

export interface OnlineOrderProductItemProps {
  product: OnlineOrderProductRow;
  /** The order's `displayStatus`, or "". */
  status: string;
  /** The position in its group. */
  index: number;
}

const RED = '#C2001E';
const WARRANTY_ICON = { uri: warrantyIcon };
const PLACEHOLDERS: Readonly<Record<string, string>> = {
  [EntryType.TAKEBACK]: takebackIcon,
  [EntryType.INSTALLATION]: installationIcon,
  [EntryType.EXTENDEDWARRANTY]: warrantyIcon,
};

function pictureOf(product: OnlineOrderProductRow) {
  const url = product.images?.[0]?.url;
  if (url) return { uri: getHybrisMedia() + url };
  return { uri: PLACEHOLDERS[typeOf(product)] ?? productPlaceholder };
}

/** The unit price: the amount with its prefix, the free text, or nothing. */
function unitPriceText(product: OnlineOrderProductRow, prefix: string): string {
  const look = priceLook(product, product.productBasePrice);
  if (look === 'amount') return prefix + formattedPrice(product.productBasePrice);
  return look === 'free' ? translate('order_history_product_price_free') : '';
}

interface CardProps {
  product: OnlineOrderProductRow;
  card: ProductCard;
  status: string;
  prefix: string;
}

function ProductCardView({ product, card, status, prefix }: CardProps) {
  const { n, record } = card;
  const texts = product.localizations?.[hybrisLangCode()] ?? undefined;
  const name = [texts?.qorvBrandName, texts?.name].filter(Boolean).join(' ');
  const serialNumber = record?.serialNumber;
  const totalLook = priceLook(product, product.purchasedTotalPrice);
  const totalColor = { color: isMainEntry(product) ? Colors.Blue_800 : RED };

  return (
    <View style={styles.card}>
      <FastImage source={pictureOf(product)} style={styles.picture} />
      <View style={styles.details}>
        <Text testId={{ id: `ProductNameLabel${n}` }} style={styles.name}>
          {name}
        </Text>
        <Text testId={{ id: `ProductDescriptionLabel${n}` }} style={styles.description}>
          {texts?.description ?? ''}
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

function WarrantyOffer({
  product,
  prefix,
  onAdd,
}: {
  product: OnlineOrderProductRow;
  prefix: string;
  onAdd: () => void;
}) {
  const warranty = product.potentialEw[0];
  const description = warranty?.description ?? '';
  return (
    <View style={styles.offer}>
      <FastImage source={WARRANTY_ICON} style={styles.offerIcon} />
      <View style={styles.details}>
        <Text testId={{ id: 'WarrantyExtendTitle' }} style={styles.name}>
          {warranty?.name ?? ''}
        </Text>
        {description === '' ? null : description.includes('</') ? (
          <HtmlContent html={description} contentWidth={screenWidth} tagsStyles={OFFER_TAGS} />
        ) : (
          <Text testId={{ id: 'WarrantyExtendMsgLabel' }} style={styles.description}>
            {description}
          </Text>
        )}
        <View style={styles.footer}>
          <Text testId={{ id: 'WarrantyExtendPriceLabel' }} style={styles.offerPrice}>
            {prefix + formattedPrice(warranty?.price?.value)}
          </Text>
          <AppPressable testId={{ id: 'addEwButton' }} style={styles.addButton} onPress={onAdd}>
            <Text testId={{ id: 'WarrantyExtendAddLabel' }} style={styles.addLabel}>
              {translate('order_history_add_warranty_add_lb')}
            </Text>
          </AppPressable>
        </View>
      </View>
    </View>
  );
}

/** One entry of the order: a card per purchased unit and the late warranty's offer. */
export function OnlineOrderProductItem({ product, status, index }: OnlineOrderProductItemProps) {
  const [isTncShown, setTncShown] = useState(false);
  const prefix = currencyPrefix(product);
  const isProductPage = typeOf(product) === EntryType.COREPRODUCT && Boolean(product.baseProduct);
  const openProduct = () => {
    if (isProductPage) navigate('PDPScreen', { code: product.baseProduct ?? '' });
  };

  return (
    <>
      <AppPressable testId={{ id: 'renderItem' }} style={styles.root} onPress={openProduct}>
        {productCards(product, index).map((card) => (
          <ProductCardView key={card.n} product={product} card={card} status={status} prefix={prefix} />
        ))}
        {isLateEwOffered(product, status) ? (
          <WarrantyOffer product={product} prefix={prefix} onAdd={() => setTncShown(true)} />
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

const OFFER_TAGS = { p: { marginTop: 0 }, ul: { marginTop: 0 }, ol: { marginTop: 0 } };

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
  unitPrice: { ...Regular, color: RED },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  quantityBox: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: Colors.Gray_20,
  },
  total: { ...Bold },
  offer: {
    flexDirection: 'row',
    padding: 12,
    marginBottom: 8,
    borderRadius: 8,
    backgroundColor: Colors.Gray_20,
  },
  offerIcon: { width: 24, height: 24, marginRight: 12 },
  offerPrice: { ...Bold, color: RED },
  addButton: {
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.Blue_900,
  },
  addLabel: { ...Regular, color: Colors.Blue_900 },
});
