/*
 * Lays out the password sign-in, with the biometric one below it where the device offers it. The
 * screen keeps no state of its own: useLoginController supplies the form's ref and configuration,
 * the flags that decide what is drawn, and a handler for each control. Typed values stay with the
 * form, which the controller reaches through the ref, so the login button passes no data. The test
 * ids used here are what the screen's tests look for.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { FormView, RootView, Text } from 'qorvimen-ui';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import loyaltyLogo from '@/assets/images/login/img_tovalink_logo.png';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { AppButton, ButtonType } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Regular, Title2 } from '@/common-ui/Typography';
import { translate } from '@/localisation/translate';
import type { LoginStackParamList } from '@/navigation/types';
import { BiometricButton } from './components/BiometricButton';
import { RememberMeRow } from './components/RememberMeRow';
import { useLoginController } from './useLoginController';

/**
 * Created once at module level, so the image gets the same source object at every render.
 */
const LOYALTY_LOGO = { uri: loyaltyLogo };

/** Signs a member in with the login id and password of the server's login form, or with biometrics. */
export function LoginScreen({ route }: StackScreenProps<LoginStackParamList, 'LoginScreen'>) {
  // The loyalty strip stands below the scroll view, at the bottom edge of the screen. Padding the
  // root by the inset keeps it clear of the system's own bar there.
  const { bottom } = useSafeAreaInsets();
  // Form errors only change the login button's look from primary to quaternary. It is not
  // disabled, because a press on an incomplete form has to reach onSubmit for the field messages
  // to appear. The biometric button needs both the flag and a known sensor type, since its icon
  // and label are chosen by that type. Route parameters may be undefined, as when the screen is
  // opened without a redirect.
  const login = useLoginController(route.name, route.params);
  return (
    <RootView style={[styles.root, { paddingBottom: bottom }]}>
      <AppBar showClose hiddenBottomLine />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Text testId={{ id: 'welcome' }} style={styles.title}>
          {translate('login_we')}
        </Text>
        <View style={styles.form}>
          <FormView ref={login.form} {...login.formConfig} />
        </View>
        <View style={styles.options}>
          <RememberMeRow isSelected={login.rememberMe} onPress={login.onRememberPress} />
          <AppPressable testId={{ id: 'forget' }} onPress={login.onForgetPress}>
            <Text testId={{ id: 'forget' }} style={styles.link}>
              {translate('login_for')}
            </Text>
          </AppPressable>
        </View>
        <View style={styles.submit}>
          <AppButton
            testId={{ id: 'submit' }}
            type={login.hasFormErrors ? ButtonType.quaternary : ButtonType.primary}
            label={translate('login_login_btn')}
            onPress={login.onSubmit}
          />
        </View>
        {login.showsBiometrics && login.biometryType !== undefined ? (
          <BiometricButton biometryType={login.biometryType} onPress={login.onBiometricPress} />
        ) : null}
        <View style={styles.firstTime}>
          <Text testId={{ id: 'firstTimeText' }} style={styles.firstTimeText}>
            {translate('login_first_t')}
          </Text>
          <AppPressable testId={{ id: 'register' }} onPress={login.onRegisterPress}>
            <Text testId={{ id: 'register' }} style={styles.register}>
              {translate('login_regis')}
            </Text>
          </AppPressable>
        </View>
      </ScrollView>
      <View style={styles.loyalty}>
        <FastImage source={LOYALTY_LOGO} style={styles.loyaltyLogo} />
        <Text testId={{ id: 'moneyText' }} style={styles.loyaltyText}>
          {translate('login_money')}
        </Text>
      </View>
    </RootView>
  );
}

/**
 * The scroll content has no horizontal padding, so a row that should line up with the 16-point
 * side edge sets it itself. The loyalty strip takes its natural height, while the scroll view
 * above it gives way on small screens.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  content: { paddingBottom: 24 },
  title: { ...Title2, color: Colors.Headline, marginHorizontal: 16, marginTop: 8, marginBottom: 16 },
  // The form pads its rows but not the ones a screen draws itself, such as the password with lock icons.
  form: { paddingHorizontal: 16 },
  options: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginTop: 8,
  },
  link: { ...Regular, color: Colors.Blue_600 },
  submit: { paddingHorizontal: 16, marginTop: 16 },
  firstTime: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 16 },
  firstTimeText: { ...Regular, color: Colors.Body_Text, marginRight: 4 },
  register: { ...Regular, color: Colors.Primary },
  loyalty: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: Colors.Line1,
  },
  loyaltyLogo: { width: 24, height: 24, marginRight: 8 },
  loyaltyText: { ...Regular, color: Colors.Headline },
});
