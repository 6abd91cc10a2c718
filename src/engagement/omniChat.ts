import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import type { setOmniChat } from '@/state/appSlice';
import type { OmniChatState } from '@/state/appRecords';
import { sliceAction } from '@/state/storeRef';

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
export const omniChat = { setOmniChatStyle, excludeScreenNames, specialHandlePages };
