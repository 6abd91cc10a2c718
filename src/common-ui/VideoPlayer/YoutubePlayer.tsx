import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { translate } from '@/localisation/translate';
import {
  EmbeddedVideoPlayer,
  PLAYER_STATES,
  type PlayerParams,
  type PlayerState,
  type VideoPlayerHandle,
} from '@/platform/videoPlayer';
import { getYoutubeVideoId } from './getYoutubeVideoId';

export interface YoutubePlayerProps {
  video_url: string;
  autoPlay?: boolean;
  mute?: boolean;
  width?: number;
  height?: number;
  initialPlayerParams?: PlayerParams;
  onChangeState?: (state: PlayerState) => void;
}

interface FrameSize {
  width: number;
  height: number;
}

// Fully opaque web views flicker on some devices while the page inside them draws.
const WEB_VIEW_STYLE = { opacity: 0.99 };

/**
 * One video of the service in its embedded player: sized by the caller, else by its frame, else by the window
 * at 16:9; always looping, closed captions off unless asked; an autoplaying video resumes when its screen is
 * focused again.
 */
export function YoutubePlayer({
  video_url,
  autoPlay,
  mute = false,
  width,
  height,
  initialPlayerParams,
  onChangeState,
}: YoutubePlayerProps) {
  const window = useWindowDimensions();
  const [frame, setFrame] = useState<FrameSize>();
  const player = useRef<VideoPlayerHandle>(null);
  const isFocused = useIsFocused();

  useEffect(() => {
    const current = player.current;
    if (!autoPlay || !isFocused || !current) return;
    void current.getCurrentTime().then((seconds) => current.seekTo(seconds, true));
  }, [autoPlay, isFocused]);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setFrame({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  const handleState = (state: PlayerState) => {
    if (state === PLAYER_STATES.ENDED && initialPlayerParams?.loop === true) player.current?.seekTo(0, true);
    onChangeState?.(state);
  };

  const playerWidth = width ?? frame?.width ?? window.width;
  const playerHeight = height ?? frame?.height ?? ((width ?? window.width) * 9) / 16;

  return (
    <View onLayout={onLayout}>
      <EmbeddedVideoPlayer
        ref={player}
        videoId={getYoutubeVideoId(video_url)}
        play={autoPlay}
        mute={mute}
        width={playerWidth}
        height={playerHeight}
        initialPlayerParams={{ showClosedCaptions: false, ...initialPlayerParams, loop: true }}
        webViewStyle={WEB_VIEW_STYLE}
        title={translate('videoPlayer_label_title')}
        onChangeState={handleState}
        onError={(error) => console.warn('video player: error', error)}
      />
    </View>
  );
}
