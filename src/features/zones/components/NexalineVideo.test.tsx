import { act, fireEvent, screen } from '@testing-library/react';
import { useState, type ComponentType } from 'react';
import { Pressable } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../test/fixtures';
import { renderInStack } from '../../../../test/renderInStack';
import { KEY, storage } from '@/config/storage';
import { screenWidth } from '@/common-ui/windowSize';
import {
  installVideoPlayerStandIn,
  removeVideoPlayerStandIn,
  type VideoPlayerStandIn,
} from '@/platform/videoPlayer';
import { NexalineVideo } from './NexalineVideo';

const SCREEN = 'NexalineLandingScreen';
/**
 * Replaced before each test, so the props it holds come from the current test's drawing.
 */
let player: VideoPlayerStandIn;

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  player = installVideoPlayerStandIn();
});
afterEach(() => {
  removeVideoPlayerStandIn();
  // Storage outlives a test; left in place, these messages would reach the case that expects none.
  storage.removeItem(KEY.appMessages);
});

const Zone = () => <NexalineVideo component={{ uid: 'nexaline-video' }} />;

/**
 * Stores the introduction's text alone, without heading, icon or video link.
 */
const messages = (text: string) =>
  storage.setArray(KEY.appMessages, [{ messageCode: 'NEXALINE_VIDEO_INFO', message: text }]);

/**
 * Waits for the player before reading the texts. A text that isn't drawn gives null, which differs
 * from one drawn empty.
 */
async function drawn() {
  renderInStack(freshStore().store, Zone as ComponentType, { route: SCREEN });
  await screen.findByTestId('videoPlayerStandIn');
  const text = (id: string) => screen.queryByTestId(`text-${SCREEN}-${id}`)?.textContent ?? null;
  return { title: text('lblBrandIntroductionName'), description: text('lblBrandIntroductionDecs') };
}

describe('the zone introduction', () => {
  it('takes its texts and video from the messages and plays the video muted, looping, across the screen', async () => {
    storage.setArray(KEY.appMessages, [
      { messageCode: 'NEXALINE_VIDEO_INFO', heading: 'Nexaline', message: 'Games and gear.' },
      { messageCode: 'NEXALINE_VIDEO_ICON', message: 'https://media.example/nexaline.svg' },
      { messageCode: 'NEXALINE_VIDEO_LINK', message: 'https://www.youtube.com/watch?v=nxlIntro2026' },
    ]);
    expect(await drawn()).toEqual({ title: 'Nexaline', description: 'Games and gear.' });
    // The video id is the v parameter of the stored link: watch?v=nxlIntro2026 gives nxlIntro2026.
    expect(player.props).toMatchObject({
      videoId: 'nxlIntro2026',
      play: true,
      mute: true,
      width: screenWidth,
      initialPlayerParams: { loop: true, iv_load_policy: 3 },
    });
  });

  it('shows the message key as its text and no title without the messages', async () => {
    expect(await drawn()).toEqual({ title: null, description: 'NEXALINE_VIDEO_INFO' });
  });

  // Both cases pass a new object, so identity can't be what decides: with the equal uid the old
  // text stays, with "nexaline-video-2" the new one appears.
  it.each([
    ['keeps its texts for a component of the same uid', 'nexaline-video', 'Games and gear.'],
    ['draws again for a component of another uid', 'nexaline-video-2', 'Gear for every game.'],
  ])('%s', async (_case, uid, shownText) => {
    messages('Games and gear.');
    function Page() {
      const [component, setComponent] = useState({ uid: 'nexaline-video' });
      return (
        <>
          <Pressable testID="nextComponent" onPress={() => setComponent({ uid })} />
          <NexalineVideo component={component} />
        </>
      );
    }
    renderInStack(freshStore().store, Page, { route: SCREEN });
    await screen.findByTestId('videoPlayerStandIn');
    // Must come after the first drawing and before the tap, so that only a redraw can pick up the
    // new text.
    messages('Gear for every game.');
    await act(async () => fireEvent.click(screen.getByTestId('nextComponent')));
    expect(screen.getByTestId(`text-${SCREEN}-lblBrandIntroductionDecs`).textContent).toBe(shownText);
  });
});
