import { fetchPersonalizedData } from '@/features/account/userSlice';
import { fetchPostWishItem } from '@/features/account/wishlistSlice';
import { store } from '@/state/store';

/**
 * The product page's wishlist heart for a signed-in member until that page is built: adds the product to the
 * wishlist and then reloads the personalised data, which tells the page the product is on it. Resolves whether
 * it was added.
 */
export async function addToWishlist(productCode: string): Promise<boolean> {
  try {
    await store.dispatch(fetchPostWishItem(productCode)).unwrap();
  } catch {
    return false;
  }
  void store.dispatch(fetchPersonalizedData(true));
  return true;
}
