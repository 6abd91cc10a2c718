import { findInputValue } from 'qorvimen-ui';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getMessage } from '@/localisation/appMessageHelper';
import { translate } from '@/localisation/translate';
import { codeDigits, prefixText } from './codeText';
import { getInputMaxLengthByField } from './getInputMaxLengthByField';
import { MaterialTextInput } from './MaterialTextInput';
import { textValue, type SingleFieldRow } from './fieldRows';

/**
 * The registration form's input for the one-time code. With the prefix of the last code sent it always reads
 * the prefix, " - " and the typed digits; the field stores the digits alone.
 */
export function OtpTextField({ row }: { row: SingleFieldRow }) {
  const field = row.component;
  const [hasLeft, setHasLeft] = useState(false);
  const prefix = textValue(row.customConfig);
  const record = findInputValue(field.name, row.stepValues);
  const firstError = record?.error?.[0];
  const error = hasLeft && firstError !== undefined ? getMessage(firstError) : '';
  const store = (text: string) => void row.onValueUpdate(field, codeDigits(text, prefix));
  const shared = {
    testId: { id: field.name, screenName: row.screenName },
    isOtp: true,
    keyboardType: 'number-pad' as const,
    error,
    onChangeText: store,
    onBlur: () => setHasLeft(true),
  };

  return (
    <View style={styles.labelRoom}>
      {prefix === '' ? (
        <MaterialTextInput
          {...shared}
          label={translate('register_passphrase_title')}
          {...getInputMaxLengthByField(field)}
        />
      ) : (
        <MaterialTextInput
          {...shared}
          label={getMessage(textValue(field.placeholder))}
          value={prefixText(prefix) + textValue(record?.value)}
        />
      )}
    </View>
  );
}

// The row stands alone, without the form's spacing: it keeps room for the floating label.
const styles = StyleSheet.create({ labelRoom: { paddingTop: 18 } });
