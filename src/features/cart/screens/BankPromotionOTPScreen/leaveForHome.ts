import { navigate, push } from '@/navigation/navigationHelpers';

/** Back to the tabs under the enrolment screens, with the home tab shown. */
export const leaveForHome = () => navigate('BottomTabNav', { screen: 'HomeScreen' }, { pop: true });

/** The home tab with the cart pushed over it. */
export function leaveForCart(): void {
  leaveForHome();
  push('CartScreen');
}
