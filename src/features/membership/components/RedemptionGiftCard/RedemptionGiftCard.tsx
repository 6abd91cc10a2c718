/*
 * Draws one gift of the rewards list and decides what a tap on it does. The product, the member's
 * stamps and the redemption statuses are reduced to one state, which picks the label, the kind of
 * button and the tap. The details load separately through useGiftDetails; the sheet gets a copy of
 * them when it opens, while its redeem callback reads the newest ones through a ref.
 */
import { Text, useProductController, type ProductTileProps } from 'qorvimen-ui';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import notifyImage from '@/assets/images/account/memberRewards/ic_notify.png';
import placeholderImage from '@/assets/images/plp/img_product_placeholder.png';
import { AppButton, ButtonType } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Regular } from '@/common-ui/Typography';
import { getHybrisMedia } from '@/config/buConfig';
import { fetchProductNotifyMe } from '@/features/product/productSlice';
import { productHelper } from '@/features/product/productHelper';
import type { Product } from '@/features/product/productRecords';
import { translate } from '@/localisation/translate';
import type { TranslationKey } from '@/localisation/en';
import { MsgType } from '@/state/appRecords';
import { closeBottomSheet, setBottomSheet, setSnackbar } from '@/state/appSlice';
import { useAppDispatch } from '@/state/hooks';
import { canRedeem, giftCardState, giftFlags, giftStampPrice, type GiftCardState } from '../../giftCardState';
import type { GiftCardConfig } from '../../memberRewardsRecords';
import { GiftDetailSheet } from './GiftDetailSheet';
import { useGiftDetails } from './useGiftDetails';
import { useGiftRedemption } from './useGiftRedemption';

export type RedemptionGiftCardProps = ProductTileProps<Product, GiftCardConfig>;

/**
 * The sheet and the snackbar are drawn outside this card, so they are told which screen they
 * belong to. GiftDetailSheet holds the same name in its own constant.
 */
const SCREEN_NAME = 'MemberRewardsScreen';
/**
 * Kept outside the component, so each render passes the same object.
 */
const PLACEHOLDER = { uri: placeholderImage };

/**
 * The Record type demands a label for each state, so a new state does not compile until it has
 * one. notEnoughStamp and normal share the redeem label and differ in whether the button is
 * enabled.
 */
const BUTTON_LABEL: Readonly<Record<GiftCardState, TranslationKey>> = {
  redeemed: 'account_member_rewards_redeemable_gifts_btn_redeemed',
  tierRedeemed: 'account_member_rewards_redeemable_gifts_btn_this_tier_redeemed',
  lowStock: 'account_member_rewards_redeemable_gifts_btn_sold_out',
  outOfStock: 'account_member_rewards_redeemable_gifts_btn_notify_me',
  notEnoughStamp: 'account_member_rewards_redeemable_gifts_btn_redeem',
  normal: 'account_member_rewards_redeemable_gifts_btn_redeem',
};

/**
 * Takes the first picture and puts the media host before its path, as for "/medias/flask.png". A
 * missing list, an empty list or an empty url gives undefined, not an address made of the host
 * alone.
 */
function imageOf(product: Product) {
  const url = product.images?.[0]?.url;
  return typeof url === 'string' && url !== '' ? { uri: getHybrisMedia() + url } : undefined;
}

/**
 * One gift of the member rewards list: picture, name and the button of its redemption state. A tap on a gift
 * that can be had opens its detail sheet; an out-of-stock gift asks to be told when it is back.
 */
export function RedemptionGiftCard({ data, config, index: _index, ...place }: RedemptionGiftCardProps) {
  const dispatch = useAppDispatch();
  const { viewWidth, itemSpacing } = useProductController(place);
  const code = productHelper.getProductCode(data);
  const details = useGiftDetails(code);
  // A sheet opened before the detail arrived redeems by what has arrived since.
  const latestDetails = useRef(details);
  // The sheet's element is stored when it opens and does not follow later renders of this card.
  // The ref is the one link through which it sees details that arrive afterwards.
  useEffect(() => {
    latestDetails.current = details;
  }, [details]);
  const redeem = useGiftRedemption();
  const statuses = config?.redemptionProductList;
  // The empty fallback is made inside the callback; as a dependency it would be a new array on
  // each render and defeat the memo.
  const flags = useMemo(() => giftFlags(code, statuses ?? []), [code, statuses]);
  const stampPrice = giftStampPrice(code, config?.consumptionList ?? []);
  // A missing config or flag counts as not ready.
  const isReady = config?.giftIsRedeembale === true;
  const state = giftCardState({
    product: data,
    flags,
    stampPrice,
    stampTotal: config?.stampTotal ?? 0,
    isReady,
  });
  // Stricter than the state alone: with enough stamps but isReady false the card still opens its
  // sheet, yet the redeem button in it is disabled.
  const redeemable = canRedeem(state, isReady);
  const name = `${productHelper.getProductBrandName(data)} ${productHelper.getProductName(data)}`;
  const image = imageOf(data);

  const notifyMe = async () => {
    const asked = await dispatch(fetchProductNotifyMe(code));
    // Shows the success text just for a fulfilled request; after a rejected one this function adds
    // nothing.
    if (fetchProductNotifyMe.fulfilled.match(asked))
      dispatch(
        setSnackbar({
          screenName: SCREEN_NAME,
          msgType: MsgType.success,
          toastMsg: translate('pdp_notify_me_add_success_title'),
          btnTxt: '',
          withCloseBtn: false,
          isShowSnackbar: true,
          msgFunc: () => {},
        }),
      );
  };

  // Name, price, details and redeemable are fixed at this moment. The redeem callback is the
  // exception: it reads latestDetails when tapped, so a gift whose virtual flag came in late still
  // takes the right way.
  const openSheet = () =>
    dispatch(
      setBottomSheet({
        title: '',
        hideTitle: true,
        screenName: SCREEN_NAME,
        snapPoints: ['45%', '90%'],
        contentBottomSpace: 110,
        bottomSheetContent: (
          <GiftDetailSheet
            name={name}
            image={image}
            placeholder={PLACEHOLDER}
            details={details}
            stampPrice={stampPrice}
            canRedeem={redeemable}
            onRedeem={() => void redeem(code, latestDetails.current.isVirtual)}
            onClose={() => dispatch(closeBottomSheet())}
          />
        ),
      }),
    );

  // The remaining states fall through, so a tap on a redeemed, sold-out or too expensive gift does
  // nothing.
  const onCardPress = () => {
    if (state === 'outOfStock') void notifyMe();
    else if (state === 'normal') openSheet();
  };

  // Out of stock gets its own branch, because its button stays active although the gift cannot be
  // redeemed. The other branch passes openSheet in each state and relies on the disable type to
  // block the tap.
  const button =
    state === 'outOfStock' ? (
      <AppButton
        testId={{ id: `giftCardStateBtn-${code}` }}
        label={translate(BUTTON_LABEL[state])}
        type={ButtonType.secondary}
        leftImage={{ uri: notifyImage }}
        leftImageStyle={styles.notify}
        rootStyle={styles.button}
        onPress={() => void notifyMe()}
      />
    ) : (
      <AppButton
        testId={{ id: `giftCardStateBtn-${code}` }}
        label={translate(BUTTON_LABEL[state])}
        type={redeemable ? ButtonType.primary : ButtonType.disable}
        rootStyle={styles.button}
        onPress={openSheet}
      />
    );

  // The width and the spacing come from the list's controller, so the card fits its place in the
  // grid. The state button stands outside the pressable area, which keeps its tap apart from the
  // card's.
  return (
    <View style={[styles.card, { width: viewWidth }, itemSpacing]}>
      <AppPressable testId={{ id: `giftCardBtn-${code}` }} style={styles.content} onPress={onCardPress}>
        <FastImage source={image} defaultSource={PLACEHOLDER} resizeMode="contain" style={styles.image} />
        <Text testId={{ id: `giftCardName-${code}` }} numberOfLines={3} style={styles.name}>
          {name}
        </Text>
      </AppPressable>
      {button}
    </View>
  );
}

/**
 * space-between pushes the button to the card's bottom edge, so buttons line up when cards in a
 * row are stretched to one height and their names differ in length.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 4, backgroundColor: Colors.White, padding: 8, justifyContent: 'space-between' },
  content: { alignItems: 'center' },
  image: { width: 144, height: 144 },
  name: { ...Regular, alignSelf: 'stretch', color: Colors.GrayDarkest900, marginVertical: 8 },
  button: { height: 36 },
  notify: { width: 16, height: 16 },
});
