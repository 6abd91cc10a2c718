/*
 * Loads a security-code image with its token and stores what the member types together with that
 * token. The image and token live in local state, while the typed code goes to the form row, whose
 * step values also supply the error. Mounting and the refresh button share one loader. A refresh
 * does not rewrite a value already stored; the next change of the text does.
 */
import { Text, findInputValue } from 'qorvimen-ui';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import refreshIcon from '@/assets/images/contactus/refresh.png';
import { fetchPostContactUsCaptcha } from '@/features/account/userSlice';
import type { ContactUsCaptcha } from '@/features/account/userRecords';
import { getMessage } from '@/localisation/appMessageHelper';
import { translate } from '@/localisation/translate';
import { useAppDispatch } from '@/state/hooks';
import { Colors } from '../Colors';
import { FastImage } from '../Image/FastImage';
import { AppPressable } from '../Pressable';
import { getInputMaxLengthByField } from './getInputMaxLengthByField';
import { lastFailingCode } from './lastFailingCode';
import { MaterialTextInput } from './MaterialTextInput';
import type { SingleFieldRow } from './fieldRows';

/** What the captcha field stores: the token of the image shown when the code was typed, and the typed code. */
export interface CaptchaValue {
  token: string;
  /**
   * The text as typed so far, which may be shorter than the full code or empty.
   */
  passphrase: string;
}

const REFRESH_ICON = { uri: refreshIcon };

/** A security-code image from the commerce backend, a button that loads another, and the typed code. */
export function CaptchaField({ row }: { row: SingleFieldRow }) {
  const field = row.component;
  const dispatch = useAppDispatch();
  const [captcha, setCaptcha] = useState<ContactUsCaptcha>();
  // Kept stable by useCallback, since the effect below depends on it: a new function on each
  // render would request a new image each time.
  const load = useCallback(() => {
    dispatch(fetchPostContactUsCaptcha())
      .unwrap()
      // The request shows its own failure; the image and token shown stay.
      .then(
        (answer) => {
          // An answer lacking either part is dropped whole, so the image shown and the token
          // stored with the code come from the same answer.
          if (typeof answer?.image === 'string' && typeof answer.token === 'string') setCaptcha(answer);
        },
        () => {},
      );
  }, [dispatch]);
  useEffect(load, [load]);

  const record = findInputValue(field.name, row.stepValues);
  // The failing code is looked up only when the record already holds an error, so an unchecked
  // field shows none.
  const failure = record?.error?.length ? lastFailingCode(field, record.value, row.stepValues) : undefined;
  const id = (suffix: string) => ({ id: `${field.name}${suffix}`, screenName: row.screenName });

  return (
    <View>
      <Text testId={id('Title')} style={styles.title}>
        {translate('contact_us_serurity_code_remind')}
      </Text>
      <View style={styles.imageRow}>
        <FastImage source={captcha ? { uri: captcha.image } : null} style={styles.image} />
        <AppPressable testId={id('RefreshBtn')} style={styles.refresh} onPress={load}>
          <FastImage source={REFRESH_ICON} style={styles.refreshIcon} />
        </AppPressable>
      </View>
      <MaterialTextInput
        testId={id('TextInput')}
        label={translate('contact_us_enter_code_here')}
        placeholder=""
        {...getInputMaxLengthByField(field)}
        error={failure === undefined ? '' : getMessage(failure)}
        onChangeText={(passphrase) => {
          // The token is read at each change: "123" typed under token A is stored with A, and
          // after a refresh to B the next keystroke stores the whole text with B. Before an image
          // has arrived the token is empty.
          const value: CaptchaValue = { token: captcha?.token ?? '', passphrase };
          void row.onValueUpdate(field, value);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 14, color: Colors.Blue_900, marginBottom: 8 },
  // Room for the input's floating label under the image.
  imageRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 26 },
  image: { width: 138, height: 48, backgroundColor: Colors.Gray_50 },
  refresh: { marginLeft: 12, padding: 8 },
  refreshIcon: { width: 24, height: 24 },
});
