/*
 * Draws the two kinds of slot in the comparison header, one filled with a product and one that
 * offers to add a product. Neither keeps state: the product record and the wishlist flag come in
 * as props, and presses go out through callbacks, so changing the lists and navigating is left to
 * the parent. Both kinds have the same outer width, which keeps the header's columns even whatever
 * the mix.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import addIcon from '@/assets/images/account/address/add.png';
import favoriteIcon from '@/assets/images/appbar/ic_favorite.png';
import wishlistedIcon from '@/assets/images/appbar/ic_isWishlist.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Regular, RegularNormalTight } from '@/common-ui/Typography';
import { ProductCard } from '@/features/catalogue/components/ProductCard/ProductCard';
import { StarRating } from '@/features/product/components/StarRating';
import { productHelper } from '@/features/product/productHelper';
import type { Product } from '@/features/product/productRecords';
import { translate } from '@/localisation/translate';

/**
 * The card's width is derived from this value, so a change here resizes the slots and the cards
 * together.
 */
export const SLOT_WIDTH = 168;

/**
 * The picture sources and card settings are module constants, so repeated renders pass the same
 * objects.
 */
const ADD_ICON = { uri: addIcon };
const HEART = { uri: favoriteIcon };
const FILLED_HEART = { uri: wishlistedIcon };
const CARD_CONFIG = { hideBorder: true };
/**
 * 168 - 2 = 166 keeps the card within the box's hairline borders, and the zero side margins keep
 * it from growing past that.
 */
const CARD_STYLE = { width: SLOT_WIDTH - 2, marginLeft: 0, marginRight: 0 };

export interface ComparedSlotProps {
  /**
   * Counted from 0. It becomes part of the test ids, as in `btnRemove0`, and is handed to the
   * card.
   */
  index: number;
  detail: Product;
  /**
   * Chooses only the picture of the heart. The press calls `onWishlist` either way, so the parent
   * decides between adding and removing.
   */
  isWishlisted: boolean;
  onWishlist: () => void;
  onRemove: () => void;
  /** Opens the compared product's page. */
  onOpen: () => void;
}

/** A compared product: heart and remove over its card, its rating and the way to its page, its number below. */
export function ComparedSlot({
  index,
  detail,
  isWishlisted,
  onWishlist,
  onRemove,
  onOpen,
}: ComparedSlotProps) {
  // An empty code is drawn as a single space, so the line under the box keeps its height and the
  // slot stays as tall as its neighbours.
  const code = productHelper.getProductCode(detail);
  // The card is disabled because the pressable around it takes the tap. The button below calls the
  // same `onOpen`, so it leads to the product page and puts nothing in the cart itself. The
  // `hitSlop` of 8 enlarges the touch area of the small heart and remove controls.
  return (
    <View style={styles.slot}>
      <View style={styles.box}>
        <View style={styles.strip}>
          <AppPressable testId={{ id: 'pdpwishlistbtn' }} hitSlop={8} onPress={onWishlist}>
            <FastImage source={isWishlisted ? FILLED_HEART : HEART} style={styles.heart} />
          </AppPressable>
          <AppPressable testId={{ id: `btnRemove${index}` }} hitSlop={8} onPress={onRemove}>
            <Text testId={{ id: 'TableContentText' }} style={styles.remove}>
              {translate('cart_list_remove_label')}
            </Text>
          </AppPressable>
        </View>
        <AppPressable testId={{ id: `btnCompareProduct${index}` }} onPress={onOpen}>
          <ProductCard
            index={index}
            data={detail}
            config={CARD_CONFIG}
            hidePromotionIcon
            disable
            customStyle={CARD_STYLE}
          />
        </AppPressable>
        <View style={styles.bottom}>
          <StarRating
            rating={productHelper.getProductRating(detail)}
            commentNumber={productHelper.getProductNumnberOfReview(detail)}
          />
          <AppPressable testId={{ id: 'AddToCart' }} style={styles.button} onPress={onOpen}>
            <Text testId={{ id: 'AddToCart' }} style={styles.buttonText}>
              {translate('pdp_btn_add_to_cart')}
            </Text>
          </AppPressable>
        </View>
      </View>
      <Text testId={{ id: 'sku' }} style={styles.sku}>
        {code === '' ? ' ' : `${translate('sku_product_code')}${code}`}
      </Text>
    </View>
  );
}

/** An empty slot: a way to add a product. */
export function AddItemSlot({ onPress }: { onPress: () => void }) {
  // The pressable and its label share an id; the rendered test ids stay apart because they begin
  // with the kind of element, "button" or "text".
  return (
    <View style={styles.slot}>
      <AppPressable testId={{ id: 'AddNewItem' }} style={styles.placeholder} onPress={onPress}>
        <FastImage source={ADD_ICON} style={styles.addIcon} />
        <Text testId={{ id: 'AddNewItem' }} style={styles.addText}>
          {translate('add_new_item')}
        </Text>
      </AppPressable>
    </View>
  );
}

/**
 * The box's minimum height of 400 leaves spare room under a short card, and `space-between` uses
 * it to hold the strip at the top and the rating and button at the bottom. Taller content makes
 * the box grow.
 */
const styles = StyleSheet.create({
  slot: { width: SLOT_WIDTH },
  box: {
    width: SLOT_WIDTH,
    minHeight: 400,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.Gray_300,
    borderRadius: 4,
    backgroundColor: Colors.White,
    justifyContent: 'space-between',
  },
  strip: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  heart: { width: 20, height: 18 },
  remove: { ...Regular, fontSize: 10, color: Colors.Gray_600 },
  bottom: { alignItems: 'center', gap: 8, paddingBottom: 12 },
  button: {
    width: 152,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.Primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...Regular, fontWeight: '700', color: Colors.Primary },
  sku: { ...RegularNormalTight, fontSize: 12, color: Colors.Gray_600, marginTop: 6 },
  placeholder: {
    width: SLOT_WIDTH,
    height: 340,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.Gray_300,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: Colors.White,
  },
  addIcon: { width: 18, height: 18 },
  addText: { ...Regular, color: Colors.Gray_900 },
});
