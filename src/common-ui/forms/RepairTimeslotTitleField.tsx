import { Text } from 'qorvimen-ui';
import { StyleSheet } from 'react-native';
import { getMessage } from '@/localisation/appMessageHelper';
import { Colors } from '../Colors';
import { Middle } from '../Typography';
import type { SingleFieldRow } from './fieldRows';

/** The bold title above the repair delivery time slots. */
export function RepairTimeslotTitleField({ row }: { row: SingleFieldRow }) {
  const field = row.component;
  const code = field.defaultValue || field.placeholder || '';
  return (
    <Text testId={{ id: code, screenName: row.screenName }} style={styles.title}>
      {getMessage(code)}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { ...Middle, color: Colors.Headline },
});
