/*
 * Runs the campaign page against the local backend and checks both the page request it sends and
 * what it shows. Each test opens the screen with a code, waits for the loaded page to appear, then
 * reads texts and badges through test ids that carry the screen's name. The cases cover a running
 * campaign, one with a sub-code, an ended one and an unknown one. Every test starts from a fresh
 * store with a completed guest login.
 */
import { screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../../test/fixtures';
import { renderInStack } from '../../../../../test/renderInStack';
import { fetchPostGuestLogin } from '@/state/authSlice';
import type { AppStore } from '@/state/store';
import { PromotionDetailScreen } from './PromotionDetailScreen';

const backend = withLocalBackend();
const SCREEN = 'PromotionDetailScreen';
const PAGES = '/api/v2/rivor/cms/pages';

let store: AppStore;

/**
 * Retries a check until it stops throwing or five seconds pass, since the page and its countdown
 * appear some time after the screen opens.
 */
const until = (check: () => unknown) => vi.waitFor(check, { timeout: 5000, interval: 50 });
const texts = (id: string) => screen.queryAllByTestId(`text-${SCREEN}-${id}`).map((node) => node.textContent);
/**
 * Gives the ids of the badges on show, eShop before store whatever their order on the screen, so
 * the tests can compare with a fixed list.
 */
const badges = () =>
  ['promotionDetailAppBarEShopButton', 'promotionDetailAppBarStoreButton'].filter(
    (id) => screen.queryByTestId(`button-${SCREEN}-${id}`) !== null,
  );
const status = () => texts('subTitleStatus');

const open = (params: { code: string; subCode?: string }) =>
  renderInStack(store, PromotionDetailScreen as ComponentType, {
    route: SCREEN,
    params,
    below: 'BottomTabNav',
  });

beforeEach(async () => {
  store = freshStore().store;
  // Unwrapping turns a failed login into a thrown error, so the setup fails here instead of a
  // later check timing out.
  await store.dispatch(fetchPostGuestLogin(true)).unwrap();
});

describe('the campaign page', () => {
  it('asks for "/promotion/" and the code, and shows the title, both badges, the countdown and the tabs', async () => {
    open({ code: 'headphone-flash' });
    await until(() => expect(texts('appbar')).toEqual(['Headphone Flash Sale']));
    const [request] = await backend.requests(PAGES);
    expect(request?.query).toMatchObject({
      pageLabelOrId: '/promotion/headphone-flash',
      pageType: 'ContentPage',
    });
    expect(badges()).toEqual(['promotionDetailAppBarEShopButton', 'promotionDetailAppBarStoreButton']);
    expect(texts('promotionDetailHeroBannerTitle')).toEqual(['Flash Sale Weekend']);
    await until(() => expect(status()).toEqual(['Sale Ends In:']));
    expect(
      screen
        .queryAllByTestId(new RegExp(`^text-${SCREEN}-promotionDetailNavigationBarSectionTabText`))
        .map((node) => node.textContent),
    ).toEqual(['Phone Deals', 'TV & Audio', 'Tablets']);
    // The id ends in the tab's title and its zero-based place: "Tablets" is the third tab, hence
    // "Tablets2".
    expect(
      screen.getByTestId(`button-${SCREEN}-promotionDetailNavigationBarSectionTabTablets2`),
    ).toBeTruthy();
    expect(screen.getByTestId(`button-${SCREEN}-promotionGridBannerflash-sale-square-tradein`)).toBeTruthy();
  });

  it('asks for the sub-code after the code, and counts down to the banner end without a countdown end', async () => {
    open({ code: 'headphone-flash', subCode: 'weekend' });
    await until(() => expect(texts('appbar')).toEqual(['Weekend Flash Sale']));
    const [request] = await backend.requests(PAGES);
    expect(request?.query.pageLabelOrId).toBe('/promotion/headphone-flash/weekend');
    expect(badges()).toEqual(['promotionDetailAppBarEShopButton', 'promotionDetailAppBarStoreButton']);
    await until(() => expect(status()).toEqual(['Sale Ends In:']));
    expect(
      texts('countdownTimer')
        .filter((text) => /^\d+$/.test(text ?? ''))
        .some((text) => text !== '0'),
    ).toBe(true);
  });

  it('shows an ended campaign as "Offer Ended" with zeros, and only the store badge', async () => {
    open({ code: 'summer-sale' });
    await until(() => expect(status()).toEqual(['Offer Ended:']));
    expect(badges()).toEqual(['promotionDetailAppBarStoreButton']);
    // The timer's texts alternate, with the four numbers at the even places 0, 2, 4 and 6; the
    // filter drops the texts between them.
    expect(texts('countdownTimer').filter((_, index) => index % 2 === 0)).toEqual(['00', '00', '00', '00']);
    // Matches a form such as "01 Jun - 15 Jun 2024", where just the end date carries the year.
    expect(texts('promotionDetailHeroBannerDuration')[0]).toMatch(/^\d\d \w{3} - \d\d \w{3} \d{4}$/);
  });

  it('stays empty under a bar without a title for an unknown campaign', async () => {
    open({ code: 'no-such-sale' });
    // An empty page looks the same before and after the answer. Waiting for the request and then
    // for the backend to settle makes the checks below describe the page after its answer.
    await until(async () => expect(await backend.requests(PAGES)).toHaveLength(1));
    await backend.settled();
    expect(texts('appbar')).toEqual(['']);
    expect(screen.queryByTestId('promotionDetailList')).toBeNull();
    expect(badges()).toEqual([]);
  });
});
