import { Text, TextInput, type TestId } from 'qorvimen-ui';
import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { Middle, Regular } from '@/common-ui/Typography';
import type { TranslationKey } from '@/localisation/en';
import { translate } from '@/localisation/translate';
import type { EnrollmentFieldRule } from '../workshopEnrollmentRules';

/** What a field's check reports: the rule's outcome and the text of its message. */
export interface EnrollmentFieldCheck {
  valid: boolean;
  message: string;
}

export interface EnrollmentTextFieldHandle {
  /** Applies the field's rule to its value and shows or clears the error; a field without a rule reports nothing. */
  validate(): EnrollmentFieldCheck | undefined;
}

export interface EnrollmentTextFieldProps {
  caption: string;
  testId: TestId;
  value: string;
  onChangeText: (text: string) => void;
  rule?: EnrollmentFieldRule;
  /** The chosen country code, for the mobile number's rule. */
  countryCode?: string;
  leftElement?: ReactNode;
  /** Shown in light grey and not editable. */
  readOnly?: boolean;
  ref?: Ref<EnrollmentTextFieldHandle>;
}

/**
 * A captioned single-line field of the enrolment form with an underline; its rule runs when the input loses
 * focus and when asked, and any key press clears the error.
 */
export function EnrollmentTextField({
  caption,
  testId,
  value,
  onChangeText,
  rule,
  countryCode,
  leftElement,
  readOnly = false,
  ref,
}: EnrollmentTextFieldProps) {
  const [isError, setIsError] = useState(false);

  const messageKey: TranslationKey | undefined = rule?.message;
  const message = messageKey === undefined ? '' : translate(messageKey);

  const validate = (): EnrollmentFieldCheck | undefined => {
    if (rule === undefined) return undefined;
    const valid = rule.passes(value, countryCode);
    setIsError(!valid);
    return { valid, message };
  };
  useImperativeHandle(ref, () => ({ validate }));

  return (
    <View style={styles.field}>
      <Text
        testId={{ ...testId, id: `${testId.id ?? ''}Caption` }}
        style={[Regular, styles.caption, isError ? styles.error : null]}
      >
        {caption}
      </Text>
      <View style={[styles.row, isError ? styles.errorLine : null]}>
        {leftElement}
        <TextInput
          testId={testId}
          style={[Middle, styles.input, readOnly ? styles.readOnly : null]}
          value={value}
          onChangeText={onChangeText}
          editable={!readOnly}
          autoCapitalize="none"
          onBlur={() => void validate()}
          onKeyPress={() => setIsError(false)}
        />
      </View>
      {isError ? (
        <Text testId={{ ...testId, id: `${testId.id ?? ''}Error` }} style={[Regular, styles.error]}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { paddingHorizontal: 16, paddingTop: 12 },
  caption: { color: Colors.Gray_600 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.Gray_300,
    gap: 8,
  },
  input: { flex: 1, height: 40, color: Colors.Blue_900, paddingVertical: 0 },
  readOnly: { color: Colors.Gray_400 },
  error: { color: Colors.Alert },
  errorLine: { borderBottomColor: Colors.Alert },
});
