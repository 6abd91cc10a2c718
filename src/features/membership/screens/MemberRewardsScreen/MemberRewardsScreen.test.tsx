/*
 * Checks which requests the rewards screen sends, in what order, and what it draws from the
 * answers, using a local backend and a new store for each test. A member is signed in first, and
 * the traffic this causes is left to settle. `open` then queues the answers, renders the screen
 * and waits for the gift list, after which a test can read the cards, the tabs and the recorded
 * requests without waiting again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../../test/fixtures';
import { renderInStack } from '../../../../../test/renderInStack';
import { update } from '@/features/account/userSlice';
import { hybris } from '@/services/hybris';
import { renewToken } from '@/state/authEndpoints';
import { saveToken } from '@/state/authSlice';
import type { AppStore } from '@/state/store';
import type { GiftCampaign } from '../../memberRewardsRecords';
import { MemberRewardsScreen } from './MemberRewardsScreen';

const backend = withLocalBackend();
const SCREEN = 'MemberRewardsScreen';
const BALANCE = '/api/v2/rivor/users/current/crmaccountbalance/ESTAMP';
const CAMPAIGNS = '/api/v2/rivor/estampcampaign';
const CONTENT_PAGE = '/api/v2/rivor/cms/pages';
/**
 * The gift codes follow the last slash; without campaigns the requested path ends right here.
 */
const GIFTS = '/api/v2/rivor/products/list/';

/**
 * Builds one item per code, not yet redeemed and within quota, and uses the title as the account
 * id as well.
 */
const campaign = (title: string, consumption: number, codes: string[]): GiftCampaign => ({
  title,
  consumption,
  otherRedeemProducts: codes,
  campaignCrmNMedia: [{ crmAccountInformation: { accountId: title, balance: 0 } }],
  items: codes.map((productCode) => ({ productCode, isRedeemed: false, isEnoughQuota: true })),
});
const CAMPAIGN_LIST = [
  campaign('Home & Living Gifts', 10, ['GIFT-FLASK', 'GIFT-SPEAKER']),
  campaign('Digital Rewards', 20, ['GIFT-TICKET', 'GIFT-EARBUDS']),
];
const gift = (code: string, name: string) => ({ code, name, stock: { stockLevelStatus: 'inStock' } });
const GIFT_PRODUCTS = [
  gift('GIFT-FLASK', 'Thermal Flask'),
  gift('GIFT-SPEAKER', 'Speaker'),
  gift('GIFT-TICKET', 'Concert E-Ticket'),
  gift('GIFT-EARBUDS', 'Wireless Earbuds'),
];
/**
 * A content page with a single slot holding one banner. The last test passes a page with another
 * slot id instead and expects no banner.
 */
const bannerPage = (url: string) => ({
  contentSlots: {
    contentSlot: [
      { slotId: 'PlenixLargeBannerSlot', components: { component: [{ media: { app: { url } } }] } },
    ],
  },
});

let store: AppStore;

beforeEach(async () => {
  ({ store } = freshStore());
  const { data } = await renewToken('left-by-earlier-install');
  store.dispatch(saveToken({ ...data, rememberMe: true }));
  // Lets the requests set off by the saved token finish before the user is written and a test
  // queues its own answers.
  await act(() => backend.quiet());
  store.dispatch(update({ uid: 'chan.taiman@example.com', name: 'Chan Tai Man' }));
  // The gift cards ask for each gift's details, which these recorded gifts do not have.
  await backend.addFaults([
    { match: '^/api/v2/rivor/products/GIFT-[A-Z]+(/|$)', status: 200, body: {}, times: 50 },
  ]);
});

/** The screen opened with these campaigns (answered late) and gifts; resolves once the gift list is answered. */
async function open(
  campaigns: GiftCampaign[],
  page: unknown = bannerPage('/medias/rewards-banner.png'),
  products: unknown[] = GIFT_PRODUCTS,
) {
  // The answers are queued before rendering because the screen starts asking once mounted. The 300
  // ms delay exposes a gift request that does not wait for the campaigns: it would go out without
  // their codes and fail the path checks.
  await backend.answerNext(CAMPAIGNS, 200, campaigns, { delayMs: 300 });
  await backend.answerNext(CONTENT_PAGE, 200, page);
  await backend.answerNext(`${GIFTS}.*`, 200, { products });
  renderInStack(store, MemberRewardsScreen, { route: SCREEN });
  // Waiting for quiet alone could end in a gap before the gift request is sent, so its arrival is
  // awaited first.
  await waitFor(async () =>
    expect((await backend.requests()).some((request) => request.path.startsWith(GIFTS))).toBe(true),
  );
  await act(() => backend.quiet());
}

const giftRequests = async () =>
  (await backend.requests()).filter((request) => request.path.startsWith(GIFTS));
/**
 * Gives the codes in drawn order, so comparing with a list checks the order as well as the filter.
 */
const shownGifts = () =>
  screen
    .queryAllByTestId(/^button-MemberRewardsScreen-giftCardBtn-/)
    .map((card) => card.dataset.testid?.replace('button-MemberRewardsScreen-giftCardBtn-', ''));
const tabLabels = () =>
  screen.queryAllByTestId(/^button-MemberRewardsScreen-giftTab-\d+$/).map((tab) => tab.textContent);
/**
 * Index 0 is "All" and the campaigns count from 1. `act` applies the state change before
 * returning, so the next line can read the screen at once.
 */
const tap = (index: number) =>
  act(() => fireEvent.click(screen.getByTestId(`button-${SCREEN}-giftTab-${index}`)));

describe('MemberRewardsScreen', () => {
  it('loads the balances, the campaigns and the banner in order, then asks once for every campaign gift', async () => {
    // The order the client sends in: concurrent requests may reach the server in any order.
    const paths: string[] = [];
    // Records each path on the client and returns the config unchanged, since axios goes on with
    // what an interceptor returns. The base address only lets `URL` parse a relative path.
    const watching = hybris.interceptors.request.use((config) => {
      paths.push(new URL(config.url ?? '', 'http://client.invalid/').pathname);
      return config;
    });
    // Removed even when `open` fails, because the client is shared and would carry the interceptor
    // into later tests.
    await open(CAMPAIGN_LIST).finally(() => hybris.interceptors.request.eject(watching));
    const firstOf = (path: string) => paths.indexOf(path);
    // `indexOf` gives -1 for a path that was never sent, and -1 would pass the next comparison as
    // the smaller number. With the balance known to be present, the two comparisons also prove
    // that the other paths were sent.
    expect(firstOf(BALANCE)).toBeGreaterThanOrEqual(0);
    expect(firstOf(BALANCE)).toBeLessThan(firstOf(CAMPAIGNS));
    expect(firstOf(CAMPAIGNS)).toBeLessThan(firstOf(CONTENT_PAGE));
    const sent = await giftRequests();
    // The codes of both campaigns travel in one request, in campaign order and separated by plain
    // commas.
    expect(sent.map((request) => request.path)).toEqual([
      `${GIFTS}GIFT-FLASK,GIFT-SPEAKER,GIFT-TICKET,GIFT-EARBUDS`,
    ]);
    expect(sent[0]?.query).toMatchObject({
      query: '',
      fields: 'VLR_PLENIX',
      pageSize: '20',
      currentPage: '0',
      lang: 'en',
      curr: 'HKD',
    });
    expect(screen.getByTestId('memberRewardsBanner')).toBeTruthy();
    // No answer is queued for the balance in this file, so the 25 comes from the local backend's
    // own data.
    expect(screen.getByTestId(`text-${SCREEN}-plenixStampBalance`).textContent).toBe('25');
    expect(screen.getByTestId(`text-${SCREEN}-redeemableGiftsDates`).textContent).toMatch(
      /^From \d\d\/\d\d\/\d{4} to \d\d\/\d\d\/\d{4}$/,
    );
  });

  it('shows the tabs, and a tab only its gifts under its title', async () => {
    await open(CAMPAIGN_LIST);
    expect(tabLabels()).toEqual(['All', 'Home & Living Gifts', 'Digital Rewards']);
    expect(shownGifts()).toEqual(['GIFT-FLASK', 'GIFT-SPEAKER', 'GIFT-TICKET', 'GIFT-EARBUDS']);
    expect(screen.queryByTestId('giftTabTitleRow')).toBeNull();

    // Goes from the second campaign straight to the first and then to "All", so a direct change
    // between two campaigns is covered too.
    await tap(2);
    expect(shownGifts()).toEqual(['GIFT-TICKET', 'GIFT-EARBUDS']);
    expect(within(screen.getByTestId('giftTabTitleRow')).getByText('Digital Rewards')).toBeTruthy();
    await tap(1);
    expect(shownGifts()).toEqual(['GIFT-FLASK', 'GIFT-SPEAKER']);
    await tap(0);
    expect(shownGifts()).toEqual(['GIFT-FLASK', 'GIFT-SPEAKER', 'GIFT-TICKET', 'GIFT-EARBUDS']);
    expect(screen.queryByTestId('giftTabTitleRow')).toBeNull();
    // Filtering draws the first answer again: no further request.
    expect(await giftRequests()).toHaveLength(1);
  });

  it('keeps each code inside the path and draws only the gifts that are records', async () => {
    // The middle code contains a slash, a question mark and an equals sign, which would change the
    // path and start a query if they were sent as they are.
    const codes = ['GIFT-FLASK', '../cart?x=1', 'GIFT-TICKET'];
    // Passing undefined keeps the default banner page. The null and the text among the products
    // are the entries that must not be drawn.
    await open([campaign('Odd Codes', 10, codes)], undefined, [
      null,
      GIFT_PRODUCTS[0],
      'junk',
      GIFT_PRODUCTS[2],
    ]);
    // Each code is encoded by itself, so "../cart?x=1" becomes "..%2Fcart%3Fx%3D1" while the
    // commas between codes stay plain.
    expect((await giftRequests()).map((request) => request.path)).toEqual([
      `${GIFTS}GIFT-FLASK,..%2Fcart%3Fx%3D1,GIFT-TICKET`,
    ]);
    expect(shownGifts()).toEqual(['GIFT-FLASK', 'GIFT-TICKET']);
    // The campaign lists three codes but only two have a product, so its tab shows the same two
    // cards as "All".
    await tap(1);
    expect(shownGifts()).toEqual(['GIFT-FLASK', 'GIFT-TICKET']);
  });

  it('without campaigns asks for the path without codes and offers only "All"; no banner slot, no banner', async () => {
    await open([], { contentSlots: { contentSlot: [{ slotId: 'Other' }] } });
    // One request still goes out, with nothing after the final slash.
    expect((await giftRequests()).map((request) => request.path)).toEqual([GIFTS]);
    expect(tabLabels()).toEqual(['All']);
    expect(screen.queryByTestId('memberRewardsBanner')).toBeNull();
  });
});
