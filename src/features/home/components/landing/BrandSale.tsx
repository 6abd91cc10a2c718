/*
 * Draws a heading and, below it, a sideways row of promotion cards that comes to rest card by
 * card. The cards are built from `components`; the slot only lends its first component's uid to
 * the heading's test id. Each card asks helpers for its channel and dates and leaves out the part
 * for which they return undefined. The card's width and margins also set the row's snap step, so
 * these sizes belong together.
 */
import { Text } from 'qorvimen-ui';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import eShopIcon from '@/assets/images/promotion/eshop.png';
import storeIcon from '@/assets/images/promotion/store.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { FontWeight, LargeTight } from '@/common-ui/Typography';
import { translate } from '@/localisation/translate';
import { getLandingImageUrl } from '../../landingImage';
import type { CMSComponent, ContentSlot } from '../../landingRecords';
import { landingUtils } from '../../landingUtils';
import { sameBanners } from '../Banner/Banner';
import { brandSaleChannel, brandSaleDates, type BrandSaleChannel } from './brandSaleCard';
import { OffsetSnapRow } from './OffsetSnapRow';

const CARD_WIDTH = 198;
const CARD_SPACE = 4;
/**
 * The distance from one card to the next: 198 + 2 × 4 = 206. It must match the width and margins
 * in `styles.card`, or the stops would drift further from the cards with each one passed.
 */
const CARD_STEP = CARD_WIDTH + 2 * CARD_SPACE;

/**
 * The `Record` type makes the compiler ask for an entry for each channel. `label` is a translation
 * key, looked up at drawing time, and `id` is the start of a test id that the card completes with
 * its uid.
 */
const CHANNELS: Record<BrandSaleChannel, { icon: { uri: string }; label: string; id: string }> = {
  eshop: { icon: { uri: eShopIcon }, label: 'plp_landing_lbl_eShop', id: 'lblBrandSaleEShop' },
  store: { icon: { uri: storeIcon }, label: 'plp_landing_lbl_store', id: 'lblBrandSaleStore' },
};

export interface BrandSaleProps {
  contentSlot?: ContentSlot;
  /** The promotions the slot's first component lists, in its order. */
  components: readonly CMSComponent[];
}

function BrandSaleCard({ promotion }: { promotion: CMSComponent }) {
  // A uid that is not a string becomes empty, so the test ids never contain the word "undefined".
  const uid = typeof promotion.uid === 'string' ? promotion.uid : '';
  // Undefined means no channel line at all, as for a promotion marked "Both".
  const channel = brandSaleChannel(promotion.promotionChannel);
  const dates = brandSaleDates(promotion.startDate, promotion.endDate);
  // An empty address becomes an undefined source below, while the style still holds the picture's
  // room: 198 wide at 95 / 53 is about 110 high.
  const picture = getLandingImageUrl(promotion);
  return (
    <AppPressable
      testId={{ id: `btnBrandSale${uid}` }}
      onPress={() => landingUtils.openDeeplinkWithTargetLink(promotion)}
      style={styles.card}
    >
      <FastImage
        source={picture === '' ? undefined : { uri: picture }}
        resizeMode="contain"
        style={styles.picture}
      />
      {channel === undefined ? null : (
        <View style={styles.channel}>
          <FastImage source={CHANNELS[channel].icon} style={styles.channelIcon} />
          <Text testId={{ id: `${CHANNELS[channel].id}${uid}` }} style={styles.channelText}>
            {translate(CHANNELS[channel].label)}
          </Text>
        </View>
      )}
      <Text testId={{ id: `lblBrandSaleTitle${uid}` }} numberOfLines={2} style={styles.title}>
        {typeof promotion.title === 'string' ? promotion.title : ''}
      </Text>
      {dates === undefined ? null : (
        <Text testId={{ id: `lblBrandSaleDate${uid}` }} style={styles.dates}>
          {dates}
        </Text>
      )}
    </AppPressable>
  );
}

/**
 * The heading is drawn even when `components` is empty. The cards' keys join uid and place, so
 * promotions with a repeated or missing uid still get distinct keys.
 */
function BrandSaleView({ contentSlot, components }: BrandSaleProps) {
  // Each step of the chain may be missing; the heading then simply has an id without a uid.
  const first = contentSlot?.components?.component?.[0];
  const uid = typeof first?.uid === 'string' ? first.uid : '';
  return (
    <View style={styles.section}>
      <Text testId={{ id: `lblBrandSaleSectionTitle${uid}` }} style={styles.heading}>
        {translate('landing_title_brandSale')}
      </Text>
      <OffsetSnapRow step={CARD_STEP} itemCount={components.length} style={styles.row}>
        {components.map((promotion, place) => (
          <BrandSaleCard key={`${String(promotion.uid)}-${place}`} promotion={promotion} />
        ))}
      </OffsetSnapRow>
    </View>
  );
}

/** The brand's current promotions as a snapping row of cards with channel, title and dates. */
export const BrandSale = memo(BrandSaleView, sameBanners);

const styles = StyleSheet.create({
  section: { paddingVertical: 16 },
  heading: { ...LargeTight, fontWeight: FontWeight.Normal, color: Colors.Blue_900, marginHorizontal: 16 },
  row: { marginTop: 12 },
  card: { width: CARD_WIDTH, marginHorizontal: CARD_SPACE },
  picture: { width: CARD_WIDTH, aspectRatio: 95 / 53, borderRadius: 4 },
  channel: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  channelIcon: { width: 16, height: 16, marginRight: 4 },
  channelText: { fontSize: 12, color: Colors.Blue_600 },
  title: { fontSize: 14, lineHeight: 20, color: Colors.Blue_900, marginTop: 4 },
  dates: { fontSize: 12, color: Colors.Blue_300, marginTop: 4 },
});
