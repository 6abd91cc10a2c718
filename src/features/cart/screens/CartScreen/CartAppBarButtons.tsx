/*
 * Chooses the right-hand buttons of the cart's app bar from the unit count and the edit flag. The
 * flag belongs to the caller: Edit and Cancel only call the setter, and the next render picks the
 * other branch. The count is tested before the flag, so a cart without a count shows no Cancel
 * even while the flag is still true.
 */
import { isNullNumber } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import wishlistIcon from '@/assets/images/appbar/ic_fav.png';
import editIcon from '@/assets/images/checkout/ic_cart_edit.png';
import shareIcon from '@/assets/images/pdp/ic_share.png';
import { AppBarIconButton } from '@/common-ui/AppBar/AppBarIconButton';
import { Colors } from '@/common-ui/Colors';
import { translate } from '@/localisation/translate';
import { navigate } from '@/navigation/navigationHelpers';

/**
 * The icon sources are built once at module level, so each render hands the buttons the same
 * objects.
 */
const WISHLIST = { uri: wishlistIcon };
const SHARE = { uri: shareIcon };
const EDIT = { uri: editIcon };

export interface CartAppBarButtonsProps {
  unitCount: number | undefined;
  isEditCart: boolean;
  setIsEditCart: (isEditCart: boolean) => void;
  onShare: () => void;
}

const openWishlist = () => navigate('WishlistScreen');

/** The cart bar's right-hand buttons: the wishlist alone without a count, Cancel in edit mode, else all three. */
export function CartAppBarButtons({ unitCount, isEditCart, setIsEditCart, onShare }: CartAppBarButtonsProps) {
  if (isNullNumber(unitCount))
    return (
      <AppBarIconButton
        icon={WISHLIST}
        testId={{ id: 'cartEmptyNavButtonWishlist' }}
        onPress={openWishlist}
      />
    );
  // Edit mode offers Cancel alone; sharing and the wishlist come back once the flag is false.
  if (isEditCart)
    return (
      <AppBarIconButton
        label={translate('app_bar_my_cart_cancel_label')}
        labelStyle={styles.cancel}
        testId={{ id: 'cartNavTextButtonCancel' }}
        onPress={() => setIsEditCart(false)}
      />
    );
  return (
    <View style={styles.row}>
      <AppBarIconButton icon={WISHLIST} testId={{ id: 'cartNavButtonWishlist' }} onPress={openWishlist} />
      <AppBarIconButton icon={SHARE} testId={{ id: 'cartNavButtonShare' }} onPress={onShare} />
      <AppBarIconButton
        icon={EDIT}
        testId={{ id: 'cartNavButtonEdit' }}
        onPress={() => setIsEditCart(true)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  cancel: { color: Colors.Primary },
});
