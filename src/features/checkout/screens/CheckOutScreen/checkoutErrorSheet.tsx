import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { CartValidationError } from '@/features/cart/cartRecords';
import { AppButton } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { RegularNormalRegular } from '@/common-ui/Typography';
import { getMessage } from '@/localisation/appMessageHelper';
import { translate } from '@/localisation/translate';
import { navigate } from '@/navigation/navigationHelpers';
import { closeBottomSheet, setBottomSheet } from '@/state/appSlice';
import { useAppDispatch } from '@/state/hooks';
import type { AppDispatch } from '@/state/store';

/** What checkout's error sheet is given: a validation error, a failed request or a fixed code. */
export type CheckoutFailure = CartValidationError;

/** The code whose text carries the amount still to pay. */
const AMOUNT_CODE = 'E110004';
/** The code after which the shopper goes back to the cart. */
const BACK_TO_CART_CODE = 'E110061';
/** The sheet's title and button read the same in every language. */
const TITLE = 'Error';
const OK = 'OK';

const nonEmpty = (text: unknown): text is string => typeof text === 'string' && text !== '';

/** The sheet's text: the server's text of the failure's code, else the failure's own message. */
export function checkoutErrorText({ msgCode, msgArgs, message }: CheckoutFailure): string {
  if (!nonEmpty(msgCode)) return nonEmpty(message) ? message : translate('default_error_message');
  const text = getMessage(msgCode);
  if (msgCode !== AMOUNT_CODE) return text;
  const amount = msgArgs?.entry?.find((entry) => entry.key === 'formattedAmount')?.value;
  return amount === undefined ? text : text.replace('{{formattedAmount}}', () => amount);
}

function CheckoutErrorSheet({ failure, screenName }: { failure: CheckoutFailure; screenName: string }) {
  const dispatch = useAppDispatch();
  const { bottom } = useSafeAreaInsets();
  const confirm = () => {
    if (failure.msgCode === BACK_TO_CART_CODE) navigate('CartScreen');
    dispatch(closeBottomSheet());
  };
  return (
    <View style={styles.sheet}>
      <Text testId={{ id: 'errorText', screenName }} style={styles.text}>
        {checkoutErrorText(failure)}
      </Text>
      <AppButton testId={{ id: 'error', screenName }} label={OK} onPress={confirm} />
      <View style={{ height: bottom }} />
    </View>
  );
}

/** Shows a checkout failure in the bottom sheet, with one button to confirm it. */
export function showCheckoutErrorSheet(
  dispatch: AppDispatch,
  failure: CheckoutFailure,
  screenName: string,
): void {
  dispatch(
    setBottomSheet({
      title: TITLE,
      screenName,
      snapPoints: ['50%'],
      bottomSheetContent: <CheckoutErrorSheet failure={failure} screenName={screenName} />,
    }),
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingTop: 16, gap: 24 },
  text: { ...RegularNormalRegular, color: Colors.Body_Text },
});
