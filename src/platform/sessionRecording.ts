import { devLog } from './devConsole';
import { keepRecent } from './recentEntries';

export interface SessionRecordingConfiguration {
  userAppKey: string;
  enableAutomaticScreenNameTagging: boolean;
  enableImprovedScreenCapture: boolean;
}

/** How the recorder hides the screen. */
export interface Occlusion {
  kind: 'blur';
  blurRadius: number;
  hideGestures: boolean;
}

export type SessionParams = Record<string, unknown>;

/** The session-recording service. */
export interface SessionRecorder {
  optIntoSchematicRecordings(): void;
  startWithConfiguration(configuration: SessionRecordingConfiguration): void;
  startNewSession(): void;
  stopSessionAndUploadData(): void;
  isRecording(): Promise<boolean>;
  setUserIdentity(identity: string): void;
  setUserProperty(name: string, value: string): void;
  tagScreenName(tag: string): void;
  logEvent(name: string, params?: SessionParams): void;
  applyOcclusion(occlusion: Occlusion): void;
  removeOcclusion(occlusion: Occlusion): void;
  /** Hide a view in the recordings. */
  occludeSensitiveComponent(view: unknown): void;
  /** Keep the session alive while the user is in another app. */
  allowShortBreakForAnotherApp(allow: boolean): void;
}

export interface SessionEvent {
  name: string;
  params?: SessionParams;
}

interface SessionRecord {
  schematicOptIn: boolean;
  configuration: SessionRecordingConfiguration | undefined;
  recording: boolean;
  /** Every start (the configured one and new sessions) and stop, in order; the last 200 of each list are kept. */
  sessions: ('start' | 'newSession' | 'stop')[];
  identity: string | undefined;
  userProperties: Record<string, string>;
  screenTags: string[];
  events: SessionEvent[];
  occluded: boolean;
  /** The views marked as hidden in the recordings. */
  sensitiveViews: unknown[];
  shortBreakCalls: boolean[];
}

const emptyRecord = (): SessionRecord => ({
  schematicOptIn: false,
  configuration: undefined,
  recording: false,
  sessions: [],
  identity: undefined,
  userProperties: {},
  screenTags: [],
  events: [],
  occluded: false,
  sensitiveViews: [],
  shortBreakCalls: [],
});

const record = emptyRecord();

/** In the browser the recorder records what it is told and prints it to the development console. */
export const sessionRecorder: SessionRecorder = {
  optIntoSchematicRecordings() {
    record.schematicOptIn = true;
    devLog('session recording', 'schematic recordings on');
  },
  startWithConfiguration(configuration) {
    record.configuration = { ...configuration };
    record.recording = true;
    keepRecent(record.sessions, 'start');
    devLog('session recording', 'started');
  },
  startNewSession() {
    record.recording = true;
    keepRecent(record.sessions, 'newSession');
    devLog('session recording', 'new session');
  },
  stopSessionAndUploadData() {
    record.recording = false;
    keepRecent(record.sessions, 'stop');
    devLog('session recording', 'stopped');
  },
  async isRecording() {
    return record.recording;
  },
  setUserIdentity(identity) {
    record.identity = identity;
    devLog('session recording', 'identity', identity);
  },
  setUserProperty(name, value) {
    record.userProperties[name] = value;
    devLog('session recording', 'user property', name, value);
  },
  tagScreenName(tag) {
    keepRecent(record.screenTags, tag);
    devLog('session recording', 'screen', tag);
  },
  logEvent(name, params) {
    keepRecent(record.events, params === undefined ? { name } : { name, params: { ...params } });
    devLog('session recording', 'event', name, params);
  },
  applyOcclusion(occlusion) {
    record.occluded = true;
    devLog('session recording', 'occlusion on', occlusion);
  },
  removeOcclusion(occlusion) {
    record.occluded = false;
    devLog('session recording', 'occlusion off', occlusion);
  },
  occludeSensitiveComponent(view) {
    keepRecent(record.sensitiveViews, view);
    devLog('session recording', 'sensitive view');
  },
  allowShortBreakForAnotherApp(allow) {
    keepRecent(record.shortBreakCalls, allow);
    devLog('session recording', 'short break for another app', allow);
  },
};

/** For tests and the developer screens: everything the recorder was told so far. */
export const sessionRecordingRecord = (): Readonly<SessionRecord> => record;

/** For tests: a recorder that was never started. */
export function clearSessionRecordingRecord(): void {
  Object.assign(record, emptyRecord());
}
