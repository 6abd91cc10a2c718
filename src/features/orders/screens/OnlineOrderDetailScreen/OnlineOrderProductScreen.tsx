/*
 * Draws the products of one order as a single scrolling list. groupProductRows splits the entries
 * into groups: the main rows are the list's data, while gifts, services and late warranties are
 * drawn in its footer, above the refund button. The warranty reminder is the list's header, shown
 * when isReminderShown agrees for the order and its main rows. Both the reminder and the refund
 * button lead to InAppWebviewScreen with a path worked out at the press.
 */
import { FixedScreenName, Text } from 'qorvimen-ui';
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import arrowIcon from '@/assets/images/account/arrow_right.png';
import storeIcon from '@/assets/images/account/ic_store.png';
import clockIcon from '@/assets/images/account/memberRewards/ic_clock.png';
import warrantyIcon from '@/assets/images/pdp/variantPanel/ic_extended_warranty.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Bold, Regular, RegularTightRegular } from '@/common-ui/Typography';
import { asText } from '@/config/asText';
import { getValue } from '@/localisation/appMessageHelper';
import type { TranslationKey } from '@/localisation/en';
import { translate } from '@/localisation/translate';
import { navigate } from '@/navigation/navigationHelpers';
import { lang } from '@/state/appSelectors';
import { useAppSelector } from '@/state/hooks';
import type { OrderDetail } from '../../orderRecords';
import { refundAddress } from '../../orderWebAddresses';
import { OnlineOrderProductItem } from './OnlineOrderProductItem';
import {
  groupProductRows,
  isReminderShown,
  knowMoreAddress,
  remainingDays,
  type OnlineOrderProductRow,
} from './onlineOrderProductRows';

/**
 * The order may be undefined; the list, its footer and the refund button are drawn even then.
 */
export interface OnlineOrderProductScreenProps {
  order: OrderDetail | undefined;
}

/**
 * Becomes part of the test ids below it, in the way the pick-up code's test finds
 * "text-OnlineOrderInfoScreen-qrCodeContentText2", so changing it changes those ids.
 */
const SCREEN = 'OnlineOrderProductScreen';
const KNOW_MORE_KEY = 'ORDER_HISTORY_EW_KNOW_MORE';

/**
 * Fills the day count into a translated text: "{numOfDay} days" with 12 gives "12 days". Only the
 * first placeholder is replaced, and a text without one comes back unchanged.
 */
const withDays = (key: TranslationKey, days: number) => translate(key).replace('{numOfDay}', String(days));

/**
 * Looks the address up at the press, so it follows the message value of that moment. When
 * knowMoreAddress gives undefined, the press does nothing.
 */
function openKnowMore() {
  const path = knowMoreAddress(getValue(KNOW_MORE_KEY));
  if (path !== undefined) navigate('InAppWebviewScreen', { path });
}

/**
 * Both message texts get the same day count. They are separate Text elements in a wrapping row, so
 * the bold one carries a trailing space to keep the words apart.
 */
function WarrantyReminder({ days }: { days: number }) {
  return (
    <AppPressable testId={{ id: 'WarrantyRemindButton' }} style={styles.reminder} onPress={openKnowMore}>
      <FastImage source={{ uri: warrantyIcon }} style={styles.reminderIcon} />
      <View style={styles.reminderTexts}>
        <Text testId={{ id: 'WarrantyMsgTitle' }} style={styles.reminderTitle}>
          {translate('order_history_extend_warranty_lb')}
        </Text>
        <View style={styles.row}>
          <FastImage source={{ uri: clockIcon }} style={styles.timerIcon} />
          <Text testId={{ id: 'WarrantyMsg1Label' }} style={styles.reminderBold}>
            {`${withDays('order_history_extend_warranty_msg1_lb', days)} `}
          </Text>
          <Text testId={{ id: 'WarrantyMsg2Label' }} style={styles.reminderText}>
            {withDays('order_history_extend_warranty_msg2_lb', days)}
          </Text>
        </View>
      </View>
      <Text testId={{ id: 'WarrantyKnowMoreLabel' }} style={styles.knowMore}>
        {translate('order_history_know_more_lb')}
      </Text>
      <FastImage source={{ uri: arrowIcon }} style={styles.arrow} />
    </AppPressable>
  );
}

function RefundButton() {
  return (
    <AppPressable
      testId={{ id: 'RefundButton' }}
      style={styles.refund}
      onPress={() => navigate('InAppWebviewScreen', { path: refundAddress() })}
    >
      <FastImage source={{ uri: storeIcon }} style={styles.refundIcon} />
      <Text testId={{ id: 'RefundLabel' }} style={styles.refundLabel}>
        {translate('order_history_add_warranty_refund_lb')}
      </Text>
    </AppPressable>
  );
}

/**
 * The index keeps keys distinct when rows share a code or have none: two rows without a code get
 * "0-" and "1-". Gifts, services and late warranties are separate arrays, so equal keys in two of
 * them don't clash.
 */
const keyOf = (row: OnlineOrderProductRow, index: number) => `${index}-${row.code ?? ''}`;

/** The products tab of an online order. */
export function OnlineOrderProductScreen({ order }: OnlineOrderProductScreenProps) {
  // The value is dropped on purpose: the subscription redraws the screen when the selected value
  // changes, and the translate calls then run again.
  useAppSelector(lang);
  const { bottom } = useSafeAreaInsets();
  const code = order?.code;
  const entries = order?.entries;
  // Depends on the code and entries instead of the whole order, so a new order object that carries
  // the same entries array keeps the groups already made.
  const groups = useMemo(() => groupProductRows(code, entries), [code, entries]);
  const status = asText(order?.displayStatus ?? '');
  const days = remainingDays(order);
  // Needs the groups first, as the reminder is judged on the main rows and not on gifts or
  // services.
  const isReminder = isReminderShown(order, groups.main);
  // The index starts again at 0 in each group, so the first gift is passed index 0 just like the
  // first main row.
  const drawGroup = (rows: readonly OnlineOrderProductRow[]) =>
    rows.map((row, index) => (
      <OnlineOrderProductItem key={keyOf(row, index)} product={row} status={status} index={index} />
    ));

  // Only the main rows are drawn lazily by the list; the footer's groups are drawn all at once.
  // The last, empty View is as tall as the bottom inset, so the refund button can scroll clear of
  // the screen's edge.
  return (
    <FixedScreenName value={SCREEN}>
      <FlatList
        style={styles.root}
        data={groups.main}
        keyExtractor={keyOf}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={isReminder ? <WarrantyReminder days={days} /> : null}
        renderItem={({ item, index }) => (
          <OnlineOrderProductItem product={item} status={status} index={index} />
        )}
        ListFooterComponent={
          <View>
            {drawGroup(groups.gifts)}
            {drawGroup(groups.services)}
            {drawGroup(groups.lateWarranties)}
            <RefundButton />
            <View style={{ height: bottom }} />
          </View>
        }
      />
    </FixedScreenName>
  );
}

/**
 * The texts' flex of 1 gives them the width left between the icon and the know-more label, and
 * flexWrap moves the second message to a new line when both don't fit. In reminderBold the weight
 * must follow the spread, or the typography's own weight could win.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 4 },
  reminder: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.Gray_20,
  },
  reminderIcon: { width: 32, height: 32, marginRight: 12 },
  reminderTexts: { flex: 1 },
  reminderTitle: { ...Bold, color: Colors.Blue_800 },
  timerIcon: { width: 14, height: 14, marginRight: 4 },
  reminderBold: { ...RegularTightRegular, fontWeight: '700', color: Colors.Headline },
  reminderText: { ...RegularTightRegular, color: Colors.Headline },
  knowMore: { ...Regular, color: Colors.Blue_800, marginLeft: 8 },
  arrow: { width: 16, height: 16 },
  refund: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 16,
    paddingVertical: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.Blue_900,
  },
  refundIcon: { width: 20, height: 20, marginRight: 8 },
  refundLabel: { ...Regular, color: Colors.Blue_900 },
});
