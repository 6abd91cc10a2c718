/*
 * Runs two requests in sequence while a picture and two lines of text are shown. The ids from the
 * route are registered first, and only when that succeeds is a code requested. Its answer travels
 * on to the code screen together with the same ids. Each step checks that the screen is still
 * mounted, so a customer who has left is not moved elsewhere by a late answer.
 */
import partnerCard from '@/assets/images/checkout/img_partner_card.png';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { RootView, Text } from 'qorvimen-ui';
import { StyleSheet } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { Regular, TitleSection } from '@/common-ui/Typography';
import { useMountTask } from '@/features/cart/components/useMountTask';
import { postBankDayPromotionOTP, postBankDayPromotionUpdate } from '@/features/cart/cartSlice';
import { getMessage } from '@/localisation/appMessageHelper';
import type { BankPromotionStackParamList } from '@/navigation/types';
import { useAppDispatch } from '@/state/hooks';

const SCREEN = 'BankPromotionLoadingScreen';
const PARTNER_CARD = { uri: partnerCard };

type LoadingNavigation = StackNavigationProp<BankPromotionStackParamList, 'BankPromotionLoadingScreen'>;

/**
 * A rejection can be of any shape, so the message is taken only when it is a text. Anything else
 * gives undefined, which the failure page shows as a blank line.
 */
const messageOf = (failure: unknown): string | undefined =>
  typeof failure === 'object' &&
  failure !== null &&
  'message' in failure &&
  typeof failure.message === 'string'
    ? failure.message
    : undefined;

/**
 * Registers the card the bank linked, then asks for a code: the code screen follows, a refused code request
 * shows why on the failure page, and any other fault goes back to the linking page.
 */
export function BankPromotionLoadingScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<LoadingNavigation>();
  const { params } = useRoute<RouteProp<BankPromotionStackParamList, 'BankPromotionLoadingScreen'>>();
  const userKey = params?.userKey;
  const userId = params?.userId;
  const cardId = params?.cardId;

  useMountTask((isMounted) => {
    // With `pop` the navigator returns to the linking screen already in the stack, if there is
    // one, instead of adding a second.
    const backToLinking = () => {
      if (isMounted()) navigation.navigate('BankPromotionLinkCardScreen', undefined, { pop: true });
    };
    const askForCode = () => {
      // If the customer left during the registration, no code is requested.
      if (!isMounted()) return undefined;
      return dispatch(postBankDayPromotionOTP())
        .unwrap()
        .then(
          (answer) => {
            if (!isMounted()) return;
            // Only a finite number is passed on as the timespan; a text such as "60" becomes
            // undefined. The token is turned into text, so 0 becomes "0", while null and undefined
            // both end as undefined.
            const smsTimespan: unknown = answer?.smsTimespan;
            navigation.replace('BankPromotionOTPScreen', {
              userKey,
              cardId,
              userId,
              smsTimespan:
                typeof smsTimespan === 'number' && Number.isFinite(smsTimespan) ? smsTimespan : undefined,
              token: answer?.token == null ? undefined : String(answer.token),
            });
          },
          (failure: unknown) => {
            // `replace` takes the loading screen out of the stack, so going back from the failure
            // page does not return to it.
            if (isMounted()) navigation.replace('AuthenticationFailedScreen', { error: messageOf(failure) });
          },
        );
    };
    // A failed registration goes to `backToLinking` and skips the code request. A refused code
    // request is already handled inside `askForCode`, so the final catch is left with faults
    // thrown by the handlers themselves.
    dispatch(postBankDayPromotionUpdate({ userKey, userId, cardId }))
      .unwrap()
      .then(askForCode, backToLinking)
      .catch(backToLinking);
  });

  return (
    <RootView style={styles.root}>
      <FastImage source={PARTNER_CARD} resizeMode="contain" style={styles.card} />
      <Text testId={{ id: 'linkCardLoadingTitle', screenName: SCREEN }} style={styles.title}>
        {getMessage('Link_Card_Loading_Cont1')}
      </Text>
      <Text testId={{ id: 'linkCardLoadingText', screenName: SCREEN }} style={styles.text}>
        {getMessage('Link_Card_Loading_Cont2')}
      </Text>
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: Colors.White,
  },
  card: { width: 140, height: 140 },
  title: { ...TitleSection, textAlign: 'center', marginTop: 16 },
  text: { ...Regular, textAlign: 'center', marginTop: 8 },
});
