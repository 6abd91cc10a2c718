/*
 * Shows the form for the person collecting an order and saves it. The route's parameters fill the
 * fields once, when the screen mounts; from then on local state holds the values, and accepted
 * edits of title, names and number are also passed to the caller's optional callbacks. The area
 * code stays local until submit. Submit builds the record, saves it, reloads the pick-up days for
 * the same cart type and may then go back. The checks on number and title come from contactRules.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { RootView, Text, TextInput } from 'qorvimen-ui';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import arrowRightIcon from '@/assets/images/account/arrow_right.png';
import arrowDownIcon from '@/assets/images/pdp/delivery/ic_arrow_down.png';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { AppButton } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { SelectInput } from '@/common-ui/inputs';
import { Regular, TextParagraph } from '@/common-ui/Typography';
import { occludeSensitiveView } from '@/engagement/sensitiveViews';
import { translate } from '@/localisation/translate';
import type { CheckOutStackParamList } from '@/navigation/types';
import { useAppDispatch } from '@/state/hooks';
import { fetchAllStoreTimeSlot, putContactInfo } from '../../deliverySlice';
import {
  acceptsMobile,
  AREA_CODES,
  confirmedTitle,
  contactRecord,
  isMobileInError,
  MOBILE_LENGTH,
} from './contactRules';

/**
 * Built once outside the component, so every render hands the inputs the same icon objects.
 */
const ARROW_RIGHT = { uri: arrowRightIcon };
const ARROW_DOWN = { uri: arrowDownIcon };
const SUBMIT_LABEL = 'Submit';

/** The person who collects a pick-up order; every edit flows back to the caller at once. */
export function StorePickupContactScreen() {
  // With no parameters at all the default is an empty object, so the fields start empty and the
  // callbacks are simply absent.
  const { params = {} } = useRoute<RouteProp<CheckOutStackParamList, 'StorePickupContactScreen'>>();
  const { updateTitle, updateFirstName, updateLastName, updatePhone, cartType } = params;
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Translated during render so the texts follow the current language. The order counts: the first
  // entry is what a wheel confirmed without a choice gives.
  const titles = [
    translate('general_mr'),
    translate('general_miss'),
    translate('general_mrs'),
    translate('general_ms'),
  ];
  // Held as a list of one because the wheel takes its selected entries as a list; the label reads
  // the first element. The initial value is used at mount, so later changes of the parameter do
  // not overwrite an edit.
  const [title, setTitle] = useState([params.title ?? '']);
  // The type is widened to string because the codes are literal types while the wheel reports
  // plain strings.
  const [areaCode, setAreaCode] = useState<string>(AREA_CODES[0]);
  const [firstName, setFirstName] = useState(params.firstName ?? '');
  const [lastName, setLastName] = useState(params.lastName ?? '');
  // The starting number does not pass through acceptsMobile. A nine-digit one would be shown,
  // marked as in error, until it is shortened to eight.
  const [mobile, setMobile] = useState(params.mobile ?? '');
  // Worked out from the number on each render, so it cannot fall out of step: "" gives false,
  // "9123456" gives true and "91234567" gives false.
  const inError = isMobileInError(mobile);
  const mobileColour = inError ? styles.alert : null;

  // Sends whatever is in the form, even an empty or short number; the length decides nothing but
  // whether the screen closes.
  const submit = async () => {
    const contactInfo = contactRecord({ firstName, lastName, areaCode, mobile });
    // The days are requested after the save has finished, so the backend hears the two in that
    // order. The outcome of the save is not looked at, and the reload follows a refused save too.
    await dispatch(putContactInfo({ contactInfo, cartType }));
    await dispatch(fetchAllStoreTimeSlot(cartType));
    // Eight digits close the screen. With 0 or 7 it stays open so the number can be completed.
    if (mobile.length === MOBILE_LENGTH) navigation.goBack();
  };

  return (
    <RootView style={styles.root}>
      <AppBar showBack title={translate('store_pickup_contact_header')} />
      <View ref={occludeSensitiveView} style={styles.content}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <Text testId={{ id: 'titleHeader' }} style={styles.header}>
            {translate('store_pickup_contact_title')}
          </Text>
          <SelectInput
            testId={{ id: 'store_pickup_contact_title' }}
            label={title[0]}
            rightIcon={ARROW_RIGHT}
            options={titles}
            selectedIndices={title}
            buttonLabel={translate('store_pickup_contact_btn_select')}
            onSelect={(picked) => {
              // The list may be empty when the wheel was not turned. The title then becomes the
              // first option, and state and caller both receive that settled value instead of the
              // raw pick.
              const chosen = confirmedTitle(picked, titles);
              setTitle([chosen]);
              updateTitle?.(chosen);
            }}
          />
          <Text testId={{ id: 'firstNameHeader' }} style={styles.header}>
            {translate('store_pickup_contact_first_name')}
          </Text>
          <TextInput
            testId={{ id: 'firstNameInput' }}
            style={styles.input}
            value={firstName}
            onChangeText={(text) => {
              // Names have no length limit here, so each change is stored and passed on as typed:
              // "S", then "Si".
              setFirstName(text);
              updateFirstName?.(text);
            }}
          />
          <Text testId={{ id: 'lastNameHeader' }} style={styles.header}>
            {translate('store_pickup_contact_last_name')}
          </Text>
          <TextInput
            testId={{ id: 'lastNameInput' }}
            style={styles.input}
            value={lastName}
            onChangeText={(text) => {
              setLastName(text);
              updateLastName?.(text);
            }}
          />
          <Text testId={{ id: 'mobileHeader' }} style={[styles.header, mobileColour]}>
            {translate('store_pickup_contact_mobile_phone')}
          </Text>
          <View style={[styles.mobileRow, inError ? styles.alertLine : null]}>
            <View style={styles.areaCode}>
              <SelectInput
                testId={{ id: 'store_pickup_contact_mobile_phone' }}
                label={areaCode}
                rightIcon={ARROW_DOWN}
                options={[...AREA_CODES]}
                selectedIndices={[areaCode]}
                buttonLabel={translate('store_pickup_contact_btn_select')}
                onSelect={([picked]) => {
                  // An empty report keeps the current code, unlike the title wheel, which falls
                  // back to its first option. The caller is not told of this choice.
                  if (picked !== undefined) setAreaCode(picked);
                }}
              />
            </View>
            <TextInput
              testId={{ id: 'mobileInput' }}
              style={styles.mobileInput}
              value={mobile}
              keyboardType="number-pad"
              returnKeyType="done"
              returnKeyLabel={translate('custom_camera_capture_done_btn')}
              maxLength={MOBILE_LENGTH}
              onChangeText={(text) => {
                // Returning before both calls keeps the field and the caller in agreement: a
                // nine-character text changes neither. maxLength limits typing, while this check
                // also covers a longer text that arrives in one change.
                if (!acceptsMobile(text)) return;
                setMobile(text);
                updatePhone?.(text);
              }}
            />
          </View>
          <Text testId={{ id: 'remindText' }} style={[styles.remind, mobileColour]}>
            {translate(
              inError
                ? 'workshop_enrollment_error_message_order_mobile_number'
                : 'store_pickup_contact_remind',
            )}
          </Text>
          <AppButton
            testId={{ id: 'submitBtn' }}
            label={SUBMIT_LABEL}
            rootStyle={styles.submit}
            onPress={() => void submit()}
          />
        </ScrollView>
      </View>
    </RootView>
  );
}

/**
 * Where styles are combined, the alert entries come last in the array, so their colour replaces
 * the one from header, remind or mobileRow and leaves the other properties as they are.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  content: { flex: 1 },
  form: { padding: 16 },
  header: { ...Regular, color: Colors.Headline, marginTop: 16, marginBottom: 8 },
  input: {
    ...Regular,
    height: 48,
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderColor: Colors.Gray_300,
    color: Colors.Headline,
  },
  mobileRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderColor: Colors.Gray_300,
  },
  alertLine: { borderColor: Colors.Alert },
  areaCode: { width: 130 },
  mobileInput: { ...Regular, flex: 1, height: 48, paddingHorizontal: 12, color: Colors.Headline },
  remind: { ...TextParagraph, color: Colors.Body_Text, marginTop: 8 },
  alert: { color: Colors.Alert },
  submit: { marginTop: 24 },
});
