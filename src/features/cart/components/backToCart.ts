import { navigate, push } from '@/navigation/navigationHelpers';

/** Leaves the partner-card flow for the home tab, with the cart pushed on top. */
export function backToCart(): void {
  navigate('BottomTabNav', { screen: 'HomeScreen' }, { pop: true });
  push('CartScreen');
}
