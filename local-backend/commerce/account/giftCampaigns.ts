import { catalogueProduct } from '../catalogue/commerceProducts.ts';
import { onReset } from '../../plugins/testRoutes.ts';
import { sampleData } from '../../sampleData.ts';

/** A gift campaign as the commerce backend answers it: its price in e-stamps, its gifts and their statuses. */
export interface GiftCampaign {
  title: string;
  consumption: number;
  otherRedeemProducts: string[] | null;
  campaignCrmNMedia: { crmAccountInformation: { accountId: string; balance: number } }[];
  items: { productCode: string; isRedeemed: boolean; isEnoughQuota: boolean }[];
}

/** The gift a redemption cart holds and the e-stamps it costs. */
export interface RedeemedGift {
  productCode: string;
  consumption: number;
}

const sampleCampaigns = sampleData<GiftCampaign[]>('commerce/gift-campaigns.json');

/** Per member, the gifts redeemed and the e-stamps spent since the last reset. */
let redeemed = new Map<string, Set<string>>();
let spent = new Map<string, number>();
onReset(() => {
  redeemed = new Map();
  spent = new Map();
});

/** The campaigns as a member sees them: a gift redeemed in this run is marked so. */
export const campaignsOf = (uid: string): GiftCampaign[] =>
  sampleCampaigns.map((campaign) => ({
    ...structuredClone(campaign),
    items: campaign.items.map((item) => ({
      ...item,
      isRedeemed: item.isRedeemed || (redeemed.get(uid)?.has(item.productCode) ?? false),
    })),
  }));

/** The e-stamps a member has spent on gifts since the last reset. */
export const stampsSpent = (uid: string): number => spent.get(uid) ?? 0;

/**
 * The gift a member may redeem for a product code, or why not: not a gift, sold out, redeemed, out of quota,
 * the campaign's gift for the member's tier already taken, or fewer e-stamps held than it costs.
 */
export function giftFor(
  uid: string,
  productCode: string,
  stampsHeld: number,
): { gift: RedeemedGift } | { refusal: string } {
  const campaign = campaignsOf(uid).find((candidate) =>
    candidate.items.some((item) => item.productCode === productCode),
  );
  const item = campaign?.items.find((candidate) => candidate.productCode === productCode);
  if (campaign === undefined || item === undefined) return { refusal: 'This product is not a gift.' };
  if (catalogueProduct(productCode)?.stock?.stockLevelStatus === 'outOfStock')
    return { refusal: 'This gift is sold out.' };
  if (item.isRedeemed) return { refusal: 'This gift has already been redeemed.' };
  if (!item.isEnoughQuota) return { refusal: 'No more of this gift can be redeemed.' };
  if (campaign.campaignCrmNMedia.some(({ crmAccountInformation }) => crmAccountInformation.balance > 0))
    return { refusal: "This tier's gift has already been redeemed." };
  if (stampsHeld < campaign.consumption) return { refusal: 'Not enough e-stamps.' };
  return { gift: { productCode, consumption: campaign.consumption } };
}

/** Marks a gift redeemed and its e-stamps spent, as its paid order does. */
export function redeemGift(uid: string, gift: RedeemedGift): void {
  redeemed.set(uid, new Set([...(redeemed.get(uid) ?? []), gift.productCode]));
  spent.set(uid, stampsSpent(uid) + gift.consumption);
}
