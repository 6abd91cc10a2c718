/*
 * Draws a list of form fields as tick boxes and keeps no state of its own. The checked states are
 * worked out anew from the row's step values on each render, so a press shows up only once the
 * stored value has changed and the row is drawn again. A press writes the one field that was
 * pressed, then hands the full list of states to the row's callback.
 */
import { Text, findInputValue, type FormField, type FormRow } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { getMessage } from '@/localisation/appMessageHelper';
import { Colors } from '../Colors';
import { FastImage } from '../Image/FastImage';
import { AppPressable } from '../Pressable';
import { CHECKED_ICON, UNCHECKED_ICON } from './checkboxIcons';

const PER_ROW = 2;

/**
 * The four consent boxes of the personal details, two to a row. Each stores "true" or "false"; the row's
 * callback receives the four checked states after every press.
 */
export function ConsentCheckboxGroup({ row, fields }: { row: FormRow; fields: readonly FormField[] }) {
  // Only the text "true" checks a box here.
  const checked = fields.map((field) => findInputValue(field.name, row.stepValues)?.value === 'true');
  const callback = row.customCallback as ((states: boolean[]) => void) | undefined;

  // Builds the next states as a copy with one entry flipped: pressing index 2 of [true, false,
  // false, true] gives [true, false, true, true]. The callback runs without waiting for the store
  // update, so it must use the list it receives, which is in field order.
  const press = (index: number) => {
    const next = checked.map((state, each) => (each === index ? !state : state));
    void row.onValueUpdate(fields[index]!, next[index] ? 'true' : 'false');
    callback?.(next);
  };

  const box = (field: FormField, index: number) => {
    const id = { id: field.name, screenName: row.screenName };
    return (
      <AppPressable key={field.name} testId={id} style={styles.box} onPress={() => press(index)}>
        <FastImage source={checked[index] ? CHECKED_ICON : UNCHECKED_ICON} style={styles.icon} />
        <Text testId={id} style={styles.label}>
          {getMessage(typeof field.label === 'string' ? field.label : '')}
        </Text>
      </AppPressable>
    );
  };

  // Four fields give the slices 0–2 and 2–4. An odd last field gets a row to itself, where its box
  // fills the full width. Inside a row the index starts again at 0, so at * PER_ROW is added back
  // to reach the right field.
  const rows = Array.from({ length: Math.ceil(fields.length / PER_ROW) }, (_, at) =>
    fields.slice(at * PER_ROW, at * PER_ROW + PER_ROW),
  );
  return (
    <View>
      {rows.map((pair, at) => (
        <View key={at} style={styles.pair}>
          {pair.map((field, index) => box(field, at * PER_ROW + index))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', marginBottom: 12 },
  box: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20, marginRight: 8 },
  label: { flex: 1, fontSize: 12, color: Colors.Headline },
});
