import { Text, findInputValue } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { getMessage } from '@/localisation/appMessageHelper';
import { translate } from '@/localisation/translate';
import { Colors } from '../Colors';
import { textValue, type SingleFieldRow } from './fieldRows';
import { getInputMaxLengthByField } from './getInputMaxLengthByField';
import { lastFailingCode } from './lastFailingCode';
import { MaterialTextInput } from './MaterialTextInput';

/**
 * The error of the e-mail input once it has a value: the last failing constraint's message; for a field without
 * constraints, the screen's message code of the last failed submission.
 */
function errorOf(row: SingleFieldRow): string {
  const field = row.component;
  const record = findInputValue(field.name, row.stepValues);
  if (record === undefined) return '';
  const hasConstraints = Array.isArray(field.constraints) && field.constraints.length > 0;
  const code = hasConstraints
    ? lastFailingCode(field, record.value, row.stepValues)
    : textValue(row.customConfig);
  return code ? getMessage(code) : '';
}

/** The e-mail address that a temporary customer gives at first sign-in. */
export function FirstSignInEmailField({ row }: { row: SingleFieldRow }) {
  const field = row.component;
  const value = findInputValue(field.name, row.stepValues)?.value;
  return (
    <View>
      <Text testId={{ id: 'emailInputHeader', screenName: row.screenName }} style={styles.header}>
        {translate('login_temp_tv_email_textInput_header')}
      </Text>
      <MaterialTextInput
        testId={{ id: 'emailInput', screenName: row.screenName }}
        label={translate('login_temp_tv_detail_email')}
        placeholder=""
        keyboardType="email-address"
        {...getInputMaxLengthByField(field)}
        value={textValue(value)}
        error={errorOf(row)}
        onChangeText={(text) => void row.onValueUpdate(field, text)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { fontSize: 14, color: Colors.Blue_900, marginBottom: 24 },
});
