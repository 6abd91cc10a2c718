import { Text } from 'qorvimen-ui';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { datePickerFieldStyles } from '@/common-ui/forms/DatePicker/datePickerFieldStyles';
import { selectSafely } from '@/common-ui/inputs/SelectSheet';
import { AppPressable } from '@/common-ui/Pressable';
import { translate } from '@/localisation/translate';
import { closeBottomSheet, setBottomSheet } from '@/state/appSlice';
import { useAppDispatch } from '@/state/hooks';
import { WorkshopPickerSheet } from './WorkshopPickerSheet';
import {
  choiceText,
  pickerValue,
  type PickerValueRule,
  type WorkshopPickerChoice,
} from './workshopPickerValue';

/** The placeholder colour that draws the placeholder in grey; any other draws it in dark blue. */
export const GREY_PLACEHOLDER = 'gary';

/** What both workshop select fields take. The screen holds the choice and passes it back as `selectDate`. */
export interface WorkshopPickerFieldProps {
  dateArray?: readonly string[];
  selectDate?: WorkshopPickerChoice;
  placeholder?: string;
  placeholderColor?: string;
  title?: string;
  buttonLabel?: string;
  rightIcon?: ImageSourcePropType;
  /** The confirmed choice; nothing when the list was empty. */
  onSelect?: (value: WorkshopPickerChoice | undefined) => void;
  /** Each move of the list before it is confirmed. */
  onChange?: (value: WorkshopPickerChoice | undefined) => void;
  screenName?: string;
  isLocation?: boolean;
}

interface WorkshopSheetPickerFieldProps extends Omit<WorkshopPickerFieldProps, 'dateArray' | 'isLocation'> {
  /** What the sheet's list shows, and what the value rule reads. */
  rule: PickerValueRule;
  /** The sheet holds the platform's list picker instead of the wheel. */
  listPicker?: boolean;
}

const ignore = () => {};

/** A bordered row with the placeholder or the choice, which opens the field's list in the global bottom sheet. */
export function WorkshopSheetPickerField({
  rule,
  listPicker = false,
  selectDate,
  placeholder = '',
  placeholderColor,
  title = '',
  buttonLabel = '',
  rightIcon,
  onSelect = ignore,
  onChange = ignore,
  screenName,
}: WorkshopSheetPickerFieldProps) {
  const dispatch = useAppDispatch();
  const shown = choiceText(selectDate);

  const open = () =>
    dispatch(
      setBottomSheet({
        title: translate('select_date'),
        hideTitle: true,
        disableDrag: true,
        screenName,
        snapPoints: ['50%'],
        bottomSheetContent: (
          <WorkshopPickerSheet
            title={title}
            buttonLabel={buttonLabel}
            screenName={screenName}
            choices={rule.choices}
            current={selectDate}
            listPicker={listPicker}
            onMove={(choice) => onChange(pickerValue(choice, rule))}
            onConfirm={(choice) =>
              selectSafely(
                () => onSelect(pickerValue(choice, rule)),
                () => dispatch(closeBottomSheet()),
              )
            }
          />
        ),
      }),
    );

  return (
    <AppPressable testId={{ id: 'datePickerBtn', screenName }} style={fieldBorder.box} onPress={open}>
      {shown === '' ? (
        <Text
          testId={{ id: 'birTitle', screenName }}
          style={[look.text, placeholderColor === GREY_PLACEHOLDER ? look.grey : look.darkBlue]}
        >
          {placeholder}
        </Text>
      ) : (
        <Text testId={{ id: 'birContent', screenName }} style={[look.text, look.darkBlue]}>
          {shown}
        </Text>
      )}
      {rightIcon ? <Image source={rightIcon} style={datePickerFieldStyles.rightIconImg} /> : null}
    </AppPressable>
  );
}

/** The border of the fields' row and of the inline list. */
export const fieldBorder = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderWidth: 1,
    borderColor: Colors.Gray_300,
    borderRadius: 4,
    paddingHorizontal: 12,
  },
});

const look = StyleSheet.create({
  text: { flex: 1, fontSize: 14 },
  grey: { color: Colors.Gray_600 },
  darkBlue: { color: Colors.Blue_900 },
});
