/*
 * Asks for a country code and a mobile number, requests the one-time password for them and opens
 * the code screen with the same values. The picked code, the number and the error flag are local
 * state; the attempt counter lives in the store and is reset from here unless the route says to
 * keep it. Pressing the main button runs requestPassword, which either shows the error line or
 * moves on. Typing hides that line again.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import { Text, TextInput } from 'qorvimen-ui';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import arrowDownIcon from '@/assets/images/pdp/delivery/ic_arrow_down.png';
import { Colors } from '@/common-ui/Colors';
import { SelectInput } from '@/common-ui/inputs';
import { LargeTightBold, Regular, TextParagraph } from '@/common-ui/Typography';
import { translate } from '@/localisation/translate';
import { goBack } from '@/navigation/navigationHelpers';
import type { CitiPayStackParamList, RootStackParamList } from '@/navigation/types';
import { useAppDispatch } from '@/state/hooks';
import { fetchOTP, reset } from '../../citiPaySlice';
import { CitiPayFrame } from '../../components/citiPay/CitiPayFrame';

/**
 * The first entry is the one chosen at the start and the fallback when no code is picked.
 */
const COUNTRY_CODES = ['+852', '+853'];
const ARROW_DOWN = { uri: arrowDownIcon };

/** The mobile number registered with the bank, to which the one-time password is sent. */
export function CitiPayRegisterMobileScreen({
  route,
}: StackScreenProps<RootStackParamList, 'CitiPayRegisterMobileScreen'>) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<CitiPayStackParamList>>();
  const { orderId, keepCitiPayOTPCount } = route.params ?? {};
  // A list because SelectInput takes and reports its selection as one; only the first entry is
  // used, and an empty pick is ignored below.
  const [codes, setCodes] = useState<string[]>([COUNTRY_CODES[0]!]);
  const [mobile, setMobile] = useState('');
  const [hasError, setHasError] = useState(false);
  // Drawn again whenever it is shown, so that a return to it starts a registration afresh.
  useIsFocused();

  // Without a dependency list this runs after every render, including the one that a change of
  // focus causes, so coming back resets the counter too. A dependency list would lose that. Only a
  // flag of exactly true keeps the count.
  useEffect(() => {
    if (keepCitiPayOTPCount !== true) dispatch(reset());
  });

  const requestPassword = async () => {
    // Emptiness is the only check made here; the length and form of the number are left to the
    // request.
    if (mobile === '') {
      setHasError(true);
      return;
    }
    // Without an order there is nothing to request for, so the press ends without an error line.
    if (orderId === undefined) return;
    const mobileCountryCode = codes[0] ?? COUNTRY_CODES[0]!;
    try {
      // unwrap turns a rejected thunk into a thrown error. Without it the await would succeed for
      // a refusal too, and the code screen would open.
      await dispatch(fetchOTP({ orderId, mobileCountryCode, mobile })).unwrap();
    } catch {
      setHasError(true);
      return;
    }
    // Reached only after a successful request. The code goes on with its "+", for example "+852".
    navigation.navigate('CitiPayRegisterMobileScreenStepTwo', { orderId, mobileCountryCode, mobile });
  };

  return (
    <CitiPayFrame
      left={{ icon: 'back', testId: { id: 'CitiPayRegisterMobileClose' }, onPress: goBack }}
      mainButton={{
        label: translate('citi_pay_continue_btn'),
        testId: { id: 'CitiPayRegisterMobileContinuteBtn' },
        // requestPassword handles a refused request itself, so its promise can be dropped.
        onPress: () => void requestPassword(),
      }}
      withExit
    >
      <Text testId={{ id: 'citiPayPhoneVerifyTitle' }} style={styles.title}>
        {translate('citi_pay_phone_verify_title')}
      </Text>
      <Text testId={{ id: 'citiPayPhoneVerifyDescription' }} style={styles.description}>
        {translate('citi_pay_phone_verify_description')}
      </Text>
      {hasError ? (
        <Text testId={{ id: 'citiPayPhoneVerifyError' }} style={styles.error}>
          {translate('citi_pay_phone_verify_error')}
        </Text>
      ) : null}
      <Text testId={{ id: 'citiPayMobileNumber' }} style={styles.header}>
        {translate('citi_pay_mobile_number')}
      </Text>
      <SelectInput
        testId={{ id: 'citi_pay_mobile_number' }}
        label={codes[0]}
        rightIcon={ARROW_DOWN}
        options={COUNTRY_CODES}
        selectedIndices={codes}
        buttonLabel={translate('store_pickup_contact_btn_select')}
        onSelect={(picked) => {
          if (picked.length > 0) setCodes(picked);
        }}
      />
      <TextInput
        testId={{ id: 'mobileInput' }}
        style={styles.input}
        value={mobile}
        keyboardType="number-pad"
        onChangeText={(text) => {
          setMobile(text);
          setHasError(false);
        }}
      />
    </CitiPayFrame>
  );
}

const styles = StyleSheet.create({
  title: { ...LargeTightBold, color: Colors.Headline, marginBottom: 8 },
  description: { ...TextParagraph, color: Colors.Body_Text, marginBottom: 16 },
  error: { ...TextParagraph, color: Colors.Alert, marginBottom: 16 },
  header: { ...Regular, color: Colors.Headline, marginBottom: 8 },
  input: {
    ...Regular,
    height: 48,
    marginTop: 12,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: Colors.Gray_300,
    borderRadius: 4,
    color: Colors.Headline,
  },
});
