/*
 * Sorts one entry group into rows by entry type and draws them in a fixed order of types, which
 * differs between normal and edit mode. Each type in that order takes one of four paths: gift
 * strip, service section, product row or redemption row, and the remaining types draw nothing.
 * Selection, pending quantities and dimmed entries come from the parent, and presses go back
 * through callbacks, mostly to open a bottom sheet. Only the standard cart and the last validation
 * reply are read from the store, for the gift strip.
 */
import { Fragment } from 'react';
import { push } from '@/navigation/navigationHelpers';
import { useAppSelector } from '@/state/hooks';
import {
  getBrandGroupedData,
  isShowEditCartProduct,
  type CartListEntry,
  type CartListRow,
  type WarrantyOffer,
} from '../cartHelper';
import {
  CartBottomSheetType,
  CartListEditModeSorting,
  CartListSorting,
  EntryType,
  type CartEntry,
} from '../cartRecords';
import { standardCarts, validateResponse } from '../cartSelectors';
import type { CartSheetData } from './openCartSheet';
import { CartIncludedFreeGifts } from './CartIncludedFreeGifts';
import { CartProductItem } from './CartProductItem';
import { CartServiceSection, type WarrantyAddRequest } from './CartServiceSection';
import type { UpdateCart } from './CartQuantityStepper';
import { isEntrySelected, type EditSelection } from './cartListFlags';
import type { PendingQuantity } from './useCartListActions';

export interface CartListEntryGroupProps {
  group: CartListRow;
  screenName: string;
  isEditCart: boolean;
  selection: EditSelection;
  pendingQuantities: readonly PendingQuantity[];
  /**
   * Entry numbers written as strings, so a numeric entry number has to be converted before it is
   * looked up here.
   */
  dimmed: readonly string[];
  clickSelect: (entry: CartListEntry) => void;
  updateCart: UpdateCart;
  onClickDeleteBtn: (deletion: { data: CartListEntry; isFromBottomSheet: boolean }) => void;
  openCartSheet: (type: CartBottomSheetType, record?: CartSheetData) => void;
  /** An offered warranty's "+ Add". */
  onClickAddBtn?: (request: WarrantyAddRequest) => void;
}

/**
 * Typed as a set of plain strings so that a type from either sort order can be tested without a
 * cast. A type in this set is drawn as a service section and never reaches the product branches.
 */
const SERVICE_TYPES: ReadonlySet<string> = new Set([
  EntryType.EXTENDEDWARRANTY,
  EntryType.INSTALLATION,
  EntryType.TAKEBACK,
]);

const openProduct = (code: string) => push('PDPScreen', { code });

/**
 * Joins the cart usage to the entry number, so that entries with the same number in different
 * carts keep distinct keys, as STANDARD-0 and SAVE_FOR_LATER-0 do.
 */
const rowKey = (entry: CartListEntry) => `${entry.cartUsage}-${entry.entryNumber}`;

/**
 * One entry group of the cart list in the list's type order: its product rows, its redemption rows, the strip of
 * its free gifts and a section per add-on service.
 */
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
  onClickAddBtn,
}: CartListEntryGroupProps) {
  const standardCart = useAppSelector(standardCarts);
  const validation = useAppSelector(validateResponse);
  const byType = getBrandGroupedData(group, group.cartUsage === 'SAVE_FOR_LATER');
  // The order does more than sort: a type missing from the chosen list is not drawn at all, even
  // when the group holds rows of it.
  const order = isEditCart ? CartListEditModeSorting : CartListSorting;
  return (
    <>
      {order.map((type) => {
        // A type the group lacks falls back to an empty list, so its branch maps over nothing and
        // draws an empty fragment.
        const rows = byType[type] ?? [];
        if (type === EntryType.FREEGIFT)
          return (
            <Fragment key={type}>
              {rows.map(({ entry }, index) => {
                // For gifts, the entry of a row is itself a list, so one strip shows all gifts of
                // that row, and the popup opened from it receives the same list.
                const gifts = entry as CartEntry[];
                return (
                  <CartIncludedFreeGifts
                    key={index}
                    data={gifts}
                    fullData={standardCart}
                    validateData={validation}
                    onClickMoreDetail={() =>
                      openCartSheet(CartBottomSheetType.FREEGIFT, {
                        data: gifts,
                        outOfStockProductList: standardCart?.outOfStockProducts?.entries,
                      })
                    }
                  />
                );
              })}
            </Fragment>
          );
        // A service row holds either a single cart entry or a list of warranty offers, and the
        // section receives whichever it is. The discount is switched off for extended warranties
        // only.
        if (SERVICE_TYPES.has(type))
          return (
            <Fragment key={type}>
              {rows.map(({ entry }, index) => (
                <CartServiceSection
                  key={index}
                  data={entry as CartListEntry | WarrantyOffer[]}
                  isShowDetail
                  isShowDiscount={type !== EntryType.EXTENDEDWARRANTY}
                  onClickAddBtn={onClickAddBtn}
                  onClickDeleteBtn={onClickDeleteBtn}
                />
              ))}
            </Fragment>
          );
        // Gifts and services have returned by now, so the rows used below each hold a single
        // entry. For a type that draws nothing the list is built but not used.
        const entries = rows.map(({ entry }) => entry as CartListEntry);
        // Product rows are the only ones filtered by the pending quantities. They are also the
        // only ones that can be ticked, dimmed or pressed through to the product page.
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
        // Redemption rows are drawn as never selected and get no select, detail or edit handlers.
        // Only the first is flagged as the first item, and the index is reliable for that because
        // this list is not filtered.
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
        // Basket bundles and the other types draw nothing.
        return null;
      })}
    </>
  );
}
