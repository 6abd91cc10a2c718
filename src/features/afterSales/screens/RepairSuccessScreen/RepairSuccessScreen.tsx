/*
 * Tells the user that the repair is booked and lists the five steps that follow. The parameters
 * handed over by the booking screen are spread into an inner component, which formats the slot and
 * the location with the same helpers as the summary before it. Nothing is fetched or stored here.
 * The confirm button leaves the whole booking flow by popping three screens.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { RootView, Text } from 'qorvimen-ui';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import submittedPicture from '@/assets/images/refund/img_submitted.png';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { AppButton } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { Middle, Regular, TitleSection } from '@/common-ui/Typography';
import { translate } from '@/localisation/translate';
import { pop } from '@/navigation/navigationHelpers';
import type { RootStackParamList } from '@/navigation/types';
import { lang } from '@/state/appSelectors';
import { useAppSelector } from '@/state/hooks';
import type { RepairSuccessScreenParams } from '../../repairRecords';
import { locationLines, slotLines } from '../../repairSummaryTexts';
import { SummaryRow } from '../../components/SummaryRow';

/**
 * The const assertion keeps the literal numbers, so `repair_title_${step}` can be typed as five
 * known keys instead of any string. A sixth step needs its title and content texts under the
 * matching number.
 */
const STEPS = [1, 2, 3, 4, 5] as const;

type Props = StackScreenProps<RootStackParamList, 'RepairSuccessScreen'>;

/** The booked repair: its number, day and place, and what happens next. */
export function RepairSuccessScreen({ route }: Props) {
  // Subscribes to the language for the redraw alone; the value is dropped. Both hooks stand above
  // the early return because React needs the same hooks in the same order on every render.
  useAppSelector(lang);
  const { top } = useSafeAreaInsets();
  // Without parameters there is no booking to show, so an app bar with a back button is drawn to
  // keep the user from being stuck.
  if (!route.params) {
    return (
      <RootView style={styles.root}>
        <AppBar showBack />
      </RootView>
    );
  }
  // This branch has no app bar, so the top safe-area inset is added as padding to keep the picture
  // clear of the status bar.
  return (
    <RootView style={[styles.root, { paddingTop: top }]}>
      <Booked {...route.params} />
    </RootView>
  );
}

/**
 * A missing code is shown as an empty value, so its row stays in place. The button's pop(3)
 * removes this screen and the two below it: from tabs, category, form and success, the tabs
 * remain. That count holds because the booking screen was replaced, not covered; a push there
 * would leave the category screen on top instead.
 */
function Booked({ code, selectedTimeslot, location }: RepairSuccessScreenParams) {
  const { bottom } = useSafeAreaInsets();
  return (
    <ScrollView contentContainerStyle={[styles.content, { paddingBottom: bottom + 16 }]}>
      <View style={styles.top}>
        <FastImage source={{ uri: submittedPicture }} style={styles.picture} />
        <Text testId={{ id: 'booked' }} style={[TitleSection, styles.title]}>
          {translate('repair_boo_s')}
        </Text>
        <Text testId={{ id: 'bookedContent' }} style={[Regular, styles.text]}>
          {translate('repair_boo_c')}
        </Text>
      </View>
      <Text testId={{ id: 'contactForm' }} style={[Middle, styles.heading]}>
        {translate('repair_contact_form')}
      </Text>
      <SummaryRow id="bookingNumber" caption={translate('repair_boo_bn')} value={code ?? ''} />
      <SummaryRow
        id="dateTime"
        caption={translate('repair_boo_rdt')}
        value={slotLines(selectedTimeslot, ' ')}
      />
      <SummaryRow id="location" caption={translate('repair_boo_rl')} value={locationLines(location)} />
      <Text testId={{ id: 'five' }} style={[Middle, styles.heading]}>
        {translate('repair_five')}
      </Text>
      {STEPS.map((step) => (
        <View key={step} style={styles.step}>
          <Text testId={{ id: `stepNumber${step}` }} style={[Middle, styles.stepNumber]}>
            {step}
          </Text>
          <View style={styles.stepText}>
            <Text testId={{ id: `stepTitle${step}` }} style={[Middle, styles.stepTitle]}>
              {translate(`repair_title_${step}`)}
            </Text>
            <Text testId={{ id: `stepContent${step}` }} style={[Regular, styles.stepContent]}>
              {translate(`repair_content_${step}`)}
            </Text>
          </View>
        </View>
      ))}
      <AppButton
        testId={{ id: 'confirm' }}
        label={translate('change_confirm')}
        rootStyle={styles.button}
        onPress={() => pop(3)}
      />
    </ScrollView>
  );
}

/**
 * The fixed width of 32 for the step number makes the titles and contents of the five steps start
 * at the same left edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  content: { paddingHorizontal: 16 },
  top: { alignItems: 'center', paddingVertical: 24 },
  picture: { width: 140, height: 140 },
  title: { color: Colors.Blue_900, marginTop: 16, textAlign: 'center' },
  text: { color: Colors.Gray_800, marginTop: 8, textAlign: 'center' },
  heading: { color: Colors.Blue_900, fontWeight: '700', marginTop: 20, marginBottom: 8 },
  step: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8 },
  stepNumber: { width: 32, color: Colors.Blue_600, fontWeight: '700' },
  stepText: { flex: 1 },
  stepTitle: { color: Colors.Blue_900 },
  stepContent: { color: Colors.Gray_800 },
  button: { marginTop: 24 },
});
