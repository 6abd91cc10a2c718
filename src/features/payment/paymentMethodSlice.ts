import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import type { AxiosResponse } from 'axios';
import { getPaymentImageList, getPaymentMethod, postNotifyPayment } from './paymentEndpoints';
import { callApi } from '@/services/callApi';
import { setLoading } from '@/state/appSlice';
import type { McmsAnswer } from '@/state/appRecords';
import type {
  PaymentMode,
  PaymentModeIcon,
  PaymentMethodState,
  PaymentModesResult,
  PaymentReturnParams,
} from './paymentRecords';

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

/**
 * Sends the payment-return notification with the loading overlay; resolves with the whole answer, whose final
 * address tells the payment's result. A failure shows nothing.
 */
export const postNotifyPaymentCheckout = createAsyncThunk(
  'post/return',
  async (params: PaymentReturnParams, { dispatch }): Promise<AxiosResponse> => {
    let response: AxiosResponse | undefined;
    await callApi({
      request: () => postNotifyPayment(params),
      setLoading: (loading) => dispatch(setLoading(loading)),
      originalResponse: (answer) => {
        response = answer;
      },
    });
    if (response === undefined) throw new Error('payment return: no answer');
    return response;
  },
);

export const paymentMethod = createSlice({
  name: 'paymentMethod',
  initialState: initialPaymentMethodState,
  reducers: {
    /** The whole payment state back to its start value; a member's sign-out ends what was under way. */
    clearPaymentMethod: () => initialPaymentMethodState,
  },
  extraReducers: (builder) => {
    builder.addCase(fetchPaymentModes.fulfilled, (state, { payload }) => {
      state.paymentImgList = payload.paymentImgList;
    });
  },
});

export const { clearPaymentMethod } = paymentMethod.actions;
