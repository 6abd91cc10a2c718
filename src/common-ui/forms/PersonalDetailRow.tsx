/*
 * Shows stored form values as read-only lines of title and value. Both exported rows look up a
 * title, prefer a text given by the screen over the stored value, and leave the drawing to
 * DetailLine, which also attaches the ref that hides the line in recordings. They differ in how
 * they format the value: one handles plain values and the preferred language, the other a birth
 * date. Nothing here writes to the form.
 */
import { Text, findInputValue } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { getMessage } from '@/localisation/appMessageHelper';
import { getFormatDateOfBirth } from '@/localisation/languageDates';
import { translate } from '@/localisation/translate';
import { Colors } from '../Colors';
import { sensitiveRef } from '../RowKit/sensitiveRef';
import { fieldOptions } from './fieldOptions';
import { textValue, type SingleFieldRow } from './fieldRows';

const PREFERRED_LANGUAGE = 'preferredLanguage';
const NO_VALUE = '-';

/** The text the screen gives in place of the value, if any. */
const givenText = (row: SingleFieldRow) =>
  typeof row.customConfig === 'string' && row.customConfig !== '' ? row.customConfig : undefined;

/** The preferred language's option label; the raw value when the field has no options. */
function languageLabel(row: SingleFieldRow, value: unknown): string {
  // An id that matches none of the options gives an empty text, not the raw id. The comparison is
  // strict, so a stored number does not match an option whose id is text.
  const options = fieldOptions(row, row.component);
  if (options.length === 0) return textValue(value);
  return options.find((option) => option.id === value)?.label ?? '';
}

/**
 * Three cases are kept apart: no record gives '-', a record holding null or undefined gives an
 * empty text, and other values become text, so 0 shows as '0' and false as 'false'.
 */
function detailValue(row: SingleFieldRow): string {
  const record = findInputValue(row.component.name, row.stepValues);
  if (record === undefined) return NO_VALUE;
  // Has to come before the general case, which would show the stored id instead of the language's
  // name.
  if (row.component.name === PREFERRED_LANGUAGE) return languageLabel(row, record.value);
  return record.value === undefined || record.value === null ? '' : String(record.value);
}

/**
 * Unlike detailValue, a missing record and an empty value both give '-', so the date formatter is
 * not called with an empty text.
 */
function birthDateValue(row: SingleFieldRow): string {
  const value = textValue(findInputValue(row.component.name, row.stepValues)?.value);
  return value === '' ? NO_VALUE : getFormatDateOfBirth(value);
}

/**
 * The ref sits on the outer view and so covers title and value together. The title carries the
 * bare field name as its test id, the value the name with "Value" added.
 */
function DetailLine({ row, title, value }: { row: SingleFieldRow; title: string; value: string }) {
  const { name } = row.component;
  return (
    <View ref={sensitiveRef(true)} style={styles.line}>
      <Text testId={{ id: name, screenName: row.screenName }} style={styles.title}>
        {title}
      </Text>
      <Text testId={{ id: `${name}Value`, screenName: row.screenName }} style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

/** A read-only line of the personal details: title and value, hidden in session recordings. */
export function PersonalDetailRow({ row }: { row: SingleFieldRow }) {
  const field = row.component;
  // Decides two things: the title comes from the field's label instead of its placeholder, and a
  // remark follows. The remark stands outside DetailLine, so the ref does not cover it; it is a
  // fixed text without the member's data.
  const language = field.name === PREFERRED_LANGUAGE;
  const title = getMessage(textValue(language ? field.label : field.placeholder));
  return (
    <View>
      <DetailLine row={row} title={title} value={givenText(row) ?? detailValue(row)} />
      {language ? (
        <Text
          testId={{ id: 'preferredLanguageRemarkText', screenName: row.screenName }}
          style={styles.remark}
        >
          {translate('account_personal_details_preferred_language_remark')}
        </Text>
      ) : null}
    </View>
  );
}

/** The personal details' birth date as month name and year, hidden in session recordings. */
export function BirthDateRow({ row }: { row: SingleFieldRow }) {
  const title = getMessage(textValue(row.component.placeholder));
  return <DetailLine row={row} title={title} value={givenText(row) ?? birthDateValue(row)} />;
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12 },
  title: { color: Colors.Gray, fontSize: 14 },
  value: { flex: 1, color: Colors.Gray_800, fontSize: 14, textAlign: 'right', marginStart: 16 },
  remark: { color: Colors.Gray, fontSize: 12 },
});
