/*
 * Ends a failed pay-with-points flow with a picture, a title and a text inside the flow's frame.
 * The wording comes from the route parameters, with the one-time password texts as the fallback.
 * The close icon and the main button share the handler from useLeaveCitiPayFlow, so both leave in
 * the same way.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Text } from 'qorvimen-ui';
import { StyleSheet } from 'react-native';
import failedPicture from '@/assets/images/citipay/img_citi_pay_failed.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { LargeTightBold, TextParagraph } from '@/common-ui/Typography';
import { translate } from '@/localisation/translate';
import type { CitiPayStackParamList } from '@/navigation/types';
import { CitiPayFrame } from '../../components/citiPay/CitiPayFrame';
import { useLeaveCitiPayFlow } from '../../components/citiPay/useLeaveCitiPayFlow';

/**
 * Built once outside the component, so the picture gets the same source object at every drawing.
 */
const FAILED = { uri: failedPicture };

/** Where the flow ends when the password failed too often or the amounts to offset could not be loaded. */
export function CitiPayOTPFailedScreen({
  route,
}: StackScreenProps<CitiPayStackParamList, 'CitiPayOTPFailedScreen'>) {
  const leave = useLeaveCitiPayFlow();
  // The page may be opened without parameters. Title and text fall back separately: with just
  // errorTitle "Failed Redemption", that title stands over the default description.
  const { errorTitle, errorDescription } = route.params ?? {};
  return (
    <CitiPayFrame
      left={{ icon: 'close', testId: { id: 'CitiPayOTPFailedClose' }, onPress: leave }}
      mainButton={{
        label: translate('citi_pay_continue_shopping_btn'),
        testId: { id: 'CitiPayOTPFailedContinuteBtn' },
        onPress: leave,
      }}
    >
      <FastImage source={FAILED} resizeMode="contain" style={styles.picture} />
      <Text testId={{ id: 'citiPayOtpFailedTitle' }} style={styles.title}>
        {errorTitle ?? translate('citi_pay_phone_otp_fail_title')}
      </Text>
      <Text testId={{ id: 'citiPayOTPFailedDescription2' }} style={styles.description}>
        {errorDescription ?? translate('citi_pay_phone_otp_fail_description')}
      </Text>
    </CitiPayFrame>
  );
}

const styles = StyleSheet.create({
  picture: { width: 80, height: 80, alignSelf: 'center', marginVertical: 16 },
  title: { ...LargeTightBold, color: Colors.Headline, textAlign: 'center', marginBottom: 8 },
  description: { ...TextParagraph, color: Colors.Body_Text, textAlign: 'center' },
});
