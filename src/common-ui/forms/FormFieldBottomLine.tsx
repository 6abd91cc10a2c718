import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { getMessage } from '@/localisation/appMessageHelper';

export interface FormFieldBottomLineProps {
  /** A message code; empty for none. */
  error?: string;
  /** The field has a value. */
  haveAns?: boolean;
  /** The neutral black line, whatever the state. */
  isNormalLine?: boolean;
}

const ERROR_RED = '#cc0000';

function lineLook(error: string, haveAns: boolean, isNormalLine: boolean) {
  if (isNormalLine) return { height: 1.9, backgroundColor: '#000000' };
  if (error) return { height: 1.7, backgroundColor: ERROR_RED };
  return { height: 0.9, backgroundColor: haveAns ? '#042B60' : '#b0b4ba' };
}

/** The line under a select, address or phone field, and the text of its error. */
export function FormFieldBottomLine({
  error = '',
  haveAns = false,
  isNormalLine = false,
}: FormFieldBottomLineProps) {
  return (
    <View>
      <View style={[styles.line, lineLook(error, haveAns, isNormalLine)]} />
      {error ? <Text style={styles.error}>{getMessage(error)}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { width: '100%', opacity: 0.3 },
  error: { color: ERROR_RED, fontSize: 12 },
});
