/*
 * Shows the content page of the member zone between an app bar and a fixed footer with the
 * register button. The useZonePage hook supplies the title, the slots and the components, and
 * ZoneSlotList draws them with a sticky part. The login state from the store goes to
 * registerFromZone when the button is pressed.
 */
import { RootView } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { AppButton } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { isLogin } from '@/features/account/userSelectors';
import { translate } from '@/localisation/translate';
import { useAppSelector } from '@/state/hooks';
import { memberTabComponents } from '../../zoneTabs';
import { registerFromZone } from '../zonePage/zoneRegister';
import { useZonePage } from '../zonePage/useZonePage';
import { ZoneSlotList } from '../zonePage/ZoneSlotList';

/** The member zone: rewards, offers and promotions under a sticky tab bar, and the register button. */
export function MemberZoneScreen() {
  const isMember = useAppSelector(isLogin);
  const { title, slots, components } = useZonePage('memberZone', memberTabComponents);

  // While slots is undefined the body stays empty but keeps its flex, so the button holds its
  // place at the bottom. An empty slot list is a different case and still mounts the list.
  return (
    <RootView style={styles.screen}>
      <AppBar title={title} showBack hiddenBottomLine />
      <View style={styles.body}>
        {slots === undefined ? null : (
          <ZoneSlotList
            testID="memberZoneList"
            slots={slots}
            components={components}
            stickyPosition="MemberZone"
          />
        )}
      </View>
      <SafeAreaView edges={['bottom']} style={styles.footer}>
        <AppButton
          testId={{ id: 'memberZoneRegisterBtn' }}
          labelTestId={{ id: 'memberZoneRegisterBtnLbl' }}
          label={translate('member_zone_landing_register_btn')}
          onPress={() => registerFromZone(isMember)}
        />
      </SafeAreaView>
    </RootView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  body: { flex: 1 },
  footer: { paddingHorizontal: 16 },
});
