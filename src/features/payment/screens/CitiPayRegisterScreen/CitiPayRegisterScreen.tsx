/*
 * Shows the offer, three card pictures and the terms line inside CitiPayFrame. It keeps no state
 * and sends no request: the order id arrives in the route parameters and is handed on unchanged to
 * the mobile number screen when the main button is pressed, while the close icon goes back.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import premiermilesCard from '@/assets/images/citipay/img_citi_card_premiermiles.png';
import prestigeCard from '@/assets/images/citipay/img_citi_card_prestige.png';
import rewardsCard from '@/assets/images/citipay/img_citi_card_rewards.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { TextBodyText } from '@/common-ui/Typography';
import { translate } from '@/localisation/translate';
import { goBack } from '@/navigation/navigationHelpers';
import type { RootStackParamList } from '@/navigation/types';
import { CitiPayFrame } from '../../components/citiPay/CitiPayFrame';
import { CitiPayTermsLine } from '../../components/citiPay/CitiPayTermsLine';

/**
 * Built once, outside the component, so each drawing passes FastImage the same source objects. The
 * uri also serves as the list key, which needs the three pictures to differ.
 */
const CARDS = [prestigeCard, premiermilesCard, rewardsCard].map((uri) => ({ uri }));

/** The registration terms: the first screen of a member who has not yet registered for paying with points. */
export function CitiPayRegisterScreen({
  route,
  navigation,
}: StackScreenProps<RootStackParamList, 'CitiPayRegisterScreen'>) {
  // The parameters may be absent, in which case orderId is undefined and is passed on as such.
  const orderId = route.params?.orderId;
  return (
    <CitiPayFrame
      left={{ icon: 'close', testId: { id: 'CitiPayRegisterClose' }, onPress: goBack }}
      mainButton={{
        label: translate('citi_pay_continue_btn'),
        testId: { id: 'CitiPayRegisterContinuteBtn' },
        // Pressing "Continue" is what gives consent according to the terms text; nothing is stored
        // here, the press just opens the next screen.
        onPress: () => navigation.navigate('CitiPayRegisterMobileScreen', { orderId }),
      }}
      withExit
    >
      <Text testId={{ id: 'citiPayRegisterDescription1' }} style={styles.description}>
        {translate('citi_pay_register_base_description')}
      </Text>
      <View style={styles.cards}>
        {CARDS.map((card) => (
          <FastImage key={card.uri} source={card} resizeMode="contain" style={styles.card} />
        ))}
      </View>
      <CitiPayTermsLine
        text={translate('citi_pay_register_terms_and_conditions')}
        testId={{ id: 'citiPayRegisterTnCMainRe' }}
        spanTestId={{ id: 'citiPayRegisterTnCRe' }}
      />
    </CitiPayFrame>
  );
}

/**
 * Three cards of 100 and two gaps of 8 make a row 316 wide, centred in the frame.
 */
const styles = StyleSheet.create({
  description: { ...TextBodyText, color: Colors.Headline, textAlign: 'center' },
  cards: { flexDirection: 'row', justifyContent: 'center', columnGap: 8, marginVertical: 24 },
  card: { width: 100, height: 63 },
});
