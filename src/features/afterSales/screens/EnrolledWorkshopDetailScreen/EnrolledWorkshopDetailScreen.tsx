/*
 * Shows one enrolment that the caller passes as a route parameter; nothing is fetched here. The
 * screen first checks that the parameter is a record, then the record is turned into two lists of
 * caption and value rows, and a shared box component draws both lists. Captions stay translation
 * keys until they are drawn, while values arrive as finished text.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { RootView, Text } from 'qorvimen-ui';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { Colors } from '@/common-ui/Colors';
import { Middle, Regular } from '@/common-ui/Typography';
import type { TranslationKey } from '@/localisation/en';
import { isRecord } from '@/config/isRecord';
import { textOf } from '@/config/serverFields';
import { translate } from '@/localisation/translate';
import type { RootStackParamList } from '@/navigation/types';
import { lang } from '@/state/appSelectors';
import { useAppSelector } from '@/state/hooks';
import { classDateWithWeekday, mobileText, orderNumberText } from '../../enrolledWorkshopTexts';
import type { EnrolledWorkshop } from '../../workshopRecords';

type Props = StackScreenProps<RootStackParamList, 'EnrolledWorkshopDetailScreen'>;

/**
 * The id is the React key and the value's test id, and with 'Caption' added the caption's test id.
 * It has to be unique across both boxes, because they are on screen together.
 */
interface Row {
  id: string;
  caption: TranslationKey;
  value: string;
}

/**
 * The heading and captions are translated during rendering, so they follow the language whenever
 * the parent redraws.
 */
function Box({ id, heading, rows }: { id: string; heading: TranslationKey; rows: Row[] }) {
  return (
    <View style={styles.box}>
      <Text testId={{ id }} style={[Middle, styles.heading]}>
        {translate(heading)}
      </Text>
      {rows.map((row) => (
        <View key={row.id} style={styles.row}>
          <Text testId={{ id: `${row.id}Caption` }} style={[Regular, styles.caption]}>
            {translate(row.caption)}
          </Text>
          <Text testId={{ id: row.id }} style={[Regular, styles.value]}>
            {row.value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Rows are built for missing fields too: textOf gives an empty text, so the caption stays with
 * nothing beside it. The lists are rebuilt at each render, which keeps the weekday in the date row
 * in the current language.
 */
function Detail({ workshop }: { workshop: EnrolledWorkshop }) {
  const venue: Row[] = [
    { id: 'date', caption: 'account_workshop_date_lb', value: classDateWithWeekday(workshop.classDate) },
    { id: 'time', caption: 'account_workshop_time_lb', value: textOf(workshop.classTimeSlot) },
    { id: 'location', caption: 'account_workshop_location_lb', value: textOf(workshop.classVenue) },
  ];
  // The order number and mobile helpers take the whole record and do their own formatting; the
  // mobile text, for instance, joins two fields.
  const personal: Row[] = [
    { id: 'orderNumber', caption: 'account_workshop_order_no_lb', value: orderNumberText(workshop) },
    { id: 'firstName', caption: 'account_workshop_first_name_lb', value: textOf(workshop.firstName) },
    { id: 'lastName', caption: 'account_workshop_last_name_lb', value: textOf(workshop.lastName) },
    { id: 'email', caption: 'account_workshop_email_lb', value: textOf(workshop.email) },
    { id: 'mobile', caption: 'account_workshop_mobile_no_lb', value: mobileText(workshop) },
    { id: 'accompany', caption: 'account_workshop_accompanies_lb', value: textOf(workshop.accompany) },
    { id: 'remark', caption: 'account_workshop_remark_lb', value: textOf(workshop.remarks) },
  ];
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Box id="venueDetails" heading="account_workshop_venue_detail_lb" rows={venue} />
      <Box id="personalDetails" heading="account_workshop_personal_detail_lb" rows={personal} />
    </ScrollView>
  );
}

/** One enrolment's class and the details it was made with. */
export function EnrolledWorkshopDetailScreen({ route }: Props) {
  // Read for the subscription alone: a language change redraws this screen and, through it, the
  // detail rows.
  useAppSelector(lang);
  // A typed address carries no enrolment record, at most a text in its place.
  const workshop: unknown = route.params?.workshop;
  // The check also narrows the unknown value to a record. Without parameters, or with a text such
  // as 'WE900101', it fails and the app bar with its back button is all that is drawn.
  return (
    <RootView style={styles.root}>
      <AppBar title={translate('account_workshop_detail_title_lb')} showBack />
      {isRecord(workshop) ? <Detail workshop={workshop} /> : null}
    </RootView>
  );
}

/**
 * The value takes the width beside the caption, and minWidth 0 lets it shrink below its content's
 * width, so a long address does not push the row wider.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.Lightest },
  content: { padding: 16 },
  box: { backgroundColor: Colors.White, borderRadius: 8, padding: 16, marginBottom: 16 },
  heading: { color: Colors.Blue_900, fontWeight: '700', marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  caption: { color: Colors.Gray_600 },
  value: { flex: 1, minWidth: 0, color: Colors.Blue_900, textAlign: 'right', marginLeft: 12 },
});
