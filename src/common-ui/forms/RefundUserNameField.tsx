/*
 * Draws two text inputs of a combined form row on one line and strips digits from what they show.
 * Values and errors are looked up in the row's stepValues by field name and edits go back through
 * row.onValueUpdate, so no text is held in state here. Focus runs as a chain: the row registers
 * its first input, submitting that one focuses the second, and submitting the second passes on by
 * row index.
 */
import { findInputValue, type FormField, type TestId } from 'qorvimen-ui';
import { useEffect, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { getMessage } from '@/localisation/appMessageHelper';
import { MaterialTextInput, type MaterialTextInputHandle } from './MaterialTextInput';
import { textValue, type CombinedFieldRow } from './fieldRows';
import { getInputMaxLengthByField } from './getInputMaxLengthByField';

const withoutDigits = (text: string) => text.replace(/[0-9]/g, '');

interface NameInputProps {
  row: CombinedFieldRow;
  field: FormField;
  testId: TestId;
  inputRef: Ref<MaterialTextInputHandle>;
  onNext: () => void;
}

function NameInput({ row, field, testId, inputRef, onNext }: NameInputProps) {
  const record = findInputValue(field.name, row.stepValues);
  // The stored text is stripped as well as the typed one, so a stored "Ann3" is shown as "Ann".
  const value = withoutDigits(textValue(record?.value));
  // Only the first error code is shown; a record without one gives an empty error text.
  const code = record?.error?.[0];
  return (
    <MaterialTextInput
      ref={inputRef}
      testId={testId}
      label={getMessage(field.placeholder ?? '')}
      placeholder=""
      value={value}
      defaultValue={value}
      {...getInputMaxLengthByField(field)}
      error={code === undefined ? '' : getMessage(code)}
      formatText={withoutDigits}
      onSubmitEditing={onNext}
      onChangeText={(text) => void row.onValueUpdate(field, text)}
    />
  );
}

/** First and last name side by side; digits never reach either. */
export function RefundUserNameField({ row }: { row: CombinedFieldRow }) {
  const [firstName, lastName] = row.component;
  const first = useRef<MaterialTextInputHandle>(null);
  const last = useRef<MaterialTextInputHandle>(null);
  const { registerFocusList, onNextFocusHandle, index } = row;

  useEffect(() => {
    // The ref is read when the callback runs, not when it is registered, so a row that draws no
    // inputs makes this do nothing.
    registerFocusList(index, () => first.current?.onFocusHandle());
  }, [registerFocusList, index]);

  // This stands after the hooks because React needs the same hooks on each render. A row with
  // fewer than two fields draws nothing.
  if (firstName === undefined || lastName === undefined) return null;
  return (
    <View style={styles.row}>
      <View style={[styles.half, styles.gap]}>
        <NameInput
          row={row}
          field={firstName}
          testId={{ id: firstName.name }}
          inputRef={first}
          onNext={() => last.current?.onFocusHandle()}
        />
      </View>
      <View style={styles.half}>
        <NameInput
          row={row}
          field={lastName}
          testId={{ id: lastName.name, screenName: row.screenName }}
          inputRef={last}
          onNext={() => onNextFocusHandle(index)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  gap: { marginRight: 12 },
});
