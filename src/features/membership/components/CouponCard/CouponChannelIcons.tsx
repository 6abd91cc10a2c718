import { StyleSheet, View } from 'react-native';
import eshopIcon from '@/assets/images/account/ic_eshop.png';
import storeIcon from '@/assets/images/account/ic_store.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import type { CouponChannel } from '../../couponLook';

const ICONS: Record<CouponChannel, { uri: string }> = {
  eshop: { uri: eshopIcon },
  store: { uri: storeIcon },
};

/** The channel icons at the top edge of a coupon's content box. */
export function CouponChannelIcons({ channels }: { channels: readonly CouponChannel[] }) {
  return (
    <View style={styles.icons}>
      {channels.map((channel) => (
        <View key={channel} testID={`channelIcon-${channel}`} style={styles.badge}>
          <FastImage source={ICONS[channel]} style={styles.icon} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  icons: { flexDirection: 'row', marginTop: -12, height: 24, gap: 4 },
  // The icons are white: each stands on a round badge of the highlight colour.
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.AppBar.Start,
  },
  icon: { width: 16, height: 16 },
});
