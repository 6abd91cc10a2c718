/*
 * Shows a titled sheet with a scrolling list of the gifts it is given. The out-of-stock entries
 * are first reduced to codes, and each gift is then checked against them to choose the colour of
 * its quantity. The component holds no state: gifts, stock entries and the close action all come
 * from the parent.
 */
import { Text } from 'qorvimen-ui';
import { FlatList, StyleSheet, View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { Regular } from '@/common-ui/Typography';
import { translate } from '@/localisation/translate';
import { getCartProductNameWithBrand, isIncudedOutOfStockProductList } from '../cartHelper';
import type { CartEntry } from '../cartRecords';
import { CartFreeGiftQuantity } from './CartFreeGiftQuantity';
import { CartSheetTitleBar } from './CartSheetTitleBar';
import { giftImage } from './giftImage';
import { giftValueText, isGiftOutOfStock } from './freeGiftStock';

/**
 * Each prop may be left out. Without `data` the sheet still draws its title bar above an empty
 * list.
 */
export interface CartFreeGiftPopupProps {
  screenName?: string;
  data?: readonly CartEntry[];
  outOfStockProductList?: readonly CartEntry[];
  onClickClose?: () => void;
}

/**
 * The position keeps keys distinct when the same gift is listed twice or has no product code; a
 * first gift without a code gets "-0".
 */
const keyOf = (gift: CartEntry, index: number) => `${gift.product?.code ?? ''}-${index}`;

/** The gifts that come with a product, each with its name, value and quantity. */
export function CartFreeGiftPopup({
  screenName,
  data = [],
  outOfStockProductList,
  onClickClose,
}: CartFreeGiftPopupProps) {
  // Worked out once per render, outside `renderGift`, so the rows share one result.
  const outOfStockCodes = isIncudedOutOfStockProductList(outOfStockProductList);
  const renderGift = ({ item }: { item: CartEntry }) => {
    // An undefined value leaves out the whole value line, label included, so no label stands
    // without an amount.
    const value = giftValueText(item.product?.qorvPrice);
    // Being short of stock changes just the colour of the quantity, red instead of blue; the gift
    // stays in the list with its number unchanged. A missing `purchasedQuantity` is passed on as
    // an empty string, which keeps the word "undefined" off the screen.
    const isShort = isGiftOutOfStock(item, outOfStockCodes);
    return (
      <View style={styles.row}>
        <FastImage testID="cartFreeGiftPopupImage" source={giftImage(item)} style={styles.image} />
        <View style={styles.details}>
          <Text testId={{ screenName, id: 'freeGiftProductName' }} style={[Regular, styles.name]}>
            {getCartProductNameWithBrand(item.product)}
          </Text>
          {value === undefined ? null : (
            <View style={styles.valueLine}>
              <Text testId={{ screenName, id: 'freeGiftPriceLabel' }} style={[Regular, styles.name]}>
                {translate('cart_screen_product_freeGift_popup_label_value')}{' '}
              </Text>
              <Text testId={{ screenName, id: 'freeGiftPriceValue' }} style={[Regular, styles.value]}>
                {value}
              </Text>
            </View>
          )}
          <CartFreeGiftQuantity
            screenName={screenName}
            quantity={String(item.purchasedQuantity ?? '')}
            color={isShort ? Colors.Discount_price : Colors.Blue_600}
          />
        </View>
      </View>
    );
  };
  // Separators are drawn between rows, so the footer adds the line below the last one: three gifts
  // get two separators and one footer line. An empty list gets no line at all.
  return (
    <View style={styles.popup}>
      <CartSheetTitleBar
        screenName={screenName}
        title={translate('cart_screen_product_freeGift_popup_title')}
        onClickClose={onClickClose}
      />
      <FlatList
        style={styles.list}
        data={data}
        keyExtractor={keyOf}
        renderItem={renderGift}
        ItemSeparatorComponent={Line}
        ListFooterComponent={data.length > 0 ? Line : null}
      />
    </View>
  );
}

/**
 * Declared at module level so that its identity is stable. A component created inside the render
 * would be a new type each time, and React would remount the separators.
 */
function Line() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  popup: { flex: 1 },
  list: { flexGrow: 0.95 },
  row: { flexDirection: 'row', padding: 16, gap: 12 },
  image: { width: 80, height: 80 },
  details: { flex: 1, gap: 8 },
  name: { color: Colors.Gray_900 },
  valueLine: { flexDirection: 'row' },
  value: { color: Colors.Discount_price },
  line: { height: 1, backgroundColor: Colors.Gray_200 },
});
