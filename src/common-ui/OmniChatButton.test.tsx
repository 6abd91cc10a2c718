/*
 * Checks when the chat button shows, where it sits and what a press opens, with navigation mocked
 * and opened links recorded. The chat switch is kept in the stored app configuration and
 * everything else in a store made anew for each draw, which the chat service prepares for the
 * given screen name. Before each case the switch is turned on and the recorded links and
 * navigations are emptied, so a case changes only what it is about.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../test/fixtures';
import { settings } from '@/config/settings';
import { KEY, STORED_NAME, storage } from '@/config/storage';
import { CHAT_ROOM_TITLE, setOmniChatStyle, type OmniChatStyleOptions } from '@/engagement/omniChat';
import { update } from '@/features/account/userSlice';
import { openedURLs, resetLinking } from '@/platform/linking';
import { fetchCustomerSuppoertContent, setOmniChat, setOmniChatExtraBottomInset } from '@/state/appSlice';
import { OmniChatButton } from './OmniChatButton';

/**
 * vi.mock is moved above the imports, so the function its factory returns has to be created
 * through vi.hoisted to exist by then.
 */
const navigate = vi.hoisted(() => vi.fn<(route: string, params: unknown) => void>());
vi.mock('@/navigation/navigationHelpers', () => ({ navigate }));

/**
 * Undefined stores a configuration without the switch, which is a different case from a switch
 * holding an empty text.
 */
const chatSwitch = (value: string | undefined) =>
  storage.setMap(STORED_NAME.appConfig, value === undefined ? {} : { IS_OMNICHAT_ENABLED: value });

beforeEach(() => {
  chatSwitch('Y');
  resetLinking();
  navigate.mockClear();
});
afterEach(() => storage.removeItem(STORED_NAME.appConfig));

/** The button on a screen styled by the chat service, as a person sees it. */
function drawOn(screenName: string, options: OmniChatStyleOptions = {}, alwaysShowOmniChat = false) {
  // The store is returned so that a case can change the state after the button is drawn.
  const { store } = freshStore();
  setOmniChatStyle(store.dispatch, screenName, options);
  render(
    <Provider store={store}>
      <OmniChatButton alwaysShowOmniChat={alwaysShowOmniChat} />
    </Provider>,
  );
  return store;
}

const button = (screenName: string) => screen.queryByTestId(`${screenName}OmniChatbtn`);

describe('OmniChatButton: when it shows', () => {
  // The columns are the case, the stored switch, the screen, its style options, alwaysShowOmniChat
  // and whether the button is expected. The last row has an empty switch and still shows the
  // button, because alwaysShowOmniChat skips both the switch and the chat state.
  it.each<[string, string | undefined, string, OmniChatStyleOptions, boolean, boolean]>([
    ['a guest on the search page, which the chat table shows', 'Y', 'SearchPage', {}, false, true],
    ['the chat switch "false", which is still a value', 'false', 'ContactUsScreen', {}, false, true],
    ['no chat switch', undefined, 'ContactUsScreen', {}, false, false],
    ['an empty chat switch', '', 'ContactUsScreen', {}, false, false],
    ['a screen the root hides it on', 'Y', 'OrderHistoryScreen', { isShowOmniChat: false }, false, false],
    ['the home screen, which draws its own', '', 'HomeScreen', { isShowOmniChat: true }, true, true],
  ])('%s', (_case, value, screenName, options, always, shown) => {
    chatSwitch(value);
    drawOn(screenName, options, always);
    expect(button(screenName) !== null).toBe(shown);
  });

  it('sits above the screen bottom by both insets, and by 20 without an inset of its own', () => {
    // The first position is 30 + 40 = 70. The chat state dispatched next carries no bottom inset,
    // so 20 takes its place while the extra 40 stays, giving 60.
    const store = drawOn('SearchPage', { bottomInset: 30 });
    act(() => void store.dispatch(setOmniChatExtraBottomInset(40)));
    expect(button('SearchPage')?.style.bottom).toBe('70px');
    act(() => {
      store.dispatch(setOmniChat({ screen_name: 'SearchPage', isChatBot: false, isShowOmniChat: true }));
    });
    expect(button('SearchPage')?.style.bottom).toBe('60px');
  });

  it('names what it opens', () => {
    drawOn('ContactUsScreen');
    expect(button('ContactUsScreen')?.getAttribute('aria-label')).toBe('Chat with our assistant');
  });
});

describe('OmniChatButton: a press', () => {
  it('on a product page opens the contact link with the product name at the end of its text', () => {
    // The name starts with a space, which is kept beside the one that separates it from the link's
    // text, hence two spaces in the expected address. The inch mark has to be encoded along with
    // them.
    const store = drawOn('PDPScreen', { productName: ' Solvane Ultra HD TV 55"' });
    const rows = [{ key: 'OMNI_CHAT_CONTACT_US_LINK', value: 'https://chat.example/send/?text=Hi' }];
    // Dispatching the fulfilled action by hand puts the link into the store without a request.
    act(() => void store.dispatch(fetchCustomerSuppoertContent.fulfilled({ data: rows }, 'id', undefined)));
    expect(button('PDPScreen')?.getAttribute('aria-label')).toBe('Chat with customer service');
    fireEvent.click(button('PDPScreen') as HTMLElement);
    expect(openedURLs()).toEqual([
      `https://chat.example/send/?text=Hi${encodeURIComponent('  Solvane Ultra HD TV 55"')}`,
    ]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('elsewhere opens the built-in contact link as it stands', () => {
    drawOn('PLPScreen');
    fireEvent.click(button('PLPScreen') as HTMLElement);
    // This store has no customer service content, so the link comes from the settings, and without
    // a product name nothing is added to it.
    expect(openedURLs()).toEqual([settings.chatContactLink]);
  });

  it('of the chat bot opens the chat room for the member, which hides the button while it loads', () => {
    storage.setString(KEY.uuid, 'device-1');
    const store = drawOn('ContactUsScreen');
    // The member signs in after the button is drawn. The handler reads the store at the moment of
    // the press, so the chat room's address still carries this member.
    act(() => void store.dispatch(update({ uid: 'chan.taiman@example.com', name: 'Chan Tai Man' })));
    fireEvent.click(button('ContactUsScreen') as HTMLElement);

    expect(openedURLs()).toEqual([]);
    expect(navigate).toHaveBeenCalledOnce();
    const [route, params] = navigate.mock.calls[0] as unknown as [
      string,
      { title: string; path: string; webviewInitCallback: () => void },
    ];
    expect(route).toBe('InAppWebviewScreen');
    expect(params.title).toBe(CHAT_ROOM_TITLE);
    expect(new URL(params.path).searchParams.get('clientId')).toBe('chan.taiman@example.com');
    expect(new URL(params.path).searchParams.get('name')).toBe('Chan Tai Man');

    // The mocked navigation opens no screen that could run this callback, so the case calls it
    // directly. The chat state then belongs to the web view's screen, with the button turned off.
    act(() => params.webviewInitCallback());
    expect(store.getState().app.omniChat).toMatchObject({
      screen_name: 'InAppWebviewScreen',
      isShowOmniChat: false,
    });
  });
});
