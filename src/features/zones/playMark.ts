import { PLAYER_STATES, type PlayerState } from '@/platform/videoPlayer';

const RUNNING: ReadonlySet<PlayerState> = new Set([
  PLAYER_STATES.PLAYING,
  PLAYER_STATES.UNSTARTED,
  PLAYER_STATES.BUFFERING,
]);

/** Whether a video banner shows its play mark: before the player's first report and while it is not running. */
export const showsPlayMark = (state: PlayerState | undefined): boolean =>
  state === undefined || !RUNNING.has(state);
