/*
 * Lays out the sign-in landing as a column: top bar, club logo, benefit pager, then the login and
 * register buttons. `useLoginMainController` supplies what changes, namely the language label, the
 * benefits and the press handlers, so this component keeps no state. Whether a `route` was passed
 * tells the two uses apart: it decides the bottom padding and is reported to the controller along
 * with the redirect to hand on.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { RootView } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import clubLogo from '@/assets/images/common/img_member_club_logo.png';
import languageIcon from '@/assets/images/login/ic_language.png';
import settingsIcon from '@/assets/images/login/ic_setting.png';
import { AppBarIconButton } from '@/common-ui/AppBar/AppBarIconButton';
import { AppButton, ButtonType } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { StartShopping } from '@/features/account/components/StartShopping';
import { TopMenuBar } from '@/features/account/components/TopMenuBar';
import { translate } from '@/localisation/translate';
import type { LoginStackParamList } from '@/navigation/types';
import { BenefitPager } from './components/BenefitPager';
import { useLoginMainController } from './useLoginMainController';

/**
 * The navigation properties are optional because the account tab passes none. A missing `route`
 * therefore carries meaning, and passing a made-up one would switch the landing to its behaviour
 * inside the sign-in stack.
 */
export interface LoginMainScreenProps extends Partial<
  StackScreenProps<LoginStackParamList, 'LoginMainScreen'>
> {
  /** True hides the start-shopping link. */
  hideShopping?: boolean;
  /** Only false hides the settings button. */
  hideSettings?: boolean;
}

/**
 * Built once outside the component, so the images and buttons get the same source object at every
 * draw.
 */
const CLUB_LOGO = { uri: clubLogo };
const LANGUAGE_ICON = { uri: languageIcon };
const SETTINGS_ICON = { uri: settingsIcon };

/**
 * The sign-in landing: the member benefits and the ways to sign in or register. It is the first route of the
 * sign-in stack, and the account tab draws it, without a route of its own, while nobody is signed in.
 */
export function LoginMainScreen({ route, hideShopping, hideSettings }: LoginMainScreenProps) {
  const { bottom } = useSafeAreaInsets();
  // The second argument looks at the route and not at its parameters: a route opened without any
  // still counts as one, and just the redirect is undefined.
  const landing = useLoginMainController(route?.params?.replaceOnSuccessRedirect, route !== undefined);
  return (
    // Inside the tabs the tab bar keeps clear of the bottom edge.
    <RootView style={[styles.root, { paddingBottom: route === undefined ? 0 : bottom }]}>
      <View style={styles.topSpace} />
      <TopMenuBar
        leftButtons={
          <>
            {hideSettings === false ? null : (
              <AppBarIconButton
                testId={{ id: 'settingsBtn' }}
                icon={SETTINGS_ICON}
                style={styles.settings}
                onPress={landing.onSettingsPress}
              />
            )}
            <AppBarIconButton
              testId={{ id: 'btn1' }}
              icon={LANGUAGE_ICON}
              label={landing.languageLabel}
              onPress={landing.onLanguagePress}
            />
          </>
        }
        rightButtons={hideShopping === true ? null : <StartShopping />}
      />
      <FastImage source={CLUB_LOGO} style={styles.logo} />
      {landing.benefits.length > 0 ? <BenefitPager items={landing.benefits} /> : <View style={styles.fill} />}
      <View style={styles.buttonBox}>
        <AppButton
          testId={{ id: 'login' }}
          label={translate('login_login_btn')}
          rootStyle={styles.button}
          onPress={landing.onLoginPress}
        />
        <AppButton
          testId={{ id: 'register' }}
          type={ButtonType.secondary}
          label={translate('login_register_btn')}
          rootStyle={styles.button}
          onPress={landing.onRegisterPress}
        />
      </View>
    </RootView>
  );
}

/**
 * The button box's own 8 adds to the safe-area padding of the root: an inset of 34 leaves 42 below
 * the register button in the stack, and 8 inside the tabs.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  topSpace: { height: 14 },
  settings: { marginRight: 8 },
  logo: { width: 192, height: 96, alignSelf: 'center', marginTop: 16 },
  fill: { flex: 1 },
  buttonBox: { alignItems: 'center', paddingBottom: 8 },
  button: { width: 250 },
});
