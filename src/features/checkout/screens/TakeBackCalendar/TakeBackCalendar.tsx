/*
 * Lets the shopper choose a date for one checkout service and writes it to the delivery slice. The
 * route's usecase decides which stored slots and date are read, and offeredDays and dayDates turn
 * them into the days the calendar offers. A pressed day waits in local state until the confirm
 * handler dispatches it to the field of that use and goes back. Pressing the band above the panel
 * goes back without dispatching.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { RootView } from 'qorvimen-ui';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { AppPressable } from '@/common-ui/Pressable';
import type { CheckOutStackParamList } from '@/navigation/types';
import { isIOS } from '@/platform/os';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { CalendarSelect } from '../../components/CalendarSelect/CalendarSelect';
import {
  setSelectedInstallationDate,
  setSelectedPickUpDateSlot,
  setSelectedTakeBackDateSlot,
  setSelectPickUpDateId,
} from '../../deliverySlice';
import { ServiceCalender } from '../../serviceCalender';
import {
  choiceDate,
  choiceText,
  dayDates,
  firstSlotId,
  offeredDays,
  pressedChoice,
  setCalendarShortDays,
  storedChoice,
  type ServiceChoice,
} from '../../serviceCalendarDays';

const SCREEN = 'TakeBackCalendar';

/** The service calendar as a modal route of checkout: a band that goes back over a panel with the calendar. */
export function TakeBackCalendar() {
  // Runs on every render ahead of the returned tree, so its setting is in place before
  // CalendarSelect is drawn.
  setCalendarShortDays();
  // A route opened without parameters, or without a usecase, is treated as a pick-up.
  const usecase =
    useRoute<RouteProp<CheckOutStackParamList, 'TakeBackCalendar'>>().params?.usecase ??
    ServiceCalender.PICKUP;
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const delivery = useAppSelector((state) => state.delivery);
  const {
    storePickUpDateSlots,
    selectedStorePickUpDate,
    takeBackDateSlots,
    selectedTakeBackDate,
    installationSlot,
    selectedInstallationDate,
  } = delivery;
  // The route's own choices, by use; each starts from the stored one.
  const [pending, setPending] = useState<Partial<Record<ServiceCalender, ServiceChoice>>>({});

  // The six slice fields are dependencies one by one, so a change elsewhere in the delivery slice
  // does not rebuild the map. A use with no offered days gets an empty map and no selected date.
  const { mapDates, selectedDate } = useMemo(() => {
    const source = {
      storePickUpDateSlots,
      selectedStorePickUpDate,
      takeBackDateSlots,
      selectedTakeBackDate,
      installationSlot,
      selectedInstallationDate,
    };
    const days = offeredDays(usecase, source);
    if (days === undefined) return { mapDates: new Map<string, Date>(), selectedDate: undefined };
    // The selected date follows the stored choice; a press changes only pending, so this value
    // stays the same until a confirm.
    return { mapDates: dayDates(days), selectedDate: choiceDate(storedChoice(usecase, source)) };
  }, [
    usecase,
    storePickUpDateSlots,
    selectedStorePickUpDate,
    takeBackDateSlots,
    selectedTakeBackDate,
    installationSlot,
    selectedInstallationDate,
  ]);

  const onPressDate = (date: Date) => {
    // A date that yields no choice is ignored and leaves the earlier pending choice standing.
    const choice = pressedChoice(usecase, mapDates, date);
    if (choice !== undefined) setPending((choices) => ({ ...choices, [usecase]: choice }));
  };

  const onConfirm = () => {
    // Confirming without a press falls back to the stored choice, which is then simply written
    // again.
    const choice = pending[usecase] ?? storedChoice(usecase, delivery);
    if (usecase === ServiceCalender.REMOVALSERVICE) {
      dispatch(setSelectedTakeBackDateSlot(choiceText(choice)));
    } else if (usecase === ServiceCalender.PICKUP) {
      // A pick-up stores two things that belong together: the day, and the id of the first slot
      // found for that day in dateSlots. Dispatching only the day would leave the id of the former
      // one.
      const day = choiceText(choice);
      dispatch(setSelectedPickUpDateSlot(day));
      dispatch(setSelectPickUpDateId(firstSlotId(delivery.dateSlots, day)));
    } else {
      // The remaining uses store a date rather than a text; the fallback keeps undefined out of
      // the slice.
      dispatch(setSelectedInstallationDate(choiceDate(choice) ?? ''));
    }
    navigation.goBack();
  };

  return (
    <RootView style={styles.root}>
      <AppPressable
        testId={{ id: 'take_back_calendar_dismissible_backdrop', screenName: SCREEN }}
        style={{ height: isIOS() ? '45%' : '35%' }}
        onPress={() => navigation.goBack()}
      />
      <View style={styles.panel}>
        <CalendarSelect
          calendarType={usecase}
          mapDates={mapDates}
          selectedDate={selectedDate}
          onPressDate={onPressDate}
          onConfirmHandle={onConfirm}
        />
      </View>
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'transparent' },
  panel: {
    flex: 1,
    backgroundColor: Colors.White,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
});
