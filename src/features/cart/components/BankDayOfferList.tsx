import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { Large } from '@/common-ui/Typography';
import { getEnableStaffDiscount } from '@/config/buConfig';
import { translate } from '@/localisation/translate';
import { useAppSelector } from '@/state/hooks';
import { listOf, type BankDayPromotion } from '../cartRecords';
import { BankDayOfferRow } from './BankDayOfferRow';
import { BankBannerChooser } from './BankBannerChooser';
import { bankDayOfferRows, programmeOffers } from './bankDayOfferRows';
import { LinkedCardOfferSelector } from './LinkedCardOfferSelector';

export interface BankDayOfferListProps {
  screenName: string;
  /** The chosen offer's uid, or the empty text; held by the sheet so that a redraw keeps it. */
  selectedUid: string;
  setSelectedUid: (uid: string) => void;
  onClickKnowMore: (offer: BankDayPromotion) => void;
  /** Called with no value by the linked-card selector. */
  onSelectCheckBox?: (uid?: string) => void;
}

/**
 * The bank offers of the standard cart: the banners, the linked-card box while the staff discount is on, and the
 * other offers as rows. At most one offer is ticked; a tick on the ticked one clears it.
 */
export function BankDayOfferList({
  screenName,
  selectedUid,
  setSelectedUid,
  onClickKnowMore,
  onSelectCheckBox,
}: BankDayOfferListProps) {
  const offers = listOf(useAppSelector((state) => state.cart.bankDayPromotion?.bankDayPromotions));
  const isStaffDiscountEnabled = Boolean(getEnableStaffDiscount());
  const rows = bankDayOfferRows(offers, isStaffDiscountEnabled);
  const banners = offers.filter((offer) => offer.isBanner === true);

  const select = (uid: string) => {
    const chosen = uid === selectedUid ? '' : uid;
    setSelectedUid(chosen);
    onSelectCheckBox?.(chosen);
  };

  return (
    <View style={styles.section}>
      <Text testId={{ screenName, id: 'bankPromotionTitle' }} style={styles.title}>
        {translate('cart_screen_promotion_bankOffer_title')}
      </Text>
      {banners.length > 0 ? <BankBannerChooser screenName={screenName} item={banners} /> : null}
      {isStaffDiscountEnabled ? (
        <LinkedCardOfferSelector
          screenName={screenName}
          vopOffering={programmeOffers(offers)}
          selectedBankDayPromotionUid={selectedUid}
          setSelectedBankDayPromotionUid={setSelectedUid}
          onSelectCheckBox={() => onSelectCheckBox?.()}
        />
      ) : null}
      {rows
        .filter((offer) => offer.isBanner !== true)
        .map((offer, index) => (
          <BankDayOfferRow
            key={offer.uid ?? `at-${index}`}
            screenName={screenName}
            offer={offer}
            isSelected={offer.uid !== undefined && offer.uid === selectedUid}
            onPress={onSelectCheckBox === undefined ? undefined : () => select(offer.uid ?? '')}
            onClickKnowMore={onClickKnowMore}
          />
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12, paddingVertical: 12 },
  title: { ...Large, color: Colors.Gray_900 },
});
