/*
 * Draws the product page's row of app-bar buttons and passes each press to a callback from the
 * parent. The wishlist state comes in as a prop, while the compare list is read from the store
 * here, so the compare icon and its count badge follow each change to the list without the parent
 * passing it on.
 */
import { View, StyleSheet } from 'react-native';
import compareIcon from '@/assets/images/pdp/ic_compare.png';
import compareSelectedIcon from '@/assets/images/pdp/ic_compare_selected.png';
import heartFilledIcon from '@/assets/images/pdp/ic_heart_filled.png';
import heartOutlineIcon from '@/assets/images/pdp/ic_heart_outline.png';
import shareIcon from '@/assets/images/pdp/ic_share.png';
import cartIcon from '@/assets/images/appbar/ic_cart_blue.png';
import { AppBarIconButton } from '@/common-ui/AppBar/AppBarIconButton';
import { CompareCountBadge } from '@/features/catalogue/components/CompareCountBadge';
import { holdsCode } from '@/features/catalogue/compareCardRule';
import { productList } from '@/features/catalogue/productCompareSlice';
import { useAppSelector } from '@/state/hooks';

/**
 * The icon sources are built once for the module, so each render passes the same objects.
 */
const COMPARE = { uri: compareIcon };
const COMPARE_SELECTED = { uri: compareSelectedIcon };
const HEART_FILLED = { uri: heartFilledIcon };
const HEART_OUTLINE = { uri: heartOutlineIcon };
const CART = { uri: cartIcon };
const SHARE = { uri: shareIcon };

export interface PdpAppBarButtonsProps {
  screenName: string;
  /**
   * Empty while the page has no variant code.
   */
  variantCode: string;
  isWishlisted: boolean;
  onCompare: () => void;
  onWishlist: () => void;
  onCart: () => void;
  onShare: () => void;
}

/** The product page's app-bar buttons: compare with the compare count, wishlist heart, cart and share. */
export function PdpAppBarButtons({
  screenName,
  variantCode,
  isWishlisted,
  onCompare,
  onWishlist,
  onCart,
  onShare,
}: PdpAppBarButtonsProps) {
  const compareList = useAppSelector(productList);
  // An empty code never counts as compared. With 100610001 in the list, the page of that variant
  // shows the selected icon and other variants show the plain one; the badge gets the whole list
  // either way.
  const isCompared = variantCode !== '' && holdsCode(compareList, variantCode);
  return (
    <View style={styles.row}>
      <View>
        <AppBarIconButton
          testId={{ id: 'pdpcomparebtn', screenName }}
          icon={isCompared ? COMPARE_SELECTED : COMPARE}
          style={styles.button}
          onPress={onCompare}
        />
        <CompareCountBadge productCompareList={compareList} />
      </View>
      <AppBarIconButton
        testId={{ id: 'pdpwishlistbtn', screenName }}
        icon={isWishlisted ? HEART_FILLED : HEART_OUTLINE}
        style={styles.button}
        iconStyle={styles.heart}
        onPress={onWishlist}
      />
      <AppBarIconButton
        testId={{ id: 'pdpcartbtn', screenName }}
        icon={CART}
        isCart
        style={styles.button}
        onPress={onCart}
      />
      <AppBarIconButton
        testId={{ id: 'pdpsharebtn', screenName }}
        icon={SHARE}
        style={styles.button}
        onPress={onShare}
      />
    </View>
  );
}

/**
 * Only the heart sets an icon size of its own, 20 by 18; the four buttons share the same left
 * margin.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { marginLeft: 12 },
  heart: { width: 20, height: 18 },
});
