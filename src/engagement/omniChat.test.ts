import { describe, expect, it } from 'vitest';
import { freshStore } from '../../test/fixtures';
import type { OmniChatState } from '@/state/appRecords';
import { setOmniChatStyle, type OmniChatStyleOptions } from './omniChat';

function styleOf(route: string, options?: OmniChatStyleOptions): OmniChatState {
  const { store } = freshStore();
  setOmniChatStyle(store.dispatch, route, options);
  return store.getState().app.omniChat;
}

const chat = (state: Partial<OmniChatState> & Pick<OmniChatState, 'screen_name'>): OmniChatState => ({
  bottomInset: 40,
  isChatBot: true,
  isShowOmniChat: false,
  productName: undefined,
  ...state,
});

describe('setOmniChatStyle', () => {
  it.each<[string, OmniChatStyleOptions | undefined, OmniChatState]>([
    ['SettingsScreen', undefined, chat({ screen_name: 'SettingsScreen' })],
    [
      'SettingsScreen',
      { isLogin: true, isShowOmniChat: true, bottomInset: 12, productName: 'TV' },
      chat({ screen_name: 'SettingsScreen', isShowOmniChat: true, bottomInset: 12 }),
    ],
    [
      'HomeScreen',
      { isShowOmniChat: true, bottomInset: 60 },
      chat({ screen_name: 'HomeScreen', isChatBot: false, bottomInset: 0 }),
    ],
    [
      'SearchPage',
      { isShowOmniChat: false },
      chat({ screen_name: 'SearchPage', isChatBot: false, isShowOmniChat: true }),
    ],
    [
      'PDPScreen',
      { bottomInset: 90, productName: 'Brand 55" TV' },
      chat({
        screen_name: 'PDPScreen',
        isChatBot: false,
        isShowOmniChat: true,
        bottomInset: 90,
        productName: 'Brand 55" TV',
      }),
    ],
    [
      'BrandLandingScreen',
      undefined,
      chat({ screen_name: 'BrandLandingScreen', isChatBot: false, isShowOmniChat: true }),
    ],
    [
      'ContactUsScreen',
      { bottomInset: 8 },
      chat({ screen_name: 'ContactUsScreen', isShowOmniChat: true, bottomInset: 8 }),
    ],
    ['QRCode', undefined, chat({ screen_name: 'QRCode', isShowOmniChat: true })],
  ])('%s with %j', (route, options, expected) => {
    expect(styleOf(route, options)).toEqual(expected);
  });
});
