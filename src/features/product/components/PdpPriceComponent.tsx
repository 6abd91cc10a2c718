/*
 * Draws the price block from two calculations: the ordinary price display, which is computed
 * without the flash sale, and the main line, which `mainLine` picks from the flash-sale,
 * discounted and plain forms. The second line reads the ordinary display, so the usual selling
 * price can still appear under a flash-sale price. The promotion band takes its currency from that
 * display as well. Price arithmetic is left to `productHelper`; the code here chooses among the
 * results and joins labels, prefixes and symbols.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { Regular, RegularTightRegular, Title2 } from '@/common-ui/Typography';
import {
  getCurrencySymbol,
  priceCurrencyConverter,
  removeCurrencySymbol,
  replacePriceDecimalPoint,
} from '@/features/product/priceTexts';
import { productHelper } from '@/features/product/productHelper';
import type { FlashSaleInfo, Product, ProductPriceDisplay } from '@/features/product/productRecords';
import { translate } from '@/localisation/translate';
import { PdpStockTag } from './PdpStockTag';
import { PromotionPriceBand } from './PromotionPriceBand';
import { ReductionBox } from './ReductionBox';

export interface PdpPriceComponentProps {
  /**
   * Null or absent draws nothing at all.
   */
  productDetail?: Product | null;
  flashSalesData?: FlashSaleInfo;
  /** The page shows the flash-sale price. */
  shouldShowFlashSale?: boolean;
  /** Absent counts as true. */
  displayStockStatus?: boolean;
  /** Replaces the default container style. */
  styles?: StyleProp<ViewStyle>;
}

/**
 * What the main line draws, in this order: label, prefix, price, box. `isReduced` picks the
 * colour.
 */
interface MainLine {
  isReduced: boolean;
  /** The markdown or flash-sale label in front of the prefix, blank included; absent in the plain form. */
  label?: string;
  prefix: string;
  price: string;
  /** The discount box's text; absent without a box. */
  reduction?: string;
}

/**
 * Accepts '1500' and '-300' but not an empty text, '1500.5' or '1,500', so it must see the
 * discount before the thousands are grouped.
 */
const isInteger = (text: string) => /^-?\d+$/.test(text);

/** The main price line: the flash-sale price, else the discounted price, else the plain price. */
function mainLine(
  product: Product,
  display: ProductPriceDisplay<string>,
  flashSalesData: FlashSaleInfo | undefined,
  shouldShowFlashSale: boolean,
): MainLine {
  const flashPrice = flashSalesData?.flashSalePriceData;
  // Both are required: a loaded flash sale stays unused until the page asks for it, and the code
  // then falls through to the ordinary forms.
  if (flashPrice && shouldShowFlashSale) {
    const currency = flashPrice.currencyIso ?? '';
    // A second calculation, this time with the flash sale, because the discount in `display`
    // belongs to the markdown price.
    const { discountValue } = productHelper.getProductPrice(product, true, flashSalesData);
    // Floored before grouping: 9990.5 becomes 9990 and shows as 9,990. A missing value counts as
    // 0.
    const amount = replacePriceDecimalPoint(Math.floor(flashPrice.value ?? 0));
    // The label's trailing blank separates it from the prefix. The money placeholder is put before
    // the amount and then removed again for currencies whose prefix makes it redundant: HKD keeps
    // '$9,990', MOP shows '9,990'. A discount that is not a whole number, an empty one included,
    // leaves the box out.
    return {
      isReduced: true,
      label: `${flashSalesData.priceLabel ?? ''} `,
      prefix: priceCurrencyConverter(currency),
      price: removeCurrencySymbol(translate('account_money_placeholder') + amount, currency),
      reduction: isInteger(discountValue)
        ? `-${getCurrencySymbol(currency)}${replacePriceDecimalPoint(discountValue)}`
        : undefined,
    };
  }
  // An empty discount means there is nothing to take off, as when the selling price equals the
  // regular price.
  if (display.discountValue !== '') {
    return {
      isReduced: true,
      label: productHelper.isClearancePrice(product),
      prefix: display.currencyIso,
      price: removeCurrencySymbol(replacePriceDecimalPoint(display.currentPrice), display.currencyIso),
      reduction: `-${getCurrencySymbol(display.currencyIso)}${replacePriceDecimalPoint(display.discountValue)}`,
    };
  }
  // The price is used as the helper formatted it; a missing one becomes an empty text.
  return { isReduced: false, prefix: display.currencyIso, price: display.currentPrice ?? '' };
}

interface PdpOriginalPriceComponentProps {
  shouldShowFlashSale: boolean;
  productPrice: ProductPriceDisplay<string>;
  productDetail: Product;
}

/** Under the main line: the struck regular price and, under a flash sale, the ordinary selling price. */
function PdpOriginalPriceComponent({
  shouldShowFlashSale,
  productPrice,
  productDetail,
}: PdpOriginalPriceComponentProps) {
  const { regularPrice, currentPrice, currencyIso } = productPrice;
  // Without a flash sale the main line already shows this price, so it would appear twice.
  const showsSellingPrice = shouldShowFlashSale && currentPrice !== undefined && currentPrice !== '';
  return (
    <View style={styles.secondLine}>
      {regularPrice === undefined ? null : (
        <Text testId={{ id: 'originalPrice' }} style={[styles.secondText, styles.struck]}>
          {regularPrice}
        </Text>
      )}
      {showsSellingPrice ? (
        <Text testId={{ id: 'qorvMarkdownPrice' }} style={[styles.secondText, styles.sellingPrice]}>
          {productHelper.isClearancePrice(productDetail) + currencyIso + currentPrice}
        </Text>
      ) : null}
    </View>
  );
}

/** The product page's price block: main price line, second line, stock tag and the promotion price band. */
export function PdpPriceComponent({
  productDetail,
  flashSalesData,
  shouldShowFlashSale = false,
  displayStockStatus,
  styles: containerStyle,
}: PdpPriceComponentProps) {
  // Stops before the helpers, which are given a product from here on. The component uses no hooks,
  // so returning early is allowed.
  if (!productDetail) return null;
  // Leaves the flash sale out on purpose of the second line, which needs the ordinary selling
  // price even while a flash sale is on.
  const display = productHelper.getProductPrice(productDetail, true, undefined, undefined, true);
  const line = mainLine(productDetail, display, flashSalesData, shouldShowFlashSale);
  const colour = line.isReduced ? styles.reduced : styles.plain;
  // A container style from the owner replaces the default whole, so it has to bring its own
  // background and padding. The label is nested inside the prefix's `Text`, so the two flow and
  // wrap as one run and share its colour.
  return (
    <View style={containerStyle ?? styles.container}>
      <View style={styles.row}>
        <View style={styles.prices}>
          <View style={styles.mainLine}>
            <Text testId={{ id: 'priceTag' }} style={[styles.tag, colour]}>
              {line.label === undefined ? null : (
                <Text testId={{ id: 'qorvMarkdownPriceLabel' }}>{line.label}</Text>
              )}
              {line.prefix}
            </Text>
            <Text testId={{ id: 'sellingPrice' }} style={[styles.price, colour]}>
              {line.price}
            </Text>
            {line.reduction === undefined ? null : (
              <ReductionBox testId="priceReduce" text={line.reduction} />
            )}
          </View>
          <PdpOriginalPriceComponent
            shouldShowFlashSale={shouldShowFlashSale}
            productPrice={display}
            productDetail={productDetail}
          />
        </View>
        {displayStockStatus === false ? null : <PdpStockTag productData={productDetail} isComeFromPDP />}
      </View>
      <PromotionPriceBand product={productDetail} currencyIso={display.currencyIso} />
    </View>
  );
}

/**
 * `flex: 1` on the prices leaves the stock tag its natural width, and `flexWrap` lets the discount
 * box drop to a new row when a long label and price fill the first.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: Colors.White, paddingHorizontal: 16, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  prices: { flex: 1 },
  mainLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  tag: { ...Regular },
  price: { ...Title2 },
  reduced: { color: Colors.Discount_price },
  plain: { color: Colors.Gray_900 },
  secondLine: { flexDirection: 'row', alignItems: 'center' },
  secondText: { ...RegularTightRegular, color: Colors.Gray_600 },
  struck: { textDecorationLine: 'line-through' },
  sellingPrice: { marginLeft: 4 },
});
