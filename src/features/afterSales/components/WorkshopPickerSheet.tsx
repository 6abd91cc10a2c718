import { shownValues } from 'qorvimen-ui';
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SelectSheet } from '@/common-ui/inputs/SelectSheet';
import { SheetWheelPicker } from '@/common-ui/SheetWheelPicker';
import { ListPicker } from '@/platform/listPicker';
import { choiceText, type WorkshopPickerChoice } from './workshopPickerValue';

export interface WorkshopPickerSheetProps {
  title: string;
  buttonLabel: string;
  screenName?: string;
  choices: readonly string[];
  /** The field's current choice, where the list opens. */
  current: WorkshopPickerChoice | undefined;
  /** The platform's list picker instead of the wheel. */
  listPicker: boolean;
  /** Each move of the list, with its raw choice. */
  onMove: (choice: WorkshopPickerChoice) => void;
  /** Select, with the raw choice the list stands at. */
  onConfirm: (choice: WorkshopPickerChoice) => void;
}

/**
 * The sheet of a workshop select field: the title, a divider, the list and the Select button. The pending choice
 * starts at what the list shows when it opens, so that Select without a move takes what is shown.
 */
export function WorkshopPickerSheet({
  title,
  buttonLabel,
  screenName,
  choices,
  current,
  listPicker,
  onMove,
  onConfirm,
}: WorkshopPickerSheetProps) {
  const currentText = choiceText(current);
  const [listStart] = useState(() => (choices.includes(currentText) ? currentText : ''));
  const [listValue, setListValue] = useState(listStart);
  const pending = useRef<WorkshopPickerChoice>(
    listPicker ? [listStart] : (shownValues(choices, [currentText])[0] ?? ''),
  );
  const move = (choice: WorkshopPickerChoice) => {
    pending.current = choice;
    onMove(choice);
  };

  return (
    <SelectSheet
      title={title}
      titleId={{ id: 'selectDateTitle', screenName }}
      buttonLabel={buttonLabel}
      buttonId={{ id: 'selectBtn', screenName }}
      buttonLabelId={{ id: 'selectBtnLabel', screenName }}
      onSelect={() => onConfirm(pending.current)}
    >
      {listPicker ? (
        // Its first entry has no label and stands for no choice.
        <ListPicker
          items={[{ label: '', value: '' }, ...choices.map((choice) => ({ label: choice, value: choice }))]}
          selectedValue={listValue}
          onValueChange={(value) => {
            setListValue(value);
            move([value]);
          }}
          style={look.list}
        />
      ) : (
        <SheetWheelPicker
          data={choices}
          selectedValues={[currentText]}
          onValueChange={([value = '']) => move(value)}
        />
      )}
    </SelectSheet>
  );
}

const look = StyleSheet.create({ list: { alignSelf: 'stretch', height: 40, marginVertical: 20 } });
