import type { StackScreenProps } from '@react-navigation/stack';
import { RootView, Text } from 'qorvimen-ui';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import birthdayIcon from '@/assets/images/register/benefit_birthday.png';
import cashIcon from '@/assets/images/register/benefit_cash.png';
import hotIcon from '@/assets/images/register/benefit_hot.png';
import priceIcon from '@/assets/images/register/benefit_price.png';
import corporateIcon from '@/assets/images/register/ic_corporate.png';
import studentIcon from '@/assets/images/register/ic_student.png';
import successImage from '@/assets/images/register/register_success.png';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { AppButton } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Middle, Regular, Title2 } from '@/common-ui/Typography';
import {
  FirebaseEventAction,
  FirebaseEventCategory,
  firebase_analytics_customer_event_name,
} from '@/engagement/analyticsVocabulary';
import { ANALYTICS_EVENT } from '@/engagement/analyticsEventRouting';
import { analyticsService } from '@/engagement/analyticsService';
import { SCREEN_TO_TRACE, performanceTrace } from '@/engagement/performanceTrace';
import { uxcamEvents } from '@/engagement/uxcamEvents';
import type { TranslationKey } from '@/localisation/en';
import { translate } from '@/localisation/translate';
import { leaveSignInForTabs } from '@/features/account/leaveSignIn';
import { replace } from '@/navigation/navigationHelpers';
import type { LoginStackParamList } from '@/navigation/types';

const LINK_ROWS: readonly { icon: string; title: TranslationKey; content: TranslationKey }[] = [
  { icon: studentIcon, title: 'register_success_link_s_t', content: 'register_success_link_s_c' },
  { icon: corporateIcon, title: 'register_success_link_c_t', content: 'register_success_link_c_c' },
];

const BENEFIT_ROWS: readonly { icon: string; title: TranslationKey }[] = [
  { icon: cashIcon, title: 'register_success_cash' },
  { icon: priceIcon, title: 'register_success_price' },
  { icon: hotIcon, title: 'register_success_hot' },
  { icon: birthdayIcon, title: 'register_success_bir' },
];

/** A row's automation id: its title as shown, without blanks, cut to ten characters. */
const rowTestId = (title: string): string => title.replaceAll(' ', '').slice(0, 10);

function startShopping(): void {
  void performanceTrace.startScreenTrace(SCREEN_TO_TRACE.HOME);
  leaveSignInForTabs();
}

/**
 * The welcome page after a registration: it points to linking a student or corporate account and to the member
 * benefits, and leads into the shop.
 */
export function RegisterSuccessScreen({
  route,
}: StackScreenProps<LoginStackParamList, 'RegisterSuccessScreen'>) {
  const redirect = route.params?.replaceOnSuccessRedirect;

  useEffect(() => {
    analyticsService.sendEvent(firebase_analytics_customer_event_name.sign_up, ANALYTICS_EVENT, {
      eventCategory: FirebaseEventCategory.interaction,
      eventAction: FirebaseEventAction.CustomerRegistration,
      eventLabel: '',
    });
    uxcamEvents.registrationCompleteEvent({ code: 'Email' });
  }, []);

  const openLinking = () => {
    if (redirect === undefined) replace('PersonalDetailsScreen');
    else redirect();
  };

  return (
    <RootView style={styles.root}>
      <AppBar title="Register" />
      <ScrollView contentContainerStyle={styles.content}>
        <FastImage source={{ uri: successImage }} style={styles.image} />
        <Text testId={{ id: 'welcome' }} style={[Title2, styles.welcome]}>
          {translate('register_success_wel')}
        </Text>
        <Text testId={{ id: 'congratulation' }} style={[Regular, styles.congratulation]}>
          {translate('register_success_congratulation')}
        </Text>
        <AppPressable testId={{ id: 'link' }} style={styles.card} onPress={openLinking}>
          <Text testId={{ id: 'link' }} style={[Middle, styles.cardTitle]}>
            {translate('register_success_link')}
          </Text>
          {LINK_ROWS.map(({ icon, title, content }) => {
            const id = rowTestId(translate(title));
            return (
              <View key={title} style={styles.row}>
                <FastImage source={{ uri: icon }} style={styles.icon} />
                <View style={styles.rowTexts}>
                  <Text testId={{ id }} style={[Middle, styles.rowTitle]}>
                    {translate(title)}
                  </Text>
                  <Text testId={{ id: `${id}Content` }} style={[Regular, styles.rowContent]}>
                    {translate(content)}
                  </Text>
                </View>
              </View>
            );
          })}
        </AppPressable>
        <View style={styles.benefits}>
          <Text testId={{ id: 'enjoy' }} style={[Middle, styles.cardTitle]}>
            {translate('register_success_enjoy')}
          </Text>
          {BENEFIT_ROWS.map(({ icon, title }) => (
            <View key={title} style={styles.row}>
              <FastImage source={{ uri: icon }} style={styles.icon} />
              <Text testId={{ id: rowTestId(translate(title)) }} style={[Regular, styles.rowTitle]}>
                {translate(title)}
              </Text>
            </View>
          ))}
        </View>
        <AppButton
          testId={{ id: 'start' }}
          label={translate('register_success_start')}
          onPress={startShopping}
        />
      </ScrollView>
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  content: { padding: 16, alignItems: 'stretch' },
  image: { width: 120, height: 120, alignSelf: 'center', marginTop: 8 },
  welcome: { color: Colors.Blue_900, textAlign: 'center', marginTop: 16 },
  congratulation: { color: Colors.Headline, textAlign: 'center', marginTop: 8 },
  card: {
    marginTop: 24,
    padding: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.Blue_50,
    backgroundColor: Colors.Blue_20,
  },
  benefits: { marginTop: 16, padding: 16, borderRadius: 8, backgroundColor: Colors.Primary_50 },
  cardTitle: { color: Colors.Blue_900, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  icon: { width: 32, height: 32, marginRight: 12 },
  rowTexts: { flex: 1 },
  rowTitle: { color: Colors.Blue_900, flexShrink: 1 },
  rowContent: { color: Colors.Headline },
});
