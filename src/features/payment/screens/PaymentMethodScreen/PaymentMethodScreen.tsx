/*
 * Loads the cart's payment rows once, lists them and turns a press into a payment choice.
 * `loadPaymentRows` fills the local `rows`, while the selected mode lives in the store; the
 * highlighted position is worked out from both. A press goes to `choosePaymentRow`, which
 * validates, may open the warning sheet, applies the row and leaves the screen. The screen itself
 * therefore neither marks a row as selected nor navigates.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { RootView, Text } from 'qorvimen-ui';
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import infoIcon from '@/assets/images/checkout/ic_info.png';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { AppBarIconButton } from '@/common-ui/AppBar/AppBarIconButton';
import { Colors } from '@/common-ui/Colors';
import { Bold } from '@/common-ui/Typography';
import { CurrentCartType } from '@/features/cart/cartRecords';
import { translate } from '@/localisation/translate';
import type { CheckOutStackParamList } from '@/navigation/types';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import { choosePaymentRow } from './choosePaymentRow';
import { loadPaymentRows, type PaymentRows } from './loadPaymentRows';
import { openPaymentInfoSheet } from './PaymentInfoSheet';
import { PaymentMethodRow } from './PaymentMethodRow';
import { paymentIndexMap, type PaymentRow } from './paymentRows';
import { SCREEN_NAME } from './screenName';

/**
 * Held until both requests have finished; the list then shows its heading without rows.
 */
const NO_ROWS: PaymentRows = { cardRows: [], modeRows: [] };

/** The cart's saved cards and then its payment modes; choosing one makes it the cart's payment. */
export function PaymentMethodScreen() {
  const { params } = useRoute<RouteProp<CheckOutStackParamList, 'PaymentMethodScreen'>>();
  const cartType = params?.cartType ?? CurrentCartType.StandardCarts;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const insets = useSafeAreaInsets();
  const selectedPaymentMode = useAppSelector((state) => state.paymentMethod.selectedPaymentMode);
  const [rows, setRows] = useState(NO_ROWS);
  const loaded = useRef(false);

  // Once per mount, also under React's development double effects: a new focus does not reload.
  useEffect(() => {
    // The ref is set before the request starts, so a second run of the effect stops here even
    // while the first load is still under way. Changed dependencies do not load again either.
    if (loaded.current) return;
    loaded.current = true;
    void loadPaymentRows(dispatch, store.getState, cartType, params?.availableCards ?? []).then(setRows);
  }, [dispatch, store, cartType, params?.availableCards]);

  // The applied row becomes the selected mode, so the position follows the slice.
  const position = useMemo(
    () => paymentIndexMap(selectedPaymentMode, rows.cardRows, rows.modeRows),
    [selectedPaymentMode, rows],
  );

  // Must keep the order that `paymentIndexMap` counts in: cards first, then modes. With two cards
  // and two modes, position 2 is the first mode. A selection found in neither list gives NaN,
  // which equals no index, so no row is highlighted.
  const shown = useMemo<PaymentRow[]>(() => [...rows.cardRows, ...rows.modeRows], [rows]);
  // Passes `getState` instead of a state, because the row may be applied much later, after the
  // user confirms, and must then see the cart's offers of that moment.
  const choose = (row: PaymentRow) =>
    void choosePaymentRow(row, {
      dispatch,
      getState: store.getState,
      cartId: params?.cartId ?? '',
      cartType,
    });

  return (
    <RootView style={styles.root}>
      <AppBar
        title={translate('check_out_paymet_method_detail_header_label')}
        showBack
        rightButton={
          <AppBarIconButton
            testId={{ screenName: SCREEN_NAME, id: 'paymentDetailTopRightInfoBtn' }}
            icon={{ uri: infoIcon }}
            onPress={() => openPaymentInfoSheet(dispatch)}
          />
        }
      />
      <FlatList
        data={shown}
        initialNumToRender={20}
        keyExtractor={(row, index) => `${row.code}-${row.id ?? ''}-${index}`}
        ListHeaderComponent={
          <Text
            testId={{ screenName: SCREEN_NAME, id: 'paymentMethodSavedAndEnrolled' }}
            style={[Bold, styles.heading]}
          >
            {translate('payment_method_saved_and_enrolled')}
          </Text>
        }
        renderItem={({ item, index }) => (
          <PaymentMethodRow row={item} selected={index === position} onPress={choose} />
        )}
        ListFooterComponent={<View style={{ height: insets.bottom }} />}
      />
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  heading: { marginHorizontal: 16, marginTop: 16, marginBottom: 6, color: Colors.Headline },
});
