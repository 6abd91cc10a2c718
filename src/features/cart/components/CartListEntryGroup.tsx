import { Fragment } from 'react';
import { push } from '@/navigation/navigationHelpers';
import {
  getBrandGroupedData,
  isShowEditCartProduct,
  type CartListEntry,
  type CartListRow,
} from '../cartHelper';
import { CartBottomSheetType, CartListEditModeSorting, CartListSorting, EntryType } from '../cartRecords';
import type { CartSheetData } from './openCartSheet';
import { CartProductItem } from './CartProductItem';
import type { UpdateCart } from './CartQuantityStepper';
import { isEntrySelected, type EditSelection } from './cartListFlags';
import type { PendingQuantity } from './useCartListActions';

export interface CartListEntryGroupProps {
  group: CartListRow;
  screenName: string;
  isEditCart: boolean;
  selection: EditSelection;
  pendingQuantities: readonly PendingQuantity[];
  dimmed: readonly string[];
  clickSelect: (entry: CartListEntry) => void;
  updateCart: UpdateCart;
  onClickDeleteBtn: (deletion: { data: CartListEntry; isFromBottomSheet: boolean }) => void;
  openCartSheet: (type: CartBottomSheetType, record?: CartSheetData) => void;
}

const openProduct = (code: string) => push('PDPScreen', { code });

const rowKey = (entry: CartListEntry) => `${entry.cartUsage}-${entry.entryNumber}`;

/** One entry group of the cart list: its product rows, then its redemption rows, in the list's type order. */
export function CartListEntryGroup({
  group,
  screenName,
  isEditCart,
  selection,
  pendingQuantities,
  dimmed,
  clickSelect,
  updateCart,
  onClickDeleteBtn,
  openCartSheet,
}: CartListEntryGroupProps) {
  const byType = getBrandGroupedData(group, group.cartUsage === 'SAVE_FOR_LATER');
  const order = isEditCart ? CartListEditModeSorting : CartListSorting;
  return (
    <>
      {order.map((type) => {
        const entries = (byType[type] ?? []).map(({ entry }) => entry as CartListEntry);
        if (type === EntryType.COREPRODUCT || type === EntryType.BASKETFREEGIFT)
          return (
            <Fragment key={type}>
              {entries
                .filter((entry) => isShowEditCartProduct(entry, pendingQuantities))
                .map((entry) => (
                  <CartProductItem
                    key={rowKey(entry)}
                    data={entry}
                    screenName={screenName}
                    isSelect={isEntrySelected(entry, isEditCart, selection, dimmed)}
                    isDisable={dimmed.includes(String(entry.entryNumber))}
                    isEditCart={isEditCart}
                    clickSelect={() => clickSelect(entry)}
                    updateCart={updateCart}
                    onClickDeleteBtn={onClickDeleteBtn}
                    onClickProduct={openProduct}
                    onClickMoreDetail={() => openCartSheet(CartBottomSheetType.COREPRODUCT, { data: entry })}
                    clickPreOrderInfo={(tag) =>
                      openCartSheet(CartBottomSheetType.PREORDERITEM, { type: tag })
                    }
                    editAction={(edited) => openCartSheet(CartBottomSheetType.PRICEOPTION, { data: edited })}
                  />
                ))}
            </Fragment>
          );
        if (type === EntryType.BUNDLE)
          return (
            <Fragment key={type}>
              {entries.map((entry, index) => (
                <CartProductItem
                  key={rowKey(entry)}
                  data={entry}
                  screenName={screenName}
                  isSelect={false}
                  isEditCart={isEditCart}
                  isRedemptionProduct
                  isFirstItem={index === 0}
                  updateCart={updateCart}
                  onClickDeleteBtn={onClickDeleteBtn}
                />
              ))}
            </Fragment>
          );
        // Basket bundles, free gifts and add-on services draw no entry row.
        return null;
      })}
    </>
  );
}
