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

/** What the platform reports to the app, a push open among others. */
export interface MarketingCallback {
  type?: number;
  data?: unknown;
}

/** The marketing platform. */
export interface MarketingPlatform {
  /** Starts the platform for the partner; every report of the platform reaches `onCallback`. */
  init(partnerName: string, appGroup: string, onCallback: (callback: MarketingCallback) => void): void;
  /** Registers for push; with quiet permission the system asks the user nothing. */
  registerWithQuietPermission(quiet: boolean): void;
  setGDPRConsent(consent: boolean): void;
  enableIpCollection(enabled: boolean): void;
  enableLocationCollection(enabled: boolean): void;
  enableCarrierCollection(enabled: boolean): void;
  /** The current user, or nothing while the platform has none. */
  getCurrentUser(): MarketingUser | undefined;
  sendEvent(name: string, params: MarketingEventParams): void;
}

interface MarketingRecord {
  started: { partnerName: string; appGroup: string } | undefined;
  quietPermission: boolean | undefined;
  gdprConsent: boolean | undefined;
  collection: { ip?: boolean; location?: boolean; carrier?: boolean };
  pushOptin: boolean | undefined;
  identifiers: MarketingIdentifiers | undefined;
  name: string | undefined;
  surname: string | undefined;
  gender: MarketingGender | undefined;
  birthday: number | undefined;
  events: MarketingEvent[];
}

const emptyRecord = (): MarketingRecord => ({
  started: undefined,
  quietPermission: undefined,
  gdprConsent: undefined,
  collection: {},
  pushOptin: undefined,
  identifiers: undefined,
  name: undefined,
  surname: undefined,
  gender: undefined,
  birthday: undefined,
  events: [],
});

const record = emptyRecord();
let reportToApp: ((callback: MarketingCallback) => void) | undefined;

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
  init(partnerName, appGroup, onCallback) {
    record.started = { partnerName, appGroup };
    reportToApp = onCallback;
    devLog('marketing', 'init', partnerName);
  },
  registerWithQuietPermission(quiet) {
    record.quietPermission = quiet;
  },
  setGDPRConsent(consent) {
    record.gdprConsent = consent;
  },
  enableIpCollection(enabled) {
    record.collection.ip = enabled;
  },
  enableLocationCollection(enabled) {
    record.collection.location = enabled;
  },
  enableCarrierCollection(enabled) {
    record.collection.carrier = enabled;
  },
  getCurrentUser: () => browserUser,
  sendEvent(name, params) {
    record.events.push({ name, params: { ...params } });
    devLog('marketing', 'event', name, params);
  },
};

/** For tests and the developer screens: what the current user was given. */
export const marketingRecord = (): Readonly<MarketingRecord> => record;

/** For tests and the developer screens: the platform reports to the app as after a push open. */
export function reportMarketingCallback(callback: MarketingCallback): void {
  reportToApp?.(callback);
}

/** For tests: forget everything recorded and the app's callback. */
export function clearMarketingRecord(): void {
  Object.assign(record, emptyRecord());
  reportToApp = undefined;
}
