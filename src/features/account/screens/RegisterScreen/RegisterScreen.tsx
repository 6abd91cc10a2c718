import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { FormView, RootView, Text } from 'qorvimen-ui';
import { ScrollView, StyleSheet, View } from 'react-native';
import bannerImage from '@/assets/images/register/banner_bg.png';
import tovalinkLogo from '@/assets/images/register/tovalink_logo.png';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { AppButton, ButtonType } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { getFormViewBaseSetting } from '@/common-ui/forms/formViewSettings';
import { FastImage } from '@/common-ui/Image/FastImage';
import { ImageBackground } from '@/common-ui/Image/ImageBackground';
import { Regular } from '@/common-ui/Typography';
import { getFormId } from '@/config/buConfig';
import { translate } from '@/localisation/translate';
import type { LoginRouteParams, LoginStackParamList, RootStackParamList } from '@/navigation/types';
import { useAppDispatch } from '@/state/hooks';
import { useRegisterController } from './useRegisterController';

const BANNER = { uri: bannerImage };
const LOGO = { uri: tovalinkLogo };

const SEPARATED_ROWS = [
  { key: 'formLine', targetFieldNames: ['titleVerificationCode', 'titleSetPassword', 'receivePromotions'] },
];
const EMAIL_HINT_PADDING = [{ targetNames: ['hintsEmail'], fieldLeftRightPadding: 16 }];

/** The loyalty programme's offer above the form: members of it sign in with their programme account. */
function TovalinkBanner({ passedOn }: { passedOn: LoginRouteParams | undefined }) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <ImageBackground source={BANNER} style={styles.banner}>
      <FastImage source={LOGO} style={styles.logo} />
      <Text testId={{ id: 'linkingBtnText' }} style={[Regular, styles.bannerText]}>
        {translate('register_mon_con')}
      </Text>
      <AppButton
        testId={{ id: 'linkingBtn' }}
        type={ButtonType.secondary}
        label={translate('register_login_with_tovalink_account')}
        btnColorStyle={styles.bannerButton}
        onPress={() => navigation.navigate('LoginMain', { screen: 'LoginScreen', params: passedOn })}
      />
    </ImageBackground>
  );
}

/**
 * Registration: the server's registration form, whose mobile number (or, for a mainland China number, e-mail
 * address) is proven with a one-time code; once the account exists the new member is signed in and welcomed.
 */
export function RegisterScreen({ route }: StackScreenProps<LoginStackParamList, 'RegisterScreen'>) {
  const dispatch = useAppDispatch();
  const register = useRegisterController(route.params?.replaceOnSuccessRedirect);
  const { codeAnswer } = register;

  return (
    <RootView style={styles.root}>
      <AppBar title={translate('register_title')} showBack />
      <ScrollView keyboardShouldPersistTaps="handled">
        <FormView
          ref={register.registration}
          {...getFormViewBaseSetting(dispatch)}
          formData={getFormId('MOBILE_REGISTRATION_FORM', 'mobileRegistrationForm')}
          fieldLeftRightPadding={16}
          fieldTopBottomPadding={8}
          contentHeader={[<TovalinkBanner key="banner" passedOn={register.passedOn} />]}
          addCustomComponentInField={SEPARATED_ROWS}
          combineField={[
            {
              key: 'registerPhone',
              targetFieldNames: ['mobileNumberCountryCode', 'mobileNumber', 'tvOtp'],
              customConfig: codeAnswer,
              customCallback: register.requestCode,
            },
          ]}
          specialHandleField={[
            { targetFieldName: 'password', key: 'passwordWithChecker' },
            { targetFieldName: 'passphrase', key: 'otpText', customConfig: codeAnswer?.prefix },
            { targetFieldName: 'hintsDateOfBirth', key: 'RegisterBirthHint' },
            { targetFieldName: 'receivePromotions', key: 'RegisterReceivePromotion' },
          ]}
          specialHandlePadding={EMAIL_HINT_PADDING}
          contentFooter={[
            <View key="confirm" style={styles.footer}>
              <AppButton
                testId={{ id: 'confirmBtn' }}
                type={register.canConfirm ? ButtonType.primary : ButtonType.quaternary}
                label={translate('change_confirm')}
                onPress={register.confirm}
              />
            </View>,
          ]}
          returnComponentArray
          getRealTimeErrorList={register.setErrors}
          onFormViewInitSuccess={register.presetLanguage}
          onFormViewEnd={() => void register.signInNewMember()}
        />
      </ScrollView>
      <FormView ref={register.codeForm} {...register.codeFormConfig} />
      <FormView ref={register.loginForm} {...register.loginFormConfig} />
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  banner: { padding: 16, marginBottom: 8 },
  logo: { width: 120, height: 40 },
  bannerText: { color: Colors.White, marginTop: 8 },
  bannerButton: { backgroundColor: Colors.White },
  footer: { paddingHorizontal: 16, paddingVertical: 16 },
});
