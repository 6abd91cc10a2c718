import { navigate } from '@/navigation/navigationHelpers';

/** Back to the tabs under the enrolment screens, with the home tab shown. */
export const leaveForHome = () => navigate('BottomTabNav', { screen: 'HomeScreen' }, { pop: true });
