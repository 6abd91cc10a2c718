/*
 * Keeps the typed text in local state and hands it to the form on blur, so the form's value lags
 * behind the box during typing. Two errors compete for the one place under the box: the length
 * error, worked out from the local text, wins over the first error code of the stored record.
 */
import { Text, TextInput, findInputValue } from 'qorvimen-ui';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getMessage } from '@/localisation/appMessageHelper';
import { translate } from '@/localisation/translate';
import { Colors } from '../Colors';
import type { SingleFieldRow } from './fieldRows';

/** A text of this many characters or more is refused. */
const TEXT_LIMIT = 1000;

/** A free-text box; its text is stored when editing ends. */
export function TextAreaField({ row }: { row: SingleFieldRow }) {
  const field = row.component;
  const code = findInputValue(field.name, row.stepValues)?.error?.[0];
  const [text, setText] = useState('');
  // Once true it stays true; it tells a box not yet visited from one in use.
  const [focusedOnce, setFocusedOnce] = useState(false);
  const [isOut, setOut] = useState(false);

  // The stored error shows before the first focus (`focusedOnce` false), hides while the box has
  // the focus (true, `isOut` false) and shows again after leaving (both true).
  const storedError = code !== undefined && (!focusedOnce || isOut) ? getMessage(code) : '';
  // The length error ignores the focus: it appears with the 1000th character and goes when the
  // text is back at 999.
  const error = text.length >= TEXT_LIMIT ? translate('form_text_input_length_error_message') : storedError;
  return (
    <View>
      <TextInput
        testId={{ id: field.name, screenName: row.screenName }}
        multiline
        numberOfLines={10}
        textAlignVertical="top"
        placeholder={getMessage(field.placeholder ?? '')}
        placeholderTextColor={Colors.Gray_600}
        value={text}
        style={[styles.box, error !== '' && styles.errorBox]}
        onChangeText={setText}
        onFocus={() => {
          setFocusedOnce(true);
          setOut(false);
        }}
        // The browser's text input has no end-of-editing event; leaving the box ends editing.
        onBlur={() => {
          setOut(true);
          void row.onValueUpdate(field, text);
        }}
      />
      {error !== '' ? (
        <Text testId={{ id: 'errorMessage', screenName: row.screenName }} style={styles.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 100,
    padding: 8,
    fontSize: 14,
    color: Colors.Headline,
    borderWidth: 1,
    borderColor: Colors.Gray_300,
  },
  errorBox: { borderColor: '#cc0000' },
  error: { color: '#bb0000', fontSize: 14, marginTop: 4 },
});
