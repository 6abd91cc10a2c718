/*
 * Lays out the offline page as one scrolling column: the notice with its retry button, then the
 * member card if the store holds loyalty information. The member number is taken out of that
 * record here and passed down to the card, which gives it both to the copy control and to the QR
 * code inside it. The view keeps no network state and does not retry by itself; a press goes
 * straight to the host's callback.
 */
import { RootView, Text } from 'qorvimen-ui';
import { ScrollView, StyleSheet, View } from 'react-native';
import clubLogo from '@/assets/images/common/img_member_club_logo.png';
import noNetworkPicture from '@/assets/images/nonetwork/img_no_network.png';
import { loyaltyInformation } from '@/features/account/userSelectors';
import { getMemberNumber } from '@/features/membership/loyaltyGetters';
import { translate } from '@/localisation/translate';
import { lang } from '@/state/appSelectors';
import { useAppSelector } from '@/state/hooks';
import { AppButton, ButtonType } from './AppButton';
import { CopyableMemberCode } from './CopyableMemberCode';
import { FastImage } from './Image/FastImage';
import { LazyQRCodeView } from './LazyQRCodeView';
import { RegularNormalRegular } from './Typography';

/**
 * The picture sources are built once at module level, so each draw passes the same objects.
 */
const NO_NETWORK_PICTURE = { uri: noNetworkPicture };
const CLUB_LOGO = { uri: clubLogo };
const QR_SIZE = 184;

/**
 * The number may be undefined for a member whose record lacks one. The QR code then gets an empty
 * string, while the copy control is handed the undefined itself.
 */
function MemberCard({ memberNumber }: { memberNumber: string | undefined }) {
  return (
    <View style={styles.cardBand}>
      <View style={styles.card}>
        <FastImage source={CLUB_LOGO} resizeMode="contain" style={styles.clubLogo} />
        <CopyableMemberCode memberNumber={memberNumber}>
          <LazyQRCodeView value={memberNumber ?? ''} size={QR_SIZE} />
        </CopyableMemberCode>
      </View>
    </View>
  );
}

/**
 * Drawn by a screen in place of its content while the device is offline: the no-network message and, for a
 * signed-in member, the member card with its QR code. The host draws its content again once it is online, or
 * tries again when the retry button is pressed (`onRetry`).
 */
export function OfflineView({ onRetry }: { onRetry?: () => void }) {
  // The value is unused on purpose: the subscription redraws the view when the language changes,
  // so that translate runs again.
  useAppSelector(lang);
  // Its presence alone decides whether the card is drawn; a record without a member number still
  // counts.
  const loyalty = useAppSelector(loyaltyInformation);
  return (
    <RootView style={styles.root}>
      <ScrollView style={styles.scroll}>
        <View style={styles.notice}>
          <FastImage source={NO_NETWORK_PICTURE} style={styles.picture} />
          <Text testId={{ id: 'noNetworkText' }} style={styles.message}>
            {translate('no_network_label')}
          </Text>
          <AppButton
            type={ButtonType.secondary}
            label="Retry"
            onPress={onRetry}
            rootStyle={styles.retry}
            testId={{ id: 'retryButton' }}
          />
        </View>
        {loyalty ? <MemberCard memberNumber={getMemberNumber(loyalty)} /> : null}
      </ScrollView>
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { flex: 1, backgroundColor: '#FFFFFF' },
  notice: { alignItems: 'center', marginHorizontal: 40, marginTop: 20 },
  picture: { width: 150, height: 150 },
  message: { ...RegularNormalRegular, textAlign: 'center', margin: 24 },
  retry: { width: 240 },
  cardBand: { backgroundColor: '#E6EAF2' },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    marginHorizontal: 40,
    marginTop: 30,
    marginBottom: 40,
    alignItems: 'center',
  },
  clubLogo: { width: 64, height: 32, marginVertical: 24 },
});
