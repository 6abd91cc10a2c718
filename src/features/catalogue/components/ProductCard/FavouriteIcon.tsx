import { StyleSheet } from 'react-native';
import favouriteIcon from '@/assets/images/plp/ic_favourite_filled.png';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { fetchDeleteWishItem, fetchGetDefaultWishlist } from '@/features/account/wishlistSlice';
import { useAppDispatch } from '@/state/hooks';

const FAVOURITE_ICON = { uri: favouriteIcon };

export interface FavouriteIconProps {
  productCode: string;
  /** Called once the product is off the wishlist and the list has been loaded again. */
  onRemoved?: () => void;
}

/**
 * The filled heart of a wishlist card, which takes the product off the wishlist. The list is loaded again
 * whatever the removal's outcome, so the screen shows what the server holds.
 */
export function FavouriteIcon({ productCode, onRemoved }: FavouriteIconProps) {
  const dispatch = useAppDispatch();
  const remove = async () => {
    let isRemoved = false;
    try {
      await dispatch(fetchDeleteWishItem(productCode)).unwrap();
      isRemoved = true;
    } catch {
      // The snackbar shows why.
    }
    await dispatch(fetchGetDefaultWishlist(false));
    if (isRemoved) onRemoved?.();
  };
  return (
    <AppPressable testId={{ id: 'favouriteIcon' }} style={styles.button} onPress={() => void remove()}>
      <FastImage source={FAVOURITE_ICON} style={styles.icon} />
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', top: 8, right: 8 },
  icon: { width: 24, height: 24 },
});
