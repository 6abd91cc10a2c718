/*
 * Draws a product tile and decides what a tap on it does. Two records run through it: `data`, the
 * product as the list holds it, and `shown`, the variant picked from it, which gives the picture
 * and the name. The controller hook supplies the prices, tags, buttons and mode checks, while the
 * tile size comes from the library's hook. A tap adds to the compare list, opens the compare panel
 * or pushes the product page, and is then logged.
 */
import { Text, useProductController, type ProductTileProps } from 'qorvimen-ui';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import placeholderImage from '@/assets/images/plp/img_product_placeholder.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Regular, Tiny } from '@/common-ui/Typography';
import { getHybrisMedia } from '@/config/buConfig';
import { holdsCode } from '@/features/catalogue/compareCardRule';
import { productList } from '@/features/catalogue/productCompareSlice';
import type { AddToCartPayload } from '@/features/product/addToCartPayload';
import { VariantPanel } from '@/features/product/components/VariantPanel/VariantPanel';
import { productHelper } from '@/features/product/productHelper';
import type { Product } from '@/features/product/productRecords';
import { push } from '@/navigation/navigationHelpers';
import { setBottomSheet } from '@/state/appSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useAddToCompare } from '../useAddToCompare';
import { openTarget, shownVariant } from './cardVariant';
import { useVelloranProductController, type ProductCardConfig } from './useVelloranProductController';

export type { ProductCardConfig } from './useVelloranProductController';

export type ProductCardProps = ProductTileProps<Product, ProductCardConfig> & {
  hidePromotionIcon?: boolean;
  /**
   * Applied last on the tile, so it can override the computed width and spacing.
   */
  customStyle?: StyleProp<ViewStyle>;
  /** The tile ignores taps. */
  disable?: boolean;
};

/**
 * Created once, so the image gets the same object on each render.
 */
const PLACEHOLDER = { uri: placeholderImage };
const COMPARE_SCREEN = 'AddItemToCompare';

/**
 * Uses just the first picture, whose address is a path such as "/medias/tv.svg" that needs the
 * media domain in front. A missing or empty address gives `undefined`, which leaves the
 * placeholder to show.
 */
function imageOf(product: Product) {
  const url = product.images?.[0]?.url;
  return typeof url === 'string' && url !== '' ? { uri: getHybrisMedia() + url } : undefined;
}

/** The record the compare panel starts from: one unit of the product, no services. */
const comparePayload = (code: string): AddToCartPayload => ({
  coreProductCode: code,
  coreProductQty: '1',
  extendedWarrantyProductCode: '',
  extendedWarrantyQty: '1',
  takebackProductCode: '',
  takebackQty: '1',
  installationProductCode: '',
  installationQty: '1',
});

/** The selected option's qualifier values of the first option group, or nothing. */
function variantText(product: Product): string | undefined {
  const qualifiers = product.baseOptions?.[0]?.selected?.enhancedVariantOptionQualifiers;
  // Returning `undefined` rather than '' lets the card leave out the whole line.
  if (!Array.isArray(qualifiers) || qualifiers.length === 0) return undefined;
  // A qualifier without a value keeps its slot: "256GB" followed by an empty one gives "256GB/ ".
  return qualifiers.map((qualifier) => qualifier.value ?? '').join('/ ');
}

/**
 * The tile of a product in a grid or carousel: picture with promotion icons, stock and promotion tags, brand and
 * name, variant and price. A tap opens the product, or in the comparison flows adds it to the compare list.
 */
export function ProductCard({
  data,
  config,
  hidePromotionIcon = false,
  customStyle,
  disable = false,
  index: _index,
  ...place
}: ProductCardProps) {
  const dispatch = useAppDispatch();
  // `place` is what remains of the props, such as `columns` and `adjustIndex`. The tile's `index`
  // is taken out beforehand and not used; the controller gets `adjustIndex` as the position.
  const { viewWidth, itemSpacing } = useProductController(place);
  const controller = useVelloranProductController({ data, config, adjustIndex: place.adjustIndex });
  const compareList = useAppSelector(productList);
  const addToCompare = useAddToCompare();
  const shown = shownVariant(data);
  // Taken from `data`, not from `shown`: the compare list is searched and filled by this code,
  // even when the card shows a variant.
  const code = productHelper.getProductCode(data);
  const isOffer = controller.isPDPOffer();
  // Being in the compare list marks the tile only in compare mode; elsewhere the frame stays
  // plain.
  const isCompared = controller.isCompareModeScreen() && holdsCode(compareList, code);

  // The panel lets the customer choose a variant, and that choice, not the card's own code, goes
  // to the compare list. The cart and notify callbacks are required by the panel but do nothing
  // here. The content is built at the tap and keeps the `data` of that moment.
  const openComparePanel = () =>
    dispatch(
      setBottomSheet({
        screenName: COMPARE_SCREEN,
        title: '',
        hideTitle: true,
        disableBackgroundClick: true,
        disableDrag: false,
        enableKeyboardAvoidingView: false,
        bottomSheetContent: (
          <VariantPanel
            isCompare
            isCart={false}
            screenName={COMPARE_SCREEN}
            productCode={code}
            productVariantProductdata={data}
            addToCartPayload={comparePayload(code)}
            onAddToCartClick={() => {}}
            onNotifyMebtnClick={() => {}}
            onAddToCompareClick={(chosen) => void addToCompare(chosen)}
          />
        ),
      }),
    );

  // Compare mode is asked first and wins if both checks hold. The page opened comes from
  // `openTarget`, which may be another variant than the one shown: a family can show 300 and open
  // BP_100.
  const onPress = async () => {
    if (controller.isCompareModeScreen()) await addToCompare(code);
    else if (controller.isCompareProduct()) openComparePanel();
    else push('PDPScreen', { code: productHelper.getProductCode(openTarget(data)) });
    // Runs after the action in all three branches. In compare mode it waits for `addToCompare`, so
    // a rejection there means no click is logged.
    controller.logClickEvent();
  };

  // Variant records of a family may come without their brand, which is the family's.
  const brand = productHelper.getProductBrandName(shown) || productHelper.getProductBrandName(data);
  // The blank stays when no brand is found, so the name then starts with it.
  const name = `${brand} ${productHelper.getProductName(shown)}`;
  const dimension = variantText(data);
  // Built once for two layouts: offer tiles put it below the price, list tiles above.
  const nameText = (
    <Text testId={{ id: 'productName' }} numberOfLines={2} style={[styles.name, isOffer && styles.offerName]}>
      {name}
    </Text>
  );

  // Style order counts: `compared` follows `border` to replace its colour, and sets no width, so a
  // tile with a hidden border shows no frame even when compared. The favourite icon stands outside
  // the pressable, so a tap on the heart does not also open the product.
  return (
    <View
      style={[
        styles.tile,
        !isOffer && styles.listTile,
        !controller.hideBorder() && styles.border,
        isCompared && styles.compared,
        { width: viewWidth },
        itemSpacing,
        customStyle,
      ]}
    >
      <AppPressable
        testId={{ id: 'productDetailBtn' }}
        style={styles.content}
        disabled={disable}
        onPress={() => void onPress()}
      >
        <View style={styles.imageArea}>
          <FastImage
            source={imageOf(shown)}
            defaultSource={PLACEHOLDER}
            resizeMode="contain"
            style={isOffer ? styles.offerImage : styles.image}
          />
          {hidePromotionIcon ? null : controller.getPromotionIcons()}
        </View>
        <View style={styles.tagRow}>
          {controller.getStockTag(true)}
          {controller.getPromotionTag()}
        </View>
        {isOffer ? (
          <>
            {controller.getPriceRow()}
            {nameText}
          </>
        ) : (
          <>
            {nameText}
            {dimension === undefined ? null : (
              <Text testId={{ id: 'productDimensionText' }} numberOfLines={1} style={styles.dimension}>
                {dimension}
              </Text>
            )}
            {controller.getPriceRow()}
          </>
        )}
        {controller.getButtonRow(controller.screenName())}
      </AppPressable>
      {controller.getFavouriteIcon()}
    </View>
  );
}

/**
 * The tag row's negative top margin lifts it 16 over the lower edge of the picture area. Its fixed
 * height of 38 holds even without tags, so names start level in neighbouring tiles of the same
 * kind.
 */
const styles = StyleSheet.create({
  tile: { borderRadius: 4, backgroundColor: Colors.White, overflow: 'hidden' },
  listTile: { minHeight: 260 },
  border: { borderWidth: 1, borderColor: Colors.Blue_50 },
  compared: { borderColor: Colors.Primary_300 },
  content: { flex: 1, padding: 8 },
  imageArea: { alignItems: 'center' },
  image: { width: 144, height: 144 },
  offerImage: { width: 80, height: 80 },
  tagRow: { height: 38, marginTop: -16, flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { ...Regular, color: Colors.GrayDarkest900, marginBottom: 4 },
  offerName: { textAlign: 'center' },
  dimension: { ...Tiny, color: Colors.Gray_600, marginBottom: 4 },
});
