/*
 * Draws the cart's promotion band with a one-time tip and a staff notice placed above it. Layout
 * drives the order: the bar reports its height, which lets the tip be drawn, and the tip's own
 * height then sizes the disc behind it. Both buttons of the tip run the same slide, and only its
 * completed end stores the answer, redraws and calls what follows. The tip's answer lives in
 * device storage, while the heights and the closed notice last only as long as the mounted
 * component.
 */
import { Text } from 'qorvimen-ui';
import { Fragment, useReducer, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import arrowUp from '@/assets/images/checkout/ic_checkout_arrow_up.png';
import promotionIcon from '@/assets/images/pdp/promotion/ic_promotion.png';
import { AppButton, ButtonType } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { hasNativeDriver } from '@/common-ui/nativeDriver';
import { AppPressable } from '@/common-ui/Pressable';
import { Middle, RegularNormalTight } from '@/common-ui/Typography';
import { getEnableStaffDiscount } from '@/config/buConfig';
import { KEY, storage } from '@/config/storage';
import { getIsStaff } from '@/features/account/userSelectors';
import { GlobalConfigKey } from '@/features/product/productStateRecords';
import type { TranslationKey } from '@/localisation/en';
import { translate } from '@/localisation/translate';
import { loading } from '@/state/appSelectors';
import { useAppSelector } from '@/state/hooks';
import { CartBottomSheetType } from '../cartRecords';
import { standardCarts } from '../cartSelectors';
import { promotionBarWords } from './promotionBarWords';
import { StaffDiscountNotice } from './StaffDiscountNotice';

/**
 * The browser test keeps its own copy of this duration and checks the slide against it within 20
 * ms, so change both together.
 */
const TIP_SLIDE_MS = 250;
/**
 * Added to the bar's height: a bar 60 high puts the notice at bottom 65. Until the bar is measured
 * the height counts as 0, so the notice starts at 5.
 */
const NOTICE_GAP = 5;

/**
 * A press on the bar calls the opener at once and leaves the tip unanswered; "Check Offer" calls
 * it only after the slide.
 */
export interface CartPromotionBarProps {
  /** The cart list's sheet opener. */
  updateBottomSheet: (type: CartBottomSheetType) => void;
}

/**
 * A layout height leaves transforms out, so sliding the tip does not change the height measured
 * for it.
 */
const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

/**
 * The band under the cart's entries naming the kinds of promotion, those on the cart highlighted; it opens the
 * promotion sheet. Until the device has answered it once, a tip above the band invites the shopper to the offers;
 * staff members also see a reminder to link their card.
 */
export function CartPromotionBar({ updateBottomSheet }: CartPromotionBarProps) {
  const cart = useAppSelector(standardCarts);
  const isLoading = useAppSelector(loading);
  // The hook has to stay on the left of &&: on the right it would be skipped whenever the switch
  // is off, and the order of hooks would change between drawings. The switch itself is read during
  // drawing, not subscribed to.
  const isStaff = useAppSelector(getIsStaff) && Boolean(getEnableStaffDiscount());
  const staffPromotionId = useAppSelector(
    (state) => state.product.globalConfigParam[GlobalConfigKey.STAFF_DISCOUNT_PROMOTION_ID],
  );
  // Undefined means not laid out yet, which keeps the tip out of the first drawing; it would
  // otherwise have no height to stand on.
  const [barHeight, setBarHeight] = useState<number>();
  const [tipHeight, setTipHeight] = useState<number>();
  // Closing the notice is remembered here only, so it comes back when the bar is mounted again,
  // for example after the list leaves edit mode.
  const [isNoticeShown, setIsNoticeShown] = useState(true);
  // The initialiser runs once, so every drawing shares one animated value; a new one per drawing
  // would put the tip back at 0 in mid-slide.
  const [offset] = useState(() => new Animated.Value(0));
  // Storing the tip's answer changes nothing React watches: the next drawing reads it.
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  // A key never written reads as undefined, which counts as not answered.
  const isTipDone = storage.getBool(KEY.cartPromotionBarTip) === true;
  const words = promotionBarWords(cart, { isStaff, staffPromotionId });

  // Moves the tip down by its own height, where its clipping parent hides it at the bar's top
  // edge. For a tip 200 high, the easing has covered 1 - 0.5² = 0.75 of the way after 125 ms, so
  // it stands 150 down.
  const slideTipAway = (afterwards?: () => void) =>
    Animated.timing(offset, {
      toValue: tipHeight ?? 0,
      duration: TIP_SLIDE_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: hasNativeDriver,
    }).start(({ finished }) => {
      // A second press during the slide starts a new animation on the same value, which ends the
      // first with finished false. Only the later press then stores the answer and runs its
      // follow-up.
      if (!finished) return;
      // Stored before the redraw, which reads it to drop the tip, and before the follow-up, so the
      // answer is already kept when the sheet opens.
      storage.setBool(KEY.cartPromotionBarTip, true);
      redraw();
      afterwards?.();
    });

  // A diameter that puts the disc's centre on the bar's bottom edge. With a tip of 200 and a bar
  // of 60 it is 520: the disc starts at the tip's top and its centre lies 260 below, which is 200
  // + 60. Only the part within the tip is seen, as a dome.
  const disc = barHeight === undefined || tipHeight === undefined ? undefined : 2 * (tipHeight + barHeight);

  // The bar is drawn and measured during loading too, so the tip can appear as soon as loading
  // ends. Loading that starts again removes the tip without marking it answered.
  return (
    <View style={styles.column}>
      {isStaff && isNoticeShown ? (
        <StaffDiscountNotice
          displayStaffDiscountNotify
          onClose={() => setIsNoticeShown(false)}
          bottom={(barHeight ?? 0) + NOTICE_GAP}
        />
      ) : null}
      {!isLoading && !isTipDone && barHeight !== undefined ? (
        <View testID="cartPromotionBarTip" style={[styles.tipPlace, { bottom: barHeight }]}>
          <Animated.View
            style={[styles.tip, { transform: [{ translateY: offset }] }]}
            onLayout={(event) => setTipHeight(heightOf(event))}
          >
            {disc === undefined ? null : (
              <View
                testID="cartPromotionBarTipDisc"
                style={[
                  styles.disc,
                  { width: disc, height: disc, borderRadius: disc / 2, marginLeft: -disc / 2 },
                ]}
              />
            )}
            <FastImage source={{ uri: promotionIcon }} style={styles.tipIcon} />
            <Text testId={{ id: 'cartListPromotionTipTitleLabel' }} style={styles.tipTitle}>
              {translate('cart_list_promotionTip_title_label')}
            </Text>
            <AppButton
              label={translate('cart_list_promotionTip_tryItNow_button')}
              type={ButtonType.primary}
              onPress={() => slideTipAway(() => updateBottomSheet(CartBottomSheetType.PROMOTION))}
              rootStyle={styles.tipButton}
              testId={{ id: 'cartListPromotionTipTryItNowButton' }}
              labelTestId={{ id: 'cartListPromotionTipTryItNowLabel' }}
            />
            <AppPressable
              testId={{ id: 'cartListPromotionTipDismissButton' }}
              onPress={() => slideTipAway()}
              style={styles.dismiss}
            >
              <Text testId={{ id: 'cartListPromotionTipDismissLabel' }} style={styles.dismissLabel}>
                {translate('cart_list_promotionTip_dismiss_button')}
              </Text>
            </AppPressable>
            <View style={styles.divider} />
          </Animated.View>
        </View>
      ) : null}
      <AppPressable
        testId={{ id: 'cartListScreenPromotionOffer' }}
        onPress={() => updateBottomSheet(CartBottomSheetType.PROMOTION)}
        onLayout={(event) => setBarHeight(heightOf(event))}
        style={styles.bar}
      >
        <FastImage source={{ uri: promotionIcon }} style={styles.barIcon} />
        <View style={styles.texts}>
          <Text testId={{ id: 'cartListPromotionTitleLabel' }} style={styles.title}>
            {translate('cart_list_promotion_title_label')}
          </Text>
          <Text testId={{ id: 'cartListPromotionValueLabel' }} style={styles.value}>
            {words.map((word, at) => (
              <Fragment key={word.testId}>
                {at > 0 ? ', ' : null}
                <Text
                  testId={{ id: word.testId }}
                  style={word.isApplied ? styles.applied : styles.notApplied}
                >
                  {translate(word.label satisfies TranslationKey)}
                </Text>
              </Fragment>
            ))}
          </Text>
        </View>
        <FastImage source={{ uri: arrowUp }} style={styles.barIcon} />
      </AppPressable>
    </View>
  );
}

/**
 * tipPlace is absolute, so the tip adds nothing to the column's height, and its hidden overflow
 * cuts off both the sliding tip and the disc's lower part. The disc's left of 50% centres it only
 * together with the negative margin of half its width set while drawing.
 */
const styles = StyleSheet.create({
  column: { width: '100%' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: Colors.Primary_50,
  },
  barIcon: { width: 24, height: 24 },
  texts: { flex: 1, minWidth: 0 },
  title: { ...Middle, color: Colors.Gray_900 },
  value: { ...RegularNormalTight, color: Colors.Gray_600 },
  applied: { ...RegularNormalTight, color: Colors.Primary },
  notApplied: { ...RegularNormalTight, color: Colors.Gray_600 },
  tipPlace: { position: 'absolute', left: 0, right: 0, overflow: 'hidden' },
  tip: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 24 },
  disc: { position: 'absolute', top: 0, left: '50%', backgroundColor: Colors.Primary_50 },
  tipIcon: { width: 48, height: 48 },
  tipTitle: { ...Middle, color: Colors.Gray_900, textAlign: 'center', marginTop: 8 },
  tipButton: { width: 200, height: 40, marginTop: 16, marginBottom: 0 },
  dismiss: { paddingVertical: 12 },
  dismissLabel: { ...RegularNormalTight, color: Colors.Gray_600 },
  divider: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: Colors.Line1 },
});
