/*
 * Tests the names, links and redraw rule of the large banner without any scrolling. Each test
 * renders the banners through show and finds them by test ids built from their names. The linking
 * record is reset before and after every test, so openedURLs holds only what that test opened.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { FixedScreenName } from 'qorvimen-ui';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openedURLs, resetLinking } from '@/platform/linking';
import type { CMSComponent } from '../../landingRecords';
import { LargeBanner } from './LargeBanner';

/**
 * Covers a plain link, no link at all, and both kinds of link on one banner, where the localized
 * one has to win.
 */
const BANNERS: CMSComponent[] = [
  { uid: 'tv', name: 'TV week', urlLink: '/c/tv', media: { app: { url: '/tv.svg' } } },
  { uid: 'bare', name: 'No link', media: { app: { url: '/bare.svg' } } },
  { uid: 'audio', name: 'Audio', localizedUrlLink: '/c/audio', urlLink: '/c/ignored' },
];

function show(components: readonly CMSComponent[]) {
  return render(
    <FixedScreenName value="LandingScreen">
      <LargeBanner components={components} />
    </FixedScreenName>,
  );
}

/**
 * Matches by prefix and returns the ids in document order, so comparing them checks the order of
 * the banners too.
 */
const bannerIds = () =>
  screen.getAllByTestId(/^button-LandingScreen-btnLargeBanner/).map((banner) => banner.dataset.testid);

beforeEach(resetLinking);
afterEach(resetLinking);

describe('LargeBanner', () => {
  it('names each banner by its component’s name and opens its link, nothing for a banner without one', () => {
    show(BANNERS);
    expect(bannerIds()).toEqual([
      'button-LandingScreen-btnLargeBannerTV week',
      'button-LandingScreen-btnLargeBannerNo link',
      'button-LandingScreen-btnLargeBannerAudio',
    ]);
    for (const name of ['TV week', 'No link', 'Audio'])
      fireEvent.click(screen.getByTestId(`button-LandingScreen-btnLargeBanner${name}`));
    // Three presses give two addresses: the banner without a link adds nothing.
    expect(openedURLs()).toEqual(['redede://diviz/c/tv', 'redede://diviz/c/audio']);
  });

  it('is drawn again only for banners with other uids at the same places', () => {
    const { rerender } = show(BANNERS);
    const again = (components: CMSComponent[]) =>
      rerender(
        <FixedScreenName value="LandingScreen">
          <LargeBanner components={components} />
        </FixedScreenName>,
      );
    // The uids are the same and only the names differ, so the memo skips the redraw and the old
    // name stays on screen.
    again(BANNERS.map((banner) => ({ ...banner, name: `${banner.name ?? ''} new` })));
    expect(bannerIds()[0]).toBe('button-LandingScreen-btnLargeBannerTV week');
    // Now other uids stand at the first places and the list is shorter, so the new banners are
    // drawn in their new order.
    again([BANNERS[2]!, BANNERS[0]!]);
    expect(bannerIds()).toEqual([
      'button-LandingScreen-btnLargeBannerAudio',
      'button-LandingScreen-btnLargeBannerTV week',
    ]);
  });
});
