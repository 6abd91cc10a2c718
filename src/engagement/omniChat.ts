import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import Hex from 'crypto-js/enc-hex';
import SHA256 from 'crypto-js/sha256';
import { serviceHost } from '@/config/serviceHost';
import { settings } from '@/config/settings';
import { KEY, storage } from '@/config/storage';
import { getValue } from '@/localisation/appMessageHelper';
import { navigate } from '@/navigation/navigationHelpers';
import { openURL } from '@/platform/linking';
import { platformOS } from '@/platform/os';
import { randomUuid } from '@/platform/uuid';
import type { setOmniChat } from '@/state/appSlice';
import type { ContentRow, OmniChatState } from '@/state/appRecords';
import { sliceAction } from '@/state/storeRef';
import type { UserProfile } from '@/features/account/userRecords';
import type { Product } from '@/features/product/productRecords';
import { commerceRules } from './commerceRules';

/** The chat room page on the chat vendor's site. */
export const CHAT_ROOM_PATH = '/webchat/room';

/** The title of the in-app page that shows the chat room. */
export const CHAT_ROOM_TITLE = 'OmniChat Bot';

/** The pixel actions that shopping screens report. */
export const OmniChatType = {
  VIEW_PRODUCT: 'view_product',
  ADD_TO_CART: 'add_to_cart',
  REMOVE_FROM_CART: 'remove_from_cart',
  CHECKOUT: 'checkout',
  PURCHASE: 'purchase',
} as const;

export type OmniChatType = (typeof OmniChatType)[keyof typeof OmniChatType];

/** One product of a pixel event. */
export interface OmniChatPixelItem {
  id: string;
  name: string;
  brand?: string;
  category?: string;
  variant?: string;
  quantity?: number;
  price?: number;
}

/** The body of one pixel event. */
export interface OmniChatPixelEvent {
  action: string;
  device: string;
  memberId: string;
  items: OmniChatPixelItem[];
  salesId?: string;
}

/** What a sender passes for one pixel event. */
export interface OmniChatPixelRequest {
  type?: string;
  items?: OmniChatPixelItem[];
  memberNumber?: string;
  salesId?: string;
}

/** The user record that opens the chat room, with the dispatch and the signed-in flag. */
export type OmniChatRoomUser = Partial<
  Pick<UserProfile, 'uid' | 'name' | 'loyaltyInformation' | 'defaultAddress'>
> & {
  dispatch: Dispatch<UnknownAction>;
  isLogin: boolean;
};

const CONTACT_LINK_KEY = 'OMNI_CHAT_CONTACT_US_LINK';

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

const chatSwitch = () => getValue('IS_OMNICHAT_ENABLED');

/** The chat button shows while the chat switch holds any text. */
export const isOmniChatButtonEnabled = (): boolean => isText(chatSwitch());

/** Pixel events are sent only while the chat switch is exactly "true". */
const isOmniChatEventEnabled = (): boolean => chatSwitch() === 'true';

/** One pixel item of a product and a quantity; the optional fields only when they have a value. */
export function setItemParams({ data, quantity }: { data: Product; quantity?: number }): OmniChatPixelItem {
  const item: OmniChatPixelItem = { id: data.code ?? '', name: data.name ?? '' };
  const brand = data.masterBrand?.name;
  if (isText(brand)) item.brand = brand;
  const category = commerceRules().productHelper.getCategoryName(data.categoryNameLevels);
  if (category !== '') item.category = category;
  const variant = commerceRules().productHelper.getVariantName(
    data.baseOptions?.[0]?.selected?.enhancedVariantOptionQualifiers,
  );
  if (variant !== '') item.variant = variant;
  if (Number.isFinite(quantity)) item.quantity = quantity;
  const price = data.price?.value;
  if (Number.isFinite(price)) item.price = price;
  return item;
}

/**
 * The member id as the chat service takes it: a new random UUID, then the SHA-256 digest of the member number in
 * lower-case hexadecimal. Only the digest ties two events to one member.
 */
const hashedMemberId = (memberNumber: string): string => randomUuid() + SHA256(memberNumber).toString(Hex);

/** The pixel event of a request, or nothing while the chat is off or a part is missing (a guest has no number). */
export function omniPixelEvent({
  type,
  items,
  memberNumber,
  salesId,
}: OmniChatPixelRequest): OmniChatPixelEvent | undefined {
  if (!isOmniChatEventEnabled() || !isText(type) || !isText(memberNumber)) return undefined;
  if (!Array.isArray(items) || items.length === 0) return undefined;
  const event: OmniChatPixelEvent = {
    action: type,
    device: platformOS(),
    memberId: hashedMemberId(memberNumber),
    items,
  };
  if (isText(salesId)) event.salesId = salesId;
  return event;
}

/** Percent-encoding that also covers "~", which the in-app page reads as "/". */
const encoded = (value: string) => encodeURIComponent(value).replaceAll('~', '%7E');

/**
 * The chat room's address: the vendor's keys, the device, and who is chatting (the member's id, else the device
 * id) with the member's name, number, e-mail and phone where known. It carries keys and personal data: it is
 * never logged.
 */
export function chatRoomAddress(user: Omit<OmniChatRoomUser, 'dispatch' | 'isLogin'>): string {
  const query: [string, string | undefined | null][] = [
    ['embedded', '1'],
    ['device', platformOS()],
    ['appkey', settings.chatRoomAppKey],
    ['ssokey', settings.chatRoomSsoKey],
    ['clientId', isText(user.uid) ? user.uid : storage.getString(KEY.uuid)],
    ['name', user.name],
    ['memberId', user.loyaltyInformation?.memberNumber],
    ['email', user.defaultAddress?.email],
    ['phone', user.defaultAddress?.mobileNumber],
  ];
  const pairs = query.flatMap(([key, value]) => (isText(value) ? [`${key}=${encoded(value)}`] : []));
  return `${serviceHost(settings.chatRoomHost)}${CHAT_ROOM_PATH}?${pairs.join('&')}`;
}

/** Whether an in-app page shows the chat room: its address is on the chat room's origin. */
export function isChatRoomAddress(address: string): boolean {
  return (
    URL.canParse(address) && new URL(address).origin === new URL(serviceHost(settings.chatRoomHost)).origin
  );
}

/** Opens the chat room in the in-app page; the chat button hides while the room loads. */
export function openOmniChatRoom({ dispatch, ...user }: OmniChatRoomUser): void {
  navigate('InAppWebviewScreen', {
    title: CHAT_ROOM_TITLE,
    path: chatRoomAddress(user),
    webviewInitCallback: () => setOmniChatStyle(dispatch, 'InAppWebviewScreen', { isShowOmniChat: false }),
  });
}

/** The contact link of the customer-support content, else the built-in one. */
export function omniChatContactLink(csContent: readonly ContentRow[]): string {
  const link = csContent.find((row) => row.key === CONTACT_LINK_KEY)?.value;
  return isText(link) ? link : settings.chatContactLink;
}

/**
 * Opens the contact link in its app; a product name extends the link's prefilled text. Nothing happens when no app
 * can open it.
 */
export function openOmniChatContact(csContent: readonly ContentRow[], productName?: string): void {
  const link = omniChatContactLink(csContent) + (isText(productName) ? encoded(` ${productName}`) : '');
  openURL(link).catch(() => {});
}

export interface OmniChatStyleOptions {
  isLogin?: boolean;
  isShowOmniChat?: boolean;
  bottomInset?: number;
  productName?: string;
}

interface ScreenChatStyle {
  screens: readonly string[];
  isChatBot: boolean;
  isShowOmniChat: boolean;
  /** Absent: the inset from the options stays. */
  bottomInset?: number;
}

/** The per-screen chat button; the first row that lists a screen wins. */
const screenChatStyles: readonly ScreenChatStyle[] = [
  { screens: ['HomeScreen'], isChatBot: false, isShowOmniChat: false, bottomInset: 0 },
  {
    screens: ['SearchPage', 'PLPScreen', 'PDPScreen', 'CategoryLandingScreen', 'BrandLandingScreen'],
    isChatBot: false,
    isShowOmniChat: true,
  },
  {
    screens: ['FAQ', 'FrequentlyAskedQuestionsScreen', 'ContactUsScreen', 'QRCode'],
    isChatBot: true,
    isShowOmniChat: true,
  },
];

const DEFAULT_BOTTOM_INSET = 40;

/** Routes on which the root never shows the chat button. */
export const excludeScreenNames: readonly string[] = [
  'HomeScreen',
  'CategoryScreen',
  'Splash',
  'AccountScreen',
  'LoginScreen',
  'Welcome',
  'CartScreen',
  'CheckOutScreen',
  'CheckoutPaymentGateway',
  'PDPWarrantyTCScreen',
];

/** Routes that set their chat button themselves, so the root leaves them alone. */
export const specialHandlePages: readonly string[] = ['HomeScreen', 'PDPScreen', 'ServiceScreen'];

/** Sets the chat button for a screen: the options first, then the screen's own row of the table. */
export function setOmniChatStyle(
  dispatch: Dispatch<UnknownAction>,
  routeName: string,
  options: OmniChatStyleOptions = {},
): void {
  const style: OmniChatState = {
    screen_name: routeName,
    isShowOmniChat: options.isShowOmniChat ?? false,
    productName: routeName === 'PDPScreen' ? options.productName : undefined,
    isChatBot: true,
    bottomInset: options.bottomInset ?? DEFAULT_BOTTOM_INSET,
  };
  const row = screenChatStyles.find(({ screens }) => screens.includes(routeName));
  if (row) {
    style.isChatBot = row.isChatBot;
    style.isShowOmniChat = row.isShowOmniChat;
    if (row.bottomInset !== undefined) style.bottomInset = row.bottomInset;
  }
  dispatch(sliceAction<typeof setOmniChat>('app/setOmniChat', style));
}

/** The chat service. */
export const omniChat = {
  setItemParams,
  openOmniChatRoom,
  setOmniChatStyle,
  excludeScreenNames,
  specialHandlePages,
};
