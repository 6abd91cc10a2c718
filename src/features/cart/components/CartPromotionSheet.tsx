import { Text } from 'qorvimen-ui';
import { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import closeIcon from '@/assets/images/pdp/icon_close.png';
import { AppButton, ButtonType } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Divider } from '@/common-ui/RowKit/Divider';
import { Large } from '@/common-ui/Typography';
import { translate } from '@/localisation/translate';
import { useAppStore } from '@/state/hooks';
import { listOf, type BankDayPromotion } from '../cartRecords';
import { BankDayOfferList } from './BankDayOfferList';

export interface CartPromotionSheetProps {
  screenName: string;
  isStudent: boolean;
  isCorporate: boolean;
  /** The cart holds a product with special segment prices. */
  isShow: boolean;
  onClickClose: () => void;
  onClickConfirm: () => void;
  onClickBankOfferKnowMore: (offer: BankDayPromotion) => void;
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
}: CartPromotionSheetProps) {
  const store = useAppStore();
  const { height } = useWindowDimensions();
  // Taken from the cart once; a reload of the cart while the sheet is open keeps the shopper's ticks.
  const [selectedUid, setSelectedUid] = useState(
    () => listOf(store.getState().cart.standardCarts?.appliedBankDayPromotions)[0]?.uid ?? '',
  );
  const hasSpecialOffers = isShow && (isStudent || isCorporate);

  const selectBankOffer =
    onSelectBankOfferCheckBox === undefined
      ? undefined
      : (uid?: string) => {
          onSelectBankOfferCheckBox(uid);
          onClickConfirm();
        };

  return (
    <View>
      <View style={styles.header}>
        <Text testId={{ screenName, id: 'cartScreenProductFreeGiftPopupTitle' }} style={styles.title}>
          {translate('cart_screen_promotion_popup_title')}
        </Text>
        <AppPressable
          testId={{ screenName, id: 'cartScreenProductFreeGiftPopupCloseButton' }}
          style={styles.close}
          onPress={onClickClose}
        >
          <FastImage source={{ uri: closeIcon }} style={styles.closeIcon} />
        </AppPressable>
      </View>
      <Divider />
      <ScrollView style={{ maxHeight: height * 0.7 }} contentContainerStyle={styles.content}>
        <BankDayOfferList
          screenName={screenName}
          selectedUid={selectedUid}
          setSelectedUid={setSelectedUid}
          onClickKnowMore={onClickBankOfferKnowMore}
          onSelectCheckBox={selectBankOffer}
        />
        {hasSpecialOffers ? (
          <Text testId={{ screenName, id: 'specialOfferTitle' }} style={styles.title}>
            {translate('cart_screen_promotion_specialOffer_title')}
          </Text>
        ) : null}
      </ScrollView>
      <AppButton
        type={ButtonType.primary}
        label={translate('cart_screen_promotion_confirm_btn')}
        testId={{ screenName, id: 'cartScreenPromotionConfirmBtn' }}
        labelTestId={{ screenName, id: 'cartScreenPromotionConfirmLbl' }}
        rootStyle={styles.confirm}
        isLoading={false}
        onPress={onClickClose}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  title: { ...Large, color: Colors.Gray_900 },
  close: { position: 'absolute', right: 16 },
  closeIcon: { width: 24, height: 24 },
  content: { paddingHorizontal: 16 },
  confirm: { marginHorizontal: 16, marginVertical: 12 },
});
