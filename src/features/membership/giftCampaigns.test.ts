/*
 * Checks how campaign records become gift tabs, prices, redemption statuses and a joined code
 * list, how a tab picks products from a full list, and which banner picture a content page yields.
 * Tables of cases feed a title, an input and an expected value to one shared assertion, while
 * small builders supply the records so that a case spells out little beyond what it varies. The
 * suite mocks nothing itself, so the banner cases run through the real image URL helper and media
 * host setting.
 */
import { describe, expect, it } from 'vitest';
import type { CMSPage } from '@/features/home/landingRecords';
import { getHybrisMedia } from '@/config/buConfig';
import { bannerUrl, campaignView, tabGifts } from './giftCampaigns';
import type { GiftCampaign } from './memberRewardsRecords';

/**
 * The change is spread last and one level deep, so a given field replaces the whole default:
 * `items: []` leaves no statuses at all. Unchanged, the record yields one tab besides "All", a
 * price of 10 and one status, because its account list and its items are both non-empty.
 */
const campaign = (change: Partial<GiftCampaign>): GiftCampaign => ({
  title: 'Home & Living Gifts',
  consumption: 10,
  otherRedeemProducts: ['GIFT-FLASK'],
  campaignCrmNMedia: [{ crmAccountInformation: { accountId: 'ACC-1', balance: 0 } }],
  items: [{ productCode: 'GIFT-FLASK', isRedeemed: false, isEnoughQuota: true }],
  ...change,
});

describe('campaignView', () => {
  // Codes are never deduplicated: ['A', 'B'] followed by ['B'] gives A, B, B both in the first tab
  // and in `giftCodes`. Statuses need an account entry and an item together, so in that case the
  // first campaign adds none for lack of accounts and the second none for lack of items. An empty
  // account object still counts as an entry, which is why its status appears with id and balance
  // undefined.
  it.each<[string, GiftCampaign[], ReturnType<typeof campaignView>]>([
    [
      'no campaigns',
      [],
      {
        tabs: [{ key: 'All', redeemProducts: [] }],
        consumptionList: [],
        redemptionProductList: [],
        giftCodes: '',
      },
    ],
    [
      'codes null: no tab, but its items give statuses',
      [campaign({ otherRedeemProducts: null, title: 'Hidden' })],
      {
        tabs: [{ key: 'All', redeemProducts: [] }],
        consumptionList: [],
        redemptionProductList: [
          {
            accountId: 'ACC-1',
            balance: 0,
            productCode: 'GIFT-FLASK',
            isRedeemed: false,
            isEnoughQuota: true,
          },
        ],
        giftCodes: '',
      },
    ],
    [
      'a code shared by two campaigns',
      [
        campaign({ otherRedeemProducts: ['A', 'B'], campaignCrmNMedia: [] }),
        campaign({ title: 'Digital Rewards', consumption: 20, otherRedeemProducts: ['B'], items: [] }),
      ],
      {
        tabs: [
          { key: 'All', redeemProducts: ['A', 'B', 'B'] },
          { key: 'Home & Living Gifts', redeemProducts: ['A', 'B'] },
          { key: 'Digital Rewards', redeemProducts: ['B'] },
        ],
        consumptionList: [
          { consumption: 10, itemList: ['A', 'B'] },
          { consumption: 20, itemList: ['B'] },
        ],
        redemptionProductList: [],
        giftCodes: 'A,B,B',
      },
    ],
    [
      'an account without id or balance',
      [campaign({ campaignCrmNMedia: [{} as GiftCampaign['campaignCrmNMedia'][0]] })],
      {
        tabs: [
          { key: 'All', redeemProducts: ['GIFT-FLASK'] },
          { key: 'Home & Living Gifts', redeemProducts: ['GIFT-FLASK'] },
        ],
        consumptionList: [{ consumption: 10, itemList: ['GIFT-FLASK'] }],
        redemptionProductList: [
          {
            accountId: undefined,
            balance: undefined,
            productCode: 'GIFT-FLASK',
            isRedeemed: false,
            isEnoughQuota: true,
          } as never,
        ],
        giftCodes: 'GIFT-FLASK',
      },
    ],
    [
      'entries that are no records, items that are no list, numbers sent as text',
      [
        null as never,
        campaign({
          consumption: '15' as never,
          campaignCrmNMedia: [{ crmAccountInformation: { accountId: 'ACC-3', balance: '1' as never } }],
          items: [null as never, { productCode: 'GIFT-FLASK', isRedeemed: false, isEnoughQuota: true }],
        }),
        campaign({ title: 'Digital Rewards', otherRedeemProducts: ['B'], items: 'none' as never }),
      ],
      {
        tabs: [
          { key: 'All', redeemProducts: ['GIFT-FLASK', 'B'] },
          { key: 'Home & Living Gifts', redeemProducts: ['GIFT-FLASK'] },
          { key: 'Digital Rewards', redeemProducts: ['B'] },
        ],
        consumptionList: [
          { consumption: 15, itemList: ['GIFT-FLASK'] },
          { consumption: 10, itemList: ['B'] },
        ],
        redemptionProductList: [
          {
            accountId: 'ACC-3',
            balance: 1,
            productCode: 'GIFT-FLASK',
            isRedeemed: false,
            isEnoughQuota: true,
          },
        ],
        giftCodes: 'GIFT-FLASK,B',
      },
    ],
  ])('%s', (_case, campaigns, expected) => {
    // The label passed here becomes the key of the first tab. `toEqual` treats an undefined
    // property like an absent one, but it does compare the order of the lists, so tabs and prices
    // must follow the order of the campaigns.
    expect(campaignView(campaigns, 'All')).toEqual(expected);
  });

  it('keeps the tabs apart from the campaign records', () => {
    const codes = ['A'];
    const { tabs } = campaignView([campaign({ otherRedeemProducts: codes })], 'All');
    // Index 0 is the tab of all codes, so index 1 is the campaign's own. If that tab held the
    // record's array instead of a copy, this push would put 'Z' into `codes`.
    tabs[1]?.redeemProducts.push('Z');
    expect(codes).toEqual(['A']);
  });
});

describe('tabGifts', () => {
  // One code is the beginning of another, so matching by contained text and matching by equality
  // give different results. The sequence here also fixes the expected order, whatever order the
  // tab lists its codes in.
  const full = [{ code: 'GIFT-FLASK' }, { code: 'GIFT-FLASK-XL' }, { code: 'GIFT-SPEAKER' }, { code: 'EAR' }];
  const codes = (tab: string[]) => tabGifts(full, { key: 't', redeemProducts: tab }).map((gift) => gift.code);

  // Matches are counted per tab code: GIFT-FLASK holds only FLASK and appears once, GIFT-FLASK-XL
  // holds FLASK and XL and appears twice, three entries in all.
  it.each<[string, string[], (string | undefined)[]]>([
    ['a code whole', ['GIFT-SPEAKER'], ['GIFT-SPEAKER']],
    ['a code inside another code', ['GIFT-FLASK'], ['GIFT-FLASK', 'GIFT-FLASK-XL']],
    [
      'a product holding two of the codes is listed twice',
      ['FLASK', 'XL'],
      ['GIFT-FLASK', 'GIFT-FLASK-XL', 'GIFT-FLASK-XL'],
    ],
    ['in the order of the full list', ['SPEAKER', 'GIFT-FLASK-XL'], ['GIFT-FLASK-XL', 'GIFT-SPEAKER']],
    ['no code matches', ['PHONE'], []],
  ])('%s', (_case, tab, expected) => {
    expect(codes(tab)).toEqual(expected);
  });
});

/**
 * The second component has a picture of its own, so reading anything but the first one would show
 * up as /second.png.
 */
const slot = (slotId: string, url: string) => ({
  slotId,
  components: { component: [{ media: { mobile: { url } } }, { media: { app: { url: '/second.png' } } }] },
});
const page = (...slots: ReturnType<typeof slot>[]): CMSPage => ({ contentSlots: { contentSlot: slots } });

describe('bannerUrl', () => {
  // In the first case /a.png is taken, the slot with another id is passed over, and /c.png then
  // overwrites the earlier choice.
  it.each<[string, CMSPage | undefined, string]>([
    [
      'the last banner slot wins',
      page(
        slot('PlenixLargeBannerSlot', '/a.png'),
        slot('Other', '/b.png'),
        slot('PlenixLargeBannerSlot', '/c.png'),
      ),
      '/c.png',
    ],
    ['other slots only', page(slot('Other', '/b.png')), ''],
    ['no page', undefined, ''],
  ])('%s', (_case, given, path) => {
    // An empty path stands for no banner, where the result must be the empty text itself and not
    // the media host alone.
    expect(bannerUrl(given)).toBe(path === '' ? '' : getHybrisMedia() + path);
  });
});
