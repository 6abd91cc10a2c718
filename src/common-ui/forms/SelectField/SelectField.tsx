/*
 * Shows the stored choice of a field as one line and, on a press, puts the list of options into
 * the store for the bottom sheet. No choice is kept here: the popup writes through the row's
 * `onValueUpdate`, and label, answered state and error are worked out from the row's step values
 * on each draw.
 */
import { findInputValue, type FormField, type FormRow } from 'qorvimen-ui';
import { StyleSheet } from 'react-native';
import { getMessage } from '@/localisation/appMessageHelper';
import { setBottomSheet } from '@/state/appSlice';
import { useAppDispatch } from '@/state/hooks';
import type { ImageSource } from '../../Image/imageSource';
import { ChoiceLine } from '../ChoiceLine';
import { fieldOptions, shownValue } from '../fieldOptions';
import { lastFailingCode } from '../lastFailingCode';
import { SelectFieldPopupView } from './SelectFieldPopupView';
import { selectedLabel } from './selectedLabel';

const SNAP_POINTS = ['45%', '60%', '90%'];
/** With fewer options than this the sheet cannot be dragged. */
const DRAGGABLE_FROM = 5;

export interface SelectFieldProps {
  row: FormRow;
  field: FormField;
  /** The sheet's title. */
  title?: string;
  /** An image before the text. */
  leftIcon?: ImageSource;
}

/** A field whose one option is chosen from a list in the global bottom sheet. */
export function SelectField({ row, field, title = '', leftIcon }: SelectFieldProps) {
  const dispatch = useAppDispatch();
  // Undefined means the field has no record at all, which shows no error here and makes the popup
  // mark its first option.
  const record = findInputValue(field.name, row.stepValues);
  const options = fieldOptions(row, field);
  const value = shownValue(record?.value);

  const open = () => {
    // Without options a press does nothing, so no empty sheet opens.
    if (options.length === 0) return;
    dispatch(
      setBottomSheet({
        screenName: row.screenName,
        title,
        snapPoints: SNAP_POINTS,
        disableDrag: options.length < DRAGGABLE_FROM,
        bottomSheetContent: (
          <SelectFieldPopupView
            field={field}
            screenName={row.screenName}
            onValueUpdate={row.onValueUpdate}
            selectData={options}
            inputValue={record}
          />
        ),
      }),
    );
  };

  // A stored value that matches no option still counts as answered: its label is '' while
  // `haveAns` is true.
  return (
    <ChoiceLine
      testId={{ id: field.name, screenName: row.screenName }}
      title={getMessage(typeof field.placeholder === 'string' ? field.placeholder : '')}
      value={value === undefined ? undefined : selectedLabel(options, value)}
      haveAns={value !== undefined}
      error={record === undefined ? '' : (lastFailingCode(field, record.value, row.stepValues) ?? '')}
      leftIcon={leftIcon}
      style={field.name === 'isocode' ? styles.lower : null}
      onPress={open}
    />
  );
}

const styles = StyleSheet.create({ lower: { marginTop: 16 } });
