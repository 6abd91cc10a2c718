/*
 * Draws the member card full screen, with a close button above it and the coupon panel below. On
 * mount it starts three requests and then draws from the store, so new data appears when a
 * selector picks it up. The check on the user's groups chooses one palette, which the background
 * gradient and the card share. Closing goes through the recording blur first and the navigator
 * second. The coupon panel takes no props and reads its list from the store itself.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { RootView, Text } from 'qorvimen-ui';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import closeIcon from '@/assets/images/appbar/ic_close.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { LinearGradient } from '@/common-ui/LinearGradient';
import { AppPressable } from '@/common-ui/Pressable';
import { FontFamily } from '@/common-ui/Typography';
import { isBrandVip } from '@/features/account/memberTier';
import { crmInformation, userGroups } from '@/features/account/userSelectors';
import { fetchUserProfile } from '@/features/account/userSlice';
import { translate } from '@/localisation/translate';
import type { RootStackParamList } from '@/navigation/types';
import { lang } from '@/state/appSelectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { fetchCouponList, fetchGetEnrolledCouponList } from '../../couponSlice';
import { getPointLastUpdate } from '../../loyaltyGetters';
import { MemberCard } from './MemberCard';
import { StoreCouponPanel } from './StoreCouponPanel';
import { tierPalette } from './tierPalette';
import { useRecordingBlur } from './useRecordingBlur';

const CLOSE_ICON = { uri: closeIcon };

/**
 * The member card shown at a shop counter, in the tier's colours, with the store coupons in a panel below. The
 * session recording is blurred while it is shown.
 */
export function QRCodeScreen() {
  // The value is not used; the subscription redraws the screen when the language changes, so the
  // translate calls run again. StoreCouponPanel has no such subscription and relies on this
  // redraw.
  useAppSelector(lang);
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const insets = useSafeAreaInsets();
  const groups = useAppSelector(userGroups);
  const crm = useAppSelector(crmInformation);
  // Missing groups are treated as an empty list, so the check has an array to work on before the
  // profile is there.
  const palette = tierPalette(isBrandVip(groups ?? []));
  const { close } = useRecordingBlur();

  // No request waits for another and no promise is awaited, so the card is drawn at once from what
  // the store already holds.
  useEffect(() => {
    void dispatch(fetchCouponList());
    void dispatch(fetchGetEnrolledCouponList());
    void dispatch(fetchUserProfile());
  }, [dispatch]);

  // An empty string hides both notes. Otherwise the value replaces the first literal "$1" in the
  // translated date text.
  const updated = getPointLastUpdate(crm);

  const onClose = () => {
    // Must come before the pop: it sets the flag that the hook's beforeRemove listener checks.
    // With the order reversed, the listener would lift the blur at once, while the screen is still
    // sliding out.
    close();
    navigation.pop(1);
  };

  return (
    <RootView style={styles.root}>
      <LinearGradient colors={palette.gradient} style={styles.root}>
        <View style={[styles.closeRow, { paddingTop: insets.top }]}>
          <AppPressable testId={{ id: 'backBtn' }} style={styles.close} onPress={onClose}>
            <FastImage source={CLOSE_ICON} style={styles.closeIcon} />
          </AppPressable>
        </View>
        <ScrollView contentContainerStyle={styles.content}>
          <MemberCard palette={palette} />
          {updated === '' ? null : (
            <View style={styles.notes}>
              <Text testId={{ id: 'accountPointFutureLb' }} style={styles.note}>
                {translate('account_point_future_placeholder')}
              </Text>
              <Text testId={{ id: 'accountPointFutureDateLb' }} style={styles.note}>
                {translate('account_point_future_date_placeholder').replace('$1', updated)}
              </Text>
            </View>
          )}
        </ScrollView>
        <StoreCouponPanel />
      </LinearGradient>
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  closeRow: { alignItems: 'flex-end', paddingHorizontal: 12 },
  close: { padding: 8 },
  closeIcon: { width: 24, height: 24, tintColor: Colors.White },
  // Room under the card for the panel's lowest position.
  content: { paddingTop: 8, paddingBottom: 120 },
  notes: { marginTop: 16, marginHorizontal: 24, alignItems: 'center' },
  note: {
    fontFamily: FontFamily.NunitoSans,
    fontSize: 12,
    lineHeight: 16,
    color: '#FFFFFF',
    textAlign: 'center',
  },
});
