/*
 * Turns the last cart validation and the standard cart into a stack of coloured notices, or into
 * nothing when there is none to show. Both inputs come from the store, and `cartErrorBannerRows`
 * decides which rows exist and in what order, so this component merely maps a row's `kind` to a
 * picture, text and background. The two reminder kinds take their text from the translations,
 * while the remaining rows show the message they carry. A row may also ask for a button, whose
 * press goes straight to the parent's `confirmBtnAction`.
 */
import { Text } from 'qorvimen-ui';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import errorIcon from '@/assets/images/checkout/ic_cart_banner_error.png';
import reminderIcon from '@/assets/images/checkout/ic_cart_banner_reminder.png';
import { AppButton, ButtonType } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { RegularNormalRegular } from '@/common-ui/Typography';
import { translate } from '@/localisation/translate';
import { useAppSelector } from '@/state/hooks';
import { standardCarts, validateResponse } from '../cartSelectors';
import { cartErrorBannerRows } from './cartErrorBannerRows';

/** The code of the longer-delivery reminder in its row's test id. */
const LONGER_DELIVERY_CODE = 'longerDeliveryTimeReminder';

/**
 * The keys double as the type of `BannerRow`'s `icon` prop, so a picture added here becomes a
 * valid icon name at once, and an icon name without a picture fails to compile.
 */
const ICONS = { reminder: { uri: reminderIcon }, error: { uri: errorIcon } } as const;

export interface CartErrorBannerProps {
  /** The "Update Cart" button of a stock error. */
  confirmBtnAction: () => void;
}

function BannerRow({
  icon,
  text,
  textId,
  background,
}: {
  icon: keyof typeof ICONS;
  text: string;
  textId: string;
  background: string;
}) {
  return (
    <View style={[styles.row, { backgroundColor: background }]}>
      <FastImage source={ICONS[icon]} style={styles.icon} />
      <Text testId={{ id: textId }} style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

/**
 * What the last validation found wrong with the standard cart, one row per error with the server's text, and
 * the cart's own reminders of free gifts cut to the stock and of longer deliveries.
 */
export function CartErrorBanner({ confirmBtnAction }: CartErrorBannerProps) {
  const validation = useAppSelector(validateResponse);
  const standardCart = useAppSelector(standardCarts);
  // Rows are rebuilt when either store value changes its reference, so a re-render for another
  // reason, such as a new `confirmBtnAction`, reuses the old array.
  const rows = useMemo(() => cartErrorBannerRows(validation, standardCart), [validation, standardCart]);
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render. Returning null keeps an empty View out of the layout.
  if (rows.length === 0) return null;
  return (
    <View>
      {rows.map((row, index) => {
        // The key is fixed, so the list of rows must hold at most one row of this kind; a second
        // would share its React key. The same goes for the longer-delivery row.
        if (row.kind === 'freeGiftReminder')
          return (
            <BannerRow
              key="freeGift"
              icon="reminder"
              text={translate('cart_alert_free_gift_auto_adjust_msg')}
              textId="lblCartBannerErrorFreeGiftInsufficient"
              background={Colors.Blue_900}
            />
          );
        if (row.kind === 'longerDelivery')
          return (
            <BannerRow
              key={LONGER_DELIVERY_CODE}
              icon="reminder"
              text={translate('cart_page_longer_delivery_reminder')}
              textId={`lblCartBannerErrorCode-${LONGER_DELIVERY_CODE}`}
              background={Colors.Primary_800}
            />
          );
        // With both reminder kinds returned above, `row` is narrowed to the kind that has a code,
        // message, icon and button flag. The index is part of the key because two rows may carry
        // the same code: code X at positions 0 and 1 gives "X-0" and "X-1".
        return (
          <View key={`${row.code}-${index}`}>
            <BannerRow
              icon={row.icon}
              text={row.message}
              textId={`lblCartBannerErrorCode-${row.code}`}
              background={Colors.Discount_price}
            />
            {row.withButton ? (
              <View style={styles.buttonRow}>
                <AppButton
                  label={translate('check_out_btn_update_cart')}
                  type={ButtonType.none}
                  onPress={confirmBtnAction}
                  rootStyle={styles.button}
                  btnColorStyle={styles.buttonFace}
                  labelTextStyle={styles.buttonLabel}
                  testId={{ id: 'btnCartBannerErrorConfirm' }}
                  labelTestId={{ id: 'lblCartBannerErrorConfirm' }}
                  isLoading={false}
                />
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * `flex: 1` with `minWidth: 0` makes a long message wrap beside the icon instead of widening the
 * row. `buttonRow` repeats the error background and has no top padding, so it joins the text above
 * it as one block.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 8 },
  icon: { width: 20, height: 20 },
  text: { ...RegularNormalRegular, flex: 1, minWidth: 0, color: Colors.Primary_50 },
  buttonRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: Colors.Discount_price,
    paddingHorizontal: 16,
    paddingBottom: 10,
  },
  button: { width: 'auto', height: 32, marginVertical: 0 },
  buttonFace: { backgroundColor: Colors.White, paddingHorizontal: 16 },
  buttonLabel: { color: Colors.Discount_price },
});
