/*
 * Draws a pressable icon and label whose state lives in the form's step values. The component
 * keeps no copy, so a press shows only once the row comes back with the new value.
 */
import { Text, findInputValue, type FormField, type FormRow } from 'qorvimen-ui';
import { StyleSheet } from 'react-native';
import { getMessage } from '@/localisation/appMessageHelper';
import { Colors } from '../Colors';
import { FastImage } from '../Image/FastImage';
import { AppPressable } from '../Pressable';
import { CHECKED_ICON, UNCHECKED_ICON } from './checkboxIcons';

/** One yes/no box; it stores "true" or "false" and hands the row's callback the new checked state. */
export function FormCheckboxField({ row, field }: { row: FormRow; field: FormField }) {
  const stored = findInputValue(field.name, row.stepValues)?.value;
  // Accepts the stored string as well as a real boolean, for instance from a default value.
  // Anything else, including a missing record, counts as unchecked.
  const isChecked = stored === 'true' || stored === true;
  const id = { id: field.name, screenName: row.screenName };

  // Both calls use the state of the current render: from unchecked, "true" is stored and the
  // callback gets the boolean true. The callback runs without waiting for the update to finish, so
  // it should rely on its argument and not on the stored value.
  const press = () => {
    void row.onValueUpdate(field, isChecked ? 'false' : 'true');
    (row.customCallback as ((checked: boolean) => void) | undefined)?.(!isChecked);
  };

  return (
    <AppPressable testId={id} style={styles.row} onPress={press}>
      <FastImage source={isChecked ? CHECKED_ICON : UNCHECKED_ICON} style={styles.icon} />
      <Text testId={id} style={styles.label}>
        {getMessage(typeof field.label === 'string' ? field.label : '')}
      </Text>
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24, marginRight: 8 },
  label: { flex: 1, fontSize: 12, color: Colors.Headline },
});
