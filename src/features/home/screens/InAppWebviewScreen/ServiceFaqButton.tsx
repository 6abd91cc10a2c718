/*
 * Renders an app-bar button, with icon and label in the same blue, whose press navigates to the
 * FAQ screen. The in-app page shows it only when its address is exactly the web domain plus
 * "/service-repair" and the route brought no button element of its own.
 */
import { StyleSheet } from 'react-native';
import questionIcon from '@/assets/images/refund/ic_question.png';
import { AppBarIconButton } from '@/common-ui/AppBar/AppBarIconButton';
import { Colors } from '@/common-ui/Colors';
import { translate } from '@/localisation/translate';
import { navigate } from '@/navigation/navigationHelpers';

const FAQ_ICON = { uri: questionIcon };

/** The app-bar button of the repair service page that opens the FAQ. */
export function ServiceFaqButton() {
  return (
    <AppBarIconButton
      testId={{ id: 'serviceScreenContactUsBtn' }}
      icon={FAQ_ICON}
      label={translate('serviceAndSupport_screen_label_faq')}
      iconStyle={styles.icon}
      labelStyle={styles.label}
      onPress={() => navigate('FrequentlyAskedQuestionsScreen')}
    />
  );
}

const styles = StyleSheet.create({
  icon: { tintColor: Colors.Blue_800 },
  label: { color: Colors.Blue_800 },
});
