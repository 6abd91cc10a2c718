import { NavigationRouteContext } from '@react-navigation/native';
import { Text } from 'qorvimen-ui';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { SectionList, StyleSheet, View, type SectionListData } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { Large } from '@/common-ui/Typography';
import { loading } from '@/state/appSelectors';
import { useAppSelector, useAppStore } from '@/state/hooks';
import { CartBottomSheetType } from '../cartRecords';
import {
  checkIsSelectedAllEntry,
  groupByBrandSection,
  isShowEditCartProduct,
  type CartListEntry,
  type CartListRow,
  type CartListSection,
} from '../cartHelper';
import { useCartSheets, type OpenCartSheet } from './openCartSheet';
import { saveForLaterCarts, standardCarts, validateResponse } from '../cartSelectors';
import { CartErrorBanner } from './CartErrorBanner';
import { CartListBottomBar } from './CartListBottomBar';
import { CartListEntryGroup } from './CartListEntryGroup';
import { CartListFooter } from './CartListFooter';
import { CartListSkeleton } from './CartListSkeleton';
import { CartPromotionBar } from './CartPromotionBar';
import type { RedemptionProducts } from './CartRedemptionOffer';
import {
  dimmedEntries,
  isCheckoutDisabled,
  NO_SELECTION,
  selectionKeyOf,
  type EditSelection,
} from './cartListFlags';
import { editModeEntries, isEveryShownEntryTicked, productCodesOf } from './editBarSelection';
import { useCartListActions, type PendingQuantity } from './useCartListActions';

export interface CartListProps {
  isEditCart: boolean;
  SetIsEditCart: (isEditCart: boolean) => void;
  /** The screen's first load is under way: the list area shows placeholder rows. */
  isFirstTime: boolean;
  amountLoading: boolean;
  setAmountLoading: (loading: boolean) => void;
  /** The screen's cart load without the reset; the flag marks a load after a deletion. */
  updateCart: (isAfterDelete: boolean) => void;
  /** The cart's redemption offers, shown at the list's foot. */
  redemptionProducts?: RedemptionProducts;
}

type Section = SectionListData<CartListRow, CartListSection>;

const keyOfGroup = (group: CartListRow, index: number) =>
  `${group.cartUsage}-${group.entryGroupNumber ?? `at-${index}`}`;

/** Puts a quantity in the pending list, in place of the one of the same entry and cart. */
function withPending(pending: readonly PendingQuantity[], record: PendingQuantity): PendingQuantity[] {
  const isSame = (other: PendingQuantity) =>
    other.entryNumber === record.entryNumber && other.cartUsage === record.cartUsage;
  return pending.some(isSame)
    ? pending.map((other) => (isSame(other) ? record : other))
    : [...pending, record];
}

/**
 * The entries of the standard and save-for-later carts in sections, where a tick moves an entry between the two
 * carts, with the bottom bar of the "All" box, the outstanding amount and Checkout. In edit mode the ticks choose
 * entries and quantity changes wait for "Update Cart", which sends one batch per cart.
 */
export function CartList({
  isEditCart,
  SetIsEditCart,
  isFirstTime,
  amountLoading,
  setAmountLoading,
  updateCart,
  redemptionProducts,
}: CartListProps) {
  const store = useAppStore();
  const route = useContext(NavigationRouteContext);
  const screenName = route?.name ?? '';
  const list = useRef<SectionList<CartListRow, CartListSection>>(null);
  const standardCart = useAppSelector(standardCarts);
  const saveForLaterCart = useAppSelector(saveForLaterCarts);
  const validation = useAppSelector(validateResponse);

  const [selection, setSelection] = useState<EditSelection>(NO_SELECTION);
  const [pendingQuantities, setPendingQuantities] = useState<PendingQuantity[]>([]);
  const [isEditAll, setEditAll] = useState(false);
  const [wasEditCart, setWasEditCart] = useState(isEditCart);
  // Leaving edit mode forgets what it chose; nothing of it was sent.
  if (wasEditCart !== isEditCart) {
    setWasEditCart(isEditCart);
    if (!isEditCart) {
      setSelection(NO_SELECTION);
      setPendingQuantities([]);
      setEditAll(false);
    }
  }

  const sections = useMemo(
    () => groupByBrandSection([standardCart, saveForLaterCart]),
    [standardCart, saveForLaterCart],
  );
  const editRows = useMemo(() => editModeEntries(sections.flatMap((section) => section.data)), [sections]);
  const editModeProductId = useMemo(
    () => (isEditCart ? productCodesOf(editRows) : []),
    [editRows, isEditCart],
  );
  // A new choice decides the "Select All" box: ticked once every row still shown is chosen.
  const [judgedSelection, setJudgedSelection] = useState(selection);
  if (judgedSelection !== selection) {
    setJudgedSelection(selection);
    if (editModeProductId.length > 0)
      setEditAll(
        isEveryShownEntryTicked(
          editRows.filter((entry) => isShowEditCartProduct(entry, pendingQuantities)),
          selection,
        ),
      );
  }
  const isAllSelected = useMemo(
    () => checkIsSelectedAllEntry([standardCart, saveForLaterCart]),
    [standardCart, saveForLaterCart],
  );
  const dimmed = useMemo(() => dimmedEntries(validation), [validation]);
  // Every group is drawn from the start: in edit mode each row reports its quantity, and a cart is short.
  const drawnAtOnce = sections.reduce((count, section) => count + section.data.length + 2, 0);
  const isDisabled = isCheckoutDisabled(validation, standardCart, isEditCart);

  // The sheets need the list's deletion, and the road to checkout opens one of them.
  const sheetOpener = useRef<OpenCartSheet>(undefined);
  const openSpecialOffer = useCallback(
    (subClubType: string) => sheetOpener.current?.(CartBottomSheetType.SPECIALOFFER, { data: subClubType }),
    [],
  );
  const actions = useCartListActions({
    isFirstTime,
    setAmountLoading,
    SetIsEditCart,
    updateCart,
    pendingQuantities,
    openSpecialOffer,
  });
  const { toggleEntry, sendQuantity } = actions;

  const clickSelect = useCallback(
    (entry: CartListEntry) => {
      if (!isEditCart) {
        toggleEntry(entry);
        return;
      }
      const { entryNumber } = entry;
      if (entryNumber === undefined) return;
      const key = selectionKeyOf(entry.cartUsage);
      setSelection((chosen) => ({
        ...chosen,
        [key]: chosen[key].includes(entryNumber)
          ? chosen[key].filter((number) => number !== entryNumber)
          : [...chosen[key], entryNumber],
      }));
    },
    [isEditCart, toggleEntry],
  );

  const changeQuantity = useCallback(
    (quantity: number, entryNumber: number | undefined, cartUsage: string | undefined) => {
      if (entryNumber === undefined) return;
      if (isEditCart)
        setPendingQuantities((pending) =>
          withPending(pending, { entryNumber, quantity, donationQuantity: 0, cartUsage }),
        );
      else sendQuantity(quantity, entryNumber, cartUsage);
    },
    [isEditCart, sendQuantity],
  );

  const deleteEntry = actions.deleteEntry;
  const { openCartSheet } = useCartSheets({
    screenName,
    isFirstTime,
    setAmountLoading,
    updateCart,
    deleteEntry,
  });
  useEffect(() => {
    sheetOpener.current = openCartSheet;
  }, [openCartSheet]);
  const onClickDeleteBtn = useCallback(
    (deletion: { data: CartListEntry; isFromBottomSheet: boolean }) => void deleteEntry(deletion),
    [deleteEntry],
  );

  // A disabled Checkout takes no presses.
  const pressMain = () => {
    if (loading(store.getState())) return;
    if (isEditCart) void actions.updateEditedCarts();
    else actions.checkout();
  };

  const scrollToFooter = () => {
    const last = sections.at(-1);
    if (last === undefined) return;
    // The place right after the last entry group, where the footer begins.
    list.current?.scrollToLocation({
      sectionIndex: sections.length - 1,
      itemIndex: last.data.length + 1,
      viewOffset: 0,
      animated: true,
    });
  };

  const renderSectionHeader = ({ section }: { section: Section }) => (
    <View>
      {/* The banner speaks of the whole standard cart: it heads the list once. */}
      {section === sections[0] ? <CartErrorBanner confirmBtnAction={actions.moveOutOfStockEntries} /> : null}
      <Text testId={{ id: 'cartListSectionTitle' }} style={styles.sectionTitle}>
        {section.title}
      </Text>
    </View>
  );

  const renderGroup = ({ item }: { item: CartListRow }) => (
    <CartListEntryGroup
      group={item}
      screenName={screenName}
      isEditCart={isEditCart}
      selection={selection}
      pendingQuantities={pendingQuantities}
      dimmed={dimmed}
      clickSelect={clickSelect}
      updateCart={changeQuantity}
      onClickDeleteBtn={onClickDeleteBtn}
      openCartSheet={openCartSheet}
      onClickAddBtn={actions.addExtendedWarranty}
    />
  );

  return (
    <View style={styles.root}>
      {isFirstTime ? (
        <CartListSkeleton />
      ) : (
        <SectionList<CartListRow, CartListSection>
          ref={list}
          style={styles.list}
          sections={sections}
          keyExtractor={keyOfGroup}
          renderSectionHeader={renderSectionHeader}
          renderItem={renderGroup}
          initialNumToRender={drawnAtOnce}
          stickySectionHeadersEnabled={false}
          showsVerticalScrollIndicator={false}
          ListFooterComponent={
            isEditCart ? null : (
              <CartListFooter
                openCartSheet={openCartSheet}
                screenName={screenName}
                redemptionProducts={redemptionProducts}
              />
            )
          }
          // A place not measured yet: the footer is the end of the list.
          onScrollToIndexFailed={() => list.current?.getScrollResponder()?.scrollToEnd({ animated: true })}
        />
      )}
      {isEditCart ? null : <CartPromotionBar updateBottomSheet={openCartSheet} />}
      <CartListBottomBar
        standardCart={standardCart}
        isEditCart={isEditCart}
        amountLoading={amountLoading}
        isAllSelected={isAllSelected}
        isCheckoutDisabled={isDisabled}
        onPressAll={() => actions.toggleAll(isAllSelected)}
        onPressOutstanding={scrollToFooter}
        onPressMain={pressMain}
        editBar={{
          isSelected: isEditAll,
          setEditAll,
          editModeProductId,
          selectedIndexArray: selection,
          setSelectedIndexArray: setSelection,
          updateCart: changeQuantity,
          saveToMyList: () =>
            void actions.saveToMyList(selection, screenName, () => setSelection(NO_SELECTION)),
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  list: { flex: 1 },
  sectionTitle: { ...Large, color: Colors.Gray_900, paddingHorizontal: 16, paddingTop: 12 },
});
