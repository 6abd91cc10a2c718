/*
 * Puts the text fields, the selects and the date picker on one scrolling page for trying them out.
 * Each input reads its value from a state hook and writes it back through its callback, so the
 * inputs do not affect one another. Nothing is validated, sent or stored, and leaving the page
 * drops what was entered.
 */
import { RootView, Text } from 'qorvimen-ui';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import passwordIcon from '@/assets/images/input/ic_password.png';
import passwordErrorIcon from '@/assets/images/input/ic_password_error.png';
import userIcon from '@/assets/images/input/ic_user.png';
import userErrorIcon from '@/assets/images/input/ic_user_error.png';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { Colors } from '@/common-ui/Colors';
import { DatePicker, MaterialTextInput, SelectInput } from '@/common-ui/inputs';
import { monthNames } from '@/localisation/dateNames';
import { translate } from '@/localisation/translate';
import { lang } from '@/state/appSelectors';
import { useAppSelector } from '@/state/hooks';

/**
 * Created once, so typing in a field does not hand the inputs new icon objects on each render.
 */
const USER_ICON = { uri: userIcon };
const USER_ERROR_ICON = { uri: userErrorIcon };
const PASSWORD_ICON = { uri: passwordIcon };
const PASSWORD_ERROR_ICON = { uri: passwordErrorIcon };

/** The days offered after each month. */
const DAYS_OF_MONTH = Object.fromEntries(
  monthNames.map((month) => {
    // Compares with the English month name; a name spelt otherwise gets the list at the end.
    if (month === 'January') return [month, ['1', '2', '3', '4', '5']];
    if (month === 'February') return [month, ['3', '4']];
    // The 5 is needed here: the two-level select below starts at March and 5, and March takes this
    // list.
    return [month, ['5', '6']];
  }),
);

/**
 * Both dates are 15:00 UTC. This one is still 30 September at UTC+8 but already 1 October at
 * UTC+9, so a shift of the hour can change the month that is read from it.
 */
const BIRTHDAY_START = '1950-09-30T15:00:00+0000';
const BIRTHDAY_FIRST = '1990-08-01T15:00:00+0000';

/** The form inputs of the kit on one page, each with state of its own. */
export function PreviewScreen() {
  // Called for its subscription alone: a change of language renders the page again and translates
  // the bar title anew. The other texts are fixed.
  useAppSelector(lang);
  const [account, setAccount] = useState('');
  const [password, setPassword] = useState('');
  // The picker has a date from the first render, unlike the two selects.
  const [birthday, setBirthday] = useState(BIRTHDAY_FIRST);
  // Stays undefined until a month is confirmed; the preselected May is only where the list starts.
  const [month, setMonth] = useState<string>();
  // Holds the finished label, not the two parts: choosing March and 5 stores "March 5".
  const [monthAndDay, setMonthAndDay] = useState<string>();

  return (
    <RootView style={styles.root}>
      <AppBar title={translate('preview_screen_title')} showBack />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="always">
        <Text testId={{ id: 'previewTitle' }} style={styles.title}>
          Welcome Back
        </Text>
        <MaterialTextInput
          testId={{ id: 'account' }}
          label="Email / Mobile Phone"
          value={account}
          onChange={setAccount}
          normalIcon={USER_ICON}
          errorIcon={USER_ERROR_ICON}
        />
        <MaterialTextInput
          testId={{ id: 'password' }}
          label="Password"
          value={password}
          onChange={setPassword}
          normalIcon={PASSWORD_ICON}
          errorIcon={PASSWORD_ERROR_ICON}
          isPassword
        />
        <SelectInput
          testId={{ id: 'birthdayMonth' }}
          placeholder="Birthday Month (Month)"
          buttonLabel="Select"
          optionTitle="Select Your Birthday"
          options={monthNames}
          selectedIndices={['May']}
          label={month}
          onSelect={([chosen]) => setMonth(chosen)}
        />
        <SelectInput
          testId={{ id: 'birthdayMonthAndDay' }}
          placeholder="Birthday (month & date)"
          buttonLabel="Select"
          optionTitle="Select Your Birthday"
          options={DAYS_OF_MONTH}
          selectedIndices={['March', '5']}
          label={monthAndDay}
          onSelect={([chosenMonth, day]) => setMonthAndDay(`${chosenMonth} ${day}`)}
        />
        <DatePicker
          screenName="PreviewMain"
          placeholder="Birthday (month & date)"
          buttonLabel="Select"
          title="Select Your Birthday"
          optionKeys={['years', 'months']}
          startDate={BIRTHDAY_START}
          selectDate={birthday}
          displayFormat="$M $Y"
          useLocale
          onSelect={setBirthday}
        />
      </ScrollView>
    </RootView>
  );
}

/**
 * The padding sits on the scroll content, so the scroll area itself keeps the full width.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  form: { paddingHorizontal: 20 },
  title: {
    textAlign: 'center',
    fontSize: 32,
    fontWeight: '700',
    lineHeight: 36,
    marginTop: 25,
    marginBottom: 45,
    color: Colors.Headline,
  },
});
