/*
 * Takes the app from launch to its first route by running the start-up steps one after another.
 * The maintenance check can end the launch early, a failed configuration request rejects it, and a
 * forced update ends it without a route. Most other steps go through a helper that swallows their
 * failure, so one broken service doesn't block the start. The configuration is stored before the
 * code that depends on it runs, and the session is restored late, as a kept member, an exchanged
 * token or a new guest.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';
import { registerForRemoteMessages } from '@/engagement/pushNotification';
import { SCREEN_TO_TRACE, performanceTrace } from '@/engagement/performanceTrace';
import { renewToken } from './authEndpoints';
import type { MaintenanceRecord } from './appEndpoints';
import { Language, hybrisLangCode } from '@/localisation/language';
import { clearAppToken, getAppToken } from '@/services/appToken';
import { initAkamai } from '@/services/botDefence';
import { callApi, mapErrorMessage } from '@/services/callApi';
import { checkForceUpdate, showForceUpdate } from '@/services/forceUpdate';
import { updateHybrisClient } from '@/services/hybris';
import { loginSuccessHandle } from '@/features/account/loginSuccess';
import { KEY, storage } from '@/config/storage';
import { startQueueIT } from '@/services/waitingRoom';
import { clearAddress, fetchAddressList } from '@/features/account/addressSlice';
import {
  fetchAppConfig,
  fetchAppIcon,
  fetchAppMessages,
  fetchBenefitList,
  fetchBuConfig,
  fetchContactUsContent,
  fetchCustomerSuppoertContent,
  fetchMaintenance,
  fetchMcmsTranslation,
  fetchWelcomeList,
  registerDevice,
  setError,
  setLoading,
} from './appSlice';
import type { McmsAnswer, StartRoute } from './appRecords';
import { fetchPostGuestLogin, logout } from './authSlice';
import type { AuthState } from './authRecords';
import { fetchCreateCart, fetchLatestCart } from '@/features/cart/cartSlice';
import {
  clearDeliveryInfo,
  fetchAllZoneDeliveryModes,
  fetchLastPickupStore,
} from '@/features/checkout/deliverySlice';
import { fetchPaymentModes } from '@/features/payment/paymentMethodSlice';
import { fetchGlobalConfigParam } from '@/features/product/productSlice';
import { fetchStoreFeature } from '@/features/storeLocator/storeLocatorSlice';
import type { AppDispatch, RootState } from './store';
import { clearProfile, fetchGetMessageList, fetchPersonalizedData } from '@/features/account/userSlice';
import { isLogin } from '@/features/account/userSelectors';
import { fetchGetDefaultWishlist } from '@/features/account/wishlistSlice';
import { isRecord } from '@/config/isRecord';

const thunk = createAsyncThunk.withTypes<{ state: RootState; dispatch: AppDispatch }>();

/** Runs one start-up step whose failure the step's own action has already shown. */
async function absorbed(step: Promise<unknown>): Promise<void> {
  // Awaiting inside the try is what catches the rejection; returning the promise without await
  // would let it escape to the caller.
  try {
    await step;
  } catch {
    // Start-up goes on with the data it has.
  }
}

/**
 * Drops anything that isn't a string, so a number or an object in the server's answer doesn't
 * reach the route as a text.
 */
const textOrNone = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** A member who chose to stay signed in keeps the session; nothing of it is awaited. */
function keepMemberSession(dispatch: AppDispatch): void {
  void dispatch(fetchLatestCart({ isShowGlobalLoading: false }));
  void dispatch(fetchPersonalizedData(true));
  void dispatch(fetchGetDefaultWishlist(true));
  void dispatch(fetchGetMessageList(0));
  void dispatch(fetchLastPickupStore());
  void dispatch(fetchAddressList());
}

/**
 * Clears the previous member's token, profile, delivery data and addresses before any guest
 * request goes out. The login is then awaited before the cart is created, and a failure in one
 * step doesn't stop the next.
 */
async function startGuestSession(dispatch: AppDispatch, withBenefits: boolean): Promise<void> {
  dispatch(logout());
  dispatch(clearProfile());
  dispatch(clearDeliveryInfo());
  dispatch(clearAddress());
  // Runs when no earlier token was found; after a failed exchange the caller passes false and the
  // benefits are skipped.
  if (withBenefits) await absorbed(dispatch(fetchBenefitList(true)).unwrap());
  await absorbed(dispatch(fetchPostGuestLogin(true)).unwrap());
  await absorbed(dispatch(fetchCreateCart({ isAppInit: true })).unwrap());
}

/** Exchanges a token left by an earlier install; a failed exchange keeps it for the next launch. */
async function renewSession(dispatch: AppDispatch, token: string): Promise<void> {
  let answer: Awaited<ReturnType<typeof renewToken>>['data'];
  try {
    answer = await callApi({
      request: () => renewToken(token),
      setError: (error) => dispatch(setError(error)),
      setLoading: (loading) => dispatch(setLoading({ loading, isShowGlobalLoading: false })),
    });
  } catch {
    // The held token isn't cleared on this path, which is what allows another try on the next
    // launch.
    await startGuestSession(dispatch, false);
    return;
  }
  // Reached only after a successful exchange. Clearing the token earlier would lose it if the
  // request failed.
  clearAppToken();
  // Not awaited, so the launch can reach its first route while the sign-in handling still runs.
  void loginSuccessHandle(answer, true, dispatch);
}

/**
 * Both conditions are needed to keep a session: a signed-in member with rememberMe false goes on
 * to the token check and, without a held token, becomes a guest.
 */
async function restoreSession(dispatch: AppDispatch, state: RootState): Promise<void> {
  const { rememberMe } = state.auth as AuthState;
  if (isLogin(state) && rememberMe) {
    keepMemberSession(dispatch);
    return;
  }
  const token = await getAppToken();
  // An empty string means that no token is held.
  if (token === '') await startGuestSession(dispatch, true);
  else await renewSession(dispatch, token);
}

/**
 * Stores this launch's own section of the business-unit configuration; without one the key is emptied, so the
 * getters fall back to their defaults. An answer that is not a record fails start-up like a failed request.
 */
function storeBuConfigSection(dispatch: AppDispatch, answer: unknown): Record<string, unknown> | undefined {
  if (!isRecord(answer)) {
    const failure = { message: mapErrorMessage('') };
    dispatch(setError(failure));
    // Throwing after the snackbar is set rejects appInit, since its caller doesn't catch this.
    throw failure;
  }
  // Looks under this site's own key, so an answer of { data: { other: {} } } gives no section and
  // empties the stored one.
  const section = isRecord(answer.data) ? answer.data.rivor : undefined;
  if (!isRecord(section)) {
    storage.removeItem(KEY.buConfig);
    return undefined;
  }
  storage.setMap(KEY.buConfig, section);
  return section;
}

/** Brings the app from a bare launch to its first route. */
export const appInit = thunk(
  'app/init',
  async (_arg: void, { dispatch, getState }): Promise<StartRoute | undefined> => {
    // Starts before the first request so that the trace covers the whole launch; it isn't stopped
    // in this thunk.
    void performanceTrace.startScreenTrace(SCREEN_TO_TRACE.HOME);

    let maintenance: McmsAnswer<MaintenanceRecord> | null;
    try {
      maintenance = await dispatch(fetchMaintenance(true)).unwrap();
    } catch {
      return { path: 'Maintenance' };
    }
    // A null answer or one without a data record counts as maintenance, just like a failed check,
    // but has no texts to pass on.
    if (!isRecord(maintenance?.data)) return { path: 'Maintenance' };
    const { isMaintenance, heading, message } = maintenance.data;
    // Only an explicit false lets the launch go on; a missing flag or any other value ends it on
    // the maintenance page.
    if (isMaintenance !== false)
      return { path: 'Maintenance', params: { title: textOrNone(heading), message: textOrNone(message) } };

    // Not wrapped in absorbed on purpose of the rule that a failed configuration request rejects
    // the launch.
    const section = storeBuConfigSection(dispatch, await dispatch(fetchBuConfig(true)).unwrap());
    const config = isRecord(section?.config) ? section.config : undefined;
    void initAkamai(config);
    // Has to follow storeBuConfigSection, which has just written or removed the stored
    // configuration.
    updateHybrisClient();
    registerForRemoteMessages();
    // Requires the boolean true, so the string 'true' doesn't start the queue. It is awaited,
    // which holds back the requests below until it settles.
    if (config?.queueItEnabled === true) await startQueueIT();

    await absorbed(dispatch(fetchAppConfig(true)).unwrap());
    await absorbed(dispatch(fetchAppMessages({ isAppInit: true })).unwrap());
    // A code that matches no known language falls back to English, so a translation set is always
    // requested.
    const language = Language.fromHybrisLangCode(hybrisLangCode()) ?? Language.EN;
    await absorbed(dispatch(fetchMcmsTranslation({ language, isAppInit: true })).unwrap());
    await absorbed(dispatch(fetchPaymentModes(true)).unwrap());
    await absorbed(dispatch(fetchAllZoneDeliveryModes()).unwrap());
    await absorbed(dispatch(fetchGlobalConfigParam()).unwrap());

    // Runs after the app configuration step, which brings the versions. If that request failed,
    // versions stored by an earlier launch still count.
    const verdict = checkForceUpdate();
    if (verdict.hard) {
      showForceUpdate(true);
      // Without a route the launch stops here: no device registration, session or cart request
      // follows.
      return undefined;
    }
    // An optional update opens the notice and the launch carries on behind it.
    if (verdict.soft) showForceUpdate(false);

    await absorbed(dispatch(fetchAppIcon(true)).unwrap());
    await absorbed(dispatch(registerDevice(true)).unwrap());
    await absorbed(dispatch(fetchCustomerSuppoertContent(true)).unwrap());
    await absorbed(dispatch(fetchStoreFeature(true)).unwrap());
    await absorbed(dispatch(fetchContactUsContent(true)).unwrap());

    // Reads the state now and not at the start, so the session decision sees what the steps above
    // have changed.
    await restoreSession(dispatch, getState());

    // A value that was never stored counts as not done. The welcome list is fetched just for that
    // case, and its failure still leads to the welcome pages.
    if (storage.getBool(KEY.completedTutorial) === true) return { path: 'BottomTabNav' };
    await absorbed(dispatch(fetchWelcomeList(true)).unwrap());
    return { path: 'Welcome' };
  },
);
