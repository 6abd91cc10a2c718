import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import {
  deleteCartDeliveryMode as deleteCartMode,
  getCartDeliveryMode,
  getDeliveryModes,
  getDeliveryTimeSlots,
  getInstallationSlots,
  getLastUsedStore,
  getSupportedDeliveryCountries,
  getZoneDeliveryModeValues,
  postContactInfo,
  postDeliveryRemark,
  putCartDeliveryMode,
  putDeliveryAddress as putCartDeliveryAddress,
  putDeliveryTimeSlotReserve,
  putInstallationSlotReserve,
  type CartPath,
} from './deliveryEndpoints';
import { callApi, type FailureRecord } from '@/services/callApi';
import { setError, setLoading } from '@/state/appSlice';
import type { Address } from '@/features/account/addressRecords';
import type { UserState } from '@/features/account/userRecords';
import { userId } from '@/features/account/userSelectors';
import { isRecord } from '@/config/isRecord';
import type { CartState } from '@/features/cart/cartSlice';
import { getTakeBackBackDate } from '@/features/cart/cartEndpoints';
import { CurrentCartType } from '@/features/cart/cartRecords';
import { dateFromString } from '@/localisation/dateParse';
import { dateInYYYYMMDD } from '@/localisation/dateFormat';
import {
  dateSlotDays,
  type DeliveryState,
  type DeliveryTimeSlot,
  type SlotMark,
  type TimeSlotList,
} from './deliveryRecords';

export const initialDeliveryState: DeliveryState = {
  deliveryModes: [],
  installationSlot: {},
  zoneDeliveryModeValues: [],
  removelDisposalAddress: '',
  takeBackDateSlots: {},
  selectedStorePickUpDate: '',
  selectPickUpDateId: '',
  selectedTakeBackDate: '',
  selectedInstallationDate: '',
  preventRender: true,
  countries: [],
};

/** What the cart-scoped delivery actions read of the store. */
interface CartScopedState {
  user: UserState;
  cart: CartState;
}

const cartThunk = createAsyncThunk.withTypes<{ state: CartScopedState }>();

/** A cart type given as an action's whole argument; none means the standard cart. */
export type CartArgument = CurrentCartType | undefined;

/** The user segment and the code of the cart of a type, the standard cart when none is given. */
function cartPath(state: CartScopedState, cartType: CartArgument): CartPath {
  return { state, cartId: state.cart[cartType ?? CurrentCartType.StandardCarts]?.code ?? '' };
}

/** The overlay's plain flag and the error snackbar, for a request that shows both. */
const overlayAndSnackbar = (dispatch: (action: unknown) => unknown) => ({
  setLoading: (loading: boolean) => dispatch(setLoading(loading)),
  setError: (error: FailureRecord) => dispatch(setError(error)),
});

/** The snackbar alone, for a request that switches no loading. */
const snackbarOnly = (dispatch: (action: unknown) => unknown) => ({
  setError: (error: FailureRecord) => dispatch(setError(error)),
});

/** An answer that stores nothing: none, the empty text, or a record without fields. */
const isEmptyResult = (result: unknown): boolean =>
  result === undefined ||
  result === null ||
  result === '' ||
  (typeof result === 'object' && Object.keys(result).length === 0);

/** The list under `name` of a stored answer, absent when the answer has none. */
function listIn<Item>(payload: unknown, name: string): Item[] | undefined {
  const list = isRecord(payload) ? payload[name] : undefined;
  return Array.isArray(list) ? (list as Item[]) : undefined;
}

/** Loads the zone values of every delivery mode; the overlay shows, failures in the snackbar. */
export const fetchAllZoneDeliveryModes = createAsyncThunk(
  'fetch/zoneDeliveryAllValue',
  (_arg: void, { dispatch }) =>
    callApi({ request: getZoneDeliveryModeValues, ...overlayAndSnackbar(dispatch) }),
);

/** Loads the store of the member's last pick-up; the overlay shows, failures in the snackbar. */
export const fetchLastPickupStore = createAsyncThunk(
  'get/lastPickupStore',
  (_arg: void, { dispatch, getState }) =>
    callApi({
      request: () => getLastUsedStore(getState() as { user: UserState }),
      ...overlayAndSnackbar(dispatch),
    }),
);

/**
 * Puts an address on the cart of `cartType` as its delivery address, with the overlay and the error snackbar.
 * Resolves with the address id when the backend answered 200, else with the answer's data.
 */
export const putDeliveryAddress = cartThunk(
  'put/deliveryAddress',
  async (
    { addressId, cartType }: { addressId: string; cartType?: CurrentCartType },
    { dispatch, getState },
  ): Promise<unknown> => {
    let status: number | undefined;
    const data = await callApi<unknown>({
      request: () => putCartDeliveryAddress(cartPath(getState(), cartType), addressId),
      ...overlayAndSnackbar(dispatch),
      originalResponse: (response) => {
        status = response.status;
      },
    });
    return status === 200 ? addressId : data;
  },
);

/** Loads the home-delivery days and time slots of a cart, with the overlay and the error snackbar. */
export const fetchAllDeliveryTimeSlot = cartThunk(
  'fetch/deliveryTimeSlot',
  (cartType: CartArgument, { dispatch, getState }) =>
    callApi({
      request: () => getDeliveryTimeSlots(cartPath(getState(), cartType)),
      ...overlayAndSnackbar(dispatch),
    }),
);

/** Loads the store pick-up days of a cart (the same time-slot request), with the overlay and the error snackbar. */
export const fetchAllStoreTimeSlot = cartThunk(
  'fetch/storePickupTimeSlot',
  (cartType: CartArgument, { dispatch, getState }) =>
    callApi({
      request: () => getDeliveryTimeSlots(cartPath(getState(), cartType)),
      ...overlayAndSnackbar(dispatch),
    }),
);

/** Loads the installation slots of a cart and resolves with them by code, each with its parsed date. */
export const fetchInstallationSlot = cartThunk(
  'fetch/installationSlot',
  async (cartType: CartArgument, { dispatch, getState }) => {
    const answer = await callApi({
      request: () => getInstallationSlots(cartPath(getState(), cartType)),
      ...overlayAndSnackbar(dispatch),
    });
    const slots = listIn<{ code?: string; date?: string }>(answer, 'installationSlot') ?? [];
    return Object.fromEntries(
      slots.flatMap(({ code, date }) => (code === undefined ? [] : [[code, dateFromString(date)]])),
    ) as Record<string, Date | undefined>;
  },
);

/** Reserves an installation slot for a cart. */
export const postInstallationSlot = cartThunk(
  'put/installationSlot',
  (
    { cartType, installationSlotId }: { cartType?: CurrentCartType; installationSlotId: string },
    { dispatch, getState },
  ) =>
    callApi({
      request: () => putInstallationSlotReserve(cartPath(getState(), cartType), installationSlotId),
      ...overlayAndSnackbar(dispatch),
    }),
);

/** Reserves a home-delivery time slot (`deliveryTimeSlot`, a slot id) for a cart. */
export const postDeliveryTimeSlot = cartThunk(
  'put/deliveryTimeSlot',
  (
    { cartType, deliveryTimeSlot }: { cartType?: CurrentCartType; deliveryTimeSlot: string },
    { dispatch, getState },
  ) =>
    callApi({
      request: () => putDeliveryTimeSlotReserve(cartPath(getState(), cartType), deliveryTimeSlot),
      ...overlayAndSnackbar(dispatch),
    }),
);

/** Loads the delivery modes offered for a cart, with the overlay and the error snackbar. */
export const fetchAllDeliveryModes = cartThunk(
  'fetch/deliveryAllModes',
  (cartType: CartArgument, { dispatch, getState }) =>
    callApi({
      request: () => getDeliveryModes(cartPath(getState(), cartType)),
      ...overlayAndSnackbar(dispatch),
    }),
);

/** Loads the delivery mode on a cart; nothing is stored. */
export const fetchCartDeliveryModes = cartThunk(
  'fetch/deliveryCartModes',
  (cartType: CartArgument, { dispatch, getState }) =>
    callApi({
      request: () => getCartDeliveryMode(cartPath(getState(), cartType)),
      ...overlayAndSnackbar(dispatch),
    }),
);

/** Takes the delivery mode off a cart; nothing is stored. */
export const deleteCartDeliveryMode = cartThunk(
  'delete/deliveryCartModes',
  (cartType: CartArgument, { dispatch, getState }) =>
    callApi({
      request: () => deleteCartMode(cartPath(getState(), cartType)),
      ...overlayAndSnackbar(dispatch),
    }),
);

export interface CartDeliveryModeArgs {
  deliveryModeId: string;
  cartType?: CurrentCartType;
  /** The overlay shows only when true. */
  isShowGlobalLoading?: boolean;
  /** A failure is shown unless false. */
  showError?: boolean;
}

/** Puts a delivery mode on a cart; the whole argument travels as the form body. */
export const postCartDeliveryMode = cartThunk(
  'put/deliveryCartModes',
  (args: CartDeliveryModeArgs, { dispatch, getState }) =>
    callApi({
      request: () => putCartDeliveryMode(cartPath(getState(), args.cartType), { ...args }),
      setLoading: args.isShowGlobalLoading === true ? (loading) => dispatch(setLoading(loading)) : undefined,
      setError: args.showError === false ? undefined : (error) => dispatch(setError(error)),
    }),
);

export interface CartDeliveryModeStoreArgs {
  deliveryModeId: string;
  /** Absent without a last pick-up store, and then left out of the body like the two below. */
  storeId?: string;
  orderCountry?: string;
  zoneCode?: string;
  cartType?: CurrentCartType;
}

/** Puts store pick-up at a store on a cart; the whole argument travels as the form body. */
export const postCartDeliveryModeStore = cartThunk(
  'put/deliveryCartModesForStorePickUp',
  (args: CartDeliveryModeStoreArgs, { dispatch, getState }) =>
    callApi({
      request: () => putCartDeliveryMode(cartPath(getState(), args.cartType), { ...args }),
      ...overlayAndSnackbar(dispatch),
    }),
);

/**
 * Loads the take-back (removal) dates offered for a delivery day. A member is named by uid; a guest, who has none,
 * by the user segment.
 */
export const fetchTakeBackDate = cartThunk(
  'fetch/takebackDateSlot',
  (
    { cartType, delivertDate }: { cartType?: CurrentCartType; delivertDate: string },
    { dispatch, getState },
  ) =>
    callApi({
      request: () => {
        const { cartId, state } = cartPath(getState(), cartType);
        const uid = state.user.uid === null || state.user.uid === '' ? userId(state) : state.user.uid;
        return getTakeBackBackDate(uid, cartId, delivertDate);
      },
      ...overlayAndSnackbar(dispatch),
    }),
);

export interface DeliveryRemarkArgs {
  deliveryRemark: string;
  contactlessDelivery: boolean;
  cartType?: CurrentCartType;
}

/** Stores a cart's delivery remark; the argument travels as the JSON body. No loading. */
export const fetchDeliveryRemark = cartThunk(
  'post/deliveryRemark',
  (args: DeliveryRemarkArgs, { dispatch, getState }) =>
    callApi({
      request: () => postDeliveryRemark(cartPath(getState(), args.cartType), { ...args }),
      ...snackbarOnly(dispatch),
    }),
);

/** Stores the pick-up contact and resolves with it as stored. No loading. */
export const putContactInfo = cartThunk(
  'post/deliveryContactInfo/',
  ({ contactInfo }: { contactInfo: Address; cartType?: CurrentCartType }, { dispatch, getState }) =>
    callApi({ request: () => postContactInfo(getState(), contactInfo), ...snackbarOnly(dispatch) }),
);

/** Loads the countries a cart can be delivered to, with the overlay and the error snackbar. */
export const fetchAllSupportedDeliveryCountriesByCart = cartThunk(
  'fetch/allSupportedDeliveryCountriesByCart',
  (cartType: CartArgument, { dispatch, getState }) =>
    callApi({
      request: () => getSupportedDeliveryCountries(cartPath(getState(), cartType)),
      ...overlayAndSnackbar(dispatch),
    }),
);

/** Marks the first of the dates "selected" and every other one "canSelected". */
function marked(dates: readonly string[], firstSelected: boolean): Record<string, SlotMark> {
  const marks: Record<string, SlotMark> = {};
  dates.forEach((date, index) => {
    if (!Object.hasOwn(marks, date)) marks[date] = index === 0 && firstSelected ? 'selected' : 'canSelected';
  });
  return marks;
}

/**
 * Stores a pick-up answer whole, with its days as "YYYY-MM-DD" (keys that name no date are left out). The first day
 * becomes the choice when none was made; a reload keeps an earlier choice; an answer without days clears it.
 */
function storePickUpDays(state: DeliveryState, answer: TimeSlotList): void {
  const days = dateSlotDays(answer)
    .map((day) => dateInYYYYMMDD(dateFromString(day.key)))
    .filter((day) => day !== '');
  state.dateSlots = answer;
  if (days.length === 0) state.selectedStorePickUpDate = '';
  const firstSelected = state.selectedStorePickUpDate === '';
  if (firstSelected && days[0] !== undefined) state.selectedStorePickUpDate = days[0];
  state.storePickUpDateSlots = marked(days, firstSelected);
}

/** Stores the take-back dates; the first becomes the choice, and an empty list keeps the former one. */
function storeTakeBackDates(state: DeliveryState, dates: readonly string[]): void {
  if (dates[0] !== undefined) state.selectedTakeBackDate = dates[0];
  state.takeBackDateSlots = marked(dates, true);
}

export const delivery = createSlice({
  name: 'delivery',
  initialState: initialDeliveryState,
  reducers: {
    /** Chooses the home-delivery time slot; none clears it. */
    setTimeSlot(state, { payload }: PayloadAction<DeliveryTimeSlot | undefined>) {
      state.selectedTimeSlot = payload;
    },
    /** The collection address of the removal and disposal service, as one line. */
    setRemoveDisposalDeliveryAddress(state, { payload }: PayloadAction<string>) {
      state.removelDisposalAddress = payload;
    },
    setSelectedPickUpDateSlot(state, { payload }: PayloadAction<string>) {
      state.selectedStorePickUpDate = payload;
    },
    setSelectPickUpDateId(state, { payload }: PayloadAction<string>) {
      state.selectPickUpDateId = payload;
    },
    setSelectedTakeBackDateSlot(state, { payload }: PayloadAction<string>) {
      state.selectedTakeBackDate = payload;
    },
    setSelectedInstallationDate(state, { payload }: PayloadAction<Date | ''>) {
      state.selectedInstallationDate = payload;
    },
    setHDLayoutHeight(state, { payload }: PayloadAction<number>) {
      state.layoutHDHeight = payload;
    },
    setSPLayoutHeight(state, { payload }: PayloadAction<number>) {
      state.layoutSPHeight = payload;
    },
    setPreventRender(state, { payload }: PayloadAction<boolean>) {
      state.preventRender = payload;
    },
    setTakeBackDateSlot(state, { payload }: PayloadAction<Record<string, SlotMark>>) {
      state.takeBackDateSlots = payload;
    },
    setPickUpDateSlot(state, { payload }: PayloadAction<Record<string, SlotMark> | undefined>) {
      state.storePickUpDateSlots = payload;
    },
    /** Forgets the pick-up contact, the removal address and the last pick-up store. */
    clearDeliveryInfo(state) {
      state.contactInfo = undefined;
      state.removelDisposalAddress = '';
      state.lastPickupStore = undefined;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchAllZoneDeliveryModes.fulfilled, (state, { payload }) => {
        if (!isEmptyResult(payload)) state.zoneDeliveryModeValues = listIn(payload, 'zoneDeliveryModeValues');
      })
      .addCase(fetchLastPickupStore.fulfilled, (state, { payload }) => {
        if (!isEmptyResult(payload) && isRecord(payload)) state.lastPickupStore = payload;
      })
      .addCase(putDeliveryAddress.fulfilled, (state, { payload }) => {
        if (typeof payload === 'string' && payload !== '') state.changedDeliveryAddress = payload;
      })
      .addCase(fetchAllDeliveryTimeSlot.fulfilled, (state, { payload }) => {
        if (!isEmptyResult(payload)) state.dateSlots = listIn(payload, 'dateSlots');
      })
      .addCase(fetchAllStoreTimeSlot.fulfilled, (state, { payload }) => {
        if (!isEmptyResult(payload) && isRecord(payload)) storePickUpDays(state, payload);
      })
      .addCase(fetchInstallationSlot.fulfilled, (state, { payload }) => {
        state.installationSlot = payload;
      })
      .addCase(fetchAllDeliveryModes.fulfilled, (state, { payload }) => {
        if (!isEmptyResult(payload)) state.deliveryModes = listIn(payload, 'deliveryModes');
      })
      .addCase(fetchTakeBackDate.fulfilled, (state, { payload }) => {
        if (isEmptyResult(payload)) return;
        const dates = listIn<unknown>(payload, 'takebackDates') ?? [];
        storeTakeBackDates(
          state,
          dates.filter((date): date is string => typeof date === 'string'),
        );
      })
      .addCase(putContactInfo.fulfilled, (state, { payload }) => {
        if (!isEmptyResult(payload) && isRecord(payload)) state.contactInfo = payload;
      })
      .addCase(fetchAllSupportedDeliveryCountriesByCart.fulfilled, (state, { payload }) => {
        if (!isEmptyResult(payload)) state.countries = listIn(payload, 'countries');
      });
  },
});

export const {
  clearDeliveryInfo,
  setHDLayoutHeight,
  setPickUpDateSlot,
  setPreventRender,
  setRemoveDisposalDeliveryAddress,
  setSPLayoutHeight,
  setSelectPickUpDateId,
  setSelectedInstallationDate,
  setSelectedPickUpDateSlot,
  setSelectedTakeBackDateSlot,
  setTakeBackDateSlot,
  setTimeSlot,
} = delivery.actions;
