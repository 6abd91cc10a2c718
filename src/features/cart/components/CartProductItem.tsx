/*
 * Draws one row of the cart list from a cart entry and reports presses through callbacks that the
 * parent passes in. Each render works out the entry type, the stock state and the entry's
 * validation error from the store; cartRowLook turns the last two into the flags for fading,
 * blocked touches and the outlined frame. The tag, variant, price, quantity and status parts are
 * child components fed from the same entry. The row holds no cart data of its own: its local state
 * is the redemption style, fixed at the first render.
 */
import { Text } from 'qorvimen-ui';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import moreIcon from '@/assets/images/checkout/ic_more.png';
import defaultImage from '@/assets/images/pdp/default_image.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Middle, Regular, Tiny } from '@/common-ui/Typography';
import { productHelper } from '@/features/product/productHelper';
import { productMedia } from '@/features/product/productMedia';
import { translate } from '@/localisation/translate';
import { useAppSelector } from '@/state/hooks';
import {
  checkIsOutOfStock,
  getCartProductNameWithBrand,
  getCartProductTag,
  type CartListEntry,
} from '../cartHelper';
import { EntryType, type CartProductTagList } from '../cartRecords';
import { getErrorType, getValidateError } from '../cartValidationErrors';
import { CartFreeGiftQuantity } from './CartFreeGiftQuantity';
import { CartProductPrice } from './CartProductPrice';
import { CartProductStatus } from './CartProductStatus';
import { CartProductTagRow } from './CartProductTagRow';
import { CartProductVariantEdit } from './CartProductVariantEdit';
import { CartQuantityStepper, type UpdateCart } from './CartQuantityStepper';
import { CartRadioCheckbox, RADIO_SIZE } from './CartRadioCheckbox';
import { cartRowLook } from './cartRowLook';

export interface CartProductItemProps {
  data: CartListEntry;
  screenName: string;
  /**
   * Selection is owned by the parent; a press on the radio shows up here once the parent passes a
   * new value.
   */
  isSelect: boolean;
  /** The entry may not be toggled outside edit mode. */
  isDisable?: boolean;
  /**
   * Edit mode lifts the limits on toggling the radio, hides the product number and the more icons,
   * and leaves an ordinary out-of-stock entry without a stepper.
   */
  isEditCart: boolean;
  /**
   * Read at the first render alone, so a mounted row that is reused for another entry under the
   * same key keeps its earlier style.
   */
  isRedemptionProduct?: boolean;
  /** The first redemption row of its group draws the separator. */
  isFirstItem?: boolean;
  clickSelect?: () => void;
  clickPreOrderInfo?: (tag: CartProductTagList) => void;
  /**
   * Reached from the icon beside the name or from the one in the tag row, and from neither in edit
   * mode.
   */
  onClickMoreDetail?: () => void;
  onClickProduct?: (productCode: string) => void;
  editAction?: (entry: CartListEntry) => void;
  updateCart?: UpdateCart;
  onClickDeleteBtn?: (deletion: { data: CartListEntry; isFromBottomSheet: boolean }) => void;
}

/**
 * One constant object serves as the source when there is no image and as defaultSource, so its
 * identity stays the same across renders.
 */
const PLACEHOLDER = { uri: defaultImage };

/** One product entry of the cart list: radio, image, tags, name, price, quantity and status. */
export function CartProductItem({
  data,
  screenName,
  isSelect,
  isDisable = false,
  isEditCart,
  isRedemptionProduct,
  isFirstItem = false,
  clickSelect,
  clickPreOrderInfo,
  onClickMoreDetail,
  onClickProduct,
  editAction,
  updateCart,
  onClickDeleteBtn,
}: CartProductItemProps) {
  // A row keeps the style it was first drawn in.
  const [isRedemption] = useState(isRedemptionProduct === true);
  // The error type is worked out inside the selector, so the hook compares that result, not the
  // whole validation state, when it decides whether to draw the row again.
  const errorType = useAppSelector((state) => getErrorType(getValidateError(state, data.entryNumber)));
  const product = data.product;
  const isBasketFreeGift = data.entryTypeCode === EntryType.BASKETFREEGIFT;
  const isBasketBundle = data.entryTypeCode === EntryType.BASKETBUNDLE;
  const isOutOfStock = checkIsOutOfStock(product);
  const { isDimmed, isInert, isFlagged } = cartRowLook(isOutOfStock, errorType);
  const code = productHelper.getProductCode(product);
  const image = productMedia.getProductImage(product)[0];
  // The first image in the record must have a non-empty url. With images missing, empty, or [{
  // url: '' }] this is false and the placeholder is drawn, whatever productMedia returned.
  const hasImage = typeof product?.images?.[0]?.url === 'string' && product.images[0].url !== '';
  // The tag row returns null for a product without tags, and its more icon goes with it, so the
  // icon moves beside the name. One tag makes the length 1 and turns this off.
  const showsMore =
    !isEditCart && !isBasketFreeGift && !isRedemption && getCartProductTag(product).length === 0;

  const dimmed = isDimmed && styles.dimmed;
  // The value none blocks touches on a view and its children. It is set on the name, price and
  // quantity views; the radio, the image and the variant control lie outside them and still take
  // presses on an inert row.
  const touches = isInert ? 'none' : 'auto';

  const pressRadio = () => {
    // In edit mode the press goes through for a free gift, an out-of-stock entry or a disabled one
    // alike. Outside it the three tests must hold together: an in-stock entry with isDisable true
    // is ignored, yet the same entry is toggled in edit mode.
    if (isEditCart || (!isBasketFreeGift && !isOutOfStock && !isDisable)) clickSelect?.();
  };
  const openProduct = () => {
    // An empty code means there is no product to open, so the press does nothing.
    if (code !== '') onClickProduct?.(code);
  };

  // Stays null for an out-of-stock entry in edit mode that is neither a free gift nor a basket
  // bundle. The view around it is still drawn, which keeps the status at the right end of the
  // line.
  let quantityArea = null;
  // Gifts and bundles are tested first, so they show a plain number even when out of stock. A
  // missing quantity reads as 1, while a quantity of 0 is shown as 0, because the test is for
  // undefined.
  if (isBasketFreeGift || isBasketBundle)
    quantityArea = (
      <CartFreeGiftQuantity quantity={data.quantity === undefined ? '1' : String(data.quantity)} />
    );
  else if (!(isOutOfStock && isEditCart))
    quantityArea = (
      <CartQuantityStepper
        data={data}
        isTransparent={isOutOfStock}
        updateCart={updateCart}
        isEditCart={isEditCart}
        isRedemptionProduct={isRedemption}
        onClickDeleteBtn={() => onClickDeleteBtn?.({ data, isFromBottomSheet: false })}
      />
    );

  // Redemption rows get no spacer and follow one another directly. They have no radio either, but
  // an empty view of the same width takes its place, so the images of both kinds of row line up.
  return (
    <View>
      {isRedemption && isFirstItem && (
        <View style={styles.separator}>
          <Text testId={{ id: 'cartScreenSeparatorText', screenName }} style={styles.separatorText}>
            {translate('cart_product_label_redemption')}
          </Text>
          <View style={styles.rule} />
        </View>
      )}
      {!isRedemption && <View style={styles.spacer} />}
      <View style={[styles.row, isFlagged && styles.flagged]}>
        <View style={styles.left}>
          {isRedemption ? (
            <View style={styles.radioSpace} />
          ) : (
            <AppPressable
              testId={{ id: 'cartScreenProductCheckbox', screenName }}
              onPress={pressRadio}
              style={styles.radioSpace}
            >
              <CartRadioCheckbox
                isSelected={isSelect}
                isFreeGift={isBasketFreeGift}
                isDisable={isOutOfStock}
                isEdit={isEditCart}
              />
            </AppPressable>
          )}
          <AppPressable
            testId={{ id: `cartProductImageContainerButton${code}`, screenName }}
            onPress={openProduct}
            style={dimmed}
          >
            <FastImage
              source={hasImage && image !== undefined ? { uri: image } : PLACEHOLDER}
              defaultSource={PLACEHOLDER}
              resizeMode="contain"
              style={styles.image}
            />
          </AppPressable>
        </View>
        <View style={styles.right}>
          {data.entryTypeCode !== EntryType.BUNDLE && (
            <CartProductTagRow
              data={product}
              onClickInfo={(tag) => clickPreOrderInfo?.(tag)}
              onClickMore={isEditCart ? undefined : onClickMoreDetail}
            />
          )}
          <View style={[styles.nameLine, dimmed]} pointerEvents={touches}>
            <AppPressable
              testId={{ id: `cartProductContainerButton${code}`, screenName }}
              onPress={openProduct}
              style={styles.nameBlock}
            >
              <Text
                testId={{ id: 'cartProductName', screenName }}
                style={[styles.name, isRedemption && styles.redemptionName]}
              >
                {getCartProductNameWithBrand(product)}
              </Text>
              {!isEditCart && !isRedemption && (
                <Text testId={{ id: 'cartProductNumber', screenName }} style={styles.number}>
                  {translate('cart_product_label_productNumber') + code}
                </Text>
              )}
            </AppPressable>
            {showsMore && (
              <AppPressable
                testId={{ id: 'cartProductMore', screenName }}
                onPress={() => onClickMoreDetail?.()}
                style={styles.more}
              >
                <FastImage source={{ uri: moreIcon }} style={styles.moreIcon} />
              </AppPressable>
            )}
          </View>
          {!isRedemption && (
            <View style={dimmed}>
              <CartProductVariantEdit
                screenName={screenName}
                entry={data}
                data={product}
                isTransparent={isOutOfStock}
                isFreeGift={isBasketFreeGift}
                isEditCart={isEditCart}
              />
            </View>
          )}
          <View style={[styles.price, dimmed]} pointerEvents={touches}>
            <CartProductPrice
              data={data}
              screenName={screenName}
              isFromService={false}
              editAction={editAction}
            />
          </View>
          <View style={styles.bottomLine}>
            <View style={[styles.quantity, dimmed]} pointerEvents={touches}>
              {quantityArea}
            </View>
            <CartProductStatus data={data} />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The right column takes the width that the radio and image leave. On the bottom line the quantity
 * does not shrink, so the status gives way first when space is short.
 */
const styles = StyleSheet.create({
  separator: { paddingHorizontal: 16, paddingTop: 12 },
  separatorText: { ...Regular, color: Colors.Gray_800, marginBottom: 8 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.Gray_300 },
  spacer: { height: 8 },
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12, backgroundColor: Colors.White },
  flagged: { borderWidth: 1, borderColor: Colors.Discount_price },
  dimmed: { opacity: 0.2 },
  left: { flexDirection: 'row', alignItems: 'flex-start' },
  radioSpace: { width: RADIO_SIZE + 8, paddingTop: 28 },
  image: { width: 76, height: 76 },
  right: { flex: 1, marginLeft: 12 },
  nameLine: { flexDirection: 'row', alignItems: 'flex-start' },
  nameBlock: { flex: 1 },
  name: { ...Middle, color: Colors.Headline },
  redemptionName: { color: Colors.Black },
  number: { ...Tiny, color: Colors.Body_Text, marginTop: 2 },
  more: { paddingLeft: 8 },
  moreIcon: { width: 20, height: 20 },
  price: { marginTop: 6 },
  bottomLine: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  quantity: { flexShrink: 0 },
});
