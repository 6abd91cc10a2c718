import { isRecord } from '@/config/isRecord';
import type { CMSPage } from '@/features/home/landingRecords';
import { getImageUrl } from '@/services/imageUrl';
import type { GiftCampaign, GiftConsumption, GiftRedemptionStatus, GiftTab } from './memberRewardsRecords';
import { readNumber } from './pointsText';

/** What the gift list is built from: the tabs, the prices, the statuses and the codes to ask for. */
export interface GiftCampaignView {
  tabs: GiftTab[];
  consumptionList: GiftConsumption[];
  redemptionProductList: GiftRedemptionStatus[];
  /** Every campaign's codes joined by commas. */
  giftCodes: string;
}

const BANNER_SLOT = 'PlenixLargeBannerSlot';

/**
 * The tabs of the campaigns, the first one named `allLabel` holding every code; a campaign without a code list adds
 * no tab, but its items still give statuses. Entries that are no records are skipped; numbers sent as text are read.
 */
export function campaignView(campaigns: readonly GiftCampaign[], allLabel: string): GiftCampaignView {
  const all: GiftTab = { key: allLabel, redeemProducts: [] };
  const tabs: GiftTab[] = [all];
  const consumptionList: GiftConsumption[] = [];
  const redemptionProductList: GiftRedemptionStatus[] = [];
  for (const campaign of campaigns.filter(isRecord)) {
    const codes = campaign.otherRedeemProducts;
    if (Array.isArray(codes)) {
      all.redeemProducts.push(...codes);
      tabs.push({ key: campaign.title, redeemProducts: [...codes] });
      consumptionList.push({ consumption: readNumber(campaign.consumption) ?? 0, itemList: [...codes] });
    }
    const account = campaign.campaignCrmNMedia?.[0]?.crmAccountInformation;
    const items = Array.isArray(campaign.items) ? campaign.items.filter(isRecord) : [];
    if (
      Array.isArray(campaign.campaignCrmNMedia) &&
      campaign.campaignCrmNMedia.length > 0 &&
      items.length > 0
    ) {
      // An account without id or balance leaves them absent; the card reads an absent balance as not above 0.
      for (const item of items)
        redemptionProductList.push({
          accountId: account?.accountId,
          balance: readNumber(account?.balance),
          productCode: item.productCode,
          isRedeemed: item.isRedeemed,
          isEnoughQuota: item.isEnoughQuota,
        } as GiftRedemptionStatus);
    }
  }
  return { tabs, consumptionList, redemptionProductList, giftCodes: all.redeemProducts.join(',') };
}

/**
 * The gifts of a tab in the order of the full list: a product whose code holds one of the tab's codes as text, once
 * for each such code.
 */
export function tabGifts<T extends { code?: string }>(full: readonly T[], tab: GiftTab): T[] {
  return full.flatMap((product) =>
    tab.redeemProducts.filter((code) => (product.code ?? '').includes(code)).map(() => product),
  );
}

/** The banner picture of the rewards content page: that of the last banner slot's first component; "" for none. */
export function bannerUrl(page: CMSPage | undefined): string {
  let url = '';
  for (const slot of page?.contentSlots?.contentSlot ?? [])
    if (slot.slotId === BANNER_SLOT) url = getImageUrl(slot.components?.component?.[0]);
  return url;
}
