/*
 * Gives the user a way out of a failed screen. Retrying is left to the caller through onRetry,
 * while going back is done here through the navigation object.
 */
import { useNavigation } from '@react-navigation/native';
import { RootView, Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { AppButton, ButtonType } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { RegularNormalRegular } from '@/common-ui/Typography';
import { translate } from '@/localisation/translate';
import { lang } from '@/state/appSelectors';
import { useAppSelector } from '@/state/hooks';

/**
 * Drawn in place of a screen that could not be loaded or drawn: the error message, Retry, and Back where the
 * screen's navigator has somewhere to go back to.
 */
export function ScreenErrorView({ onRetry }: { onRetry: () => void }) {
  // The returned language is not used; the call subscribes the view to the store, so a change of
  // language renders it again and the translate calls below run anew.
  useAppSelector(lang);
  // Needs a navigator above it, as the hook throws otherwise. ScreenErrorBoundary draws this view
  // in the screen's place, so it gets that screen's navigation object.
  const navigation = useNavigation();
  return (
    <RootView style={styles.root}>
      <View style={styles.notice}>
        <Text testId={{ id: 'screenErrorText' }} style={styles.message}>
          {translate('default_error_message')}
        </Text>
        <AppButton
          type={ButtonType.primary}
          label={translate('screen_error_retry_btn')}
          rootStyle={styles.button}
          testId={{ id: 'screenErrorRetryButton' }}
          onPress={onRetry}
        />
        {navigation.canGoBack() ? (
          <AppButton
            type={ButtonType.secondary}
            label={translate('screen_error_back_btn')}
            rootStyle={styles.button}
            testId={{ id: 'screenErrorBackButton' }}
            onPress={() => navigation.goBack()}
          />
        ) : null}
      </View>
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  notice: { alignItems: 'center', marginHorizontal: 40, marginTop: 80 },
  message: { ...RegularNormalRegular, textAlign: 'center', margin: 24 },
  button: { width: 240, marginBottom: 16 },
});
