/*
 * Checks that membership needs one group whose uid and name both equal the programme's, and that
 * malformed profile data gives false instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { isPartnerCardMember } from './partnerCardMember';

describe('isPartnerCardMember', () => {
  // The match is exact, so 'tv_hsbvp' fails on case. The non-list case holds a matching record but
  // fails because it is not in an array.
  it.each([
    [
      'the programme group among others',
      [{ uid: 'customergroup' }, { uid: 'TV_HSBVP', name: 'TV_HSBVP' }],
      true,
    ],
    ['the uid without the name', [{ uid: 'TV_HSBVP' }], false],
    ['the uid with another name', [{ uid: 'TV_HSBVP', name: 'HSBC partners' }], false],
    ['the name without the uid', [{ uid: 'vip', name: 'TV_HSBVP' }], false],
    ['a segment 101 alone', [{ uid: 'crm', crmSegmentCodes: ['101'] }], false],
    ['a case that differs', [{ uid: 'tv_hsbvp', name: 'TV_HSBVP' }], false],
    ['no groups', [], false],
    ['groups that are not a list', { uid: 'TV_HSBVP', name: 'TV_HSBVP' }, false],
    ['entries that are not records', [null, 'TV_HSBVP', 7], false],
    ['a missing profile field', undefined, false],
  ])('%s', (_, groups, expected) => {
    expect(isPartnerCardMember(groups)).toBe(expected);
  });
});
