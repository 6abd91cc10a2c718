/*
 * Lays out the settings page from what `useSettingsController` returns: the rows, whether a member
 * is signed in, and the version text. The row list arrives finished, with labels, values and
 * callbacks, and each entry is handed to `SettingsRowView`, so changes to a row's content or order
 * belong in the code that builds the rows. The account deletion entry stands outside that list and
 * depends on both the platform and the sign-in state. It is also the one place where the screen
 * itself navigates; other actions go through the row callbacks.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { RootView, Text } from 'qorvimen-ui';
import { ScrollView, StyleSheet, View } from 'react-native';
import facebookIcon from '@/assets/images/setting/ic_facebook.png';
import instagramIcon from '@/assets/images/setting/ic_instagram.png';
import weiboIcon from '@/assets/images/setting/ic_weibo.png';
import youtubeIcon from '@/assets/images/setting/ic_youtube.png';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Middle, Regular, Tiny } from '@/common-ui/Typography';
import type { TranslationKey } from '@/localisation/en';
import { translate } from '@/localisation/translate';
import { SupportIconRow } from '@/features/account/components/SupportIconRow';
import type { RootStackParamList } from '@/navigation/types';
import { isIOS } from '@/platform/os';
import { SettingsRowView } from './components/SettingsRowView';
import { useSettingsController } from './useSettingsController';

/**
 * Holds translation keys rather than texts, because this array is built once when the module
 * loads. Translating during rendering lets the names follow a change of language. The key also
 * serves as the React key, so each entry needs its own.
 */
const SOCIAL_MEDIA: { key: TranslationKey; icon: { uri: string } }[] = [
  { key: 'settings_social_media_weibo', icon: { uri: weiboIcon } },
  { key: 'settings_social_media_facebook', icon: { uri: facebookIcon } },
  { key: 'settings_social_media_instagram', icon: { uri: instagramIcon } },
  { key: 'settings_social_media_youtube', icon: { uri: youtubeIcon } },
];

/**
 * The app's settings: language, currency, push and biometric switches and, for a member, the logout; then the
 * support icons, the brand's channels and the app's version. A member on iOS may start deleting the account from here.
 */
export function SettingsScreen({ navigation }: StackScreenProps<RootStackParamList, 'Settings'>) {
  // The controller receives `navigation` because row actions can leave this screen: choosing a
  // language returns to the account tab, and logging out leads to the home tab.
  const { rows, signedIn, version } = useSettingsController(navigation);
  return (
    <RootView style={styles.root}>
      {/* The title is the same in every language. */}
      <AppBar title="Settings" showBack />
      <ScrollView contentContainerStyle={styles.content}>
        {rows.map((row) => (
          <SettingsRowView key={row.key} row={row} />
        ))}
        <SupportIconRow />
        {isIOS() && signedIn ? (
          <AppPressable
            testId={{ id: 'deleteAccount' }}
            style={styles.deleteAccount}
            onPress={() => navigation.navigate('AccountDeleteReasonScreen')}
          >
            <Text testId={{ id: 'deleteAccountTxt' }} style={styles.deleteText}>
              {translate('settings_delete_my_account')}
            </Text>
          </AppPressable>
        ) : null}
        <Text testId={{ id: 'followUsText' }} style={styles.followUs}>
          {translate('settings_follow_us')}
        </Text>
        <View style={styles.socialMedia}>
          {SOCIAL_MEDIA.map(({ key, icon }) => (
            <View key={key} style={styles.channel}>
              <FastImage source={icon} style={styles.channelIcon} />
              <Text testId={{ id: 'socialMediaName' }} style={styles.channelName}>
                {translate(key)}
              </Text>
            </View>
          ))}
        </View>
        <Text testId={{ id: 'appVersion' }} style={styles.version}>
          {version}
        </Text>
      </ScrollView>
    </RootView>
  );
}

/**
 * The root fills the height it is given and the scroll view moves the content inside it, so the
 * screen needs a parent of definite height. The bottom padding keeps the version text clear of the
 * lower edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  content: { paddingBottom: 32 },
  deleteAccount: { alignSelf: 'center', paddingVertical: 16 },
  deleteText: { ...Regular, color: Colors.Body_Text, textDecorationLine: 'underline' },
  followUs: { ...Middle, color: Colors.Headline, marginTop: 24, marginHorizontal: 16 },
  socialMedia: { flexDirection: 'row', justifyContent: 'space-between', margin: 16 },
  channel: { alignItems: 'center', width: 72 },
  channelIcon: { width: 32, height: 32, marginBottom: 8 },
  channelName: { ...Tiny, color: Colors.Body_Text },
  version: { ...Tiny, color: Colors.Body_Text, textAlign: 'center', marginTop: 16 },
});
