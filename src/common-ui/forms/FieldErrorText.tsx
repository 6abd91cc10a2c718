import { Text } from 'qorvimen-ui';
import { StyleSheet } from 'react-native';
import { getMessage } from '@/localisation/appMessageHelper';
import { Colors } from '../Colors';
import { Tiny } from '../Typography';

/** The text of a field's failing message code under the field; nothing without a code. */
export function FieldErrorText({
  code,
  testId,
}: {
  code: string | undefined;
  testId: { id: string; screenName: string };
}) {
  if (code === undefined) return null;
  return (
    <Text testId={testId} style={styles.error}>
      {getMessage(code)}
    </Text>
  );
}

const styles = StyleSheet.create({
  error: { ...Tiny, color: Colors.Alert, marginTop: 4 },
});
