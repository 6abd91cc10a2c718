import { useAutomationId } from 'qorvimen-ui';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { datePickerFieldStyles } from '@/common-ui/forms/DatePicker/datePickerFieldStyles';
import { selectSafely } from '@/common-ui/inputs/SelectSheet';
import { ListPicker } from '@/platform/listPicker';
import { isAndroid } from '@/platform/os';
import { WorkshopSheetPickerField, fieldBorder, type WorkshopPickerFieldProps } from './WorkshopPickerField';
import { pickerValue } from './workshopPickerValue';

export interface WorkshopLocationPickerFieldProps extends WorkshopPickerFieldProps {
  /** The platform's list picker: inline on Android, in the sheet elsewhere. */
  multiline?: boolean;
}

const ignore = () => {};

/** The district field: a row that opens the districts in the global bottom sheet, or on Android an inline list. */
export function WorkshopLocationPickerField({
  dateArray = [],
  isLocation = false,
  multiline = false,
  ...props
}: WorkshopLocationPickerFieldProps) {
  const rule = { choices: dateArray, isLocation };
  if (multiline && isAndroid()) return <InlineDistrictList {...props} rule={rule} />;
  return <WorkshopSheetPickerField {...props} rule={rule} listPicker={multiline} />;
}

type InlineDistrictListProps = Omit<WorkshopPickerFieldProps, 'dateArray' | 'isLocation'> & {
  rule: { choices: readonly string[]; isLocation: boolean };
};

/**
 * A bordered drop-down list that keeps its own selected item, starting on the placeholder, which cannot be chosen.
 * A choice goes at once to `onChange` and then to `onSelect`.
 */
function InlineDistrictList({
  rule,
  placeholder = '',
  rightIcon,
  onChange = ignore,
  onSelect = ignore,
  screenName,
}: InlineDistrictListProps) {
  const [picked, setPicked] = useState('');
  const automationId = useAutomationId('select-', { id: 'datePickerBtn', screenName });
  const items = [
    { label: placeholder, value: '', enabled: false },
    ...rule.choices.map((choice) => ({ label: choice, value: choice })),
  ];

  const choose = (choice: string) => {
    setPicked(choice);
    const value = pickerValue([choice], rule);
    onChange(value);
    selectSafely(() => onSelect(value), ignore);
  };

  return (
    <View style={fieldBorder.box}>
      <ListPicker
        testID={automationId}
        items={items}
        selectedValue={picked}
        onValueChange={choose}
        style={look.list}
      />
      {rightIcon ? <Image source={rightIcon} style={datePickerFieldStyles.rightIconImg} /> : null}
    </View>
  );
}

const look = StyleSheet.create({
  list: { flex: 1, minHeight: 40, borderWidth: 0, color: Colors.Blue_900, backgroundColor: 'transparent' },
});
