import { navigate } from '@/navigation/navigationHelpers';

const openHistory = () => navigate('OrderHistoryScreen');

/** Opens the order history for a member; anyone else signs in first and lands there. */
export function openTrackedOrderHistory(isMember: boolean): void {
  if (isMember) {
    openHistory();
    return;
  }
  navigate('LoginMain', { screen: 'LoginScreen', params: { replaceOnSuccessRedirect: openHistory } });
}
