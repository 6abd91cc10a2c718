/*
 * Shows the delivery-area information in the global bottom sheet. showDeliveryAreaSheet puts the
 * content into the store through setBottomSheet, and both the link and the button take it away
 * again with closeBottomSheet.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { AppButton } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { Regular } from '@/common-ui/Typography';
import { getMessage } from '@/localisation/appMessageHelper';
import { translate } from '@/localisation/translate';
import { openURL } from '@/platform/linking';
import { closeBottomSheet, setBottomSheet } from '@/state/appSlice';
import type { AppDispatch } from '@/state/store';

/**
 * Passed to each test id explicitly, since the content is drawn by the global sheet and not inside
 * the address book screen.
 */
const SCREEN_NAME = 'AddressBookScreen';
/**
 * Doubles as the sign of a missing text: when getMessage gives the code itself back, openDetails
 * opens nothing.
 */
const INFO_URL_CODE = 'ADDRESS_INFO_URL';

/** The areas without delivery service, a link to the details page the server texts name, and "Got it". */
function DeliveryAreaInformation({ dispatch }: { dispatch: AppDispatch }) {
  // The sheet closes first, whether or not there is a page to open. A failure to open the page is
  // swallowed, so the press then has no further effect.
  const openDetails = () => {
    dispatch(closeBottomSheet());
    const url = getMessage(INFO_URL_CODE);
    if (url !== INFO_URL_CODE) openURL(url).catch(() => {});
  };
  // The link is a Text nested in the sentence, so it flows and wraps with it.
  return (
    <View style={styles.root}>
      <Text testId={{ id: 'moreInformationLbl', screenName: SCREEN_NAME }} style={styles.text}>
        {`${translate('address_book_more_infor_lbl')} `}
        <Text
          testId={{ id: 'moreInformationlinkLbl', screenName: SCREEN_NAME }}
          style={styles.link}
          onPress={openDetails}
        >
          {translate('address_book_more_infor_more_detail_lbl')}
        </Text>
      </Text>
      <AppButton
        testId={{ id: 'moreInformationBtn', screenName: SCREEN_NAME }}
        labelTestId={{ id: 'moreInformationBtnLbl', screenName: SCREEN_NAME }}
        label={translate('address_book_more_infor_btn')}
        rootStyle={styles.button}
        onPress={() => dispatch(closeBottomSheet())}
      />
    </View>
  );
}

/** Opens the delivery-area information in the global bottom sheet, without its title. */
export function showDeliveryAreaSheet(dispatch: AppDispatch): void {
  // The content gets dispatch as a prop and so needs no store hook of its own.
  dispatch(
    setBottomSheet({
      screenName: SCREEN_NAME,
      hideTitle: true,
      bottomSheetContent: <DeliveryAreaInformation dispatch={dispatch} />,
    }),
  );
}

const styles = StyleSheet.create({
  root: { paddingHorizontal: 16, paddingTop: 24 },
  text: { ...Regular, color: Colors.Headline },
  link: { ...Regular, color: Colors.Blue_600, textDecorationLine: 'underline' },
  button: { marginTop: 24 },
});
