/*
 * Holds app-wide interface and start-up state in one Redux slice, together with the thunks that
 * fill it. The thunks run their requests through callApi and hand it callbacks that dispatch
 * loading, and mostly errors, back into this slice. Fulfilled content answers then reach
 * extraReducers, which check their shape and write either slice state or storage. Device
 * registration follows the same path and, after an answer without an error code, goes on to the
 * push token. A link parked during start-up waits in the state until appInitDone(true) arrives.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { AxiosResponse } from 'axios';
import type { BenefitItem } from '@/features/account/benefitRecords';
import type { AppMessage } from '@/localisation/appMessageHelper';
import type { Language } from '@/localisation/language';
import { clearTranslationCaches } from '@/localisation/translate';
import { insiderAnalytics } from '@/engagement/insiderAnalytics';
import { pushNotification } from '@/engagement/pushNotification';
import {
  deviceRegister,
  getAppConfig,
  getAppIcon,
  getAppMessages,
  getBuConfig,
  getContactUsContent,
  getCustomerSupportContent,
  getLoginMainList,
  getMaintenance,
  getMcmsTranslations,
  getWelcomeList,
  notifyTokenRegister,
  type RegistrationState,
} from './appEndpoints';
import { postReviewComment, type ReviewComment } from '@/features/orders/reviewEndpoints';
import { openURL } from '@/platform/linking';
import { isIOS } from '@/platform/os';
import { notificationPermission } from '@/platform/push';
import { callApi } from '@/services/callApi';
import { setAppIcon, shouldSetIconOnlyInBackground } from '@/services/launcherIcon';
import { KEY, STORED_NAME, storage } from '@/config/storage';
import { appLinkOf } from '@/config/appLink';
import {
  MsgType,
  type LoadingState,
  type SnackbarMessage,
  type BottomSheetConfig,
  type OmniChatState,
  type ContentRow,
  type WelcomePage,
  type AppSliceState,
  type McmsAnswer,
  type AppConfigRow,
  type NotifyTokenRegistration,
} from './appRecords';

/**
 * Both sheets start from this one object. Immer copies on write, so a change to one sheet does not
 * show up in the other.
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

/**
 * Language and currency repeat the fallbacks in the selectors, EN and HKD, so change them in both
 * places.
 */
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

type BottomSheetField = keyof BottomSheetConfig;

/** The fields a sheet takes from `setBottomSheet`; those the payload lacks become absent. */
const OPENED_SHEET_FIELDS = [
  'screenName',
  'title',
  'bottomSheetContent',
  'snapPoints',
  'hideTitle',
  'disableDrag',
  'disableBackgroundClick',
  'enableKeyboardAvoidingView',
  'bottomSheetProps',
  'hideBackground',
  'noModal',
  'floatingButton',
  'backgroundOnPress',
  'contentBottomSpace',
] as const satisfies readonly BottomSheetField[];

/**
 * Builds a sheet from the payload alone, so options of the sheet shown before do not leak into the
 * next one. If the old sheet had hideTitle true and the payload has just a screenName, hideTitle
 * becomes undefined. The exception is the bottom height, which is taken from the current sheet
 * even if the payload carries its own.
 */
function openedSheet(payload: BottomSheetConfig, current: BottomSheetConfig): BottomSheetConfig {
  const sheet: BottomSheetConfig = {};
  for (const field of OPENED_SHEET_FIELDS) Object.assign(sheet, { [field]: payload[field] });
  return {
    ...sheet,
    customConfig: payload.customConfig ?? null,
    isShowBottomSheet: true,
    safeBottomHeight: current.safeBottomHeight,
  };
}

/**
 * Leaves exactly these five fields. The others are dropped rather than reset, so
 * enableKeyboardAvoidingView, true at first, is absent afterwards. The height survives because it
 * describes the screen and not the sheet's content.
 */
function clearedSheet(current: BottomSheetConfig): BottomSheetConfig {
  return {
    screenName: '',
    title: '',
    bottomSheetContent: null,
    isShowBottomSheet: false,
    safeBottomHeight: current.safeBottomHeight,
  };
}

const noop = () => {};

/** Opens a parked app link once start-up is done. */
function openParkedLink(path: string): void {
  void openURL(appLinkOf(path));
}

export const app = createSlice({
  name: 'app',
  initialState: initialAppState,
  reducers: {
    // Records the start-up result and, when it is true, opens the parked link. With false the link
    // stays parked, so a later true still opens it.
    appInitDone(state, { payload }: PayloadAction<boolean>) {
      state.appInitDone = payload;
      const parked = state.handleDeepLinkWhenAppInitDone;
      if (payload && typeof parked === 'string' && parked !== '') {
        openParkedLink(parked);
        // Forgetting the path keeps a second appInitDone(true) from opening the same link again.
        state.handleDeepLinkWhenAppInitDone = undefined;
      }
    },
    // There is room for one link: a later path replaces an earlier one, and undefined drops it.
    // Parking after appInitDone(true) opens nothing until that action is dispatched again.
    setHandleDeepLinkWhenAppInitDone(state, { payload }: PayloadAction<string | undefined>) {
      state.handleDeepLinkWhenAppInitDone = payload;
    },
    // Only stores the path. No reducer in this slice opens or clears it, so whoever uses it has to
    // dispatch undefined afterwards.
    setHandleDeepLinkWhenLoginSuccess(state, { payload }: PayloadAction<string | undefined>) {
      state.handleDeepLinkWhenLoginSuccess = payload;
    },
    setBottomSheet(state, { payload }: PayloadAction<BottomSheetConfig>) {
      state.bottomSheet = openedSheet(payload, state.bottomSheet);
    },
    setInsideBottomSheet(state, { payload }: PayloadAction<BottomSheetConfig>) {
      state.insideBottomSheet = openedSheet(payload, state.insideBottomSheet);
    },
    // Flips the visibility flag and keeps title and content in place, whereas clearBottomSheet
    // also drops the content.
    closeBottomSheet(state) {
      state.bottomSheet.isShowBottomSheet = false;
    },
    closeInsideBottomSheet(state) {
      state.insideBottomSheet.isShowBottomSheet = false;
    },
    clearBottomSheet(state) {
      state.bottomSheet = clearedSheet(state.bottomSheet);
    },
    clearInsideBottomSheet(state) {
      state.insideBottomSheet = clearedSheet(state.insideBottomSheet);
    },
    // Merges into the current sheet: fields missing from the payload keep their values, unlike
    // with setBottomSheet. A key present with the value undefined still overwrites, and visibility
    // changes only if the payload says so.
    updateBottomSheet(state, { payload }: PayloadAction<Partial<BottomSheetConfig>>) {
      Object.assign(state.bottomSheet, payload);
    },
    updateBottomSheetConfig(state, { payload }: PayloadAction<Record<string, unknown>>) {
      state.bottomSheet.customConfig = payload;
    },
    // Written to both sheets at once, because opening or clearing a sheet carries over its own
    // stored height.
    updateBottomSheetSafeBottomHeight(state, { payload }: PayloadAction<number>) {
      state.bottomSheet.safeBottomHeight = payload;
      state.insideBottomSheet.safeBottomHeight = payload;
    },
    updateSafeAreaInsetsTop(state, { payload }: PayloadAction<number>) {
      state.safeAreaInsetsTop = payload;
    },
    // Takes a plain boolean or a record with the overlay flag; the loading selector reads both
    // forms.
    setLoading(state, { payload }: PayloadAction<LoadingState>) {
      state.loading = payload;
    },
    // Shows an error without a button or close button. The screen name is empty, as the failing
    // request does not say which screen it belongs to.
    setError(state, { payload }: PayloadAction<{ message?: string }>) {
      state.snackbar = {
        screenName: '',
        msgType: MsgType.error,
        toastMsg: payload.message,
        btnTxt: '',
        withCloseBtn: false,
        isShowSnackbar: true,
        msgFunc: noop,
      };
    },
    // Builds a new record from the named fields, so showing the same message twice still changes
    // the reference and subscribers notice it. Any extra payload field is left out.
    setSnackbar(state, { payload }: PayloadAction<SnackbarMessage>) {
      const { screenName, msgType, toastMsg, btnTxt, withCloseBtn, isShowSnackbar, msgFunc } = payload;
      state.snackbar = { screenName, msgType, toastMsg, btnTxt, withCloseBtn, isShowSnackbar, msgFunc };
    },
    changeLanguage(
      state,
      { payload }: PayloadAction<{ language: Language; translation?: Record<string, string> | null }>,
    ) {
      // The cached translations belong to the language being left.
      clearTranslationCaches();
      state.language = payload.language.displayedLangCode;
      // Without a translation in the payload the old one is removed, so no text of the previous
      // language remains. Dispatch this before fetchMcmsTranslation: that thunk's answer is
      // applied only if its language is already the current one.
      state.mcmsTranslation = payload.translation ?? null;
    },
    changeCurrency(state, { payload }: PayloadAction<{ currency: string }>) {
      state.currency = payload.currency;
    },
    toggleDebugTranslationKey(state) {
      state.debugShowTranslationKey = !state.debugShowTranslationKey;
    },
    setItemListName(state, { payload }: PayloadAction<{ itemListName: string }>) {
      state.storedItemListName = payload.itemListName;
    },
    setItemListId(state, { payload }: PayloadAction<{ itemlistId: string }>) {
      state.storedItemListId = payload.itemlistId;
    },
    // Replaces the whole record, so an omitted productName or bottomInset does not survive from
    // the previous screen.
    setOmniChat(state, { payload }: PayloadAction<OmniChatState>) {
      const { screen_name, bottomInset, isChatBot, isShowOmniChat, productName } = payload;
      state.omniChat = { screen_name, bottomInset, isChatBot, isShowOmniChat, productName };
    },
    // Changes just the fields that are given; undefined means keep, while false and 0 are real
    // values and are written.
    updateOmniChat(state, { payload }: PayloadAction<Partial<OmniChatState>>) {
      const chat = state.omniChat;
      if (payload.screen_name !== undefined) chat.screen_name = payload.screen_name;
      if (payload.bottomInset !== undefined) chat.bottomInset = payload.bottomInset;
      if (payload.isChatBot !== undefined) chat.isChatBot = payload.isChatBot;
      if (payload.isShowOmniChat !== undefined) chat.isShowOmniChat = payload.isShowOmniChat;
      // The product name can be removed here but not replaced: with TV stored, an empty string
      // clears it and Fridge leaves TV. A new name goes in through setOmniChat.
      if (payload.productName === '') chat.productName = undefined;
    },
    setOmniChatExtraBottomInset(state, { payload }: PayloadAction<number>) {
      state.omniChatExtraBottomInset = payload;
    },
    setEntryAppTime(state, { payload }: PayloadAction<{ entryTime: string }>) {
      state.entryTime = payload.entryTime;
    },
    setLeaveAppTime(state, { payload }: PayloadAction<{ leaveTime: string }>) {
      state.leaveTime = payload.leaveTime;
    },
  },
  // The thunks named here are constants declared further down, and they in turn use this slice's
  // actions. This works because Redux Toolkit runs the builder callback lazily, after the module
  // has loaded.
  extraReducers: (builder) => {
    builder
      .addCase(fetchAppMessages.fulfilled, (_state, { payload }) => {
        // An answer that is not a list replaces the stored messages with an empty list.
        storage.setArray(KEY.appMessages, Array.isArray(payload.data) ? payload.data : []);
      })
      .addCase(fetchAppConfig.fulfilled, (_state, { payload }) => {
        const rows = Array.isArray(payload.data) ? payload.data : [];
        // Later rows win for a repeated key: N followed by Y for IS_OMNICHAT_ENABLED stores Y.
        storage.setMap(STORED_NAME.appConfig, Object.fromEntries(rows.map((row) => [row.key, row.value])));
        // Several domains can share the one key, and the map above would keep just the last, so
        // the matching rows are stored whole as a list.
        storage.setArray(
          STORED_NAME.availableDomain,
          rows.filter((row) => row.key === 'available_domain'),
        );
      })
      .addCase(fetchAppIcon.fulfilled, (state, { payload }) => {
        // Only the first entry of the list counts.
        const iconKey = Array.isArray(payload.data) ? payload.data[0]?.iconKey : undefined;
        // An empty list or a blank key leaves the current icon as it is.
        if (typeof iconKey !== 'string' || iconKey === '') return;
        state.appIcon = iconKey;
        // Where icons may change only in the background, this reducer just records the key and
        // does not switch the icon.
        if (!shouldSetIconOnlyInBackground) setAppIcon(iconKey);
      })
      .addCase(fetchWelcomeList.fulfilled, (state, { payload }) => {
        // An empty answer keeps the pages loaded earlier.
        if (Array.isArray(payload.data) && payload.data.length > 0) state.welcomeListData = payload.data;
      })
      .addCase(fetchBenefitList.fulfilled, (state, { payload }) => {
        if (Array.isArray(payload.data) && payload.data.length > 0) state.benefitListData = payload.data;
      })
      .addCase(fetchCustomerSuppoertContent.fulfilled, (state, { payload }) => {
        // Unlike the welcome and benefit lists, this content is replaced by an empty answer too.
        state.csContent = Array.isArray(payload.data) ? payload.data : [];
      })
      .addCase(fetchContactUsContent.fulfilled, (state, { payload }) => {
        if (!Array.isArray(payload.data) || payload.data.length === 0) return;
        // The entries sit in the first component of the first page. If a level is missing on the
        // way, the result is an empty list; an answer without pages was already ignored above.
        state.contactUsContent = payload.data[0]?.pageComponentVOList?.[0]?.subComponent ?? [];
      })
      .addCase(fetchMcmsTranslation.fulfilled, (state, { payload }) => {
        // Only the answer for the language chosen last is applied.
        if (payload.language.displayedLangCode !== state.language) return;
        // Texts cached before this answer were looked up without the new translation.
        clearTranslationCaches();
        state.mcmsTranslation = payload.translation ?? null;
      });
  },
});

export const {
  appInitDone,
  setHandleDeepLinkWhenAppInitDone,
  setHandleDeepLinkWhenLoginSuccess,
  setBottomSheet,
  setInsideBottomSheet,
  closeBottomSheet,
  closeInsideBottomSheet,
  clearBottomSheet,
  clearInsideBottomSheet,
  updateBottomSheet,
  updateBottomSheetConfig,
  updateBottomSheetSafeBottomHeight,
  updateSafeAreaInsetsTop,
  setLoading,
  setError,
  setSnackbar,
  changeLanguage,
  changeCurrency,
  toggleDebugTranslationKey,
  setItemListName,
  setItemListId,
  setOmniChat,
  updateOmniChat,
  setOmniChatExtraBottomInset,
  setEntryAppTime,
  setLeaveAppTime,
} = app.actions;

/** The loading callback of a thunk whose overlay is hidden when `hideOverlay` is true. */
const loadingFor =
  (dispatch: (action: PayloadAction<LoadingState>) => void, hideOverlay: boolean | undefined) =>
  (loading: boolean) =>
    dispatch(setLoading({ loading, isShowGlobalLoading: !hideOverlay }));

/** A content-service thunk: loading with the hide-overlay rule, errors in the snackbar. */
function contentThunk<T, Arg = boolean | undefined>(
  type: string,
  request: (arg: Arg) => Promise<AxiosResponse<McmsAnswer<T>>>,
  hideOverlay: (arg: Arg) => boolean | undefined = (arg) => arg as boolean | undefined,
) {
  // The overlay rule is worked out from the thunk's argument. By default the argument is the rule
  // itself: fetchAppConfig(true) loads with isShowGlobalLoading false, and a call without an
  // argument shows the overlay.
  return createAsyncThunk(type, (arg: Arg, { dispatch }) =>
    callApi<McmsAnswer<T>>({
      request: () => request(arg),
      setLoading: loadingFor(dispatch, hideOverlay(arg)),
      setError: (error) => dispatch(setError(error)),
    }),
  );
}

/**
 * Takes an object instead of a bare flag, so it needs its own overlay rule. Without an argument
 * the overlay is shown.
 */
export const fetchAppMessages = contentThunk<AppMessage[], { isAppInit?: boolean } | undefined>(
  'app/fetchAppMessages',
  () => getAppMessages(),
  (arg) => arg?.isAppInit,
);
export const fetchAppConfig = contentThunk<AppConfigRow[]>('app/fetchAppConfig', () => getAppConfig());
export const fetchBuConfig = contentThunk<Record<string, unknown>>('app/fetchBuConfig', () => getBuConfig());
export const fetchAppIcon = contentThunk<{ iconKey?: string }[]>('app/fetchAppIcon', () => getAppIcon());
export const fetchWelcomeList = contentThunk<WelcomePage[]>('app/fetchWelcomeList', () => getWelcomeList());
export const fetchBenefitList = contentThunk<BenefitItem[]>('app/fetchBenefitList', () => getLoginMainList());
export const fetchMaintenance = contentThunk<{ isMaintenance?: boolean; heading?: string; message?: string }>(
  'app/fetchMaintenance',
  () => getMaintenance(),
);
export const fetchCustomerSuppoertContent = contentThunk<ContentRow[]>('fetch/customerSupportContent', () =>
  getCustomerSupportContent(),
);
export const fetchContactUsContent = contentThunk<{ pageComponentVOList?: { subComponent?: unknown[] }[] }[]>(
  'fetch/contactUsContent',
  () => getContactUsContent(),
);

/**
 * Fetches the texts of one language and returns them with that language, which the reducer needs
 * to recognise an answer overtaken by a later choice. Neither state nor caches change here apart
 * from loading and error.
 */
export const fetchMcmsTranslation = createAsyncThunk(
  'fetch/translations',
  async ({ language, isAppInit }: { language: Language; isAppInit?: boolean }, { dispatch }) => {
    const answer = await callApi<McmsAnswer<Record<string, Record<string, string> | null>>>({
      request: () => getMcmsTranslations(language),
      setLoading: loadingFor(dispatch, isAppInit),
      setError: (error) => dispatch(setError(error)),
    });
    // The answer is keyed by the translation code, such as rivor-zh-hk, not by the displayed code,
    // such as TC.
    const translation = answer.data?.[language.translationLangCode];
    return { language, translation: isPlainRecord(translation) ? translation : undefined };
  },
);

/**
 * Null and arrays also have the type object and are ruled out separately. The values inside are
 * not checked to be strings.
 */
const isPlainRecord = (value: unknown): value is Record<string, string> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Passes no error callback, so a failed registration puts no message of its own in the snackbar.
 * The state is read when the request is made.
 */
export const registerNotifyToken = createAsyncThunk(
  'notify/token/register',
  async (registration: NotifyTokenRegistration, { dispatch, getState }) => {
    await callApi({
      request: () => notifyTokenRegister(registration, getState() as RegistrationState),
      setLoading: loadingFor(dispatch, registration.isAppInit),
    });
  },
);

/** Registers the device; once push is allowed, also its push token. Failures show nothing. */
export const registerDevice = createAsyncThunk(
  'app/device/register',
  async (hideOverlay: boolean | undefined, { dispatch, getState }) => {
    const answer = await callApi<McmsAnswer<{ token?: string }> & { errorCode?: string }>({
      request: () => deviceRegister(getState() as RegistrationState),
      setLoading: loadingFor(dispatch, hideOverlay),
    });
    // Leaves before anything is stored, so the device token from an earlier registration is kept
    // and no push token is registered.
    if (answer.errorCode !== undefined) return answer;
    const deviceToken = answer.data?.token ?? '';
    storage.setString(KEY.deviceToken, deviceToken);
    // Not awaited: the thunk finishes without waiting for the permission check or for a push token
    // to arrive.
    void registerPushToken(dispatch, deviceToken);
    return answer;
  },
);

/** The marketing platform's push opt-in follows `receive`, and the push token is registered under the device. */
export function registerPushTokenWithChoice(
  dispatch: (action: unknown) => unknown,
  pushToken: string,
  receive: boolean,
  deviceToken: string,
): void {
  // The same choice goes to the marketing platform and to the backend, so that the two agree.
  insiderAnalytics.setupInsiderPushOption(receive);
  dispatch(
    registerNotifyToken({
      tokenType: isIOS() ? 'apns' : 'gcm',
      pushToken,
      receive,
      registerDeviceToken: deviceToken,
      isAppInit: false,
    }),
  );
}

/**
 * Ends quietly unless notifications are already granted. Otherwise it waits for the push library
 * to deliver a token, which can happen after this function has returned.
 */
async function registerPushToken(dispatch: (action: unknown) => unknown, deviceToken: string): Promise<void> {
  if ((await notificationPermission()) !== 'granted') return;
  pushNotification.Configure(({ token }) => {
    if (!token) return;
    // The member's choice is read when the token arrives, not when the device registered. No
    // stored choice counts as a refusal.
    registerPushTokenWithChoice(dispatch, token, storage.getBool(KEY.receivePush) ?? false, deviceToken);
  });
}

/**
 * Passes no loading callback, so posting a comment leaves the loading state alone; errors still
 * reach the snackbar.
 */
export const fetchPostReviewComment = createAsyncThunk(
  'fetch/postReviewComment',
  (comment: ReviewComment, { dispatch }) =>
    callApi({ request: () => postReviewComment(comment), setError: (error) => dispatch(setError(error)) }),
);
