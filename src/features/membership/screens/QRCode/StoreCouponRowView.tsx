/*
 * Draws one coupon from two inputs: the coupon record, used only for its own picture, and the row
 * values that storeCouponRow has already worked out. The row decides the built-in banner, the tag,
 * the channel label and the texts, and this view turns its names into pictures, colours and
 * translations. It keeps no state and makes no date decisions; a press is handed to the caller.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import activeBanner from '@/assets/images/account/coupon/bg_coupon_active.png';
import offerBanner from '@/assets/images/account/coupon/bg_coupon_offer.png';
import spentBanner from '@/assets/images/account/coupon/bg_coupon_spent.png';
import clockIcon from '@/assets/images/register/clock.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { FontFamily } from '@/common-ui/Typography';
import type { TranslationKey } from '@/localisation/en';
import { translate } from '@/localisation/translate';
import type { CrmCoupon } from '../../couponRecords';
import { CouponChannelIcons } from '../../components/CouponCard/CouponChannelIcons';
import type { CouponBanner, StoreCouponRow, TagTone } from './storeCouponRow';

/**
 * The Record type makes the compiler ask for a picture here whenever a new CouponBanner value is
 * added.
 */
const BANNERS: Record<CouponBanner, { uri: string }> = {
  active: { uri: activeBanner },
  spent: { uri: spentBanner },
  offer: { uri: offerBanner },
};
/**
 * Keyed by tone and not by tag, so several tags share a colour: "used", "expired" and "out of
 * stock" are all grey.
 */
const TAG_COLOURS: Record<TagTone, string> = { grey: Colors.Gray_600, orange: Colors.AppBar.Start };
const CLOCK_ICON = { uri: clockIcon };

export interface StoreCouponRowViewProps {
  coupon: CrmCoupon;
  /**
   * Called without arguments, so the caller must bind the coupon itself, as the panel does in
   * renderItem.
   */
  row: StoreCouponRow;
  onPress: () => void;
}

/** One enrolled coupon in the store-coupon panel: its banner with channel and tag, its text and validity. */
export function StoreCouponRowView({ coupon, row, onPress }: StoreCouponRowViewProps) {
  // The coupon's own picture wins. A missing or empty image falls back to the built-in banner, so
  // a spent coupon with its own picture shows that picture and not the spent banner; its tag is
  // then what still tells its state.
  const banner = coupon.image ? { uri: coupon.image } : BANNERS[row.banner];
  // The picture comes first and fills the banner, so the channel label and the tag are drawn over
  // it. Both are left out when undefined. The reminder text is drawn even when it is empty, as
  // with 11 or more days left.
  return (
    <AppPressable testId={{ id: 'goToDetailButton' }} style={styles.row} onPress={onPress}>
      <View style={styles.banner}>
        <FastImage source={banner} resizeMode="cover" style={StyleSheet.absoluteFill} />
        {row.channelLabel === undefined ? null : (
          <Text testId={{ id: 'itemBgTopText' }} style={styles.channel}>
            {translate(row.channelLabel satisfies TranslationKey)}
          </Text>
        )}
        {row.tag === undefined ? null : (
          <View style={[styles.tag, { backgroundColor: TAG_COLOURS[row.tag.tone] }]}>
            <Text testId={{ id: 'statusText' }} style={styles.tagText}>
              {translate(row.tag.key satisfies TranslationKey)}
            </Text>
          </View>
        )}
      </View>
      <View style={styles.body}>
        <CouponChannelIcons channels={row.channels} />
        <Text testId={{ id: 'itemDesc' }} style={styles.description}>
          {row.description}
        </Text>
        <View style={styles.validity}>
          <FastImage source={CLOCK_ICON} style={styles.clock} />
          <Text testId={{ id: 'validDate' }} style={styles.small}>
            {translate('account_coupon_valid_until')} {row.validityText}
          </Text>
        </View>
        <Text testId={{ id: 'expiryRemind' }} style={[styles.small, styles.reminder]}>
          {row.expiryText}
        </Text>
      </View>
    </AppPressable>
  );
}

const text = { fontFamily: FontFamily.NunitoSans } as const;

/**
 * The row clips its content, which gives the banner the rounded top corners. The body has no top
 * border because it joins the banner there. In the reminder, the later style overrides the grey of
 * "small".
 */
const styles = StyleSheet.create({
  row: {
    marginHorizontal: 16,
    marginBottom: 12,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
  banner: { height: 70, alignItems: 'center', justifyContent: 'center' },
  channel: { ...text, fontSize: 16, lineHeight: 22, fontWeight: '700', color: '#FFFFFF' },
  tag: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderBottomRightRadius: 8,
  },
  tagText: { ...text, fontSize: 12, lineHeight: 16, color: '#FFFFFF' },
  body: {
    paddingHorizontal: 12,
    paddingBottom: 12,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: '#E6EAF2',
  },
  description: { ...text, fontSize: 14, lineHeight: 20, color: '#042A60', marginTop: 4 },
  validity: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  clock: { width: 12, height: 12, marginRight: 4 },
  small: { ...text, fontSize: 12, lineHeight: 16, color: '#757575' },
  reminder: { color: Colors.AppBar.Start },
});
