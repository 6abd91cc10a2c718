/*
 * Turns the offered slots and the chosen installation date from the store into one day on screen,
 * with a button that opens the calendar sheet on that day. Both store values are copied into local
 * state while rendering, so no frame shows an outdated day. The reservation is a request and
 * therefore waits for an effect, which depends on the first day alone and not on later choices.
 */
import { Text } from 'qorvimen-ui';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import calendarIcon from '@/assets/images/form/calander.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Divider } from '@/common-ui/RowKit/Divider';
import type { CurrentCartType } from '@/features/cart/cartRecords';
import { translate } from '@/localisation/translate';
import { lang } from '@/state/appSelectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { postInstallationSlot } from '../../deliverySlice';
import { ServiceCalender, useServiceCalendar } from '../../useServiceCalendar';
import { openServiceCalendarSheet } from '../ServiceCalendarSheet/openServiceCalendarSheet';
import { firstInstallationDay, installationDayText, type FirstInstallationDay } from './installationDay';

export interface InstallationServicePartProps {
  screenName: string;
  /**
   * Only true draws the part; null and undefined count as no installation.
   */
  hasInstallationService?: boolean | null;
  cartType: CurrentCartType;
}

const CALENDAR_ICON = { uri: calendarIcon };

/**
 * The installation day of a cart with installation. The first time slots are offered it shows the first slot's
 * day and reserves that slot; after that it follows the chosen installation date.
 */
export function InstallationServicePart({
  screenName,
  hasInstallationService,
  cartType,
}: InstallationServicePartProps) {
  // The value is not used, but the subscription redraws the part on a change of language, which
  // the translated labels and the short weekday need.
  useAppSelector(lang);
  const dispatch = useAppDispatch();
  const isActive = hasInstallationService === true;
  const installationSlot = useAppSelector((state) => state.delivery.installationSlot);
  const selectedInstallationDate = useAppSelector((state) => state.delivery.selectedInstallationDate);
  const choice = useServiceCalendar(ServiceCalender.INSTALLTIONSERVICE, cartType);
  // Set once, when the part is active and a slot exists, and not cleared while mounted; later slot
  // lists are therefore ignored.
  const [firstDay, setFirstDay] = useState<FirstInstallationDay>();
  const [shownDay, setShownDay] = useState<Date>();
  // Starts at the date already in the store, so a date chosen before mounting is not taken for a
  // new choice and the first slot's day is shown.
  const [followedDate, setFollowedDate] = useState(selectedInstallationDate);
  // The first day reserved: an effect run twice for one first day sends one reservation.
  const reserved = useRef<FirstInstallationDay>(undefined);

  // A local copy is needed because setFirstDay does not change firstDay within the current render.
  let isFirstDayTaken = firstDay !== undefined;
  if (isActive && !isFirstDayTaken) {
    const first = firstInstallationDay(installationSlot);
    if (first !== undefined) {
      // Setting state while rendering makes React run the component again before drawing its
      // children. The check on firstDay ends this after one extra run.
      setFirstDay(first);
      setShownDay(first.day);
      isFirstDayTaken = true;
    }
  }
  // A date chosen in the same update as the slots' arrival came after them: it is shown over the first day.
  if (followedDate !== selectedInstallationDate) {
    // Recorded even when the date is not shown; otherwise the two would still differ on the next
    // run and rendering would loop.
    setFollowedDate(selectedInstallationDate);
    // An empty choice leaves the shown day as it is, and a date chosen before any slot arrived
    // gives way to the first slot's day.
    if (isFirstDayTaken && selectedInstallationDate !== '') setShownDay(selectedInstallationDate);
  }

  useEffect(() => {
    // Without a code there is no slot to reserve. The check is by identity, so a rerun caused by a
    // new cartType sends nothing either.
    if (firstDay?.code === undefined || reserved.current === firstDay) return;
    reserved.current = firstDay;
    void dispatch(postInstallationSlot({ cartType, installationSlotId: firstDay.code }));
  }, [firstDay, cartType, dispatch]);

  // Placed after all the hooks, since React needs the same hooks to run in every render.
  if (!isActive) return null;

  const openCalendar = () =>
    openServiceCalendarSheet(dispatch, {
      screenName,
      calendarType: ServiceCalender.INSTALLTIONSERVICE,
      snapPoints: ['55%', '62%'],
      choice,
      selectedDate: shownDay,
    });

  return (
    <View>
      <Divider />
      <View style={styles.part}>
        <Text testId={{ id: 'installationServiceLabel', screenName }} style={styles.title}>
          {translate('check_out_installation_service_label')}
        </Text>
        <View style={styles.box}>
          <Text testId={{ id: 'installationDateLabel', screenName }} style={styles.label}>
            {translate('check_out_installation_date_label')}
          </Text>
          <AppPressable
            testId={{ id: 'installationDateBtn', screenName }}
            style={styles.row}
            onPress={openCalendar}
          >
            <Text testId={{ id: 'installationDatetxt', screenName }} style={styles.day}>
              {installationDayText(shownDay)}
            </Text>
            <FastImage source={CALENDAR_ICON} style={styles.icon} />
          </AppPressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  part: { paddingHorizontal: 12, paddingVertical: 12, gap: 8 },
  title: { fontSize: 16, fontWeight: '700', color: Colors.Gray_900 },
  box: { borderRadius: 4, borderWidth: 1, borderColor: Colors.Line1, padding: 12, gap: 6 },
  label: { fontSize: 12, color: Colors.Gray_600 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  day: { flexShrink: 1, fontSize: 14, color: Colors.Gray_900 },
  icon: { width: 16, height: 16 },
});
