import { replaceOrReturnTo } from '@/navigation/navigationHelpers';

/**
 * Leaves the sign-in screens for the tabs. The tabs they were opened from are shown again, on the tab they
 * showed, rather than covered by a second set, so that one tab navigator stays mounted and Back leaves the app
 * as before.
 */
export const leaveSignInForTabs = (): void => replaceOrReturnTo('BottomTabNav');
