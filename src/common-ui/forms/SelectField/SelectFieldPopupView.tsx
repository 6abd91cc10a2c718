/*
 * Lists the options as radio rows, marks one of them and reports a press to the form. The mark is
 * held in local state because the sheet's content is an element whose props were fixed when the
 * field was pressed: a newly stored value does not come back in through `inputValue`.
 */
import { Text, type FieldOption, type FormField, type FormRowBase, type FormStepValue } from 'qorvimen-ui';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import radioOffIcon from '@/assets/images/plp/ic_radio_off.png';
import radioOnIcon from '@/assets/images/plp/ic_radio_on.png';
import { closeBottomSheet } from '@/state/appSlice';
import { useAppDispatch } from '@/state/hooks';
import { Colors } from '../../Colors';
import { FastImage } from '../../Image/FastImage';
import { AppPressable } from '../../Pressable';

/**
 * Made once for the module, so that each draw hands the image the same source object.
 */
const RADIO_ON = { uri: radioOnIcon };
const RADIO_OFF = { uri: radioOffIcon };

export interface SelectFieldPopupViewProps {
  field: FormField;
  screenName: string;
  onValueUpdate: FormRowBase['onValueUpdate'];
  selectData: readonly FieldOption[];
  /** The field's value record; without one the first option is marked, though nothing is stored. */
  inputValue?: FormStepValue;
}

/** The options of a select field in the global bottom sheet: a press stores the option's id and closes it. */
export function SelectFieldPopupView({
  field,
  screenName,
  onValueUpdate,
  selectData,
  inputValue,
}: SelectFieldPopupViewProps) {
  const dispatch = useAppDispatch();
  // Worked out for the first draw only. A record whose value equals no option's id marks nothing,
  // and so does an empty list without a record.
  const [chosenId, setChosenId] = useState(() =>
    inputValue === undefined
      ? selectData[0]?.id
      : selectData.find((option) => option.id === inputValue.value)?.id,
  );

  // The top line takes the answered colour as soon as a record exists, even one with an empty
  // value.
  return (
    <View>
      <View
        style={[styles.topLine, inputValue === undefined ? styles.topLineEmpty : styles.topLineAnswered]}
      />
      {selectData.map((option) => {
        // The test id is built from the label, while the key and the stored value use the option's
        // id.
        const id = { id: `${field.name}_${option.label}`, screenName };
        return (
          <AppPressable
            key={option.id}
            testId={id}
            onPress={() => {
              setChosenId(option.id);
              // The result is not waited for, so the sheet starts closing whether or not the form
              // has finished with the value.
              void onValueUpdate(field, option.id);
              dispatch(closeBottomSheet());
            }}
          >
            <View style={styles.row}>
              <Text testId={id} style={styles.label}>
                {option.label}
              </Text>
              <FastImage source={option.id === chosenId ? RADIO_ON : RADIO_OFF} style={styles.radio} />
            </View>
            <View style={styles.divider} />
          </AppPressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  topLine: { height: 1, marginTop: 12 },
  topLineAnswered: { backgroundColor: '#042B60' },
  topLineEmpty: { backgroundColor: '#b0b4ba' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  label: { flex: 1, fontSize: 16, color: Colors.Headline },
  radio: { width: 20, height: 20 },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 20, backgroundColor: Colors.Line1 },
});
