/*
 * Draws the login id field and, while its text is a mobile number, a country code select beside
 * it. The form owns both values: typed text goes out through row.onValueUpdate and comes back in
 * row.stepValues, and an effect then stores the code that the new text leads to. A ref remembers
 * the last code stored this way, so a code chosen by hand is kept until the text leads to another
 * one.
 */
import { findInputValue } from 'qorvimen-ui';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import loginIdErrorIcon from '@/assets/images/login/uid_err.png';
import loginIdIcon from '@/assets/images/login/uid.png';
import { getMessage } from '@/localisation/appMessageHelper';
import { MaterialTextInput } from '../MaterialTextInput';
import { textValue, type CombinedFieldRow } from '../fieldRows';
import { getInputMaxLengthByField } from '../getInputMaxLengthByField';
import { lastFailingCode } from '../lastFailingCode';
import { SelectField } from '../SelectField/SelectField';
import { isMobileNumberText, mobileCountryCode } from '../mobileCountryCode';
import { withoutFirstBlank } from './withoutFirstBlank';

/** The field the login id's country code goes to, whatever the row's first field is called. */
const COUNTRY_CODE_FIELD = 'mobileNumberCountryCode';
const LOGIN_ID_ICON = { uri: loginIdIcon };
const LOGIN_ID_ERROR_ICON = { uri: loginIdErrorIcon };

/** The login id, e-mail address or mobile number; a mobile number brings its country code beside it. */
export function LoginUidField({ row }: { row: CombinedFieldRow }) {
  // Position tells the two apart, not name: the country code must come first and the login id
  // second.
  const [countryCode, loginId] = row.component;
  const record = loginId ? findInputValue(loginId.name, row.stepValues) : undefined;
  const value = textValue(record?.value);
  // Set at the first blur and not reset, so errors stay hidden during the first entry and follow
  // each change afterwards.
  const [hasLeft, setLeft] = useState(false);
  // The last code stored by the effect, not the one the select shows now. It is a ref because
  // changing it needs no redraw.
  const chosenCode = useRef('');
  const { setInputValueByName } = row;

  // With 91234567 the effect stores 852; an eighth digit changed to another finds 852 remembered
  // and writes nothing; a ninth digit gives 86 and writes again. Text without a code leaves both
  // the stored code and the memory as they are.
  useEffect(() => {
    const code = mobileCountryCode(value);
    if (code === undefined || code === chosenCode.current) return;
    chosenCode.current = code;
    void setInputValueByName(COUNTRY_CODE_FIELD, code);
  }, [value, setInputValueByName, chosenCode]);

  // Stands below the hooks, which React needs to run in the same order on each render.
  if (countryCode === undefined || loginId === undefined) return null;
  const errorCode = hasLeft && record ? lastFailingCode(loginId, record.value, row.stepValues) : undefined;
  const isMobile = isMobileNumberText(value);
  // The null in place of the select keeps MaterialTextInput at the same child position, so it is
  // not mounted anew and keeps the focus when the select comes or goes.
  return (
    <View style={styles.row}>
      {isMobile ? (
        <View style={styles.countryCode}>
          <SelectField
            row={row}
            field={countryCode}
            leftIcon={errorCode === undefined ? LOGIN_ID_ICON : LOGIN_ID_ERROR_ICON}
          />
        </View>
      ) : null}
      <View style={styles.loginId}>
        <MaterialTextInput
          testId={{ id: loginId.name, screenName: row.screenName }}
          label={isMobile ? '' : getMessage(loginId.placeholder ?? '')}
          normalIcon={isMobile ? undefined : LOGIN_ID_ICON}
          errorIcon={isMobile ? undefined : LOGIN_ID_ERROR_ICON}
          value={value}
          formatText={withoutFirstBlank}
          autoComplete="username"
          {...getInputMaxLengthByField(loginId)}
          error={errorCode === undefined ? '' : getMessage(errorCode)}
          onBlur={() => setLeft(true)}
          onChangeText={(text) => void row.onValueUpdate(loginId, text)}
          clearTextCallback={() => {
            // Without this reset, retyping a number of the same range would not store its code
            // again.
            chosenCode.current = '';
            void setInputValueByName(COUNTRY_CODE_FIELD, '');
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  countryCode: { maxWidth: 110, marginRight: 12 },
  loginId: { flex: 1 },
});
