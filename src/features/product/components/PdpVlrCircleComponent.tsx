/*
 * Draws a bank instalment offer for products flagged for it, and nothing for others. The product
 * decides whether the block shows and whether checkout is enabled, while the partner's reply
 * supplies only the monthly amount, so the block can be drawn before that reply arrives. The
 * component keeps no state: each render works out both values again from its props. Pressing
 * checkout reports an analytics event and then navigates to the terms with the product's code; the
 * learn-more link opens a web view instead.
 */
import partnerBankLogo from '@/assets/images/pdp/img_partner_bank_logo.png';
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Bold, Regular, Title2 } from '@/common-ui/Typography';
import { ANALYTICS_EVENT } from '@/engagement/analyticsEventRouting';
import { analyticsService } from '@/engagement/analyticsService';
import { firebase_analytics_customer_event_name } from '@/engagement/analyticsVocabulary';
import type { Product } from '@/features/product/productRecords';
import type { PartnerBankProductReply } from '@/features/product/productReplies';
import { isVlrCircleSoldOut, monthlyAmountText } from '@/features/product/vlrCircle';
import { getMessage } from '@/localisation/appMessageHelper';
import { translate } from '@/localisation/translate';
import { navigate } from '@/navigation/navigationHelpers';

/**
 * Built once at module level, so each render hands the image the same source object.
 */
const PARTNER_BANK_LOGO = { uri: partnerBankLogo };
/**
 * A message code, not an address: learnMore looks the address up at the moment of the press, so it
 * uses the message as it stands then.
 */
const LEARN_MORE_MESSAGE = 'WELAB_BANK_LEARN_MORE_URL';
const SOLD_OUT_OPACITY = 0.2;

/** The partner's learn-more page, at the address the server message holds. */
const learnMore = () => navigate('InAppWebviewScreen', { path: getMessage(LEARN_MORE_MESSAGE) });

/**
 * The two data props are independent: a product without a partner reply still gets the block, with
 * a dash as its amount.
 */
export interface PdpVlrCircleComponentProps {
  productDetail?: Product | null;
  screenName: string;
  /** The partner's record of the product; absent until loaded or after a failed query. */
  weLabInfo?: PartnerBankProductReply;
}

/**
 * The partner bank's instalment plan of a product that has one: the partner's monthly amount, a learn-more
 * link and the checkout button, which leads to the plan's terms.
 */
export function PdpVlrCircleComponent({ productDetail, weLabInfo }: PdpVlrCircleComponentProps) {
  // The strict comparison hides the block for a null product and for a flag that is false or
  // absent. It also narrows productDetail to a real product, which the code below relies on.
  if (productDetail?.welabInstallmentFlag !== true) return null;
  // The partner's stock counts here: a product whose own status is outOfStock stays purchasable
  // while its salesChannel status is inStock, and the button is disabled when both are outOfStock.
  const isSoldOut = isVlrCircleSoldOut(productDetail);
  // This is display text, not a number: a monthlyAmount of 433.75 comes back as "433", and a
  // missing reply as "-". The markup below compares against that exact dash, so the two must
  // change together.
  const amount = monthlyAmountText(weLabInfo);
  const checkout = () => {
    // The event goes out before the navigation call, so the report does not depend on the terms
    // screen opening.
    analyticsService.sendEvent(firebase_analytics_customer_event_name.welab_pay, ANALYTICS_EVENT);
    // The terms route receives a string productId even when the product has no code.
    navigate('VelloranCircleTnc', { productId: productDetail.code ?? '' });
  };
  return (
    <View style={styles.block}>
      <Text testId={{ id: 'velloranCircle' }} style={styles.title}>
        {translate('pdp_velloran_circle')}
      </Text>
      <View style={styles.columns}>
        <View style={styles.left}>
          <Text testId={{ id: 'velloranCircleDesc' }} style={styles.desc}>
            {translate('pdp_welab_info')}
          </Text>
          <AppPressable testId={{ id: 'velloranCircleKnowMoreBtn' }} onPress={learnMore}>
            <Text testId={{ id: 'velloranCircleKnowMore' }} style={styles.link}>
              {translate('pdp_know_more')}
            </Text>
          </AppPressable>
        </View>
        <View style={styles.right}>
          <Text style={styles.small}>{translate('pdp_velloran_circle_from')}</Text>
          {amount === '-' ? (
            <Text testId={{ id: 'velloranCirclePrice' }} style={styles.small}>
              -
            </Text>
          ) : (
            <Text style={styles.amountRow}>
              <Text testId={{ id: 'velloranCircleMoneyTag' }} style={styles.moneyTag}>
                HK
              </Text>
              <Text testId={{ id: 'velloranCirclePrice' }} style={styles.amount}>
                {amount}
              </Text>
            </Text>
          )}
          <Text style={styles.small}>{translate('pdp_velloran_circle_month')}</Text>
        </View>
      </View>
      <AppPressable
        testId={{ id: 'velloranCircleCheckoutBtn' }}
        disabled={isSoldOut}
        aria-disabled={isSoldOut}
        style={[styles.checkout, isSoldOut && styles.soldOut]}
        onPress={checkout}
      >
        <Text style={styles.checkoutLabel}>{translate('pdp_velloran_circle_checkout_with')}</Text>
        <FastImage source={PARTNER_BANK_LOGO} style={styles.logo} />
      </AppPressable>
    </View>
  );
}

/**
 * The soldOut style holds only an opacity and comes after checkout in the button's style list, so
 * it fades the border, label and logo together without changing the layout.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: Colors.White, paddingHorizontal: 16, paddingVertical: 16 },
  title: { ...Bold, color: Colors.Blue_900 },
  columns: { flexDirection: 'row', marginTop: 8 },
  left: { flex: 1, paddingRight: 8 },
  right: { alignItems: 'flex-end' },
  desc: { ...Regular },
  link: { ...Regular, textDecorationLine: 'underline', marginTop: 4 },
  small: { ...Regular, textAlign: 'right' },
  amountRow: { textAlign: 'right' },
  moneyTag: { ...Regular, color: Colors.Discount_price },
  amount: { ...Title2, color: Colors.Discount_price },
  checkout: {
    height: 48,
    borderRadius: 40,
    borderWidth: 3,
    borderColor: Colors.BlueBorder,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
  },
  soldOut: { opacity: SOLD_OUT_OPACITY },
  checkoutLabel: { ...Bold, marginRight: 8 },
  logo: { width: 100, height: 25 },
});
