/*
 * Shows a repair booking for approval and sends it in two server calls. The route's parameters go
 * to an inner component that draws the summary, keeps the tick for the terms and runs a 45-minute
 * timer. Pressing the confirm button leads to a reservation and then a confirmation, and the
 * second call depends on the success code of the first. Success replaces this screen with the
 * success screen, a refusal goes to the shared error handler, and a timeout shows a snackbar and
 * leaves two screens.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { RootView, Text } from 'qorvimen-ui';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { AppButton, ButtonType } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { RadioButtonIcon } from '@/common-ui/RadioButtonIcon';
import { Middle, Regular } from '@/common-ui/Typography';
import { translate } from '@/localisation/translate';
import { pop, replace } from '@/navigation/navigationHelpers';
import type { RootStackParamList } from '@/navigation/types';
import { openURL } from '@/platform/linking';
import { MsgType } from '@/state/appRecords';
import { lang } from '@/state/appSelectors';
import { setSnackbar } from '@/state/appSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { AppDispatch } from '@/state/store';
import { handleRepairBookingError } from '../../repairBookingError';
import { setRepairConfirm, setRepairReserve } from '../../repairEndpoints';
import { REPAIR_SUCCESS_CODE, type RepairFormStepTwoScreenParams } from '../../repairRecords';
import { legalPageURL, locationLines, phoneLine, slotLines, termsPieces } from '../../repairSummaryTexts';
import { SummaryRow } from '../../components/SummaryRow';

/** How long a summary may stay open before the booking starts over. */
export const SUMMARY_TIME_LIMIT_MS = 2_700_000;

type Props = StackScreenProps<RootStackParamList, 'RepairFormStepTwoScreen'>;

/**
 * Catching here keeps a failed open from becoming an unhandled rejection, because the press
 * handlers drop the returned promise. The failure goes to the console and the summary stays as it
 * was.
 */
const openOutside = (url: string) =>
  openURL(url).catch((error: unknown) => console.warn('legal page not opened', error));

/** Reserves, then confirms; the success screen takes the summary's place. */
async function book(params: RepairFormStepTwoScreenParams, dispatch: AppDispatch): Promise<void> {
  // The reservation has to succeed before the confirmation is sent. Both calls carry the same
  // params.data, so nothing from the first reply is passed on to the second.
  const reserved = (await setRepairReserve(params.data)).data;
  if (reserved?.status?.code !== REPAIR_SUCCESS_CODE) {
    // A reply without a body also fails the code check, so an empty object stands in for it and
    // the handler still receives an object.
    handleRepairBookingError(reserved ?? {}, dispatch);
    return;
  }
  // Reached only with a success code from the reservation. A rejected call skips the rest of the
  // function and ends up in the catch of confirm.
  const confirmed = (await setRepairConfirm(params.data)).data;
  if (confirmed?.status?.code !== REPAIR_SUCCESS_CODE) {
    handleRepairBookingError(confirmed ?? {}, dispatch);
    return;
  }
  // Replacing rather than pushing keeps the stack depth the same, which the success screen's
  // pop(3) counts on. The code is normalised to text: 'AR1' stays as it is, 123 becomes '123', and
  // null or undefined becomes an empty string.
  replace('RepairSuccessScreen', {
    code: typeof confirmed.data === 'string' ? confirmed.data : String(confirmed.data ?? ''),
    selectedTimeslot: params.selectedTimeslot,
    location: params.location,
  });
}

/** The booking's summary with the terms to agree to; it books the slot within 45 minutes of opening. */
export function RepairFormStepTwoScreen({ route }: Props) {
  // The selected value is not used. The subscription itself redraws the screen when the language
  // changes, so the translate calls run again, including those in Summary below it.
  useAppSelector(lang);
  return (
    <RootView style={styles.root}>
      <AppBar title={translate('repair_title')} showBack />
      {route.params ? <Summary params={route.params} screenName={route.name} /> : null}
    </RootView>
  );
}

/**
 * Kept apart from the screen so that its hooks, and with them the time limit, start only when
 * route parameters exist. Without parameters the user sees just the app bar with its back button.
 */
function Summary({ params, screenName }: { params: RepairFormStepTwoScreenParams; screenName: string }) {
  const dispatch = useAppDispatch();
  const { bottom } = useSafeAreaInsets();
  const [agreed, setAgreed] = useState(false);
  const [booking, setBooking] = useState(false);
  // A ref changes at once, while the booking state shows up only in the next render. Two quick
  // taps could both see booking as false, but the second one already finds running.current true.
  // The state is there for the button's loading look.
  const running = useRef(false);
  const { data, product, location, selectedTimeslot } = params;

  // The time limit of 2,700,000 ms (2,700 s, or 45 minutes) counts from mounting. Ticking the
  // terms or starting a booking does not restart it, since neither is among the dependencies. The
  // message is translated when the timer fires, so it follows the language in use at that moment.
  useEffect(() => {
    const timer = setTimeout(() => {
      dispatch(
        setSnackbar({
          screenName,
          msgType: MsgType.error,
          toastMsg: translate('overtime_snackbar'),
          btnTxt: '',
          withCloseBtn: true,
          isShowSnackbar: true,
          msgFunc: () => undefined,
        }),
      );
      // Removes the summary and the screen beneath it, so the user has to go through the booking
      // form again.
      pop(2);
    }, SUMMARY_TIME_LIMIT_MS);
    // Without this cleanup the timer would outlive the summary, and after a finished booking it
    // would pop two screens from wherever the user had gone by then.
    return () => clearTimeout(timer);
  }, [dispatch, screenName]);

  // The button can be pressed before the terms are agreed to; the first check is what stops the
  // booking then. The lock is set before book starts and released in finally, so a refused or
  // rejected attempt can be repeated. The catch comes first so that the chain ends without an
  // unhandled rejection.
  const confirm = () => {
    if (!agreed || running.current) return;
    running.current = true;
    setBooking(true);
    book(params, dispatch)
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
        setBooking(false);
      });
  };

  // Parts that are undefined are left out before joining, so no stray space appears: undefined,
  // 'Ann' and 'Lee' give 'Ann Lee'.
  const name = [data.titleCode, data.firstName, data.lastName].filter((part) => part !== undefined).join(' ');
  // The translated sentence arrives cut into five pieces, so the two link texts can be nested in
  // it as pressable parts while the wording and order around them come from the translation.
  const terms = termsPieces(translate('repair_tnc'));

  // The footer sits outside the scroll view, so the terms and the button stay in reach however
  // long the summary is. Its bottom padding adds the safe-area inset to 16, so an inset of 34
  // gives 50.
  return (
    <>
      <ScrollView contentContainerStyle={styles.content}>
        <Text testId={{ id: 'item' }} style={[Middle, styles.heading]}>
          {translate('repair_item')}
        </Text>
        <View style={styles.product}>
          <FastImage source={{ uri: product?.image }} style={styles.image} />
          <View style={styles.productText}>
            <Text testId={{ id: 'productTitle' }} style={[Regular, styles.productTitle]}>
              {product?.title ?? ''}
            </Text>
            <Text testId={{ id: 'appleProduct' }} style={[Regular, styles.productNote]}>
              {translate('repair_apple_product')}
            </Text>
          </View>
        </View>
        <Text testId={{ id: 'contactForm' }} style={[Middle, styles.heading]}>
          {translate('repair_contact_form')}
        </Text>
        <SummaryRow id="name" caption={translate('repair_name')} value={name} />
        <SummaryRow
          id="mobile"
          caption={translate('repair_mobile')}
          value={phoneLine(data.mobilePrefix, data.mobile)}
        />
        {data.otherMobileNumber ? (
          <SummaryRow
            id="otherMobile"
            caption={translate('repair_other_mobile')}
            value={phoneLine(data.otherMobilePrefix, data.otherMobileNumber)}
          />
        ) : null}
        <Text testId={{ id: 'bookingInformation' }} style={[Middle, styles.heading]}>
          {translate('repair_booking_information')}
        </Text>
        <SummaryRow id="date" caption={translate('repair_date')} value={slotLines(selectedTimeslot, '-')} />
        <SummaryRow id="location" caption={translate('repair_loc')} value={locationLines(location)} />
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: bottom + 16 }]}>
        <AppPressable testId={{ id: 'terms' }} style={styles.terms} onPress={() => setAgreed(!agreed)}>
          <RadioButtonIcon isSelect={agreed} />
          <Text testId={{ id: 'terms' }} style={[Regular, styles.termsText]}>
            {terms.before}
            <Text
              testId={{ id: 'termsLink' }}
              style={styles.link}
              onPress={() => openOutside(legalPageURL('/termsAndConditions'))}
            >
              {terms.terms}
            </Text>
            {terms.between}
            <Text
              testId={{ id: 'privacyLink' }}
              style={styles.link}
              onPress={() => openOutside(legalPageURL('/privacy-policy'))}
            >
              {terms.privacy}
            </Text>
            {terms.after}
          </Text>
        </AppPressable>
        <AppButton
          testId={{ id: 'confirm' }}
          label={translate('delete_my_account_btn_confirm')}
          type={agreed ? ButtonType.primary : ButtonType.quaternary}
          isLoading={booking}
          onPress={confirm}
        />
      </View>
    </>
  );
}

/**
 * The flex: 1 on termsText gives the sentence the width left beside the radio icon, so that long
 * translations wrap inside the row.
 */
const styles = StyleSheet.create({
  productTitle: { flex: 1, color: Colors.Blue_900, textAlign: 'right', marginLeft: 12 },
  productNote: { color: Colors.Gray_800 },
  root: { flex: 1, backgroundColor: Colors.White },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  heading: { color: Colors.Blue_900, fontWeight: '700', marginTop: 20, marginBottom: 8 },
  product: { flexDirection: 'row', alignItems: 'center' },
  image: { width: 64, height: 64, marginRight: 12 },
  productText: { flex: 1 },
  footer: { paddingHorizontal: 16, paddingTop: 12, borderTopWidth: 1, borderTopColor: Colors.Gray_200 },
  terms: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  termsText: { flex: 1, color: Colors.Gray_800 },
  link: { color: Colors.Blue_600, textDecorationLine: 'underline' },
});
