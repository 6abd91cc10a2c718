/*
 * Shows e-vouchers grouped by face value, with at most one group open, and in checkout lets the
 * user choose which ones to apply. Groups, reminder counts and the starting selection are taken
 * once on opening; the selection hook and the total keep reading the current `vouchers` prop.
 * Ticks stay local until apply, which compares them with the starting list, sends the differences
 * as requests, waits for them and then leaves the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { Text } from 'qorvimen-ui';
import { Fragment, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import pointerPicture from '@/assets/images/account/voucher/ic_pointer.png';
import type { AppliedVoucher } from '@/features/cart/cartRecords';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { RegularTightRegular } from '@/common-ui/Typography';
import { translate } from '@/localisation/translate';
import { useAppDispatch } from '@/state/hooks';
import { amountFormatter } from '../../pointsText';
import { useCheckedList } from '../../useCheckedList';
import {
  applyLabel,
  openingSelection,
  reminderCount,
  shownCount,
  visibleGroups,
} from '../../voucherListLayout';
import { VoucherListShowCase, type EVoucher } from '../../voucherRecords';
import { allSettled, comparedCheckList, groupVoucher, redeemAmount } from '../../voucherSelection';
import { deleteAppliedEvouchers, postApplyEvoucher, updateVoucherList } from '../../voucherSlice';
import { EmptyVoucherList } from './EmptyVoucherList';
import { VoucherCheckoutBar } from './VoucherCheckoutBar';
import { VoucherGroupCard } from './VoucherGroupCard';
import { VoucherListRow } from './VoucherListRow';

const POINTER = { uri: pointerPicture };
const INNER_LIST_MAX_HEIGHT = 341;

export interface VoucherListContentProps {
  /**
   * Only the tick boxes and the bar depend on this; groups, rows and reminders are drawn the same
   * way in both cases.
   */
  showcase: VoucherListShowCase;
  /** The e-vouchers the list offers. */
  vouchers: readonly EVoucher[];
  /** The standard cart's applied e-vouchers. */
  appliedVouchers: readonly AppliedVoucher[];
  setCheckoutloading?: (loading: boolean) => void;
}

/** What the list takes once, when it opens: later changes of the offered e-vouchers are not regrouped. */
function openingOf(vouchers: readonly EVoucher[], appliedVouchers: readonly AppliedVoucher[]) {
  // Reminders are counted over all groups, before `visibleGroups` makes its choice, and are looked
  // up by face value while drawing.
  const { arr, valueType } = groupVoucher(vouchers);
  return {
    groups: visibleGroups(arr),
    reminders: new Map(arr.map((group) => [group.value, reminderCount(group)])),
    openValue: valueType[0],
    selection: openingSelection(vouchers, appliedVouchers),
  };
}

/** The voucher groups with their rows, and in checkout the tick boxes and the apply bar. */
export function VoucherListContent({
  showcase,
  vouchers,
  appliedVouchers,
  setCheckoutloading,
}: VoucherListContentProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // The initialiser runs on the first render only. Calling `openingOf` on each render would
  // regroup the cards under the user whenever the offered list changed.
  const [opening] = useState(() => openingOf(vouchers, appliedVouchers));
  // One value and one flag describe all groups, so opening a group closes the one before it. With
  // no groups the value is undefined and matches nothing.
  const [open, setOpen] = useState({ value: opening.openValue, isOpen: true });
  const selection = useCheckedList(vouchers.length, opening.selection, vouchers);
  // A ref, not state, because a second press can come before the next render and must already see
  // the change.
  const applying = useRef(false);
  const inCheckout = showcase === VoucherListShowCase.checkout;
  const hasOffered = vouchers.length > 0;
  // Counted from the groups fixed at opening, so it agrees with the cards drawn and not with a
  // list that arrived later.
  const keptCount = shownCount(opening.groups);

  // Every drawing of the groups stores how many e-vouchers they show, also over a list load in between.
  useEffect(() => {
    // With nothing offered, the stored count is left as it was.
    if (hasOffered) dispatch(updateVoucherList(keptCount));
  });

  // With 100 open, a press on 100 closes it, and a press on 500 opens 500 in its place. Pressing a
  // closed group's card opens it again.
  const toggleGroup = (value: number) =>
    setOpen((current) =>
      current.isOpen && current.value === value ? { value, isOpen: false } : { value, isOpen: true },
    );
  // `ticked` is the state before the press, so true means the tick is to be taken away.
  const toggleTick = (code: string, ticked: boolean) =>
    ticked ? selection.uncheck(code) : selection.check(code);
  const toggleAll = () => (selection.allChecked ? selection.clear() : selection.selectAll());

  const apply = async () => {
    if (applying.current) return;
    const change = comparedCheckList(selection.showChecked, selection.oldList);
    // No change to send: the screen closes without a request and without switching on checkout's
    // loading.
    if (change === undefined) {
      navigation.goBack();
      return;
    }
    // Set before the first request and not cleared in this component, since the screen is left
    // once the requests have settled.
    applying.current = true;
    // All requests start together. If C was ticked and A unticked, one post for C and one delete
    // for A go out. `unwrap` makes a failed request a rejected promise, which a plain dispatch of
    // the thunk would not do. The results are not read here.
    await allSettled([
      ...change.listItemAdd.map((code) => dispatch(postApplyEvoucher({ voucherId: code })).unwrap()),
      ...change.listItemRemove.map((code) => dispatch(deleteAppliedEvouchers(code)).unwrap()),
    ]);
    // Switched on before going back, so checkout is already loading when it appears again. Nothing
    // here switches it off; that is left to the owner of the setter.
    setCheckoutloading?.(true);
    navigation.goBack();
  };

  // Compares the two arrays by identity, not by content, so it relies on the hook handing out the
  // same array for both until the user changes something.
  const untouched = selection.showChecked === selection.oldList;
  // An empty selection can still need applying: if two e-vouchers were applied at the start and
  // both are now unticked, the length is 0 but the list was touched, so the button stays active
  // and can send the removals.
  const active = selection.showChecked.length > 0 || !untouched;

  return (
    <View style={styles.root}>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {hasOffered ? null : <EmptyVoucherList />}
        {(hasOffered ? opening.groups : []).map((group) => {
          // Drawn outside the check for the open group, so the reminder also stands under a closed
          // card; a count of 0 leaves the line out.
          const reminders = opening.reminders.get(group.value) ?? 0;
          return (
            <Fragment key={String(group.value)}>
              <VoucherGroupCard group={group} onPress={toggleGroup} />
              {open.isOpen && open.value === group.value ? (
                <View style={styles.openGroup}>
                  <FastImage source={POINTER} style={styles.pointer} />
                  <ScrollView nestedScrollEnabled style={styles.innerList}>
                    {group.voucher.map((voucher) => (
                      <VoucherListRow
                        key={voucher.voucherCode}
                        voucher={voucher}
                        tick={
                          inCheckout
                            ? { ticked: selection.checked(voucher.voucherCode), onToggle: toggleTick }
                            : undefined
                        }
                      />
                    ))}
                  </ScrollView>
                </View>
              ) : null}
              {reminders === 0 ? null : (
                <Text testId={{ id: 'totalExpiredVoucherTxt' }} style={styles.reminder}>
                  {`${reminders} ${translate('total_expired_voucher')}`}
                </Text>
              )}
            </Fragment>
          );
        })}
      </ScrollView>
      {inCheckout ? (
        <VoucherCheckoutBar
          allChecked={selection.allChecked}
          onSelectAll={toggleAll}
          total={amountFormatter(redeemAmount(selection.showChecked, vouchers)) ?? ''}
          label={applyLabel(selection.showChecked.length)}
          active={active}
          onApply={() => void apply()}
        />
      ) : null}
    </View>
  );
}

/**
 * The outer list takes the height the bar leaves, which keeps the bar below it. The inner list has
 * a maximum height only, so a short group shrinks to its rows and a long one scrolls inside its
 * border.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingBottom: 24 },
  openGroup: { marginHorizontal: 16, alignItems: 'center' },
  pointer: { width: 24, height: 12, marginTop: 4 },
  innerList: {
    alignSelf: 'stretch',
    maxHeight: INNER_LIST_MAX_HEIGHT,
    borderWidth: 1,
    borderColor: Colors.Gray_300,
    borderRadius: 8,
    backgroundColor: Colors.White,
  },
  reminder: { ...RegularTightRegular, color: Colors.Alert, marginHorizontal: 16, marginTop: 6 },
});
