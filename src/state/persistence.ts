/*
 * Decides what redux-persist writes to the encrypted storage and what it takes back at start-up.
 * The root configuration covers the auth, user and memberRewards slices, the app configuration
 * just language and currency. On restore, each reconciler passes the stored values through a table
 * of field checks and lays those that pass over the reduced state. The checks look at a field's
 * outer kind, not at what its lists and records contain.
 */
import type { PersistConfig, Storage } from 'redux-persist';
import { Language, currencyList } from '@/localisation/language';
import type { EncryptedStorage } from '@/platform/storage';
import type { AppSliceState } from './appRecords';
import type { AuthState } from './authRecords';
import type { MemberRewardsState } from '@/features/membership/memberRewardsRecords';
import type { UserState } from '@/features/account/userRecords';
import { isRecord } from '@/config/isRecord';

/** The item store that persistence writes through: one text entry per configuration key. */
export function persistStorageOf(instance: EncryptedStorage): Storage {
  // The underlying storage answers synchronously; the async wrappers turn results and thrown
  // errors into the promises redux-persist works with, and a missing entry becomes null.
  return {
    getItem: async (key: string) => instance.getString(key) ?? null,
    setItem: async (key: string, value: string) => instance.setString(key, value),
    removeItem: async (key: string) => instance.removeItem(key),
  };
}

/** Whether a restored value may stand in a field. */
type FieldCheck = (value: unknown) => boolean;

const text: FieldCheck = (value) => typeof value === 'string';
/**
 * JSON text such as 1e999 parses to Infinity, which typeof alone would accept as a number.
 */
const number: FieldCheck = (value) => typeof value === 'number' && Number.isFinite(value);
const flag: FieldCheck = (value) => typeof value === 'boolean';
const list: FieldCheck = Array.isArray;
/**
 * Arrays are refused by name, so a stored [1] cannot take the place of memberPointBalance.
 */
const record: FieldCheck = (value) => isRecord(value) && !Array.isArray(value);
const anything: FieldCheck = () => true;
const orNull =
  (check: FieldCheck): FieldCheck =>
  (value) =>
    value === null || check(value);
const oneOf =
  (codes: readonly string[]): FieldCheck =>
  (value) =>
    typeof value === 'string' && codes.includes(value);

/**
 * Maps over the state's own fields, so a required field added to a state type does not compile
 * until its table has a check for it.
 */
type FieldChecks<State> = { readonly [Field in keyof State]: FieldCheck };

const AUTH_FIELDS: FieldChecks<AuthState> = {
  token_issue_time: number,
  access_token: orNull(text),
  token_type: orNull(text),
  refresh_token: orNull(text),
  expires_in: orNull(number),
  scope: orNull(text),
  token_auth_type: orNull(text),
  tempCustomer: orNull(flag),
  rememberMe: flag,
};

const USER_FIELDS: FieldChecks<UserState> = {
  name: orNull(text),
  uid: orNull(text),
  crmInformation: orNull(record),
  defaultAddress: orNull(record),
  invitationCodes: anything,
  loyaltyInformation: orNull(record),
  personalInformation: orNull(record),
  vipProgrammeInformation: orNull(record),
  isCustomerInfoCompleted: flag,
  socialMediaLogins: list,
  preferencesInformation: anything,
  userGroups: list,
  inboxList: list,
  pointBalanceInformation: anything,
  personalizedData: orNull(record),
  unclickedMessageCount: number,
};

const MEMBER_REWARDS_FIELDS: FieldChecks<MemberRewardsState> = {
  rewardsBalList: list,
  memberPointBalance: record,
  transactionList: list,
  redemptionTitleList: list,
};

const PERSISTED_ROOT_FIELDS = { auth: AUTH_FIELDS, user: USER_FIELDS, memberRewards: MEMBER_REWARDS_FIELDS };

/**
 * Language and currency must be among the codes the app knows: a stored "XX" fails and the first
 * language stays.
 */
const APP_FIELDS: Partial<FieldChecks<AppSliceState>> = {
  language: oneOf(Language.cases.map(({ displayedLangCode }) => displayedLangCode)),
  currency: oneOf(currencyList.map(({ id }) => id)),
};

/** The listed fields of a stored entry that pass their check, over the first values. */
function restoredFields<T extends object>(inbound: unknown, fields: Partial<FieldChecks<T>>, first: T): T {
  // An absent or non-record slice gives back the first values untouched.
  if (!isRecord(inbound)) return first;
  const restored = { ...first };
  // The loop runs over the table, not the stored entry, so an unknown stored name is never copied,
  // and one bad field does not cost the others.
  for (const [field, check] of Object.entries(fields) as [string, FieldCheck][]) {
    if (Object.hasOwn(inbound, field) && check(inbound[field]))
      Object.assign(restored, { [field]: inbound[field] });
  }
  return restored;
}

/**
 * Derived from the table, so the slices written and the slices restored cannot drift apart.
 */
const PERSISTED_SLICES = Object.keys(PERSISTED_ROOT_FIELDS) as (keyof typeof PERSISTED_ROOT_FIELDS)[];

type PersistedRoot = { [Slice in (typeof PERSISTED_SLICES)[number]]: object };

export function rootPersistConfig<S extends PersistedRoot>(storage: Storage): PersistConfig<S> {
  // The empty prefix makes the storage key plain "root"; redux-persist would otherwise put
  // "persist:" in front and look for a different entry.
  return {
    key: 'root',
    keyPrefix: '',
    storage,
    whitelist: [...PERSISTED_SLICES],
    blacklist: ['app'],
    stateReconciler: (inbound: unknown, _original: S, reduced: S): S => {
      if (!isRecord(inbound)) return reduced;
      const restored = { ...reduced };
      for (const slice of PERSISTED_SLICES) {
        const fields = PERSISTED_ROOT_FIELDS[slice] as FieldChecks<object>;
        // Each slice is rebuilt from its reduced value, so fields the entry lacks keep what the
        // reducers gave them.
        Object.assign(restored, { [slice]: restoredFields(inbound[slice], fields, reduced[slice]) });
      }
      return restored;
    },
  };
}

export function appPersistConfig(storage: Storage): PersistConfig<AppSliceState> {
  return {
    key: 'app',
    keyPrefix: '',
    storage,
    whitelist: ['language', 'currency'],
    // Fields outside the table, such as mcmsTranslation, keep their reduced value even if the
    // entry holds one.
    stateReconciler: (inbound: unknown, _original: AppSliceState, reduced: AppSliceState) =>
      restoredFields(inbound, APP_FIELDS, reduced),
  };
}
