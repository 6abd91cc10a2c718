/*
 * Draws the removal section of the checkout from the cart and delivery state, or nothing when the
 * cart is not for home delivery or no removal days are offered. The day count goes through
 * removalProvider, and its answer picks between a read-only layout and one with a calendar row and
 * an editable address. The component holds no state of its own: the calendar sheet writes the
 * chosen day through the choice from useServiceCalendar, and the new value comes back through the
 * selectors.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import infoIcon from '@/assets/images/checkout/ic_info.png';
import calendarIcon from '@/assets/images/form/calander.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Divider } from '@/common-ui/RowKit/Divider';
import { occludeSensitiveView } from '@/engagement/sensitiveViews';
import type { CurrentCartType } from '@/features/cart/cartRecords';
import { dateInW } from '@/localisation/dateFormat';
import { dateFromString } from '@/localisation/dateParse';
import { translate } from '@/localisation/translate';
import type { RootStackParamList } from '@/navigation/types';
import { lang } from '@/state/appSelectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { TakeBackServiceOption } from '../../deliveryRecords';
import { ServiceCalender, useServiceCalendar } from '../../useServiceCalendar';
import { openServiceCalendarSheet } from '../ServiceCalendarSheet/openServiceCalendarSheet';
import { openRemovalInfo } from './openRemovalInfo';
import { removalProvider } from './removalProvider';

export interface RemovelDisposalDeliveryProps {
  /**
   * Becomes part of the test ids and is handed to both sheets opened from here.
   */
  screenName: string;
  /** Accepted; what is shown follows the number of removal days. */
  removalService: TakeBackServiceOption;
  /**
   * Picks the cart whose delivery mode is checked, and is passed on to the calendar hook.
   */
  cartType: CurrentCartType;
}

/**
 * Built once outside the component, so the images get the same source object on each render.
 */
const INFO_ICON = { uri: infoIcon };
const CALENDAR_ICON = { uri: calendarIcon };

/**
 * The removal of the old appliance on home delivery: with one day the shop's own staff collect it at the delivery
 * address; with several the outside provider collects it on the chosen day from an address the shopper may edit.
 */
export function RemovelDisposalDelivery({ screenName, cartType }: RemovelDisposalDeliveryProps) {
  // The value is not used; the subscription makes the part render again when the language changes,
  // so that the translate calls below run anew.
  useAppSelector(lang);
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Undefined while there is no cart or no mode, which the check for HOME below treats like any
  // other mode: nothing is drawn.
  const modeType = useAppSelector((state) => state.cart[cartType]?.deliveryMode?.type);
  // Counts all the days in the record, whatever state each has. Selecting the number rather than
  // the record spares a render when the slots are replaced by as many others.
  const dayCount = useAppSelector((state) => Object.keys(state.delivery.takeBackDateSlots).length);
  const selectedTakeBackDate = useAppSelector((state) => state.delivery.selectedTakeBackDate);
  const address = useAppSelector((state) => state.delivery.removelDisposalAddress);
  // Called even when nothing will be drawn, because hooks must run in the same order on each
  // render; the early return has to stay below the last of them.
  const choice = useServiceCalendar(ServiceCalender.REMOVALSERVICE, cartType);

  const provider = removalProvider(dayCount);
  // With 0 days the provider is undefined. From here on it is either VL, for exactly one day, or
  // ZIDI, for two or more.
  if (modeType !== 'HOME' || provider === undefined) return null;
  const isProvider = provider === TakeBackServiceOption.ZIDI;
  // The stored day 2027-01-08 becomes 08/01/2027 (FRI); both layouts show this same text.
  const dayText = dateInW(dateFromString(selectedTakeBackDate, true));

  // Nothing is written on opening. The choice supplies the dates and the handlers, and its
  // selected date is passed separately as the day to mark; the delivery state changes once the
  // shopper confirms.
  const openCalendar = () =>
    openServiceCalendarSheet(dispatch, {
      screenName,
      calendarType: ServiceCalender.REMOVALSERVICE,
      snapPoints: ['50%', '60%'],
      choice,
      selectedDate: choice.selectedDate,
    });

  // The title, the info button and the reminder are common to both layouts; only the outside
  // provider gets the pressable day row and the address edit. Both layouts show the same stored
  // address, and in each the view around it is passed to occludeSensitiveView through its ref.
  // Anyone who moves the address or shows it in another place must keep it inside such a view.
  return (
    <View>
      <Divider />
      <View style={styles.part}>
        <View style={styles.line}>
          <Text testId={{ id: 'removalHeader', screenName }} style={styles.title}>
            {translate('check_out_removal_disposal_title')}
          </Text>
          <AppPressable
            testId={{ id: 'removalInfo', screenName }}
            hitSlop={8}
            onPress={() => openRemovalInfo(dispatch, screenName)}
          >
            <FastImage source={INFO_ICON} style={styles.info} />
          </AppPressable>
        </View>
        <Text testId={{ id: 'removalRemindLabel', screenName }} style={styles.detail}>
          {translate(isProvider ? 'removal_disposal_msg_isZIDI' : 'removal_disposal_msg_isVL')}
        </Text>
        <View style={styles.box}>
          <Text testId={{ id: 'collectDateLabel', screenName }} style={styles.label}>
            {translate('check_out_collect_date_label')}
          </Text>
          {isProvider ? (
            <AppPressable
              testId={{ id: 'collectDate', screenName }}
              style={styles.row}
              onPress={openCalendar}
            >
              <Text testId={{ id: 'collectDate', screenName }} style={styles.value}>
                {dayText}
              </Text>
              <FastImage source={CALENDAR_ICON} style={styles.icon} />
            </AppPressable>
          ) : (
            <Text testId={{ id: 'selectedTakeBackDateTxt', screenName }} style={styles.value}>
              {dayText}
            </Text>
          )}
        </View>
        {isProvider ? (
          <View style={styles.box}>
            <View style={styles.row}>
              <Text testId={{ id: 'collectionAddressTitle', screenName }} style={styles.label}>
                {translate('checkout_collection_address_label')}
              </Text>
              <AppPressable
                testId={{ id: 'collectionAddressEditBtn', screenName }}
                hitSlop={8}
                onPress={() => navigation.navigate('CollectionAddressScreen')}
              >
                <Text testId={{ id: 'collectionAddressEditLabel', screenName }} style={styles.edit}>
                  {translate('account_address_book_btn_edit')}
                </Text>
              </AppPressable>
            </View>
            <View ref={occludeSensitiveView}>
              <Text testId={{ id: 'collectionAddressValue', screenName }} style={styles.value}>
                {address}
              </Text>
            </View>
          </View>
        ) : (
          <View style={[styles.box, styles.line]} ref={occludeSensitiveView}>
            <Text testId={{ id: 'addressTitle', screenName }} style={styles.label}>
              {translate('check_out_collect_address_same_delivery')}
            </Text>
            <Text testId={{ id: 'address', screenName }} style={styles.value}>
              {address}
            </Text>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The shrink on value lets a long address wrap beside its title in the one-day layout, where both
 * share a row; React Native does not shrink items by default, so the text could run out of the
 * box.
 */
const styles = StyleSheet.create({
  part: { paddingHorizontal: 12, paddingVertical: 12, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { fontSize: 16, fontWeight: '700', color: Colors.Gray_900 },
  info: { width: 14, height: 14 },
  detail: { fontSize: 13, color: Colors.Gray_800 },
  box: { borderRadius: 4, borderWidth: 1, borderColor: Colors.Line1, padding: 12, gap: 6 },
  label: { fontSize: 12, color: Colors.Gray_600 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  value: { flexShrink: 1, fontSize: 14, color: Colors.Gray_900 },
  edit: { fontSize: 12, color: Colors.Blue_600 },
  icon: { width: 16, height: 16 },
});
