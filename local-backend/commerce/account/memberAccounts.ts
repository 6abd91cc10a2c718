import { sampleData } from '../../sampleData.ts';
import { onReset } from '../../plugins/testRoutes.ts';

export interface Mobile {
  countryCode: string;
  number: string;
}

/** A sign-in of the shop: a member, or a loyalty-programme holder not yet a member (a temporary customer). */
export interface Account {
  uid: string;
  email?: string;
  password: string;
  mobile?: Mobile;
  tempCustomer: boolean;
  /** Switched off by the shop: the right password is refused too. */
  disabled?: boolean;
  /** Wrong passwords since the last sign-in or lock. */
  failedAttempts: number;
  /** Until when (ms since the epoch) a lock after too many wrong passwords refuses every sign-in. */
  lockedUntil?: number;
}

/** An account as the sample data writes it: its wrong passwords so far, or a lock from the start. */
type SampleAccount = Omit<Account, 'tempCustomer' | 'failedAttempts' | 'lockedUntil'> & {
  failedAttempts?: number;
  lockedForMinutes?: number;
};

export type Profile = Record<string, unknown>;

type ByUid<T> = Record<string, T>;

const sampleAccounts = sampleData<{ oneTimeCode: string; accounts: SampleAccount[] }>(
  'commerce/member-accounts.json',
);
const sampleProfiles = sampleData<ByUid<Profile>>('commerce/member-profiles.json');
const sampleTempProfiles = sampleData<ByUid<Profile>>('commerce/member-temp-customers.json');

/** The code every one-time-code request "sends": a setting of the sample data, as no message leaves here. */
export const SAMPLE_ONE_TIME_CODE = sampleAccounts.oneTimeCode;

const FIRST_NEW_MEMBER_NUMBER = 9_000_001;

const MINUTE_MS = 60_000;
/** Wrong passwords in a row that lock an account. */
const MAX_FAILED_ATTEMPTS = 5;
/** From this many attempts left, a refusal says how many. */
const WARN_FROM_ATTEMPTS_LEFT = 2;
const LOCK_MINUTES = 30;

let accounts: Account[] = [];
let profiles = new Map<string, Profile>();
let tempProfiles = new Map<string, Profile>();
let nextMemberNumber = FIRST_NEW_MEMBER_NUMBER;

function loadSampleAccounts(): void {
  accounts = structuredClone(sampleAccounts.accounts).map(
    ({ failedAttempts, lockedForMinutes, ...account }) => ({
      ...account,
      tempCustomer: Object.hasOwn(sampleTempProfiles, account.uid),
      failedAttempts: failedAttempts ?? 0,
      lockedUntil: lockedForMinutes === undefined ? undefined : Date.now() + lockedForMinutes * MINUTE_MS,
    }),
  );
  profiles = new Map(Object.entries(structuredClone(sampleProfiles)));
  tempProfiles = new Map(Object.entries(structuredClone(sampleTempProfiles)));
  nextMemberNumber = FIRST_NEW_MEMBER_NUMBER;
}

loadSampleAccounts();
onReset(loadSampleAccounts);

const sameEmail = (left: string | undefined, right: string) =>
  left !== undefined && left.toLowerCase() === right.toLowerCase();

export const accountByEmail = (email: string): Account | undefined =>
  accounts.find((account) => sameEmail(account.email, email));

export const accountByMobile = (countryCode: string, number: string): Account | undefined =>
  accounts.find((account) => account.mobile?.countryCode === countryCode && account.mobile.number === number);

/** The account of a login id: an e-mail address, or "+", the country code, "-" and the mobile number. */
export function accountByLoginId(loginId: string): Account | undefined {
  if (loginId.includes('@')) return accountByEmail(loginId);
  const mobile = /^\+(\d{1,3})-(\d+)$/.exec(loginId);
  return mobile === null ? undefined : accountByMobile(mobile[1] ?? '', mobile[2] ?? '');
}

/** A password sign-in: the account, or the token endpoint's description of the refusal. */
export type SignIn = { account: Account } | { refusal: string };

/** "2024-07-03 10:42", in Hong Kong time. */
const hongKongTime = (time: number) =>
  new Date(time + 8 * 60 * MINUTE_MS).toISOString().slice(0, 16).replace('T', ' ');

/**
 * Checks a login id and password. Wrong passwords are counted per account: near the limit the refusal names the
 * attempts left ("Incorrect Password|n|"), at the limit the account is locked for a while ("User is
 * disabled|until|"), and a locked account refuses every password until then. A disabled account is named only
 * to someone who knows its password; an unknown login id is refused like a wrong password.
 */
export function signIn(loginId: string, password: string): SignIn {
  const account = accountByLoginId(loginId);
  if (account === undefined) return { refusal: 'Incorrect Password' };
  const now = Date.now();
  if (account.lockedUntil !== undefined && account.lockedUntil > now)
    return { refusal: `User is disabled|${hongKongTime(account.lockedUntil)}|` };
  if (account.password !== password) {
    account.failedAttempts += 1;
    const left = MAX_FAILED_ATTEMPTS - account.failedAttempts;
    if (left > WARN_FROM_ATTEMPTS_LEFT) return { refusal: 'Incorrect Password' };
    if (left > 0) return { refusal: `Incorrect Password|${left}|` };
    account.failedAttempts = 0;
    account.lockedUntil = now + LOCK_MINUTES * MINUTE_MS;
    return { refusal: `User is disabled|${hongKongTime(account.lockedUntil)}|` };
  }
  account.failedAttempts = 0;
  return account.disabled === true ? { refusal: 'User is disabled' } : { account };
}

/** The profile of a member (not of a temporary customer). */
export const memberProfile = (uid: string): Profile | undefined => profiles.get(uid);

/** Deletes the member's account: they can no longer sign in, and their tokens no longer name a member. */
export function closeAccount(uid: string): void {
  accounts = accounts.filter((account) => account.uid !== uid);
  profiles.delete(uid);
}

export const tempCustomerProfile = (uid: string): Profile | undefined => tempProfiles.get(uid);

/** Whether the password is the account's own. */
export const isPasswordOf = (uid: string, password: string): boolean =>
  accounts.some((account) => account.uid === uid && account.password === password);

/** Replaces members of the member's preferences (consents and the like) and answers the profile. */
export function updatePreferences(uid: string, changes: Record<string, string>): Profile | undefined {
  const profile = profiles.get(uid);
  if (profile === undefined) return undefined;
  const preferences = (profile.preferencesInformation ?? {}) as Record<string, unknown>;
  profile.preferencesInformation = { ...preferences, ...changes };
  return profile;
}

export function changePassword(uid: string, password: string): void {
  const account = accounts.find((candidate) => candidate.uid === uid);
  if (account !== undefined) account.password = password;
}

export interface NewMember {
  email: string;
  password: string;
  mobile?: Mobile;
  title?: string;
  firstName?: string;
  lastName?: string;
  preferredLanguage?: string;
  dateOfBirth?: string;
  receivesPromotions: boolean;
  /** The loyalty-programme record of a temporary customer who becomes a member. */
  loyaltyInformation?: unknown;
}

const memberNumber = () => `VM000${nextMemberNumber++}`;

/** A member profile in the shape of the sample member's, for a new member. */
function newProfile(member: NewMember): Profile {
  const names = [member.firstName, member.lastName].filter((name) => name !== undefined && name !== '');
  return {
    name: names.join(' '),
    uid: member.email,
    crmInformation: null,
    defaultAddress: {
      title: member.title,
      firstName: member.firstName,
      lastName: member.lastName,
      email: member.email,
      mobileNumberCountryCode: member.mobile?.countryCode,
      mobileNumber: member.mobile?.number,
    },
    invitationCodes: [],
    loyaltyInformation: member.loyaltyInformation ?? { memberNumber: memberNumber(), pointsBalance: 0 },
    personalInformation: member.dateOfBirth === undefined ? {} : { dateOfBirth: member.dateOfBirth },
    vipProgrammeInformation: null,
    isCustomerInfoCompleted: true,
    socialMediaLogins: [],
    preferencesInformation: {
      receiveEmail: member.receivesPromotions,
      receiveSms: member.receivesPromotions,
      preferredLanguage: member.preferredLanguage,
    },
    userGroups: [
      { uid: 'customergroup', crmSegmentCodes: [] },
      { uid: 'tovalinkmembergroup', crmSegmentCodes: [] },
    ],
    pointBalanceInformation: { pointsBalance: 0 },
  };
}

/** Adds a member who signs in with the e-mail address (or the mobile number) and the password. */
export function registerMember(member: NewMember): Profile {
  const profile = newProfile(member);
  accounts.push({
    uid: member.email,
    email: member.email,
    password: member.password,
    mobile: member.mobile,
    tempCustomer: false,
    failedAttempts: 0,
  });
  profiles.set(member.email, profile);
  return profile;
}

/** Makes a temporary customer a member under the e-mail address; their sign-in stays as it was. */
export function activateTempCustomer(uid: string, email: string): Profile | undefined {
  const account = accounts.find((candidate) => candidate.uid === uid && candidate.tempCustomer);
  const temp = tempProfiles.get(uid);
  if (account === undefined || temp === undefined) return undefined;
  const address = (temp.defaultAddress ?? {}) as Record<string, string | undefined>;
  const preferences = (temp.preferencesInformation ?? {}) as Record<string, string | undefined>;
  const profile = newProfile({
    email,
    password: account.password,
    mobile: account.mobile,
    title: address.title,
    firstName: address.firstName,
    lastName: address.lastName,
    preferredLanguage: preferences.preferredLanguage,
    receivesPromotions: true,
    loyaltyInformation: temp.loyaltyInformation,
  });
  Object.assign(account, { uid: email, email, tempCustomer: false });
  tempProfiles.delete(uid);
  profiles.set(email, profile);
  return profile;
}
