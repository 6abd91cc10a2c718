/*
 * Draws the strip at the top of a coupon card in layers: a picture that fills it, then the
 * optional centred label, then the optional tag in the top left corner. The caller decides the
 * banner kind, the texts, the tag's tone and the greying; the component only maps them to images,
 * colours and translations, and keeps no state.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import activeBanner from '@/assets/images/account/coupon/bg_coupon_active.png';
import offerBanner from '@/assets/images/account/coupon/bg_coupon_offer.png';
import spentBanner from '@/assets/images/account/coupon/bg_coupon_spent.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { greyscaleStyle } from '@/common-ui/Image/greyscale';
import { FontFamily } from '@/common-ui/Typography';
import type { TranslationKey } from '@/localisation/en';
import { translate } from '@/localisation/translate';
import type { CouponBanner as BannerKind, CouponTag, CouponTagTone } from '../../couponLook';

/**
 * Keyed by the full kind type, so a new kind in `couponLook` does not compile until it gets a
 * picture here.
 */
const BANNERS: Record<BannerKind, { uri: string }> = {
  active: { uri: activeBanner },
  spent: { uri: spentBanner },
  offer: { uri: offerBanner },
};
const TAG_COLOURS: Record<CouponTagTone, string> = { grey: Colors.Gray_600, highlight: Colors.AppBar.Start };

export interface CouponBannerProps {
  /**
   * The coupon's own picture, which wins over `banner`; undefined and an empty string both fall
   * back to the kind's picture.
   */
  image?: string;
  banner: BannerKind;
  label?: TranslationKey;
  tag?: CouponTag;
  /**
   * Independent of `banner` and `tag`: the filter sits on the outer view, so it covers the
   * picture, label and tag together.
   */
  greyscale: boolean;
  /**
   * Test ids for the two texts, used just when the matching text is drawn.
   */
  ids: { label: string; tag: string };
}

/** A coupon's 70-high banner: its picture, the channel text and the state tag, all greyed when spent. */
export function CouponBanner({ image, banner, label, tag, greyscale, ids }: CouponBannerProps) {
  return (
    <View testID="couponBanner" style={[styles.banner, greyscale && greyscaleStyle]}>
      <FastImage
        source={image ? { uri: image } : BANNERS[banner]}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
      {label === undefined ? null : (
        <Text testId={{ id: ids.label }} style={styles.label}>
          {translate(label)}
        </Text>
      )}
      {tag === undefined ? null : (
        <View style={[styles.tag, { backgroundColor: TAG_COLOURS[tag.tone] }]}>
          <Text testId={{ id: ids.tag }} style={styles.tagText}>
            {translate(tag.key)}
          </Text>
        </View>
      )}
    </View>
  );
}

const text = { fontFamily: FontFamily.NunitoSans } as const;

const styles = StyleSheet.create({
  banner: { height: 70, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  label: { ...text, fontSize: 16, lineHeight: 22, fontWeight: '700', color: '#FFFFFF' },
  tag: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderBottomRightRadius: 8,
  },
  tagText: { ...text, fontSize: 12, lineHeight: 16, color: '#FFFFFF' },
});
