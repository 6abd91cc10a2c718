import type { ReactNode } from 'react';
import type { BenefitItem } from '@/features/account/benefitRecords';

/** A bare flag, or a flag with whether the global overlay shows for it. */
export type LoadingState = boolean | { loading: boolean; isShowGlobalLoading: boolean };

/** The kind of a snackbar message: its style and icon. */
export const MsgType = {
  error: 'e',
  success: 's',
} as const;

export type MsgType = (typeof MsgType)[keyof typeof MsgType];

export interface SnackbarMessage {
  screenName: string;
  msgType: MsgType;
  /** Absent or empty shows nothing (offline, the host shows its no-network text instead). */
  toastMsg?: string;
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

/** The result of "app/init": the first route, with the maintenance texts for "Maintenance". */
export interface StartRoute {
  path: 'Maintenance' | 'BottomTabNav' | 'Welcome';
  params?: { title?: string; message?: string };
}

export interface WelcomePage {
  image: string;
  content: string;
}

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
  benefitListData: BenefitItem[];
}

/** A content-service answer: a status record and the data. */
export interface McmsAnswer<T> {
  status?: { code?: number | string };
  data?: T;
}

export interface AppConfigRow {
  key: string;
  value: string;
}

/** What `registerNotifyToken` sends: the push token with the device token of the device registration. */
export interface NotifyTokenRegistration {
  tokenType: 'apns' | 'gcm';
  pushToken: string;
  receive: boolean;
  registerDeviceToken: string;
  isAppInit: boolean;
}
