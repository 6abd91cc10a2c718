import cartIcon from '@/assets/images/appbar/ic_cart_blue.png';
import { isLogin } from '@/features/account/userSelectors';
import { navigate, push } from '@/navigation/navigationHelpers';
import { useAppSelector } from '@/state/hooks';
import { AppBarIconButton } from './AppBarIconButton';

const ICON = { uri: cartIcon };

const openCart = () => push('CartScreen');

/** Opens the cart with its unit badge; a guest signs in first and then reaches the cart. */
export function AppBarCartButton() {
  const signedIn = useAppSelector(isLogin);
  const onPress = () => {
    if (signedIn) openCart();
    else navigate('LoginMain', { screen: 'LoginScreen', params: { onSuccessHandle: openCart } });
  };
  return <AppBarIconButton testId={{ id: 'cartNavButton' }} icon={ICON} isCart onPress={onPress} />;
}
