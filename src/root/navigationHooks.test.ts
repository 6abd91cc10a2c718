/*
 * Drives the two navigation hooks against a fake navigation ref and the real store. Each test sets
 * a focused route and a root stack, fires the state-change hook, then reads the route holder, the
 * recorded pairs or the chat state in the store. The store and the holder outlive a test, so the
 * setup puts both back to a known start.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getCurrentRouteName } from '@/navigation/currentRoute';
import { setOmniChat } from '@/state/appSlice';
import { store } from '@/state/store';
import { clearProfile, update } from '@/features/account/userSlice';
import { onNavigationReady, onNavigationStateChange } from './navigationHooks';

/**
 * Hoisted because vitest lifts the mock factories above the imports, where an ordinary constant
 * would not exist yet.
 */
const navigation = vi.hoisted(() => ({ current: '', stack: [] as string[] }));
vi.mock('@/navigation/navigationHelpers', () => ({
  navigationRef: {
    // An empty name stands for a navigator without a focused route.
    getCurrentRoute: () => (navigation.current === '' ? undefined : { name: navigation.current }),
    getRootState: () => ({ routes: navigation.stack.map((name) => ({ name })) }),
  },
}));

const recorded = vi.hoisted(() => [] as [string, string][]);
vi.mock('@/engagement/uxcamManager', () => ({
  uxcamRecordingControl: (current: string, previous: string) => void recorded.push([current, previous]),
}));

/**
 * A marker state: if it is still in the store after a change, the hook returned before styling the
 * button.
 */
const untouched = { screen_name: 'untouched', isChatBot: false, isShowOmniChat: false };

function goTo(route: string, stack: string[] = ['BottomTabNav', route]) {
  navigation.current = route;
  navigation.stack = stack;
  onNavigationStateChange();
  return store.getState().app.omniChat;
}

beforeEach(() => {
  recorded.length = 0;
  navigation.current = 'Splash';
  // Seeds the holder with Splash without recording a pair, so a test's first change has Splash as
  // its previous route.
  onNavigationReady();
  store.dispatch(clearProfile());
  store.dispatch(setOmniChat(untouched));
});

describe('navigation state changes', () => {
  it('keeps the focused route and hands the change to session recording', () => {
    expect(getCurrentRouteName().current).toBe('Splash');
    goTo('Welcome');
    expect(getCurrentRouteName().current).toBe('Welcome');
    expect(recorded).toEqual([['Welcome', 'Splash']]);
  });

  // Signed in on purpose: a member would otherwise get the button, so the unchanged marker proves
  // the early return.
  it.each(['HomeScreen', 'PDPScreen', 'ServiceScreen'])('leaves the chat button to %s', (route) => {
    store.dispatch(update({ uid: 'chan.taiman@example.com', name: 'Chan Tai Man' }));
    expect(goTo(route)).toEqual(untouched);
  });

  // The hook itself passes false for the guest on SearchPage; the true comes out of
  // setOmniChatStyle.
  it.each([
    ['a signed-in member on a plain screen', true, 'OrderHistoryScreen', undefined, true],
    ['a guest on a plain screen', false, 'OrderHistoryScreen', undefined, false],
    ['a member on an excluded screen', true, 'AccountScreen', undefined, false],
    [
      'a member while checkout is on the stack',
      true,
      'AddressBookScreen',
      ['BottomTabNav', 'CheckOutNav'],
      false,
    ],
    ['a guest on the search page, which the chat table shows', false, 'SearchPage', undefined, true],
  ])('shows the button for %s: %s', (_case, signedIn, route, stack, shown) => {
    if (signedIn) store.dispatch(update({ uid: 'chan.taiman@example.com', name: 'Chan Tai Man' }));
    const chat = goTo(route, stack);
    expect(chat.screen_name).toBe(route);
    expect(chat.isShowOmniChat).toBe(shown);
  });
});
