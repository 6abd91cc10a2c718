/*
 * Takes a member through redeeming a virtual gift, with one `step` state choosing both the
 * scrolled content and the main button's label and action. The terms are loaded by product code,
 * while the holders' names pass to `submit`, which answers with a boolean and leaves the placed
 * order in its hook's state. The step only moves forward, from terms to holders to done, and the
 * last move waits for `submit` to resolve true. The popup then shows that order over the content,
 * and closing it leaves the screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { RootView, Text } from 'qorvimen-ui';
import { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { AppButton, ButtonType } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { HtmlContent } from '@/common-ui/HtmlContent';
import { Large, Middle } from '@/common-ui/Typography';
import { TickAgreeTnCContent } from '@/features/checkout/components/TickAgreeTnCContent';
import { mcmsLangCode } from '@/localisation/language';
import { translate } from '@/localisation/translate';
import type { RootStackParamList } from '@/navigation/types';
import { lang } from '@/state/appSelectors';
import { useAppSelector } from '@/state/hooks';
import { GiftRedemptionSuccessPopup } from './GiftRedemptionSuccessPopup';
import { giftOrderDate } from './giftOrderText';
import { TicketHolderBlocks } from './TicketHolderBlocks';
import { NO_NAMES, namesComplete } from './ticketHolderNames';
import { useGiftOrder } from './useGiftOrder';
import { useGiftTerms } from './useGiftTerms';

/**
 * Sets the button row's height and, plus the bottom inset, the room the popup keeps free. Both
 * uses must share this number, or the popup's last rows could end behind the bar: an inset of 34
 * gives 108 + 34 = 142.
 */
const BOTTOM_BAR_HEIGHT = 108;

/**
 * Step is derived from these keys, so a new entry also adds a step. `onMainButton` must then
 * handle it, because whatever is neither terms nor done falls through to its holders branches.
 */
const BUTTON_LABEL = {
  terms: 'account_member_rewards_redemption_gift_btn_accept',
  holders: 'account_member_rewards_redemption_gift_btn_confirm',
  done: 'account_member_rewards_redemption_gift_btn_view_detail',
} as const;

type Step = keyof typeof BUTTON_LABEL;

/**
 * A virtual gift's order in three steps: its terms to accept, the ticket holders' names with the shop's terms
 * agreed, then the placed order's confirmation.
 */
export function GiftRedemptionScreen() {
  const language = useAppSelector(lang);
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'GiftRedemptionScreen'>>();
  const cartCode = params?.cartCode ?? '';
  const productCode = params?.productCode ?? '';
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const terms = useGiftTerms(productCode);
  const { order, submit } = useGiftOrder(cartCode);
  const [step, setStep] = useState<Step>('terms');
  const [names, setNames] = useState(NO_NAMES);
  // Written by the tick row and, through the route param, open to the terms screen; the main
  // button reads it to choose between opening the terms and submitting.
  const [isAgreeTnC, setIsAgreeTnC] = useState(false);
  const [isPopupShown, setIsPopupShown] = useState(false);
  // Only missing names disable the button: three filled names out of four keep it off. An unticked
  // box does not, since the press is then what opens the terms.
  const isDisabled = step === 'holders' && !namesComplete(names);

  // The state setter itself travels as a route param, which lets the terms screen change the tick
  // kept here. Nothing is submitted on this path.
  const openTerms = () =>
    navigation.navigate('CheckOutTnCScreen', {
      isShowBottom: true,
      setIsAgreeTnC,
      isGIftRedemptionScreen: true,
      cartCode,
      productCode,
    });

  // Terms and done are dealt with first, so the last two branches belong to the holders step. When
  // `submit` gives false, the step, names and tick stay as they are and the member can press
  // again.
  const onMainButton = async () => {
    if (step === 'terms') setStep('holders');
    else if (step === 'done') navigation.navigate('OrderHistoryScreen');
    else if (!isAgreeTnC) openTerms();
    else if (await submit(names)) {
      // `submit` has already stored the order by now, so the popup has it to read when it first
      // appears.
      setStep('done');
      setIsPopupShown(true);
    }
  };

  // Going back with the close matters because the done step renders the terms content again
  // beneath the popup.
  const closePopup = () => {
    setIsPopupShown(false);
    navigation.goBack();
  };

  // The popup comes before the bottom bar among the children, so the bar is drawn over it and its
  // button stays reachable in the done step.
  return (
    <RootView style={styles.root}>
      <AppBar title={translate('account_member_rewards_redemption_gift_redeem_appbar_title')} showBack />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        {step === 'holders' ? (
          <>
            <TicketHolderBlocks names={names} onChange={setNames} />
            <TickAgreeTnCContent
              isChecked={isAgreeTnC}
              setIsChecked={setIsAgreeTnC}
              tickBtnCallback={(value) => setIsAgreeTnC(Boolean(value))}
              goTo={openTerms}
            />
          </>
        ) : (
          <View testID="giftTerms">
            <Text style={styles.title}>
              {translate('account_member_rewards_redemption_gift_redeem_virtual_prod_tnc_title')}
            </Text>
            <Text style={styles.centred}>
              {translate('account_member_rewards_redemption_gift_redeem_virtual_prod_tnc_version')}
            </Text>
            {terms.subtitle === '' ? null : <Text style={styles.centred}>{terms.subtitle}</Text>}
            {terms.html === '' ? null : <HtmlContent html={terms.html} contentWidth={width} />}
          </View>
        )}
      </ScrollView>
      {isPopupShown ? (
        <GiftRedemptionSuccessPopup
          orderNumber={order?.smpOrderNumber ?? ''}
          orderDate={giftOrderDate(order?.created, mcmsLangCode(language))}
          estampsRedeemed={order?.totalEstampRedeemed ?? 0}
          bottomRoom={BOTTOM_BAR_HEIGHT + bottom}
          onClose={closePopup}
        />
      ) : null}
      <View style={styles.bottomBar}>
        <View style={styles.buttonRow}>
          <AppButton
            testId={{ id: 'giftRedemptionMainBtn' }}
            type={isDisabled ? ButtonType.disable : ButtonType.primary}
            label={translate(BUTTON_LABEL[step])}
            onPress={isDisabled ? undefined : () => void onMainButton()}
          />
        </View>
        <View style={{ height: bottom }} />
      </View>
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.Gray_20 },
  body: { flex: 1 },
  bodyContent: { paddingVertical: 16 },
  title: { ...Large, color: Colors.Headline, textAlign: 'center' },
  centred: { ...Middle, color: Colors.Body_Text, textAlign: 'center', marginTop: 4 },
  bottomBar: { backgroundColor: Colors.White },
  buttonRow: { height: BOTTOM_BAR_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
});
