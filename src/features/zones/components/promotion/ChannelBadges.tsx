/*
 * Maps a promotion's channel text to zero, one or two badges, each an icon with a translated
 * label, and lays them out in a row.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import eShopIcon from '@/assets/images/promotion/eshop.png';
import storeIcon from '@/assets/images/promotion/store.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { Tiny } from '@/common-ui/Typography';
import { textOf } from '@/config/serverFields';
import { translate } from '@/localisation/translate';

export interface ChannelBadgesProps {
  promotionChannel: unknown;
}

/** The eShop badge for "eShop" and "Both", the store badge for "Store" and "Both", as the channel is written. */
export function ChannelBadges({ promotionChannel }: ChannelBadgesProps) {
  // The field may hold any kind of value, so it is read as text first. A missing channel matches
  // neither test below and leaves the row empty.
  const channel = textOf(promotionChannel);
  // "Both" passes both tests and gives the eShop badge, then the store badge. The comparison is
  // exact, so "store" in small letters gives none. The filter removes the undefined places before
  // the badges are drawn.
  const badges = [
    channel === 'eShop' || channel === 'Both'
      ? { key: 'eShop', icon: eShopIcon, label: translate('plp_landing_lbl_eShop') }
      : undefined,
    channel === 'Store' || channel === 'Both'
      ? { key: 'store', icon: storeIcon, label: translate('plp_landing_lbl_store') }
      : undefined,
  ].filter((badge) => badge !== undefined);
  return (
    <View style={styles.row}>
      {badges.map(({ key, icon, label }) => (
        <View key={key} style={styles.badge}>
          <FastImage source={{ uri: icon }} style={styles.icon} />
          <Text style={styles.label}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  icon: { width: 14, height: 14, marginRight: 2 },
  label: { ...Tiny, color: Colors.Gray_600 },
});
