/*
 * Shows what was sent with a workshop enrolment, using only the route parameters; it makes no
 * request itself. The outer component draws the app bar and follows the language, and the inner
 * one draws the body once parameters exist. The body runs from a success message naming the e-mail
 * address, through a box for the class and a box for the personal details, to a button that opens
 * the enrolled workshops.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { RootView, Text } from 'qorvimen-ui';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import successPicture from '@/assets/images/refund/img_submitted.png';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { AppButton } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { Middle, Regular, TitleSection } from '@/common-ui/Typography';
import { asText } from '@/config/asText';
import { translate } from '@/localisation/translate';
import { navigate } from '@/navigation/navigationHelpers';
import type { RootStackParamList } from '@/navigation/types';
import { lang } from '@/state/appSelectors';
import { useAppSelector } from '@/state/hooks';
import type { WorkshopSuccessEnrollScreenParams } from '../../workshopRouteRecords';
import { SummaryRow } from '../../components/SummaryRow';

/**
 * Must match the translated sentence letter for letter, braces included. Being a string and not a
 * global pattern, it replaces the first occurrence only.
 */
const EMAIL_PLACEHOLDER = '{emailAddress}';

type Props = StackScreenProps<RootStackParamList, 'WorkshopSuccessEnrollScreen'>;

/** The confirmation of an enrolment: the class and the personal details sent. Its close button returns to the form. */
export function WorkshopSuccessEnrollScreen({ route }: Props) {
  // The result is unused, but the subscription matters: it renders the screen again when the
  // language changes, which runs the `translate` calls here and in the body anew. Without it an
  // open screen would keep its old texts.
  useAppSelector(lang);
  // Without route parameters only the app bar is drawn, which still lets the user close the
  // screen.
  return (
    <RootView style={styles.root}>
      <AppBar title={translate('workshop_enroll_success_title')} showClose />
      {route.params ? <Enrolled {...route.params} /> : null}
    </RootView>
  );
}

/**
 * A bordered group with a heading; `id` is the test id of the heading, not of the box.
 */
function Box({ id, heading, children }: { id: string; heading: string; children: ReactNode }) {
  return (
    <View style={styles.box}>
      <Text testId={{ id }} style={[Middle, styles.heading]}>
        {heading}
      </Text>
      {children}
    </View>
  );
}

/**
 * Both parts of the parameters may be missing. The optional chaining with `?? ''` then gives the
 * rows empty values instead of throwing, and each row keeps its caption.
 */
function Enrolled({ successObj, enrollPersonalData: sent }: WorkshopSuccessEnrollScreenParams) {
  // Added to the bottom padding so the button can scroll clear of the system's bottom area: an
  // inset of 34 gives a padding of 50.
  const { bottom } = useSafeAreaInsets();
  // Read once for both the sentence and the e-mail row, so the two cannot differ. It goes into the
  // sentence through a function because `replace` inserts a function's result as it stands,
  // whereas `$&` or `$1` in a replacement string has a special meaning.
  const email = asText(sent?.email ?? '');
  // Replaced by hand: the table's placeholders fill one-character names only.
  const sentTo = translate('workshop_enroll_detail_txt').replace(EMAIL_PLACEHOLDER, () => email);
  // The mobile row joins area code and number with a space, so "852" and "91234567" show as "852
  // 91234567". The other rows show one field each.
  return (
    <ScrollView contentContainerStyle={[styles.content, { paddingBottom: bottom + 16 }]}>
      <View style={styles.top}>
        <FastImage source={{ uri: successPicture }} style={styles.picture} />
        <Text testId={{ id: 'enrollSuccess' }} style={[TitleSection, styles.title]}>
          {translate('workshop_enroll_success_subtitle')}
        </Text>
        <Text testId={{ id: 'enrollDetailSentTo' }} style={[Regular, styles.text]}>
          {sentTo}
        </Text>
      </View>
      <Box id="workshopDetail" heading={translate('workshop_enroll_detail')}>
        <SummaryRow
          id="date"
          caption={translate('account_workshop_date_lb')}
          value={asText(successObj?.classDate ?? '')}
        />
        <SummaryRow
          id="time"
          caption={translate('account_workshop_time_lb')}
          value={asText(successObj?.classTimeSlot ?? '')}
        />
        <SummaryRow
          id="location"
          caption={translate('account_workshop_location_lb')}
          value={asText(successObj?.classVenue ?? '')}
        />
      </Box>
      <Box id="personalDetails" heading={translate('account_personal_details')}>
        <SummaryRow
          id="orderNumber"
          caption={translate('account_workshop_order_no_lb')}
          value={asText(sent?.invoice ?? '')}
        />
        <SummaryRow
          id="firstName"
          caption={translate('account_workshop_first_name_lb')}
          value={asText(sent?.firstName ?? '')}
        />
        <SummaryRow
          id="lastName"
          caption={translate('account_workshop_last_name_lb')}
          value={asText(sent?.lastName ?? '')}
        />
        <SummaryRow id="email" caption={translate('account_workshop_email_lb')} value={email} />
        <SummaryRow
          id="mobile"
          caption={translate('account_workshop_mobile_no_lb')}
          value={`${asText(sent?.mobileAreaCode ?? '')} ${asText(sent?.mobile ?? '')}`}
        />
        <SummaryRow
          id="accompanies"
          caption={translate('account_workshop_accompanies_lb')}
          value={asText(sent?.accompanies ?? '')}
        />
        <SummaryRow
          id="remark"
          caption={translate('account_workshop_remark_lb')}
          value={asText(sent?.remark ?? '')}
        />
      </Box>
      <AppButton
        testId={{ id: 'viewEnrolledWorkshopBtn' }}
        label={translate('view_enrolled_workshop')}
        rootStyle={styles.button}
        onPress={() => navigate('EnrolledWorkshopListScreen')}
      />
    </ScrollView>
  );
}

/**
 * `content` sets only the sides, because the bottom padding depends on the inset and is merged in
 * at render time.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  content: { paddingHorizontal: 16 },
  top: { alignItems: 'center', paddingVertical: 24 },
  picture: { width: 140, height: 140 },
  title: { color: Colors.Blue_900, marginTop: 16, textAlign: 'center' },
  text: { color: Colors.Gray_800, marginTop: 8, textAlign: 'center' },
  box: { borderWidth: 1, borderColor: Colors.Gray_300, borderRadius: 8, padding: 12, marginTop: 16 },
  heading: { color: Colors.Blue_900, fontWeight: '700', marginBottom: 8 },
  button: { marginTop: 24 },
});
