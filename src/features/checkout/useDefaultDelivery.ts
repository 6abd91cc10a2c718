import { useCallback } from 'react';
import { isRecord } from '@/config/isRecord';
import type { CurrentCartType } from '@/features/cart/cartRecords';
import { useAppStore } from '@/state/hooks';
import type { AppDispatch, RootState } from '@/state/store';
import { fetchAllDeliveryModes, postCartDeliveryMode } from './deliverySlice';
import type { CartDeliveryMode } from './deliveryRecords';

/** The store as the checkout steps use it. */
export interface StoreAccess {
  dispatch: AppDispatch;
  getState: () => RootState;
}

const isDimmed = (mode: CartDeliveryMode) => mode.isDimmed === true;
const codeOf = (mode: CartDeliveryMode | undefined) =>
  typeof mode?.code === 'string' ? mode.code : undefined;

/**
 * The mode to put on a cart offered `modes` and carrying `currentCode`, none when the cart keeps its mode. A dimmed
 * default gives way to the first undimmed mode of the list; an undimmed default is put unless the cart has it.
 */
export function defaultModeToPut(
  modes: readonly CartDeliveryMode[],
  currentCode: string | undefined,
): string | undefined {
  if (modes.some((mode) => mode.isDefault === true && isDimmed(mode)))
    return codeOf(modes.find((mode) => !isDimmed(mode)));
  const undimmedDefault = codeOf(modes.find((mode) => mode.isDefault === true && !isDimmed(mode)));
  return undimmedDefault === currentCode ? undefined : undimmedDefault;
}

/**
 * Loads the modes offered for the cart and puts its default mode on it when the cart lacks it. Failures are shown
 * by the requests and end the step quietly.
 */
export async function putDefaultDeliveryMode(
  { dispatch, getState }: StoreAccess,
  cartType: CurrentCartType,
): Promise<void> {
  const loaded = await dispatch(fetchAllDeliveryModes(cartType));
  if (!fetchAllDeliveryModes.fulfilled.match(loaded)) return;
  const modes = isRecord(loaded.payload) ? loaded.payload.deliveryModes : undefined;
  const currentCode = getState().cart[cartType]?.deliveryMode?.code;
  const deliveryModeId = defaultModeToPut(Array.isArray(modes) ? modes.filter(isRecord) : [], currentCode);
  if (deliveryModeId === undefined) return;
  await dispatch(postCartDeliveryMode({ deliveryModeId, isShowGlobalLoading: true, cartType }));
}

/** The default delivery mode's step for one cart. */
export function useDefaultDelivery({ cartType }: { cartType: CurrentCartType }) {
  const store = useAppStore();
  const preselectDM = useCallback(() => putDefaultDeliveryMode(store, cartType), [store, cartType]);
  return { preselectDM };
}
