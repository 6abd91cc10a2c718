import { devLog } from './devConsole';

/** The marketing platform's current user. */
export interface MarketingUser {
  setPushOptin(optIn: boolean): void;
}

/** The marketing platform. */
export interface MarketingPlatform {
  /** The current user, or nothing while the platform has none. */
  getCurrentUser(): MarketingUser | undefined;
}

interface MarketingRecord {
  pushOptin: boolean | undefined;
}

const record: MarketingRecord = { pushOptin: undefined };

const browserUser: MarketingUser = {
  setPushOptin(optIn) {
    record.pushOptin = optIn;
    devLog('marketing', 'push opt-in', optIn);
  },
};

/** In the browser the platform always has one user, which records what it is given. */
export const marketingPlatform: MarketingPlatform = {
  getCurrentUser: () => browserUser,
};

/** For tests and the developer screens: what the current user was given. */
export const marketingRecord = (): Readonly<MarketingRecord> => record;

/** For tests: forget everything recorded. */
export function clearMarketingRecord(): void {
  record.pushOptin = undefined;
}
