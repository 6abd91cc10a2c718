/*
 * Runs the user selectors on the state of a real store, so each profile first passes through
 * `update` and its clean-up of lists. The group table reads the VIP, staff and enrolled marks
 * together, so a row for one mark also proves that the other two stay false. A second table covers
 * sign-in and the user segment derived from it. The store is replaced before each test, but the
 * memoised `isVip` lives in its module and keeps its counter between tests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { freshStore } from '../../../test/fixtures';
import type { AppStore } from '@/state/store';
import type { UserProfile } from './userRecords';
import { clearProfile, update } from './userSlice';
import { getIsEnrolled, getIsStaff, isLogin, isVip, userId } from './userSelectors';

let store: AppStore;

beforeEach(() => {
  store = freshStore().store;
});

/**
 * The cast lets malformed groups past the type check. `update` turns a value that is no list into
 * an empty one and drops entries that are no records, so the selectors meet only what is left.
 */
const withGroups = (userGroups: unknown) => {
  store.dispatch(update({ uid: 'member@example.com', name: 'Member', userGroups } as Partial<UserProfile>));
  const state = store.getState();
  return { vip: isVip(state), staff: getIsStaff(state), enrolled: getIsEnrolled(state) };
};

const none = { vip: false, staff: false, enrolled: false };

describe('user group tests', () => {
  // Staff codes are compared as numbers: "051" becomes 51 and passes, while "510" and "5.1" become
  // 510 and 5.1 and miss. The partner-card code is compared as text, so "0101" and "101 " fail.
  // The search for "vip" in a uid respects case.
  it.each([
    ['no groups', [], none],
    ['a group uid containing "vip"', [{ uid: 'tovalinkvipgroup' }], { ...none, vip: true }],
    ['the group uid "vip"', [{ uid: 'vip', crmSegmentCodes: [] }], { ...none, vip: true }],
    ['an upper-case "VIP"', [{ uid: 'VIPGROUP' }], none],
    ['a mixed-case "Vip"', [{ uid: 'TovalinkVip' }], none],
    ['the staff code 51', [{ uid: 'staff', crmSegmentCodes: ['51'] }], { ...none, staff: true }],
    [
      'the staff code 52 in a later group',
      [{ uid: 'a' }, { uid: 'b', crmSegmentCodes: ['12', '52'] }],
      { ...none, staff: true },
    ],
    ['the staff code 56', [{ uid: 'staff', crmSegmentCodes: ['56'] }], { ...none, staff: true }],
    ['the staff code written "051"', [{ uid: 'staff', crmSegmentCodes: ['051'] }], { ...none, staff: true }],
    ['a code near the staff codes', [{ uid: 'g', crmSegmentCodes: ['53', '510', '5.1'] }], none],
    ['the partner-card code 101', [{ uid: 'g', crmSegmentCodes: ['101'] }], { ...none, enrolled: true }],
    ['the partner-card code written "0101"', [{ uid: 'g', crmSegmentCodes: ['0101'] }], none],
    ['the partner-card code with a blank', [{ uid: 'g', crmSegmentCodes: ['101 '] }], none],
    ['segment codes that are no list', [{ uid: 'g', crmSegmentCodes: '51,101' }], none],
    ['a segment record instead of a list', [{ uid: 'g', crmSegmentCodes: { 0: '51' } }], none],
    ['entries that are no group', [null, 'vip', { uid: 'vip' }], { ...none, vip: true }],
    ['groups that are no list', 'vip', none],
    ['no groups in the profile', undefined, none],
    ['a group uid that is no text', [{ uid: 7 }, { uid: ['vip'] }], none],
    [
      'every mark at once',
      [{ uid: 'vip', crmSegmentCodes: ['56', '101', '70'] }],
      { vip: true, staff: true, enrolled: true },
    ],
  ])('%s', (_case, groups, expected) => {
    expect(withGroups(groups)).toEqual(expected);
  });

  it('are all false again after the profile is cleared', () => {
    withGroups([{ uid: 'vip', crmSegmentCodes: ['51', '101'] }]);
    store.dispatch(clearProfile());
    expect(withGroups(undefined)).toEqual(none);
  });

  it('works out the VIP test again only when the group list changes', () => {
    withGroups([{ uid: 'vip' }]);
    // The counter also holds runs from earlier tests, so only the difference from this value means
    // anything.
    const before = isVip.recomputations();
    const state = store.getState();
    // The state and user objects are new here, but `userGroups` is the same array, so the cached
    // answer holds.
    isVip({ ...state, user: { ...state.user, name: 'Renamed' } });
    expect(isVip.recomputations()).toBe(before);
    // Equal content is not enough to keep the cache: `update` filters the groups into a new array,
    // and the selector compares by reference.
    withGroups([{ uid: 'vip' }]);
    expect(isVip.recomputations()).toBe(before + 1);
  });
});

describe('the signed-in test and the user segment', () => {
  // The test is against null and undefined only, which is why an empty id still counts as signed
  // in.
  it.each([
    ['a guest', null, false, 'anonymous'],
    ['a member', 'chan.taiman@example.com', true, 'current'],
    ['an empty user id', '', true, 'current'],
    ['a profile without user id', undefined, false, 'anonymous'],
  ])('%s', (_case, uid, signedIn, segment) => {
    store.dispatch(update({ name: 'Member', uid } as Partial<UserProfile>));
    expect(isLogin(store.getState())).toBe(signedIn);
    expect(userId(store.getState())).toBe(segment);
  });
});
