/*
 * Exercises the choice of a bank-day banner offer and of its design through tables of inputs. The
 * three offers are shared constants compared with toBe, so a result must be the very object from
 * the list or the one passed in as current, not a copy with the same uid.
 */
import { describe, expect, it } from 'vitest';
import type { BankDayPromotion } from '../cartRecords';
import { bannerDesignOf, chooseBannerOffer } from './bankBannerChoice';

const PARTNER: BankDayPromotion = { uid: 'BANKDAY_PARTNER_BANNER', isBanner: true };
const STAFF: BankDayPromotion = { uid: 'BANKDAY_STAFF_BANNER', isBanner: true };
const OTHER: BankDayPromotion = { uid: 'BANKDAY_OTHER_BANNER', isBanner: true };
/**
 * STAFF stands last and PARTNER first, so a STAFF result can come only from the lookup by uid.
 */
const OFFERS = [PARTNER, OTHER, STAFF];
/**
 * The leading group has no segment codes, so the search has to pass over it to reach the second
 * one.
 */
const groupsWith = (...codes: string[]) => [{ uid: 'member' }, { uid: 'segments', crmSegmentCodes: codes }];

describe('the banner offer chosen once the groups have loaded', () => {
  it.each([
    ['segment 52', groupsWith('52'), 'BANKDAY_STAFF_BANNER', STAFF],
    ['segment 51', groupsWith('101', '51'), 'BANKDAY_STAFF_BANNER', STAFF],
    ['segment 56', groupsWith('56'), 'BANKDAY_STAFF_BANNER', STAFF],
    ['a staff segment written "052"', groupsWith('052'), 'BANKDAY_STAFF_BANNER', STAFF],
    [
      'a staff member whose configured banner is not among the offers',
      groupsWith('52'),
      'ELSEWHERE',
      PARTNER,
    ],
    ['no staff segment', groupsWith('101', '53'), 'BANKDAY_STAFF_BANNER', PARTNER],
    ['no groups at all', undefined, 'BANKDAY_STAFF_BANNER', PARTNER],
    ['groups that are not a list', { userGroups: [] }, 'BANKDAY_STAFF_BANNER', PARTNER],
    ['a group that is not a record', [null, 'staff'], 'BANKDAY_STAFF_BANNER', PARTNER],
    ['no configured staff banner id', groupsWith('52'), undefined, PARTNER],
    ['an empty configured staff banner id', groupsWith('52'), '', PARTNER],
  ])('%s', (_case, groups, bannerId, chosen) => {
    // Codes are compared as numbers: "052" becomes 52 and matches, while 101 and 53 do not. One
    // matching code among several is enough.
    expect(chooseBannerOffer(OFFERS, PARTNER, groups, bannerId)).toBe(chosen);
  });

  it('keeps the offer chosen before when the staff banner is missing', () => {
    // With OTHER as current, this tells the fallback to current apart from a fallback to the first
    // offer, which would give PARTNER.
    expect(chooseBannerOffer(OFFERS, OTHER, groupsWith('52'), 'ELSEWHERE')).toBe(OTHER);
  });
});

describe('the banner design', () => {
  it.each([
    [true, true, 'staff'],
    [true, false, 'member'],
    [false, true, 'member'],
    [false, false, 'member'],
  ] as const)('staff %s with the staff discount %s draws the %s design', (isStaff, enabled, design) => {
    expect(bannerDesignOf(isStaff, enabled)).toBe(design);
  });
});
