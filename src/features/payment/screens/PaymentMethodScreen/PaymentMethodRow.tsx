/*
 * Draws one entry of the payment list and decides how it looks and whether it reacts. The platform
 * check runs inside the row, so a wallet of the other platform draws nothing but keeps its place
 * in the list's data. The other rows show a masked card number or a mode name, and a press hands
 * the whole row back to the parent, which does the choosing.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Divider } from '@/common-ui/RowKit/Divider';
import { sensitiveRef } from '@/common-ui/RowKit/sensitiveRef';
import { Regular, RegularNormalTight } from '@/common-ui/Typography';
import { translate } from '@/localisation/translate';
import { isAndroid, isIOS } from '@/platform/os';
import { xToStarConverter } from '../../cardNumberMask';
import { convertPaymentName } from '../../paymentName';
import { PaymentMethodCode, PaymentMethodType } from '../../paymentRecords';
import type { PaymentRow } from './paymentRows';
import { SCREEN_NAME } from './screenName';

/** A wallet of the other platform is not offered. */
export const isShownOnPlatform = (row: PaymentRow): boolean =>
  !(
    (row.paymentModeDisplayGroup === PaymentMethodType.APPLEPAY && isAndroid()) ||
    (row.paymentModeDisplayGroup === PaymentMethodType.ANDROIDPAY && isIOS())
  );

interface PaymentMethodRowProps {
  row: PaymentRow;
  /**
   * True when the parent's selected position equals this row's index.
   */
  selected: boolean;
  onPress: (row: PaymentRow) => void;
}

/** A saved card or payment mode; a dimmed row is greyed and cannot be pressed. */
export function PaymentMethodRow({ row, selected, onPress }: PaymentMethodRowProps) {
  // Drawing nothing, instead of removing the row from the data, keeps the indexes of the rows
  // after it, which the parent compares with the selected position.
  if (!isShownOnPlatform(row)) return null;
  // Dimming wins over selection: with both true this is false, so the row keeps its grey border
  // and just fades.
  const looksSelected = selected && !row.dimmed;
  // A saved number wins over the mode's name: "411111xxxxxx1111" is shown as "4111 11** ****
  // 1111".
  const title = row.savedCardNum ? xToStarConverter(row.savedCardNum) : convertPaymentName(row);
  return (
    <View ref={sensitiveRef(Boolean(row.savedCardNum))}>
      <AppPressable
        testId={{ screenName: SCREEN_NAME, id: `${row.code}Button` }}
        disabled={row.dimmed === true}
        onPress={() => onPress(row)}
        style={[styles.row, looksSelected && styles.selectedRow, row.dimmed && styles.dimmed]}
      >
        <View testID={`${row.code}Content`} style={styles.content}>
          {row.icon ? (
            <FastImage source={{ uri: row.icon }} style={styles.icon} />
          ) : (
            <View style={styles.icon} />
          )}
          <View style={styles.titles}>
            <Text
              testId={{ screenName: SCREEN_NAME, id: `${row.code}RightContent` }}
              style={[Regular, styles.title, looksSelected && styles.selectedTitle]}
            >
              {title}
            </Text>
            {row.code === PaymentMethodCode.PAYME ? (
              <Text
                testId={{ screenName: SCREEN_NAME, id: `${row.code}SubTitle` }}
                style={[RegularNormalTight, styles.subtitle]}
              >
                {translate('two_tovalink')}
              </Text>
            ) : null}
          </View>
        </View>
      </AppPressable>
      {row.savedLastCard ? <Divider /> : null}
    </View>
  );
}

/**
 * Later entries of a style array override earlier ones, which is how `selectedRow` replaces the
 * border and background of `row`. The `icon` size also applies to the empty placeholder, so a row
 * without an image keeps its layout.
 */
const styles = StyleSheet.create({
  row: {
    height: 56,
    marginHorizontal: 16,
    marginVertical: 6,
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Colors.Gray_300,
    backgroundColor: Colors.White,
  },
  selectedRow: { borderColor: Colors.Primary, backgroundColor: Colors.Primary_20 },
  dimmed: { opacity: 0.4 },
  content: { flexDirection: 'row', alignItems: 'center', columnGap: 12 },
  icon: { width: 40, height: 26 },
  titles: { flex: 1, alignItems: 'flex-end' },
  title: { color: Colors.Headline, fontWeight: '600' },
  selectedTitle: { color: Colors.Primary, fontWeight: 'normal' },
  subtitle: { color: Colors.Primary, fontSize: 12 },
});
