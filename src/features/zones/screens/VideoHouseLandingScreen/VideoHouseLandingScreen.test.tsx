import { act, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../../test/fixtures';
import { renderInStack } from '../../../../../test/renderInStack';
import {
  PLAYER_STATES,
  installVideoPlayerStandIn,
  removeVideoPlayerStandIn,
  type PlayerState,
  type VideoPlayerStandIn,
} from '@/platform/videoPlayer';
import type { AppStore } from '@/state/store';
import { VideoHouseLandingScreen } from './VideoHouseLandingScreen';

const backend = withLocalBackend();
const SCREEN = 'VideoHouseLandingScreen';
const PAGES = '/api/v2/rivor/cms/pages';

let store: AppStore;
let player: VideoPlayerStandIn;

/**
 * Polls every 50 ms for up to 5 seconds, until the check no longer throws.
 */
const until = (check: () => unknown) => vi.waitFor(check, { timeout: 5000, interval: 50 });
/**
 * The mark counts as shown when it is in the tree at all; its style is not looked at.
 */
const playMarkShown = () => screen.queryByTestId('videoHouseTopBannerPlayMark') !== null;

beforeEach(() => {
  store = freshStore().store;
  player = installVideoPlayerStandIn();
});
afterEach(removeVideoPlayerStandIn);

async function openHouse() {
  renderInStack(store, VideoHouseLandingScreen as ComponentType, { route: SCREEN, below: 'BottomTabNav' });
  await screen.findByTestId(`text-${SCREEN}-topBannerTitlevideo-house-top`, {}, { timeout: 5000 });
  // The player takes its handlers in an effect, which may run a moment after the banner shows.
  await until(() => expect(player.props?.onChangeState).toBeDefined());
}

describe('the video house banner', () => {
  it('loads "/promotion/video-house" and plays its banner video muted and looping, under its texts', async () => {
    await openHouse();
    const [request] = await backend.requests(PAGES);
    expect(request?.query).toMatchObject({
      pageType: 'ContentPage',
      pageLabelOrId: '/promotion/video-house',
    });
    expect(player.props).toMatchObject({
      videoId: 'vlrVideoTop',
      play: true,
      mute: true,
      initialPlayerParams: { loop: true, iv_load_policy: 3 },
    });
    expect(screen.getByTestId(`text-${SCREEN}-topBannerCategoryvideo-house-top`).textContent).toBe(
      'Video House',
    );
    expect(screen.getByTestId(`text-${SCREEN}-topBannerTitlevideo-house-top`).textContent).toBe(
      'This week: the new OLED range up close',
    );
  });

  it('shows the play mark before the player reports', async () => {
    await openHouse();
    // No state has been reported at this point, so this pins the mark's starting value.
    expect(playMarkShown()).toBe(true);
  });

  it.each<[PlayerState, boolean]>([
    [PLAYER_STATES.UNSTARTED, false],
    [PLAYER_STATES.BUFFERING, false],
    [PLAYER_STATES.PLAYING, false],
    [PLAYER_STATES.PAUSED, true],
    [PLAYER_STATES.ENDED, true],
    [PLAYER_STATES.VIDEO_CUED, true],
  ])('after the player reports %s, the play mark shows: %s', async (state, shown) => {
    await openHouse();
    // From the other side of the rule first, so that the report is what changes the mark.
    act(() => player.reportState(shown ? PLAYER_STATES.PLAYING : PLAYER_STATES.PAUSED));
    // Proves the starting side. For PAUSED, the mark must first be gone after PLAYING; without
    // this check the case could pass on the mark's initial state.
    expect(playMarkShown()).toBe(!shown);
    act(() => player.reportState(state));
    await until(() => expect(playMarkShown()).toBe(shown));
  });
});
