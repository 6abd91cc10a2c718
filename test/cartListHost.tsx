import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { CartList } from '@/features/cart/components/CartList';
import { fetchLatestCart } from '@/features/cart/cartSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

export interface CartListHostProps {
  /** Told of each cart load the list asks for, with its after-delete flag. */
  onLoad?: (isAfterDelete: boolean) => void;
  /** Draws the global sheet's content under the list. */
  withSheet?: boolean;
}

/**
 * The cart screen's part for the list: edit mode switched by "editOrCancel", the screen's cart load on each
 * refresh, and, when asked, the global sheet's content under the list ("sheet").
 */
export function CartListHost({ onLoad, withSheet = false }: CartListHostProps) {
  const dispatch = useAppDispatch();
  const [isEditCart, setIsEditCart] = useState(false);
  const [amountLoading, setAmountLoading] = useState(false);
  const sheet = useAppSelector((state) => state.app.bottomSheet);
  const updateCart = (isAfterDelete: boolean) => {
    onLoad?.(isAfterDelete);
    void dispatch(fetchLatestCart({ showSaveForLater: true }))
      .unwrap()
      .then(
        () => setAmountLoading(false),
        () => {},
      );
  };
  return (
    <>
      <Pressable testID="editOrCancel" onPress={() => setIsEditCart(!isEditCart)} />
      <CartList
        isEditCart={isEditCart}
        SetIsEditCart={setIsEditCart}
        isFirstTime={false}
        amountLoading={amountLoading}
        setAmountLoading={setAmountLoading}
        updateCart={updateCart}
      />
      {withSheet ? (
        <View testID="sheet">{sheet.isShowBottomSheet ? sheet.bottomSheetContent : null}</View>
      ) : null}
    </>
  );
}
