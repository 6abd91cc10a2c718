/*
 * Shows the stored repair slot on a pressable line and opens a bottom sheet to choose one from the
 * row's customConfig. That list is first reduced by repairTimeSlots; if nothing is left, a
 * snackbar says so and the sheet stays shut. No choice is held in state here: the sheet writes it
 * through the row, and the row's stepValues bring it back to be drawn.
 */
import { Text, findInputValue } from 'qorvimen-ui';
import { useEffect, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import calendarIcon from '@/assets/images/form/calander.png';
import { isRepairTimeSlot, repairTimeSlots, serviceWeekday } from '@/features/afterSales/repairTimeSlots';
import { translate } from '@/localisation/translate';
import { MsgType } from '@/state/appRecords';
import { setBottomSheet, setSnackbar } from '@/state/appSlice';
import { useAppDispatch } from '@/state/hooks';
import { Colors } from '../../Colors';
import { AppPressable } from '../../Pressable';
import { FormFieldBottomLine } from '../FormFieldBottomLine';
import type { SingleFieldRow } from '../fieldRows';
import { RepairTimeslotSheet } from './RepairTimeslotSheet';

const CALENDAR_ICON = { uri: calendarIcon };

/**
 * The repair booking's time slot: the chosen slot on one line, and a sheet to choose one from the row's list.
 * The slot's id is the field's value and the slot itself its extra data.
 */
export function RepairTimeslotField({ row }: { row: SingleFieldRow }) {
  const dispatch = useAppDispatch();
  const field = row.component;
  const { screenName, customConfig } = row;
  // Memoised because the effect below depends on it: a new array on each render would send the
  // message for an empty list again each time.
  const slots = useMemo(() => repairTimeSlots(customConfig), [customConfig]);
  const record = findInputValue(field.name, row.stepValues);
  // Extra data that is not a well-formed slot counts as no choice, so the line shows the prompt
  // even if an id is stored.
  const chosen = isRepairTimeSlot(record?.customData) ? record.customData : undefined;

  // Reports an empty list as soon as the field is drawn, and again if a changed list is empty too.
  useEffect(() => {
    if (slots.length === 0) dispatch(setSnackbar(noSlotsMessage(screenName)));
  }, [slots, dispatch, screenName]);

  const open = () => {
    if (slots.length === 0) {
      dispatch(setSnackbar(noSlotsMessage(screenName)));
      return;
    }
    // The sheet's element is made with the row and slots of this press. Later renders of the field
    // do not replace them in a sheet that is already open.
    dispatch(
      setBottomSheet({
        screenName,
        hideTitle: true,
        snapPoints: ['43%', '60%', '90%'],
        bottomSheetContent: <RepairTimeslotSheet row={row} slots={slots} />,
      }),
    );
  };

  return (
    <View>
      <AppPressable testId={{ id: 'timeslot', screenName }} style={styles.row} onPress={open}>
        <Text testId={{ id: 'timeslot', screenName }} style={styles.text}>
          {chosen
            ? `${chosen.serviceDate} (${serviceWeekday(chosen.serviceDate)}) ${chosen.frTime}-${chosen.toTime}`
            : translate('repair_please_timeslot')}
        </Text>
        <Image source={CALENDAR_ICON} style={styles.icon} />
      </AppPressable>
      <FormFieldBottomLine error={record?.error?.[0]} haveAns={chosen !== undefined} />
    </View>
  );
}

/**
 * A function and not a constant, so that the text is translated when the message is sent and not
 * when the module loads.
 */
const noSlotsMessage = (screenName: string) => ({
  screenName,
  msgType: MsgType.error,
  toastMsg: translate('apple_repair_no_time'),
  btnTxt: '',
  withCloseBtn: false,
  isShowSnackbar: true,
  msgFunc: () => {},
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  text: { flex: 1, fontSize: 16, color: Colors.Headline, opacity: 0.5 },
  icon: { width: 24, height: 24 },
});
