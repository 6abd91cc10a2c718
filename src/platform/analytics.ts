import { devLog } from './devConsole';
import { keepRecent } from './recentEntries';

export type AnalyticsParams = Record<string, unknown>;

/** The analytics service. */
export interface AnalyticsService {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(screen: { screen_name: string; screen_class?: string }): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
}

export interface AnalyticsEvent {
  name: string;
  params?: AnalyticsParams;
}

interface AnalyticsRecord {
  collectionEnabled: boolean;
  events: AnalyticsEvent[];
  screens: string[];
  userId: string | null;
  userProperties: Record<string, string | null>;
}

const emptyRecord = (): AnalyticsRecord => ({
  collectionEnabled: false,
  events: [],
  screens: [],
  userId: null,
  userProperties: {},
});

const record = emptyRecord();

/** In the browser the service records what it is sent and prints it to the development console. */
export const analytics: AnalyticsService = {
  async setAnalyticsCollectionEnabled(enabled) {
    record.collectionEnabled = enabled;
    devLog('analytics', 'collection', enabled);
  },
  async logEvent(name, params) {
    keepRecent(record.events, params === undefined ? { name } : { name, params: structuredClone(params) });
    devLog('analytics', 'event', name, params);
  },
  async logScreenView(screen) {
    keepRecent(record.screens, screen.screen_name);
    devLog('analytics', 'screen', screen.screen_name);
  },
  async setUserId(id) {
    record.userId = id;
    devLog('analytics', 'user id', id);
  },
  async setUserProperty(name, value) {
    record.userProperties[name] = value;
    devLog('analytics', 'user property', name, value);
  },
};

/** For tests and the developer screens: the latest events and screens, the user id and properties. */
export const analyticsRecord = (): Readonly<AnalyticsRecord> => record;

/** For tests: forget everything recorded. */
export function clearAnalyticsRecord(): void {
  Object.assign(record, emptyRecord());
}
