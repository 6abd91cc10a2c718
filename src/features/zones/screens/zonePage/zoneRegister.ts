import { navigate } from '@/navigation/navigationHelpers';

const openAccountTab = () => navigate('BottomTabNav', { screen: 'AccountScreen' });

/** A member goes on with `forMember`; a guest signs in first and then lands on the account tab. */
export function registerFromZone(isMember: boolean, forMember: () => void = openAccountTab): void {
  if (isMember) forMember();
  else navigate('LoginMain', { screen: 'LoginScreen', params: { replaceOnSuccessRedirect: openAccountTab } });
}
