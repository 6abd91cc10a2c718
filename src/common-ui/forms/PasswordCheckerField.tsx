/*
 * Draws a password input with a line under it for the rules the password has to meet. Typing
 * stores the text through row.onValueUpdate, and the next render reads it back from the step
 * values and runs checkConstraint on it once per line. The lines thus follow the stored value, not
 * a copy kept here. The stored errors merely decide whether the input takes its error colour.
 */
import {
  CONSTRAINT_TYPE_REQUIRED,
  Text,
  checkConstraint,
  findInputValue,
  type FormConstraint,
} from 'qorvimen-ui';
import { Image, StyleSheet, View } from 'react-native';
import metIcon from '@/assets/images/register/correct_.png';
import unmetIcon from '@/assets/images/register/correct.png';
import { isRecord } from '@/config/isRecord';
import { getMessage } from '@/localisation/appMessageHelper';
import { Colors } from '../Colors';
import { screenWidth } from '../windowSize';
import { MaterialTextInput } from './MaterialTextInput';
import { textValue, type SingleFieldRow } from './fieldRows';
import { getInputMaxLengthByField } from './getInputMaxLengthByField';

/**
 * Both image sources are built once, so renders hand Image the same object instead of a new one.
 */
const MET_ICON = { uri: metIcon };
const UNMET_ICON = { uri: unmetIcon };
/** Only colours the input: the rule lines say what is wrong. */
const COLOUR_ONLY_ERROR = ' ';

/** The rules a password is checked against, in the field's order; "required" has no line. */
function ruleLines(constraints: unknown): FormConstraint[] {
  // Without a list of constraints the field is still usable: it shows the input and no lines.
  if (!Array.isArray(constraints)) return [];
  // Filtering comes before the lines are numbered, so their test ids run on without a gap from
  // Check0, wherever "required" stood in the list.
  return constraints.filter(
    (constraint): constraint is FormConstraint =>
      isRecord(constraint) && constraint.type !== CONSTRAINT_TYPE_REQUIRED,
  );
}

/** A new password with a live line per rule, marked once the password meets it. */
export function PasswordCheckerField({ row }: { row: SingleFieldRow }) {
  const field = row.component;
  const record = findInputValue(field.name, row.stepValues);
  const value = textValue(record?.value);
  // A missing record or a record without an error list counts as no error.
  const hasError = (record?.error?.length ?? 0) > 0;
  return (
    <View>
      <MaterialTextInput
        testId={{ id: field.name, screenName: row.screenName }}
        label={getMessage(field.placeholder ?? '')}
        {...getInputMaxLengthByField(field)}
        isPassword
        autoComplete="password"
        error={hasError ? COLOUR_ONLY_ERROR : ''}
        onChangeText={(text) => void row.onValueUpdate(field, text)}
      />
      <View style={styles.lines}>
        {ruleLines(field.constraints).map((rule, line) => {
          // An empty password meets nothing by definition; without the first test, a rule that
          // lets empty text pass would show as met before anything is typed. 'Abcdefg' meets the
          // upper-case and lower-case rules but fails a minimum of 8 characters.
          const met = value !== '' && checkConstraint(field, value, rule, row.stepValues);
          return (
            <View key={line} style={styles.line}>
              <Image source={met ? MET_ICON : UNMET_ICON} style={styles.icon} />
              <Text
                testId={{ id: `${field.name}Check${line}`, screenName: row.screenName }}
                style={[styles.text, met ? styles.met : styles.unmet]}
              >
                {getMessage(rule.msgCode)}
              </Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Half the screen less 16 lets two lines stand side by side: on a width of 390 a line takes 179,
 * and two take 358. The width is worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  lines: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  line: { width: screenWidth / 2 - 16, flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  icon: { width: 16, height: 16, marginRight: 6 },
  text: { flexShrink: 1, fontSize: 12 },
  met: { color: Colors.Primary },
  unmet: { color: Colors.Gray_600 },
});
