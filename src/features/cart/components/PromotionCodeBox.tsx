/*
 * Lets a member apply a promotion code and remove the codes already on the standard cart. The rows
 * are derived from the store on each render, while the typed text, the last refusal and the busy
 * marker are local state. Applying and removing both go through runBusy, which marks the pressed
 * control, awaits the request and on success starts a cart reload; that reload is what changes the
 * list. A refusal reaches the error state through the setter handed to the apply thunk, and it
 * blocks Apply until the text changes.
 */
import { Text, TextInput } from 'qorvimen-ui';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import removeIcon from '@/assets/images/checkout/ic_delete.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Large, Regular, RegularTightBold, Tiny } from '@/common-ui/Typography';
import { getMessage } from '@/localisation/appMessageHelper';
import { translate } from '@/localisation/translate';
import type { FailureRecord } from '@/services/callApi';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { listOf } from '../cartRecords';
import { fetchLatestCart } from '../cartSlice';
import { fetchApplyPromotionCode, fetchDeleteAppliedPromotionCode } from '../promotionSlice';
import { appliedCodeRows } from './appliedCodeRows';

export interface PromotionCodeBoxProps {
  screenName: string;
  onFocusCallback?: () => void;
  onBlurCallback?: () => void;
}

/** The control whose request runs: the Apply button or an applied row, by its place. */
type Busy = { apply: true } | { row: number } | null;

/** The promotion code field with its Apply button, and the codes on the standard cart with their remove buttons. */
export function PromotionCodeBox({ screenName, onFocusCallback, onBlurCallback }: PromotionCodeBoxProps) {
  const dispatch = useAppDispatch();
  const vouchers = useAppSelector((state) => state.cart.standardCarts?.appliedVouchers);
  // The position of a row in this list is what remove() puts into the busy marker, so the rows
  // must be drawn in the same order.
  const rows = appliedCodeRows(listOf(vouchers));
  const [typed, setTyped] = useState('');
  const [busy, setBusy] = useState<Busy>(null);
  // Filled through the setter that apply() passes to its thunk. A failed removal passes no setter,
  // so it shows no message.
  const [error, setError] = useState<FailureRecord | null>(null);
  // Compares with the empty string and does not trim, so a field holding blanks counts as filled
  // and the code is sent as typed.
  const canApply = typed !== '' && error === null;

  /** Marks `mine` busy while `request` runs; a later press's marker is left alone. */
  const runBusy = async (mine: NonNullable<Busy>, request: () => Promise<unknown>) => {
    // One marker serves the whole box, so a press on another control replaces the marker of the
    // one before it.
    setBusy(mine);
    try {
      await request();
      // Not awaited: the busy marker is cleared once the request itself is done, and the list
      // follows when the reload arrives. A failed reload therefore does not turn a successful
      // apply into a failed one.
      void dispatch(fetchLatestCart());
      return true;
    } catch {
      // Turns the rejection from unwrap() into false, so callers need no catch of their own and
      // the reload is skipped.
      return false;
    } finally {
      // Compares by object identity, and each press creates a new object. If row 0 is being
      // removed and row 1 is pressed, busy holds the second object; when the first request ends,
      // it is not equal to its own marker and row 1 keeps its spinner.
      setBusy((current) => (current === mine ? null : current));
    }
  };

  // The button is disabled only while its request runs, so a press on the grey label still arrives
  // here and is stopped by canApply.
  const apply = async () => {
    if (!canApply) return;
    // unwrap() makes a refused request reject; without it the dispatch promise would resolve
    // either way and a refusal would count as applied.
    const isApplied = await runBusy({ apply: true }, () =>
      dispatch(fetchApplyPromotionCode({ promotionId: { couponId: typed }, setError })).unwrap(),
    );
    // The text is kept after a refusal so that the member can correct it, and the error's test ID
    // still carries it.
    if (isApplied) setTyped('');
  };

  const remove = (index: number, voucherCode: string) => {
    // A row whose voucher has no removal code gets an empty string from appliedCodeRows; there is
    // nothing to remove it by, so no request or spinner starts.
    if (voucherCode === '') return;
    void runBusy({ row: index }, () =>
      dispatch(fetchDeleteAppliedPromotionCode({ promotionId: voucherCode })).unwrap(),
    );
  };

  const isApplyBusy = busy !== null && 'apply' in busy;
  return (
    <View style={styles.box}>
      <Text testId={{ screenName }} style={styles.heading}>
        {translate('cart_list_promotionCode_title_label')}
      </Text>
      <View style={[styles.field, error === null ? null : styles.alertBorder]}>
        <TextInput
          testId={{ screenName, id: 'cartListPromotionCodeText' }}
          style={[styles.input, error === null ? null : styles.alertText]}
          value={typed}
          placeholder={translate('cart_list_promotionCode_code_label')}
          placeholderTextColor={Colors.Gray_400}
          onChangeText={(text) => {
            // Any change of text drops the refusal, because the message belonged to the code that
            // was sent and Apply has to become available for the new one.
            setTyped(text);
            setError(null);
          }}
          onFocus={onFocusCallback}
          onBlur={onBlurCallback}
        />
        <AppPressable
          testId={{ screenName, id: 'cartListPromotionCodeApplyButton' }}
          style={styles.apply}
          disabled={isApplyBusy}
          onPress={() => void apply()}
        >
          {isApplyBusy ? (
            <ActivityIndicator color={Colors.Primary} />
          ) : (
            <Text
              testId={{ screenName }}
              style={[styles.applyLabel, canApply ? styles.applyActive : styles.applyGrey]}
            >
              {translate('cart_list_promotionCode_apply_label')}
            </Text>
          )}
        </AppPressable>
      </View>
      {error === null ? null : (
        <Text testId={{ screenName, id: `cartListAppliedPromotionCodeError${typed}` }} style={styles.error}>
          {getMessage(error.errorCode ?? '')}
        </Text>
      )}
      {rows.map((row, index) => {
        // The marker names a place, so { row: 1 } gives the second row the spinner and disables
        // its button, while the first row and Apply stay as they are.
        const isRowBusy = busy !== null && 'row' in busy && busy.row === index;
        return (
          <View key={`${index}-${row.voucherCode}`} style={styles.applied}>
            <View style={styles.appliedText}>
              <Text
                testId={{ screenName, id: `cartListAppliedPromotionCode${row.label}title` }}
                style={styles.appliedTitle}
              >
                {row.isVoucher ? translate('account_voucher') : row.label}
              </Text>
              {row.isVoucher ? (
                <Text
                  testId={{ screenName, id: `cartListAppliedPromotionCode${row.label}` }}
                  style={styles.appliedLine}
                >
                  {row.label}
                </Text>
              ) : null}
            </View>
            <AppPressable
              testId={{ screenName, id: `cartListAppliedPromotionCodeDelete${row.label}` }}
              disabled={isRowBusy}
              onPress={() => remove(index, row.voucherCode)}
            >
              {isRowBusy ? (
                <ActivityIndicator size="small" color={Colors.Primary} />
              ) : (
                <FastImage source={{ uri: removeIcon }} style={styles.removeIcon} />
              )}
            </AppPressable>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The border turns to the alert colour because alertBorder comes after field in the style array,
 * and alertText overrides the input's colour in the same way.
 */
const styles = StyleSheet.create({
  box: { gap: 8, paddingVertical: 12 },
  heading: { ...Large, color: Colors.Gray_900 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Colors.Gray_300,
    paddingLeft: 12,
  },
  alertBorder: { borderColor: Colors.Alert },
  input: { ...Regular, flex: 1, color: Colors.Gray_900, paddingVertical: 10 },
  alertText: { color: Colors.Alert },
  apply: { minWidth: 64, alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  applyLabel: { ...RegularTightBold },
  applyActive: { color: Colors.Primary },
  applyGrey: { color: Colors.Gray_400 },
  error: { ...Tiny, color: Colors.Alert },
  applied: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Colors.Gray_300,
    padding: 12,
  },
  appliedText: { flex: 1, gap: 2 },
  appliedTitle: { ...RegularTightBold, color: Colors.Gray_900 },
  appliedLine: { ...Regular, color: Colors.Gray_600 },
  removeIcon: { width: 16, height: 16 },
});
