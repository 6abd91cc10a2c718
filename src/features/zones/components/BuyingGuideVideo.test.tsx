/*
 * Renders the buying guide video in a navigation stack while a substitute player records the props
 * it receives. The texts are read from the page and the playback settings from that player. It is
 * installed before each test and removed after it, so one test's props do not reach the next.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { freshStore } from '../../../../test/fixtures';
import { renderInStack } from '../../../../test/renderInStack';
import { screenWidth } from '@/common-ui/windowSize';
import type { CMSComponent } from '@/features/home/landingRecords';
import {
  installVideoPlayerStandIn,
  removeVideoPlayerStandIn,
  type VideoPlayerStandIn,
} from '@/platform/videoPlayer';
import { BuyingGuideVideo } from './BuyingGuideVideo';

const SCREEN = 'BuyingGuidesDetailScreen';
let player: VideoPlayerStandIn;

beforeEach(() => {
  player = installVideoPlayerStandIn();
});
afterEach(() => removeVideoPlayerStandIn());

function draw(component: CMSComponent) {
  renderInStack(
    freshStore().store,
    () => (
      <BuyingGuideVideo
        contentSlot={{ position: 'BuyingGuideVideo', components: { component: [component] } }}
      />
    ),
    { route: SCREEN },
  );
}

/**
 * Test ids carry the route name, so `SCREEN` must also be the route passed to `renderInStack`.
 */
const title = (uid: string) => screen.queryByTestId(`text-${SCREEN}-topBannerTitle${uid}`);
const description = (uid: string) => screen.queryByTestId(`text-${SCREEN}-topBannerCategory${uid}`);

describe('the buying guide video', () => {
  it('plays the video across the page, looping, neither autoplaying nor muted, between its texts', async () => {
    draw({
      uid: 'v1',
      title: 'Picking the right screen size',
      description: 'Our staff measure a living room.',
      videoUrl: 'https://www.youtube.com/watch?v=pvnTv4kG1',
    });
    expect(title('v1')?.textContent).toBe('Picking the right screen size');
    expect(description('v1')?.textContent).toBe('Our staff measure a living room.');
    // The player may receive its props after the first render, so they are awaited before being
    // compared.
    await waitFor(() => expect(player.props).toBeDefined());
    // The height keeps a 16:9 picture: a width of 320 would give 320 * 9 / 16 = 180.
    expect(player.props).toMatchObject({
      videoId: 'pvnTv4kG1',
      play: false,
      mute: false,
      width: screenWidth - 32,
      height: ((screenWidth - 32) * 9) / 16,
    });
    expect(player.props?.initialPlayerParams).toMatchObject({
      loop: true,
      modestbranding: false,
      iv_load_policy: 3,
    });
  });

  it('leaves out an empty title and description', async () => {
    draw({ uid: 'v2', title: '', videoUrl: 'https://www.youtube.com/watch?v=pvnAirFry2' });
    await waitFor(() => expect(player.props?.videoId).toBe('pvnAirFry2'));
    // The title is an empty string and the description is missing altogether; neither may leave an
    // element behind.
    expect(title('v2')).toBeNull();
    expect(description('v2')).toBeNull();
  });
});
