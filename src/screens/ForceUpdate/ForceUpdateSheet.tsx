/*
 * Renders the content of the update sheet from a ready-made notice; the texts and the address
 * arrive as props and are not looked up here. The main button leads to the app store and leaves
 * the sheet as it is, while the later button closes it through the store. A forced update omits
 * the later button, so this content then offers no way to close the sheet.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { AppButton, ButtonType } from '@/common-ui/AppButton';
import { translate } from '@/localisation/translate';
import { canOpenURL, openURL } from '@/platform/linking';
import { FORCE_UPDATE_SCREEN, type UpdateNotice } from '@/services/forceUpdate';
import { closeBottomSheet } from '@/state/appSlice';
import { useAppDispatch } from '@/state/hooks';
import { DefaultFontFamily } from '@/common-ui/Typography';

/**
 * The screen name is passed explicitly and becomes the middle part of ids such as
 * text-forceUpdate-txtMessage, which the tests look up.
 */
const testId = (id: string) => ({ id, screenName: FORCE_UPDATE_SCREEN });

/** Opens the app-store address when the system can; otherwise the button does nothing. */
async function openDownloadAddress(url: string | undefined): Promise<void> {
  if (!url) return;
  try {
    // Asking first keeps an address the system refuses out of the catch below, so it passes
    // without a warning.
    if (await canOpenURL(url)) await openURL(url);
  } catch (error) {
    // The button drops the promise, so an error not caught here would surface as an unhandled
    // rejection.
    console.warn('app-store address not opened', error);
  }
}

/**
 * The update sheet's content: the server's heading and message, the button to the app store (the sheet stays
 * open) and, for a suggested update only, the button that closes the sheet.
 */
export function ForceUpdateSheet({ hard, heading, message, buttonText, downloadUrl }: UpdateNotice) {
  const dispatch = useAppDispatch();
  return (
    <View style={styles.root}>
      <Text testId={testId('txtStayUpToDate')} style={styles.heading}>
        {heading}
      </Text>
      <Text testId={testId('txtMessage')} style={styles.message}>
        {message}
      </Text>
      <View style={styles.buttons}>
        <AppButton
          testId={testId('btnForceUpdate')}
          label={buttonText}
          isLoading={false}
          onPress={() => void openDownloadAddress(downloadUrl)}
        />
        {hard ? null : (
          <AppButton
            type={ButtonType.secondary}
            testId={testId('btnSoftForceUpdate')}
            label={translate('forceUpdate_button_later')}
            onPress={() => dispatch(closeBottomSheet())}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', paddingHorizontal: 20 },
  heading: {
    textAlign: 'center',
    fontFamily: DefaultFontFamily,
    fontWeight: '600',
    fontSize: 18,
    lineHeight: 27,
    marginTop: 8,
  },
  message: {
    textAlign: 'center',
    fontFamily: DefaultFontFamily,
    fontWeight: '400',
    fontSize: 13,
    lineHeight: 19.5,
    marginTop: 8,
    marginBottom: 24,
  },
  buttons: { alignSelf: 'stretch', paddingHorizontal: 50 },
});
