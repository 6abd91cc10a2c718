/** How a pass ended: switched off, the shopper's turn came, the service unreachable, or started over. */
export type QueuePassState = 'disabled' | 'passed' | 'unavailable' | 'restartedSession';

export interface QueuePassResult {
  state: QueuePassState;
  /** The token that lets the shopper through; only some states carry one. */
  queueittoken?: string;
}

export interface QueuePassSettings {
  customerId: string;
  waitingRoomId: string;
  layoutName: string;
  language: string;
}

/** The queue page opening, and the shopper closing it. */
export type WaitingRoomEvent = 'queueViewWillOpen' | 'userExited';

/** The waiting-room service's SDK. */
export interface WaitingRoomSdk {
  run(passSettings: QueuePassSettings): Promise<QueuePassResult>;
  /** A pass that offers the token of an earlier pass, which may let the shopper through at once. */
  runWithToken(passSettings: QueuePassSettings, token: string): Promise<QueuePassResult>;
  /** Calls the listener at the next such event; returns a function that removes it. */
  once(event: WaitingRoomEvent, listener: () => void): () => void;
}

const PASS_PATH = '/waiting-room/pass';
/** A pass that gets no answer in this time fails, like an unreachable service. */
export const PASS_TIMEOUT_MS = 10_000;
const STATES = new Set<string>(['disabled', 'passed', 'unavailable', 'restartedSession']);

let address = '';

/** The server that decides the passes; the app hands over its waiting-room host at start-up, tests their own. */
export function setWaitingRoomAddress(url: string): void {
  address = url.replace(/\/+$/, '');
}

function resultOf(body: unknown): QueuePassResult {
  const { state, token } = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  if (typeof state !== 'string' || !STATES.has(state)) throw new Error('the waiting room gave no pass state');
  const result: QueuePassResult = { state: state as QueuePassState };
  if (typeof token === 'string') result.queueittoken = token;
  return result;
}

/** The browser has no queue page: the server behind the app decides each pass at once. */
async function pass(passSettings: QueuePassSettings, token?: string): Promise<QueuePassResult> {
  const answer = await fetch(address + PASS_PATH, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ...passSettings, enqueueToken: token }),
    signal: AbortSignal.timeout(PASS_TIMEOUT_MS),
  });
  if (!answer.ok) throw new Error(`the waiting room answered ${answer.status}`);
  return resultOf(await answer.json());
}

export const waitingRoom: WaitingRoomSdk = {
  run: (passSettings) => pass(passSettings),
  runWithToken: (passSettings, token) => pass(passSettings, token),
  once: () => () => undefined,
};
