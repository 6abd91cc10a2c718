import { devLog } from './devConsole';
import { keepLatest } from './latestEntries';

/** Parameters of an app event, in the order they were added. */
export type SocialEventParams = Record<string, string | number>;

/** The social network's app-event logger. */
export interface SocialEventsLogger {
  logEvent(name: string, params: SocialEventParams): void;
  logPurchase(amount: number, currency: string, params?: SocialEventParams): void;
}

export interface SocialEvent {
  name: string;
  params: SocialEventParams;
}

export interface SocialPurchase {
  amount: number;
  currency: string;
  params?: SocialEventParams;
}

interface SocialEventsRecord {
  events: SocialEvent[];
  purchases: SocialPurchase[];
}

const record: SocialEventsRecord = { events: [], purchases: [] };

/** In the browser the logger records what it is sent and prints it to the development console. */
export const socialEvents: SocialEventsLogger = {
  logEvent(name, params) {
    keepLatest(record.events, { name, params: { ...params } });
    devLog('social events', 'event', name, params);
  },
  logPurchase(amount, currency, params) {
    keepLatest(
      record.purchases,
      params === undefined ? { amount, currency } : { amount, currency, params: { ...params } },
    );
    devLog('social events', 'purchase', amount, currency, params);
  },
};

/** For tests and the developer screens: the latest events and purchases sent. */
export const socialEventsRecord = (): Readonly<SocialEventsRecord> => record;

/** For tests: forget everything recorded. */
export function clearSocialEventsRecord(): void {
  record.events = [];
  record.purchases = [];
}
