/*
 * Draws a confirmation layer that fills its parent and scrolls its content, entirely from props
 * and without state or requests of its own. The caller decides when it is mounted, and a tap on
 * the close icon is only reported through `onClose`. The order's details are first gathered in a
 * small table and then drawn by one loop, so a further detail needs just another entry there.
 */
import { Text } from 'qorvimen-ui';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import csIcon from '@/assets/images/account/ic_customer_support.png';
import closeIcon from '@/assets/images/appbar/ic_close.png';
import successImage from '@/assets/images/register/register_success.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Large, Middle, Regular, Title2 } from '@/common-ui/Typography';
import type { TranslationKey } from '@/localisation/en';
import { translate } from '@/localisation/translate';

export interface GiftRedemptionSuccessPopupProps {
  /**
   * Shown as given; an empty string still draws the row, with its label and no value.
   */
  orderNumber: string;
  /**
   * Expected as finished text, since nothing is formatted here; GiftRedemptionScreen builds it
   * with `giftOrderDate`.
   */
  orderDate: string;
  /**
   * Pass the count without a sign, because the minus is put in front when the row is built: 20 is
   * shown as "-20".
   */
  estampsRedeemed: number;
  /** The bottom bar's height, kept free under the content. */
  bottomRoom: number;
  /**
   * The popup stays visible after the tap until the caller stops rendering it.
   */
  onClose: () => void;
}

/** The redemption's confirmation over the whole screen: the thanks, the help line and the order's details. */
export function GiftRedemptionSuccessPopup({
  orderNumber,
  orderDate,
  estampsRedeemed,
  bottomRoom,
  onClose,
}: GiftRedemptionSuccessPopupProps) {
  // The layer covers the screen's app bar too, so its content has to clear the top inset by
  // itself.
  const { top } = useSafeAreaInsets();
  // Each entry holds an id, a label key and the text to show. The id serves as the React key and
  // as the end of the row's test id, as in `giftRedemptionSuccess-orderDate`, so it must be
  // unique.
  const rows: readonly (readonly [string, TranslationKey, string])[] = [
    ['orderNumber', 'account_member_rewards_redemption_gift_redeem_success_orderNumber_title', orderNumber],
    ['orderDate', 'account_member_rewards_redemption_gift_redeem_success_orderDate_title', orderDate],
    ['estamps', 'redeem_plenix', `-${estampsRedeemed}`],
  ];
  // The top and bottom room is padding on the scrolled content rather than on the layer, so the
  // white background still reaches the edges while the last row can be scrolled clear of the bar.
  return (
    <View testID="giftRedemptionSuccessPopup" style={styles.popup}>
      <ScrollView contentContainerStyle={[styles.content, { paddingTop: top, paddingBottom: bottomRoom }]}>
        <AppPressable testId={{ id: 'giftRedemptionSuccessClose' }} onPress={onClose} style={styles.close}>
          <FastImage source={{ uri: closeIcon }} style={styles.closeIcon} />
        </AppPressable>
        <FastImage source={{ uri: successImage }} style={styles.success} />
        <Text style={styles.title}>
          {translate('account_member_rewards_redemption_gift_redeem_success_title_1')}
        </Text>
        <Text style={styles.centred}>
          {translate('account_member_rewards_redemption_gift_redeem_success_title_2')}
        </Text>
        <Text style={styles.centred}>
          {translate('account_member_rewards_redemption_gift_redeem_success_title_3')}
        </Text>
        <View style={styles.divider} />
        <View style={styles.help}>
          <FastImage source={{ uri: csIcon }} style={styles.csIcon} />
          <Text style={styles.helpText}>
            {translate('account_member_rewards_redemption_gift_redeem_success_cs_content')}
          </Text>
        </View>
        <View style={styles.divider} />
        <Text style={styles.detailTitle}>
          {translate('account_member_rewards_redemption_gift_redeem_success_detail_title')}
        </Text>
        {rows.map(([id, key, value]) => (
          <View key={id} style={styles.row}>
            <Text style={styles.label}>{translate(key)}</Text>
            <Text testId={{ id: `giftRedemptionSuccess-${id}` }} style={styles.value}>
              {value}
            </Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The absolute fill takes the layer out of the layout flow, so showing it moves none of its
 * siblings. `flexShrink` on the value lets a long order number wrap instead of pushing past the
 * row.
 */
const styles = StyleSheet.create({
  popup: { ...StyleSheet.absoluteFill, backgroundColor: Colors.White },
  content: { paddingHorizontal: 16 },
  close: { alignSelf: 'flex-end', padding: 12 },
  closeIcon: { width: 24, height: 24 },
  success: { width: 120, height: 120, alignSelf: 'center', marginVertical: 16 },
  title: { ...Title2, color: Colors.Headline, textAlign: 'center', marginBottom: 8 },
  centred: { ...Middle, color: Colors.Body_Text, textAlign: 'center', marginBottom: 4 },
  divider: { height: 1, backgroundColor: Colors.Line1, marginVertical: 16 },
  help: { flexDirection: 'row', alignItems: 'center', columnGap: 12 },
  csIcon: { width: 32, height: 32 },
  helpText: { ...Regular, flex: 1, color: Colors.Body_Text },
  detailTitle: { ...Large, color: Colors.Headline, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6, columnGap: 12 },
  label: { ...Regular, color: Colors.Gray_600 },
  value: { ...Regular, color: Colors.Headline, flexShrink: 1, textAlign: 'right' },
});
