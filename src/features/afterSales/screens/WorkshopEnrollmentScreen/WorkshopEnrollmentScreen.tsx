/*
 * Lays out the enrolment form for the class given in the route's params, and shows just a title
 * bar when there are none. It holds no field values itself: useEnrollmentForm supplies them, the
 * text fields and pickers display them, and edits go back through its setters. The order number
 * and mobile fields also hand their refs to the hook, which validates through them when Enroll is
 * pressed. The tick box and the terms page share one setter, so consent given on either shows on
 * the form.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { RootView, Text } from 'qorvimen-ui';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { AppButton, ButtonType } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { Middle, Regular } from '@/common-ui/Typography';
import { TickAgreeTnCContent } from '@/features/checkout/components/TickAgreeTnCContent';
import { translate } from '@/localisation/translate';
import { navigate } from '@/navigation/navigationHelpers';
import type { RootStackParamList } from '@/navigation/types';
import { isIOS } from '@/platform/os';
import { lang } from '@/state/appSelectors';
import { useAppSelector } from '@/state/hooks';
import { EnrollmentTextField } from '../../components/EnrollmentTextField';
import { ReminderBanner } from '../../components/ReminderBanner';
import { mobileNumberRule, orderAmountRule, orderNumberRule } from '../../workshopEnrollmentRules';
import { companionChoices } from '../../workshopEnrollmentValues';
import type { WorkshopEnrollmentScreenParams } from '../../workshopRouteRecords';
import { EnrollmentSelect } from './EnrollmentSelect';
import { useEnrollmentForm } from './useEnrollmentForm';

type Props = StackScreenProps<RootStackParamList, 'WorkshopEnrollmentScreen'>;

/** The enrolment form of one class: the sales receipt, the contact details, the terms and Enroll. */
export function WorkshopEnrollmentScreen({ route }: Props) {
  // The value is not used; the subscription renders the screen again when the language changes, so
  // that the translate calls here and in the form run again.
  useAppSelector(lang);
  // This has to stay below the selector, since hooks must run in the same order on each render.
  // The form's own hooks sit in EnrollmentForm for the same reason: they run only when there are
  // params.
  if (!route.params) {
    return (
      <RootView style={styles.root}>
        <AppBar title={translate('workshop_enrollment')} showBack />
      </RootView>
    );
  }
  // The params become plain props. The hook reads some of them into state when the form mounts, so
  // later params would not reset, for example, the chosen country code.
  return <EnrollmentForm {...route.params} />;
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={[Middle, styles.sectionTitle]}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Labels the title and companions pickers, as EnrollmentSelect has no caption of its own; the text
 * fields take theirs as a prop.
 */
function Caption({ text }: { text: string }) {
  return <Text style={[Regular, styles.caption]}>{text}</Text>;
}

/**
 * The lists may be missing from the params, and the empty defaults keep the pickers and the hook's
 * lookup of a first code working. With no codes at all form.mobileCode is undefined, and the code
 * picker gets an empty selection instead of a list holding undefined.
 */
function EnrollmentForm({
  accompanyAllow,
  seatAvailability,
  titleList = [],
  mobileCodeList = [],
  workshopBaseProductCode,
  workshopClassID,
}: WorkshopEnrollmentScreenParams) {
  // Added to the bottom padding of the scrolled content, so the Enroll button can be scrolled
  // clear of the device's bottom edge: an inset of 34 gives 50.
  const { bottom } = useSafeAreaInsets();
  const form = useEnrollmentForm({ mobileCodeList, workshopBaseProductCode, workshopClassID });

  // The setter travels as a route param so that the terms page can tick or clear the box: Agree
  // sets it, Cancel clears it. This form stays mounted beneath that page, which keeps its typed
  // values, and a React state setter remains the same function across renders, so the one passed
  // does not go stale.
  const openTerms = () =>
    navigate('CheckOutTnCScreen', {
      isShowBottom: true,
      setIsAgreeTnC: form.setIsAgreeTnC,
      isWorkshopEnrollmentScreen: true,
    });

  // Order number and mobile number carry refs because Enroll validates them; the amount has a rule
  // but no ref, so its message never stops an enrolment. The mobile rule also gets the chosen
  // code, as the valid length depends on it. The e-mail follows the address and is read-only,
  // hence its empty change handler. Without the tick the Enroll button changes its type but is not
  // disabled here; form.enroll returns early instead. Taps are handled while the keyboard is open,
  // so Enroll does not need a first tap to close it.
  return (
    <RootView style={styles.root}>
      <AppBar title={translate('workshop_enrollment')} showBack />
      <KeyboardAvoidingView style={styles.root} behavior={isIOS() ? 'padding' : 'height'}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingBottom: bottom + 16 }}
        >
          <ReminderBanner
            label={translate('workshop_enrollment_top_reminder_message')}
            testId={{ id: 'workshopEnrollmentTopReminder' }}
          />
          <Section title={translate('workshop_enrollment_sales_receipt')}>
            <EnrollmentTextField
              ref={form.orderNumberField}
              caption={translate('order_history_order_number_lb')}
              testId={{ id: 'salesReceipt' }}
              value={form.orderNumber}
              onChangeText={form.setOrderNumber}
              rule={orderNumberRule}
            />
            <EnrollmentTextField
              caption={translate('order_history_order_amouth_lb')}
              testId={{ id: 'incorrectOrderNumber' }}
              value={form.orderAmount}
              onChangeText={form.setOrderAmount}
              rule={orderAmountRule}
            />
          </Section>
          <Section title={translate('account_personal_details')}>
            <View style={styles.picker}>
              <Caption text={translate('store_pickup_contact_title')} />
              <EnrollmentSelect
                id="workshop_enrollment_title"
                sheetTitle={translate('store_pickup_contact_title')}
                options={titleList}
                value={form.title}
                onChange={form.setTitle}
              />
            </View>
            <EnrollmentTextField
              caption={translate('account_workshop_first_name_lb')}
              testId={{ id: 'firstName' }}
              value={form.firstName}
              onChangeText={form.setFirstName}
            />
            <EnrollmentTextField
              caption={translate('account_workshop_last_name_lb')}
              testId={{ id: 'lastName' }}
              value={form.lastName}
              onChangeText={form.setLastName}
            />
            <EnrollmentTextField
              caption={translate('account_workshop_email_lb')}
              testId={{ id: 'email' }}
              value={form.email}
              onChangeText={() => {}}
              readOnly
            />
            <EnrollmentTextField
              ref={form.mobileField}
              caption={translate('account_workshop_mobile_no_lb')}
              testId={{ id: 'mobileNumber' }}
              value={form.mobile}
              onChangeText={form.setMobile}
              rule={mobileNumberRule}
              countryCode={form.mobileCode}
              leftElement={
                <EnrollmentSelect
                  id="account_workshop_mobile_no_lb"
                  sheetTitle={translate('workshop_enrollment_country_code')}
                  options={mobileCodeList}
                  value={form.mobileCode === undefined ? [] : [form.mobileCode]}
                  onChange={form.setChosenCode}
                  rowStyle={styles.codeRow}
                />
              }
            />
            <View style={styles.picker}>
              <Caption text={translate('account_workshop_accompanies_lb')} />
              <EnrollmentSelect
                id="workshop_enrollment_accompanies_lb"
                sheetTitle={translate('account_workshop_accompanies_lb')}
                options={companionChoices(accompanyAllow, seatAvailability)}
                value={form.accompanies}
                onChange={form.setAccompanies}
              />
            </View>
            <EnrollmentTextField
              caption={translate('account_workshop_remark_lb')}
              testId={{ id: 'remark' }}
              value={form.remark}
              onChangeText={form.setRemark}
            />
          </Section>
          <TickAgreeTnCContent
            isChecked={form.isAgreeTnC}
            setIsChecked={form.setIsAgreeTnC}
            tickBtnCallback={form.setIsAgreeTnC}
            goTo={openTerms}
          />
          <AppButton
            testId={{ id: 'enrollmentEnrollBtn' }}
            label={translate('account_workshop_enroll')}
            type={form.isAgreeTnC ? ButtonType.primary : ButtonType.quaternary}
            isLoading={form.isEnrolling ? true : undefined}
            rootStyle={styles.button}
            onPress={() => void form.enroll()}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </RootView>
  );
}

/**
 * The root style serves both the page and the keyboard view, which must each fill their parent for
 * the form to scroll. The code row drops its own border and bottom padding because it sits inside
 * the mobile number field.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  section: { paddingBottom: 16 },
  sectionTitle: { color: Colors.Blue_900, fontWeight: '700', paddingHorizontal: 16, paddingTop: 20 },
  caption: { color: Colors.Gray_600 },
  picker: { paddingHorizontal: 16, paddingTop: 12, gap: 8 },
  codeRow: { width: 72, borderBottomWidth: 0, paddingBottom: 0, alignItems: 'center' },
  button: { paddingHorizontal: 16, marginTop: 16 },
});
