import { useCallback } from 'react';
import { analyticsEventLogger } from '@/engagement/analyticsEventLogger';
import { insiderAnalytics } from '@/engagement/insiderAnalytics';
import { OmniChatType, setItemParams } from '@/engagement/omniChat';
import { SCREEN_TO_TRACE, performanceTrace } from '@/engagement/performanceTrace';
import { cardNumber } from '@/features/account/userSelectors';
import { fetchPostMultiWishItems } from '@/features/account/wishlistSlice';
import { useValidateForCheckout } from '@/features/checkout/components/validateForCheckout';
import { postOmniViewProduct } from '@/features/product/omniChatEvents';
import { closeBottomSheet, setLoading } from '@/state/appSlice';
import { navigate } from '@/navigation/navigationHelpers';
import { useAppDispatch, useAppStore } from '@/state/hooks';
import type { CartEntryQuantity } from '../cartEndpoints';
import { selectCurrentCartId, setupOmniChatParams } from '../cartHelper';
import { EntryType, listOf, type Cart, type CartEntry } from '../cartRecords';
import {
  fetchAddToCart,
  fetchDeleteCartEntry,
  fetchPostMoveCartToSaveForLater,
  fetchPostMoveSaveForLaterToCart,
  fetchUpdateCartEntryQty,
  fetchpatchUpdateCartEntry,
} from '../cartSlice';
import type { Product } from '@/features/product/productRecords';
import { addedToWishlist } from './addedToWishlist';
import type { EditSelection } from './cartListFlags';
import type { WarrantyAddRequest } from './CartServiceSection';

/** A quantity chosen in edit mode and not yet sent. */
export interface PendingQuantity extends CartEntryQuantity {
  donationQuantity: 0;
  cartUsage?: string;
}

/** What the list hands its actions: the screen's inputs and the list's own edit state. */
export interface CartListActionInputs {
  isFirstTime: boolean;
  setAmountLoading: (loading: boolean) => void;
  SetIsEditCart: (isEditCart: boolean) => void;
  /** The screen's cart load, without the reset; the flag marks a load after a deletion. */
  updateCart: (isAfterDelete: boolean) => void;
  pendingQuantities: readonly PendingQuantity[];
  /** The list's special-offer sheet, which the road to checkout opens at a sub-club error. */
  openSpecialOffer: (subClubType: string) => void;
}

const entriesOf = (cart: Cart | undefined): CartEntry[] =>
  listOf(cart?.entryGroups).flatMap((group) => listOf(group?.entries));

const numbersOf = (entries: readonly CartEntry[]): number[] => [
  ...new Set(
    entries
      .map((entry) => entry.entryNumber)
      .filter((entryNumber): entryNumber is number => typeof entryNumber === 'number'),
  ),
];

const coreNumbers = (cart: Cart | undefined) =>
  numbersOf(entriesOf(cart).filter((entry) => entry.entryTypeCode === EntryType.COREPRODUCT));

const cartCode = (cart: Cart | undefined) => (typeof cart?.code === 'string' ? cart.code : '');

/**
 * The cart list's requests: moves, quantities, deletions, the edit-mode batch, saving to the wishlist and the road
 * to checkout.
 */
export function useCartListActions({
  isFirstTime,
  setAmountLoading,
  SetIsEditCart,
  updateCart,
  pendingQuantities,
  openSpecialOffer,
}: CartListActionInputs) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const validateForCheckout = useValidateForCheckout(openSpecialOffer);

  const carts = useCallback(() => {
    const { cart } = store.getState();
    return { standard: cart.standardCarts, saveForLater: cart.saveForLaterCarts };
  }, [store]);

  const chatEvent = useCallback(
    (type: OmniChatType, items: ReturnType<typeof setItemParams>[] | undefined) =>
      postOmniViewProduct(
        {
          type,
          items,
          memberNumber: cardNumber(store.getState()),
          salesId: store.getState().product.omniChatSalesId,
        },
        dispatch,
      ),
    [dispatch, store],
  );

  const reportRemoval = useCallback(
    (product: Product | undefined, quantity: number | undefined) => {
      insiderAnalytics.itemRemovedFromCart(product);
      chatEvent(OmniChatType.REMOVE_FROM_CART, [setItemParams({ data: product ?? {}, quantity })]);
    },
    [chatEvent],
  );

  const move = useCallback(
    (toSaveForLater: boolean, entryNumbers: number[]) => {
      if (entryNumbers.length === 0) return;
      setAmountLoading(true);
      const body = { isRemoveEntries: true, entryNumbers };
      const moved = toSaveForLater
        ? dispatch(fetchPostMoveCartToSaveForLater(body))
        : dispatch(fetchPostMoveSaveForLaterToCart(body));
      void moved.finally(() => updateCart(false));
    },
    [dispatch, setAmountLoading, updateCart],
  );

  /** Moves an entry out of the cart it sits in. */
  const toggleEntry = useCallback(
    (entry: CartEntry & { cartUsage?: string }) => {
      if (typeof entry.entryNumber !== 'number') return;
      move(entry.cartUsage === 'STANDARD', [entry.entryNumber]);
    },
    [move],
  );

  /** With everything in the cart, saves every core product for later; otherwise brings the saved ones back. */
  const toggleAll = useCallback(
    (isAllSelected: boolean) => {
      const { standard, saveForLater } = carts();
      if (isAllSelected) move(true, coreNumbers(standard));
      else move(false, coreNumbers(saveForLater));
    },
    [carts, move],
  );

  /** Saves for later the standard cart's out-of-stock entries that a stored validation error names. */
  const moveOutOfStockEntries = useCallback(() => {
    const { cart } = store.getState();
    const named = new Set(
      listOf(cart.validateResponse?.errors)
        .flatMap((error) => listOf(error?.msgArgs?.entry))
        .filter((pair) => pair?.key === 'productCode')
        .map((pair) => pair.value),
    );
    const outOfStock = entriesOf(cart.standardCarts).filter(
      (entry) => named.has(entry.product?.code) && entry.product?.stock?.stockLevelStatus === 'outOfStock',
    );
    move(true, numbersOf(outOfStock));
  }, [move, store]);

  /** Sends a quantity chosen outside edit mode to the entry's cart. */
  const sendQuantity = useCallback(
    (quantity: number, entryNumber: number, cartUsage: string | undefined) => {
      const { standard, saveForLater } = carts();
      const cartId =
        cartUsage === 'STANDARD'
          ? cartCode(standard)
          : cartUsage === 'SAVE_FOR_LATER'
            ? cartCode(saveForLater)
            : (selectCurrentCartId() ?? '');
      setAmountLoading(true);
      void dispatch(fetchUpdateCartEntryQty({ entryNumber, qty: quantity, fields: 'FULL', cartId })).finally(
        () => updateCart(false),
      );
    },
    [carts, dispatch, setAmountLoading, updateCart],
  );

  /** Takes an entry out of its cart; the removal is reported once the server has taken it. */
  const deleteEntry = useCallback(
    async ({
      data,
      isFromBottomSheet = true,
    }: {
      data: CartEntry & { cartUsage?: string };
      isFromBottomSheet?: boolean;
    }) => {
      if (data.entryNumber === undefined) return;
      const { standard, saveForLater } = carts();
      setAmountLoading(true);
      if (isFromBottomSheet) dispatch(closeBottomSheet());
      const cartId = data.cartUsage === 'STANDARD' ? cartCode(standard) : cartCode(saveForLater);
      try {
        await dispatch(fetchDeleteCartEntry({ entryNumber: data.entryNumber, cartId })).unwrap();
      } catch {
        // The action showed the failure; the cart is shown as the server keeps it.
        updateCart(false);
        return;
      }
      reportRemoval(data.product, data.purchasedQuantity);
      analyticsEventLogger.logRemoveCartItems([data]);
      updateCart(true);
    },
    [carts, dispatch, reportRemoval, setAmountLoading, updateCart],
  );

  /** Shows the core product's warranty terms; once they are accepted, adds the warranty for the core quantity. */
  const addExtendedWarranty = useCallback(
    ({ extendedWarrantyProductCode = '', coreProductCode = '', coreProductQty }: WarrantyAddRequest) => {
      navigate('PDPWarrantyTCScreen', {
        productCode: coreProductCode,
        callback: (accepted) => {
          if (!accepted) return;
          setAmountLoading(true);
          void dispatch(
            fetchAddToCart({
              extendedWarrantyProductCode,
              extendedWarrantyQty: coreProductQty ?? '1',
              coreProductCode,
            }),
          ).finally(() => updateCart(false));
        },
      });
    },
    [dispatch, setAmountLoading, updateCart],
  );

  /** Sends the quantities chosen in edit mode, one batch per cart, and leaves edit mode once all have settled. */
  const updateEditedCarts = useCallback(async () => {
    const { standard, saveForLater } = carts();
    if (pendingQuantities.reduce((sum, pending) => sum + pending.quantity, 0) === 0)
      insiderAnalytics.cartCleared();

    const removed = pendingQuantities
      .filter((pending) => pending.quantity === 0)
      .flatMap((pending) =>
        entriesOf(pending.cartUsage === 'STANDARD' ? standard : saveForLater).filter(
          (entry) => entry.entryNumber === pending.entryNumber,
        ),
      );
    for (const entry of removed) reportRemoval(entry.product, entry.quantity);
    if (removed.length > 0) analyticsEventLogger.logRemoveCartItems(removed);

    const batches = [
      { cartId: cartCode(standard), usage: 'STANDARD' },
      { cartId: cartCode(saveForLater), usage: 'SAVE_FOR_LATER' },
    ]
      .map(({ cartId, usage }) => ({
        cartId,
        orderEntries: pendingQuantities
          .filter((pending) => pending.cartUsage === usage)
          .map(({ entryNumber, quantity, donationQuantity }) => ({
            entryNumber,
            quantity,
            donationQuantity,
          })),
      }))
      .filter((batch) => batch.orderEntries.length > 0);

    await Promise.allSettled(
      batches.map(({ cartId, orderEntries }) => {
        dispatch(setLoading(true));
        return dispatch(
          fetchpatchUpdateCartEntry({
            orderEntries: { orderEntries },
            isShowGlobalLoading: !isFirstTime,
            cartId,
          }),
        );
      }),
    );
    setAmountLoading(true);
    SetIsEditCart(false);
    updateCart(false);
  }, [
    SetIsEditCart,
    carts,
    dispatch,
    isFirstTime,
    pendingQuantities,
    reportRemoval,
    setAmountLoading,
    updateCart,
  ]);

  /** Adds the products of the chosen entries to the wishlist; once added, the choice is emptied. */
  const saveToMyList = useCallback(
    async (selection: EditSelection, screenName: string, onSaved: () => void) => {
      const { standard, saveForLater } = carts();
      const codesIn = (cart: Cart | undefined, entryNumbers: readonly number[]) =>
        entryNumbers.flatMap((entryNumber) =>
          entriesOf(cart)
            .filter((entry) => entry.entryNumber === entryNumber)
            .map((entry) => entry.product?.code),
        );
      const codes = [
        ...codesIn(standard, selection.standardCart),
        ...codesIn(saveForLater, selection.saveForLaterCart),
      ].filter((code): code is string => typeof code === 'string');
      if (codes.length === 0) return;
      try {
        await dispatch(fetchPostMultiWishItems(codes)).unwrap();
      } catch {
        // The request showed the failure; the choice stays.
        return;
      }
      dispatch(addedToWishlist(screenName));
      onSaved();
    },
    [carts, dispatch],
  );

  /** Starts the road to checkout. */
  const checkout = useCallback(() => {
    dispatch(setLoading(true));
    void performanceTrace.startScreenTrace(SCREEN_TO_TRACE.CHECKOUT1);
    chatEvent(OmniChatType.CHECKOUT, setupOmniChatParams(carts().standard?.entryGroups));
    void validateForCheckout({}, undefined, 'VELLORAN_REMINDER');
  }, [carts, chatEvent, dispatch, validateForCheckout]);

  return {
    toggleEntry,
    toggleAll,
    moveOutOfStockEntries,
    sendQuantity,
    deleteEntry,
    addExtendedWarranty,
    updateEditedCarts,
    saveToMyList,
    checkout,
  };
}
