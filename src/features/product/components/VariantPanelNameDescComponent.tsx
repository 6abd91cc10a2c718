/*
 * Draws a product's image and prices with a stepper for choosing how many to order. The quantity
 * lives in the component's own state, seeded from the cart payload and seeded again when the
 * product record changes. Text being typed is held apart from the quantity until the field loses
 * focus, so half-finished input never reaches the parent. Minus, a plus below the maximum and
 * finished typing all go through one function that stores the result and reports it. The
 * arithmetic of steps and caps is left to the quantityBox helpers.
 */
import placeholderImage from '@/assets/images/plp/img_product_placeholder.png';
import minusIcon from '@/assets/images/pdp/variantPanel/ic_minus.png';
import plusIcon from '@/assets/images/pdp/variantPanel/ic_plus.png';
import { Text, TextInput, useAutomationId } from 'qorvimen-ui';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getHybrisMedia } from '@/config/buConfig';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Large, Regular, RegularTightRegular } from '@/common-ui/Typography';
import type { AddToCartPayload } from '@/features/product/addToCartPayload';
import { priceCurrencyConverter } from '@/features/product/priceTexts';
import { productHelper } from '@/features/product/productHelper';
import type { FlashSaleInfo, Product } from '@/features/product/productRecords';
import { ProductStockLevelStatus } from '@/features/product/productStock';
import { translate } from '@/localisation/translate';
import { PdpStockTag } from './PdpStockTag';
import {
  quantityAfterMinus,
  quantityAfterPlus,
  quantityStep,
  typedQuantity,
  type SteppedQuantity,
} from './quantityBox';

export interface VariantPanelNameDescComponentProps {
  screenName?: string;
  productDetail?: Product | null;
  flashSalesData?: FlashSaleInfo;
  /**
   * Read at mount and when the product record changes. A new payload with the same product leaves
   * the shown quantity as it is.
   */
  addToCartPayload?: AddToCartPayload;
  /** Receives every quantity the shopper sets, as a record holding only `coreProductQty`. */
  selectedCallBack?: (update: AddToCartPayload) => void;
  isCompare?: boolean;
}

const PLACEHOLDER = { uri: placeholderImage };
const MINUS_ICON = { uri: minusIcon };
const PLUS_ICON = { uri: plusIcon };
/**
 * There is no global flag, so test keeps no position between calls and the shared expression gives
 * the same answer each time.
 */
const WEB_SCHEME = /^https?:\/\//i;

/** The primary image's address, below the media host unless it is already a web address. */
function imageOf(product: Product | null | undefined) {
  // Only the first image is used. Without an address the source stays undefined and the
  // placeholder is left to stand in.
  const [url] = productHelper.getProductImage(product);
  if (url === undefined || url === '') return undefined;
  // The two parts are joined without a slash, so a relative address has to bring its own:
  // "/medias/x15.jpg" goes directly behind the host, while an https address passes unchanged.
  return { uri: WEB_SCHEME.test(url) ? url : getHybrisMedia() + url };
}

/** The red price line (the current price, else the regular one) and the struck regular price under it. */
function priceLines(product: Product | null | undefined, flashSalesData: FlashSaleInfo | undefined) {
  const { currentPrice, regularPrice, currencyIso } = productHelper.getProductPrice(
    product,
    true,
    flashSalesData,
  );
  const current = currentPrice ? priceCurrencyConverter(currencyIso) + currentPrice : undefined;
  const regular = regularPrice ? regularPrice : undefined;
  // With 11,490 now and 12,990 regular, the red line reads HK$11,490 and the struck one HK$12,990.
  // With no current price the regular one moves up to the red line and nothing is struck, so the
  // same amount never shows twice.
  return {
    red: current ?? regular ?? '',
    struck: current === undefined ? undefined : priceCurrencyConverter(regular),
  };
}

/** The record's quantity, else 1; an out-of-stock product keeps it while its locked field shows 0. */
function startingQuantity(payload: AddToCartPayload | undefined) {
  // A missing quantity turns into NaN and falls back to 1, as do zero and negative numbers; "2"
  // gives 2. The product's maximum is not applied here.
  const quantity = Number(payload?.coreProductQty);
  return Number.isFinite(quantity) && quantity > 0 ? quantity : 1;
}

/**
 * The panel's product box: image, price lines and, outside compare mode, the quantity stepper in steps of the
 * product's selling block, capped at its orderable quantity.
 */
export function VariantPanelNameDescComponent({
  screenName,
  productDetail,
  flashSalesData,
  addToCartPayload,
  selectedCallBack,
  isCompare = false,
}: VariantPanelNameDescComponentProps) {
  // Remembers which record the state below belongs to, so that a change of product can be noticed
  // during render.
  const [shownProduct, setShownProduct] = useState(productDetail);
  const [quantity, setQuantity] = useState(() => startingQuantity(addToCartPayload));
  // Undefined means no edit is under way. A cleared field is an empty string, which counts as an
  // edit, so the value below must use ?? and not ||.
  const [typed, setTyped] = useState<string>();
  const [showsMaxMessage, setShowsMaxMessage] = useState(false);
  // Another record (another variant, or the personalised price laid over it) starts from the payload again.
  if (shownProduct !== productDetail) {
    // Setting state during render makes React render again before it draws the children, so the
    // old quantity never appears beside the new product. This setter must run, or the comparison
    // would stay unequal and loop. Records are compared by identity: a parent that builds a new
    // object on each render would throw away the shopper's quantity each time.
    setShownProduct(productDetail);
    setQuantity(startingQuantity(addToCartPayload));
    setTyped(undefined);
  }
  const imageId = useAutomationId('view-', {
    id: 'variantPanelNameDescComponentBtnImagePreview',
    screenName,
  });

  const maximum = productHelper.getProductStockLevel(productDetail);
  const step = quantityStep(productDetail?.sellQtyBlock);
  // Either reason is enough: a product reported as out of stock, or one with nothing orderable.
  // The lock turns off pointer events, both buttons and editing, and the field shows 0 while the
  // quantity in state stays as it was.
  const isLocked =
    productHelper.getProductStockLevelStatus(productDetail, true) === ProductStockLevelStatus.oos ||
    maximum <= 0;
  const { red, struck } = priceLines(productDetail, flashSalesData);

  // Clearing the typed text lets the field show the stored number again. The callback runs even
  // when the quantity did not change, as for minus at 1, so a parent must accept repeats. The
  // number is sent as a string, as the payload holds it.
  const apply = (next: SteppedQuantity) => {
    setShowsMaxMessage(next.showsMaxMessage);
    setTyped(undefined);
    setQuantity(next.quantity);
    selectedCallBack?.({ coreProductQty: String(next.quantity) });
  };
  // At the maximum only the message is updated and the parent hears nothing. With steps of 2 and a
  // maximum of 5, a press at 4 applies 5 and shows the message; the next press just keeps it
  // showing.
  const plus = () => {
    const next = quantityAfterPlus(quantity, step, maximum);
    if (quantity < maximum) apply(next);
    else setShowsMaxMessage(next.showsMaxMessage);
  };

  return (
    <View style={styles.box}>
      <View style={styles.product}>
        <View testID={imageId}>
          <FastImage
            source={imageOf(productDetail)}
            defaultSource={PLACEHOLDER}
            resizeMode="contain"
            style={styles.image}
          />
        </View>
        <View style={styles.prices}>
          <Text
            testId={{ id: 'variantPanelNameDescComponentLblRedPrice', screenName }}
            style={styles.redPrice}
          >
            {red}
          </Text>
          {struck === undefined || struck === '' ? null : (
            <Text
              testId={{ id: 'variantPanelNameDescComponentLblLineThroughPrice', screenName }}
              style={styles.struckPrice}
            >
              {struck}
            </Text>
          )}
        </View>
      </View>
      {productDetail && !isCompare ? (
        <View style={styles.quantityRow}>
          <View style={styles.quantityLabelRow}>
            <Text
              testId={{ id: 'variantPanelNameDescComponentLblQuantity', screenName }}
              style={styles.label}
            >
              {translate('variant_panel_lbl_quantity')}
            </Text>
            <PdpStockTag productData={productDetail} isComeFromPDP screenName={screenName} />
          </View>
          <View style={styles.stepper} pointerEvents={isLocked ? 'none' : 'auto'}>
            <AppPressable
              testId={{ id: 'variantPanelNameDescComponentBtnDecrease', screenName }}
              doubleClickEnable
              disabled={isLocked}
              style={[styles.stepButton, quantity > 1 && !isLocked ? null : styles.inactive]}
              onPress={() => apply(quantityAfterMinus(quantity, step, maximum))}
            >
              <FastImage source={MINUS_ICON} style={styles.stepIcon} />
            </AppPressable>
            <TextInput
              testId={{ id: 'variantPanelNameDescComponentTextInputQuantityValue', screenName }}
              style={[styles.field, isLocked ? styles.fieldLocked : null]}
              editable={!isLocked}
              keyboardType="number-pad"
              returnKeyType="done"
              value={isLocked ? '0' : (typed ?? String(quantity))}
              onChangeText={setTyped}
              onBlur={() => {
                // Leaving the field without having edited it must not report a quantity, hence the
                // check. The typed text is turned into a valid quantity here and not on each
                // keystroke, so the shopper can clear the field and start over.
                if (typed !== undefined) apply(typedQuantity(typed, step, maximum));
              }}
            />
            <AppPressable
              testId={{ id: 'variantPanelNameDescComponentBtnIncrease', screenName }}
              doubleClickEnable
              disabled={isLocked}
              style={[styles.stepButton, quantity < maximum && !isLocked ? null : styles.inactive]}
              onPress={plus}
            >
              <FastImage source={PLUS_ICON} style={styles.stepIcon} />
            </AppPressable>
          </View>
          {showsMaxMessage ? (
            <Text
              testId={{ id: 'variantPanelNameDescComponentLblMaxError', screenName }}
              style={styles.maxError}
            >
              {translate('pdp_max_error_msg_lbl').replace('{R1}', String(maximum))}
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The stepper's width of 160 less its borders and two buttons of 48 leaves 62 for the field, which
 * takes it through flex. The inactive style only dims: minus at 1 and plus at the maximum still
 * take presses, and plus needs that to show its message.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: Colors.White, paddingHorizontal: 16, paddingVertical: 10 },
  product: { flexDirection: 'row', alignItems: 'center' },
  image: { width: 124, height: 124 },
  prices: { flex: 1, marginLeft: 12 },
  redPrice: { ...Large, fontWeight: '700', color: Colors.Discount_price },
  struckPrice: { ...RegularTightRegular, color: Colors.Gray_600, textDecorationLine: 'line-through' },
  quantityRow: { marginTop: 12 },
  quantityLabelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  label: { ...Regular, color: Colors.Gray_900 },
  stepper: {
    width: 160,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 24,
    borderWidth: 1,
    borderColor: Colors.Gray_300,
  },
  stepButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  stepIcon: { width: 20, height: 20 },
  inactive: { opacity: 0.3 },
  field: { ...Large, flex: 1, height: 48, textAlign: 'center', color: Colors.Gray_900 },
  fieldLocked: { color: Colors.Disable_btn },
  maxError: { ...RegularTightRegular, marginTop: 6, color: Colors.Alert },
});
