/*
 * Closes a refund or exchange request with a picture, a title, a reference line and one button
 * that leaves for the home tab. The request's id arrives as a route parameter and passes through a
 * small helper that copes with its absence, so the page also renders without parameters. Nothing
 * is fetched or stored here, and the words around the id come from the translations.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { RootView, Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import submittedPicture from '@/assets/images/refund/img_submitted.png';
import { AppButton } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { Middle, Regular, TitleSection } from '@/common-ui/Typography';
import { translate } from '@/localisation/translate';
import { navigate } from '@/navigation/navigationHelpers';
import type { RootStackParamList } from '@/navigation/types';
import { lang } from '@/state/appSelectors';
import { useAppSelector } from '@/state/hooks';

/** The reference line: the label, and the number when the backend gave one. */
function referenceLine(id: string | number | undefined): string {
  // Only undefined and an empty string count as no reference, so a numeric id of 0 is still shown
  // as "0".
  const reference = id === undefined ? '' : String(id);
  // An id of 5012 gives the label, one space and 5012; without an id the label stands alone, with
  // no space after it.
  return reference === '' ? translate('refund_s_ref') : `${translate('refund_s_ref')} ${reference}`;
}

/** Back to the tabs under the request's screens, with the home tab shown. */
const leaveToHome = () => navigate('BottomTabNav', { screen: 'HomeScreen' }, { pop: true });

/** The confirmation of a submitted refund or exchange request, with its reference number. */
export function RefundFormSuccessScreen({
  route,
}: StackScreenProps<RootStackParamList, 'RefundFormSuccessScreen'>) {
  // The returned value is not used. The subscription renders the page again when the language
  // changes, and that makes translate run again.
  useAppSelector(lang);
  const { bottom } = useSafeAreaInsets();
  return (
    <RootView style={[styles.root, { paddingBottom: bottom }]}>
      <View style={styles.content}>
        <FastImage source={{ uri: submittedPicture }} style={styles.picture} />
        <Text testId={{ id: 'title' }} style={[TitleSection, styles.title]}>
          {translate('refund_s_t')}
        </Text>
        <Text testId={{ id: 'ref' }} style={[Middle, styles.reference]}>
          {referenceLine(route.params?.id)}
        </Text>
        <Text testId={{ id: 'content' }} style={[Regular, styles.text]}>
          {translate('refund_s_cot')}
        </Text>
      </View>
      <View style={styles.footer}>
        <AppButton testId={{ id: 'confirm' }} label={translate('refund_s_confirm')} onPress={leaveToHome} />
      </View>
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  picture: { width: 140, height: 140 },
  title: { color: Colors.Blue_900, marginTop: 24, textAlign: 'center' },
  reference: { color: Colors.Blue_600, fontWeight: '700', marginTop: 12, textAlign: 'center' },
  text: { color: Colors.Gray_800, marginTop: 12, textAlign: 'center' },
  footer: { paddingHorizontal: 16, paddingBottom: 16 },
});
