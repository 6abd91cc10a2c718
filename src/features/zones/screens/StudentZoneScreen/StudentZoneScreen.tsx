/*
 * Draws the student zone from the state of the zone page hook, which fills in two steps: first the
 * page with its title, slots and tabs, then the components those slots refer to. The app bar and
 * the register button show from the start, while the slot list waits for the slots. The questions
 * icon depends on the page record, but the questions it opens come from the components loaded so
 * far.
 */
import { RootView } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import faqIcon from '@/assets/images/studentZone/ic_faq.png';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { AppBarIconButton } from '@/common-ui/AppBar/AppBarIconButton';
import { AppButton } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { isLogin } from '@/features/account/userSelectors';
import { LandingComponentTypeCode as TypeCode } from '@/features/home/landingTables';
import { translate } from '@/localisation/translate';
import { push } from '@/navigation/navigationHelpers';
import { useAppSelector } from '@/state/hooks';
import { hasQuestions, studentTabComponents } from '../../zoneTabs';
import { registerFromZone } from '../zonePage/zoneRegister';
import { useZonePage } from '../zonePage/useZonePage';
import { ZoneSlotList } from '../zonePage/ZoneSlotList';

const FAQ_ICON = { uri: faqIcon };

/** The student zone: its sections under a sticky tab bar, the questions page and the enrolment button. */
export function StudentZoneScreen() {
  const isMember = useAppSelector(isLogin);
  // The hook's effect depends on the identity of the tab function, so it must be a stable
  // reference; an inline arrow would load the page again after each render.
  const { page, title, slots, components } = useZonePage('promotion/student', studentTabComponents);
  const withQuestions = page !== undefined && hasQuestions(page);

  // The filter runs at the press, so a press between the two replies opens the page with an empty
  // list.
  const openQuestions = () =>
    push('LandingFaqScreen', {
      components: components.filter((component) => component.typeCode === TypeCode.Q5HelpFaqComponent),
    });
  const register = () => registerFromZone(isMember, () => push('ConnectAccountScreen', { type: 'STUDENT' }));

  return (
    <RootView style={styles.screen}>
      <AppBar
        title={title}
        showBack
        hiddenBottomLine
        rightButton={
          withQuestions ? (
            <AppBarIconButton testId={{ id: 'studentZoneFaqBtn' }} icon={FAQ_ICON} onPress={openQuestions} />
          ) : null
        }
      />
      <View style={styles.body}>
        {slots === undefined ? null : (
          <ZoneSlotList
            testID="studentZoneList"
            slots={slots}
            components={components}
            stickyPosition="StudentStickyTab"
          />
        )}
      </View>
      <View style={styles.footer}>
        <AppButton
          testId={{ id: 'studentZoneRegisterBtn' }}
          label={translate('member_zone_landing_register_btn')}
          onPress={register}
        />
      </View>
    </RootView>
  );
}

/**
 * Body and footer share the height under the app bar nine to one: 700 points split into 630 and
 * 70.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  body: { flex: 9 },
  footer: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
});
