/*
 * Lays out the welcome pages as a menu bar, the pager and one or two buttons.
 * `useWelcomeController` supplies the pages, the page index, the labels and the press handlers, so
 * the screen itself holds no state and decides only what is drawn. A press goes to the controller,
 * whose new page index and labels come back with the next render.
 */
import { RootView } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import languageIcon from '@/assets/images/login/ic_language.png';
import { AppBarIconButton } from '@/common-ui/AppBar/AppBarIconButton';
import { AppButton, ButtonType } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { StartShopping } from '@/features/account/components/StartShopping';
import { TopMenuBar } from '@/features/account/components/TopMenuBar';
import { WelcomePager } from './components/WelcomePager';
import { useWelcomeController } from './useWelcomeController';

/** The welcome pages of a launch before the tutorial was completed: push and location, then sign-in or tabs. */
export function WelcomeScreen() {
  // Keeps the buttons above the system area at the bottom edge of the window.
  const { bottom } = useSafeAreaInsets();
  const welcome = useWelcomeController();
  return (
    <RootView style={[styles.root, { paddingBottom: bottom }]}>
      <View style={styles.topSpace} />
      <TopMenuBar
        leftButtons={
          <AppBarIconButton
            testId={{ id: 'lang' }}
            icon={{ uri: languageIcon }}
            label={welcome.languageLabel}
            onPress={welcome.onLanguagePress}
          />
        }
        rightButtons={<StartShopping />}
      />
      {welcome.pages.length > 0 ? (
        <WelcomePager pages={welcome.pages} pageIndex={welcome.pageIndex} />
      ) : (
        <View style={styles.fill} />
      )}
      <View style={styles.buttonBox}>
        <AppButton
          testId={{ id: 'allowBtn' }}
          label={welcome.mainLabel}
          rootStyle={styles.button}
          onPress={welcome.onMainPress}
        />
        {welcome.showsNotNow ? (
          <AppButton
            testId={{ id: 'notAllowBtn' }}
            type={ButtonType.secondary}
            label={welcome.notNowLabel}
            rootStyle={styles.button}
            onPress={welcome.onNotNowPress}
          />
        ) : null}
      </View>
    </RootView>
  );
}

/**
 * `fill` takes the free height when there are no pages, so the buttons stay at the bottom instead
 * of moving up under the menu bar.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  topSpace: { height: 14 },
  fill: { flex: 1 },
  buttonBox: { alignItems: 'center' },
  button: { width: 250 },
});
