import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { getPaymentImageList, getPaymentMethod } from './paymentEndpoints';
import { callApi } from '@/services/callApi';
import { setLoading } from '@/state/appSlice';
import type { McmsAnswer } from '@/state/appRecords';

/** A payment mode as the commerce backend sends it; fields the app does not read pass through. */
export interface PaymentMode {
  /** Ends in "-rivor". */
  code: string;
  name?: string;
  description?: string;
  /** The mode cannot be used for this cart. */
  dimmed?: boolean;
  disabled?: boolean;
  /** A `PaymentMethodType` value: decides the hand-off of a placed order. */
  paymentModeGroup?: string;
  paymentModeDisplayGroup?: string;
  tokenEnabled?: boolean;
  /** The mode's name by commerce language code. */
  localizations?: Record<string, { name?: string }>;
  /** Address of the mode's picture, from the payment icon list. */
  icon?: string;
  [field: string]: unknown;
}

/** One row of the content service's payment icon list. */
export interface PaymentModeIcon {
  /** A payment mode code, with or without its ending "-rivor". */
  key: string;
  icon: string;
}

/** Payment modes and their icons. */
export interface PaymentMethodState {
  /** The modes available to the cart last asked for. */
  paymentModeList: PaymentMode[];
  /** The icon list loaded at start-up; absent when its answer had no list. It decides which modes are offered. */
  paymentImgList?: PaymentModeIcon[];
}

export const initialPaymentMethodState: PaymentMethodState = { paymentModeList: [], paymentImgList: [] };

const SITE_SUFFIX = '-rivor';

/**
 * The modes that have an icon row, in their order, each with its row's icon. Without any icon list every
 * mode stays, without an icon.
 */
function withIcons(
  modes: readonly PaymentMode[],
  icons: readonly PaymentModeIcon[] | undefined,
): PaymentMode[] {
  if (icons === undefined) return [...modes];
  return modes.flatMap((mode) => {
    const code = typeof mode.code === 'string' ? mode.code : '';
    const shortCode = code.replace(SITE_SUFFIX, '');
    const row = icons.find((icon) => icon.key === shortCode || icon.key === code);
    return row === undefined ? [] : [{ ...mode, icon: row.icon }];
  });
}

export interface PaymentModesResult {
  /** The site's modes after the icon rule. */
  paymentMethod: PaymentMode[];
  paymentImgList?: PaymentModeIcon[];
}

/** Loads the site's payment modes and the payment icons; failures show nothing. */
export const fetchPaymentModes = createAsyncThunk(
  'fetch/paymentMethods',
  async (hideOverlay: boolean | undefined, { dispatch }): Promise<PaymentModesResult> => {
    const showLoading = (loading: boolean) =>
      dispatch(setLoading({ loading, isShowGlobalLoading: !hideOverlay }));
    const modes = await callApi({ request: getPaymentMethod, setLoading: showLoading });
    const icons = await callApi<McmsAnswer<PaymentModeIcon[]>>({
      request: getPaymentImageList,
      setLoading: showLoading,
    });
    const paymentImgList = Array.isArray(icons.data) ? icons.data : undefined;
    const paymentModes = Array.isArray(modes.paymentModes) ? modes.paymentModes : [];
    return { paymentMethod: withIcons(paymentModes, paymentImgList), paymentImgList };
  },
);

export const paymentMethod = createSlice({
  name: 'paymentMethod',
  initialState: initialPaymentMethodState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(fetchPaymentModes.fulfilled, (state, { payload }) => {
      state.paymentImgList = payload.paymentImgList;
    });
  },
});
