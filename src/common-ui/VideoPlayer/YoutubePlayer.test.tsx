import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react';
import { Dimensions, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  PLAYER_STATES,
  installVideoPlayerStandIn,
  removeVideoPlayerStandIn,
  type PlayerState,
  type VideoPlayerStandIn,
} from '@/platform/videoPlayer';
import { YoutubePlayer, type YoutubePlayerProps } from './YoutubePlayer';

type Routes = { Video: undefined; Other: undefined };
const Stack = createStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();

function renderPlayer(props: Partial<YoutubePlayerProps> = {}) {
  // Defined once per renderPlayer call, so the component keeps its identity while the navigator
  // redraws and the player is not remounted.
  const Video = () => <YoutubePlayer video_url="https://youtu.be/dQw4w9WgXcQ" {...props} />;
  return render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Video" component={Video} />
        <Stack.Screen name="Other" component={View} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

let player: VideoPlayerStandIn;
beforeEach(() => {
  player = installVideoPlayerStandIn();
});
afterEach(removeVideoPlayerStandIn);

const shown = async () => {
  await screen.findByTestId('videoPlayerStandIn');
  return player.props!;
};

describe('YoutubePlayer', () => {
  it('gives the player the id of the link, loop on and closed captions off', async () => {
    renderPlayer({ initialPlayerParams: { controls: false } });
    const props = await shown();
    expect(props.videoId).toBe('dQw4w9WgXcQ');
    expect(props.initialPlayerParams).toEqual({ showClosedCaptions: false, controls: false, loop: true });
    expect(props.mute).toBe(false);
    expect(props.play).toBeUndefined();
  });

  it('lets the caller switch closed captions on but never loop off', async () => {
    // The two parameters merge differently: the caller's caption setting replaces the default,
    // while loop stays true even when the caller passes false.
    renderPlayer({ initialPlayerParams: { showClosedCaptions: true, loop: false } });
    expect((await shown()).initialPlayerParams).toEqual({ showClosedCaptions: true, loop: true });
  });

  it('gives the player no video id for an empty link', async () => {
    renderPlayer({ video_url: '' });
    expect((await shown()).videoId).toBeUndefined();
  });

  // A missing height follows from the width at 16:9, so 320 gives 320 * 9 / 16 = 180. A height
  // that is given is used as it is, even when it breaks that ratio, as 300 by 100 does.
  it.each([
    ['neither size', {}, Dimensions.get('window').width, (Dimensions.get('window').width * 9) / 16],
    ['a width only', { width: 320 }, 320, 180],
    ['both sizes', { width: 300, height: 100 }, 300, 100],
  ])(
    'before the first layout, with %s, sizes the player from the window',
    async (_case, size, width, height) => {
      renderPlayer(size);
      const props = await shown();
      expect([props.width, props.height]).toEqual([width, height]);
    },
  );

  it('restarts an ended video when the caller asked for a loop, and reports every state', async () => {
    const onChangeState = vi.fn<(state: PlayerState) => void>();
    renderPlayer({ initialPlayerParams: { loop: true }, onChangeState });
    await shown();
    act(() => player.reportState(PLAYER_STATES.PLAYING));
    // Only the ended state leads to a seek; playing is passed on to the caller and nothing more.
    expect(player.seeks).toEqual([]);
    act(() => player.reportState(PLAYER_STATES.ENDED));
    expect(player.seeks).toEqual([{ seconds: 0, allowSeekAhead: true }]);
    expect(onChangeState.mock.calls).toEqual([[PLAYER_STATES.PLAYING], [PLAYER_STATES.ENDED]]);
  });

  it('does not restart an ended video of a caller without a loop of its own', async () => {
    renderPlayer();
    await shown();
    act(() => player.reportState(PLAYER_STATES.ENDED));
    // The player is given loop: true here as well, so the restart hangs on the caller's own loop
    // parameter, not on the merged one.
    expect(player.seeks).toEqual([]);
  });

  it('writes player errors to the console only', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    renderPlayer();
    await shown();
    act(() => player.reportError('150'));
    expect(warn).toHaveBeenCalledWith('video player: error', '150');
    warn.mockRestore();
  });

  it('resumes an autoplaying video at its position when it is shown and when its screen is focused again', async () => {
    // The position is set before rendering, so the first seek has a value other than zero to show
    // that it resumes rather than restarts.
    player.setCurrentTime(12.5);
    renderPlayer({ autoPlay: true });
    await shown();
    await waitFor(() => expect(player.seeks).toEqual([{ seconds: 12.5, allowSeekAhead: true }]));
    act(() => navigation.navigate('Other'));
    player.setCurrentTime(30);
    // The empty async act lets pending promise callbacks run, so a seek wrongly caused by leaving
    // the screen would have been recorded by now.
    await act(async () => {});
    expect(player.seeks).toHaveLength(1);
    // The stack keeps the Video screen mounted beneath Other, so going back focuses the same
    // player again. The second seek uses 30, the position at that moment, not the earlier 12.5.
    act(() => navigation.goBack());
    await waitFor(() => expect(player.seeks).toHaveLength(2));
    expect(player.seeks[1]).toEqual({ seconds: 30, allowSeekAhead: true });
  });

  it('does nothing on focus when the video does not autoplay', async () => {
    renderPlayer();
    await shown();
    act(() => navigation.navigate('Other'));
    act(() => navigation.goBack());
    // Gives a late seek the chance to happen before the list is checked for being empty.
    await act(async () => {});
    expect(player.seeks).toEqual([]);
  });
});
