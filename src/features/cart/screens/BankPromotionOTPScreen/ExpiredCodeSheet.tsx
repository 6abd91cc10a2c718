/*
 * Builds the content of the app's shared bottom sheet for an expired code. The screen dispatches
 * `openExpiredCodeSheet`, which puts the element and its settings into the store; the sheet's
 * buttons later dispatch the action that closes it. Both buttons close the sheet, and the one for
 * the cart also navigates.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { AppButton, ButtonType } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { Large, TextParagraph } from '@/common-ui/Typography';
import { translate } from '@/localisation/translate';
import { closeBottomSheet, setBottomSheet } from '@/state/appSlice';
import { useAppDispatch } from '@/state/hooks';
import { backToCart } from '../../components/backToCart';

/** The sheet's own words, the same in every language. */
const HEADING = 'Expired Verification Code';
const TEXT = 'The verification code has been expired. please request for a new one.';

/**
 * The single snap point, so the sheet has one fixed height; longer texts or larger buttons need a
 * larger value here.
 */
const SHEET_HEIGHT = 288;

/** Tells the member the code has run out: back to the cart, or stay to ask for a new one. */
function ExpiredCodeSheet({ screenName }: { screenName: string }) {
  const dispatch = useAppDispatch();
  // Used alone by "Try Again": the code screen beneath was never left, so nothing has to be
  // navigated.
  const close = () => dispatch(closeBottomSheet());
  return (
    <View style={styles.sheet}>
      <Text testId={{ screenName, id: 'expiredCodeSheetHeading' }} style={styles.heading}>
        {HEADING}
      </Text>
      <Text testId={{ screenName, id: 'expiredCodeSheetText' }} style={styles.text}>
        {TEXT}
      </Text>
      <View style={styles.buttons}>
        <AppButton
          type={ButtonType.secondary}
          rootStyle={styles.button}
          label={translate('back_to_my_shopping_cart')}
          testId={{ screenName, id: 'expiredCodeSheetBackToCart' }}
          isLoading={false}
          onPress={() => {
            // The sheet belongs to the store and not to the code screen, so going to the cart is
            // paired with an explicit close.
            backToCart();
            close();
          }}
        />
        <AppButton
          type={ButtonType.primary}
          rootStyle={styles.button}
          label={translate('expire_verification_reminder')}
          testId={{ screenName, id: 'expiredCodeSheetTryAgain' }}
          isLoading={false}
          onPress={close}
        />
      </View>
    </View>
  );
}

/** The global bottom sheet's action that opens the expired-code sheet. */
export const openExpiredCodeSheet = (screenName: string) =>
  setBottomSheet({
    screenName,
    hideTitle: true,
    snapPoints: [SHEET_HEIGHT],
    bottomSheetContent: <ExpiredCodeSheet screenName={screenName} />,
  });

/**
 * `flex: 1` on both buttons splits the row evenly, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingTop: 24, gap: 16 },
  heading: { ...Large, color: Colors.Headline, textAlign: 'center' },
  text: { ...TextParagraph, color: Colors.Gray_600, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  button: { flex: 1 },
});
