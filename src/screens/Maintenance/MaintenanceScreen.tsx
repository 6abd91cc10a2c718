/*
 * Shows a maintenance notice and, for a signed-in member with loyalty data, a card with a QR code
 * and the copyable member number. The route's params supply the texts, with translated ones as
 * fallback, and the store decides whether the card appears. That one decision also sets the
 * notice's height: the whole window for a guest, 45 % when the card takes the rest.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { RootView, Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import clubLogo from '@/assets/images/common/img_member_club_logo.png';
import maintenancePicture from '@/assets/images/maintenance/img_maintenance.png';
import { Colors } from '@/common-ui/Colors';
import { CopyableMemberCode } from '@/common-ui/CopyableMemberCode';
import { FastImage } from '@/common-ui/Image/FastImage';
import { QRCodeView } from '@/common-ui/QRCodeView';
import { screenHeight, screenWidth } from '@/common-ui/windowSize';
import { isLogin, loyaltyInformation } from '@/features/account/userSelectors';
import { getMemberNumber } from '@/features/membership/loyaltyGetters';
import { translate } from '@/localisation/translate';
import type { RootStackParamList } from '@/navigation/types';
import { lang } from '@/state/appSelectors';
import { useAppSelector } from '@/state/hooks';
import { DefaultFontFamily } from '@/common-ui/Typography';

const MAINTENANCE_PICTURE = { uri: maintenancePicture };
const CLUB_LOGO = { uri: clubLogo };

/**
 * Wraps the code and number in CopyableMemberCode, which makes them a single button that copies
 * the number.
 */
function MemberCard({ memberNumber }: { memberNumber: string | undefined }) {
  return (
    <View style={styles.cardBlock}>
      <View style={styles.card}>
        <FastImage source={CLUB_LOGO} resizeMode="contain" style={styles.clubLogo} />
        <CopyableMemberCode memberNumber={memberNumber} pillStyle={styles.pill}>
          <QRCodeView value={memberNumber ?? ''} size={screenHeight * 0.25} />
        </CopyableMemberCode>
      </View>
    </View>
  );
}

/**
 * Tells that the shop's services are down for maintenance, with the server's heading and message when the
 * route brings them, and shows a signed-in member's card. It never leaves by itself.
 */
export function MaintenanceScreen({ route }: StackScreenProps<RootStackParamList, 'Maintenance'>) {
  // The value is unused, but the subscription redraws the screen when the language changes.
  // translate is a plain call, so without this line the texts could stay in the old language.
  useAppSelector(lang);
  const signedIn = useAppSelector(isLogin);
  const loyalty = useAppSelector(loyaltyInformation);
  // Signed in alone is not enough: while the loyalty data is null or undefined, a member sees the
  // same full-height notice as a guest.
  const showsCard = signedIn && loyalty !== null && loyalty !== undefined;
  // `??` falls back only on null or undefined, so an empty title from the server stays empty.
  // Title and message fall back separately.
  const title = route.params?.title ?? translate('maintenance_label_title');
  const message = route.params?.message ?? translate('maintenance_label_desc');

  return (
    <RootView style={styles.root}>
      <View style={[styles.notice, { height: showsCard ? screenHeight * 0.45 : screenHeight }]}>
        <FastImage source={MAINTENANCE_PICTURE} resizeMode="contain" style={styles.picture} />
        <Text testId={{ id: 'maintenanceLbTitle' }} style={styles.title}>
          {title}
        </Text>
        <Text testId={{ id: 'maintenanceLbMsg' }} style={styles.message}>
          {message}
        </Text>
      </View>
      {showsCard ? <MemberCard memberNumber={getMemberNumber(loyalty)} /> : null}
    </RootView>
  );
}

/**
 * Sizes are computed once, when the module loads, so these styles do not follow a later change of
 * window size. The heights depend on each other: in a window 800 high, the notice takes 360 and
 * the card block 440, which together fill it. The card starts 24 down and is 360 high, ending at
 * 384 within its block. Changing one share means adjusting the others, including the notice's
 * height set in the component.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  notice: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  picture: { marginTop: 34, height: screenHeight * 0.2, width: screenWidth * 0.4 },
  title: {
    marginTop: 16,
    marginHorizontal: 30,
    textAlign: 'center',
    fontFamily: DefaultFontFamily,
    fontWeight: '700',
    fontSize: 24,
    color: Colors.Primary,
  },
  message: {
    marginTop: 8,
    marginHorizontal: 30,
    textAlign: 'center',
    fontFamily: DefaultFontFamily,
    fontWeight: '400',
    fontSize: 14,
  },
  cardBlock: { height: screenHeight * 0.55, backgroundColor: Colors.Blue_50, alignItems: 'center' },
  card: {
    marginTop: 24,
    height: screenHeight * 0.45,
    width: screenWidth * 0.8,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
  },
  clubLogo: { width: 64, height: screenHeight * 0.05, marginVertical: screenHeight * 0.02 },
  pill: { marginTop: 24, marginBottom: 16 },
});
