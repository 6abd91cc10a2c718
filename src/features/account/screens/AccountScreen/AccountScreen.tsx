import { isLogin } from '@/features/account/userSelectors';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';
import { useAppSelector } from '@/state/hooks';
import { LoginMainScreen } from '../LoginMainScreen/LoginMainScreen';

/** Stands for the signed-in member's account page until that page is built. */
const MemberAccountPage = PlaceholderScreen;

/** The account tab: the sign-in landing for a guest, the account page for a member. */
export function AccountScreen() {
  const signedIn = useAppSelector(isLogin);
  return signedIn ? <MemberAccountPage /> : <LoginMainScreen hideShopping hideSettings />;
}
