/*
 * Follows the focused route: the ready hook stores its name in a shared holder, and each later
 * state change compares that name with the new one, hands the pair to session recording and sets
 * up the chat button. An empty name means no focused route.
 */
import { excludeScreenNames, setOmniChatStyle, specialHandlePages } from '@/engagement/omniChat';
import { uxcamRecordingControl } from '@/engagement/uxcamManager';
import { getCurrentRouteName } from '@/navigation/currentRoute';
import { navigationRef } from '@/navigation/navigationHelpers';
import { store } from '@/state/store';
import { isLogin } from '@/features/account/userSelectors';
import { devLog } from '@/platform/devConsole';

const currentName = () => navigationRef.getCurrentRoute()?.name ?? '';

export function onNavigationReady(): void {
  getCurrentRouteName().current = currentName();
}

/** Records the route change, feeds session recording and gives the chat button its starting state. */
export function onNavigationStateChange(): void {
  const holder = getCurrentRouteName();
  // Read before the holder is overwritten below; afterwards the old name is gone.
  const previous = holder.current;
  const current = currentName();
  devLog('navigation', `${previous || '(none)'} -> ${current || '(none)'}`);
  // Both names must be known, so a change from or to no route is not recorded.
  if (previous !== '' && current !== '') uxcamRecordingControl(current, previous);
  holder.current = current;
  // These pages keep the chat state they find, but the holder is already up to date.
  if (current === '' || specialHandlePages.includes(current)) return;
  const signedIn = isLogin(store.getState());
  // Looks through the whole root stack, not just the focused route: AddressBookScreen with
  // CheckOutNav in the stack hides the button from a member too. No root state counts as no
  // checkout.
  const inCheckout =
    navigationRef.getRootState()?.routes.some((route) => route.name === 'CheckOutNav') ?? false;
  setOmniChatStyle(store.dispatch, current, {
    isLogin: signedIn,
    isShowOmniChat: signedIn && !excludeScreenNames.includes(current) && !inCheckout,
  });
}
