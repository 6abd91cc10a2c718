import { useFocusEffect } from '@react-navigation/native';
import { screen_name } from '@/engagement/analyticsVocabulary';
import { analyticsService } from '@/engagement/analyticsService';
import { isLogin } from '@/features/account/userSelectors';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';
import { useAppSelector } from '@/state/hooks';
import { LoginMainScreen } from '../LoginMainScreen/LoginMainScreen';

/** Stands for the signed-in member's account page until that page is built. */
const MemberAccountPage = PlaceholderScreen;

const logAccountScreen = () => analyticsService.logScreen(screen_name.MyAccount);

/** The account tab: the sign-in landing for a guest, the account page for a member. */
export function AccountScreen() {
  const signedIn = useAppSelector(isLogin);
  useFocusEffect(logAccountScreen);
  return signedIn ? <MemberAccountPage /> : <LoginMainScreen hideShopping hideSettings />;
}
