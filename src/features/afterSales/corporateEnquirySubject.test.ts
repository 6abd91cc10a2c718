/*
 * Checks how a corporate topic becomes the form's preset subject, and how that subject is merged
 * with a member's default address. The address comes from the local backend's sample data.
 */
import { describe, expect, it } from 'vitest';
import { sampleData } from '../../../local-backend/sampleData';
import type { UserProfile } from '@/features/account/userRecords';
import { corporateEnquiryDefaults, corporateEnquirySubject } from './corporateEnquirySubject';

const memberAddress = () =>
  sampleData<Record<string, UserProfile>>('commerce/member-profiles.json')['chan.taiman@example.com']!
    .defaultAddress;

describe('corporateEnquirySubject', () => {
  // The whole name has to match, apart from case: 'StaffBenefitsItems' only begins with a known
  // topic, and 'GiftSourcing' differs from the key's spelling 'GiftScorcing'. Values that are not
  // strings are turned away before `toLowerCase` is called.
  it.each([
    ['ProductProcurement', 'CorporateProcurement_ProductProcurement'],
    ['giftscorcing', 'CorporateProcurement_GiftProcurement'],
    ['GIFTSCORCING', 'CorporateProcurement_GiftProcurement'],
    ['staffbenefits', 'CorporateProcurement_StaffBenefits'],
    ['OtherCollaboration', 'CorporateProcurement_OtherCollaboration'],
    ['StaffBenefitsItems', undefined],
    ['GiftSourcing', undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
    [7, undefined],
  ])('of the topic %j is %j', (topic, subject) => {
    expect(corporateEnquirySubject(topic)).toBe(subject);
  });
});

describe('corporateEnquiryDefaults', () => {
  const address = memberAddress();

  // Spreading a null address adds nothing, so a guest starts with the subject alone, or with an
  // empty object when the topic is unknown.
  it.each([
    ['a guest, with a topic', null, 'GiftScorcing', { subjects: ['CorporateProcurement_GiftProcurement'] }],
    ['a guest, without a topic', null, undefined, {}],
    ['a member, with another corporate slot', address, 'StaffBenefitsItems', { ...address }],
    [
      'a member, with a topic',
      address,
      'productprocurement',
      { ...address, subjects: ['CorporateProcurement_ProductProcurement'] },
    ],
  ])('for %s', (_case, defaultAddress, topic, expected) => {
    expect(corporateEnquiryDefaults(defaultAddress, topic)).toEqual(expected);
  });

  it('leaves the member’s address as it was', () => {
    // A deep copy, so that a change to a nested value would show as well.
    const before = structuredClone(address);
    corporateEnquiryDefaults(address, 'GiftScorcing');
    expect(address).toEqual(before);
  });
});
