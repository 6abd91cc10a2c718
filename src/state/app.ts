/*
 * Defines the app-wide Redux state: language, currency, translations, the loading flag, two bottom
 * sheets, the snackbar, the chat overlay and several content lists. createSlice joins the initial
 * state with two reducers, and their generated action creators are exported at the end for callers
 * to dispatch. A language change sets the code and its translations in a single action, so
 * subscribers don't see one without the other. The reducers assign to an Immer draft, which leaves
 * the previous state object untouched.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { MsgType } from '@/common-ui/Snackbar/MsgType';
import type { Language } from '@/localisation/language';

/** A bare flag, or a flag with whether the global overlay shows for it. */
export type LoadingState = boolean | { loading: boolean; isShowGlobalLoading: boolean };

export interface SnackbarMessage {
  screenName: string;
  msgType: MsgType;
  toastMsg: string;
  btnTxt: string;
  withCloseBtn: boolean;
  isShowSnackbar: boolean;
  msgFunc: () => void;
}

export interface BottomSheetConfig {
  title?: string;
  screenName?: string;
  isShowBottomSheet?: boolean;
  hideTitle?: boolean;
  disableDrag?: boolean;
  disableBackgroundClick?: boolean;
  enableKeyboardAvoidingView?: boolean;
  hideBackground?: boolean;
  bottomSheetContent?: ReactNode;
  bottomSheetProps?: Record<string, unknown> | null;
  customConfig?: Record<string, unknown> | null;
  backgroundOnPress?: () => void;
  contentBottomSpace?: number | null;
  safeBottomHeight?: number;
  snapPoints?: (number | string)[];
  noModal?: boolean;
  floatingButton?: ReactNode;
}

export interface OmniChatState {
  screen_name: string;
  bottomInset?: number;
  isChatBot: boolean;
  isShowOmniChat: boolean;
  productName?: string;
}

/** A content row of the customer-support list. */
export interface ContentRow {
  key: string;
  value: string;
  [field: string]: unknown;
}

export interface WelcomePage {
  image: string;
  content: string;
}

/**
 * The optional fields are left out of initialAppState, so they read as undefined until something
 * sets them.
 */
export interface AppSliceState {
  language: string;
  currency: string;
  mcmsTranslation: Record<string, string> | null;
  loading: LoadingState;
  appIcon: string;
  appInitDone: boolean;
  handleDeepLinkWhenAppInitDone?: string;
  handleDeepLinkWhenLoginSuccess?: string;
  bottomSheet: BottomSheetConfig;
  insideBottomSheet: BottomSheetConfig;
  snackbar: SnackbarMessage;
  debugShowTranslationKey: boolean;
  storedItemListName: string;
  storedItemListId: string;
  csContent: ContentRow[];
  contactUsContent: unknown[];
  omniChat: OmniChatState;
  omniChatExtraBottomInset: number;
  safeAreaInsetsTop: number;
  entryTime?: string;
  leaveTime?: string;
  welcomeListData: WelcomePage[];
  benefitListData: unknown[];
}

/**
 * Both bottomSheet and insideBottomSheet start as this same object. Changes have to go through a
 * reducer's draft, which copies the sheet it touches; a direct write to the object would show up
 * in both.
 */
const initialBottomSheet: BottomSheetConfig = {
  title: '',
  screenName: 'Root',
  isShowBottomSheet: false,
  hideTitle: false,
  disableDrag: false,
  disableBackgroundClick: false,
  enableKeyboardAvoidingView: true,
  hideBackground: false,
  bottomSheetContent: null,
  bottomSheetProps: null,
  customConfig: null,
  contentBottomSpace: null,
  safeBottomHeight: 0,
};

export const initialAppState: AppSliceState = {
  language: 'EN',
  currency: 'HKD',
  mcmsTranslation: null,
  loading: false,
  appIcon: '',
  appInitDone: false,
  bottomSheet: initialBottomSheet,
  insideBottomSheet: initialBottomSheet,
  snackbar: {
    screenName: '',
    msgType: MsgType.error,
    toastMsg: '',
    btnTxt: '',
    withCloseBtn: false,
    isShowSnackbar: false,
    // The no-op lets a caller run msgFunc without first checking for a missing one. A function has
    // no JSON form, so this field can't survive being serialised.
    msgFunc: () => {},
  },
  debugShowTranslationKey: false,
  storedItemListName: '',
  storedItemListId: '',
  csContent: [],
  contactUsContent: [],
  omniChat: { screen_name: '', isChatBot: false, isShowOmniChat: false },
  omniChatExtraBottomInset: 0,
  safeAreaInsetsTop: 0,
  welcomeListData: [],
  benefitListData: [],
};

export const app = createSlice({
  name: 'app',
  initialState: initialAppState,
  reducers: {
    changeLanguage(
      state,
      { payload }: PayloadAction<{ language: Language; translation?: Record<string, string> | null }>,
    ) {
      // Keeps the language's display code, not the Language object, so the state field stays a
      // plain string.
      state.language = payload.language.displayedLangCode;
      // An omitted translation becomes null instead of leaving the old set in place; otherwise the
      // new language code would sit beside the previous language's texts.
      state.mcmsTranslation = payload.translation ?? null;
    },
    changeCurrency(state, { payload }: PayloadAction<{ currency: string }>) {
      state.currency = payload.currency;
    },
  },
});

export const { changeLanguage, changeCurrency } = app.actions;
