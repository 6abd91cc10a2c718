import { createElement, forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { EMBED_HOST, isVideoId } from './videoEmbed';

/** The states the embedded player reports. */
export const PLAYER_STATES = {
  UNSTARTED: 'unstarted',
  ENDED: 'ended',
  PLAYING: 'playing',
  PAUSED: 'paused',
  BUFFERING: 'buffering',
  VIDEO_CUED: 'video cued',
} as const;

export type PlayerState = (typeof PLAYER_STATES)[keyof typeof PLAYER_STATES];

/** The embedded player's own parameters, as far as callers set them. */
export interface PlayerParams {
  loop?: boolean;
  controls?: boolean;
  showClosedCaptions?: boolean;
  start?: number;
  end?: number;
  preventFullScreen?: boolean;
  rel?: boolean;
  playerLang?: string;
  cc_lang_pref?: string;
  iv_load_policy?: number;
  modestbranding?: boolean;
}

export interface VideoPlayerProps {
  videoId?: string;
  play?: boolean;
  mute?: boolean;
  width: number;
  height: number;
  initialPlayerParams: PlayerParams;
  webViewStyle?: StyleProp<ViewStyle>;
  /** The frame's accessible name. */
  title?: string;
  onChangeState?: (state: PlayerState) => void;
  onError?: (error: string) => void;
}

/** What a reference to the player offers. */
export interface VideoPlayerHandle {
  /** The playback position in seconds. */
  getCurrentTime(): Promise<number>;
  seekTo(seconds: number, allowSeekAhead: boolean): void;
}

const EMBED_ORIGIN = `https://${EMBED_HOST}`;

/**
 * The player runs its scripts on its own origin. Scripts with same-origin only escape a sandbox whose frame
 * shares the app's origin, and the frame's address always names the service's host. Popups are the service's
 * own links.
 */
const FRAME_SANDBOX =
  'allow-scripts allow-same-origin allow-presentation allow-popups allow-popups-to-escape-sandbox';

const flag = (value: boolean) => (value ? '1' : '0');

/** The frame's address for a valid video id; every value goes through the query encoder. */
export function embedAddress(
  videoId: string,
  { play, mute }: Pick<VideoPlayerProps, 'play' | 'mute'>,
  params: PlayerParams,
  origin: string,
): string {
  if (!isVideoId(videoId)) throw new Error('video player: not a video id');
  const query = new URLSearchParams({ enablejsapi: '1', playsinline: '1', origin });
  if (play) query.set('autoplay', '1');
  if (mute) query.set('mute', '1');
  if (params.loop) {
    query.set('loop', '1');
    query.set('playlist', videoId);
  }
  if (params.controls !== undefined) query.set('controls', flag(params.controls));
  if (params.showClosedCaptions !== undefined) query.set('cc_load_policy', flag(params.showClosedCaptions));
  if (params.start !== undefined) query.set('start', String(Math.floor(params.start)));
  if (params.end !== undefined) query.set('end', String(Math.floor(params.end)));
  if (params.preventFullScreen) query.set('fs', '0');
  if (params.rel !== undefined) query.set('rel', flag(params.rel));
  if (params.playerLang) query.set('hl', params.playerLang);
  if (params.cc_lang_pref) query.set('cc_lang_pref', params.cc_lang_pref);
  if (params.iv_load_policy !== undefined) query.set('iv_load_policy', String(params.iv_load_policy));
  if (params.modestbranding !== undefined) query.set('modestbranding', flag(params.modestbranding));
  return `${EMBED_ORIGIN}/embed/${videoId}?${query.toString()}`;
}

const STATE_CODES: Record<number, PlayerState> = {
  [-1]: PLAYER_STATES.UNSTARTED,
  0: PLAYER_STATES.ENDED,
  1: PLAYER_STATES.PLAYING,
  2: PLAYER_STATES.PAUSED,
  3: PLAYER_STATES.BUFFERING,
  5: PLAYER_STATES.VIDEO_CUED,
};

interface PlayerMessage {
  event?: unknown;
  info?: unknown;
}

function readMessage(data: unknown): PlayerMessage | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    const message: unknown = JSON.parse(data);
    return typeof message === 'object' && message !== null ? (message as PlayerMessage) : undefined;
  } catch {
    return undefined;
  }
}

const currentTimeOf = (info: unknown): number | undefined => {
  if (typeof info !== 'object' || info === null || !('currentTime' in info)) return undefined;
  return typeof info.currentTime === 'number' ? info.currentTime : undefined;
};

/** In the browser: the service's embedded player in a frame, driven through its message interface. */
const FramedPlayer = forwardRef<VideoPlayerHandle, VideoPlayerProps>(function FramedPlayer(
  { videoId, play, mute, width, height, initialPlayerParams, webViewStyle, title, onChangeState, onError },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const currentTime = useRef(0);
  const handlers = useRef({ onChangeState, onError });
  useEffect(() => {
    handlers.current = { onChangeState, onError };
  });
  // The address is fixed when the player is created, as the embedded player takes its parameters once.
  const [address] = useState(() =>
    isVideoId(videoId)
      ? embedAddress(videoId, { play, mute }, initialPlayerParams, window.location.origin)
      : undefined,
  );

  const post = (message: object) =>
    frame.current?.contentWindow?.postMessage(JSON.stringify(message), EMBED_ORIGIN);

  useImperativeHandle(ref, () => ({
    getCurrentTime: async () => currentTime.current,
    seekTo: (seconds, allowSeekAhead) =>
      post({ event: 'command', func: 'seekTo', args: [seconds, allowSeekAhead] }),
  }));

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== EMBED_ORIGIN || event.source !== frame.current?.contentWindow) return;
      const message = readMessage(event.data);
      if (!message) return;
      const time = currentTimeOf(message.info);
      if (time !== undefined) currentTime.current = time;
      if (message.event === 'onStateChange' && typeof message.info === 'number') {
        const state = STATE_CODES[message.info];
        if (state) handlers.current.onChangeState?.(state);
      }
      if (message.event === 'onError') handlers.current.onError?.(String(message.info));
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  if (!address) return <View style={[{ width, height }, webViewStyle]} />;
  return (
    <View style={[{ width, height }, webViewStyle]}>
      {createElement('iframe', {
        ref: frame,
        src: address,
        title,
        width,
        height,
        allow: 'autoplay; encrypted-media; picture-in-picture; fullscreen',
        allowFullScreen: true,
        sandbox: FRAME_SANDBOX,
        referrerPolicy: 'strict-origin-when-cross-origin',
        style: { border: 0, width: '100%', height: '100%' },
        onLoad: () => post({ event: 'listening', id: 1, channel: 'widget' }),
      })}
    </View>
  );
});

/** For tests: a player that loads nothing, shows what it was given and answers as the test says. */
export interface VideoPlayerStandIn {
  /** The properties of the player drawn last. */
  props: VideoPlayerProps | undefined;
  /** Every seek asked for, in order. */
  seeks: { seconds: number; allowSeekAhead: boolean }[];
  setCurrentTime(seconds: number): void;
  reportState(state: PlayerState): void;
  reportError(error: string): void;
}

interface InstalledStandIn extends VideoPlayerStandIn {
  currentTime: number;
  show(props: VideoPlayerProps): void;
}

let standIn: InstalledStandIn | undefined;

/** For tests: draws the stand-in instead of the framed player until `removeVideoPlayerStandIn`. */
export function installVideoPlayerStandIn(): VideoPlayerStandIn {
  const installed: InstalledStandIn = {
    props: undefined,
    seeks: [],
    currentTime: 0,
    show(props) {
      installed.props = props;
    },
    setCurrentTime(seconds) {
      installed.currentTime = seconds;
    },
    reportState(state) {
      installed.props?.onChangeState?.(state);
    },
    reportError(error) {
      installed.props?.onError?.(error);
    },
  };
  standIn = installed;
  return installed;
}

export function removeVideoPlayerStandIn(): void {
  standIn = undefined;
}

const StandInPlayer = forwardRef<VideoPlayerHandle, VideoPlayerProps & { host: InstalledStandIn }>(
  function StandInPlayer({ host, ...props }, ref) {
    useEffect(() => host.show(props));
    useImperativeHandle(ref, () => ({
      getCurrentTime: async () => host.currentTime,
      seekTo: (seconds, allowSeekAhead) => host.seeks.push({ seconds, allowSeekAhead }),
    }));
    return (
      <View
        testID="videoPlayerStandIn"
        style={[{ width: props.width, height: props.height }, props.webViewStyle]}
      />
    );
  },
);

/** The embedded video player: the framed player, or the stand-in that a test installed. */
export const EmbeddedVideoPlayer = forwardRef<VideoPlayerHandle, VideoPlayerProps>(
  function EmbeddedVideoPlayer(props, ref) {
    return standIn ? (
      <StandInPlayer ref={ref} host={standIn} {...props} />
    ) : (
      <FramedPlayer ref={ref} {...props} />
    );
  },
);
