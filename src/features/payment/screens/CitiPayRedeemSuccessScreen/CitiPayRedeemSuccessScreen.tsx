/*
 * Renders the closing page of the points redemption: a picture, a title and a sentence that
 * successDescription builds from the route's params. The close icon and the main button share the
 * one handler from useLeaveCitiPayFlow, so both ways out do the same. The component itself sends
 * no request and keeps no state, so the amounts shown are just those handed over in the route.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Text } from 'qorvimen-ui';
import { StyleSheet } from 'react-native';
import successPicture from '@/assets/images/citipay/ic_citi_pay_redeem_success.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { LargeTightBold, TextParagraph } from '@/common-ui/Typography';
import { translate } from '@/localisation/translate';
import type { CitiPayStackParamList } from '@/navigation/types';
import { CitiPayFrame } from '../../components/citiPay/CitiPayFrame';
import { useLeaveCitiPayFlow } from '../../components/citiPay/useLeaveCitiPayFlow';
import { successDescription } from './successDescription';

/**
 * Built once outside the component, so that each render hands FastImage the same source object.
 */
const PICTURE = { uri: successPicture };

/** The end of pay with points: what the bank deducts, and the way back to the shop. */
export function CitiPayRedeemSuccessScreen() {
  // Params may be absent at run time; the empty object used below then gives "0" points, "HK$0"
  // and no card.
  const { params } = useRoute<RouteProp<CitiPayStackParamList, 'CitiPayRedeemSuccessScreen'>>();
  const leave = useLeaveCitiPayFlow();
  return (
    <CitiPayFrame
      left={{ icon: 'close', testId: { id: 'citiPayRedeemSuccessClose' }, onPress: leave }}
      mainButton={{
        label: translate('citi_pay_continue_shopping_btn'),
        testId: { id: 'citiPayRedeemSuccessContinuteBtn' },
        onPress: leave,
      }}
    >
      <FastImage source={PICTURE} resizeMode="contain" style={styles.picture} />
      <Text testId={{ id: 'citiPayRedeemSuccesTitle' }} style={styles.title}>
        {translate('citi_pay_redeem_success_title')}
      </Text>
      <Text testId={{ id: 'citiPayRedeemSuccesDescription' }} style={styles.description}>
        {successDescription(params ?? {})}
      </Text>
    </CitiPayFrame>
  );
}

const styles = StyleSheet.create({
  picture: { width: 80, height: 80, alignSelf: 'center', marginTop: 8 },
  title: { ...LargeTightBold, color: Colors.Headline, textAlign: 'center', marginTop: 16 },
  description: { ...TextParagraph, color: Colors.Headline, textAlign: 'center', marginTop: 8 },
});
