/*
 * Draws one label-and-value line of a panel that the user can't edit. The field name drives
 * everything: it picks the translated label, the formatting of the value and the padding of the
 * line. The value comes from the row's step values at each render, so a changed form value shows
 * without any state here. The lines touch each other, and together their paddings and shared
 * background make one panel.
 */
import { Text, findInputValue } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import type { TranslationKey } from '@/localisation/en';
import { translate } from '@/localisation/translate';
import { Colors } from '../Colors';
import type { SingleFieldRow } from './fieldRows';

/**
 * Keyed by field name, not by row key: the row "firstSignInTitle" finds its label under
 * "titleCode".
 */
const LABELS: Readonly<Record<string, TranslationKey>> = {
  memberNumber: 'login_temp_tv_detail_tovalink_account',
  titleCode: 'login_temp_tv_detail_title',
  firstName: 'login_temp_tv_detail_first_name',
  lastName: 'login_temp_tv_detail_last_name',
  mobileNumber: 'login_temp_tv_detail_mobile_number',
  email: 'login_temp_tv_detail_email',
  isocode: 'login_temp_tv_detail_language',
};

/** Language names as each language writes its own. */
const LANGUAGE_NAMES: Readonly<Record<string, string>> = { zh_HK: '繁體中文', zh_CN: '简体中文' };

function shownValue(row: SingleFieldRow): string {
  const { name } = row.component;
  const value = findInputValue(name, row.stepValues)?.value;
  // This test comes first so that an empty language isn't shown as "English" and an empty mobile
  // number doesn't leave a bare prefix.
  if (value === undefined || value === null || value === '') return '';
  const text = String(value);
  if (name === 'isocode') return LANGUAGE_NAMES[text] ?? 'English';
  // The prefix comes from the row's config, so "852" and "63456789" give "852 63456789". Without a
  // string config the text begins with the space.
  if (name === 'mobileNumber')
    return `${typeof row.customConfig === 'string' ? row.customConfig : ''} ${text}`;
  return text;
}

/** One read-only line of the first sign-in panel: what the loyalty programme holds of the customer. */
export function FirstSignInDetailField({ row }: { row: SingleFieldRow }) {
  const { name } = row.component;
  // The own-property test keeps a field name such as "toString" from picking up an inherited
  // member as its label; an unlisted name gets an empty label.
  const key = Object.hasOwn(LABELS, name) ? LABELS[name] : undefined;
  const testId = { id: name, screenName: row.screenName };
  return (
    <View
      style={[
        styles.line,
        name === 'memberNumber' && styles.first,
        name === 'isocode' ? styles.last : styles.between,
      ]}
    >
      <Text testId={testId} style={[styles.half, styles.label]}>
        {key === undefined ? '' : translate(key)}
      </Text>
      <Text testId={testId} style={[styles.half, styles.value]}>
        {shownValue(row)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', paddingHorizontal: 16, backgroundColor: Colors.Blue_20 },
  first: { paddingTop: 16 },
  between: { paddingBottom: 8 },
  last: { paddingBottom: 16 },
  half: { flex: 1, fontSize: 14 },
  label: { color: Colors.Gray },
  value: { color: Colors.Blue_900 },
});
