/*
 * Lets the member choose how much of an order to pay with points and sends that amount to be
 * redeemed. The outer component makes sure the redemption information is there, loading it into
 * the route parameters if need be. Once it is, RedeemForm holds the amounts in its state, from
 * which the slider, the rows and the request all read. A successful redeem hands its answer to the
 * success page as route parameters.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Text } from 'qorvimen-ui';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { TextParagraph, Title1 } from '@/common-ui/Typography';
import { translate } from '@/localisation/translate';
import { goBack } from '@/navigation/navigationHelpers';
import type { CitiPayStackParamList } from '@/navigation/types';
import { useAppDispatch } from '@/state/hooks';
import type { CitiPayRedemptionInfo } from '../../citiPayRecords';
import { fetchRedeemInfo, fetchSetRedeem } from '../../citiPaySlice';
import { CitiPayAmountSlider } from '../../components/citiPay/CitiPayAmountSlider';
import { CitiPayFrame } from '../../components/citiPay/CitiPayFrame';
import { CitiPayTermsLine } from '../../components/citiPay/CitiPayTermsLine';
import { FieldsAndValuesList } from '../../components/citiPay/FieldsAndValuesList';
import { openingAmounts, redeemRows } from './redeemAmounts';

type Navigation = StackNavigationProp<CitiPayStackParamList, 'CitiPayRedeemScreen'>;

/**
 * The amount of the order to pay with points, chosen on a slider between the redemption bounds. Reopened from its
 * address, without the redemption information, it loads that information for its order first.
 */
export function CitiPayRedeemScreen() {
  const { params } = useRoute<RouteProp<CitiPayStackParamList, 'CitiPayRedeemScreen'>>();
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  // Without an order there is nothing to ask for, and the effect below then sends no request.
  const orderId = params?.orderId ?? '';
  const info = params?.citiPayData;
  // A ref rather than state: setting it causes no new drawing, and its value lasts when the effect
  // runs again.
  const asked = useRef(false);
  useEffect(() => {
    // Information already in the route needs no request, and one already sent is not repeated
    // while the screen stays mounted, even after a failure.
    if (info !== undefined || orderId === '' || asked.current) return;
    asked.current = true;
    // unwrap turns a failed action into a rejection, so the two outcomes part in then. setParams
    // puts the answer into this route, which draws the screen again with info defined and so
    // brings up the form.
    dispatch(fetchRedeemInfo({ orderId }))
      .unwrap()
      .then(
        (citiPayData) => navigation.setParams({ citiPayData }),
        // The action has shown the failure; the member goes back or leaves.
        () => undefined,
      );
  }, [dispatch, info, navigation, orderId]);

  // Until the information arrives the frame stands without a body, keeping the back and exit
  // buttons within reach.
  if (info === undefined) {
    return (
      <CitiPayFrame
        left={{ icon: 'back', testId: { id: 'CitiPayRegisterClose' }, onPress: goBack }}
        mainButton={{
          label: translate('citi_pay_redeem_btn'),
          testId: { id: 'CitiPayRegisterRedeemBtn' },
          // There is no amount to redeem yet, so a press does nothing.
          onPress: () => {},
        }}
        withExit
      />
    );
  }
  // Mounted only with info at hand, because the form computes its opening amounts once, at its
  // first drawing. Merging the two components would run that step before the information exists.
  return <RedeemForm orderId={orderId} info={info} />;
}

function RedeemForm({ orderId, info }: { orderId: string; info: CitiPayRedemptionInfo }) {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  // The function form runs at mounting alone, so later drawings keep the chosen amount. Bounds of
  // 49.2 and 150.8 open as 50 and 150 with the amount at 150.
  const [amounts, setAmounts] = useState(() => openingAmounts(info));
  const { minimum, maximum, amount } = amounts;

  // Sends the amount of the latest drawing. The success page opens with the figures of the answer,
  // not with those held here, so it tells what was really redeemed. The failure handler is then's
  // second argument and so covers the request, not an error thrown while navigating.
  const redeem = () =>
    dispatch(fetchSetRedeem({ orderId, redeemAmount: amount }))
      .unwrap()
      .then(
        (result) =>
          navigation.navigate('CitiPayRedeemSuccessScreen', {
            points: result.redeemedPoint,
            price: result.transactionAmount,
            cardStr: result.maskedCardNumber,
          }),
        // The action has shown the failure; the amount stays for another try.
        () => undefined,
      );

  // The slider reports a pair, of which the second value is the new amount. The updater replaces
  // that field alone, so bounds, points and rate stay as opened, and the rows are worked out again
  // in the same drawing: at 125 dollars and a rate of 0.5 they show 250 points.
  return (
    <CitiPayFrame
      left={{ icon: 'back', testId: { id: 'CitiPayRegisterClose' }, onPress: goBack }}
      mainButton={{
        label: translate('citi_pay_redeem_btn'),
        testId: { id: 'CitiPayRegisterRedeemBtn' },
        onPress: redeem,
      }}
      withExit
    >
      <Text testId={{ id: 'citiPayRegisterDescription' }} style={styles.description}>
        {translate('citi_pay_redeem_description')}
      </Text>
      <View style={styles.amountLine}>
        <Text testId={{ id: 'citiPayRedeemPriceUnit' }} style={styles.amount}>
          $
        </Text>
        <Text testId={{ id: 'citiPayRedeemPriceText' }} style={styles.amount}>
          {String(amount)}
        </Text>
      </View>
      <FieldsAndValuesList fieldValues={redeemRows(amounts)} />
      <CitiPayAmountSlider
        minimum={minimum}
        maximum={maximum}
        amount={amount}
        onChange={([, next]) => setAmounts((held) => ({ ...held, amount: next }))}
      />
      <View style={styles.terms}>
        <CitiPayTermsLine
          text={translate('citi_pay_redeem_terms_and_conditions')}
          withTail
          testId={{ id: 'citiPayRegisterTnCMainRe' }}
          spanTestId={{ id: 'citiPayRegisterTnCRe' }}
        />
      </View>
    </CitiPayFrame>
  );
}

const styles = StyleSheet.create({
  description: { ...TextParagraph, color: Colors.Headline, textAlign: 'center' },
  amountLine: { flexDirection: 'row', justifyContent: 'center', marginVertical: 16 },
  amount: { ...Title1, color: Colors.Headline },
  terms: { marginTop: 8 },
});
