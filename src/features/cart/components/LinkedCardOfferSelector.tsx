/*
 * Draws the linked partner card with its offers and turns presses into changes of the cart. Two
 * pieces of state drive the ticks: the selected offer's uid, which the parent owns, and the card's
 * own tick, which lives here and follows that uid in one direction. A press changes the ticks at
 * once and sends its requests afterwards. Applying an offer runs in a fixed order: payment mode,
 * offer, reload of the cart. A refused offer ends in a popup on the shared bottom sheet instead of
 * the reload.
 */
import { Text } from 'qorvimen-ui';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import cardFace from '@/assets/images/account/ic_credit_card.png';
import selectedIcon from '@/assets/images/checkout/ic_radio_selected.png';
import unselectedIcon from '@/assets/images/checkout/ic_radio_unselected.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Regular, RegularTightBold, Tiny } from '@/common-ui/Typography';
import { getEnableStaffDiscount, getWebDomain } from '@/config/buConfig';
import { getIsEnrolled, getIsStaff } from '@/features/account/userSelectors';
import { StaffDiscountOfferInfo } from '@/features/payment/components/StaffDiscountOfferInfo';
import { setPaymentMode } from '@/features/payment/paymentMethodSlice';
import type { SavedCard } from '@/features/payment/paymentRecords';
import { GlobalConfigKey } from '@/features/product/productStateRecords';
import { translate } from '@/localisation/translate';
import { canOpenURL, openURL } from '@/platform/linking';
import { closeBottomSheet, setBottomSheet } from '@/state/appSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import { CurrentCartType, type BankDayPromotion } from '../cartRecords';
import { fetchDeleteBankDayPromotion, fetchLatestCart, fetchPostBankDayPromotion } from '../cartSlice';
import { ApplyBankOfferFailPopup } from './ApplyBankOfferFailPopup';
import { findLinkedCard, isCardSelectedAtStart, linkedCardModeId, shouldUseEnrolledCard } from './linkedCard';
import { useSavedCardList } from './useSavedCardList';

export interface LinkedCardOfferSelectorProps {
  screenName: string;
  /** The partner programme's offers, in the cart's order. */
  vopOffering: BankDayPromotion[];
  /** Shared with the plain offer rows; the empty text for none. */
  selectedBankDayPromotionUid: string;
  /**
   * Called before the matching request is sent, so the parent's value runs ahead of the cart.
   */
  setSelectedBankDayPromotionUid: (uid: string) => void;
  /**
   * Called when the card is ticked and when an offer is ticked or unticked, but not when the card
   * is unticked.
   */
  onSelectCheckBox: () => void;
}

/** Opens an offer's page outside the app, when the system can open it. */
async function openOfferPage(offer: BankDayPromotion) {
  // The path is appended as it is, so /vop/enrollment needs its leading slash; an offer without a
  // path leads to the bare web domain.
  const address = getWebDomain() + (offer.enrollUrl ?? '');
  if (await canOpenURL(address)) await openURL(address);
}

/**
 * The box of the member's linked partner card: its header ticks the card as a whole, the staff-discount and points
 * lines follow it, and each programme offer can be ticked on its own. It puts the linked card's payment mode on the
 * cart before applying, and loads the saved cards even while it draws nothing.
 */
export function LinkedCardOfferSelector({
  screenName,
  vopOffering,
  selectedBankDayPromotionUid,
  setSelectedBankDayPromotionUid,
  onSelectCheckBox,
}: LinkedCardOfferSelectorProps) {
  const dispatch = useAppDispatch();
  // Lets the first tick be worked out from the state at mount without subscribing to the whole
  // cart and config.
  const store = useAppStore();
  const isEnrolled = useAppSelector(getIsEnrolled);
  const isStaff = useAppSelector(getIsStaff);
  const cards = useSavedCardList();
  // An offer without a uid never counts as selected.
  const isProgrammeOfferSelected = vopOffering.some(
    (offer) => offer.uid !== undefined && offer.uid === selectedBankDayPromotionUid,
  );
  const [linkedCard, setLinkedCard] = useState<SavedCard | undefined>(undefined);
  const [lookedUpIn, setLookedUpIn] = useState<SavedCard[] | undefined>(undefined);
  // Adjusts state during rendering, which makes React render again at once, before the children
  // are drawn. The comparison is by reference and stops the repetition: a list rebuilt on every
  // render would loop without end. The card found earlier is handed to the new lookup.
  if (lookedUpIn !== cards) {
    setLookedUpIn(cards);
    setLinkedCard(findLinkedCard(cards, linkedCard));
  }
  // The initialiser runs once per mount, so a cart reloaded later does not change the tick. With
  // VOP_4X_POINTS configured as the 4x promotion, a cart carrying that promotion starts ticked
  // even when no offer is selected.
  const [isCardSelected, setIsCardSelected] = useState(() => {
    const state = store.getState();
    const config = state.product.globalConfigParam;
    const applied = state.cart.standardCarts?.appliedPromotions;
    return (
      isProgrammeOfferSelected ||
      isCardSelectedAtStart(applied, [
        config[GlobalConfigKey.STAFF_DISCOUNT_PROMOTION_ID],
        config[GlobalConfigKey.VOP_4X_POINTS_PROMOTION_ID],
        config[GlobalConfigKey.VOP_6X_POINTS_PROMOTION_ID],
      ])
    );
  });
  // Choosing one of the card's offers anywhere ticks the card; only the card toggle clears it.
  const [followedUid, setFollowedUid] = useState(selectedBankDayPromotionUid);
  // Going from no selection to 80000002 ticks the card when that is one of its offers. Going back
  // to none updates `followedUid` and leaves the tick alone, which is why unticking an offer keeps
  // the card ticked.
  if (followedUid !== selectedBankDayPromotionUid) {
    setFollowedUid(selectedBankDayPromotionUid);
    if (isProgrammeOfferSelected) setIsCardSelected(true);
  }

  const useEnrolledCard = shouldUseEnrolledCard(isStaff, Boolean(getEnableStaffDiscount()));
  // Ends when the put has ended, whether the backend took the mode or not.
  const putPaymentMode = async (withEnrolledCard: boolean) => {
    // The result is not unwrapped, so a refused mode does not throw, and the apply or reload that
    // waits on it still goes ahead.
    await dispatch(
      setPaymentMode({
        paymentModeId: linkedCardModeId(linkedCard),
        cartType: CurrentCartType.StandardCarts,
        useEnrolledCard: withEnrolledCard,
      }),
    );
  };
  const reload = () => dispatch(fetchLatestCart({ isShowGlobalLoading: false }));

  const toggleCard = () => {
    if (isCardSelected) {
      const before = selectedBankDayPromotionUid;
      setSelectedBankDayPromotionUid('');
      void dispatch(fetchDeleteBankDayPromotion({ fields: 'DEFAULT', bankDayUid: before }));
      setIsCardSelected(false);
      // The reload waits for the put, so it asks for the cart after the mode change has been
      // answered.
      void putPaymentMode(false).then(reload);
      return;
    }
    setIsCardSelected(true);
    // Ticking the card as a whole selects no offer: it puts the mode and reloads, and the shared
    // uid stays as it was.
    void putPaymentMode(useEnrolledCard).then(reload);
    onSelectCheckBox();
  };

  // The popup brings its own title, so the sheet's title is hidden, and its button closes the
  // sheet.
  const showApplyFailure = (message: string) =>
    dispatch(
      setBottomSheet({
        title: '',
        hideTitle: true,
        screenName: '',
        bottomSheetContent: (
          <ApplyBankOfferFailPopup
            screenName={screenName}
            message={message}
            onClickBtn={() => dispatch(closeBottomSheet())}
          />
        ),
        disableDrag: true,
        isShowBottomSheet: true,
      }),
    );

  // Called with a uid that is already shown as selected; a failure leaves that selection in place.
  const applyOffer = async (uid: string) => {
    await putPaymentMode(useEnrolledCard);
    try {
      // Unlike the put, this is unwrapped, so that a refusal throws and reaches the popup.
      await dispatch(fetchPostBankDayPromotion({ fields: 'DEFAULT', bankDayUid: uid })).unwrap();
    } catch (failure) {
      // A thrown value can have any shape. A message that is not text becomes empty text, and the
      // popup still opens.
      const message = (failure as { message?: unknown } | undefined)?.message;
      showApplyFailure(typeof message === 'string' ? message : '');
      return;
    }
    void dispatch(fetchLatestCart({ isShowGlobalLoading: false, showSaveForLater: true }));
  };

  // At most one offer is selected, because all share one uid: pressing the selected one removes
  // it, pressing another moves the selection there and applies it.
  const toggleOffer = (uid: string) => {
    if (uid === selectedBankDayPromotionUid) {
      setSelectedBankDayPromotionUid('');
      void dispatch(fetchDeleteBankDayPromotion({ fields: 'DEFAULT', bankDayUid: uid }));
    } else {
      setSelectedBankDayPromotionUid(uid);
      void applyOffer(uid);
    }
    onSelectCheckBox();
  };

  // Has to stay below every hook, since React needs the same hooks in each render; this is also
  // why the saved cards load when nothing is drawn.
  if (vopOffering.length === 0 || !isEnrolled) return null;
  const check = (isTicked: boolean) => (
    <FastImage source={{ uri: isTicked ? selectedIcon : unselectedIcon }} style={styles.check} />
  );
  // The whole box toggles the card, and so does the check in its header. The pressables inside
  // handle their own press, so ticking an offer or opening its page does not toggle the card too.
  return (
    <AppPressable
      testId={{ screenName, id: 'staffDiscountBankCardBox' }}
      style={[styles.box, isCardSelected ? styles.boxSelected : styles.boxUnselected]}
      onPress={toggleCard}
    >
      <View style={[styles.header, isCardSelected && styles.headerSelected]}>
        <View style={styles.card}>
          <FastImage source={{ uri: cardFace }} style={styles.cardFace} resizeMode="contain" />
          <Text testId={{ screenName, id: 'staffDiscountBankCardLinkedTxt' }} style={styles.linked}>
            Linked
          </Text>
        </View>
        <Text testId={{ screenName, id: 'staffDiscountCardSelectInfoName' }} style={styles.title}>
          {vopOffering[0]?.promotionText}
        </Text>
        <AppPressable testId={{ screenName, id: 'staffDiscountCardSelectAction' }} onPress={toggleCard}>
          {check(isCardSelected)}
        </AppPressable>
      </View>
      <StaffDiscountOfferInfo isSelected={isCardSelected} />
      {vopOffering.map((offer, index) => (
        <View key={offer.uid ?? `at-${index}`} style={styles.offer}>
          <View style={styles.offerInfo}>
            <Text testId={{ screenName, id: 'staffDiscountCardSelectInfoName' }} style={styles.description}>
              {offer.description}
            </Text>
            <AppPressable
              testId={{ screenName, id: 'bankPromotionKnowMoreAction' }}
              onPress={() => void openOfferPage(offer)}
            >
              <Text testId={{ screenName, id: 'bankPromotionKnowMoreText' }} style={styles.knowMore}>
                {translate('cart_promotion_bank_offer_label_knowMore')}
              </Text>
            </AppPressable>
          </View>
          <AppPressable
            testId={{ screenName, id: 'staffDiscountCardSelectAction' }}
            onPress={() => toggleOffer(offer.uid ?? '')}
          >
            {check(offer.uid !== undefined && offer.uid === selectedBankDayPromotionUid)}
          </AppPressable>
        </View>
      ))}
    </AppPressable>
  );
}

/**
 * Both box states change the border's colour and not its width, so ticking does not move the
 * content. The hidden overflow cuts the header's tint to the rounded corners.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  boxSelected: { borderColor: Colors.Primary },
  boxUnselected: { borderColor: Colors.Gray_300 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  headerSelected: { backgroundColor: Colors.Primary_20 },
  card: { alignItems: 'center', gap: 2 },
  cardFace: { width: 36, height: 22 },
  linked: { ...Tiny, color: Colors.Primary },
  title: { ...RegularTightBold, flex: 1, color: Colors.Gray_900 },
  offer: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 12, paddingBottom: 12 },
  offerInfo: { flex: 1, gap: 4 },
  description: { ...Regular, color: Colors.Gray_900 },
  knowMore: { ...Regular, color: Colors.Gray_900, textDecorationLine: 'underline' },
  check: { width: 20, height: 20 },
});
