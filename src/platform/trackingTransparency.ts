import { devLog } from './devConsole';

/** The answers of the system's permission service, here for app-tracking transparency. */
export type TrackingStatus = 'unavailable' | 'denied' | 'blocked' | 'granted' | 'limited';

/** The system's app-tracking-transparency permission (iOS). */
export interface TrackingTransparency {
  /** Asks the user where the system still may, and answers the permission's status. */
  request(): Promise<TrackingStatus>;
}

let answer: TrackingStatus | Error = 'unavailable';
let requests = 0;

/** The browser has no such permission; it answers what a test set, else "unavailable". */
export const trackingTransparency: TrackingTransparency = {
  async request() {
    requests += 1;
    devLog('tracking', 'request', answer);
    if (answer instanceof Error) throw answer;
    return answer;
  },
};

/** For tests: the status the next requests answer, or the failure they end in. */
export function setTrackingAnswer(status: TrackingStatus | Error): void {
  answer = status;
}

/** For tests: how often the permission was asked for. */
export const trackingRequests = (): number => requests;

/** For tests: answer "unavailable" again and forget the requests. */
export function resetTrackingTransparency(): void {
  answer = 'unavailable';
  requests = 0;
}
