/*
 * Draws the cart's promotion sheet: a title bar, a scrolling area with the code box, the bank
 * offers and any special offers, and a Confirm button. A tick goes to its own callback first and
 * to onClickConfirm straight after, while the Confirm button itself only closes the sheet. The
 * ticked bank offer is held here and shared with the offer list, starting from what the store's
 * cart has applied. Focus in the code box decides whether Confirm floats as the footer or stands
 * below the scrolling area.
 */
import { Text } from 'qorvimen-ui';
import { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppButton, ButtonType } from '@/common-ui/AppButton';
import { BottomSheetFooter } from '@/common-ui/BottomSheet/BottomSheetFooter';
import { Colors } from '@/common-ui/Colors';
import { Large } from '@/common-ui/Typography';
import { translate } from '@/localisation/translate';
import { useAppSelector, useAppStore } from '@/state/hooks';
import { listOf, type BankDayPromotion } from '../cartRecords';
import { BankDayOfferList } from './BankDayOfferList';
import { CartSheetTitleBar } from './CartSheetTitleBar';
import { PromotionCodeBox } from './PromotionCodeBox';
import { SpecialOfferItem } from './SpecialOfferItem';

export interface CartPromotionSheetProps {
  screenName: string;
  /**
   * Adds the STUDENT offer, but only while isShow is true; isCorporate does the same for
   * CORPORATE.
   */
  isStudent: boolean;
  isCorporate: boolean;
  /** The cart holds a product with special segment prices. */
  isShow: boolean;
  onClickClose: () => void;
  /**
   * Called after a tick has been reported, not by the Confirm button, which calls onClickClose.
   */
  onClickConfirm: () => void;
  /** Opens the e-coupon list; the sheet offers no control for it yet. */
  onClickCouponSelect?: () => void;
  onClickBankOfferKnowMore: (offer: BankDayPromotion) => void;
  /**
   * Without this callback the bank offer list gets no handler either, so a tick there does not
   * reach onClickConfirm. The special offer callback works the same way.
   */
  onSelectBankOfferCheckBox?: (uid?: string) => void;
  onSelectSpecialOfferCheckBox?: (ticked: boolean, type: string) => void;
}

/** The promotions a shopper can put on the standard cart; each tick is reported and confirmed at once. */
export function CartPromotionSheet({
  screenName,
  isStudent,
  isCorporate,
  isShow,
  onClickClose,
  onClickConfirm,
  onClickBankOfferKnowMore,
  onSelectBankOfferCheckBox,
  onSelectSpecialOfferCheckBox,
}: CartPromotionSheetProps) {
  // Used for a single read of the applied promotion. Reading through the store does not subscribe,
  // so a later cart change cannot move the tick by this way.
  const store = useAppStore();
  // The scrolling area may take 70 percent of this height: a window of 800 gives at most 560,
  // which leaves room for the title bar above it.
  const { height } = useWindowDimensions();
  // Pads only the floating footer; Confirm in normal flow is drawn without it.
  const { bottom } = useSafeAreaInsets();
  // The confirm button floats as the sheet's footer unless the code field has the focus.
  const [isFooterFloating, setIsFooterFloating] = useState(true);
  // Unlike the bank tick, this value and the selected sub club are subscribed to, so the special
  // offers follow a reload of the cart while the sheet is open.
  const canApplySubClubOffer = useAppSelector((state) => state.cart.standardCarts?.canApplySubClubOffer);
  const selectedSubClub = useAppSelector((state) => state.cart.standardCarts?.selectedSubClub);
  // Taken from the cart once; a reload of the cart while the sheet is open keeps the shopper's ticks.
  const [selectedUid, setSelectedUid] = useState(
    () => listOf(store.getState().cart.standardCarts?.appliedBankDayPromotions)[0]?.uid ?? '',
  );
  // Student comes before corporate when both apply. With isShow and isCorporate true and isStudent
  // false the list is CORPORATE alone; with isShow false it is empty and the whole section, title
  // included, is left out.
  const specialOfferTypes = isShow
    ? [...(isStudent ? ['STUDENT'] : []), ...(isCorporate ? ['CORPORATE'] : [])]
    : [];

  // The uid has to be reported before the confirmation, so that the parent knows the choice when
  // it is asked to confirm it.
  const selectBankOffer =
    onSelectBankOfferCheckBox === undefined
      ? undefined
      : (uid?: string) => {
          onSelectBankOfferCheckBox(uid);
          onClickConfirm();
        };

  // One element serves both places below. Just one of them is drawn at a time, so the button's
  // test id stays unique on the screen.
  const confirm = (
    <View style={styles.confirmBar}>
      <AppButton
        type={ButtonType.primary}
        label={translate('cart_screen_promotion_confirm_btn')}
        testId={{ screenName, id: 'cartScreenPromotionConfirmBtn' }}
        labelTestId={{ screenName, id: 'cartScreenPromotionConfirmLbl' }}
        isLoading={false}
        onPress={onClickClose}
      />
    </View>
  );

  return (
    <View>
      <CartSheetTitleBar
        screenName={screenName}
        title={translate('cart_screen_promotion_popup_title')}
        onClickClose={onClickClose}
      />
      <ScrollView style={{ maxHeight: height * 0.7 }} contentContainerStyle={styles.content}>
        <PromotionCodeBox
          screenName={screenName}
          onFocusCallback={() => setIsFooterFloating(false)}
          onBlurCallback={() => setIsFooterFloating(true)}
        />
        <BankDayOfferList
          screenName={screenName}
          selectedUid={selectedUid}
          setSelectedUid={setSelectedUid}
          onClickKnowMore={onClickBankOfferKnowMore}
          onSelectCheckBox={selectBankOffer}
        />
        {specialOfferTypes.length === 0 ? null : (
          <View style={styles.specialOffers}>
            <Text testId={{ screenName, id: 'specialOfferTitle' }} style={styles.title}>
              {translate('cart_screen_promotion_specialOffer_title')}
            </Text>
            {specialOfferTypes.map((type) => (
              <SpecialOfferItem
                key={type}
                screenName={screenName}
                type={type}
                isCanApply={canApplySubClubOffer}
                isSelected={selectedSubClub}
                onSelectCheckBox={
                  onSelectSpecialOfferCheckBox === undefined
                    ? undefined
                    : (ticked) => {
                        // The item reports only whether it is ticked; its type is added here,
                        // again ahead of the confirmation.
                        onSelectSpecialOfferCheckBox(ticked, type);
                        onClickConfirm();
                      }
                }
              />
            ))}
          </View>
        )}
      </ScrollView>
      {isFooterFloating ? (
        <BottomSheetFooter>
          <View style={[styles.footer, { paddingBottom: bottom }]}>{confirm}</View>
        </BottomSheetFooter>
      ) : (
        confirm
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...Large, color: Colors.Gray_900 },
  content: { paddingHorizontal: 16 },
  specialOffers: { gap: 12, paddingVertical: 12 },
  confirmBar: { paddingHorizontal: 16, paddingVertical: 4 },
  footer: { backgroundColor: Colors.White },
});
