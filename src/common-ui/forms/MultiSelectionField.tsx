/*
 * Draws a form field as a column of full-width boxes and lets the member choose any number of
 * them. The component keeps no state of its own: a render reads the stored ids from the row's step
 * values, and a press works out the next list with toggledChoice and hands it to
 * row.onValueUpdate. A box therefore changes colour when the row comes back with the new value,
 * not by the press itself.
 */
import { Text, findInputValue, type FormField, type FormRow } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { getMessage } from '@/localisation/appMessageHelper';
import { Colors } from '../Colors';
import { AppPressable } from '../Pressable';
import { fieldOptions } from './fieldOptions';

/** The chosen ids after a press on `id`: added at the end, or taken out when already chosen. */
export function toggledChoice(chosen: readonly unknown[] | undefined, id: string): string[] {
  // The given list is left untouched and a new one returned. With ['a', 'b'] chosen, a press on
  // 'a' gives ['b'], and another press on 'a' gives ['b', 'a'], since a choice made again goes to
  // the end.
  const ids = (chosen ?? []).map(String);
  return ids.includes(id) ? ids.filter((each) => each !== id) : [...ids, id];
}

/** A field of boxes, any number of which are chosen; it stores the chosen ids in the order chosen. */
export function MultiSelectionField({ row, field }: { row: FormRow; field: FormField }) {
  const stored = findInputValue(field.name, row.stepValues)?.value;
  // A stored value that is not an array counts as nothing chosen: no box is marked, and the next
  // press starts a list with that one id.
  const chosen = Array.isArray(stored) ? stored : undefined;
  const ids = (id: string) => ({ id, screenName: row.screenName });

  return (
    <View>
      <Text testId={ids(`${field.name}Title`)} style={styles.title}>
        {getMessage(typeof field.placeholder === 'string' ? field.placeholder : '')}
      </Text>
      {fieldOptions(row, field).map((option) => {
        const isChosen = chosen?.includes(option.id) === true;
        return (
          <AppPressable
            key={option.id}
            testId={ids(`multiSelectionButton${option.id}`)}
            style={[styles.box, isChosen ? styles.chosen : styles.unchosen]}
            onPress={() => void row.onValueUpdate(field, toggledChoice(chosen, option.id))}
          >
            <Text testId={ids(`multiSelectionLabel${option.id}`)} style={styles.label}>
              {option.label}
            </Text>
          </AppPressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 12, color: Colors.Blue_900, marginBottom: 8 },
  box: {
    width: '100%',
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
    marginBottom: 8,
  },
  chosen: { borderColor: Colors.Primary_800, backgroundColor: Colors.Primary_50 },
  unchosen: { borderColor: Colors.Blue_50, backgroundColor: Colors.White },
  label: { fontSize: 14, color: Colors.Headline },
});
