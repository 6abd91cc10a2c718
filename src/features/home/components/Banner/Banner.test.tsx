/*
 * Renders the carousel under a fixed screen name and checks what it reports, opens and draws
 * again. Most cases render one list and then rerender with another, so the outcome rests on the
 * memo comparison, which looks only at uids by place. Shown test ids and image sources reveal
 * whether the old or the new list is on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { FixedScreenName } from 'qorvimen-ui';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsEventLogger } from '@/engagement/analyticsEventLogger';
import type { CMSComponent } from '../../landingRecords';
import { landingUtils } from '../../landingUtils';
import { Banner, type BannerProps } from './Banner';
import { ScreenScaleType } from './screenScaleType';

/**
 * The uid also forms the name, link and default picture address, so an image source tells which
 * banner it came from. Pass `url` to change the picture while the uid stays.
 */
const banner = (uid: string, url = `/medias/${uid}.png`): CMSComponent => ({
  uid,
  name: uid,
  urlLink: `/promotion/${uid}`,
  media: { app: { url } },
});

const KIND = ScreenScaleType.AccountOverviewBanner;
const carousel = (
  components: readonly CMSComponent[],
  screenScaleType: BannerProps['screenScaleType'] = KIND,
) => (
  <FixedScreenName value="AccountScreen">
    <Banner components={components} screenScaleType={screenScaleType} />
  </FixedScreenName>
);

/**
 * A test id joins the screen name, the kind and the uid, so a new kind or a new order would show
 * up here.
 */
const shownIds = () =>
  screen.getAllByTestId(/^button-AccountScreen-/).map((element) => element.dataset.testid);
const pictures = () => [...document.querySelectorAll('img')].map((image) => image.getAttribute('src'));

describe('Banner', () => {
  // Only intervals are faked: the timer count below then holds nothing but the auto-advance
  // interval.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('reports the tapped banner with its place, then opens its link', () => {
    const select = vi.spyOn(analyticsEventLogger, 'logSelectPromotion');
    const open = vi.spyOn(landingUtils, 'openDeeplinkWithTargetLink').mockImplementation(() => undefined);
    const banners = [banner('a'), banner('b')];
    render(carousel(banners));
    fireEvent.click(screen.getByTestId('button-AccountScreen-accountOverviewBannerb'));
    expect(select).toHaveBeenCalledWith(banners[1], '', 'landingBanner', 1);
    expect(open).toHaveBeenCalledWith(banners[1]);
    // Call order numbers are shared by all mocks, so the smaller one ran first.
    expect(select.mock.invocationCallOrder[0]).toBeLessThan(open.mock.invocationCallOrder[0]!);
  });

  it('reports the view of all first shown banners once', () => {
    const view = vi.spyOn(analyticsEventLogger, 'sendFAViewPromotionEventlog');
    const { rerender } = render(carousel([banner('a'), banner('b')]));
    // A different uid at place 0 gets past the memo and really renders again, yet the event keeps
    // to the list held in state from the first render.
    rerender(carousel([banner('c')]));
    expect(view).toHaveBeenCalledTimes(1);
    expect(view.mock.calls[0]![0]!.map((item) => item.promotionCode)).toEqual(['a', 'b']);
  });

  // Each next list has the earlier uids at their earlier places, which counts as unchanged: `c` at
  // place 2 is never compared, nor are pictures or the kind.
  it.each<[string, CMSComponent[], BannerProps['screenScaleType'], string[]]>([
    [
      'new pictures under the same uids',
      [banner('a', '/new-a.png'), banner('b', '/new-b.png')],
      KIND,
      ['a', 'b'],
    ],
    ['banners added at the end', [banner('a'), banner('b'), banner('c')], KIND, ['a', 'b']],
    ['another kind alone', [banner('a'), banner('b')], ScreenScaleType.OutletLargeBanner, ['a', 'b']],
  ])('draws again nothing for %s', (_, next, kind, uids) => {
    const { rerender } = render(carousel([banner('a'), banner('b')]));
    rerender(carousel(next, kind));
    expect(shownIds()).toEqual(uids.map((uid) => `button-AccountScreen-accountOverviewBanner${uid}`));
    expect(pictures()).toEqual(uids.map((uid) => expect.stringMatching(new RegExp(`/medias/${uid}\\.png$`))));
  });

  it('draws again when a uid changes place', () => {
    const { rerender } = render(carousel([banner('a'), banner('b')]));
    rerender(carousel([banner('b'), banner('a')]));
    expect(shownIds()).toEqual([
      'button-AccountScreen-accountOverviewBannerb',
      'button-AccountScreen-accountOverviewBannera',
    ]);
  });

  it('keeps what it shows when the new list cannot be compared', () => {
    const { rerender } = render(carousel([banner('a')]));
    const unreadable = [
      Object.defineProperty({}, 'uid', {
        // Reading the uid throws inside the comparison, which then answers "unchanged", so the old
        // banner stays.
        get: () => {
          throw new Error('unreadable');
        },
      }) as CMSComponent,
    ];
    rerender(carousel(unreadable));
    expect(shownIds()).toEqual(['button-AccountScreen-accountOverviewBannera']);
  });

  it('stops its interval when it closes', () => {
    // Two banners are the least that start an interval.
    const { unmount } = render(carousel([banner('a'), banner('b')]));
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
