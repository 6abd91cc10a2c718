import { devLog } from './devConsole';

export type MarketingGender = 'Male' | 'Female' | 'Other';

/** The identifiers the platform knows a user by. */
export interface MarketingIdentifiers {
  userId: string;
}

/** The marketing platform's current user. */
export interface MarketingUser {
  setPushOptin(optIn: boolean): void;
  login(identifiers: MarketingIdentifiers): void;
  setName(name: string): void;
  setSurname(surname: string): void;
  setGender(gender: MarketingGender): void;
  /** Milliseconds since 1970. */
  setBirthday(birthday: number): void;
}

export type MarketingEventParams = Record<string, string | number | readonly unknown[]>;

export interface MarketingEvent {
  name: string;
  params: MarketingEventParams;
}

/** The marketing platform. */
export interface MarketingPlatform {
  /** The current user, or nothing while the platform has none. */
  getCurrentUser(): MarketingUser | undefined;
  sendEvent(name: string, params: MarketingEventParams): void;
}

interface MarketingRecord {
  pushOptin: boolean | undefined;
  identifiers: MarketingIdentifiers | undefined;
  name: string | undefined;
  surname: string | undefined;
  gender: MarketingGender | undefined;
  birthday: number | undefined;
  events: MarketingEvent[];
}

const emptyRecord = (): MarketingRecord => ({
  pushOptin: undefined,
  identifiers: undefined,
  name: undefined,
  surname: undefined,
  gender: undefined,
  birthday: undefined,
  events: [],
});

const record = emptyRecord();

const browserUser: MarketingUser = {
  setPushOptin(optIn) {
    record.pushOptin = optIn;
    devLog('marketing', 'push opt-in', optIn);
  },
  login(identifiers) {
    record.identifiers = { ...identifiers };
    devLog('marketing', 'login', identifiers.userId);
  },
  setName(name) {
    record.name = name;
  },
  setSurname(surname) {
    record.surname = surname;
  },
  setGender(gender) {
    record.gender = gender;
  },
  setBirthday(birthday) {
    record.birthday = birthday;
  },
};

/** In the browser the platform always has one user, which records what it is given. */
export const marketingPlatform: MarketingPlatform = {
  getCurrentUser: () => browserUser,
  sendEvent(name, params) {
    record.events.push({ name, params: { ...params } });
    devLog('marketing', 'event', name, params);
  },
};

/** For tests and the developer screens: what the current user was given. */
export const marketingRecord = (): Readonly<MarketingRecord> => record;

/** For tests: forget everything recorded. */
export function clearMarketingRecord(): void {
  Object.assign(record, emptyRecord());
}
