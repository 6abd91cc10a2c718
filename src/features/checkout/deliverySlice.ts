import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import {
  getDeliveryTimeSlots,
  getLastUsedStore,
  getSupportedDeliveryCountries,
  getZoneDeliveryModeValues,
  putDeliveryAddress as putCartDeliveryAddress,
  type CartPath,
} from './deliveryEndpoints';
import { callApi } from '@/services/callApi';
import { setError, setLoading } from '@/state/appSlice';
import type { UserState } from '@/features/account/userRecords';
import { isRecord } from '@/config/isRecord';
import type { CartState } from '@/features/cart/cartSlice';
import { CurrentCartType } from '@/features/cart/cartRecords';
import type { DeliveryState, DeliveryTimeSlot } from './deliveryRecords';

export const initialDeliveryState: DeliveryState = {
  zoneDeliveryModeValues: [],
  removelDisposalAddress: '',
  takeBackDateSlots: {},
  countries: [],
};

/** What the cart-scoped delivery actions read of the store. */
interface CartScopedState {
  user: UserState;
  cart: CartState;
}

const cartThunk = createAsyncThunk.withTypes<{ state: CartScopedState }>();

/** The user segment and the code of the cart of a type, the standard cart when none is given. */
function cartPath(
  state: CartScopedState,
  cartType: CurrentCartType = CurrentCartType.StandardCarts,
): CartPath {
  return { state, cartId: state.cart[cartType]?.code ?? '' };
}

/** An answer that stores nothing: none, the empty text, or a record without fields. */
const isEmptyResult = (result: unknown): boolean =>
  result === undefined ||
  result === null ||
  result === '' ||
  (typeof result === 'object' && Object.keys(result).length === 0);

/** Loads the zone values of every delivery mode; the overlay shows, failures in the snackbar. */
export const fetchAllZoneDeliveryModes = createAsyncThunk(
  'fetch/zoneDeliveryAllValue',
  (_arg: void, { dispatch }) =>
    callApi({
      request: getZoneDeliveryModeValues,
      setLoading: (loading) => dispatch(setLoading(loading)),
      setError: (error) => dispatch(setError(error)),
    }),
);

/** Loads the store of the member's last pick-up; the overlay shows, failures in the snackbar. */
export const fetchLastPickupStore = createAsyncThunk(
  'get/lastPickupStore',
  (_arg: void, { dispatch, getState }) =>
    callApi({
      request: () => getLastUsedStore(getState() as { user: UserState }),
      setLoading: (loading) => dispatch(setLoading(loading)),
      setError: (error) => dispatch(setError(error)),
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
      setLoading: (loading) => dispatch(setLoading(loading)),
      setError: (error) => dispatch(setError(error)),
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
  (cartType: CurrentCartType | undefined, { dispatch, getState }) =>
    callApi({
      request: () => getDeliveryTimeSlots(cartPath(getState(), cartType)),
      setLoading: (loading) => dispatch(setLoading(loading)),
      setError: (error) => dispatch(setError(error)),
    }),
);

/** Loads the countries a cart can be delivered to, with the overlay and the error snackbar. */
export const fetchAllSupportedDeliveryCountriesByCart = cartThunk(
  'fetch/allSupportedDeliveryCountriesByCart',
  (cartType: CurrentCartType | undefined, { dispatch, getState }) =>
    callApi({
      request: () => getSupportedDeliveryCountries(cartPath(getState(), cartType)),
      setLoading: (loading) => dispatch(setLoading(loading)),
      setError: (error) => dispatch(setError(error)),
    }),
);

/** The list under `name` of a stored answer, absent when the answer has none. */
function listIn<Item>(payload: unknown, name: string): Item[] | undefined {
  const list = isRecord(payload) ? payload[name] : undefined;
  return Array.isArray(list) ? (list as Item[]) : undefined;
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
        if (isEmptyResult(payload)) return;
        const values = isRecord(payload) ? payload.zoneDeliveryModeValues : undefined;
        state.zoneDeliveryModeValues = Array.isArray(values) ? values : undefined;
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
      .addCase(fetchAllSupportedDeliveryCountriesByCart.fulfilled, (state, { payload }) => {
        if (!isEmptyResult(payload)) state.countries = listIn(payload, 'countries');
      });
  },
});

export const { clearDeliveryInfo, setRemoveDisposalDeliveryAddress, setTimeSlot } = delivery.actions;
