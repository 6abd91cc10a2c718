/*
 * Checks the chat helpers: the chat button's state for each screen, the product item, the chat
 * room address and the contact link. The screen cases dispatch into a fresh store and read the
 * resulting state back, while the others compare returned values directly. The address cases also
 * depend on the device id in storage, which is set again before each of them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { freshStore } from '../../test/fixtures';
import { serviceHost } from '@/config/serviceHost';
import { settings } from '@/config/settings';
import { KEY, storage } from '@/config/storage';
import type { ContentRow, OmniChatState } from '@/state/appRecords';
import type { Product } from '@/features/product/productRecords';
import {
  CHAT_ROOM_PATH,
  chatRoomAddress,
  omniChatContactLink,
  setItemParams,
  setOmniChatStyle,
  type OmniChatPixelItem,
  type OmniChatStyleOptions,
} from './omniChat';

/**
 * Each call makes its own store, so no row sees the state left by the row before it.
 */
function styleOf(route: string, options?: OmniChatStyleOptions): OmniChatState {
  const { store } = freshStore();
  setOmniChatStyle(store.dispatch, route, options);
  return store.getState().app.omniChat;
}

/**
 * Fills in the values that rows share, a hidden chat bot with an inset of 40, and lets a row
 * override them because its state is spread last. The type makes screen_name compulsory and leaves
 * the rest optional.
 */
const chat = (state: Partial<OmniChatState> & Pick<OmniChatState, 'screen_name'>): OmniChatState => ({
  bottomInset: 40,
  isChatBot: true,
  isShowOmniChat: false,
  productName: undefined,
  ...state,
});

describe('setOmniChatStyle', () => {
  // Screens differ in which options they honour. SettingsScreen takes the visibility and inset but
  // not the product name; HomeScreen stays hidden with inset 0 although shown and 60 were asked
  // for; SearchPage is shown although false was passed; PDPScreen keeps both the inset and the
  // product name.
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

/**
 * The blank level and the blank qualifier must not leave an empty part between separators, and the
 * second base option must not add to the variant.
 */
const tv: Product = {
  code: '100234',
  name: 'Ultra HD TV 55"',
  masterBrand: { name: 'Solvane' },
  categoryNameLevels: [
    { level: 1, name: 'TV & Audio' },
    { level: 2, name: '' },
    { level: 3, name: 'TVs' },
  ],
  baseOptions: [
    { selected: { enhancedVariantOptionQualifiers: [{ value: '55"' }, { value: '' }, { value: 'Black' }] } },
    { selected: { enhancedVariantOptionQualifiers: [{ value: 'ignored' }] } },
  ],
  price: { value: 5999, currencyIso: 'HKD' },
};

describe('setItemParams', () => {
  // Blank or missing parts are left out of the item. A quantity of NaN is left out as well, but 0
  // is a real quantity and stays. In the last row the limit of 100 counts the separator: 60
  // letters, one bar and 39 of the second name's 60 letters.
  it.each<[string, Product, number | undefined, OmniChatPixelItem]>([
    [
      'a full product',
      tv,
      2,
      {
        id: '100234',
        name: 'Ultra HD TV 55"',
        brand: 'Solvane',
        category: 'TV & Audio|TVs',
        variant: '55"|Black',
        quantity: 2,
        price: 5999,
      },
    ],
    [
      'a product without the optional parts',
      { code: '1', name: 'Cable' },
      undefined,
      { id: '1', name: 'Cable' },
    ],
    [
      'empty brand, levels and options',
      { code: '1', name: 'Cable', masterBrand: { name: '' }, categoryNameLevels: [], baseOptions: [] },
      Number.NaN,
      { id: '1', name: 'Cable' },
    ],
    [
      'long category names, cut to 100 characters',
      { code: '1', name: 'Cable', categoryNameLevels: [{ name: 'a'.repeat(60) }, { name: 'b'.repeat(60) }] },
      0,
      { id: '1', name: 'Cable', category: `${'a'.repeat(60)}|${'b'.repeat(39)}`, quantity: 0 },
    ],
  ])('%s', (_case, data, quantity, item) => {
    // toEqual treats a key holding undefined like an absent one, so an optional part may be
    // either.
    expect(setItemParams({ data, quantity })).toEqual(item);
  });
});

/**
 * Reading through searchParams decodes the values and loses their order, so tests that care about
 * the raw spelling or the order look at the address text itself.
 */
const queryOf = (address: string) => Object.fromEntries(new URL(address).searchParams);

describe('chatRoomAddress', () => {
  // Set before each test because the guest case removes it.
  beforeEach(() => storage.setString(KEY.uuid, 'device-1'));

  // The uid and the e-mail differ on purpose, so a mix-up between clientId and email would show.
  it('names a member by id, name, number, e-mail and phone, after the keys and the device', () => {
    const address = chatRoomAddress({
      uid: 'chan.taiman@example.com',
      name: 'Chan Tai Man',
      loyaltyInformation: { memberNumber: 'VM0001234567' },
      defaultAddress: { email: 'chan~tm@example.com', mobileNumber: '91234567' },
    });
    // Fixes the host, the path and the order of the first two parameters, which the decoded
    // comparison below cannot see.
    expect(
      address.startsWith(`${serviceHost(settings.chatRoomHost)}${CHAT_ROOM_PATH}?embedded=1&device=android&`),
    ).toBe(true);
    expect(queryOf(address)).toEqual({
      embedded: '1',
      device: 'android',
      appkey: settings.chatRoomAppKey,
      ssokey: settings.chatRoomSsoKey,
      clientId: 'chan.taiman@example.com',
      name: 'Chan Tai Man',
      memberId: 'VM0001234567',
      email: 'chan~tm@example.com',
      phone: '91234567',
    });
    // Blanks and "~" are percent-encoded: the in-app page reads every "~" as "/".
    expect(address).toContain('name=Chan%20Tai%20Man');
    // The e-mail address contains a "~", and encodeURIComponent leaves that character as it is, so
    // it needs encoding of its own. The decoded comparison above would pass either way.
    expect(address).not.toContain('~');
  });

  it('gives a guest the device id as client id and leaves out what is not known', () => {
    // Null fields and fields that are not there are treated alike: their parameters are absent,
    // not present without a value.
    expect(queryOf(chatRoomAddress({ uid: null, name: null, defaultAddress: null }))).toEqual({
      embedded: '1',
      device: 'android',
      appkey: settings.chatRoomAppKey,
      ssokey: settings.chatRoomSsoKey,
      clientId: 'device-1',
    });
    // With neither a member nor a stored device id, clientId is left out altogether.
    storage.removeItem(KEY.uuid);
    expect(queryOf(chatRoomAddress({}))).not.toHaveProperty('clientId');
  });
});

describe('omniChatContactLink', () => {
  // The row is found by its key, so a list holding only other rows falls back to the built-in
  // link, and so does a matching row whose value is blank.
  it.each<[string, ContentRow[], string]>([
    [
      'the customer-support row',
      [{ key: 'OMNI_CHAT_CONTACT_US_LINK', value: 'https://chat.example/s?t=' }],
      'https://chat.example/s?t=',
    ],
    [
      'the built-in link without the row',
      [{ key: 'OTHER', value: 'https://other.example' }],
      settings.chatContactLink,
    ],
    [
      'the built-in link for an empty row',
      [{ key: 'OMNI_CHAT_CONTACT_US_LINK', value: '' }],
      settings.chatContactLink,
    ],
  ])('is %s', (_case, rows, link) => {
    expect(omniChatContactLink(rows)).toBe(link);
  });
});
