/*
 * Draws the rewards page as one two-column product list whose header holds the balance cards and
 * the banner, with the campaign tabs above the gifts. On mount three loads start independently;
 * when the campaign load settles, the list's source moves from an empty array to a request whose
 * path carries the gift codes of the campaigns. The reply comes back through onGifts, which keeps
 * it in a ref and as the shown gifts, and from then on the source is plain data that the tabs
 * narrow down. The balance entries reach the cards as figures, and the balance card reports back
 * whether gifts are redeemable.
 */
import type { AxiosResponse } from 'axios';
import {
  ProductList,
  ProductSourceType,
  RootView,
  type ProductListReply,
  type ProductListSource,
} from 'qorvimen-ui';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import type { Product } from '@/features/product/productRecords';
import { translate } from '@/localisation/translate';
import { lang } from '@/state/appSelectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { MemberTierCard } from '../../components/MemberTierCard/MemberTierCard';
import { PlenixBalanceCard } from '../../components/PlenixBalanceCard/PlenixBalanceCard';
import { PlenixStampCard } from '../../components/PlenixStampCard/PlenixStampCard';
import { RedeemableGiftsHeader } from '../../components/RedeemableGiftsHeader/RedeemableGiftsHeader';
import { RedemptionGiftCard } from '../../components/RedemptionGiftCard/RedemptionGiftCard';
import { bannerUrl, campaignView, tabGifts } from '../../giftCampaigns';
import type { GiftCampaign, GiftCardConfig } from '../../memberRewardsRecords';
import { memberRewards, type WithMemberRewards } from '../../memberRewardsSelectors';
import {
  fetchMemberRewardsBalance,
  fetchMemberRewardsBannerImage,
  fetchRedemptionGiftTabbar,
} from '../../memberRewardsSlice';
import { GiftTabBar } from './GiftTabBar';
import { giftListSettings } from './giftListSettings';
import { rewardsFigures } from './rewardsBalances';

const LIST_PADDING = { padding: 16, onlyApplyInProduct: true };
/**
 * One shared array, so the selector returns the same reference while there is no list. A fresh []
 * on each call would look like a changed value and redraw the screen after every store change.
 */
const NO_CAMPAIGNS: readonly GiftCampaign[] = [];
/** Drawn before the campaigns have arrived: no products and no request. */
const NOTHING_YET: ProductListSource<Product> = { type: ProductSourceType.rawProductArrayData, data: [] };
const ASK_SERVER: ProductListSource<Product> = { type: ProductSourceType.emptyQueryData, data: '' };

const campaignsOf = (state: WithMemberRewards): readonly GiftCampaign[] =>
  Array.isArray(state.memberRewards.redemptionTitleList)
    ? state.memberRewards.redemptionTitleList
    : NO_CAMPAIGNS;

/**
 * The member's coins, e-stamps and the gifts they redeem, by campaign. The gift list asks for its products once the
 * campaigns have arrived, so its first answer holds the gifts of every campaign; the tabs filter that answer.
 */
export function MemberRewardsScreen() {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // The value is not used: the call subscribes the screen to the language, so a change redraws it
  // and translate runs again.
  useAppSelector(lang);
  // rewardsFigures builds a new object on each render, so memo dependencies below name the single
  // number they need and not the whole object.
  const figures = rewardsFigures(useAppSelector(memberRewards));
  const campaigns = useAppSelector(campaignsOf);
  // Records that the load has settled, not that it brought campaigns, so an empty result also
  // moves the list on from its placeholder source.
  const [campaignsArrived, setCampaignsArrived] = useState(false);
  // Written by PlenixBalanceCard, which gets the setter as isRedeemable, and read by the gift
  // cards through cardConfig.
  const [giftIsRedeembale, setGiftIsRedeembale] = useState(false);
  const [banner, setBanner] = useState('');
  const [selected, setSelected] = useState(0);
  // The unfiltered reply. A ref lets onGifts test it without being recreated, and filling it
  // causes no render; setShown does that.
  const fullList = useRef<Product[]>(undefined);
  const [shown, setShown] = useState<Product[]>();

  useEffect(() => {
    void dispatch(fetchMemberRewardsBalance());
    // Settled either way: a refusal leaves the campaigns of the last visit, or none.
    void dispatch(fetchRedemptionGiftTabbar()).finally(() => setCampaignsArrived(true));
    // unwrap turns a failed load into a rejection, which the empty handler absorbs: banner stays
    // '' and the header leaves the picture out.
    dispatch(fetchMemberRewardsBannerImage())
      .unwrap()
      .then(
        (page) => setBanner(bannerUrl(page)),
        () => {},
      );
  }, [dispatch]);

  const allLabel = translate('account_member_rewards_redeemable_gifts_tabbar_all');
  const view = useMemo(() => campaignView(campaigns, allLabel), [campaigns, allLabel]);
  const settings = useMemo(() => giftListSettings(dispatch, view.giftCodes), [dispatch, view.giftCodes]);

  // Only the first array is kept. A later call must not replace the full list, since the tabs
  // filter from it.
  const onGifts = useCallback((reply: ProductListReply<Product>) => {
    if (fullList.current !== undefined || !Array.isArray(reply)) return;
    fullList.current = reply;
    setShown(reply);
  }, []);

  const onTab = (index: number) => {
    const full = fullList.current ?? [];
    const tab = view.tabs[index];
    setSelected(index);
    // Index 0 stands for all gifts. Other tabs filter the full reply, so going from tab 1 to tab 2
    // does not filter what tab 1 left over.
    if (index === 0) setShown(full);
    else if (tab !== undefined && full.length > 0) setShown(tabGifts(full, tab));
  };

  // A tab without gifts still gives an array, so it shows an empty list and does not fall back to
  // the request.
  const source = useMemo<ProductListSource<Product>>(() => {
    if (shown !== undefined) return { type: ProductSourceType.rawProductArrayData, data: shown };
    return campaignsArrived ? ASK_SERVER : NOTHING_YET;
  }, [shown, campaignsArrived]);

  const cardConfig = useMemo<GiftCardConfig>(
    () => ({
      hideBorder: true,
      stampTotal: figures.numOfStampBal,
      consumptionList: view.consumptionList,
      redemptionProductList: view.redemptionProductList,
      giftIsRedeembale,
    }),
    [figures.numOfStampBal, view, giftIsRedeembale],
  );

  const header = (
    <View testID="memberRewardsHeader" style={styles.header}>
      <MemberTierCard />
      {banner === '' ? null : (
        <FastImage
          testID="memberRewardsBanner"
          source={{ uri: banner }}
          resizeMode="contain"
          style={styles.banner}
        />
      )}
      <PlenixBalanceCard
        numOfStampBal={figures.numOfStampBal}
        digitalPoint={figures.digitalPoint}
        homePoint={figures.homePoint}
        validDate={figures.validDate}
        isRedeemable={setGiftIsRedeembale}
      />
      <PlenixStampCard numOfAllStamp={figures.numOfStampBal} numOfUsedStamp={figures.numOfUsedStamp} />
      <RedeemableGiftsHeader startDate={figures.startDate} endDate={figures.endDate} />
    </View>
  );

  // The settings are spread first, so the props written after them win over any of the same name.
  return (
    <RootView style={styles.screen}>
      <AppBar title={translate('account_member_rewards')} showBack />
      <ProductList<Product, GiftCardConfig, AxiosResponse>
        {...settings}
        source={source}
        getNowAPIData={onGifts}
        itemDisplayType={{ columns: 2 }}
        itemLeftRightSpacing={16}
        itemTopBottomSpacing={16}
        listPadding={LIST_PADDING}
        header={header}
        contentHeader={<GiftTabBar tabs={view.tabs} selected={selected} onSelect={onTab} />}
        footer={<View testID="memberRewardsBottomSpacer" style={{ height: insets.bottom }} />}
        ProductComponent={RedemptionGiftCard}
        productCustomConfig={cardConfig}
      />
    </RootView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  header: { backgroundColor: Colors.Blue_50, paddingBottom: 8 },
  banner: { width: '100%', height: 150, marginBottom: 16 },
});
